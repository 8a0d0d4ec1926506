// What the sample booking pages do: back goes back one screen, the view-as-patient button opens the
// patient's side once per tap, and the booking buttons start the signed-in stack afresh on the home
// screen with the params the home screen reads. The clinic pages also consume the hardware back press.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export type SampleRoute = 'ShareContainer' | 'ShareBAContainer' | 'DoctorClinicAPContainer' | 'PatientClinicAPContainer';
type Navigation = AppScreenProps<SampleRoute>['navigation'];

/** The params the home screen gets from a sample page. */
export const SAMPLE_HOME_PARAMS = { foo: true, introScreen: '' } as const;

export function useSamplePage(navigation: Navigation, { consumeBack = false }: { consumeBack?: boolean } = {}) {
  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [navigation, consumeBack]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  }, consumeBack);

  const back = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  const open = useCallback(
    (route: 'ShareBAContainer' | 'PatientClinicAPContainer' | 'CongratsClinicContainer') => MultitapGuard.multitap(() => navigation.navigate(route), route),
    [navigation],
  );

  const home = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params: SAMPLE_HOME_PARAMS }] }));
  }, [navigation]);

  return { back, open, home };
}
