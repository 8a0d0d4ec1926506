// Opens the clinic set-up from a profile page: the clinic to edit (null for a new one) goes to the store
// first, where the set-up reads it; one opening per tap, by the tap guard.
import { useCallback } from 'react';

import type { ClinicRecord } from '../state/doctor/types';
import { useAppDispatch } from '../state/hooks';
import { setClinicDetails } from '../state/requests';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';

export function useClinicSetupOpener(navigation: { navigate: (name: 'AppointmentContainer') => void }) {
  const dispatch = useAppDispatch();
  return useCallback(
    (clinic: ClinicRecord | null) =>
      MultitapGuard.multitap(() => {
        dispatch(setClinicDetails(clinic));
        navigation.navigate('AppointmentContainer');
      }, 'AppointmentContainer'),
    [dispatch, navigation],
  );
}
