/*
 * Follows a failed request from the fake back-end through a small list screen to the no-network
 * layer, and RETRY from the layer through the connectivity check back to the request. NetInfo is
 * replaced by its own Jest mock, so each test decides what the device reports and when. The later
 * groups test the layer's content and the connectivity check alone, including late, repeated and
 * failing answers.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Alert, Platform, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend } from '../../../test/backend';
import { isFailure } from '../../state/api/outcome';
import { useAppDispatch } from '../../state/hooks';
import { getAppConfig } from '../../state/requests';
import { createAppStore } from '../../state/store';
import { CheckConnectivity, NoNetwork } from './NoNetwork';
import { NoNetworkLayer, useNoNetwork } from './NoNetworkLayer';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

type Listener = (state: { isConnected: boolean | null }) => void;
const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };

/** The service reports `isConnected` to each new subscriber at once, as the real one does. */
function connectivityIs(isConnected: boolean | null) {
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockImplementation((listener: Listener) => {
    // This runs before `addEventListener` has returned, so the code under test receives its report
    // while it does not yet hold the unsubscribe function. It is still expected to unsubscribe.
    listener({ isConnected });
    return unsubscribe;
  });
  // `fetch` gets the same answer, because the check on Android relies on it instead of on a
  // subscription.
  netInfo.fetch.mockResolvedValue({ isConnected });
  return unsubscribe;
}

/** A list screen that follows the no-network convention. */
function ListScreen() {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const net = useNoNetwork();
  // Taken out so that `load` depends on this function alone. Were `load` to depend on an object
  // rebuilt at each render, the effect below would send the request again and again.
  const { noteResult } = net;
  const load = useCallback(() => {
    dispatch(getAppConfig({ doctorId: '' })).then((result) => {
      // Successes are passed on as well as failures; a failed call arrives here as a result, not
      // as a rejection.
      noteResult(result);
      setLoaded(!isFailure(result));
    });
  }, [dispatch, noteResult]);
  useEffect(() => {
    load();
  }, [load]);
  return (
    <View>
      <Text>{loaded ? 'list loaded' : 'list empty'}</Text>
      <NoNetworkLayer {...net} reload={load} />
    </View>
  );
}

async function renderScreen() {
  const { store, persistor } = createAppStore();
  // The store is used once its persisted slices are back, as in the app.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return render(
    <Provider store={store}>
      <ListScreen />
    </Provider>,
  );
}

const platform = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  // `Platform.OS` is changed by plain assignment, which restoring mocks does not undo.
  Platform.OS = platform;
});

describe('the no-network layer of a list screen', () => {
  it.each([
    ['a call that never reached the back-end', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server'],
  ])('comes up after %s with its text', async (_case, reply, text) => {
    fakeBackend({ '/get-app-config-v3': reply });
    await renderScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
  });

  it('after a refusal for the role (HTTP 403) shows its reason alone: no "No Connection", no RETRY', async () => {
    fakeBackend({ '/get-app-config-v3': { status: 403, body: { status: 0, msg: 'Your role does not allow this' } } });
    await renderScreen();
    // Waiting for the reason first gives the two absence checks meaning: the layer is up by then,
    // and merely lacks those parts.
    expect(await screen.findByText('Your role does not allow this')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  it('RETRY while offline keeps the layer and says "You are offline!"', async () => {
    const calls = fakeBackend({ '/get-app-config-v3': 'network-error' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const unsubscribe = connectivityIs(false);
    await renderScreen();
    await screen.findByText('No Connection');
    // The connectivity report arrives within the press itself, so the expectations can follow
    // without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(alert).toHaveBeenCalledWith('You are offline!', undefined, undefined, undefined);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // The single call is the one made on mounting; RETRY while offline must not send another.
    expect(calls).toHaveLength(1);
  });

  it('RETRY while online lowers the layer and loads the list again', async () => {
    let online = false;
    // The reply is a function, so `online` is read at each request: the first call fails and the
    // one after the flip succeeds.
    const calls = fakeBackend({ '/get-app-config-v3': () => (online ? { body: { status: 1 } } : 'network-error') });
    // The device counts as connected from the start, so it is the failed call that raises the
    // layer, not the connectivity state.
    connectivityIs(true);
    await renderScreen();
    await screen.findByText('No Connection');
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.getByText('list loaded')).toBeOnTheScreen());
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('RETRY online while the back-end still fails shows the layer again', async () => {
    const calls = fakeBackend({ '/get-app-config-v3': 'network-error' });
    connectivityIs(true);
    await renderScreen();
    await screen.findByText('No Connection');
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // The same text was already up after the first failure, so finding it proves something only
    // once the second request has gone out.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(await screen.findByText('Currently internet is not avaliable')).toBeOnTheScreen();
  });
});

describe('NoNetwork', () => {
  it('shows the default two-line message when it has none', () => {
    render(<NoNetwork NoNetworkMsg="" retryClick={jest.fn()} />);
    expect(screen.getByText('Your Internet Connection was interupted,\nPlease Retry')).toBeOnTheScreen();
  });

  it('asks once while a check is under way, and not at all after it is gone', () => {
    let report: Listener | undefined;
    netInfo.addEventListener.mockImplementation((listener: Listener) => {
      // The listener is kept and not called, which leaves the check open for as long as the test
      // wants.
      report = listener;
      return jest.fn();
    });
    const retryClick = jest.fn();
    render(<NoNetwork retryClick={retryClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The answer comes after the component is gone, and must not start a reload for a screen that
    // no longer exists.
    act(() => report?.({ isConnected: true }));
    expect(retryClick).not.toHaveBeenCalled();
  });
});

describe('CheckConnectivity', () => {
  // The platforms differ only on null, the unknown state: iOS takes it as online, Android as
  // offline.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', null, true],
    ['web', false, false],
    ['android', true, true],
    ['android', false, false],
    ['android', null, false],
  ] as const)('on %s a state of %p reports %p', async (os, isConnected, expected) => {
    Platform.OS = os;
    connectivityIs(isConnected);
    const retryClick = jest.fn();
    CheckConnectivity(retryClick);
    // The Android answer comes through a promise, so the callback may not have run yet when
    // `CheckConnectivity` returns.
    await waitFor(() => expect(retryClick).toHaveBeenCalledWith(expected));
    expect(retryClick).toHaveBeenCalledTimes(1);
  });

  it('on Android reports offline when the service cannot answer', async () => {
    Platform.OS = 'android';
    netInfo.fetch.mockRejectedValue(new Error('no service'));
    const retryClick = jest.fn();
    CheckConnectivity(retryClick);
    await waitFor(() => expect(retryClick).toHaveBeenCalledWith(false));
  });

  it('takes only the first report of the subscription', () => {
    let report: Listener | undefined;
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementation((listener: Listener) => {
      report = listener;
      return unsubscribe;
    });
    const retryClick = jest.fn();
    CheckConnectivity(retryClick);
    expect(retryClick).not.toHaveBeenCalled();
    report?.({ isConnected: false });
    report?.({ isConnected: true });
    // The first report decides: the later `true` must neither replace the `false` nor call the
    // callback a second time.
    expect(retryClick.mock.calls).toEqual([[false]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
