// Step 3 of the clinic wizard: the week the editor stored, built once per visit; EDIT and back return
// to the editor, PROCEED opens the address step.
import { useEffect, useState } from 'react';

import { useAppStore } from '../../state/hooks';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { reviewDays } from './reviewDays';
import { useStepBack } from './useStepBack';

type Navigation = { navigate: (name: 'AppointmentContactContainer') => void; goBack: () => void; canGoBack: () => boolean };

export function useReviewClinic(navigation: Navigation) {
  const store = useAppStore();
  const [{ clinicName, days }] = useState(() => {
    const record = store.getState().doctorProfile.ClinicAddress;
    return { clinicName: record?.ClinicName ?? '', days: reviewDays(record?.OperationHours) };
  });

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.ReviewClinic);
  }, []);

  const back = useStepBack(navigation);
  return { clinicName, days, back, edit: back, proceed: () => navigation.navigate('AppointmentContactContainer') };
}
