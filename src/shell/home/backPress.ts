// The hardware back button on the home tabs: the first press shows "Press again to close!", a second
// press within two seconds closes the app. Each press starts its own two-second timer that sets the
// shared counter back to 0. The counter is shared by every home screen of the run.
import { BackHandler } from 'react-native';

import { showSystemToast } from '../../platform/systemToast';

export const BACK_PRESS_WINDOW_MS = 2000;
export const BACK_PRESS_TEXT = 'Press again to close!';

export type BackPressDeps = {
  showToast: (text: string) => void;
  exitApp: () => void;
};

let backPressCount = 0;

const platformDeps: BackPressDeps = { showToast: showSystemToast, exitApp: () => BackHandler.exitApp() };

/** Handles one press; always reports it as handled. */
export function onBackButtonPressAndroid(deps: BackPressDeps = platformDeps): boolean {
  if (backPressCount < 1) {
    backPressCount += 1;
    deps.showToast(BACK_PRESS_TEXT);
  } else {
    deps.exitApp();
  }
  setTimeout(() => {
    backPressCount = 0;
  }, BACK_PRESS_WINDOW_MS);
  return true;
}

/** For tests: the counter as a new run of the app starts it. */
export function resetBackPressCount(): void {
  backPressCount = 0;
}
