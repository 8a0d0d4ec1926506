// What every settings section shares: its screen view once on mount (for those that log one), and back
// one screen (the header's icon or the hardware back button).
import { useCallback, useEffect } from 'react';

import type { ScreenView } from '../platform/analytics';
import { getScreenNameAnalytics } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function useSettingsPage(navigation: { goBack: () => void }, view: ScreenView | null) {
  useEffect(() => {
    if (view) void getScreenNameAnalytics(view);
  }, [view]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(goBack);

  return { goBack };
}
