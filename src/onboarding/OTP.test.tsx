/*
 * Drives the code screen inside the whole app against a fake back-end and checks the requests
 * sent, the store and the route reached. Most cases start from a helper that plays the login's
 * part: it waits for the landing screen, puts a number and doctor id in the store, switches to
 * fake timers and only then opens the screen. The fake clock must be in place before the screen
 * mounts, because the countdown starts on mounting. The registration case repeats that order with
 * a stored form and token instead. Typing four characters is what triggers a verification, so no
 * test presses a submit button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { getStoredToken } from '../platform/tokenStore';
import { setDoctorId, setMobile, setOTPToken, setRegistrationData } from '../state/requests';
import { defaultDoctorPaperSettings } from '../state/doctor';
import { TOO_MANY_CODES_TEXT } from './OTP';
import { currentRoute, open, renderApp, switchRoute } from '../../test/renderApp';

/**
 * Maps a request path to its answer: a fixed reply, or a handler for tests that need to compute or
 * delay one.
 */
type Routes = Record<string, FakeHandler | FakeReply>;

/**
 * Builds an accepted verification reply. The caller's doctor data is spread last, so a case can
 * add fields or replace the default id and name, as the registration case does with d9.
 */
const signInReply = (doctorData: Record<string, unknown>) => ({
  status: 1,
  msg: 'OTP verified',
  ConFee: 2.5,
  TechnologyFee: 25,
  qxuezh587: 'a'.repeat(64),
  doctorData: { _id: 'd1', DoctorFName: 'Asha', DoctorLName: 'Rao', ...doctorData },
});

// The screen's countdown and its pause before leaving run on Jest's clock, so no test waits on the
// machine's speed and no countdown tick lands outside the test that started it.
const startTestClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

/** A first run that got as far as the code screen: the landing screen, then the login's hand-over. */
async function openOtp(routes: Routes, params: object = { callfrom: 'Login', emailAddress: 0 }) {
  // The caller's routes come after the default configuration reply and would replace it if they
  // named the same path.
  const calls = fakeBackend({ '/get-app-config-v3': { body: { status: 0 } }, ...routes });
  const app = await renderApp();
  await waitFor(() => expect(currentRoute()).toBe('LandingScreen'));
  // These two values are what the later assertions look for: d1 in the verification body and
  // 9800000001 in the resend body.
  app.store.dispatch(setMobile('9800000001'));
  app.store.dispatch(setDoctorId('d1'));
  // The countdown's timers are the fake ones when the screen mounts under them.
  startTestClock();
  await open('OTP', params);
  await screen.findByLabelText('OTP');
  // The filter runs on each call, so a test can ask again later and see requests made in the
  // meantime.
  return { ...app, calls: (path: string) => calls.filter((c) => c.path === path) };
}

/**
 * Replaces the whole field value instead of appending to it; typing 123 and then 1234 stands for
 * one more digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP'), code);

beforeEach(() => clearRecordedAnalytics());
// Opening the screen installs fake timers, so the real ones must return before the next test waits
// for its landing screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in completion', () => {
  // Each row holds a title, the doctor data in the reply, the part of it expected in the store,
  // and the route reached. A filled specialization leads to App; an empty or absent one leads to
  // RegisterSpecialization.
  it.each([
    [
      'settings with IsBW kept as they are',
      { PaperSettings: { IsBW: 0, Margin: ['30', '10', '10', '10'], papername: 'A4' }, PayLater: 1, PrimarySpecialization: 'Dentist' },
      { PaperSettings: { IsBW: 0, Margin: ['30', '10', '10', '10'], papername: 'A4' }, PayLater: 1 },
      'App',
    ],
    [
      'no settings: the default ones; PayLater null: 0',
      { PayLater: null, PrimarySpecialization: '' },
      { PaperSettings: defaultDoctorPaperSettings(), PayLater: 0 },
      'RegisterSpecialization',
    ],
    [
      'settings without IsBW get IsBW 0',
      { PaperSettings: { Margin: ['12', '10', '10', '10'], TemplateFontSize: '16' } },
      { PaperSettings: { IsBW: 0, Margin: ['12', '10', '10', '10'], TemplateFontSize: '16' }, PayLater: 0 },
      'RegisterSpecialization',
    ],
  ])('%s', async (_case, doctorData, stored, route) => {
    const { store, calls } = await openOtp({ '/doctor-authverify-v2': { body: signInReply(doctorData) } });
    typeCode('123');
    // Three characters must send nothing; the fourth, typed next, sends the code without a button.
    expect(calls('/doctor-authverify-v2')).toHaveLength(0);
    typeCode('1234');
    await waitFor(() => expect(store.getState().auth.token).toBe('a'.repeat(64)));
    expect(calls('/doctor-authverify-v2')).toEqual([expect.objectContaining({ body: { doctorId: 'd1', otp: '1234' } })]);
    // The accessor already holds the token when the store has it, so the next request carries it.
    expect(await getStoredToken()).toBe('a'.repeat(64));
    const { doctorProfile } = store.getState();
    expect(doctorProfile.DoctorFees).toEqual({ conFee: 2.5, techFee: 25 });
    expect(doctorProfile.DoctorData).toMatchObject({ _id: 'd1', ...stored });
    // Still true here because the flag is cleared together with the navigation, one second after
    // the sign-in completes. The check after the route change expects false.
    expect(store.getState().tooltip.firstrun).toBe(true);
    // Under fake timers waitFor moves the clock forward itself, so the one-second pause passes
    // within the 3000 ms limit.
    await waitFor(() => expect(switchRoute()).toBe(route), { timeout: 3000 });
    expect(store.getState().tooltip.firstrun).toBe(false);
    expect(recordedAnalytics()).toContainEqual({ op: 'userId', id: 'd1' });
  });

  it('a failed token write shows the error, stores nothing and stays', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Only the next write is rejected, which is the token write of this sign-in.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await openOtp({ '/doctor-authverify-v2': { body: signInReply({ PrimarySpecialization: 'Dentist' }) } });
    typeCode('1234');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Curavane', 'Some error occurred', undefined, undefined));
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().doctorProfile.DoctorData).toBeNull();
    await act(async () => {
      // 1200 ms is longer than the 1000 ms pause, so a navigation timer set by mistake would have
      // fired before the route is checked.
      jest.advanceTimersByTime(1200);
    });
    expect(currentRoute()).toBe('OTP');
    expect(store.getState().tooltip.firstrun).toBe(true);
  });

  // Covers the other way in: the verification carries the entire stored form, and success also
  // records a registration event.
  it('a registration sends the stored form, the code and the token as JSON text', async () => {
    const form = { mobile: '9811111111', email: 'm@example.com', firstName: 'Meera', lastName: 'Iyer', micrNo: 'MH-1', councilName: 'MMC', promoCode: '' };
    const calls = fakeBackend({
      '/get-app-config-v3': { body: { status: 0 } },
      '/doctor-register-verification': { body: signInReply({ _id: 'd9', DoctorFName: 'Meera', DoctorLName: 'Iyer' }) },
    });
    const { store } = await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('LandingScreen'));
    store.dispatch(setRegistrationData(form));
    store.dispatch(setOTPToken('reg-token'));
    // Started after the landing screen has appeared and before the code screen mounts, the same
    // order as in the shared helper.
    startTestClock();
    await open('OTP', { callfrom: 'Register', emailAddress: 0 });
    typeCode('4321');
    await waitFor(() => expect(switchRoute()).toBe('RegisterSpecialization'), { timeout: 3000 });
    // The inner quotes are expected: the token is passed through JSON.stringify, so the text
    // reg-token gains a pair of double quotes.
    expect(calls.find((c) => c.path === '/doctor-register-verification')?.body).toEqual({ ...form, otp: '4321', tulvexor: '"reg-token"' });
    // The value joins name and id with nothing between them: Meera Iyer and d9 give Meera Iyerd9.
    expect(recordedAnalytics()).toContainEqual({ op: 'event', name: 'doctor_registered', params: { docid: 'd9', docName: 'Meera Iyer', value: 'Meera Iyerd9' } });
  });
});

describe('refused codes', () => {
  // Follows the refusal count through its whole cycle: three refusals, a fourth code that is held
  // back, a resend, and a fifth code that goes out again.
  it('show the message; the third stops sending by itself until a new code has been sent', async () => {
    const refusal = { body: { status: 0, msg: 'Invalid OTP. Please enter the correct OTP.' } };
    const { calls } = await openOtp(
      { '/doctor-authverify-v2': refusal, '/doctor-authentication': { body: { status: 1, doctorId: 'd1' } } },
    );
    for (const code of ['1111', '2222', '3333']) {
      // Emptying the field sends nothing, since only a value of full length starts a verification.
      typeCode('');
      typeCode(code);
      await screen.findByText('Invalid OTP. Please enter the correct OTP.');
      await waitFor(() => expect(calls('/doctor-authverify-v2').length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(calls('/doctor-authverify-v2')).toHaveLength(3));
    expect(screen.getByText(TOO_MANY_CODES_TEXT)).toBeTruthy();
    typeCode('');
    typeCode('4444');
    // Lets pending work finish, so a request wrongly started by 4444 would show up in the count
    // below.
    await act(async () => undefined);
    expect(calls('/doctor-authverify-v2')).toHaveLength(3);

    await act(async () => {
      // The countdown needs 30 ticks of one second; 31 seconds takes it past the end, when Resend
      // appears.
      jest.advanceTimersByTime(31000);
    });
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(screen.queryByText(TOO_MANY_CODES_TEXT)).toBeNull());
    typeCode('');
    typeCode('5555');
    // The fourth request proves that the accepted resend cleared the refusal count and not just
    // the warning text.
    await waitFor(() => expect(calls('/doctor-authverify-v2')).toHaveLength(4));
  });
});

describe('resend', () => {
  // An e-mail value of '1' marks the account as having e-mail. The first resend still asks with
  // isRetry 1; it is the step after it that switches to 2.
  it('on an account with e-mail sends isRetry 1, empties the field, then offers e-mail and sends isRetry 2', async () => {
    const { calls } = await openOtp(
      { '/doctor-authentication': { body: { status: 1, doctorId: 'd2' } } },
      { callfrom: 'Login', emailAddress: '1' },
    );
    expect(screen.getByText('00:30')).toBeTruthy();
    typeCode('12');
    await act(async () => {
      jest.advanceTimersByTime(31000);
    });
    expect(screen.getByText("Didn't receive OTP ?")).toBeTruthy();
    const resend = screen.getByText('Resend');
    fireEvent.press(resend);
    // Two presses in a row must produce one request, which the count of 1 below checks.
    fireEvent.press(resend);
    await waitFor(() => expect(calls('/doctor-authentication')).toHaveLength(1));
    expect(calls('/doctor-authentication')[0].body).toEqual({ packageName: 'com.curavane', mobile: '9800000001', isRetry: 1 });
    await waitFor(() => expect(screen.getByLabelText('OTP').props.value).toBe(''));
    await act(async () => {
      // The first resend restarted the countdown, so a second full wait is needed before the
      // e-mail offer appears.
      jest.advanceTimersByTime(31000);
    });
    expect(screen.getByText('Send OTP to your email id ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(calls('/doctor-authentication')).toHaveLength(2));
    expect(calls('/doctor-authentication')[1].body).toMatchObject({ isRetry: 2 });
  });
});
