// A profile page's photo change: the sheet (when the page has one), the pick, the picture on show and
// the upload in the background. The picked picture shows at once; a failed upload or record update
// puts the previous photo (or the initials) back and says so; only the latest pick may record.
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker.types';
import { useMounted } from '../onboarding/parts/useMounted';
import { useAppStore } from '../state/hooks';
import { PHOTO_FAILED_TEXT, PHOTO_SIZE, saveDoctorPhoto } from './profilePhoto';

export const APP_TITLE = 'Curavane';
export const CAMERA_DENIED_TEXT = 'Allow access to the camera or the photos to change your photo';

/**
 * The square picture the doctor picks for the profile, or null: a closed picker, a screen gone
 * meanwhile, or a refused permission (which is said).
 */
export async function pickDoctorPicture(source: ImageSource, mounted: { readonly current: boolean }): Promise<string | null> {
  const picked = await imagePicker.pickSquareImage({ source, size: PHOTO_SIZE });
  if (!mounted.current) return null;
  if (picked.kind === 'denied') {
    showAlert(APP_TITLE, CAMERA_DENIED_TEXT);
    return null;
  }
  return picked.kind === 'picked' ? picked.image.uri : null;
}

export function usePhotoChange() {
  const store = useAppStore();
  const [photo, setPhoto] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useMounted();
  const latestPick = useRef(0);

  const pick = useCallback(
    async (source: ImageSource) => {
      // A closed picker leaves the sheet open for another choice.
      const uri = await pickDoctorPicture(source, mounted);
      if (uri === null) return;
      const pickNumber = ++latestPick.current;
      setPhoto(uri);
      setSheetOpen(false);
      const outcome = await saveDoctorPhoto(uri, store, () => latestPick.current === pickNumber);
      if (outcome.kind !== 'failed' || !mounted.current || latestPick.current !== pickNumber) return;
      setPhoto(null);
      showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
    },
    [store, mounted],
  );

  return {
    photo,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    pick,
  };
}
