// The hardware back button of a screen that closes the app: the first press shows "Press again to
// close!", a second press within two seconds closes the app. Every press is consumed. The count is
// shared by every instance of one screen; its reset timer goes when the screen unmounts.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { showSystemToast } from '../../platform/systemToast';
import { BACK_PRESS_TEXT, BACK_PRESS_WINDOW_MS } from '../../shell/home/backPress';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export type BackPressCounter = { count: number };

export function createBackPressCounter(): BackPressCounter {
  return { count: 0 };
}

type Timer = { current: ReturnType<typeof setTimeout> | null };

/** One press: the toast the first time, the app closed the second time within the window. */
function pressBack(counter: BackPressCounter, timer: Timer): boolean {
  if (counter.count === 1) {
    BackHandler.exitApp();
  } else {
    showSystemToast(BACK_PRESS_TEXT);
    counter.count = 1;
  }
  if (timer.current) clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = null;
    counter.count = 0;
  }, BACK_PRESS_WINDOW_MS);
  return true;
}

export function useDoubleBackExit(counter: BackPressCounter): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      counter.count = 0;
    },
    [counter],
  );
  useHardwareBack(() => pressBack(counter, timer));
}
