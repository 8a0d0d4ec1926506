// Picking a file to attach: a photo from the camera or the photo library, or a PDF document, as the
// device gives it (no crop, no base64 data).

/** A picked picture: its address, type, file name and size in bytes when the device knows them. */
export type PickedPicture = { uri: string; type: string; fileName: string | null; fileSize: number | null };

/** A picked document: its address, type, name and size in bytes. */
export type PickedDocument = { uri: string; type: string; name: string; size: number | null };

/** No permission: `forGood` when the system will not ask again (the app's settings page is the way). */
export type FilePickOutcome<T> = { kind: 'picked'; file: T } | { kind: 'cancelled' } | { kind: 'denied'; forGood: boolean } | { kind: 'failed' };

export type FilePickerModule = {
  pickPicture: (source: 'camera' | 'library') => Promise<FilePickOutcome<PickedPicture>>;
  pickPdf: () => Promise<FilePickOutcome<PickedDocument>>;
  copyToCache: (uri: string, name: string) => Promise<string>;
  /** Opens the app's page of the system settings. */
  openAppSettings: () => Promise<void>;
};
