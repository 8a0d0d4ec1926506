// Step 1 of the clinic wizard: takes the working record from the store each time the screen comes
// into focus, writes each change of the name into a stored copy, and on PROCEED checks the name, gives
// a new clinic its id and opens the hours, once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { ClinicRecord } from '../../state/doctor/types';
import { setClinicDetails } from '../../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useStepBack } from './useStepBack';
import { clinicTitle, proceedWithName, takeWorkingClinic } from './workingClinic';

type Navigation = { navigate: (name: 'OperatingHours') => void; goBack: () => void; canGoBack: () => boolean };

export function useClinicName(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [record, setRecord] = useState<ClinicRecord>(() => takeWorkingClinic(store.getState().doctorProfile.ClinicAddress));
  const recordRef = useRef(record);
  const [message, setMessage] = useState('');

  const keep = useCallback(
    (next: ClinicRecord) => {
      recordRef.current = next;
      setRecord(next);
      dispatch(setClinicDetails(next));
    },
    [dispatch],
  );

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.AddClinic);
  }, []);

  useFocusEffect(
    useCallback(() => {
      keep(takeWorkingClinic(store.getState().doctorProfile.ClinicAddress));
    }, [keep, store]),
  );

  const back = useStepBack(navigation);

  const setClinicName = (text: string) => keep({ ...recordRef.current, ClinicName: text });

  const proceed = () => {
    Keyboard.dismiss();
    const checked = proceedWithName(recordRef.current, store.getState().doctorProfile.DoctorData?.ClinicAddresses);
    if (checked.message !== undefined) {
      setMessage(checked.message);
      return;
    }
    setMessage('');
    keep(checked.record);
    MultitapGuard.multitap(() => navigation.navigate('OperatingHours'), 'OperatingHours');
  };

  return { record, title: clinicTitle(record), message, setClinicName, proceed, back };
}
