// The hardware back button of a screen that closes the app: the first press shows "Press again to
// close!", a second press within two seconds closes the app. Every press is consumed. The count is
// shared by every instance of one screen; its reset timer goes when the screen unmounts.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { showSystemToast } from '../../platform/systemToast';
import { BACK_PRESS_TEXT, BACK_PRESS_WINDOW_MS } from '../../shell/home/backPress';

export type BackPressCounter = { count: number };

export function createBackPressCounter(): BackPressCounter {
  return { count: 0 };
}

export function useDoubleBackExit(counter: BackPressCounter): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onBack = () => {
      if (counter.count === 1) {
        BackHandler.exitApp();
      } else {
        showSystemToast(BACK_PRESS_TEXT);
        counter.count = 1;
      }
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        counter.count = 0;
      }, BACK_PRESS_WINDOW_MS);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
      counter.count = 0;
    };
  }, [counter]);
}
