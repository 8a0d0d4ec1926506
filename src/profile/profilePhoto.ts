// The profile photo: a 300 × 300 square picture stored in the doctor-photo folder under a fresh
// "GUID.jpeg" name, recorded only once the store answered 201. The assistant variant takes the camera
// only and records the name in the assistant form (no request: the name travels with the form's save).
import { imagePicker } from '../platform/imagePicker';
import { ObjectStoreUpload } from '../platform/upload';
import { backendSigner } from '../platform/uploadSigner';
import { manageAsstData } from '../state/requests';
import type { AppDispatch, RootState } from '../state/store';
import { generateGuid } from '../ui/documents/guid';

export const PHOTO_SIZE = 300;
export const PHOTO_FOLDER = 'doctorimg/';

/** A fresh file name for a photo: 36 characters of GUID and ".jpeg". */
export const profilePhotoName = () => `${generateGuid()}.jpeg`;

/** True when the store kept the file (HTTP 201); any other answer or a failure is false. */
export async function uploadProfilePhoto(uri: string, name: string, dispatch: AppDispatch): Promise<boolean> {
  try {
    const outcome = await ObjectStoreUpload.upload({ uri, name, type: 'image/jpeg' }, PHOTO_FOLDER, backendSigner(dispatch));
    return outcome.status === 201;
  } catch {
    return false;
  }
}

export type AssistantPhotoSteps = {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'settings'>;
  /** The picture was taken: the form shows it at once, before the upload ends. */
  onPicked: (localUri: string, name: string) => void;
};

/**
 * Takes an assistant's photo with the camera and uploads it. On 201 the form record as it is then
 * gets `asstProfile` = the name. Resolves with the name when stored, else null (also for a cancel).
 */
export async function takeAssistantPhoto({ dispatch, getState, onPicked }: AssistantPhotoSteps): Promise<string | null> {
  const picked = await imagePicker.pickSquareImage({ source: 'camera', size: PHOTO_SIZE });
  if (picked.kind !== 'picked') return null;
  const name = profilePhotoName();
  onPicked(picked.image.uri, name);
  if (!(await uploadProfilePhoto(picked.image.uri, name, dispatch))) return null;
  dispatch(manageAsstData({ ...getState().settings.manageAssistData, asstProfile: name }));
  return name;
}
