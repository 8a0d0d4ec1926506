/*
 * Drives the contact step of the clinic set-up through the rendered wizard, from the prefilled
 * form to the save on NO. openContact puts a fake reply behind the save path, opens the step on a
 * given record and returns two probes: working() reads the record in progress from the store,
 * sent() the save requests so far. Tests act through labels and buttons, then compare the screen,
 * the store and the requests. fillNew brings a new clinic's form to the point where PROCEED can be
 * pressed, and toQuestion goes one step further, to the open question sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { frontRoute, renderWizard } from '../../../test/clinicWizard';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { newClinicRecord } from '../../state/doctor/clinic';
import type { ClinicRecord } from '../../state/doctor/types';

// jest.mock is hoisted above the imports, so the wizard loads with these stubs in place of the
// device's location. The YES test does reach the location step, but it never presses the button
// that asks for a position, so the stubs need no return values.
jest.mock('../../platform/location', () => ({ location: { requestPermission: jest.fn(), currentPosition: jest.fn(), openSettings: jest.fn() } }));

const PATH = '/update-doctor-clinics-v2';
/**
 * Has an id and a name but no contact data. toQuestion compares with this object by identity, so
 * pass fresh itself: a spread copy would not get its form filled in, and PROCEED would be missing.
 */
const fresh: ClinicRecord = { ...newClinicRecord(), ClinicId: 3, ClinicName: 'Lotus Clinic', OperationHours: [[], [], [], [], [], [], []] };
const stored: ClinicRecord = { ...fresh, ClinicId: 1, Address: 'Shop 4\nMG Road', City: 'Pune', State: 'Maharashtra', Pincode: '411001', ContactNo: '9822012345,02024561234' };

/**
 * The reply can be a function, which lets a test hold the answer back. The wait for the question
 * text matters because the helpers below look up labels synchronously and would throw on a form
 * that is not mounted yet.
 */
async function openContact(start: ClinicRecord, options: { clinics?: ClinicRecord[]; reply?: FakeReply | (() => FakeReply | Promise<FakeReply>); doctor?: Record<string, unknown> } = {}) {
  const calls = fakeBackend({ [PATH]: options.reply ?? { body: { status: 1 } } });
  const rendered = await renderWizard({ doctor: { ClinicAddresses: options.clinics ?? [], ...options.doctor }, start, first: 'AppointmentContactContainer' });
  await screen.findByText('The contact details for the clinic are ?');
  // A function, not a value: the record must be read after the action under test, since one taken
  // at opening would miss later writes.
  const working = () => rendered.store.getState().doctorProfile.ClinicAddress!;
  return { ...rendered, working, sent: () => calls.filter((c) => c.path === PATH) };
}

/**
 * Fires the text change alone. A rule that waits for the keyboard's done key, such as State after
 * a typed city, needs submit as well.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');
/**
 * queryByRole gives null where getByRole would throw, so a missing button can be asserted.
 */
const proceedShown = () => screen.queryByRole('button', { name: 'PROCEED' }) !== null;

/**
 * getByRole throws on two matches, so the search must leave one button with this name. For a name
 * listed twice, press by index as the Aurangabad test does.
 */
async function pickCity(search: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  type('Search City', search);
  fireEvent.press(screen.getByRole('button', { name }));
}

/** A new clinic's form filled in: two address lines, Pune, a pin code and one number. */
async function fillNew(pin = '411001') {
  type('Address line 1', 'Shop 4');
  type('Address line 2', 'MG Road');
  // State is not typed here: picking a listed city fills it. The YES test relies on this when it
  // expects Maharashtra for Pune.
  await pickCity('Pun', 'Pune');
  type('Pincode', pin);
  submit('Pincode');
  type('Contact Number 1', '9822012345');
}

describe('the prefill', () => {
  test('a new clinic opens with Select, empty fields, one number field and no PROCEED', async () => {
    await openContact(fresh);
    // City is a button, not a text field, so its empty state is the word Select and it is missing
    // from the loop over labels.
    expect(screen.getByText('Select')).toBeTruthy();
    for (const label of ['Address line 1', 'Address line 2', 'Address line 3', 'State', 'Pincode', 'Contact Number 1']) expect(screen.getByLabelText(label).props.value).toBe('');
    expect(screen.queryByLabelText('Contact Number 2')).toBeNull();
    expect(proceedShown()).toBe(false);
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
  });

  test('a record with all five fields opens filled in with PROCEED', async () => {
    await openContact(stored, { clinics: [stored] });
    expect(screen.getByLabelText('Address line 1').props.value).toBe('Shop 4');
    expect(screen.getByLabelText('Address line 2').props.value).toBe('MG Road');
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByLabelText('State').props.value).toBe('Maharashtra');
    expect(screen.getByLabelText('Pincode').props.value).toBe('411001');
    expect(screen.getByLabelText('Contact Number 2').props.value).toBe('02024561234');
    expect(proceedShown()).toBe(true);
  });

  // An empty ContactNo holds back the rest of the prefill: address and state are present in the
  // record, yet their fields stay empty, and with them PROCEED stays hidden.
  test('without ContactNo only the city is taken over', async () => {
    await openContact({ ...stored, ContactNo: '' });
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByLabelText('Address line 1').props.value).toBe('');
    expect(screen.getByLabelText('State').props.value).toBe('');
    expect(screen.getByLabelText('Contact Number 1').props.value).toBe('');
    expect(proceedShown()).toBe(false);
  });

  // The prefill takes \r\n and \n alike as one break, giving a, b and c. After the edit the three
  // fields are joined with \n, so the result is 'a\nB\nc': the d is gone and so is the \r.
  test('a four-line address shows three lines; the first edit drops the fourth', async () => {
    const { working } = await openContact({ ...stored, Address: 'a\r\nb\nc\nd' }, { clinics: [stored] });
    expect(screen.getByLabelText('Address line 3').props.value).toBe('c');
    type('Address line 2', 'B');
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(working().Address).toBe('a\nB\nc');
  });
});

describe('the city picker', () => {
  // The search respects case: 'Mum' finds Mumbai, 'mum' does not, and Add City is there to take
  // the text as typed.
  test('lists the first 100 without a search; a search lists every match as typed', async () => {
    await openContact(fresh);
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(screen.getByRole('button', { name: 'Achalpur' })).toBeTruthy();
    type('Search City', 'Mum');
    expect(screen.getByRole('button', { name: 'Mumbai' })).toBeTruthy();
    type('Search City', 'mum');
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add City' })).toBeTruthy();
  });

  test('the second Aurangabad fills Bihar, replacing a typed state', async () => {
    await openContact(fresh);
    type('State', 'Goa');
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    type('Search City', 'Aurangabad');
    // Two listed cities share this name, so the name alone cannot give the state. The pressed
    // entry decides, and its state overwrites the typed Goa.
    fireEvent.press(screen.getAllByRole('button', { name: 'Aurangabad' })[1]);
    expect(screen.getByLabelText('State').props.value).toBe('Bihar');
  });

  test('a typed city empties State and hides PROCEED until a state is entered and submitted', async () => {
    await openContact(fresh);
    await fillNew();
    expect(proceedShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    type('Search City', 'Lonavala Hills');
    fireEvent.press(screen.getByRole('button', { name: 'Add City' }));
    expect(screen.getByText('Lonavala Hills')).toBeTruthy();
    expect(screen.getByLabelText('State').props.value).toBe('');
    expect(proceedShown()).toBe(false);
    type('State', 'Maharashtra');
    // Typing the state is not enough after a typed city; PROCEED returns with the submit. Dropping
    // this check would let the form react to each keystroke unnoticed.
    expect(proceedShown()).toBe(false);
    submit('State');
    expect(proceedShown()).toBe(true);
  });

  test('a listed city with a dot passes the check; the same name typed does not', async () => {
    const { working } = await openContact(fresh);
    await fillNew();
    await pickCity('P.N', 'P.N.Patti');
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(working().City).toBe('P.N.Patti');
    // The first PROCEED passed the check and opened the question sheet. It has to be closed
    // through its backdrop before the form is used again.
    fireEvent.press(screen.getByLabelText('Sheet backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    type('Search City', 'St. Thomas Mount');
    fireEvent.press(screen.getByRole('button', { name: 'Add City' }));
    type('State', 'Tamil Nadu');
    submit('State');
    // PROCEED can be pressed with the typed name; the city check runs on the press and answers
    // with a message. P.N.Patti also has a dot but came from the list, so it got through.
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(screen.getByText('Please enter valid City')).toBeTruthy();
  });
});

describe('the checks and the numbers', () => {
  // A short first number hides the button, whereas a bad pin code or a bad second number leaves it
  // visible and fails on the press.
  test('a first number of five digits keeps PROCEED hidden', async () => {
    await openContact(fresh);
    await fillNew();
    type('Contact Number 1', '98220');
    expect(proceedShown()).toBe(false);
  });

  // The two texts differ in the case of the first letter, and getByText matches case. '41100' is
  // one digit short, while '4110a1' has the full six characters and fails for its letter, so each
  // row reaches a different message.
  test.each([
    ['five digits', '41100', 'Please enter valid Pincode'],
    ['a letter', '4110a1', 'please enter valid Pincode'],
  ])('a pin code of %s shows %s', async (_what, pin, text) => {
    await openContact(fresh);
    await fillNew(pin);
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a second number of five digits fails; an untyped second field is ignored', async () => {
    const { working } = await openContact(fresh);
    await fillNew();
    fireEvent.press(screen.getByRole('button', { name: 'Add another number' }));
    type('Contact Number 2', '12345');
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(screen.getByText('Please enter valid Contact number')).toBeTruthy();
    // Emptied or untouched extra fields are left out of the joined string: the result is the first
    // number with no trailing comma.
    type('Contact Number 2', '');
    fireEvent.press(screen.getByRole('button', { name: 'Add another number' }));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(working().ContactNo).toBe('9822012345');
  });

  // PROCEED is not pressed here, so the write must come from the removal itself. Numbers are
  // counted from one: removing number 2 leaves the first entry of the pair.
  test('removing a number writes ContactNo into the working record at once', async () => {
    const { working } = await openContact(stored, { clinics: [stored] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove number 2' }));
    expect(working().ContactNo).toBe('9822012345');
    expect(screen.queryByLabelText('Contact Number 2')).toBeNull();
  });

  // Eleven characters leave room for a number such as 02024561234 in the stored record; a limit of
  // ten would cut it.
  test.each([
    ['Pincode', 6],
    ['Contact Number 1', 11],
  ])('%s takes at most %i characters', async (label, max) => {
    await openContact(fresh);
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
  });
});

describe('the question and the save on No', () => {
  // Stops with the question open and unanswered. A stored record already shows PROCEED, so the
  // form is filled for fresh alone.
  async function toQuestion(start: ClinicRecord, options: Parameters<typeof openContact>[1] = {}) {
    const opened = await openContact(start, options);
    if (start === fresh) await fillNew();
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(screen.getByText('Are you currently at \nLotus Clinic?')).toBeTruthy();
    return opened;
  }

  // The action follows from the doctor's list: id 3 is not in the empty list, so 1; id 1 is in it,
  // so 2. In both cases the list ends with that one id, so an edited clinic is not added a second
  // time.
  test.each<[string, ClinicRecord, ClinicRecord[], 1 | 2]>([
    ['a new clinic is action 1', fresh, [], 1],
    ['a clinic of the list is action 2', stored, [stored], 2],
  ])('%s, sent without fromSettings; success stores the doctor and closes', async (_name, start, clinics, action) => {
    const { sent, store } = await toQuestion(start, { clinics });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO' })));
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    expect(sent()).toHaveLength(1);
    // Comparing the sorted keys proves that fromSettings is absent, which a check of single values
    // would not. The location step does send that field.
    expect(Object.keys(sent()[0].body).sort()).toEqual(['action', 'clinicAddresses', 'clinicId', 'doctorId']);
    expect(sent()[0].body.action).toBe(action);
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses!.map((c: ClinicRecord) => c.ClinicId)).toEqual([start.ClinicId]);
  });

  // A refusal with a msg leaves the sheet open, so NO can be pressed again directly. The other two
  // failures close it, and the retry has to go through PROCEED first. The action stays 1 because
  // the failed save did not put id 3 into the doctor's list.
  test.each<[string, FakeReply, string, boolean]>([
    ['a refusal keeps the sheet open with its msg', { body: { status: 0, msg: 'Clinic already exists' } }, 'Clinic already exists', true],
    ['HTTP 500 closes the sheet', { status: 500, body: {} }, 'Error in gettting response from server', false],
    ['no connection closes the sheet', 'network-error', 'Currently internet is not avaliable', false],
  ])('%s; the doctor record is unchanged and a retry sends action 1 again', async (_name, reply, text, open) => {
    const { sent, store } = await toQuestion(fresh, { reply });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO' })));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Are you currently at \nLotus Clinic?') !== null).toBe(open);
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses).toEqual([]);
    if (!open) fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO' })));
    expect(sent().map((c) => c.body.action)).toEqual([1, 1]);
  });

  test('a second tap on No while the save runs sends nothing', async () => {
    // Starts as a no-op so that it has a value, and is replaced once the backend is asked for its
    // reply. The wait for one sent request must therefore come before release is called, or the
    // save would never finish.
    let release: (reply: FakeReply) => void = () => undefined;
    const { sent } = await toQuestion(fresh, { reply: () => new Promise<FakeReply>((r) => (release = r)) });
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    // YES is pressed as well: while the save runs it must not lead to the location step, and the
    // front route at the end is the congratulations screen.
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await act(async () => release({ body: { status: 1 } }));
    await waitFor(() => expect(frontRoute()).toBe('CongratsClinicContainer'));
    expect(sent()).toHaveLength(1);
  });

  // The request is still sent, and the answer is what refuses it. Unlike the HTTP 500 case, this
  // error status carries a msg, and that text is shown in place of the general one.
  test("a receptionist's refusal by the back-end shows its reason and stores nothing", async () => {
    const reason = 'Your role does not include clinic settings';
    const { sent, store } = await toQuestion(fresh, { doctor: { IsAssistant: 1, RoleId: 1 }, reply: { status: 403, body: { status: 0, msg: reason } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO' })));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(store.getState().doctorProfile.DoctorData!.ClinicAddresses).toEqual([]);
  });

  test('Yes stores the record and opens the location step; the sheet is still there on the way back', async () => {
    const { working } = await toQuestion(fresh);
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(frontRoute()).toBe('AppointmentMapContainer'));
    // YES writes the form into the working record without saving to the backend, so the location
    // step finds the contact data there.
    expect(working()).toMatchObject({ Address: 'Shop 4\nMG Road', City: 'Pune', State: 'Maharashtra', Pincode: '411001', ContactNo: '9822012345' });
    expect(screen.queryByText('Are you currently at \nLotus Clinic?')).toBeNull();
    await act(async () => rootNavigation.goBack());
    // The sheet returns without another PROCEED, so its open state has to outlive the visit to the
    // location step.
    expect(await screen.findByText('Are you currently at \nLotus Clinic?')).toBeTruthy();
  });
});
