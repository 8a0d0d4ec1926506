// The clinic list and one clinic's settings. The list is drawn from the doctor record on every render.
// A length choice is written at once into a new doctor record and saved (`action` 2); a refusal or a
// failure puts the previous length back and says why. "Yes" on the delete question sends the deletion
// (`action` 0) through the shared clinic change; on success the screen pops back to the list.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { deleteClinic, updateClinic } from '../state/doctor/clinicChange';
import type { ClinicRecord, DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setClinicDetails, setDoctorData, setSettingClinic } from '../state/requests';
import { ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { canChangeClinics, DELETE_CLINIC_QUESTION, lengthMinutes } from './clinicConsultation';
import { APP_TITLE } from './texts';
import { useSettingsPage } from './useSettingsPage';

export function useClinicNameConsultation({ navigation }: AppScreenProps<'SettingsClinicNameConsultation'>) {
  const dispatch = useAppDispatch();
  const { goBack } = useSettingsPage(navigation, ScreenViews.SettingsClinicConsultation);
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const clinics = doctor?.ClinicAddresses ?? [];

  const openClinic = useCallback(
    (clinic: ClinicRecord) => {
      MultitapGuard.multitap(() => {
        // The clinic goes into the slice as well as the route params; the settings screen below
        // takes its id from the params.
        dispatch(setSettingClinic(clinic));
        navigation.navigate('SettingsClinicConsultation', clinic);
      }, 'SettingsClinicConsultation');
    },
    [dispatch, navigation],
  );

  const addClinic = useCallback(() => {
    // Cleared first, so details stored for another clinic are not there when the add screen opens.
    dispatch(setClinicDetails(null));
    MultitapGuard.clearNavigator();
    MultitapGuard.multitap(() => navigation.navigate('AppointmentContainer'), 'AppointmentContainer');
  }, [dispatch, navigation]);

  return { clinics, canChange: canChangeClinics(doctor), openClinic, addClinic, goBack };
}

export function useClinicConsultation({ navigation, route }: AppScreenProps<'SettingsClinicConsultation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useSettingsPage(navigation, null);
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const clinicId = route.params.ClinicId;
  // The stored entry, so a saved length shows; the params while the clinic is gone from the record.
  const clinic = doctor?.ClinicAddresses?.find((c: ClinicRecord) => c.ClinicId === clinicId) ?? route.params;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Kept stable between renders, because chooseLength and sendDelete list it as a dependency and
  // would otherwise be made anew each time.
  const ports = useMemo(() => ({ dispatch, getState: store.getState }), [dispatch, store]);

  // Writes one clinic's length into the newest doctor record. With `onlyWhen` it writes only if
  // the stored length still equals that value, which is how a late rollback avoids undoing a newer
  // choice.
  const writeLength = useCallback(
    (minutes: number | string, onlyWhen?: number | string) => {
      const current = store.getState().doctorProfile.DoctorData;
      if (!current?.ClinicAddresses) return;
      const entry = current.ClinicAddresses.find((c: ClinicRecord) => c.ClinicId === clinicId);
      if (!entry || (onlyWhen !== undefined && entry.AverageTimePerConsultInMinutes !== onlyWhen)) return;
      // The record, the array and the changed entry are all new objects, so selectors notice the
      // change; the other clinics keep their identity.
      const clinics = current.ClinicAddresses.map((c: ClinicRecord) => (c.ClinicId === clinicId ? { ...c, AverageTimePerConsultInMinutes: minutes } : c));
      dispatch(setDoctorData({ ...current, ClinicAddresses: clinics } as DoctorData));
    },
    [clinicId, dispatch, store],
  );

  const chooseLength = useCallback(
    async (choice: string) => {
      // Read at the tap, not from the render, so the previous length is the one really stored and
      // a clinic no longer in the record ends the call.
      const entry = store.getState().doctorProfile.DoctorData?.ClinicAddresses?.find((c: ClinicRecord) => c.ClinicId === clinicId);
      if (!entry || !canChangeClinics(store.getState().doctorProfile.DoctorData)) return;
      const minutes = lengthMinutes(choice);
      // Taken before writeLength runs, as it is the value a refusal has to bring back.
      const previous = entry.AverageTimePerConsultInMinutes;
      writeLength(minutes);
      // `entry` was read before the local write and still holds the old length, so the new one is
      // spread over it for the request.
      const outcome = await updateClinic(ports, { ...entry, AverageTimePerConsultInMinutes: minutes }, 1);
      // A `gone` outcome stops here without a rollback or a message.
      if (outcome.ok || outcome.gone) return;
      // From 15 the user picks 30 and the save is refused: 15 returns only if 30 is still stored.
      // If 20 was picked in the meantime, 20 stays.
      writeLength(previous, minutes);
      // The rollback above happens even after the screen has closed, because the record is shared;
      // only the alert needs the screen.
      if (mounted.current) showAlert(APP_TITLE, outcome.message);
    },
    [clinicId, ports, store, writeLength],
  );

  const sendDelete = useCallback(async () => {
    const outcome = await deleteClinic(ports, clinic, 1);
    // Once the screen is gone nothing may pop, or the pop would close whatever screen is then on
    // top.
    if (!mounted.current || ('gone' in outcome && outcome.gone)) return;
    if (outcome.ok) {
      MultitapGuard.clearNavigator();
      navigation.pop();
      return;
    }
    showAlert(APP_TITLE, outcome.message);
  }, [clinic, navigation, ports]);

  const askDelete = useCallback(() => {
    // With cancelable false, Android does not close the question on a tap outside it, so the user
    // has to press one of the two buttons.
    showAlert(DELETE_CLINIC_QUESTION, '', [{ text: 'No ', style: 'cancel' }, { text: 'Yes', onPress: () => void sendDelete() }], { cancelable: false });
  }, [sendDelete]);

  // `canChange` only tells the screen what to offer; chooseLength asks the same question again at
  // the tap.
  return { clinic, canChange: canChangeClinics(doctor), chooseLength, askDelete, goBack };
}
