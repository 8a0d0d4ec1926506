/*
 * Mounts the whole app from its root against a fake back-end, a stored signed-in entry and a test
 * database, then checks the home tabs, the tour, the sync check and the drawer through the screen,
 * the requests sent and the store. startSignedIn does the common set-up and returns the list of
 * requests, which goes on filling while a test runs. The held tabs, the back press count and the
 * push tags live outside the rendered tree, so they are cleared before each test. Tests that leave
 * Home and come back do so through rootNavigation, because regaining focus is what triggers a tab
 * rebuild or another sync check.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, BackHandler, type AlertButton } from 'react-native';

import { currentRoute } from '../../../test/app';
import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase } from '../../../test/db';
import { clearRecordedPush, currentPushTags } from '../../platform/push';
import { getStoredToken, setStoredToken } from '../../platform/tokenStore';
import { isRefreshBilling, setDoctorData, setToken } from '../../state/requests';
import type { AppStore } from '../../state/store';
import RootApp from '../AppRoot';
import { rootNavigation } from '../navigation/rootNavigation';
import { resetBackPressCount } from './backPress';
import { heldHomeTabs, resetHeldHomeTabs } from './heldTabs';
import { doctorRecord, storeSignedInEntry } from '../../../test/signedIn';

// The shell's screen table with the home screens in it, as the app registers them.
jest.mock('../screens', () => {
  // The real modules are loaded inside the factory because Jest moves this call above the imports.
  // homeScreens is spread last, so its entry wins where both tables have the same name.
  const actual = jest.requireActual('../screens');
  const { homeScreens } = jest.requireActual('../homeScreens');
  return { screens: { ...actual.screens, ...homeScreens } };
});

// The store the app creates, for a test to dispatch into.
const mockStores: AppStore[] = [];
// Jest's check on mock factories accepts outer variables whose names begin with mock, so the
// prefix of mockStores has to stay.
jest.mock('../../state/store', () => {
  const actual = jest.requireActual('../../state/store');
  return {
    ...actual,
    // Records the store and passes the whole result on unchanged, so the app runs on the real
    // store and a test can dispatch into that same one.
    createAppStore: () => {
      const made = actual.createAppStore();
      mockStores.push(made.store);
      return made;
    },
  };
});
/**
 * The list grows with each store the app creates and is not emptied between tests, so the last
 * entry belongs to the latest one. Call it after rendering.
 */
const mockStore = () => mockStores[mockStores.length - 1];

// The local database: a private copy of the shipped file, or none while a test holds it back.
const mockDatabase: { open: () => Promise<unknown> } = { open: async () => (await openTestDatabase()).db };
// The arrow looks up mockDatabase.open at the time of the call, so a test can swap the function
// after the module has been loaded.
jest.mock('../../platform/database', () => ({ openAppDatabase: () => mockDatabase.open() }));

const TAB_LABELS = ['MyPatients', 'Appointments', 'Video Consult', 'Billing'];

/**
 * Both overlays are shallow. Passing data replaces that whole object: with { data: { Android:
 * '3.3', IOS: '3.3' } } the two fees are gone from the reply. The doctor fields are laid over the
 * standard record and can override NotifyStatus as well.
 */
function configReply(fields: Record<string, unknown> = {}, doctor: Record<string, unknown> = {}) {
  return {
    body: {
      status: 1,
      data: { Android: '3.2.1', IOS: '3.2.1', ConvenienceFee: 2, TechnologyFee: 10 },
      doctorData: { ...doctorRecord(), NotifyStatus: 1, ...doctor },
      doctorActive: 1,
      supportNo: '9876543210',
      releaseNotes: ['Faster sync'],
      ...fields,
    },
  };
}

/**
 * With both flags false the check finds nothing to download. A test that needs a sync passes its
 * own reply for this path.
 */
const quietSync: Record<string, FakeReply> = {
  '/check-sync-required': { body: { status: 1, IsUpdateReq: false, IsMasterUpdateReq: false, regTheSugg: [] } },
};

/**
 * The back-end and the stored entry must be in place before the render, since the app starts
 * reading and fetching at once. The same doctor goes into the configuration reply and the entry,
 * so a receptionist stays one after the fetch. The given routes are spread last and override the
 * defaults. It returns once the navigator has a route and a home tab is found.
 */
async function startSignedIn(doctor = doctorRecord(), routes: Record<string, FakeReply | ((b: unknown) => FakeReply | Promise<FakeReply>)> = {}, slices = {}) {
  const calls = fakeBackend({ '/get-app-config-v3': configReply({}, doctor), ...quietSync, ...routes });
  await storeSignedInEntry(doctor, slices);
  render(<RootApp />);
  await waitFor(() => expect(currentRoute()).toBeDefined());
  await screen.findByLabelText(/tab$/);
  return calls;
}


// Also puts the normal database opener back, because one test replaces it with a promise that it
// holds open.
beforeEach(() => {
  resetHeldHomeTabs();
  resetBackPressCount();
  clearRecordedPush();
  mockDatabase.open = async () => (await openTestDatabase()).db;
});

describe('home screen', () => {
  it('shows a doctor the four tabs, asks for the configuration with the doctor id and tags the device', async () => {
    const calls = await startSignedIn();
    for (const label of TAB_LABELS) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('MyPatients tab')).toBeOnTheScreen();
    // Looks for the request with the doctor's id, since the loading screen asks for the
    // configuration too, with an empty one.
    await waitFor(() => expect(calls.some((c) => c.path === '/get-app-config-v3' && c.body.doctorId === 'doc-1')).toBe(true));
    expect(currentPushTags()).toEqual({ doctorid: 'doc-1', enabled: 'true' });
    await waitFor(() => expect(calls.some((c) => c.path === '/check-sync-required')).toBe(true));
  });

  // The medical assistant's row shows that the opening tab is not simply the first in the list:
  // MyPatients comes first, yet Appointments opens.
  it.each([
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, ['Appointments', 'Billing'], 'Appointments'],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, ['MyPatients', 'Appointments', 'Billing'], 'Appointments'],
  ])('gives %s only the allowed tabs, opening on Appointments', async (_who, fields, tabs, first) => {
    await startSignedIn(doctorRecord(fields));
    expect(heldHomeTabs()).toMatchObject({ tabs, initialTab: first });
    expect(screen.getByLabelText(`${first} tab`)).toBeOnTheScreen();
    expect(screen.queryByText('Video Consult')).toBeNull();
  });

  // The key of the held tabs rises with each rebuild, so a larger key proves a rebuild and an
  // equal one proves that the same tabs were kept. Leaving and returning are separate act calls,
  // so Home really loses focus before it regains it.
  it('rebuilds the tabs on the tab last used when Home comes back into focus, unless the refresh is off', async () => {
    await startSignedIn();
    fireEvent.press(screen.getAllByText('Billing')[0]);
    await screen.findByLabelText('Billing tab');
    const first = heldHomeTabs()!.key;
    act(() => rootNavigation.navigate('BillingContainer'));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(heldHomeTabs()!.key).toBeGreaterThan(first));
    expect(heldHomeTabs()!.initialTab).toBe('Billing');
    expect(screen.getByLabelText('Billing tab')).toBeOnTheScreen();
    // A receipt opened from Billing turns the refresh off first: coming back keeps the same tabs.
    const second = heldHomeTabs()!.key;
    act(() => {
      mockStore().dispatch(isRefreshBilling(false));
      rootNavigation.navigate('BillingContainer');
    });
    act(() => rootNavigation.goBack());
    await screen.findByLabelText('Billing tab');
    expect(heldHomeTabs()!.key).toBe(second);
  });

  // Two fetches come from the start, one by the loading screen and one by Home's mount. Going
  // inactive, background, active adds the third; the second active follows an active state and
  // adds none.
  it('fetches the configuration again only on a return to the foreground', async () => {
    const calls = await startSignedIn();
    await waitFor(() => expect(calls.filter((c) => c.path === '/get-app-config-v3')).toHaveLength(2));
    // Takes the change handler registered last, which is Home's.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (s: string) => void;
    act(() => listener('inactive'));
    act(() => listener('background'));
    act(() => listener('active'));
    act(() => listener('active'));
    await waitFor(() => expect(calls.filter((c) => c.path === '/get-app-config-v3')).toHaveLength(3));
  });

  // The first press is handled and counted, the second calls exitApp, which is stubbed. With
  // another screen in front the handler returns false, leaving the press to the navigator.
  it('takes the back button only while it is in front', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startSignedIn();
    const handler = add.mock.calls.at(-1)![1] as () => boolean;
    expect(handler()).toBe(true);
    expect(handler()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => rootNavigation.navigate('BillingContainer'));
    expect(handler()).toBe(false);
  });

  // Version 3.3 is compared with the installed one, whereas the default reply's 3.2.1 leads to the
  // tabs. The first root route must still be App, which shows that the update screen was put on
  // top and did not replace it.
  it('opens the update screen above Home for a newer store version, and the back button stays there', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    fakeBackend({ '/get-app-config-v3': configReply({ data: { Android: '3.3', IOS: '3.3' } }), ...quietSync });
    await storeSignedInEntry(doctorRecord());
    render(<RootApp />);
    await screen.findByText("You're missing out");
    expect(rootNavigation.getRootState()!.routes[0]!.name).toBe('App');
    const onUpdateScreen = add.mock.calls.at(-1)![1] as () => boolean;
    expect(onUpdateScreen()).toBe(true);
    expect(currentRoute()).toBe('ForceUpdateContainer');
  });

  // The real database is opened first, but its handle is withheld until release is called. Exactly
  // one check is expected after that: Home's effect on the handle starts it, and a focus timer
  // that fires later finds it already started.
  it('starts the sync check as soon as the database opens, when it was not open at mount', async () => {
    let release: () => void = () => undefined;
    const ready = openTestDatabase();
    // The release function is set when the app calls open; before that it does nothing.
    mockDatabase.open = () => new Promise((resolve) => (release = () => resolve(ready.then((d) => d.db))));
    const calls = await startSignedIn();
    expect(calls.some((c) => c.path === '/check-sync-required')).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(calls.filter((c) => c.path === '/check-sync-required')).toHaveLength(1));
  });

  // Each press on a mark's text moves the tour to the next tab. The dimming must last until the
  // fourth mark is pressed and then go together with it.
  it('dims the tabs until the tour starts, then walks the coach marks tab by tab', async () => {
    await startSignedIn(doctorRecord(), {}, { auth: { tooltip: '' } });
    await waitFor(() => expect(screen.getByText('Your Patient List')).toBeOnTheScreen());
    expect(screen.getByTestId('tour-dim')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Your Patient List'));
    await screen.findByText('In Clinic Appointments');
    fireEvent.press(screen.getByText('In Clinic Appointments'));
    fireEvent.press(await screen.findByText('Video Consultation Appointments'));
    fireEvent.press(await screen.findByText('Billing Details'));
    await waitFor(() => expect(screen.queryByTestId('tour-dim')).toBeNull());
    expect(screen.queryByText('Billing Details')).toBeNull();
  });

  // The mark is first seen on screen, so its absence at the end is the result of the reset and not
  // of a tour that had not begun.
  it('shows no coach mark after a reset to Drawer with an empty introScreen', async () => {
    await startSignedIn(doctorRecord(), {}, { auth: { tooltip: 'MyPatients' } });
    await screen.findByText('Your Patient List');
    act(() => rootNavigation.navigate('BillingContainer'));
    // The key of the stack inside App. Given as the target, it makes the reset replace that
    // stack's routes, whichever navigator has focus at the time.
    const stackKey = rootNavigation.getRootState()!.routes[0]!.state!.key!;
    act(() =>
      rootNavigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params: { foo: true, introScreen: '' } }] }), target: stackKey }),
    );
    await screen.findByLabelText(/tab$/);
    const drawer = rootNavigation.getRootState()!.routes[0]!.state!.routes[0]!;
    expect(drawer.params).toEqual({ foo: true, introScreen: '' });
    await waitFor(() => expect(screen.queryByText('Your Patient List')).toBeNull());
  });
});

describe('a first sync that stops before the tour', () => {
  const recents = { _id: 'r1', DoctorID: 'doc-1', LastCloudSync: '2024-05-01T00:00:00.000Z' };
  // Neither toured nor synced: in this state the tour waits for the first sync, or for the user to
  // put the sync off.
  const firstRun = { auth: { tooltip: '' }, sync: { synced: false, lastSync: null } };
  // IsUpdateReq set to true is what sends the check on to the download from /sync-all.
  const checkOk = { body: { status: 1, IsUpdateReq: true, IsMasterUpdateReq: false, regTheSugg: [] } };
  const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Presses a button of the latest alert by its text; the buttons are the third argument of
  // Alert.alert. It throws when there is no such button, which fails the test at that point.
  const press = (alert: jest.SpyInstance, name: string) => act(() => (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === name)!.onPress!());
  afterEach(() => jest.restoreAllMocks());

  // The two rows stop the sync at different steps, the check and the download, and each expects
  // its own wording as part of the alert's message.
  it.each<[string, Record<string, FakeReply>, string]>([
    ['the check gets no connection', { '/check-sync-required': 'network-error' }, 'Could not check for new data: Currently internet is not avaliable.'],
    ['the download fails', { '/check-sync-required': checkOk, '/sync-all': { status: 500, body: {} } }, 'Could not download your data: Error in gettting response from server.'],
  ])('when %s, says what failed; Later starts the tour and the next return to Home checks again', async (_case, routes, text) => {
    const alert = alerts();
    const calls = await startSignedIn(doctorRecord(), routes, firstRun);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sync incomplete', expect.stringContaining(text), expect.any(Array), undefined));
    expect(screen.getByTestId('tour-dim')).toBeOnTheScreen();
    press(alert, 'Later');
    expect(await screen.findByText('Your Patient List')).toBeOnTheScreen();
    // Counts afresh on each call because the list goes on growing. The baseline is taken after
    // Later, so a higher count comes from the return to Home, whose focus allows a retry and
    // checks again after a short delay.
    const checks = () => calls.filter((c) => c.path === '/check-sync-required').length;
    const before = checks();
    act(() => rootNavigation.navigate('BillingContainer'));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(checks()).toBeGreaterThan(before));
  });

  it('Try again checks again at once, and a download that goes through opens the data sync screen', async () => {
    const alert = alerts();
    // Read by the route at each request, so setting it to true changes the answer to the next
    // check without a new back-end.
    let online = false;
    const calls = await startSignedIn(
      doctorRecord(),
      {
        '/check-sync-required': () => (online ? checkOk : 'network-error'),
        '/sync-all': { body: { status: 1, data: recents, masterData: [] } },
      },
      firstRun,
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    online = true;
    press(alert, 'Try again');
    await waitFor(() => expect(calls.some((c) => c.path === '/sync-all')).toBe(true));
    await waitFor(() => expect(mockStore().getState().sync.synced).toBe(true));
  });
});

describe('a sync hand-over while another screen is in front', () => {
  // The download is left pending while BillingContainer comes to the front. When it is answered,
  // Home is not focused and keeps the parameters, so synced stays false. Going back gives Home
  // focus, its timer opens the data sync screen with them, and lastSync becomes T1, the
  // LastCloudSync of the reply.
  it('waits until Home is in front again, so the screen in front is not thrown away', async () => {
    // Does nothing until the download is requested; the route then stores its promise's resolve
    // function here.
    let answer: (reply: FakeReply) => void = () => undefined;
    const calls = await startSignedIn(
      doctorRecord(),
      {
        '/check-sync-required': { body: { status: 1, IsUpdateReq: true, IsMasterUpdateReq: false, regTheSugg: [] } },
        '/sync-all': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
      },
      { auth: { tooltip: 'Exit' }, sync: { synced: false, lastSync: null } },
    );
    await waitFor(() => expect(calls.some((c) => c.path === '/sync-all')).toBe(true));
    act(() => rootNavigation.navigate('BillingContainer'));
    // The reply's way to the hand-over is promise continuations only: one turn of the event loop runs them all.
    await act(async () => {
      answer({ body: { status: 1, data: { _id: 'r1', DoctorID: 'doc-1', LastCloudSync: 'T1' }, masterData: [] } });
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(currentRoute()).toBe('BillingContainer');
    expect(mockStore().getState().sync.synced).toBe(false);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(mockStore().getState().sync).toMatchObject({ synced: true, lastSync: 'T1' }));
  });
});

describe('drawer sidebar', () => {
  // More than one menu button may be mounted, so the first is pressed. The Logout row appearing is
  // the sign that the drawer is open.
  async function openDrawer() {
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    await screen.findByText('Logout');
  }

  // The stored token is read asynchronously, so the read itself is repeated until it gives null.
  it('logs out to Login and stays signed out', async () => {
    await startSignedIn(doctorRecord(), {}, { sync: { synced: true, lastSync: 'x' } });
    await openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await waitFor(async () => expect(await getStoredToken()).toBeNull());
  });

  // Leaving and returning first makes the held tabs record Billing as their opening tab, so there
  // is something for the logout to clear. Both the held tabs and currentTab in the store are
  // checked afterwards, as either could carry the old tab over.
  it('opens the next sign-in on MyPatients, not on the tab the last user left the home tabs on', async () => {
    await startSignedIn();
    fireEvent.press(screen.getAllByText('Billing')[0]);
    await screen.findByLabelText('Billing tab');
    act(() => rootNavigation.navigate('BillingContainer'));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(heldHomeTabs()?.initialTab).toBe('Billing'));
    await openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await setStoredToken('tok-2');
    // The token and the doctor go into the store before the navigation because Home reads both
    // when it mounts, for the push set-up and the report identity.
    act(() => {
      mockStore().dispatch(setToken('tok-2'));
      mockStore().dispatch(setDoctorData(doctorRecord()));
      rootNavigation.navigate('App');
    });
    expect(await screen.findByLabelText('MyPatients tab')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Billing tab')).toBeNull();
    expect(heldHomeTabs()?.initialTab).toBe('MyPatients');
    expect(mockStore().getState().home.currentTab).toBe('MyPatients');
  });

  // Unlike a logout from the drawer, which ends with MyPatients, this sign-out leaves currentTab
  // on Appointments, and the next session has to follow it.
  it('after the back-end signs out an inactive doctor, the next sign-in opens on Appointments and keeps it when the tabs are built again', async () => {
    // Home's first fetch (the loading screen's asks for no doctor) finds the doctor inactive.
    let homeFetches = 0;
    // The counter moves only for requests with a doctor id, because the left side is tested first.
    // The empty id gets 1 and leaves the count at 0; Home's first request finds 0, gets
    // doctorActive 0 and makes it 1; the next finds 1 and gets 1.
    fakeBackend({
      '/get-app-config-v3': (body) => configReply({ doctorActive: (body as { doctorId: string }).doctorId !== '' && homeFetches++ === 0 ? 0 : 1 }),
      '/get-appointments': { body: { status: 1, responseAppointments: [] } },
      ...quietSync,
    });
    await storeSignedInEntry(doctorRecord());
    render(<RootApp />);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(mockStore().getState().home.currentTab).toBe('Appointments');
    await setStoredToken('tok-2');
    act(() => {
      mockStore().dispatch(setToken('tok-2'));
      mockStore().dispatch(setDoctorData(doctorRecord()));
      rootNavigation.navigate('App');
    });
    expect(await screen.findByLabelText('Appointments tab')).toBeOnTheScreen();
    // The second session's own configuration request must have gone out before the tabs are
    // rebuilt.
    await waitFor(() => expect(homeFetches).toBe(2));
    // Home in front again with the refresh on: the tabs are built anew on the tab recorded last.
    const built = heldHomeTabs()!.key;
    act(() => rootNavigation.navigate('BillingContainer'));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(heldHomeTabs()!.key).toBeGreaterThan(built));
    expect(heldHomeTabs()!.initialTab).toBe('Appointments');
    expect(await screen.findByLabelText('Appointments tab')).toBeOnTheScreen();
    expect(mockStore().getState().home.currentTab).toBe('Appointments');
  });

  // Support is looked for first, so the missing Settings row cannot be put down to a drawer that
  // is not drawn.
  it('has no Settings row for a receptionist', async () => {
    await startSignedIn(doctorRecord({ IsAssistant: 1, RoleId: 1 }));
    await openDrawer();
    expect(screen.getByText('Support')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
