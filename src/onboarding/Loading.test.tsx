/*
 * Starts the whole app with chosen persisted slices, token and back-end replies, and checks where
 * the start-up screen leads. The start route is decided at once from the stored state, while the
 * configuration reply arrives later and may replace it with the update screen. That is why the
 * checks wait for a route or a store value before they compare. The later groups cover a device
 * with only half of a sign-in, the reset on the landing page and the update screen itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getStoredToken } from '../platform/tokenStore';
import { fakeBackend } from '../../test/backend';
import { afterFirstRun, currentRoute, renderApp, switchRoute } from '../../test/renderApp';

/**
 * An accepted configuration reply. Android and iOS get the same version, so a test does not depend
 * on the platform Jest runs as. The default 3.2.1 is the version the tests below count as equal to
 * the app's, so it forces no update.
 */
const configReply = (store = '3.2.1', releaseNotes = ['Faster sync', 'New templates']) => ({
  status: 1,
  data: { Android: store, IOS: store, ConvenienceFee: 2, TechnologyFee: 10 },
  doctorActive: 1,
  releaseNotes,
});

const doctor = { _id: 'd1', DoctorFName: 'Asha', DoctorLName: 'Rao', PayLater: 0, PaperSettings: {}, PrimarySpecialization: 'Dentist' };
/**
 * Takes the key out altogether, which is a different case from an empty string. Both are tested
 * below, and both have to lead to `RegisterSpecialization`.
 */
const { PrimarySpecialization: _none, ...doctorWithoutSpecialization } = doctor;

describe('start-up decision', () => {
  // The columns are the case, the expected route, the persisted slices and the token. A row
  // without `afterFirstRun` counts as a first run, and the second row shows that this outweighs a
  // stored token.
  it.each([
    ['a first run', 'LandingScreen', {}, undefined],
    ['a first run with a stored token', 'LandingScreen', { auth: { mobileNo: 0 } }, 'tok-1'],
    ['a stored token', 'App', { auth: { mobileNo: 0 }, tooltip: afterFirstRun, doctorProfile: { DoctorData: doctor } }, 'tok-1'],
    [
      'a stored token whose doctor has no primary specialization',
      'RegisterSpecialization',
      { auth: { mobileNo: 0 }, tooltip: afterFirstRun, doctorProfile: { DoctorData: doctorWithoutSpecialization } },
      'tok-1',
    ],
    [
      'a stored token whose doctor has an empty primary specialization',
      'RegisterSpecialization',
      { auth: { mobileNo: 0 }, tooltip: afterFirstRun, doctorProfile: { DoctorData: { ...doctor, PrimarySpecialization: '' } } },
      'tok-1',
    ],
    ['neither', 'Login', { auth: { mobileNo: 0 }, tooltip: afterFirstRun }, undefined],
  ])('%s opens %s and asks for the configuration with an empty doctor id', async (_case, expected, persisted, token) => {
    const calls = fakeBackend({ '/get-app-config-v3': { body: configReply() } });
    await renderApp({ persisted, token });
    await waitFor(() => expect(switchRoute()).toBe(expected));
    // Looks at the first configuration request only. The doctor id is empty even in the rows where
    // a doctor with the id d1 is stored.
    expect(calls.filter((c) => c.path === '/get-app-config-v3')[0]).toMatchObject({ method: 'POST', body: { doctorId: '' } });
  });

  it.each([
    ['newer', '3.2.2', 'ForceUpdateContainer'],
    ['one part longer', '3.2.1.0', 'ForceUpdateContainer'],
    ['equal', '3.2.1', 'LandingScreen'],
    ['shorter', '3.2', 'LandingScreen'],
  ])('a %s store version (%s) leads to %s', async (_case, version, expected) => {
    fakeBackend({ '/get-app-config-v3': { body: configReply(version) } });
    const { store } = await renderApp();
    // `LandingScreen` already shows before the reply arrives, so the route alone could pass too
    // early. Stored configuration data means the reply has been handled, since `Loading` compares
    // the versions right after storing it.
    await waitFor(() => expect(store.getState().sync.configData).not.toBeNull());
    await waitFor(() => expect(switchRoute()).toBe(expected));
  });

  // A failed connection and a reply with status 0 end alike: `Loading` returns before
  // `setConfigData`, so `configData` keeps its initial null.
  it.each([
    ['fails', 'network-error' as const],
    ['is refused', { body: { status: 0, msg: 'No' } }],
  ])('when the configuration request %s start-up goes on as decided and nothing is stored', async (_case, reply) => {
    fakeBackend({ '/get-app-config-v3': reply });
    const { store } = await renderApp({ persisted: { tooltip: afterFirstRun } });
    await waitFor(() => expect(switchRoute()).toBe('Login'));
    expect(store.getState().sync.configData).toBeNull();
  });
});

describe('token and doctor record', () => {
  // Either one alone is a device left half signed in: both are cleared and Login opens.
  it.each([
    ['both', 'App', 'tok-1', doctor, 'tok-1', 'd1'],
    ['the token only', 'Login', 'tok-1', null, null, undefined],
    ['the record only', 'Login', undefined, doctor, null, undefined],
    ['neither', 'Login', undefined, null, null, undefined],
  ])('%s: opens %s', async (_case, expected, token, record, storedAfter, doctorIdAfter) => {
    fakeBackend({ '/get-app-config-v3': { body: configReply() } });
    const { store } = await renderApp({ persisted: { auth: { mobileNo: 0 }, tooltip: afterFirstRun, doctorProfile: { DoctorData: record } }, token });
    await waitFor(() => expect(switchRoute()).toBe(expected));
    // The token store is read asynchronously and the sign-out is not awaited by `Loading`, so the
    // token is polled until it has the expected value. An absent token is null there but undefined
    // in the Redux state, hence the `??` in the next check.
    await waitFor(async () => expect(await getStoredToken()).toBe(storedAfter));
    expect(store.getState().auth.token).toBe(storedAfter ?? undefined);
    expect(store.getState().doctorProfile.DoctorData?._id).toBe(doctorIdAfter);
    // The configuration request was sent after the clearing, so its reply is kept.
    await waitFor(() => expect(store.getState().sync.configData).not.toBeNull());
  });
});

describe('landing screen', () => {
  it('signs out what an unfinished sign-up left and leads to registration and login', async () => {
    fakeBackend({ '/get-app-config-v3': { body: configReply() } });
    // No `tooltip` slice is given, which makes this a first run, and the doctor record has no
    // token beside it. Both the half-finished registration and the record must be gone once the
    // page shows.
    const { store } = await renderApp({ persisted: { auth: { registerData: { firstName: 'Ann' }, mobileNo: 98 }, doctorProfile: { DoctorData: doctor } } });
    await screen.findByText('REGISTER NOW');
    expect(store.getState().auth.registerData).toEqual({});
    expect(store.getState().doctorProfile.DoctorData).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('update screen', () => {
  it('shows the stored release notes after "What\'s New?" and opens the store page', async () => {
    fakeBackend({ '/get-app-config-v3': { body: configReply('9.0.0') } });
    // Replaces the real call, so no link is opened and the address passed to it can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await screen.findByText("You're missing out");
    // `queryByText` gives null for a missing text, where `getByText` would throw. The notes must
    // not be rendered at all before the press, not merely be out of sight.
    expect(screen.queryByText('Faster sync')).toBeNull();
    fireEvent.press(screen.getByText("What's New?"));
    expect(screen.getByText('Faster sync')).toBeTruthy();
    expect(screen.getByText('New templates')).toBeTruthy();
    // The button's label is "Update"; its `caps` setting is why the text is looked up in capitals.
    fireEvent.press(screen.getByText('UPDATE'));
    // Jest runs as iOS: the iOS store page.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/store/ios'));
    // Opening the store page does not move the app on: the update screen is still the current
    // route.
    expect(switchRoute()).toBe('ForceUpdateContainer');
  });
});
