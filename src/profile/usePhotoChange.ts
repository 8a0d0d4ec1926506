// A profile page's photo change: the sheet (when the page has one), the pick, the picture on show and
// the upload in the background. The picked picture shows at once; a failed upload or record update
// puts the previous photo (or the initials) back and says so; only the latest pick may record.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker.types';
import { useAppStore } from '../state/hooks';
import { PHOTO_FAILED_TEXT, PHOTO_SIZE, saveDoctorPhoto } from './profilePhoto';

export const APP_TITLE = 'Curavane';
export const CAMERA_DENIED_TEXT = 'Allow access to the camera or the photos to change your photo';

export function usePhotoChange() {
  const store = useAppStore();
  const [photo, setPhoto] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  const latestPick = useRef(0);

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
      if (picked.kind === 'denied') {
        showAlert(APP_TITLE, CAMERA_DENIED_TEXT);
        return;
      }
      // A closed picker leaves the sheet open for another choice.
      if (picked.kind !== 'picked') return;
      const pickNumber = ++latestPick.current;
      setPhoto(picked.image.uri);
      setSheetOpen(false);
      const outcome = await saveDoctorPhoto(picked.image.uri, store, () => latestPick.current === pickNumber);
      if (outcome.kind !== 'failed' || !mounted.current || latestPick.current !== pickNumber) return;
      setPhoto(null);
      showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
    },
    [store],
  );

  return {
    photo,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    pick,
  };
}
