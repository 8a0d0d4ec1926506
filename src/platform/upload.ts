// Uploads on a phone: the form takes the file by its address, and the system reads it from there.
import type { ObjectStoreUploadModule, UploadFile, UploadFolder, UploadSigner } from './upload.types';
import { postSignedUpload } from './uploadForm';

export type { UploadFile, UploadOutcome, UploadSigner } from './upload.types';

export const ObjectStoreUpload = {
  upload: (file: UploadFile, folder: UploadFolder, sign: UploadSigner) =>
    postSignedUpload(file, folder, sign, async ({ uri, name, type }) => ({ uri, name, type })),
} satisfies ObjectStoreUploadModule;
