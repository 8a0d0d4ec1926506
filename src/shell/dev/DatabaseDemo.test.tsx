// The database demo page: the complaint insert and the position lookup, each of which must run once per
// request however often its button is tapped; a refused permission asks for no position.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import * as T from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { DatabaseContext } from '../database/DatabaseProvider';
import DatabaseDemoScreen from './DatabaseDemo';
import { hasLocationPermission } from './demoLocation';

let t: TestDatabase;
let alert: jest.SpyInstance;
beforeEach(async () => {
  t = await openTestDatabase();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
  fireEvent.press(insert);
  fireEvent.press(insert);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Updated successfully', undefined, undefined, undefined));
  expect(t.query("SELECT ChiefComplaints, LastCloudSync FROM Recents WHERE DoctorID = 'd1'")).toEqual([
    { ChiefComplaints: '["Hiccups","Cough"]', LastCloudSync: 'T1' },
  ]);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('"Get Location" asks once while a request runs, then shows the answer as JSON', async () => {
  let answer!: (position: unknown) => void;
  const getCurrentPosition = jest.fn((ok: (position: unknown) => void) => {
    answer = ok;
  });
  const g = globalThis as { navigator?: unknown };
  const before = g.navigator;
  g.navigator = { geolocation: { getCurrentPosition } };
  try {
    show();
    const button = screen.getByRole('button', { name: 'Get Location' });
    fireEvent.press(button);
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(1));
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    answer({ coords: { latitude: 12.5, longitude: 77.25 }, timestamp: 5 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(JSON.parse(alert.mock.calls[0][0])).toMatchObject({ coords: { latitude: 12.5, longitude: 77.25 }, timestamp: 5 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Get Location' }).props.accessibilityState).toMatchObject({ disabled: false });
  } finally {
    g.navigator = before;
  }
});

describe('the Android permission', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  });

  test.each([
    [PermissionsAndroid.RESULTS.DENIED, 'Location permission denied by user.'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'Location permission revoked by user.'],
  ])('refused (%s): the notice "%s", and the lookup stops there', async (result, text) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT);
  });
});
