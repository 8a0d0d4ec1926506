// The WhatsApp-number step of the video-consultation set-up: the number is the stored `WANumber`, or the
// registered mobile while "same as registered" is ticked; "proceed" checks it as ten digits, saves it
// and opens the fee step. Setting video consultation up is for whoever holds its set-up at full; the
// number of one set up, for whoever holds it at all (the receptionist too). One save runs at a time, and
// a reply after the screen is gone changes nothing.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { can, refusalText, videoConsultLevel } from '../state/access';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isFailure, isGone, isStatusOk } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setDoctorData, updateDoctorDetails } from '../state/requests';
import { useToast } from '../ui/feedback';
import { ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { useStepScreen } from '../ui/helpers/useStepScreen';
import { isPhoneno } from '../ui/helpers/ValidationHelpers';
import { Images } from '../ui/images';

export const SOMETHING_WRONG = 'Something went wrong';
/** Why the user may not change the video consultation as it stands (set up or not), or null. */
export function videoConsultRefusal(record: DoctorData): string | null {
  const level = videoConsultLevel(record.DigitalConsult);
  return can(record, 'VideoConsultSetup', level) ? null : refusalText('VideoConsultSetup', level);
}
const SOMETHING_WRONG_TOAST = { backgroundColor: '#d9544f', textColor: '#fafbfe', icon: Images.Info };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useVCWhatsAppNumber({ navigation }: AppScreenProps<'VCWhatsAppNumberContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData) as DoctorData | null;
  const { toastRef, showToast } = useToast();
  const [ticked, setTicked] = useState(false);
  const [number, setNumber] = useState(() => text(doctor?.WANumber));
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const { mounted } = useStepScreen(navigation, ScreenViews.AddWhatsAppNumber);

  const toggle = useCallback(() => {
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    setNumber(ticked ? text(record?.WANumber) : text(record?.DoctorMobile));
    setTicked(!ticked);
  }, [store, ticked]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  const proceed = useCallback(async () => {
    MultitapGuard.clearNavigator();
    if (busy.current) return;
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    const check = isPhoneno(number, 'Phone Number');
    setMessage(check.msg);
    if (!check.isvalid || !record) return;
    const refusal = videoConsultRefusal(record);
    if (refusal) {
      showToast('error', refusal);
      return;
    }
    busy.current = true;
    setSaving(true);
    const result = await dispatch(updateDoctorDetails(number, 'WANumber', record._id));
    busy.current = false;
    if (!mounted.current || isGone(result)) return;
    setSaving(false);
    Keyboard.dismiss();
    if (isFailure(result)) {
      showToast('error', failureText(result) ?? SOMETHING_WRONG);
      return;
    }
    if (!isStatusOk(result)) {
      showToast(SOMETHING_WRONG_TOAST, SOMETHING_WRONG, 800);
      return;
    }
    const latest = (store.getState().doctorProfile.DoctorData as DoctorData | null) ?? record;
    dispatch(setDoctorData({ ...latest, WANumber: number }));
    navigation.navigate('VCConsultationFeeContainer');
  }, [dispatch, store, number, navigation, showToast, mounted]);

  return { ticked, toggle, number, setNumber, message, saving, proceed, goBack, toastRef };
}
