// The preview's keeping and upload of a signature picked in the settings sheet. The sheet hands the
// picture's path over (`keepSignaturePath`); when the doctor saves the settings, `uploadSignature`
// uploads a pending picture first and then runs the save with the new name. A failed or unanswered
// upload saves nothing, says so, and keeps the path for the next save.
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import { tabDataStore } from '../../state/requests';
import { SIGNATURE_FOLDER, UPLOAD_FAILED_TEXT, uploadPrintPicture } from '../template-settings/printPictureUpload';

type Options = {
  /** The template save that follows. */
  save: () => void | Promise<void>;
  /** Shows an error toast over the page. */
  showError: (text: string) => void;
};

export function usePreviewSignature({ save, showError }: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const imagePath = useRef<string | null>(null);
  const signatureName = useRef<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ save, showError });
  useEffect(() => {
    latest.current = { save, showError };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The sheet's `uploadSignature`: an empty path (a delete) leaves nothing pending. */
  const keepSignaturePath = useCallback((path: string) => {
    imagePath.current = path === '' ? null : path;
  }, []);

  const uploadSignature = useCallback(async () => {
    if (running.current) return;
    const path = imagePath.current;
    if (!path) {
      await latest.current.save();
      return;
    }
    running.current = true;
    try {
      const name = await uploadPrintPicture(dispatch, path, SIGNATURE_FOLDER);
      if (!mounted.current) return;
      if (!name) {
        latest.current.showError(UPLOAD_FAILED_TEXT);
        return;
      }
      signatureName.current = name;
      dispatch(tabDataStore({ ...(store.getState().previewReducer.templateData as TemplateData), Signature: name }));
      // Cleared only if no other picture was picked meanwhile.
      if (imagePath.current === path) imagePath.current = null;
      await latest.current.save();
    } finally {
      running.current = false;
    }
  }, [dispatch, store]);

  return { keepSignaturePath, uploadSignature, pendingSignature: () => imagePath.current, signatureName };
}
