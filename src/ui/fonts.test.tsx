/*
 * Checks which font families `FontGate` requests and when it lets its children show, with
 * `useFonts` mocked so that each test sets the loaded flag and the error itself.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

afterEach(() => jest.restoreAllMocks());

const app = (
  <FontGate>
    <Text>first screen</Text>
  </FontGate>
);

it('asks for the Noto Sans faces under the app’s family names', () => {
  useFontsMock.mockReturnValue([false, null]);
  render(app);
  // The first argument of the first call is the map from family name to font source; the italic
  // faces may be in it too.
  const faces = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(faces)).toEqual(expect.arrayContaining(['NotoSans', 'NotoSans-Bold']));
  expect(Object.values(faces).every((source) => source !== undefined)).toBe(true);
});

// Columns: case, shown, loaded, error. In the last row nothing loaded, yet the error alone opens
// the gate.
it.each([
  ['while loading', false, false, null],
  ['once loaded', true, true, null],
  ['when loading failed', true, false, new Error('font file missing')],
])('%s shows the app: %p', (_case, shown, loaded, error) => {
  useFontsMock.mockReturnValue([loaded, error]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(app);
  expect(screen.queryByText('first screen') !== null).toBe(shown);
});
