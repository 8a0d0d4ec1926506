// What every settings section shares: its screen view once on mount (for those that log one), and back
// one screen (the header's icon or the hardware back button).
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenView } from '../platform/analytics';
import { getScreenNameAnalytics } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';

export function useSettingsPage(navigation: { goBack: () => void }, view: ScreenView | null) {
  useEffect(() => {
    if (view) void getScreenNameAnalytics(view);
  }, [view]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);

  return { goBack };
}
