/*
 * Runs the browser's position module against a fake `navigator`, and the shared time-out helper
 * against fake timers. Each fake holds just what its case reads, and the position callbacks are
 * captured and called by hand, so the outcome of a fix is decided by the test. The global is put
 * back after every test.
 */
import { withTimeout } from './location.types';
import { location } from './location.web';

type Nav = { geolocation?: unknown; permissions?: unknown };
/**
 * The descriptor is kept rather than the value, so a getter comes back as a getter; undefined
 * means there was no own `navigator`, and the clean-up then deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Without `configurable` the next fake could not replace this one, nor could the clean-up remove
 * it.
 */
const setBrowser = (browser: Nav) => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

describe('the browser position', () => {
  // An empty `geolocation` object is enough, because the permission step tests only that it is
  // present.
  test.each<[string, Nav, string]>([
    ['no geolocation is disabled', { geolocation: undefined }, 'disabled'],
    ['already refused is refused for good', { geolocation: {}, permissions: { query: async () => ({ state: 'denied' }) } }, 'blocked'],
    ['not asked yet is granted: the fix asks', { geolocation: {}, permissions: { query: async () => ({ state: 'prompt' }) } }, 'granted'],
    ['no permissions query is granted', { geolocation: {}, permissions: { query: async () => Promise.reject(new Error('unsupported')) } }, 'granted'],
  ])('%s', async (_name, browser, answer) => {
    setBrowser(browser);
    await expect(location.requestPermission()).resolves.toBe(answer);
  });

  test('one fix with high accuracy, the time-out and the cache age; an error rejects', async () => {
    const getCurrentPosition = jest.fn();
    setBrowser({ geolocation: { getCurrentPosition } });
    const fix = location.currentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
    // The promise's executor runs at once, so the call is already recorded here before anything is
    // awaited.
    const [ok, , options] = getCurrentPosition.mock.calls[0];
    expect(options).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    ok({ coords: { latitude: 18.5, longitude: 73.8 } });
    await expect(fix).resolves.toEqual({ latitude: 18.5, longitude: 73.8 });
    const failed = location.currentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
    getCurrentPosition.mock.calls[1][1]({ code: 3, message: 'Timeout expired' });
    await expect(failed).rejects.toThrow('Timeout expired');
  });

  test('there is no settings page to open', async () => {
    await expect(location.openSettings()).resolves.toBe(false);
  });
});

describe('withTimeout', () => {
  test('rejects when the work is late, and leaves no timer once the work is done', async () => {
    jest.useFakeTimers();
    // This work never settles, so only the timer can end the race.
    const late = withTimeout(new Promise(() => undefined), 15000);
    jest.advanceTimersByTime(15000);
    await expect(late).rejects.toThrow('position timed out');
    await expect(withTimeout(Promise.resolve(7), 15000)).resolves.toBe(7);
    // The first timer has fired; a count of zero shows that the second was cleared although its
    // work won.
    expect(jest.getTimerCount()).toBe(0);
  });
});
