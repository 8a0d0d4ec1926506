// The Signature page's flow: the signature on record, a picture picked here (handed to the preview,
// which uploads it when the settings are saved), the chooser, and the delete of the signature.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { ImageSource } from '../../platform/imagePicker.types';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { DoctorData } from '../../state/doctor/types';
import type { TemplateData } from '../../state/records/print';
import { setDoctorData, tabDataStore } from '../../state/requests';
import type { FocusSource } from './settingsSheetContext';
import { APP_TITLE } from './useLogoTab';

export const DELETE_SIGNATURE_QUESTION = 'Do you want to delete this signature image ?';

type Inputs = { showReset: () => void; uploadSignature: (path: string) => void; navigation?: FocusSource };

/**
 * A missing doctor record or a `Signature` that is not a string reads as '', which the hook takes
 * as no signature at all.
 */
function signatureOnRecord(doctor: unknown): string {
  const sign = (doctor as { Signature?: unknown } | null)?.Signature;
  return typeof sign === 'string' ? sign : '';
}

export function useSignatureTab({ showReset, uploadSignature, navigation }: Inputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [signature, setSignature] = useState(() => signatureOnRecord(store.getState().doctorProfile.DoctorData));
  const [picked, setPicked] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  // The picker and the delete question can answer after the page is gone; their callbacks read
  // this ref and then leave the page's state alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each return to the preview reads the signature on record again.
  useEffect(() => {
    if (!navigation) return;
    // `addListener` gives back its own unsubscribe function, which the effect returns as its
    // cleanup. A picture picked here stays on show, since `picked` is not reset.
    return navigation.addListener('focus', () => {
      setSignature(signatureOnRecord(store.getState().doctorProfile.DoctorData));
      setChoosing(false);
    });
  }, [navigation, store]);

  const pick = useCallback(
    async (source: ImageSource) => {
      const outcome = await imagePicker.pickCroppedImage({ source, width: 500, height: 200 });
      // A pick that ends without a picture changes nothing, so an open chooser stays open.
      if (!mounted.current || outcome.kind !== 'picked') return;
      uploadSignature(outcome.image.uri);
      setPicked(outcome.image.uri);
      setChoosing(false);
      showReset();
    },
    [showReset, uploadSignature],
  );

  const closeChooser = useCallback(() => {
    setChoosing(false);
    setPicked(null);
  }, []);

  const deleteSignature = useCallback(() => {
    showAlert(
      APP_TITLE,
      DELETE_SIGNATURE_QUESTION,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // The state is read when Yes is pressed, so both spreads build on the records of that
          // moment. The store changes and the emptied upload path come before the mounted check:
          // the delete holds even if the page has closed meanwhile.
          onPress: () => {
            const state = store.getState();
            const doctor = state.doctorProfile.DoctorData;
            // With no doctor record there is nothing to clear, and none is made up from a lone
            // `Signature`.
            if (doctor) dispatch(setDoctorData({ ...(doctor as DoctorData), Signature: '' }));
            dispatch(tabDataStore({ ...(state.previewReducer.templateData as TemplateData), Signature: '' }));
            uploadSignature('');
            if (!mounted.current) return;
            setSignature('');
            setPicked(null);
            showReset();
          },
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, showReset, store, uploadSignature]);

  // With signature '' and nothing picked the chooser shows although `choosing` is false;
  // `closable` is then false too, as there is no picture to go back to. A pick sets `picked` and
  // hides it.
  const showChooser = choosing || (!signature && !picked);
  return {
    signature,
    picked,
    showChooser,
    closable: choosing,
    startChoosing: () => setChoosing(true),
    closeChooser,
    pick,
    deleteSignature,
  };
}
