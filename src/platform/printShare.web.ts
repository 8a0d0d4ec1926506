// Printing, PDF and file sharing in a browser. expo-print would only print the whole app page, so the
// document is printed from a hidden iframe sandboxed without scripts; html2pdf.js draws the PDF, after
// DOMPurify has taken out scripts and event attributes (the document is data, never code); the file goes
// to `navigator.share` where the browser can share files, else it is downloaded under its name.
import { safeFileName, type MadeFile, type PrintShareModule, type ShareFileOutcome } from './printShare.types';

export { safeFileName, type MadeFile, type ShareFileOutcome } from './printShare.types';

// Blobs of the files made in this page, by object URL, until they are discarded.
const made = new Map<string, Blob>();

/** The document without scripts, event attributes or other active content (the cleaner is fetched with the first document). */
async function inertHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form'] });
}

export async function printHtml(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  // Same origin so the page can call print(), but no scripts of the document run.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10000px;top:0;';
  const inert = await inertHtml(html);
  document.body.appendChild(frame);
  try {
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      frame.srcdoc = inert;
    });
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
  } finally {
    frame.remove();
  }
}

export async function htmlToPdf(html: string, fileName: string): Promise<MadeFile | null> {
  const { default: html2pdf } = await import('html2pdf.js');
  const name = `${safeFileName(fileName)}.pdf`;
  const blob = (await html2pdf()
    .set({ filename: name, margin: 10, jsPDF: { unit: 'mm', format: 'a4', orientation: 'portrait' } })
    .from(await inertHtml(html))
    .outputPdf('blob')) as Blob | null;
  if (!blob) return null;
  const uri = URL.createObjectURL(blob);
  made.set(uri, blob);
  return { uri, name };
}

function download(file: MadeFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareFile(file: MadeFile): Promise<ShareFileOutcome> {
  const blob = made.get(file.uri);
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (blob && nav?.canShare && nav.share) {
    const shared = new window.File([blob], file.name, { type: 'application/pdf' });
    if (nav.canShare({ files: [shared] })) {
      try {
        await nav.share({ files: [shared] });
        return 'shared';
      } catch {
        return 'dismissed';
      }
    }
  }
  download(file);
  return 'downloaded';
}

export async function discardFile(file: MadeFile): Promise<void> {
  if (!made.delete(file.uri)) return;
  // The download has read the URL by the time the click returns; a moment later it is let go.
  setTimeout(() => URL.revokeObjectURL(file.uri), 1000);
}

export async function printFile(file: MadeFile): Promise<void> {
  // A PDF made in this page, shown by the browser's own viewer in a hidden frame and printed from it.
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;left:-10000px;top:0;';
  document.body.appendChild(frame);
  try {
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      frame.src = file.uri;
    });
    frame.contentWindow?.print();
  } finally {
    frame.remove();
  }
}

/** A page keeps its made files in memory only: nothing outlives it. */
export async function sweepMadeFiles(): Promise<void> {}

export const printShareModule = { printHtml, htmlToPdf, shareFile, discardFile, printFile, sweepMadeFiles } satisfies PrintShareModule;
