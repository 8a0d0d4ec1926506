// The upload of a clinic logo or a signature picked on this device: a new GUID name with ".jpeg", as
// JPEG, into the logo folder or the signature folder of the configuration. It gives the stored name,
// or null when the store did not answer 201 in time (nothing is then taken as stored).
import { ObjectStoreUpload } from '../../platform/upload';
import { backendSigner } from '../../platform/uploadSigner';
import { UPLOAD_STORED } from '../../platform/uploadForm';
import { AppConfig } from '../../state/config';
import type { UploadFolder } from '../../state/requests/uploads';
import type { AppDispatch } from '../../state/store';
import { generateGuid } from '../../ui/documents';

export const LOGO_FOLDER: UploadFolder = 'images/';
/** The signature folder is a setting; the store signs only its own folder names. */
export const SIGNATURE_FOLDER = AppConfig.s3DocSignConfig.keyPrefix as UploadFolder;
/** An upload that has not answered by then counts as failed. */
export const PICTURE_UPLOAD_TIMEOUT_MS = 60_000;
export const UPLOAD_FAILED_TEXT = 'Failed to upload image';

export async function uploadPrintPicture(dispatch: AppDispatch, uri: string, folder: UploadFolder): Promise<string | null> {
  const name = `${generateGuid()}.jpeg`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<{ status: number }>((resolve) => {
    timer = setTimeout(() => resolve({ status: 0 }), PICTURE_UPLOAD_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([ObjectStoreUpload.upload({ uri, name, type: 'image/jpeg' }, folder, backendSigner(dispatch)), late]);
    return outcome.status === UPLOAD_STORED ? name : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
