// The clinic set-up's contact step: the route's hardware back and screen view around the form.
import { useEffect, useState } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppStore } from '../../state/hooks';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { ClinicContactForm } from './ClinicContactForm';
import { useClinicContactForm } from './useClinicContactForm';
import { useStepBack } from './useStepBack';

export default function AppointmentContactContainer({ navigation }: AppScreenProps<'AppointmentContactContainer'>) {
  const store = useAppStore();
  // Read once on the first render and not subscribed to, so later changes of the working record do
  // not alter the name shown. Without a working record it is the empty string.
  const [clinicName] = useState(() => store.getState().doctorProfile.ClinicAddress?.ClinicName ?? '');
  const back = useStepBack(navigation);
  // The toast refs are split off because the form takes them as props of their own.
  const { toastRef, sheetToastRef, ...form } = useClinicContactForm(navigation);
  // The empty list ties the screen view to the mount, not to each render.
  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.AppointmentContact);
  }, []);
  return <ClinicContactForm form={form} toastRef={toastRef} sheetToastRef={sheetToastRef} clinicName={clinicName} leftImageOnClick={back} />;
}
