/*
 * Exercises the registration form inside the whole app: its validation, the check for an already
 * registered number and the request that leads to the code screen. A helper opens the form over a
 * fake back-end with accepting default replies, and a test replaces just the route it cares about.
 * Two tests answer with promises they resolve themselves, which lets them act while a request is
 * still pending. Unlike a fixed reply, this makes stale answers and double presses reproducible.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { SPECIAL_CHARACTERS_MESSAGE } from './registration';
import { TERMS_TOAST_TEXT } from './Register';
import { afterFirstRun, currentRoute, open, renderApp } from '../../test/renderApp';

/**
 * By default the number is free (status 1 from the mobile check) and the code request succeeds.
 * Overrides are spread last and replace a default with the same path.
 */
async function openRegister(routes: Record<string, FakeHandler | FakeReply> = {}) {
  const calls = fakeBackend({
    '/get-app-config-v3': { body: { status: 0 } },
    '/check-mobile-exists': { body: { status: 1 } },
    '/doctor-register-getotp': { body: { status: 1, tulvexor: 'reg-token' } },
    ...routes,
  });
  // Starts from a persisted state past the first run, with no mobile number stored yet.
  const app = await renderApp({ persisted: { auth: { mobileNo: 0 }, tooltip: afterFirstRun } });
  await open('Register');
  await screen.findByLabelText('First Name');
  // Filters at the time of the call, so later requests are included when a test asks again.
  return { ...app, calls: (path: string) => calls.filter((c) => c.path === path) };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Fills every field the validation test names, but does not tick the terms box; tests that submit
 * must do that themselves. The spaces around the e-mail are deliberate input for the trimming
 * check.
 */
function fillForm() {
  type('First Name', 'Meera');
  type('Last Name', 'Iyer');
  type('Mobile No.', '9811111111');
  type('Email', ' meera@example.com ');
  type('Registration Number', 'MH-1');
  type('State Medical Council', 'MMC');
}

// Puts back the real Alert after the test that replaces it with a spy.
afterEach(() => jest.restoreAllMocks());

describe('registration form', () => {
  // The terms box is checked before the fields. The first press therefore shows just the terms
  // toast; after ticking, the same press shows all six field messages and still sends no request.
  it('starts with the practitioner and terms box clear: SIGN UP asks for it and shows no validation', async () => {
    const { calls } = await openRegister();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    signUp();
    expect(screen.getByText(TERMS_TOAST_TEXT)).toBeTruthy();
    // Uses queryByText because it returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Please enter valid First Name')).toBeNull();
    tickTerms();
    signUp();
    for (const message of ['Please enter valid First Name', 'Please enter valid last Name', 'Please enter valid Mobile no', 'Please enter valid Email id', 'Please enter Registration Number', 'Please enter Council Name']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(calls('/doctor-register-getotp')).toHaveLength(0);
  });

  // The accepted value Ann is typed first so that there is a stored name to return to when Ann# is
  // refused.
  it('refuses a punctuation keystroke: the alert shows and the field goes back to the stored name', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await openRegister();
    type('First Name', 'Ann');
    type('First Name', 'Ann#');
    expect(alert).toHaveBeenCalledWith('Curavane', SPECIAL_CHARACTERS_MESSAGE, undefined, undefined);
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
    expect(store.getState().auth.registerData).toMatchObject({ firstName: 'Ann' });
  });

  // Emptying differs from a refused keystroke: the empty value replaces A in the store instead of
  // being rolled back.
  it('an emptied name is stored empty and fails validation', async () => {
    const { store } = await openRegister();
    type('First Name', 'A');
    type('First Name', '');
    expect(store.getState().auth.registerData).toMatchObject({ firstName: '' });
    tickTerms();
    signUp();
    expect(screen.getByText('Please enter valid First Name')).toBeTruthy();
  });

  it('a registered number blocks SIGN UP; a reply about a number no longer in the field is dropped', async () => {
    // Keeps the resolver of each pending check under its mobile number, so the test chooses which
    // answer arrives and when.
    const answers: Record<string, (reply: FakeReply) => void> = {};
    const { calls } = await openRegister({
      '/check-mobile-exists': (body) => new Promise<FakeReply>((resolve) => (answers[body.mobile] = resolve)),
    });
    type('Mobile No.', '9800000001');
    await waitFor(() => expect(answers['9800000001']).toBeDefined());
    // Nine digits start no new check, as the count of 1 below confirms, while the answer for the
    // ten-digit number is still outstanding.
    type('Mobile No.', '980000000');
    answers['9800000001']({ body: { status: 0 } });
    // Gives the late reply real time to arrive; without this wait the absence of the message would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls('/check-mobile-exists')).toHaveLength(1);
    expect(screen.queryByText(/You are already an user/)).toBeNull();

    // Status 0 now concerns the number still in the field, so the same answer that was dropped
    // before must show the message and disable the button.
    type('Mobile No.', '9800000002');
    await waitFor(() => expect(answers['9800000002']).toBeDefined());
    answers['9800000002']({ body: { status: 0 } });
    await screen.findByText(/You are already an user/);
    expect(screen.getByText(/You are already a user/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGN UP' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('sends one code request with the trimmed e-mail and hands the form to the code screen', async () => {
    // Filled with the resolver when the request arrives, which holds the reply back until after
    // the second press.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls, store } = await openRegister({ '/doctor-register-getotp': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    fillForm();
    tickTerms();
    signUp();
    // Pressed while the first request is unanswered; the count of 1 shows that it was ignored.
    signUp();
    await waitFor(() => expect(calls('/doctor-register-getotp')).toHaveLength(1));
    expect(calls('/doctor-register-getotp')[0].body).toEqual({
      packageName: 'com.curavane',
      mobile: '9811111111',
      doctorName: 'Meera Iyer',
      emailId: 'meera@example.com',
    });
    // The trimmed address goes back into the field too, so the form shows what was sent.
    expect(screen.getByLabelText('Email').props.value).toBe('meera@example.com');
    // The token is an object here, not text, and the store is expected to hold it unchanged.
    answer({ body: { status: 1, tulvexor: { t: 'reg-token' } } });
    await waitFor(() => expect(currentRoute()).toBe('OTP'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ callfrom: 'Register', emailAddress: 0 });
    expect(store.getState().auth).toMatchObject({
      registerData: { mobile: '9811111111', email: 'meera@example.com', firstName: 'Meera', lastName: 'Iyer', micrNo: 'MH-1', councilName: 'MMC', promoCode: '' },
      mobileNo: '9811111111',
      otpToken: { t: 'reg-token' },
    });
  });

  it('a refused code request shows "Something went wrong" as an error and stays', async () => {
    // The reply carries its own message, but the toast is expected to show the general text.
    await openRegister({ '/doctor-register-getotp': { body: { status: 0, msg: 'This mobile number is already registered.' } } });
    fillForm();
    tickTerms();
    signUp();
    await screen.findByText('Something went wrong');
    // The style may be a nested array, so it is flattened before reading the colour, which is what
    // tells an error toast from other kinds.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe('#d9541d');
    expect(currentRoute()).toBe('Register');
  });
});
