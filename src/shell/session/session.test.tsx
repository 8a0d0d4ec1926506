// One doctor's session ends cleanly: replies of the ended session change nothing, a refused token signs
// out once, and the next doctor on the device finds nothing of the first one but the allowed flags.
import { screen, waitFor } from '@testing-library/react-native';
import type { AnyAction } from 'redux';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { afterFirstRun, renderApp, switchRoute } from '../../../test/renderApp';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { SESSION_ENDED_TEXT } from '../../onboarding/Login';
import { getStoredToken, setStoredToken } from '../../platform/tokenStore';
import { isGone } from '../../state/api/outcome';
import type { RequestAction } from '../../state/api/types';
import * as T from '../../state/actionTypes';
import { endSession as endSessionCall, setDoctorData, setToken, showModal } from '../../state/requests';
import type { AppStore } from '../../state/store';
import * as signOutModule from './signOut';
import { signOut } from './signOut';

/**
 * The two records differ in `_id`, which is what tells one doctor's draft from the other's in the
 * tests below.
 */
const doctorA = doctorRecord({ _id: 'doc-a' });
const doctorB = doctorRecord({ _id: 'doc-b', DoctorFName: 'meera' });

/** A reply that comes back only when the test says so. */
function heldReply() {
  // A placeholder for the type checker: the promise runs its function at once, so `release` is
  // already the real resolver when it is returned.
  let release: (reply: FakeReply) => void = () => undefined;
  const held = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  // The handler hands out the same promise on each call, so one `release` answers all the requests
  // waiting on it.
  return { handler: () => held, release };
}

/**
 * Builds a request with its three action types: start, success and failure. The success type is
 * the caller's choice and decides which slice a delivered reply would reach.
 */
const get = (success: string, url = '/late'): RequestAction => ({
  types: ['LATE_REQUEST', success, 'LATE_FAILURE'],
  payload: { request: { method: 'GET', url } },
});

/**
 * Writes the token to both places that hold it, the device's storage and the store. The defaults
 * sign in the second doctor; pass a record and a token for anyone else.
 */
async function signIn(store: AppStore, doctor = doctorB, token = 'tok-b') {
  await setStoredToken(token);
  store.dispatch(setDoctorData(doctor));
  store.dispatch(setToken(token));
}

/**
 * Runs the real sign-out. These tests mount no navigator, so the step that would open the login
 * screen is an empty function.
 */
const endSession = (store: AppStore) => signOut(store.dispatch, 'MyPatients', () => undefined);

// The order is the point of these tests: the request leaves while the first doctor is signed in,
// the session ends, and the reply is released after that.
describe('a reply of an ended session', () => {
  // Each leg reached its slice before; a reply of the first doctor's session must now reach none.
  test.each<[string, string, unknown]>([
    ['auth', T.PATIENTS_LIST_SUCCESS, { status: 1, msg: 'Patients of doctor A', data: [{ name: 'Ravi' }] }],
    ['auth', T.GET_REGISTER_OTP_SUCCESS, { status: 1, msg: 'sent', data: { otp: 1 } }],
    ['appointments', T.GET_APPOINTMENT_SUCCESS, { status: 1, data: [{ patientName: 'Ravi' }] }],
    ['certificates', T.ADD_CERTIFICATE_SUCCESS, { status: 1, data: { _id: 'cert-a', url: 'https://print.test/a' } }],
    ['certificates', T.LOAD_CERTIFICATE_SUCCESS, { status: 1, data: { certCombination: [[1, 1, 1]] } }],
    ['patientvisit', T.GET_RXLIST_SUCCESS, { status: 1, patientRxList: [{ id: 1 }] }],
    ['doctorProfile', T.UPDATE_CLINIC_SUCCESS, { status: 1 }],
    ['sync', T.DOCTOR_SVC_SUCCESS, { status: 1 }],
    ['patient', T.UPDATE_PATIENT_SUCCESS, { status: 2000 }],
  ])('%s stays as it was (%s)', async (_slice, success, body) => {
    const late = heldReply();
    fakeBackend({ '/late': late.handler });
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    // Not awaited here, because the reply is still held and the promise could not settle yet.
    const pending = store.dispatch(get(success));
    await endSession(store);
    await signIn(store);
    // Taken after the second doctor has signed in, so that what her own sign-in changed does not
    // count as a difference.
    const before = store.getState();
    late.release({ body });
    const result = await pending;
    // The dispatch still resolves, with a result the caller can recognise as belonging to an ended
    // session, so awaiting code does not hang.
    expect(isGone(result)).toBe(true);
    // Compares identity, not content: the state object stays the same one when no slice has
    // changed, so even an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  // The first half leaves nobody signed in, which shows that the drop does not depend on another
  // doctor having arrived.
  test('after a sign-out alone it is dropped too, and a reply of the current session still arrives', async () => {
    const late = heldReply();
    fakeBackend({ '/late': late.handler, '/now': { body: { status: 1, msg: 'now' } } });
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    const pending = store.dispatch(get(T.PATIENTS_LIST_SUCCESS));
    await endSession(store);
    const before = store.getState();
    late.release({ body: { status: 1, msg: 'late' } });
    expect(isGone(await pending)).toBe(true);
    expect(store.getState()).toBe(before);

    await signIn(store);
    // The same success type as the dropped reply, now sent within the new session. It arrives, so
    // the drop follows the session and not the kind of request.
    const current = await store.dispatch(get(T.PATIENTS_LIST_SUCCESS, '/now'));
    expect(isGone(current)).toBe(false);
    expect(store.getState().auth.msg).toBe('now');
  });

  // A late failure could otherwise put an error of the first doctor in front of whoever uses the
  // device next.
  test('a failure of an ended session is dropped as well: no failure leg reaches the slices', async () => {
    const late = heldReply();
    fakeBackend({ '/late': late.handler });
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    const pending = store.dispatch(get(T.GET_APPOINTMENT_SUCCESS));
    await endSession(store);
    const before = store.getState();
    late.release('network-error');
    expect(isGone(await pending)).toBe(true);
    expect(store.getState()).toBe(before);
  });
});

describe('a refused token', () => {
  // The persisted state and the token of a device that starts signed in, past its first run.
  const signedIn = {
    persisted: { auth: { mobileNo: 0, tooltip: 'Exit' }, tooltip: afterFirstRun, doctorProfile: { DoctorData: doctorA } },
    token: 'tok-a',
  };

  // Requests in flight together are refused together; each refusal handled on its own would run
  // the sign-out three times.
  test('three refusals at once sign out once, and the login screen says the session ended', async () => {
    const refusals = heldReply();
    // `doctorActive: 1` matters: a 0 would make the configuration fetch sign the doctor out by
    // itself and spoil the count.
    fakeBackend({ '/get-app-config-v3': { body: { status: 1, data: {}, doctorActive: 1 } }, '/late': refusals.handler });
    const { store } = await renderApp(signedIn);
    await waitFor(() => expect(switchRoute()).toBe('App'));
    // The spy still calls the real function, so the session truly ends while the calls are
    // counted.
    const signOuts = jest.spyOn(signOutModule, 'signOut');

    // All three wait on the one held reply, so a single release refuses them at the same time.
    const three = [1, 2, 3].map(() => store.dispatch(get(T.PATIENTS_LIST_SUCCESS)));
    refusals.release({ status: 401, body: { status: 0, msg: 'Unauthorized' } });
    const results = await Promise.all(three);

    expect(results.every(isGone)).toBe(true);
    expect(signOuts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(switchRoute()).toBe('Login'));
    expect(screen.getByText(SESSION_ENDED_TEXT)).toBeTruthy();
    // Reading the stored token is asynchronous, so it is polled until the removal has gone
    // through.
    await waitFor(async () => expect(await getStoredToken()).toBeNull());
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().doctorProfile.DoctorData).toBeNull();
    signOuts.mockRestore();
  });

  // The HTTP status 401 is what ends a session. The second case carries the same `Unauthorized`
  // text in the body without that status, and the doctor stays signed in.
  test.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Server' } }],
    ['a refusal in the envelope', { body: { status: 0, msg: 'Unauthorized' } }],
    ['no connection', 'network-error'],
  ])('%s is an ordinary failure: the doctor stays signed in', async (_case, reply) => {
    fakeBackend({ '/get-app-config-v3': { body: { status: 1, data: {}, doctorActive: 1 } }, '/late': reply });
    const { store } = await renderApp(signedIn);
    await waitFor(() => expect(switchRoute()).toBe('App'));
    const result = await store.dispatch(get(T.PATIENTS_LIST_SUCCESS));
    expect(isGone(result)).toBe(false);
    expect(switchRoute()).toBe('App');
    expect(store.getState().auth.token).toBe('tok-a');
  });

  // No token and no doctor record are restored here, so there is no session to end. The refusal
  // comes back as the request's ordinary failure action, and the login screen shows no notice of
  // an ended session.
  test('a 401 on a request sent signed out (the sign-in screens) signs nobody out', async () => {
    fakeBackend({ '/get-app-config-v3': { body: { status: 1, data: {} } }, '/late': { status: 401, body: { status: 0, msg: 'Unauthorized' } } });
    const { store } = await renderApp({ persisted: { auth: { mobileNo: 0 }, tooltip: afterFirstRun } });
    await waitFor(() => expect(switchRoute()).toBe('Login'));
    const result = await store.dispatch(get(T.PATIENTS_LIST_SUCCESS));
    expect(isGone(result)).toBe(false);
    expect(result.type).toBe('LATE_FAILURE');
    expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
  });
});

describe('the next doctor on the device', () => {
  // Everything the first doctor's session wrote, slice by slice, as her screens would.
  const firstDoctorsWork: AnyAction[] = [
    showModal('PatientSheet', { patientName: 'Ravi' }),
    { type: T.SET_APPOINTMENT_DATA, payload: { patientName: 'Ravi' } },
    { type: T.GET_APPOINTMENT_SUCCESS, payload: { data: [{ patientName: 'Ravi' }] } },
    { type: T.SET_CERTICATE_TYPE, payload: { name: 'Medical Fitness' } },
    { type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { key: 'Patient', value: 'Ravi' } } },
    { type: T.SET_PATIENT_DATA, payload: { patientName: 'Ravi' } },
    { type: T.SET_ATTACHMENT, payload: [{ name: 'x-ray' }] },
    { type: T.ADD_TO_PRESCRIPTION, payload: [{ brand: 'Paracip' }] },
    { type: T.SET_WEBDATA_ARRAY, payload: { data: [{ page: 1 }] } },
    { type: T.ADDOPTHAL_DETAILS, payload: { lefteye: { sph: '-1' } } },
    { type: T.ADDOPTHALLIST_DETAILS, payload: { screen: 'lefteye', data: [1] } },
    { type: T.SET_CLINIC_EDIT, payload: { ClinicName: 'Rao Clinic' } },
    { type: T.APP_SETUP_CONFIG, payload: { status: 1, supportNo: '987' } },
    { type: T.SET_TOOLTIP_DATA, payload: { Home: false } },
  ];

  // Both stores go through the same sign-out and sign-in; the first one alone carries the work
  // above. Whatever differs afterwards has therefore leaked from the first doctor.
  test('finds the state of a fresh device but for the configuration, first run and coach marks', async () => {
    const shared = await signedInStore(doctorA, { token: 'tok-a' });
    firstDoctorsWork.forEach((action) => shared.dispatch(action));
    await endSession(shared);
    await signIn(shared);

    const fresh = await signedInStore(doctorA, { token: 'tok-a' });
    await endSession(fresh);
    await signIn(fresh);

    // These two slices hold what may survive, so they are taken out and checked apart; the
    // remaining slices must match in full.
    const { sync, tooltip, ...rest } = shared.getState();
    const { sync: freshSync, tooltip: _freshTooltip, ...freshRest } = fresh.getState();
    expect(rest).toEqual(freshRest);
    // With the configuration blanked on both sides, the rest of `sync` has to be equal too.
    expect({ ...sync, configData: null }).toEqual({ ...freshSync, configData: null });
    expect(sync.configData).toEqual({ status: 1, supportNo: '987' });
    expect(tooltip.toolTipStatus.Home).toBe(false);
    // The certificate slice now belongs to the second doctor; that the first one's picker value is
    // gone is covered by the comparison of `rest`.
    expect(shared.getState().certificates.draftOwner).toBe('doc-b');
  });

  // The draft has to outlive the sign-out, so clearing it there would break this test. The token
  // differs on her return, which shows that the draft goes with the doctor and not with the
  // session.
  test('the same doctor signing back in finds her certificate draft', async () => {
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    store.dispatch({ type: T.SET_CERTIFICATE_PICKERVALUE, payload: { data: { key: 'Patient', value: 'Ravi' } } });
    await endSession(store);
    await signIn(store, doctorA, 'tok-a2');
    expect(store.getState().certificates.InputFormData).toEqual({ Patient: 'Ravi' });
  });
});

describe('the sign-out and the back-end', () => {
  // The device forgets the token whatever the back-end answers, and at once: nothing waits for it.
  let answerLate: ((reply: FakeReply) => void) | undefined;
  // The last case gives a promise that stays open and keeps its resolver in `answerLate`; the
  // sign-out must finish all the same.
  test.each<[string, FakeReply | (() => Promise<FakeReply>)]>([
    ['an accepted sign-out', { body: { status: 1, msg: 'Signed out' } }],
    ['a token already refused', { status: 401, body: { status: 0, msg: 'Unauthorized' } }],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }],
    ['no connection', 'network-error'],
    ['no answer at all', () => new Promise<FakeReply>((resolve) => (answerLate = resolve))],
  ])('%s: the back-end is sent the token, and the device forgets it', async (_case, reply) => {
    const calls = fakeBackend({ '/doctor-logout': reply });
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    await endSession(store);
    // Exactly one call is expected, with the bare token as its authorization header and an empty
    // object as its body.
    expect(calls.filter((c) => c.path === '/doctor-logout').map((c) => [c.method, c.headers.authorization, c.body])).toEqual([['POST', 'tok-a', {}]]);
    expect(await getStoredToken()).toBeNull();
    expect(store.getState().auth.token).toBeUndefined();
    // The unanswered call ends with the test rather than at its time limit, after the test file.
    answerLate?.('network-error');
    // Cleared so that a case which sets no resolver of its own cannot call one left from before.
    answerLate = undefined;
  });

  // The dispatch is deliberately not awaited, so the stored token changes while the call is on its
  // way. The header must still read `tok-session`; a token looked up at sending time could be
  // `tok-other`.
  test('the call carries the session’s token as it was dispatched, whatever is stored by the time it is sent', async () => {
    const calls = fakeBackend({ '/doctor-logout': { body: { status: 1, msg: 'Signed out' } } });
    const store = await signedInStore(doctorA, { token: 'tok-session' });
    const sent = store.dispatch(endSessionCall());
    await setStoredToken('tok-other');
    await sent;
    expect(calls.map((c) => [c.path, c.headers.authorization])).toEqual([['/doctor-logout', 'tok-session']]);
  });

  test('a device already without a token sends nothing', async () => {
    const calls = fakeBackend({});
    const store = await signedInStore(doctorA, { token: 'tok-a' });
    await endSession(store);
    // The second sign-out finds no token left, so the count stays at the one call made by the
    // first.
    await endSession(store);
    expect(calls.filter((c) => c.path === '/doctor-logout')).toHaveLength(1);
  });
});
