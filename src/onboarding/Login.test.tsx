/*
 * Drives the login form through the fully rendered app, with a fake back-end behind it. The tests
 * follow a number from its check on the device, through a single request, to the code screen or to
 * an error toast. `openLogin` has to come first in each, as it sets the replies, starts the app
 * and waits until the form shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { afterFirstRun, currentRoute, renderApp } from '../../test/renderApp';

/**
 * Status 0 makes start-up store no configuration and open no update screen, so nothing interrupts
 * the login form.
 */
const config = { '/get-app-config-v3': { body: { status: 0 } } };

/**
 * Persisted state past the first run, with no token, is what makes the app open on Login. `calls`
 * is returned as a function so that the requests are filtered anew at each check; a list filtered
 * here would miss those sent later.
 */
async function openLogin(login: FakeReply | ((body: any) => FakeReply | Promise<FakeReply>)) {
  const calls = fakeBackend({ ...config, '/doctor-authentication': login });
  const app = await renderApp({ persisted: { auth: { mobileNo: 0 }, tooltip: afterFirstRun } });
  await screen.findByLabelText('Mobile No.');
  return { calls: () => calls.filter((c) => c.path === '/doctor-authentication'), ...app };
}

/**
 * The toast's style may be an array or nested, so it is flattened before the colour is read.
 */
const toastColor = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

describe('login', () => {
  // Nine digits bring no message until the first press. After it, typing the tenth digit removes
  // the message without another press, and no request has gone out at any point.
  it('checks the number on the first press and again on every keystroke after it', async () => {
    const { calls } = await openLogin({ body: { status: 1, doctorId: 'd1' } });
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '980000000');
    expect(screen.queryByText('Please enter valid Mobile number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please enter valid Mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9800000001');
    expect(screen.queryByText('Please enter valid Mobile number')).toBeNull();
    expect(calls()).toHaveLength(0);
  });

  it('sends one request however often LOGIN is pressed, then opens the code screen', async () => {
    // Holds the reply back: the promise stays open until the test calls `answer`, so all three
    // presses fall while the first request is under way.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls, store } = await openLogin(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9800000001');
    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].body).toEqual({ packageName: 'com.curavane', mobile: '9800000001' });
    answer({ body: { status: 1, doctorId: 'd1', emailAvailable: 1 } });
    await waitFor(() => expect(currentRoute()).toBe('OTP'));
    // `emailAddress` carries the reply's `emailAvailable` value, here 1, and not an address.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ callfrom: 'Login', emailAddress: 1 });
    expect(store.getState().auth).toMatchObject({ mobileNo: '9800000001', doctorid: 'd1' });
    // Counted again after the code screen opens, to catch a request that a later press might have
    // sent with a delay.
    expect(calls()).toHaveLength(1);
  });

  // A refusal shows the back-end's own message. With HTTP status 500 the message "Internal error"
  // is passed over for the general server text. In each case the doctor stays on Login.
  it.each([
    ['a refusal', { body: { status: 0, msg: 'This mobile number is not registered with us.' } } as FakeReply, 'This mobile number is not registered with us.'],
    ['no connection', 'network-error' as const, NETWORK_TEXT],
    ['a server error', { status: 500, body: { status: 0, msg: 'Internal error' } } as FakeReply, SERVER_ERROR_TEXT],
  ])('%s shows %p as an error and stays', async (_case, reply, text) => {
    await openLogin(reply);
    fireEvent.changeText(screen.getByLabelText('Mobile No.'), '9800000001');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText(text);
    expect(toastColor()).toBe('#d9541d');
    expect(currentRoute()).toBe('Login');
  });
});
