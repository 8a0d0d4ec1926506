// What a step screen does for as long as it is shown: clear the tap guard and log its screen view
// when it mounts, go back one screen on the hardware back button (the press consumed), and run its
// delayed steps only while it is still there; every timer ends with the screen.
import { useCallback, useEffect, useRef } from 'react';

import type { ScreenView } from '../../platform/analytics';
import { getScreenNameAnalytics } from './AnalyticsHelpers';
import { MultitapGuard } from './MultitapGuard';
import { useHardwareBack } from './useHardwareBack';

export function useStepScreen(navigation: { goBack: () => void }, screenView: ScreenView) {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(screenView);
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigation, screenView]);
  useHardwareBack(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  });

  /** Runs `run` after `ms`, unless the screen has gone by then. */
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
