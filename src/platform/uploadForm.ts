// The one upload flow of both builds: ask for a signed upload, post its fields and then the file to
// the store's address, and report the store's status with the key. Only how the file goes into the
// form differs between a phone and a browser.
import { logger } from './logger';
import type { UploadFile, UploadFolder, UploadOutcome, UploadSigner } from './upload.types';

/** The store answers 201 to a stored file (the form asks for that status). */
export const UPLOAD_STORED = 201;

/** The value appended to the form for the file: a blob in a browser, a file reference on a phone. */
export type FilePart = (file: UploadFile) => Promise<Blob | { uri: string; name: string; type: string }>;

export async function postSignedUpload(file: UploadFile, folder: UploadFolder, sign: UploadSigner, filePart: FilePart): Promise<UploadOutcome> {
  let signed;
  try {
    signed = await sign({ folder, fileName: file.name, contentType: file.type });
  } catch (error) {
    logger.warn('upload not signed', error instanceof Error ? error.message : undefined);
    return { status: 0, key: null };
  }
  try {
    const form = new FormData();
    // The store reads the signed fields before the file, so they go first.
    for (const [name, value] of Object.entries(signed.fields)) form.append(name, value);
    const part = await filePart(file);
    if (part instanceof Blob) form.append('file', part, file.name);
    else form.append('file', part as unknown as Blob);
    const response = await fetch(signed.url, { method: 'POST', body: form });
    return { status: response.status, key: signed.key };
  } catch (error) {
    logger.warn('upload failed', error instanceof Error ? error.message : undefined);
    return { status: 0, key: signed.key };
  }
}
