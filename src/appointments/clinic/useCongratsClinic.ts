// The clinic set-up's last screen: the clinic's name, read once; the hardware back press is consumed;
// the three ways on.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setClinicDetails } from '../../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { anotherClinicRecord } from './workingClinic';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

type Navigation = {
  reset: (state: { index: number; routes: { name: 'DoctorProfileViewContainer' | 'Drawer' }[] }) => void;
  navigate: (name: 'AppointmentContainer') => void;
};

export function useCongratsClinic(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Held in state because onAddAnotherClinic replaces the working record; reading the store on
  // each render could swap the name for the blank new clinic's while this screen is still shown.
  const [clinicName] = useState(() => store.getState().doctorProfile.ClinicAddress?.ClinicName ?? '');

  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.ClinicAddSuccess);
  }, []);
  useHardwareBack(() => true);

  return {
    clinicName,
    onProceedYes: () => {
      Keyboard.dismiss();
      // A reset to a single route drops the wizard's screens from the stack, so going back cannot
      // re-enter a finished set-up.
      navigation.reset({ index: 0, routes: [{ name: 'DoctorProfileViewContainer' }] });
    },
    onNoMayBeLater: () => navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] }),
    onAddAnotherClinic: () => {
      // Stored before navigating, because step 1 takes its record from the store when it gains
      // focus. It would otherwise pick up the clinic just added and edit that one.
      dispatch(setClinicDetails(anotherClinicRecord()));
      navigation.navigate('AppointmentContainer');
    },
  };
}
