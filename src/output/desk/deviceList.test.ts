/*
 * Covers the pure functions behind the device rows: reducing the replies of a window, naming and
 * picturing a browser, and taking an entry out of a server payload.
 */
import { ImageRegistry } from '../../ui/images';
import { activeDeviceOf, browserIcon, closeWindow, deviceLabel, type ActiveDevice } from './deviceList';

const page = (key: string, browser = 'chrome'): ActiveDevice => [browser, null, 'Windows', key];
const keys = (list: readonly ActiveDevice[]) => list.map((entry) => entry[3]);

describe('closeWindow', () => {
  // In the last row A gives [A], B gives [B, A], the second A is skipped, C gives [C, B, A], and
  // the second B is skipped.
  test.each([
    ['nothing', [], []],
    ['one page reported twice', ['A', 'A'], ['A']],
    ['A then B', ['A', 'B'], ['B', 'A']],
    ['a list already reduced to B, A that gets A, B again', ['B', 'A', 'A', 'B'], ['A', 'B']],
    ['three pages with repeats', ['A', 'B', 'A', 'C', 'B'], ['C', 'B', 'A']],
  ])('%s', (_case, given, expected) => {
    expect(keys(closeWindow(given.map((key) => page(key))))).toEqual(expected);
  });

  test('keeps the first entry of a device key', () => {
    expect(closeWindow([page('A', 'chrome'), page('A', 'firefox')])).toEqual([page('A', 'chrome')]);
  });
});

// Every plain object inherits a "constructor" property, so that row proves the icon lookup accepts
// only the table's own keys.
test.each([
  ['chrome', 'Chrome on Windows', ImageRegistry.Chrome_Icon],
  ['firefox', 'Firefox on Windows', ImageRegistry.Firefox_Icon],
  ['internetexplorer', 'Internetexplorer on Windows', ImageRegistry.InternetExplorer_Icon],
  ['safari', 'Safari on Windows', ImageRegistry.Safari_Icon],
  ['others', 'Others on Windows', ImageRegistry.Web_Icon],
  ['OPERA', 'Opera on Windows', null],
  ['constructor', 'Constructor on Windows', null],
])('the browser key %p reads %p', (browser, label, icon) => {
  expect(deviceLabel(page('A', browser))).toBe(label);
  expect(browserIcon(browser)).toBe(icon);
});

// A numeric device key is turned into text, so 7 and '7' count as the same device; a short list or
// a browser that is not text gives null.
test.each([
  [{ activeData: ['chrome', 'x', 'Linux', 'k1'] }, ['chrome', 'x', 'Linux', 'k1']],
  [{ activeData: ['chrome', 'x', 'Linux', 7] }, ['chrome', 'x', 'Linux', '7']],
  [{ activeData: ['chrome', 'x', 'Linux'] }, null],
  [{ activeData: [{}, 'x', 'Linux', 'k1'] }, null],
  [{ activeData: 'chrome' }, null],
  [null, null],
])('a device reply %j is taken as %j', (payload, expected) => {
  expect(activeDeviceOf(payload)).toEqual(expected);
});
