// Printing an HTML document, turning it into a PDF file and sharing a file, the same calls on a phone
// and in a browser. A made file is the caller's to hand over and then discard.

/** A file made on this device: `uri` is a "file://" address on a phone, an object URL in a browser. */
export type MadeFile = { uri: string; name: string };

export type ShareFileOutcome = 'shared' | 'dismissed' | 'downloaded';

export type PrintShareModule = {
  /** Prints the HTML document through the system's print service (a phone) or the browser's print. */
  printHtml: (html: string) => Promise<void>;
  /**
   * The HTML document as a PDF file named `fileName` + ".pdf"; null when the converter gave no file.
   * The name should hold letters, digits, "-" and "_" only: anything else is replaced by "_".
   */
  htmlToPdf: (html: string, fileName: string) => Promise<MadeFile | null>;
  /** Offers the file to the doctor's apps; in a browser that cannot share files it is downloaded. */
  shareFile: (file: MadeFile) => Promise<ShareFileOutcome>;
  /** Removes a made file once it has been handed over; a file already gone is no error. */
  discardFile: (file: MadeFile) => Promise<void>;
  /** Prints a made PDF file through the system's print service. */
  printFile: (file: MadeFile) => Promise<void>;
  /** Removes the PDF files an earlier run made and did not remove (run once at start); never fails. */
  sweepMadeFiles: () => Promise<void>;
};

/** A file name safe on every file system and in a download: letters, digits, "-" and "_". */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9_-]/g, '_');
  return cleaned === '' ? 'document' : cleaned;
}
