/*
 * Runs two presses a chosen gap apart on fake timers, with mock toast and exit functions, and
 * checks which of the two the second press reaches.
 */
import { BACK_PRESS_TEXT, onBackButtonPressAndroid, resetBackPressCount } from './backPress';

describe('double back press', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The counter lives in the module, so a press left over from one test would make the next
    // test's first press exit.
    resetBackPressCount();
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  function presses(gapMs: number) {
    const deps = { showToast: jest.fn(), exitApp: jest.fn() };
    expect(onBackButtonPressAndroid(deps)).toBe(true);
    // At 1900 ms the first press's timer is still pending and the count stays 1; at 2100 ms it has
    // fired and the count is 0 again.
    jest.advanceTimersByTime(gapMs);
    expect(onBackButtonPressAndroid(deps)).toBe(true);
    return deps;
  }

  it('closes the app on a second press within two seconds', () => {
    const deps = presses(1900);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
    expect(deps.showToast).toHaveBeenCalledWith(BACK_PRESS_TEXT);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the toast again when the second press comes after the window', () => {
    const deps = presses(2100);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    expect(deps.exitApp).not.toHaveBeenCalled();
  });
});
