// The editor's practice tab: the video-consultation card and the clinics, which act at once. Only a
// full-access user gets the fee edit, the set-up and the clinic controls; a delete asks first, keeps one
// mark (the latest delete's card), and says what went wrong when it does not go through.
import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../onboarding/parts/useMounted';
import { showAlert } from '../../platform/alert';
import type { ClinicRecord, DoctorData } from '../../state/doctor/types';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { deleteClinic } from '../clinicDelete';
import { useClinicSetupOpener } from '../useClinicSetupOpener';
import { APP_TITLE, practiceTabRights } from './editorRules';
import type { EditorNavigation } from './useProfileEditor';

export const DELETE_CLINIC_QUESTION = 'Do you want to delete this clinic ?';

/** Video consultation counts as set up unless `DigitalConsult` is 0 or missing. */
export const videoSetUp = (doctor: DoctorData | null | undefined) => Number(doctor?.DigitalConsult ?? 0) !== 0;

export function usePracticeTab(navigation: EditorNavigation) {
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const [vcSetUp] = useState(() => videoSetUp(store.getState().doctorProfile.DoctorData));
  const [deleting, setDeleting] = useState<number | null>(null);
  const mounted = useMounted();

  useEffect(() => MultitapGuard.clearNavigator(), []);

  const openClinic = useClinicSetupOpener(navigation);

  const remove = useCallback(
    async (clinic: ClinicRecord, index: number) => {
      setDeleting(index);
      const outcome = await deleteClinic(store, clinic);
      if (outcome.kind === 'gone' || !mounted.current) return;
      // The first reply to arrive clears the mark, whichever card it is on.
      setDeleting(null);
      if (outcome.kind === 'refused') showAlert(APP_TITLE, outcome.msg);
      if (outcome.kind === 'failed') showAlert(APP_TITLE, outcome.text);
    },
    [store, mounted],
  );

  const askDelete = useCallback(
    (clinic: ClinicRecord, index: number) =>
      showAlert(APP_TITLE, DELETE_CLINIC_QUESTION, [{ text: 'No ', style: 'cancel' }, { text: 'Yes', onPress: () => void remove(clinic, index) }], { cancelable: false }),
    [remove],
  );

  return {
    doctor,
    rights: practiceTabRights(doctor),
    vcSetUp,
    clinics: Array.isArray(doctor?.ClinicAddresses) ? doctor.ClinicAddresses : [],
    deleting,
    editVideo: useCallback(() => MultitapGuard.multitap(() => navigation.navigate('VCWhatsAppNumberContainer'), 'VCWhatsAppNumberContainer'), [navigation]),
    setupVideo: useCallback(() => navigation.navigate('VCWhatsAppNumberContainer'), [navigation]),
    addClinic: useCallback(() => openClinic(null), [openClinic]),
    editClinic: openClinic,
    askDelete,
  };
}
