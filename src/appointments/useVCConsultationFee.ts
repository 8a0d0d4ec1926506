// The consultation-fee step of the video-consultation set-up: two fee entries with the amounts the
// doctor receives, and "Done", which saves both and turns video consultation on (for whoever may switch
// it on; a role that only edits the fees leaves it on or off as it was). The first save after sign-in
// opens the confirmation page; later ones say "Updated successfully" and return home. Who may save is
// the video consultation's set-up rule; one save runs at a time; the screen's timers end with it.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { can } from '../state/access';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setDoctorData, setVideoConsult, setVideoConsultationRegister, updateConsultationFee } from '../state/requests';
import { TOAST_KINDS, useToast } from '../ui/feedback';
import { ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { useStepScreen } from '../ui/helpers/useStepScreen';
import { canSaveFees, entryNumber, FOLLOW_UP_TOAST } from './consultationFeeRules';
import { videoConsultRefusal } from './useVCWhatsAppNumber';

export const UPDATED = 'Updated successfully';
/** How long a toast shows, and the wait before an update returns home. */
const TOAST_MS = 1500;
const INFO_TOAST = { ...TOAST_KINDS.info, backgroundColor: '#1b7cdb' };

const storedFee = (fee: unknown) => String(typeof fee === 'number' && Number.isFinite(fee) ? fee : 0);

export function useVCConsultationFee({ navigation }: AppScreenProps<'VCConsultationFeeContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fees = useAppSelector((s) => s.doctorProfile.DoctorFees);
  const { toastRef, showToast } = useToast();
  const [consult, setConsult] = useState(() => storedFee(store.getState().doctorProfile.DoctorData?.ConsultFee));
  const [followUp, setFollowUp] = useState(() => storedFee(store.getState().doctorProfile.DoctorData?.FollowupFee));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const { mounted, later: after } = useStepScreen(navigation, ScreenViews.VCConsultation);
  const later = useCallback((run: () => void) => after(TOAST_MS, run), [after]);

  const done = useCallback(async () => {
    if (busy.current || !canSaveFees(consult, followUp)) return;
    const consultationFee = entryNumber(consult) ?? 0;
    const followUpFee = entryNumber(followUp) ?? 0;
    if (consultationFee < followUpFee) {
      showToast(INFO_TOAST, FOLLOW_UP_TOAST, TOAST_MS);
      return;
    }
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    const refusal = record ? videoConsultRefusal(record) : null;
    if (!record || refusal) {
      showToast('error', refusal ?? SERVER_ERROR_TEXT, TOAST_MS);
      return;
    }
    busy.current = true;
    setSaving(true);
    const result = await dispatch(updateConsultationFee(record._id, consultationFee, followUpFee));
    if (!mounted.current || isGone(result)) {
      busy.current = false;
      return;
    }
    if (isFailure(result) || !isStatusOk(result)) {
      const msg = replyOf(result)?.msg;
      showToast('error', isFailure(result) ? (failureText(result) ?? SERVER_ERROR_TEXT) : typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT, TOAST_MS);
      later(() => {
        busy.current = false;
        setSaving(false);
      });
      return;
    }
    setSaving(false);
    const latest = (store.getState().doctorProfile.DoctorData as DoctorData | null) ?? record;
    const url = replyOf<{ videoConsultUrl: string }>(result)?.videoConsultUrl;
    dispatch(setVideoConsult(typeof url === 'string' ? url : ''));
    const DigitalConsult = can(latest, 'VideoConsultSetup', 'full') ? 1 : latest.DigitalConsult;
    dispatch(setDoctorData({ ...latest, ConsultFee: consultationFee, FollowupFee: followUpFee, DigitalConsult }));
    if (!store.getState().auth.vcRegister) {
      busy.current = false;
      navigation.navigate('DigiConsultationSetupContainer', { nevigateFrom: 'vc' });
    } else {
      showToast('success', UPDATED, TOAST_MS);
      later(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] })));
    }
    dispatch(setVideoConsultationRegister(true));
  }, [consult, followUp, dispatch, store, navigation, showToast, later, mounted]);

  return { fees, consult, setConsult, followUp, setFollowUp, saving, canSave: canSaveFees(consult, followUp), done, toastRef, goBack: () => navigation.goBack() };
}
