/*
 * Tests the location step from the permission request through the position fix to the save, with
 * the device and the backend both faked. Before each test the device is set to the good case:
 * permission granted, a fix delivered, settings opening. A test then overrides one answer and
 * presses one of the two actions. Outcomes are read from four places: the front route, the request
 * bodies, the store and the recorded alerts or system toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { frontRoute, renderWizard } from '../../../test/clinicWizard';
import { location } from '../../platform/location';
import type { LocationPermission } from '../../platform/location.types';
import { showSystemToast } from '../../platform/systemToast';
import { newClinicRecord } from '../../state/doctor/clinic';
import type { ClinicRecord } from '../../state/doctor/types';
import { FIX_OPTIONS, LOCATION_TEXTS } from './useAppointmentMap';

// Hoisted above the imports, so this test and the screen receive the same three mock functions.
jest.mock('../../platform/location', () => ({ location: { requestPermission: jest.fn(), currentPosition: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../platform/systemToast', () => ({ showSystemToast: jest.fn() }));

/**
 * The cast changes the type and nothing else; it opens up the mock methods on the object the
 * screen uses.
 */
const fake = location as jest.Mocked<typeof location>;
const PATH = '/update-doctor-clinics-v2';
const FIX = { latitude: 18.5204, longitude: 73.8567 };
/**
 * Id 3 is not in the default list, which holds other with id 1, so a save of this record counts as
 * a new clinic.
 */
const fresh: ClinicRecord = { ...newClinicRecord(), ClinicId: 3, ClinicName: 'Lotus Clinic', City: 'Pune', State: 'Maharashtra', Pincode: '411001', ContactNo: '9822012345' };
const other: ClinicRecord = { ...fresh, ClinicId: 1, ClinicName: 'Old Clinic' };
/**
 * Carries a position of its own, so a test can tell whether saving without a new fix keeps it.
 */
const existing: ClinicRecord = { ...fresh, ClinicId: 2, ClinicName: 'Lotus Clinic', Latitude: 12.9, Longitude: 77.5 };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Alerts are recorded, not shown. Tests press an alert's button by calling onPress from the
  // recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fake.requestPermission.mockResolvedValue('granted');
  fake.currentPosition.mockResolvedValue(FIX);
  fake.openSettings.mockResolvedValue(true);
});
// Puts back Alert.alert and also the Platform.OS that the permission tests replace, so the
// platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Replies are used up in order and the last one repeats: with a 500 followed by a success, the
 * first request fails and each later one succeeds. The array is copied because shift would
 * otherwise change the caller's options.
 */
async function openMap(start: ClinicRecord, options: { clinics?: ClinicRecord[]; replies?: FakeReply[] } = {}) {
  const replies = [...(options.replies ?? [{ body: { status: 1 } }])];
  const calls = fakeBackend({ [PATH]: () => (replies.length > 1 ? replies.shift()! : replies[0]) });
  const rendered = await renderWizard({ doctor: { ClinicAddresses: options.clinics ?? [other] }, start, first: 'AppointmentMapContainer' });
  await screen.findByText('USE CURRENT LOCATION');
  return { ...rendered, sent: () => calls.filter((c) => c.path === PATH).map((c) => c.body) };
}

/**
 * The async act lets the chain of permission, fix and save settle as far as the fakes allow before
 * the test goes on.
 */
const useLocation = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'USE CURRENT LOCATION' })));
const later = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'No, may be later' })));

describe('the location step', () => {
  // The suffix is added without looking at the name, so 'Lotus Clinic' is shown as 'Lotus Clinic
  // Clinic'.
  test('names the clinic followed by " Clinic", even when the name ends in Clinic', async () => {
    await openMap(fresh);
    expect(screen.getByText('Lotus Clinic Clinic')).toBeTruthy();
  });

  test('granted: one fix with the step options, saved with the position as action 1 from the wizard', async () => {
    const { sent, store } = await openMap(fresh);
    await useLocation();
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    expect(fake.currentPosition).toHaveBeenCalledWith(FIX_OPTIONS);
    // toEqual on the whole list checks two things at once: a single request went out, and the fix
    // was merged into the record without losing its other fields.
    expect(sent()).toEqual([{ clinicId: 3, clinicAddresses: { ...fresh, Latitude: FIX.latitude, Longitude: FIX.longitude }, action: 1, doctorId: 'doc-1', fromSettings: 0 }]);
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses!.map((c: ClinicRecord) => c.ClinicId)).toEqual([1, 3]);
  });

  // The expected ids show the position in the list. The new clinic 3 goes behind 1, while the
  // edited clinic 2 stays in front of 1; removing and appending it would give 1, 2.
  test.each<[string, ClinicRecord, ClinicRecord[], 1 | 2, number[], [number, number]]>([
    ['a new clinic keeps 0 and is appended', fresh, [other], 1, [1, 3], [0, 0]],
    ['an existing clinic keeps its position and is replaced in place', existing, [existing, other], 2, [2, 1], [12.9, 77.5]],
  ])('No, may be later: %s', async (_name, start, clinics, action, ids, [lat, lng]) => {
    const { sent, store } = await openMap(start, { clinics });
    await later();
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    // Saving without a position must not bring up the system's permission prompt.
    expect(fake.requestPermission).not.toHaveBeenCalled();
    expect(sent()[0]).toMatchObject({ action, fromSettings: 0, clinicAddresses: { Latitude: lat, Longitude: lng } });
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses!.map((c: ClinicRecord) => c.ClinicId)).toEqual(ids);
  });

  test('after a failed save the fresh position stays; No, may be later then sends it, again as action 1', async () => {
    const { sent, store } = await openMap(fresh, { replies: [{ status: 500, body: {} }, { body: { status: 1 } }] });
    await useLocation();
    expect(await screen.findByText('Error in gettting response from server')).toBeTruthy();
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses!.map((c: ClinicRecord) => c.ClinicId)).toEqual([1]);
    // The fix lives in the working record, not in the doctor's list, so it survives the failed
    // save. The second request can then carry it without asking the device again, and since id 3
    // is still not in the list the action stays 1.
    expect(store.getState().doctorProfile.ClinicAddress).toMatchObject({ Latitude: FIX.latitude, Longitude: FIX.longitude });
    await later();
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    expect(sent().map((b) => [b.action, b.clinicAddresses.Latitude])).toEqual([
      [1, FIX.latitude],
      [1, FIX.latitude],
    ]);
  });

  test.each<[string, FakeReply, string]>([
    ['a refusal', { body: { status: 0, msg: 'Clinic limit reached' } }, 'Clinic limit reached'],
    ['no connection', 'network-error', 'Currently internet is not avaliable'],
  ])('%s shows its text and the step stays', async (_name, reply, text) => {
    await openMap(fresh, { replies: [reply] });
    await later();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(frontRoute()).toBe('AppointmentMapContainer');
    // The lock has to be released after a failure, or the user could neither retry nor save.
    expect(screen.getByRole('button', { name: 'No, may be later' })).toBeEnabled();
  });

  test('no fix in time: the alert, and the button works again', async () => {
    fake.currentPosition.mockRejectedValueOnce(new Error('position timed out'));
    const { sent } = await openMap(fresh);
    await useLocation();
    // The matcher compares the full argument list, so the two undefined values at the end have to
    // be written out.
    expect(alert).toHaveBeenCalledWith('Curavane', LOCATION_TEXTS.noFix, undefined, undefined);
    expect(sent()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'USE CURRENT LOCATION' })).toBeEnabled();
  });

  test('while a position request runs both actions are held', async () => {
    // Replaced when the screen asks for a position, which comes after the permission answer. The
    // awaited press below gets that far, so deliver is set by the time it is called.
    let deliver: (fix: typeof FIX) => void = () => undefined;
    fake.currentPosition.mockImplementationOnce(() => new Promise((r) => (deliver = r)));
    const { sent } = await openMap(fresh);
    await useLocation();
    expect(screen.getByRole('button', { name: 'USE CURRENT LOCATION' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No, may be later' })).toBeDisabled();
    await useLocation();
    await later();
    await act(async () => deliver(FIX));
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    // Both extra presses came while the request was pending: one permission request and one save
    // show that neither was queued for later.
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
  });
});

describe('the permission answers', () => {
  // The checks are functions because the table is built before beforeEach assigns alert; a direct
  // expect here would run too early. The same 'denied' answer leads to an alert on iOS and to a
  // system toast on Android, and 'unknown' raises no alert.
  test.each<[string, 'ios' | 'android', LocationPermission, () => void]>([
    ['iOS denied', 'ios', 'denied', () => expect(alert).toHaveBeenCalledWith('Curavane', 'Location permission denied', undefined, undefined)],
    ['Android refused', 'android', 'denied', () => expect(showSystemToast).toHaveBeenCalledWith('Current Location permission denied by user.')],
    ['an answer of no kind', 'ios', 'unknown', () => expect(alert).not.toHaveBeenCalled()],
  ])('%s: its message, and no fix is asked for', async (_name, os, answer, check) => {
    jest.replaceProperty(Platform, 'OS', os);
    fake.requestPermission.mockResolvedValueOnce(answer);
    await openMap(fresh);
    await useLocation();
    check();
    expect(fake.currentPosition).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'No, may be later' })).toBeEnabled();
  });

  test('refused for good: OK opens the app settings', async () => {
    fake.requestPermission.mockResolvedValueOnce('blocked');
    await openMap(fresh);
    await useLocation();
    // The alert is a mock, so the test takes the button from its arguments and presses it by hand.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['Curavane', LOCATION_TEXTS.deniedForGood, ['OK']]);
    buttons[0].onPress();
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
  });

  test('location services off: the alert names the app; Go to Settings that fails says so', async () => {
    fake.requestPermission.mockResolvedValueOnce('disabled');
    fake.openSettings.mockRejectedValueOnce(new Error('no settings'));
    await openMap(fresh);
    await useLocation();
    const [title, message, buttons] = alert.mock.calls[0];
    // The explanation sits in the title and the message is empty, unlike the other alerts, which
    // use the app name as title.
    expect(title).toBe('Turn on Location Services to allow "curavane" to determine your Current Location.');
    expect(message).toBe('');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Go to Settings', "Don't Use Location"]);
    // Opening the settings fails asynchronously, so the press is awaited; the second alert comes
    // out of that rejection.
    await act(async () => buttons[0].onPress());
    expect(alert).toHaveBeenLastCalledWith('Curavane', 'Unable to open settings', undefined, undefined);
  });
});
