// The profile photo procedure: a square picture goes to the object store's doctor-photo folder under a
// fresh name, and only the bare name is recorded (the doctor's `DoctorImage`, or the assistant form's
// `asstProfile`). Only a 201 from the store counts as stored, and only `status` 1 as recorded.
import { imagePicker } from '../platform/imagePicker';
import { ObjectStoreUpload, type UploadFile } from '../platform/upload';
import { backendSigner } from '../platform/uploadSigner';
import { sessionGuard } from '../shell/home/sessionGuard';
import { isStatusOk } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { manageAsstData, setDoctorData, updateDoctorDetails } from '../state/requests';
import type { AppStore } from '../state/store';
import { generateGuid } from '../ui/documents';
import { logger } from '../platform/logger';

export const DOCTOR_PHOTO_FOLDER = 'doctorimg/';
export const PHOTO_SIZE = 300;
export const PHOTO_FAILED_TEXT = 'Failed to upload image';
const STORED = 201;

/** The upload record of a picked picture: a fresh GUID name with ".jpeg" (41 characters). */
export function photoFile(uri: string): UploadFile {
  return { uri, name: `${generateGuid()}.jpeg`, type: 'image/jpeg' };
}

/** `saved`: recorded; `failed`: not stored or not recorded; `stale`: a newer pick replaced it. */
export type PhotoOutcome = { kind: 'saved'; name: string } | { kind: 'failed' } | { kind: 'stale' };

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

async function store(uri: string, dispatch: Store['dispatch']): Promise<string | null> {
  const file = photoFile(uri);
  const outcome = await ObjectStoreUpload.upload(file, DOCTOR_PHOTO_FOLDER, backendSigner(dispatch));
  return outcome.status === STORED ? file.name : null;
}

/**
 * Uploads the doctor's picture and records its name. `isLatest` says whether this pick is still the
 * one on show: a pick that a newer one replaced neither records its name nor touches the record, so
 * the record names the picture on show. Results that come after the screen closed still record, since
 * the record lives in the store; after a sign-out they change nothing.
 */
export async function saveDoctorPhoto(uri: string, { dispatch, getState }: Store, isLatest: () => boolean = () => true): Promise<PhotoOutcome> {
  const sameSession = sessionGuard(getState);
  try {
    const name = await store(uri, dispatch);
    if (!isLatest() || !sameSession()) return { kind: 'stale' };
    if (name === null) return { kind: 'failed' };
    const doctorId = getState().doctorProfile.DoctorData?._id ?? '';
    const reply = (await dispatch(updateDoctorDetails(name, 'DoctorImage', doctorId))) as RequestResult<unknown>;
    if (!isLatest() || !sameSession()) return { kind: 'stale' };
    if (!isStatusOk(reply)) return { kind: 'failed' };
    const doctor = getState().doctorProfile.DoctorData;
    if (!doctor) return { kind: 'stale' };
    dispatch(setDoctorData({ ...doctor, DoctorImage: name }));
    return { kind: 'saved', name };
  } catch (error) {
    logger.warn('profile photo not saved', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

/** The assistant form's photo: stored like the doctor's, the name kept in the form record only. */
export async function saveAssistantPhoto(uri: string, { dispatch, getState }: Store): Promise<PhotoOutcome> {
  try {
    const name = await store(uri, dispatch);
    if (name === null) return { kind: 'failed' };
    dispatch(manageAsstData({ ...getState().settings.manageAssistData, asstProfile: name }));
    return { kind: 'saved', name };
  } catch (error) {
    logger.warn('assistant photo not stored', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

/**
 * The assistant form's camera button: takes the picture, shows it at once through `onPicked`, then
 * stores it as `saveAssistantPhoto` does. Resolves with the stored name, else null (also for a cancel).
 */
export async function takeAssistantPhoto({ dispatch, getState, onPicked }: Store & { onPicked: (localUri: string) => void }): Promise<string | null> {
  const picked = await imagePicker.pickSquareImage({ source: 'camera', size: PHOTO_SIZE });
  if (picked.kind !== 'picked') return null;
  onPicked(picked.image.uri);
  const outcome = await saveAssistantPhoto(picked.image.uri, { dispatch, getState });
  return outcome.kind === 'saved' ? outcome.name : null;
}
