/*
 * Drives the referral contact form on a real navigation stack, with a test database, a signed-in
 * doctor and a fake back-end. `open` builds all of that and navigates to the form; a test then
 * fills fields with `type`, presses `save` and looks at `posts`, the screen or the stack. The fake
 * address book `book` has to be filled before the contact picker is opened. The field checks and
 * the narrowing of specializations are also tested as plain functions, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { renderStackPages, stackNames } from '../../../test/stackPages';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import type { PhoneContact } from '../../platform/contacts.types';
import { checkReferralContact } from './referralContactRules';
import ReferralContactForm from './ReferralContactForm';
import type { ReferralTypeName } from './referralContactRules';
import { nextSpecializations } from './useReferralContactForm';
import { newReferralContact } from './useReferralContactList';

const book: { granted: boolean; contacts: PhoneContact[] } = { granted: true, contacts: [] };
jest.mock('../../platform/contacts', () => ({
  contacts: { requestPermission: async () => book.granted, readAll: async () => book.contacts },
}));

/**
 * The number goes out as the body's `Type`: the tests below expect 2 for a laboratory and 3 for a
 * specialist.
 */
const TYPE: Record<ReferralTypeName, number> = { Pharmacy: 1, Laboratory: 2, Specialist: 3 };
const COLOUR: Record<ReferralTypeName, string> = { Pharmacy: '#0065d7', Laboratory: '#f21c68', Specialist: '#1cb07a' };

let t: TestDatabase;
let calls: SentCall[];

/**
 * The form reads its contact, type and heading data from the navigation parameters, so it is
 * reached by navigating and not rendered directly. `reply` answers the save; as a function it can
 * hold the answer back. The default is an accepted save.
 */
async function open(typeName: ReferralTypeName = 'Laboratory', name = 'City Diagnostics', reply: FakeHandler | FakeReply = { body: { status: 2000, msg: 'Successfully added' } }) {
  calls = fakeBackend({ '/referralcontact/': reply });
  t = await openTestDatabase();
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  await renderStackPages(store, { pages: { AddLaboratoryContainer: ReferralContactForm }, probes: [], db: t.db }, 'Drawer');
  // Within `open` this number hides the `type` helper declared further down.
  const type = TYPE[typeName];
  await act(async () =>
    (rootNavigation.navigate as (name: string, params: object) => void)('AddLaboratoryContainer', {
      item: newReferralContact(name, type),
      type,
      NavigationData: { type: typeName, color: COLOUR[typeName] },
    }),
  );
}

const type = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => act(async () => fireEvent.press(screen.getByLabelText('Save')));
/**
 * Filters anew at each call, so it has to be called after the save it looks at. Requests with
 * other methods don't count.
 */
const posts = () => calls.filter((c) => c.method === 'POST');

// Fake timers left on by one test would stall the waiting that the next one does while opening the
// form.
afterEach(() => jest.useRealTimers());

describe('the checks', () => {
  // Each case overrides one field of a contact that is otherwise valid, so only that field can be
  // the cause of the refusal.
  test.each([
    ['a two-letter name', { Name: 'AB' }, 'Name'],
    ['a name with "&"', { Name: 'A&B Labs' }, 'Name'],
    ['a name with "/"', { Name: 'Lab/One' }, 'Name'],
    ['a nine-digit mobile', { Mobile: '987654321' }, 'Mobile'],
    ['an eleven-digit mobile', { Mobile: '98765432101' }, 'Mobile'],
    ['a mobile with its country code', { Mobile: '+919876543210' }, 'Mobile'],
    ['an e-mail ending in one letter', { Email: 'lab@city.c' }, 'Email'],
    ['an e-mail ending in five letters', { Email: 'lab@city.comma' }, 'Email'],
  ])('%s is refused', (_what, fields, field) => {
    const errors = checkReferralContact({ Name: 'City Labs', Mobile: '9876543210', Email: '', ...fields }, false);
    // Fields without an error carry an empty text. Dropping those must leave just the expected
    // key: the name 'AB' gives ['Name'], which also proves that the mobile and the e-mail passed.
    expect(Object.entries(errors).filter(([, text]) => text !== '').map(([key]) => key)).toEqual([field]);
  });

  test.each([
    ['blanks around a name', { Name: '  City Labs  ' }],
    ['an empty e-mail', { Email: '' }],
    ['an e-mail ending in four letters', { Email: 'lab@city.info' }],
  ])('%s passes', (_what, fields) => {
    // No specialist is given, yet its message stays empty, since the second argument is false.
    expect(checkReferralContact({ Name: 'City Labs', Mobile: '9876543210', Email: '', ...fields }, false)).toEqual({ Name: '', Mobile: '', Email: '', Specialist: '' });
  });
});

test('a laboratory is saved with the body keys in order, the name as typed, "test" and its Type; then "Successfully added" and the form closes', async () => {
  await open('Laboratory', 'City Diagnostics');
  expect(screen.getByLabelText('Name Of Laboratory').props.value).toBe('City Diagnostics');
  expect(screen.queryByText('Select')).toBeNull();
  type('Name Of Laboratory', ' City Diagnostics ');
  type('Mobile Number', '9876543210');
  // Switched on only after the form is open, because opening awaits the database and the
  // navigation in real time. From here on the delay before the form closes is moved by hand.
  jest.useFakeTimers();
  await save();
  expect(posts()).toHaveLength(1);
  // Compared as entries, because toEqual on the object itself would ignore the order of the keys.
  // The blanks around the name must arrive untouched, although the checks accept them.
  expect(Object.entries(posts()[0].body)).toEqual([
    ['DoctorID', 'doc-1'],
    ['Name', ' City Diagnostics '],
    ['Mobile', '9876543210'],
    ['Email', ''],
    ['Address', ''],
    ['Pincode', ''],
    ['City', ''],
    ['State', ''],
    ['Alternateno', ''],
    ['MICRNo', ''],
    ['LocationName', 'test'],
    ['Specialist', ''],
    ['Type', 2],
  ]);
  expect(screen.getByText('Successfully added')).toBeTruthy();
  // The message is on screen before the clock moves; within 800 ms the form must have left the
  // stack, with 'Drawer' alone remaining.
  act(() => jest.advanceTimersByTime(800));
  expect(stackNames()).toEqual(['Drawer']);
});

test('invalid fields show every message at once and nothing is sent; the e-mail message shows with More', async () => {
  // The name fails on its "&", the mobile on having five digits and the e-mail on its five-letter
  // ending, so a single save has three messages to show.
  await open('Laboratory', 'A&B');
  type('Mobile Number', '98765');
  fireEvent.press(screen.getByText('MORE'));
  type('Email ID', 'lab@city.comma');
  await save();
  expect(screen.getByText('Please enter  Name')).toBeTruthy();
  expect(screen.getByText('Please enter valid Mobile number')).toBeTruthy();
  expect(screen.getByText('Please enter valid Email-Id')).toBeTruthy();
  // The e-mail field belongs to the part that MORE unfolds, and its message folds away with it.
  fireEvent.press(screen.getByText('LESS'));
  expect(screen.queryByText('Please enter valid Email-Id')).toBeNull();
  expect(posts()).toHaveLength(0);
});

test('a specialist without a specialization is refused; the sheet narrows as typed and a pick fills the row', async () => {
  await open('Specialist', 'Dr Mehta');
  type('Mobile Number', '9876543210');
  await save();
  expect(screen.getByText('Please select specialization')).toBeTruthy();
  expect(posts()).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Specialization'));
  await waitFor(() => expect(screen.getAllByText(/Cardio/).length).toBeGreaterThan(0));
  fireEvent.changeText(screen.getByLabelText('Search specialization'), 'Cardio');
  const cardio = screen.getAllByText(/Cardio/);
  // Takes the name from the rendered entry, so the test doesn't depend on the exact wording of the
  // list.
  const chosen = cardio[0].props.children as string;
  fireEvent.press(cardio[0]);
  // getByText fails on two matches, so the name must now stand in one place only: the form's row,
  // with the sheet's entry gone.
  expect(screen.getByText(chosen)).toBeTruthy();
  await save();
  // The refused save sent nothing, so the first POST is the one after the pick.
  expect(posts()[0].body).toMatchObject({ Specialist: chosen, Type: 3 });
});

// The arguments are the full list, the list now shown and the typed text. Typing more narrows the
// shown list, and an empty text restores the full one.
test('the specialization search narrows from what it shows; a change after nothing matched lists all again', () => {
  const full = ['Cardiology', 'Dermatology', 'Neurology'];
  expect(nextSpecializations(full, full, 'ology')).toEqual(full);
  expect(nextSpecializations(full, full, 'Cardio')).toEqual(['Cardiology']);
  expect(nextSpecializations(full, ['Cardiology'], 'Card')).toEqual(['Cardiology']);
  // Case counts here: 'cardio' doesn't match 'Cardiology', so nothing is left.
  expect(nextSpecializations(full, ['Cardiology'], 'cardio')).toEqual([]);
  // With nothing shown there is nothing to narrow, so the full list comes back even though 'x'
  // matches none of it.
  expect(nextSpecializations(full, [], 'x')).toEqual(full);
  expect(nextSpecializations(full, ['Cardiology'], '')).toEqual(full);
});

// Three kinds of failure with the text each must show. In the first, `errors.msg` wins over the
// 'x' in `msg`.
test.each([
  ['a refusal with errors.msg', { status: 400, body: { status: 0, msg: 'x', errors: { msg: 'Please enter  Name' } } }, 'Please enter  Name'],
  ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server'],
  ['no network', 'network-error', 'Currently internet is not avaliable'],
] as const)('a failed save (%s) alerts its text, brings the save icon back and keeps every field', async (_what, reply, text) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open('Laboratory', 'City Diagnostics', reply as FakeReply);
  type('Mobile Number', '9876543210');
  fireEvent.press(screen.getByText('MORE'));
  type('City', 'Pune');
  await save();
  // The alert has an empty title and passes no buttons or options.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('', text, undefined, undefined));
  expect(screen.getByLabelText('Save')).toBeTruthy();
  expect(screen.getByLabelText('Name Of Laboratory').props.value).toBe('City Diagnostics');
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
  expect(screen.getByLabelText('City').props.value).toBe('Pune');
  // The form must still be on top of the stack, so the user can correct the fields and save again.
  expect(stackNames()).toEqual(['Drawer', 'AddLaboratoryContainer']);
  alert.mockRestore();
});

test('the save icon starts one save at a time', async () => {
  // Holds the resolver of the pending reply. The back-end stays silent until the test calls it,
  // which keeps the form in its saving state long enough to look at.
  let answer: (reply: FakeReply) => void = () => undefined;
  await open('Laboratory', 'City Diagnostics', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  type('Mobile Number', '9876543210');
  await save();
  // A second save can't be started because the icon itself is gone while the first is under way.
  expect(screen.queryByLabelText('Save')).toBeNull();
  expect(screen.getByTestId('saving')).toBeTruthy();
  expect(posts()).toHaveLength(1);
  // Answers inside act, so the state changes that follow the reply finish before the test ends.
  await act(async () => answer({ body: { status: 2000 } }));
});

// The blank leaves the number: '98765 43210' becomes '9876543210'. A contact without a number
// empties the field and doesn't keep the typed 9999999999.
test.each([
  ['a number', [{ number: '98765 43210' }], '9876543210'],
  ['no number', [], ''],
])('a picked contact with %s replaces name and mobile', async (_what, phoneNumbers, mobile) => {
  book.granted = true;
  book.contacts = [{ recordID: '1', givenName: 'Ravi Kumar', phoneNumbers }];
  await open('Laboratory', 'City Diagnostics');
  type('Mobile Number', '9999999999');
  await act(async () => fireEvent.press(screen.getByLabelText('Phone contacts')));
  // The picker lists the name without its blank, and the book is read asynchronously, so the row
  // has to be awaited. The form gets the name with its blank.
  fireEvent.press(await screen.findByText('RaviKumar'));
  expect(screen.getByLabelText('Name Of Laboratory').props.value).toBe('Ravi Kumar');
  expect(screen.getByLabelText('Mobile Number').props.value).toBe(mobile);
});

describe('the sheets can be left without a pick', () => {
  const openSheet: Record<string, () => Promise<void>> = {
    'the specialization sheet': async () => {
      fireEvent.press(screen.getByLabelText('Specialization'));
      await waitFor(() => expect(screen.getAllByText(/Cardio/).length).toBeGreaterThan(0));
    },
    'the contact picker': async () => {
      await act(async () => fireEvent.press(screen.getByLabelText('Phone contacts')));
      await screen.findByText('RaviKumar');
    },
  };
  // One pattern serves the close icons of both sheets, whose labels differ only in the title.
  const closeLabel = /^Close (Specialization|Select a Contact)$/;
  // Modals that aren't showing can be in the tree as well, so the open one is picked by its
  // `visible` prop. It is looked up at each call, since the answer changes once a sheet closes.
  const openModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  // The area beside the sheet is searched for with hidden elements included, so it is found even
  // when kept from accessibility. The back key reaches a React Native modal as its request to
  // close.
  const leave: Record<string, () => void> = {
    'its close icon': () => fireEvent.press(screen.getByRole('button', { name: closeLabel })),
    'a tap beside it': () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    'the back key': () => fireEvent(openModal()!, 'requestClose'),
  };

  // Pairs each sheet with each way out, two times three, so six cases run.
  test.each(Object.keys(openSheet).flatMap((sheet) => Object.keys(leave).map((way) => [sheet, way])))('%s closes with %s, and the form is as it was', async (sheet, way) => {
    book.granted = true;
    book.contacts = [{ recordID: '1', givenName: 'Ravi Kumar', phoneNumbers: [{ number: '9876543210' }] }];
    await open('Specialist', 'Dr Mehta');
    type('Mobile Number', '9999999999');
    await openSheet[sheet]();
    expect(openModal()).toBeDefined();
    act(() => leave[way]());
    expect(openModal()).toBeUndefined();
    expect(screen.getByLabelText('Name Of Specialist').props.value).toBe('Dr Mehta');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9999999999');
    // The name and mobile are valid, so the specialization is the one thing missing; its message
    // proves that leaving the sheet chose nothing.
    await save();
    expect(screen.getByText('Please select specialization')).toBeTruthy();
  });
});
