// The photo tab's flow: take or choose a square picture, upload it at once under "patientimg/" with a
// fresh name, and write that name into the working document; remove it after the doctor confirms.
// A failed or refused upload leaves the document's photo as it was and says so.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker.types';
import { ObjectStoreUpload } from '../platform/upload';
import { backendSigner } from '../platform/uploadSigner';
import { useAppDispatch } from '../state/hooks';
import { generateGuid } from '../ui/documents/guid';
import { APP_TITLE } from './patientActions';
import { patientPhotoUrl } from './PatientRow';
import { PHOTO_FAILED_TEXT, PHOTO_SIZE } from './usePatientVisitHistory';
import { usePatientFormContext } from './usePatientForm';
import { useUploadGrant } from '../state/api/uploadGrant';

export const REMOVE_PHOTO_QUESTION = 'Do you want to delete this profile image ?';
export const CAMERA_DENIED_TEXT = "Allow camera access to take the patient's photo";

export function usePatientPhoto() {
  const { doc, onDataChanges } = usePatientFormContext();
  const dispatch = useAppDispatch();
  const [local, setLocal] = useState<{ name: string; uri: string } | null>(null);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = useCallback(
    async (source: ImageSource) => {
      const picked = await imagePicker.pickSquareImage({ source, size: PHOTO_SIZE });
      if (!mounted.current) return;
      if (picked.kind === 'denied' && source === 'camera') {
        showAlert(APP_TITLE, CAMERA_DENIED_TEXT);
        return;
      }
      if (picked.kind !== 'picked') return;
      const name = `${generateGuid()}.jpeg`;
      setUploading(true);
      const stored = await ObjectStoreUpload.upload({ uri: picked.image.uri, name, type: 'image/jpeg' }, 'patientimg/', backendSigner(dispatch)).catch(
        () => ({ status: 0, key: null }),
      );
      if (!mounted.current) return;
      setUploading(false);
      if (stored.status !== 201) {
        showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
        return;
      }
      setLocal({ name, uri: picked.image.uri });
      onDataChanges('Userimage', name);
    },
    [dispatch, onDataChanges],
  );

  const remove = useCallback(() => {
    showAlert(
      APP_TITLE,
      REMOVE_PHOTO_QUESTION,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => onDataChanges('Userimage', '') },
      ],
      { cancelable: false },
    );
  }, [onDataChanges]);

  const name = doc.CommonDetails.Userimage;
  // The picture just taken shows from the device; a stored one from the object store.
  const grant = useUploadGrant();
  const photo = !name ? null : local?.name === name ? local.uri : patientPhotoUrl(name, undefined, grant);

  return { photo, uploading, takePhoto: () => void pick('camera'), choosePhoto: () => void pick('library'), remove };
}
