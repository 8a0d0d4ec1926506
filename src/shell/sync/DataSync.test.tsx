// The data sync page with a real store and the real shipped database: what it shows, that it writes the
// changes and sets the flag, and that it always resets the stack to the drawer.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import * as T from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { DatabaseContext } from '../database/DatabaseProvider';
import { readCatalogueList } from '../database/masterData';
import DataSyncScreen, { percentOf } from './DataSync';
import type { DataSyncParams } from './runDataSync';

/**
 * Assigned anew before each test, so the rows a test reads are the ones its own sync wrote.
 */
let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
});

/**
 * Renders the page inside a real store and a database context, and hands back the store and the
 * navigation mock so that a test can see both effects of a sync.
 */
function show(params: DataSyncParams, options: { db?: TestDatabase['db'] | null; doctor?: Record<string, unknown>; strict?: boolean } = {}) {
  const { store } = createAppStore();
  store.dispatch({ type: T.SET_DOCTOR_DATA, payload: { doctorData: { _id: 'd1', PrimarySpecialization: 'General Physician', ...options.doctor } } });
  const navigation = { reset: jest.fn() };
  // Only a missing option falls back to the test database. An explicit null is passed through,
  // which is how a test says that the database is not open.
  const db = options.db === undefined ? t.db : options.db;
  const page = (
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <DataSyncScreen navigation={navigation} route={{ params }} />
      </DatabaseContext.Provider>
    </Provider>
  );
  const view = render(options.strict ? <StrictMode>{page}</StrictMode> : page);
  return { store, navigation, view };
}

const toDrawer = { index: 0, routes: [{ name: 'Drawer' }] };
/**
 * LastCloudSync is the value the "recent" test expects to find again as lastSync in the store.
 */
const record = { _id: 'r1', DoctorID: 'd1', ChiefComplaints: ['Knee swelling'], certificate: {}, LastCloudSync: '2025-04-01T00:00:00.000Z', Synced: 1 };

test('the percentage is the integer part of applied / total, and 45 until a change has been applied', () => {
  // One of three is 33.3, cut to 33. A total of 0 gives the starting 45 rather than a division by
  // zero.
  expect([percentOf(0, 10), percentOf(1, 3), percentOf(3, 3), percentOf(2, 0)]).toEqual([45, 33, 100, 45]);
});

test('"master": shows the progress, applies the change and resets the stack to Drawer', async () => {
  const change = { Srno: 8, Type: 1, Name: 'Hiccups', ArrayValue: 'Hiccups', WhenEntered: '2025-04-02T00:00:00.000Z' };
  const { navigation } = show({ type: 'master', recentData: [change], time: 0.03 });
  expect(screen.getByText('Update in Progress')).toBeTruthy();
  expect(screen.getByText('Completed')).toBeTruthy();
  // Read straight after the render, before any change has been counted, so the starting figure is
  // still on the page.
  expect(screen.getByText('45%')).toBeTruthy();
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDrawer));
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect((await readCatalogueList(t.db, 8))[0]).toBe('Hiccups');
});

test('"recent": no percentage or bar; the row is written and the flag set before leaving', async () => {
  const { navigation, store } = show({ type: 'recent', recentData: record, time: 0.5 });
  expect(screen.queryByText('Completed')).toBeNull();
  expect(screen.queryByText(/%$/)).toBeNull();
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDrawer));
  expect(store.getState().sync).toMatchObject({ lastSync: '2025-04-01T00:00:00.000Z', synced: true });
  expect(t.query('SELECT ChiefComplaints FROM Recents')).toEqual([{ ChiefComplaints: '["Knee swelling"]' }]);
});

test.each([
  ['the database is not open', { db: null }],
  ['every statement fails', {}],
])('leaves to Drawer also when %s', async (_name, options) => {
  // Both cases set the failure, but with db null the page is never given the database whose
  // statements would fail.
  t.failWhen(() => 'fail');
  const { navigation, store } = show({ type: 'both', recentData: record, masterData: [{ Srno: 8, Type: 1, Name: 'x', ArrayValue: 'x', WhenEntered: 'now' }] }, options);
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDrawer));
  // Leaving is not success: the flag must stay false, or a failed write would pass for a finished
  // sync.
  expect(store.getState().sync.synced).toBe(false);
});

test('the hardware back button does nothing while the page is shown', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  const { navigation } = show({ type: 'recent', recentData: record });
  // Checks two things at once: one handler was registered, and it returns true, which tells React
  // Native that the press has been dealt with.
  expect(listeners.map((l) => l())).toEqual([true]);
  // The sync is left to finish before the spy is restored, so that it does not run on into the
  // next test.
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  spy.mockRestore();
  await act(async () => undefined);
});

// Strict mode runs the effect, its cleanup and the effect again on one mount. The sync has to
// survive that, yet a real unmount afterwards must still silence it.
test('a page taken away before its sync ends changes nothing, also when its effects ran twice (strict mode)', async () => {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Every statement waits for the gate, so the page is certain to be gone before the database
  // answers anything.
  const db = { ...t.db, executeSql: (...args: Parameters<TestDatabase['db']['executeSql']>) => gate.then(() => t.db.executeSql(...args)) };
  const { navigation, store, view } = show({ type: 'recent', recentData: record }, { db, strict: true });
  view.unmount();
  open();
  // Unmounting does not cancel the sync: the row is still written, and only the navigation and the
  // store are left alone.
  await waitFor(() => expect(t.query('SELECT DoctorID FROM Recents')).toEqual([{ DoctorID: 'd1' }]));
  // Gives the steps after the last write a turn to run; without it the negative checks below could
  // pass merely by being too early.
  await act(async () => undefined);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(store.getState().sync).toMatchObject({ lastSync: null, synced: false });
});
