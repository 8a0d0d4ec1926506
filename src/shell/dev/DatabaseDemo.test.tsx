// The database demo page: the complaint insert and the position lookup, each of which must run once per
// request however often its button is tapped; the position comes from the app's location module, and a
// refused permission asks for no position.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import * as T from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { DatabaseContext } from '../database/DatabaseProvider';
import DatabaseDemoScreen from './DatabaseDemo';
import { location } from '../../platform/location';

// jest.mock is hoisted above the imports, so the screen and this test receive the same stubs. The
// factory creates them inline because it cannot rely on the constants below being set yet.
jest.mock('../../platform/location', () => ({ location: { requestPermission: jest.fn(), currentPosition: jest.fn(), openSettings: jest.fn() } }));
const requestPermission = location.requestPermission as jest.Mock;
const currentFix = location.currentPosition as jest.Mock;

let t: TestDatabase;
let alert: jest.SpyInstance;
beforeEach(async () => {
  t = await openTestDatabase();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // This puts back the spied Alert and ToastAndroid methods. The two location stubs are also reset
  // by name, so that answers and call counts do not carry over to the next test.
  jest.restoreAllMocks();
  requestPermission.mockReset();
  currentFix.mockReset();
});

/**
 * Renders the screen with a real store whose doctor has the _id 'd1', and hands it the test
 * database through the context, so a test can use t.query to see what the screen wrote. Rows
 * prepared by a test must therefore belong to 'd1'.
 */
function show() {
  const { store } = createAppStore();
  store.dispatch({ type: T.SET_DOCTOR_DATA, payload: { doctorData: { _id: 'd1' } } });
  render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db: t.db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <DatabaseDemoScreen />
      </DatabaseContext.Provider>
    </Provider>,
  );
}

test('a double tap on "Insert Chief Complaints" puts the complaint in once', async () => {
  t.raw.run("INSERT INTO Recents (_id, DoctorID, ChiefComplaints, LastCloudSync) VALUES ('r1', 'd1', '[\"Cough\"]', 'T1')");
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Enter custom chief complaint hear'), 'Hiccups');
  const insert = screen.getByRole('button', { name: 'Insert Chief Complaints' });
  // No await stands between the presses, so the second arrives before the first insert has
  // finished. A second insert would leave Hiccups in the list twice.
  fireEvent.press(insert);
  fireEvent.press(insert);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Updated successfully', undefined, undefined, undefined));
  expect(t.query("SELECT ChiefComplaints, LastCloudSync FROM Recents WHERE DoctorID = 'd1'")).toEqual([
    { ChiefComplaints: '["Hiccups","Cough"]', LastCloudSync: 'T1' },
  ]);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('"Get Location" asks the location module once while a fix is on its way, then shows the answer as JSON', async () => {
  // Assigned when the screen calls currentPosition. Until the test calls it the lookup stays
  // pending, which is the window the second tap has to fall into.
  let answer!: (fix: { latitude: number; longitude: number }) => void;
  requestPermission.mockResolvedValue('granted');
  currentFix.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  show();
  const button = screen.getByRole('button', { name: 'Get Location' });
  fireEvent.press(button);
  // The permission answer arrives asynchronously, so the lookup starts only some time after the
  // press.
  await waitFor(() => expect(currentFix).toHaveBeenCalledTimes(1));
  expect(currentFix).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000 });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button);
  answer({ latitude: 12.5, longitude: 77.25 });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The alert's first argument is itself JSON text, with the fix wrapped in coords.
  expect(JSON.parse(alert.mock.calls[0][0])).toEqual({ coords: { latitude: 12.5, longitude: 77.25 } });
  expect(currentFix).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Get Location' }).props.accessibilityState).toMatchObject({ disabled: false });
});

// A rejected lookup shows just its message. The 'disabled' case shows code 2 and sets no answer
// for currentPosition, hence the undefined.
test.each([
  ['a fix that fails shows its error', 'granted', () => Promise.reject(new Error('position timed out')), { message: 'position timed out' }],
  ['a device without a location service says so', 'disabled', undefined, { code: 2, message: 'Location service is not available' }],
] as const)('%s', async (_case, permission, fix, shown) => {
  requestPermission.mockResolvedValue(permission);
  if (fix) currentFix.mockImplementation(fix);
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Get Location' }));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(JSON.parse(alert.mock.calls[0][0])).toEqual(shown);
});

describe('a refused permission on Android', () => {
  // The notice is an Android toast, so the platform is switched for these cases; restoreAllMocks
  // in the outer afterEach switches it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['denied', 'Location permission denied by user.'],
    ['blocked', 'Location permission revoked by user.'],
  ] as const)('(%s): the notice "%s", and no position is asked for', async (answer, text) => {
    requestPermission.mockResolvedValue(answer);
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Get Location' }));
    // The last two numbers are the toast's horizontal and vertical offsets. Waiting for the notice
    // first gives the two negative checks below their meaning: the refusal has been handled by
    // then.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 200));
    expect(currentFix).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
