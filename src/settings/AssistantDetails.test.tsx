/*
 * Drives the assistant form through its labels and buttons against a faked backend and a real
 * store, then checks the requests sent, the alerts raised, the stored form and the route reached.
 * openForm does the set-up in a fixed order, with the store filled before the render, and hands
 * back the store and a filter over the recorded requests. Roles are written straight into the
 * store, so no test has to visit the role screen. The clock starts at a fixed moment, because the
 * last-active text and the return after a delete depend on time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../test/backend';
import { currentRouteName, renderSettingsScreens } from '../../test/settingsScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import type { AssistantRecord } from '../state/api/contract/assistants';
import { AppConfig } from '../state/config';
import { manageAsstData, setTooltipStatus, storeAssitantData } from '../state/requests';
import { emptyAssistantForm, type AssistantForm } from '../state/slices/settings';
import type { AppStore } from '../state/store';
import { BACK_AFTER_DELETE_MS } from './useAssistantDetails';

/**
 * The address, hours and consultation time are more than a request needs. They let the add test
 * show that the request is trimmed while the doctor's own record is not.
 */
const sunrise = { ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', OperationHours: [[{ Start: '09:00 AM' }]], AverageTimePerConsultInMinutes: '20' };
const lake = { ClinicId: 2, ClinicName: 'Lake View', Address: 'Lake Rd' };
/**
 * Months count from 0, so 11 is December: this is Thursday 17 December 2026 at 18:00, local time.
 */
const now = new Date(2026, 11, 17, 18, 0);
/**
 * RoleId 2 is the number the form turns into Medical Assistant. LastActive is built from local
 * parts and then written as UTC, so reading it back in local time gives 09:05 in whatever time
 * zone the tests run.
 */
const ravi: AssistantRecord = {
  _id: 'a1',
  DoctorFName: 'Ravi',
  DoctorLName: 'Kumar',
  DoctorMobile: '9876500011',
  DoctorEmail: '',
  DoctorImage: 'OLD.jpeg',
  RoleId: 2,
  ClinicAddresses: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }],
  LastActive: new Date(2026, 11, 17, 9, 5).toISOString(),
};

/**
 * A plain reply answers at once; a handler can return a promise, which the double-tap test uses to
 * keep a request open.
 */
type Routes = Record<string, FakeReply | FakeHandler>;

/**
 * The caller's routes are spread after the list route, so a test may replace that one too. Without
 * options the doctor has one clinic and the list holds one assistant.
 */
async function openForm(mode: 'add' | 'edit', { routes = {}, clinics = [sunrise], form, assistants = [ravi] }: { routes?: Routes; clinics?: object[]; form?: Partial<AssistantForm>; assistants?: AssistantRecord[] } = {}) {
  const calls = fakeBackend({ '/get-assistant-list/doc-1': { body: { status: 1, assistantList: assistants } }, ...routes });
  const store = await signedInStore(doctorRecord({ DoctorFName: 'Meera', DoctorLName: 'Iyer', ClinicAddresses: clinics as never }));
  // Hints start switched off so they do not cover the form; the hint tests turn theirs on after
  // the render.
  store.dispatch(setTooltipStatus({ assistantDetailsAdd: false, assistantDetailsEdit: false, assistantDetailsRole: false }));
  store.dispatch(manageAsstData({ ...emptyAssistantForm(), ...form }));
  // The list goes in before the render so that edit mode can look up assistID a1. Add mode starts
  // with an empty list.
  store.dispatch(storeAssitantData(mode === 'edit' ? assistants : []));
  renderSettingsScreens(store, 'AssistantDetails', mode === 'edit' ? { callFrom: 'EditAssist', assistID: 'a1' } : { callFrom: 'AddAssist' }, ['ManageAssistantHome']);
  // A form for an assistant not in the list goes back at once.
  if (mode === 'add' || assistants.length > 0) await screen.findByLabelText('AssistantDetails screen');
  // The filter runs at each call, so inside waitFor it also sees requests that arrived after
  // openForm returned.
  return { store, calls, sent: (path: string) => calls.filter((c) => c.path === path) };
}

/**
 * changeText replaces the whole value, so typing into a field a second time overwrites the first
 * text.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => act(async () => fireEvent.press(screen.getByLabelText('Save')));
/**
 * Spreads the current form first, so names typed before the call are kept. The permissions stay
 * empty; only the header matters to the tests that use this.
 */
const chooseRole = (store: AppStore, Header: string) => store.dispatch(manageAsstData({ ...store.getState().settings.manageAssistData, asstRole: { Header, permissions: [] } }));
/**
 * Keeps the title and message and drops the buttons, whose handlers could not be compared by
 * value.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2));

beforeEach(() => {
  // Dates start at the fixed moment, and advanceTimers lets the fake clock run on with real time,
  // so short timers fire without a test moving them by hand.
  jest.useFakeTimers({ now, advanceTimers: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('edit mode', () => {
  test('fills the form from the listed assistant, opens locked with the last-active time, and the photo button unlocks it', async () => {
    const { store } = await openForm('edit');
    // The whole form is compared: the record's names, photo and clinic are carried over, and
    // RoleId 2 has become a role with a header and permissions.
    expect(store.getState().settings.manageAssistData).toEqual({
      asstProfile: 'OLD.jpeg',
      asstFirstName: 'Ravi',
      asstLastName: 'Kumar',
      asstMail: '',
      asstMobile: '9876500011',
      asstRole: { Header: 'Medical Assistant', permissions: expect.arrayContaining(['-Appointments']) },
      asstClinicList: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }],
    });
    expect(screen.getByText("Assistant's Profile ")).toBeOnTheScreen();
    // The assistant was active on the same day as the fixed clock, so the time stands alone
    // without a weekday.
    expect(screen.getByText('Last Active 09:05 am')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    expect(screen.queryByLabelText('Save')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    // This label exists only while the form is locked; after the press the same button is called
    // Take photo.
    fireEvent.press(screen.getByLabelText('Edit assistant'));
    expect(screen.getByLabelText('First Name').props.editable).toBe(true);
    expect(screen.getByLabelText('Save')).toBeOnTheScreen();
  });

  test('one last active yesterday shows the weekday and the time', async () => {
    // 16 December 14:30 is 27 and a half hours before the fixed clock and falls on the previous
    // calendar day, a Wednesday.
    await openForm('edit', { assistants: [{ ...ravi, LastActive: new Date(2026, 11, 16, 14, 30).toISOString() }] });
    expect(screen.getByText('Last Active Wednesday  02:30 pm')).toBeOnTheScreen();
  });

  test('an assistID missing from the list goes back to the list with the usual failure text', async () => {
    await openForm('edit', { assistants: [] });
    await waitFor(() => expect(currentRouteName()).toBe('ManageAssistantHome'));
    expect(alerts()).toContainEqual(['Curavane', 'Error in gettting response from server']);
  });

  // Each row gives the reply, the alert text and the route afterwards. Only status 1 leaves the
  // form. The 403 shows the server's own message, while a request that never got an answer shows a
  // text from the app.
  test.each<[string, FakeReply, string | null, string]>([
    ['status 1', { body: { status: 1, msg: 'Assistant updated successfully' } }, 'Assistant updated successfully', 'ManageAssistantHome'],
    ['status 0', { body: { status: 0, msg: 'Please select a valid role' } }, 'Please select a valid role', 'AssistantDetails'],
    ['a failed request', 'network-error', 'Currently internet is not avaliable', 'AssistantDetails'],
    ['a refusal for the role', { status: 403, body: { status: 0, msg: 'Only the doctor or an assistant doctor can manage assistants' } }, 'Only the doctor or an assistant doctor can manage assistants', 'AssistantDetails'],
  ])('update answered with %s', async (_case, reply, alertText, where) => {
    const { sent } = await openForm('edit', { routes: { '/update-assistant-details': reply } });
    // The form must be unlocked first: a locked field ignores typed text, and there is no Save
    // button to press.
    fireEvent.press(screen.getByLabelText('Edit assistant'));
    type('Email Id', 'ravi@example.com');
    await save();
    await waitFor(() => expect(sent('/update-assistant-details')).toHaveLength(1));
    // The role goes out as its number, not its header, and a photo that was not changed is sent as
    // the old file name.
    expect(sent('/update-assistant-details')[0].body).toMatchObject({ email: 'ravi@example.com', roleId: 2, assistantId: 'a1', profilePhoto: 'OLD.jpeg', doctorId: 'doc-1' });
    await waitFor(() => expect(currentRouteName()).toBe(where));
    if (alertText) expect(alerts()).toContainEqual(['Curavane', alertText]);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('delete asks first, then goes back to the list 1000 ms after HTTP 200', async () => {
    const { sent } = await openForm('edit', { routes: { '/delete-assistant/a1': { body: { status: 1, msg: '' } } } });
    fireEvent.press(screen.getByText('Delete'));
    // The buttons are the alert's third argument. As the alert is mocked, nothing is deleted until
    // the test calls a handler itself.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe('Are you sure you really want to delete this assistant?');
    expect(buttons.map((b) => b.text)).toEqual(['CANCEL', 'Delete']);
    // Both presses come before the screen can render again, so a guard that waited for the next
    // render would let two requests through.
    await act(async () => {
      buttons[1].onPress?.();
      buttons[1].onPress?.();
    });
    await waitFor(() => expect(sent('/delete-assistant/a1')).toHaveLength(1));
    expect(sent('/delete-assistant/a1')[0].method).toBe('PATCH');
    // With the 1000 ms delay this stops at about 950, still on the form; the next 100 ms pass the
    // mark.
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_DELETE_MS - 50));
    expect(currentRouteName()).toBe('AssistantDetails');
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRouteName()).toBe('ManageAssistantHome');
  });

  test('the invitation names the assistant, the doctor, the clinics, the support number and the download link', async () => {
    // The mocked result keeps the system's share sheet from opening. The form is still locked
    // here, so sharing must work without unlocking.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openForm('edit');
    await act(async () => fireEvent.press(screen.getByText('SHARE INVITE')));
    expect(share.mock.calls[0][0].message).toBe(
      `Hi Ravi,\nDr Meera Iyer is inviting you to Curavane to help run Sunrise Clinic. If you have any difficulties please contact Curavane Support at ${AppConfig.defaultSupportNo}.\nClick here to Download: ${AppConfig.inviteDownloadLink}`,
    );
  });
});

describe('add mode', () => {
  test("a one-clinic doctor's add sends clinicData [{ClinicId, ClinicName}] and leaves the doctor's clinic whole", async () => {
    const reply = { body: { status: 1, msg: '', data: { ops: [{ ...ravi, _id: 'new' }] } } };
    const { store, sent } = await openForm('add', { routes: { '/add-assistant': reply } });
    expect(screen.getByText('Add Assistant')).toBeOnTheScreen();
    // The only clinic is already shown although nobody picked it; a doctor with one clinic has
    // nothing to choose.
    expect(screen.getByText('Sunrise Clinic')).toBeOnTheScreen();
    type('First Name', 'Ravi');
    type('Mobile Number', '9876500011');
    chooseRole(store, 'Receptionist');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('AssistantSuccess'));
    // toEqual compares the whole body, so an Address or OperationHours left in clinicData would
    // fail. Receptionist is sent as roleId 1, and an empty last name goes out as an empty string.
    expect(sent('/add-assistant')[0].body).toEqual({
      mainDoctorName: 'Meera Iyer',
      mobile: '9876500011',
      email: '',
      firstName: 'Ravi',
      lastName: '',
      profilePhoto: '',
      clinicData: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }],
      roleId: 1,
      doctorId: 'doc-1',
    });
    // Guards against trimming the clinic in place: the request needs two fields, but the doctor's
    // stored clinic must keep its address and hours.
    expect(store.getState().doctorProfile.DoctorData?.ClinicAddresses?.[0]).toMatchObject({ Address: 'MG Road', OperationHours: [[{ Start: '09:00 AM' }]] });
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ userData: reply.body.data });
  });

  test('with no role chosen the mandatory alert comes before any field message', async () => {
    const { sent } = await openForm('add');
    type('First Name', ' Ravi');
    // Both fields are wrong, a leading blank and five digits instead of ten, yet the missing role
    // is reported first and the field checks give no message.
    type('Mobile Number', '98765');
    await save();
    expect(alerts()).toEqual([['Curavane', 'Please fill all mandatory fields']]);
    expect(screen.queryByText(/Please enter valid/)).toBeNull();
    expect(sent('/add-assistant')).toHaveLength(0);
  });

  test('a two-clinic doctor must choose clinics: the clinic row starts empty and saving is mandatory-refused', async () => {
    const { store } = await openForm('add', { clinics: [sunrise, lake] });
    expect(store.getState().settings.manageAssistData.asstClinicList).toEqual([]);
    type('First Name', 'Ravi');
    type('Mobile Number', '9876500011');
    // With the role set and both fields valid, the empty clinic list is the only thing left that
    // can cause the refusal.
    chooseRole(store, 'Receptionist');
    await save();
    expect(alerts()).toEqual([['Curavane', 'Please fill all mandatory fields']]);
  });

  describe('field checks', () => {
    // Each row changes a form that is otherwise valid and lists the messages it must produce.
    // 987650001 has nine digits, one too few.
    test.each([
      ['an empty last name and e-mail pass', {}, []],
      ['a digit in the last name', { 'Last Name': 'Kum4r' }, ['Please enter valid Last Name']],
      ['nine digits', { 'Mobile Number': '987650001' }, ['Please enter valid Mobile No']],
      ['a leading blank in the first name', { 'First Name': ' Ravi' }, ['Please enter valid First Name']],
      ['a bad e-mail', { 'Email Id': 'ravi@' }, ['Please enter valid Email Id']],
    ])('%s', async (_case, fields: Record<string, string>, messages) => {
      // The refused add has no data, so even a valid form stays on screen and its messages can
      // still be read.
      const { store, sent } = await openForm('add', { routes: { '/add-assistant': { body: { status: 0, msg: 'refused' } } } });
      type('First Name', 'Ravi');
      type('Mobile Number', '9876500011');
      for (const [label, text] of Object.entries(fields)) type(label, text);
      chooseRole(store, 'Assistant Doctor');
      await save();
      expect(screen.queryAllByText(/Please enter valid/).map((t) => t.props.children)).toEqual(messages);
      // A row without messages must send exactly one add; a row with a message must send none.
      await waitFor(() => expect(sent('/add-assistant')).toHaveLength(messages.length === 0 ? 1 : 0));
      // Assistant Doctor is sent as roleId 3, beside 1 for Receptionist and 2 for Medical
      // Assistant in the tests above.
      if (messages.length === 0) expect(sent('/add-assistant')[0].body).toMatchObject({ lastName: '', email: '', roleId: 3 });
    });
  });

  // The server's message is shown only for the HTTP 200 reply. For HTTP 500 its text, Internal
  // error, gives way to the general one, the same as for a failed request.
  test.each<[string, FakeReply, string | null]>([
    ['200 without data', { body: { status: 0, msg: 'This mobile number is already registered with Curavane' } }, 'This mobile number is already registered with Curavane'],
    ['a failed request', 'network-error', 'Something went wrong!'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, 'Something went wrong!'],
  ])('add answered with %s keeps the form filled', async (_case, reply, alertText) => {
    const { store } = await openForm('add', { routes: { '/add-assistant': reply } });
    type('First Name', 'Ravi');
    type('Mobile Number', '9876500011');
    chooseRole(store, 'Receptionist');
    await save();
    await waitFor(() => expect(alerts()).toContainEqual(['Curavane', alertText]));
    expect(currentRouteName()).toBe('AssistantDetails');
    expect(store.getState().settings.manageAssistData.asstFirstName).toBe('Ravi');
  });

  test('a double tap on save sends one add', async () => {
    // Starts as a function that does nothing; the route handler swaps in the promise's resolve
    // when the request arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { store, sent } = await openForm('add', { routes: { '/add-assistant': () => new Promise<FakeReply>((resolve) => (answer = resolve)) } });
    type('First Name', 'Ravi');
    type('Mobile Number', '9876500011');
    chooseRole(store, 'Receptionist');
    // The first add is still unanswered when the second press comes, which is the moment a
    // repeated add could slip out.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save'));
      fireEvent.press(screen.getByLabelText('Save'));
    });
    await waitFor(() => expect(sent('/add-assistant')).toHaveLength(1));
    // Runs only after the request was seen. Earlier, answer would still be the empty function and
    // the reply would never come.
    await act(async () => answer({ body: { status: 1, data: { ops: [ravi] } } }));
    await waitFor(() => expect(currentRouteName()).toBe('AssistantSuccess'));
    // Counted again after the success screen, to catch a second add sent once the first had
    // finished.
    expect(sent('/add-assistant')).toHaveLength(1);
  });
});

describe('role information and hints', () => {
  test('"Know about role" without a role is the plain alert; with one the sheet lists its lines and OKAY closes it', async () => {
    const { store } = await openForm('add');
    fireEvent.press(screen.getByText('Know about role'));
    expect(alerts()).toEqual([['Please select an role', undefined]]);
    // The role is stored with no permissions, so the -Full Access line in the sheet must be found
    // through the header.
    chooseRole(store, 'Assistant Doctor');
    fireEvent.press(screen.getByText('Know about role'));
    expect(await screen.findByText('About Assistant Doctor Role')).toBeOnTheScreen();
    expect(screen.getByText('-Full Access')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByText('About Assistant Doctor Role')).toBeNull());
  });

  // Hints come one at a time: with both flags on, the photo hint wins, and the role hint shows
  // once the photo flag is off. The const assertion keeps the mode as the literal type openForm
  // accepts.
  test.each([
    ['add', { assistantDetailsAdd: true, assistantDetailsRole: true }, 'Add an Assistant Photo', 'Select an Role for your Assistant'],
    ['add', { assistantDetailsAdd: false, assistantDetailsRole: true }, 'Select an Role for your Assistant', 'Add an Assistant Photo'],
    ['edit', { assistantDetailsEdit: true }, 'Edit Assistant Details', 'Add an Assistant Photo'],
  ] as const)('%s mode with %p shows %p and not %p', async (mode, flags, shown, hidden) => {
    const { store } = await openForm(mode);
    await act(async () => store.dispatch(setTooltipStatus(flags)));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
