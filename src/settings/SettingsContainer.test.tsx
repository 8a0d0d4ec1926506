/*
 * Renders the settings menu against a fake back-end and checks which rows a role gets and where
 * "Out of Clinic" leads. openMenu prepares the back-end, the signed-in store and the screen, and
 * returns the recorded calls for the tests to inspect. Only Status 1 with a non-empty list leads
 * to the delete screen; the other tested replies, failures and a tap before the reply lead to the
 * entry form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';

const OOC = '/get-ooc-data';

/**
 * The back-end must be in place before rendering, because the menu sends its request without a
 * tap. A function is passed through as it is, so a test can hold the reply open.
 */
async function openMenu(reply: FakeReply | (() => Promise<FakeReply>), doctor = doctorRecord()) {
  const calls = fakeBackend({ [OOC]: typeof reply === 'function' ? reply : () => reply });
  const store = await signedInStore(doctor);
  renderSettingsScreens(store, 'SettingsContainer');
  await screen.findByText('Settings');
  return calls;
}

/**
 * Filters a fixed list, so the result has this order whatever the order on screen: the role test
 * proves presence, not position.
 */
const titles = () => ['Video Consultation', 'Clinic Consultation', 'Out of Clinic', 'Notifications', 'Manage Assistants', 'Print via Web devices'].filter((t) => screen.queryByText(t));

test.each([
  ['a doctor', {}, ['Video Consultation', 'Clinic Consultation', 'Out of Clinic', 'Notifications', 'Manage Assistants', 'Print via Web devices']],
  ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, ['Clinic Consultation', 'Out of Clinic']],
  ['a receptionist', { IsAssistant: 1, RoleId: 1 }, ['Clinic Consultation']],
])('%s sees the rows the role allows, and the menu asks for the out-of-clinic entries with the doctor id', async (_who, fields, shown) => {
  const calls = await openMenu({ body: { Status: 0 } }, doctorRecord(fields));
  expect(titles()).toEqual(shown);
  await waitFor(() => expect(calls.filter((c) => c.path === OOC)).toHaveLength(1));
  expect(calls[0]).toMatchObject({ method: 'POST', body: { doctorId: 'doc-1' } });
});

describe('"Out of Clinic" leads by the reply', () => {
  // The Status 0 case carries a row and still expects the form, so a list alone isn't enough.
  test.each<[string, FakeReply, string]>([
    ['Status 1 with rows', { body: { Status: 1, ooc: [{ OocId: 4, ClinicId: 1, StartDate: '2026-12-17', EndDate: '2026-12-17', Away: ['2026-12-17', '2026-12-17', 0, 0] }] } }, 'DeleteSelectedClinic'],
    ['Status 1 without rows', { body: { Status: 1, ooc: [] } }, 'SettingsAddOutOfClinicNew'],
    ['Status 1 with no list', { body: { Status: 1 } }, 'SettingsAddOutOfClinicNew'],
    ['Status 0', { body: { Status: 0, ooc: [{ OocId: 4 }] } }, 'SettingsAddOutOfClinicNew'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'x' } }, 'SettingsAddOutOfClinicNew'],
    ['no reply', 'network-error', 'SettingsAddOutOfClinicNew'],
  ])('%s', async (_case, reply, target) => {
    const calls = await openMenu(reply);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The recorded call proves only that the request went out. This empty act lets the reply
    // settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Out of Clinic'));
    await waitFor(() => expect(currentRouteName()).toBe(target));
  });

  test('a tap before the reply opens the entry form', async () => {
    // A placeholder until the fake back-end runs the promise executor, which swaps in the real
    // resolve.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openMenu(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Out of Clinic'));
    await waitFor(() => expect(currentRouteName()).toBe('SettingsAddOutOfClinicNew'));
    // Nothing is checked afterwards; this settles the held request so that its updates run inside
    // act.
    await act(async () => answer({ body: { Status: 1, ooc: [{ OocId: 1 }] } }));
  });
});

test('the Notifications line is fixed even with notifications off; Manage Assistants opens the list', async () => {
  await openMenu({ body: { Status: 0 } }, doctorRecord({ NotifyStatus: 0 }));
  expect(screen.getByText('In-app notifications are Enabled')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Manage Assistants'));
  await waitFor(() => expect(currentRouteName()).toBe('ManageAssistantHome'));
});
