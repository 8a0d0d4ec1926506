/*
 * Runs the assistant list within the settings navigation against a fake backend and a signed-in
 * store. openList sets up replies, clinics and the hint flag before rendering, and returns once
 * the first list request has gone out, not once it is answered. The tests therefore wait for the
 * overlay to go or for a row to appear before they judge a result. Alerts go to a spy, so a
 * failure is recognised by the text passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { manageAsstData, setTooltipStatus } from '../state/requests';
import type { AssistantRecord } from '../state/api/contract/assistants';

const LIST = '/get-assistant-list/doc-1';
const clinics = [
  { ClinicId: 1, ClinicName: 'Sunrise Clinic' },
  { ClinicId: 2, ClinicName: 'Lake View' },
];
const ravi: AssistantRecord = { _id: 'a1', DoctorFName: 'Ravi', DoctorLName: 'Kumar', DoctorMobile: '9876500011', RoleId: 1, ClinicAddresses: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }] };
const listed = (rows: AssistantRecord[]): FakeReply => ({ body: { status: 1, msg: '', assistantList: rows } });

/**
 * Needs at least one reply. The hint is off unless asked for, so the add button is normally drawn
 * without the coach mark around it.
 */
async function openList(replies: FakeReply[], { hint = false } = {}) {
  let n = 0;
  // Replies are used in order and the last one repeats: with two of them, the first load gets the
  // first, and the second and later loads get the second.
  const calls = fakeBackend({ [LIST]: () => replies[Math.min(n++, replies.length - 1)] });
  const store = await signedInStore(doctorRecord({ ClinicAddresses: clinics as never }));
  // Dispatched before rendering, so the first drawing already sees the flag.
  store.dispatch(setTooltipStatus({ assistantHomeAdd: hint }));
  renderSettingsScreens(store, 'ManageAssistantHome');
  const loads = () => calls.filter((c) => c.path === LIST);
  await waitFor(() => expect(loads().length).toBeGreaterThan(0));
  return { store, loads };
}

/**
 * A query and not a get, because the tests wait for it to become null.
 */
const overlay = () => screen.queryByTestId('assistant-list-loading');

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a doctor without assistants sees the empty state once the list answers', async () => {
  await openList([listed([])]);
  await waitFor(() => expect(overlay()).toBeNull());
  expect(screen.getByText('Everyone needs a helping hand.')).toBeOnTheScreen();
  expect(screen.getByText('Add an assistant so they can use Curavane for their role')).toBeOnTheScreen();
});

describe('the busy overlay ends on every outcome', () => {
  test.each<[string, FakeReply, string | null]>([
    ['HTTP 200', listed([ravi]), null],
    ['a refusal, with its reason', { status: 403, body: { status: 0, msg: 'Only the doctor can manage assistants' } }, 'Only the doctor can manage assistants'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, SERVER_ERROR_TEXT],
    ['"Network Error"', 'network-error', NETWORK_TEXT],
  ])('%s', async (_case, reply, alertText) => {
    // Each case waits for the overlay to go first, whatever the answer was. A null alertText marks
    // the success case, where the stored rows are checked instead.
    const { store } = await openList([reply]);
    await waitFor(() => expect(overlay()).toBeNull());
    if (alertText) expect(Alert.alert).toHaveBeenCalledWith('Curavane', alertText, undefined, undefined);
    else expect(store.getState().settings.assistantData).toEqual([ravi]);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  test('a failed reload keeps the rows already shown', async () => {
    // The first load fills the list and the second fails. Opening the details and going back is
    // what triggers that second load.
    await openList([listed([ravi]), 'network-error']);
    await screen.findByText('Ravi Kumar');
    await act(async () => rootNavigation.navigate('AssistantDetails', { callFrom: 'EditAssist', assistID: 'a1' }));
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', NETWORK_TEXT, undefined, undefined));
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  });
});

test('rows show the name and the role line; a row opens the form in edit mode', async () => {
  // Sita's only clinic has id 9, which the doctor's clinics 1 and 2 do not include, so her row has
  // no role line. That is why just one text with " at " is expected for two rows.
  await openList([listed([ravi, { ...ravi, _id: 'a2', DoctorFName: 'Sita', ClinicAddresses: [{ ClinicId: 9 }] }])]);
  expect(await screen.findByText('Receptionist at Sunrise Clinic  ')).toBeOnTheScreen();
  expect(screen.getByText('Sita Kumar')).toBeOnTheScreen();
  expect(screen.getAllByText(/ at /)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Ravi Kumar'));
  await waitFor(() => expect(rootNavigation.getCurrentRoute()).toMatchObject({ name: 'AssistantDetails', params: { callFrom: 'EditAssist', assistID: 'a1' } }));
});

test('add resets the form record and the stored list, then opens the form for adding', async () => {
  const { store } = await openList([listed([ravi])]);
  await screen.findByText('Ravi Kumar');
  // Plants a name in the form record, so that the blank name at the end proves a reset and not
  // merely an untouched form.
  store.dispatch(manageAsstData({ ...store.getState().settings.manageAssistData, asstFirstName: 'Left over' }));
  fireEvent.press(screen.getByLabelText('Add assistant'));
  await waitFor(() => expect(currentRouteName()).toBe('AssistantDetails'));
  expect(rootNavigation.getCurrentRoute()?.params).toEqual({ callFrom: 'AddAssist' });
  expect(store.getState().settings.assistantData).toEqual([]);
  expect(store.getState().settings.manageAssistData.asstFirstName).toBe('');
});

// Both the stored flag and the visible hint are checked: the flag changes at once, the hint goes
// with a later drawing.
test('the add hint shows while its flag is on, and a tap on it clears the flag for good', async () => {
  const { store } = await openList([listed([])], { hint: true });
  fireEvent.press(await screen.findByText('Want to add an Assistant?'));
  expect(store.getState().tooltip.toolTipStatus.assistantHomeAdd).toBe(false);
  await waitFor(() => expect(screen.queryByText('Want to add an Assistant?')).toBeNull());
});
