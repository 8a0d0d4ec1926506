/*
 * Starts the whole app on a fake back-end and checks which route it settles on, then tests the
 * version comparison directly with tables of cases. Each start-up case puts its persisted slices
 * and token in place before rendering, so the app finds them as it would after a restart. The
 * routes are awaited, because start-up goes through asynchronous storage and a network call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/backend';
import { setStoredToken } from '../../platform/tokenStore';
import RootApp from '../AppRoot';
import { rootNavigation } from '../navigation/rootNavigation';
import { compareVersion, isUpdateForced } from './compareVersion';

/**
 * Both platforms get the same version, so the outcome doesn't depend on which one the tests run
 * as.
 */
const configReply = (store = '3.2.1') => ({
  status: 1,
  data: { Android: store, IOS: store, ConvenienceFee: 2, TechnologyFee: 10 },
  doctorActive: 1,
  releaseNotes: ['Faster sync'],
});

/**
 * Builds the layout redux-persist reads back: each slice is a JSON string of its own inside an
 * outer JSON object, hence the two rounds of stringify.
 */
async function storeEntry(slices: Record<string, unknown>) {
  const entry = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await AsyncStorage.setItem('curavaneroot', JSON.stringify({ ...entry, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

const tooltipAfterSignIn = { toolTipStatus: {}, firstrun: false };

describe('start-up route', () => {
  it.each([
    ['first run', null, 'LandingScreen'],
    ['stored token', { auth: { token: 'tok', mobileNo: 0 } as { token: string }, tooltip: tooltipAfterSignIn }, 'Home'],
    ['neither', { tooltip: tooltipAfterSignIn }, 'Login'],
  ])('%s goes to %s', async (_case, stored, expected) => {
    const calls = fakeBackend({ '/get-app-config-v3': { body: configReply() } });
    if (stored) await storeEntry(stored);
    const token = stored && 'auth' in stored ? stored.auth.token : undefined;
    if (token) await setStoredToken(token);
    render(<RootApp />);
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(expected));
    // The configuration is the first request in all three cases, and doctorId is empty even with a
    // stored token.
    expect(calls[0]).toMatchObject({ method: 'POST', path: '/get-app-config-v3', body: { doctorId: '' } });
  });

  it('opens the update screen when the store version is newer, and keeps the reply', async () => {
    fakeBackend({ '/get-app-config-v3': { body: configReply('3.2.2') } });
    render(<RootApp />);
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('ForceUpdateContainer'));
    expect(screen.getByText('ForceUpdateContainer')).toBeTruthy();
  });

  // Nothing is stored here either, so the failed call must end on the same route as a first run.
  it('goes on without the configuration when the call fails', async () => {
    fakeBackend({ '/get-app-config-v3': 'network-error' });
    render(<RootApp />);
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('LandingScreen'));
  });
});

describe('compareVersion', () => {
  // Parts compare as numbers, so 3.2.10 beats 3.2.9, and an extra part wins even when it is 0. An
  // argument that isn't a string gives false, not a number.
  it.each([
    ['3.2.10', '3.2.9', 1],
    ['3.10', '3.9.9', 1],
    ['3.2.1.0', '3.2.1', 1],
    ['3.2.1', '3.2.1', 0],
    ['3.2', '3.2.1', -1],
    ['3.1.9', '3.2.1', -1],
    ['3.x.5', '3.2.1', 1],
    [undefined, '3.2.1', false],
    [3.3, '3.2.1', false],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  // Only the running platform's own entry counts: Android at 9.0 forces nothing on iOS. A numeric
  // 4 forces nothing either.
  it.each([
    ['android', { Android: '3.2.1', IOS: '9.0' }, false],
    ['android', { Android: '3.2.2' }, true],
    ['android', { Android: '3.3' }, true],
    ['android', { Android: '3.2.1.0' }, true],
    ['android', { Android: '3.2' }, false],
    ['ios', { Android: '9.0', IOS: '3.2.1' }, false],
    ['ios', { IOS: '3.2.2' }, true],
    ['android', { Android: 4 }, false],
  ])('on %s %p forces an update: %p', (platform, data, expected) => {
    expect(isUpdateForced(data, platform, '3.2.1')).toBe(expected);
  });
});
