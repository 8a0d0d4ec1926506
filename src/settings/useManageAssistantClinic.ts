// The flow of the clinic screen: copies of the doctor's clinics, the ticked ids (from the form's clinics
// on each focus when it has any), and a save that writes the ticked clinics in the doctor's order,
// which drops any clinic the doctor no longer has.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { manageAsstData } from '../state/requests';
import { deepCopy } from '../ui/documents/copy';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { ClinicLike } from './assistants';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const NO_CLINIC = 'Please choose an clinic for assistant';

const idOf = (clinic: ClinicLike) => String(clinic.ClinicId);

export function useManageAssistantClinic({ navigation }: AppScreenProps<'ManageAssistantClinic'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [clinics, setClinics] = useState<ClinicLike[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      setClinics((state.doctorProfile.DoctorData?.ClinicAddresses ?? []).map((clinic: ClinicLike) => deepCopy(clinic)));
      const chosen = state.settings.manageAssistData.asstClinicList;
      if (chosen.length > 0) setTicked(new Set(chosen.map(idOf)));
    }, [store]),
  );

  const close = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(close);

  const setCheckBox = useCallback((clinic: ClinicLike) => {
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(idOf(clinic))) next.delete(idOf(clinic));
      else next.add(idOf(clinic));
      return next;
    });
  }, []);

  const save = useCallback(() => {
    const chosen = clinics.filter((clinic) => ticked.has(idOf(clinic)));
    if (chosen.length === 0) {
      showAlert(NO_CLINIC);
      return;
    }
    dispatch(manageAsstData({ ...store.getState().settings.manageAssistData, asstClinicList: chosen }));
    navigation.goBack();
  }, [clinics, dispatch, navigation, store, ticked]);

  return { clinics, isTicked: (clinic: ClinicLike) => ticked.has(idOf(clinic)), setCheckBox, save, close };
}
