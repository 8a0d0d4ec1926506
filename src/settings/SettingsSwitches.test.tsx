// The video consultation and notification switches.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { clearRecordedPush, currentPushTags } from '../platform/push';
import { NETWORK_TEXT } from '../state/api/outcome';

const SAVE = '/update-doctor-settings';
/**
 * The save reply spells status in lower case, unlike the Status of the out-of-clinic reply.
 */
const OK: FakeReply = { body: { status: 1, msg: 'Settings updated successfully' } };

/**
 * Opens one of the two switch screens for a doctor with the given fields. Passing a function as
 * the reply lets a test hold the save open.
 */
async function open(route: 'SettingsVideoConsultationContainer' | 'SettingsNotification', fields: Record<string, unknown>, reply: FakeReply | (() => Promise<FakeReply>) = OK) {
  const calls = fakeBackend({ [SAVE]: typeof reply === 'function' ? reply : () => reply });
  const doctor = doctorRecord(fields);
  // Removes the key altogether, so the undefined cases test a record that lacks the field.
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete (doctor as Record<string, unknown>)[key];
  const store = await signedInStore(doctor);
  renderSettingsScreens(store, route);
  await screen.findByLabelText(`${route} screen`);
  // sent is a function because the calls arrive later; each use reads the saves recorded up to
  // then.
  return { store, sent: () => calls.filter((c) => c.path === SAVE).map((c) => c.body) };
}

/**
 * Looks the switch up again on each call, so it reflects the latest render.
 */
const status = (caption: string) => (screen.getByLabelText(caption).props.accessibilityState.checked ? 'Enable' : 'Disable');
/**
 * The async act also flushes the promise work a toggle starts, so the checks that follow see its
 * first effects.
 */
const tap = (caption: string) => act(async () => fireEvent.press(screen.getByLabelText(caption)));

// Recorded push tags live outside the store and would carry over into the next test. Alert is
// replaced so that its calls can be checked.
beforeEach(() => {
  clearRecordedPush();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('online appointments', () => {
  // The stored and the sent values differ: off is kept as 2 but sent as 0. A doctor with 1 shows
  // Enable; the tap sends 0, keeps 2 and shows Disable. 0 and a missing field count as off, so
  // their tap sends 1.
  test.each([
    [1, 'Enable', 0, 2, 'Disable'],
    [2, 'Disable', 1, 1, 'Enable'],
    [0, 'Disable', 1, 1, 'Enable'],
    [undefined, 'Disable', 1, 1, 'Enable'],
  ])('DigitalConsult %p shows %s, sends %p and keeps %p', async (before, shown, sent, kept, after) => {
    const { store, sent: bodies } = await open('SettingsVideoConsultationContainer', { DigitalConsult: before });
    expect(status('Accept Online Appointments')).toBe(shown);
    await tap('Accept Online Appointments');
    await waitFor(() => expect(store.getState().doctorProfile.DoctorData?.DigitalConsult).toBe(kept));
    expect(bodies()).toEqual([{ toggleValue: sent, doctorId: 'doc-1', type: 1 }]);
    expect(status('Accept Online Appointments')).toBe(after);
  });
});

// Here the sent value is also the kept one, with no 2 for off. A missing field counts as off and
// sends 1.
test.each([
  [0, 1],
  [1, 0],
  [undefined, 1],
])('pay later %p: the tap sends %p with type 2', async (before, sent) => {
  const { store, sent: bodies } = await open('SettingsVideoConsultationContainer', { PayLater: before });
  await tap('Pay Later for Consultation');
  await waitFor(() => expect(bodies()).toEqual([{ toggleValue: sent, doctorId: 'doc-1', type: 2 }]));
  await waitFor(() => expect(store.getState().doctorProfile.DoctorData?.PayLater).toBe(sent));
});

describe('notifications', () => {
  test.each([
    [1, 0, 'false'],
    [0, 1, 'true'],
  ])('NotifyStatus %p sends %p and the tags follow only after status 1', async (before, sent, enabled) => {
    // Holds the reply back so that the state between tap and answer can be checked.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { store, sent: bodies } = await open('SettingsNotification', { NotifyStatus: before }, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await tap('Receive Notification');
    expect(bodies()).toEqual([{ toggleValue: sent, doctorId: 'doc-1', type: 3 }]);
    expect(currentPushTags()).toEqual({});
    await act(async () => answer(OK));
    // enabled is the string 'true' or 'false', not a boolean.
    expect(currentPushTags()).toEqual({ doctorid: 'doc-1', enabled });
    expect(store.getState().doctorProfile.DoctorData?.NotifyStatus).toBe(sent);
  });

  test('a refusal puts the old value back, shows its msg and leaves the tags alone', async () => {
    const { store } = await open('SettingsNotification', { NotifyStatus: 1 }, { body: { status: 0, msg: 'Only the doctor can change these settings' } });
    await tap('Receive Notification');
    // The alert is called with four arguments, and the matcher compares their number too, so the
    // two undefined values must be listed.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Only the doctor can change these settings', undefined, undefined));
    expect(store.getState().doctorProfile.DoctorData?.NotifyStatus).toBe(1);
    expect(status('Receive Notification')).toBe('Enable');
    expect(currentPushTags()).toEqual({});
  });
});

test('"Network Error" rolls back with the usual text, the record is replaced rather than changed, and a tap while saving is ignored', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  const { store, sent } = await open('SettingsVideoConsultationContainer', { DigitalConsult: 1 }, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const before = store.getState().doctorProfile.DoctorData;
  await tap('Accept Online Appointments');
  // Comes while the first save is still open, so it must add no second body and must not flip the
  // switch back.
  await tap('Accept Online Appointments');
  expect(sent()).toHaveLength(1);
  expect(status('Accept Online Appointments')).toBe('Disable');
  await act(async () => answer('network-error'));
  expect(Alert.alert).toHaveBeenCalledWith('Curavane', NETWORK_TEXT, undefined, undefined);
  expect(store.getState().doctorProfile.DoctorData?.DigitalConsult).toBe(1);
  expect(before?.DigitalConsult).toBe(1);
  // After the rollback both records hold 1, so only this identity check tells a replaced record
  // from one edited in place.
  expect(store.getState().doctorProfile.DoctorData).not.toBe(before);
});
