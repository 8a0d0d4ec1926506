// The editor's photo tab: a new photo goes through the profile photo procedure and, once recorded,
// into the working copy; the photo on show stays the previous one until then. Removing the photo asks
// first and tells the back-end at once; the record and the copy lose it only when the back-end agrees.
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { ImageSource } from '../../platform/imagePicker.types';
import { failureText, isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setDoctorData, updateDoctorDetails } from '../../state/requests';
import { doctorImageUrl } from '../../ui/headers/headerPicture';
import { useMounted } from '../../onboarding/parts/useMounted';
import { PHOTO_FAILED_TEXT, saveDoctorPhoto } from '../profilePhoto';
import { pickDoctorPicture } from '../usePhotoChange';
import { APP_TITLE, field } from './editorRules';
import { useEditorContext } from './useProfileEditor';
import { useUploadGrant } from '../../state/api/uploadGrant';

export const REMOVE_PHOTO_QUESTION = 'Do you want to delete this profile image ?';

/**
 * Must be used under `ProfileEditorContext`, as `useEditorContext` throws without it. Picking and
 * removing both end in `onDataChanges('DoctorImage', …)`, and the photo on show is derived from
 * that copy.
 */
export function useEditorPhoto() {
  const { copy, onDataChanges, toast } = useEditorContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [uploading, setUploading] = useState(false);
  const mounted = useMounted();
  // The number of the newest pick. With picks 1 and 2 under way, the end of pick 1 finds 2 here
  // and returns, leaving `uploading` for pick 2 to clear.
  const latest = useRef(0);

  const pick = useCallback(
    async (source: ImageSource) => {
      const uri = await pickDoctorPicture(source, mounted);
      // Without a picture the number stays as it was, so an upload already running remains the
      // newest.
      if (uri === null) return;
      const pickNumber = ++latest.current;
      setUploading(true);
      // The callback lets the procedure ask, while it runs, whether this pick is still the newest.
      const outcome = await saveDoctorPhoto(uri, store, () => latest.current === pickNumber);
      if (!mounted.current || latest.current !== pickNumber) return;
      setUploading(false);
      if (outcome.kind === 'saved') onDataChanges('DoctorImage', outcome.name);
      else if (outcome.kind === 'failed') showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
    },
    [store, onDataChanges, mounted],
  );

  const removeNow = useCallback(async () => {
    const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
    const result = await dispatch(updateDoctorDetails('', 'DoctorImage', doctorId));
    if (isGone(result)) return;
    if (isFailure(result) || !isStatusOk(result)) {
      const msg = replyOf(result)?.msg;
      // A failed request shows its own failure text, an answer without the good status shows its
      // `msg`, and the general server text stands in when either has nothing to show.
      if (mounted.current) toast('error', isFailure(result) ? (failureText(result) ?? SERVER_ERROR_TEXT) : typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT);
      return;
    }
    // Read again after the request, so that changes made to the record meanwhile are not
    // overwritten by an older one. The store is updated even if the editor has closed; only the
    // copy needs it mounted.
    const record = store.getState().doctorProfile.DoctorData;
    if (record) dispatch(setDoctorData({ ...record, DoctorImage: '' }));
    if (mounted.current) onDataChanges('DoctorImage', '');
  }, [dispatch, store, toast, onDataChanges, mounted]);

  const name = field(copy, 'DoctorImage');
  const grant = useUploadGrant();
  return {
    photo: name === '' ? null : doctorImageUrl(name, undefined, grant),
    uploading,
    takePhoto: useCallback(() => void pick('camera'), [pick]),
    choosePhoto: useCallback(() => void pick('library'), [pick]),
    remove: useCallback(
      () => showAlert(APP_TITLE, REMOVE_PHOTO_QUESTION, [{ text: 'Yes', onPress: () => void removeNow() }, { text: 'No', style: 'cancel' }], { cancelable: false }),
      [removeNow],
    ),
  };
}
