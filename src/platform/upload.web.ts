// Uploads in a browser: the picked file's address (a blob or data URI) is read into a blob for the form.
import type { ObjectStoreUploadModule, UploadFile, UploadFolder, UploadSigner } from './upload.types';
import { postSignedUpload } from './uploadForm';

export type { UploadFile, UploadOutcome, UploadSigner } from './upload.types';

async function blobOf({ uri, type }: UploadFile): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}

export const ObjectStoreUpload = {
  upload: (file: UploadFile, folder: UploadFolder, sign: UploadSigner) => postSignedUpload(file, folder, sign, blobOf),
} satisfies ObjectStoreUploadModule;
