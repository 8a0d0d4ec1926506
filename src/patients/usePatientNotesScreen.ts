// The notes screen around the panel: the tap guard cleared on mount, the coach mark's 1000 ms wait, and
// the back picture and hardware back button, which clear the guard and go back.
import { useCallback, useEffect, useState } from 'react';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useCoachMarkFlag } from '../ui/feedback';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const TOOLTIP_DELAY = 1000;

export function usePatientNotesScreen({ navigation }: Pick<AppScreenProps<'PatientNotes'>, 'navigation'>) {
  const [showTooltip, setShowTooltip] = useState(false);
  const [createNotesTooltip, tooltipClck] = useCoachMarkFlag('createNotesTooltip');

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    MultitapGuard.clearNavigator();
    const timer = setTimeout(() => setShowTooltip(true), TOOLTIP_DELAY);
    return () => {
      clearTimeout(timer);
    };
  }, [goBack]);
  useHardwareBack(() => {
    goBack();
    return true;
  });

  return { showTooltip, createNotesTooltip, tooltipClck, goBack };
}
