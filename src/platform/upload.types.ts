// Uploading a file to the object store, the same call on a phone and in a browser. The back-end signs
// every upload (folder, name, type, size and lifetime), so the app carries no object-store key.
import type { UploadFolder, UploadUrlBody } from '../state/requests/uploads';

export type { UploadFolder } from '../state/requests/uploads';

/** A file on the device: its address (a file, content, blob or data URI), the name to store and its type. */
export type UploadFile = { uri: string; name: string; type: string };

/** What the back-end hands back for one upload: the form's address, the fields to post and the stored key. */
export type SignedUpload = { url: string; fields: Record<string, string>; key: string };

/** Asks for a signed upload; rejects when none is given. */
export type UploadSigner = (body: UploadUrlBody) => Promise<SignedUpload>;

/**
 * The store's HTTP status (0 when the upload never reached it) and the key the file was stored under
 * (null when it was not signed). Only 201 means stored.
 */
export type UploadOutcome = { status: number; key: string | null };

export type ObjectStoreUploadModule = {
  upload: (file: UploadFile, folder: UploadFolder, sign: UploadSigner) => Promise<UploadOutcome>;
};
