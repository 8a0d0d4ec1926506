/*
 * Checks the history and habit tabs and their pickers from the pure list rules up to the whole
 * patient form. The rule tests call the functions directly; the screen tests first call editing,
 * which fakes the backend, opens a test database, fills the store and only then opens the form.
 * From there they press what a user would press and look at the screen, the store, the recorded
 * requests or the database row. The database handle is shared at module level and replaced on each
 * call of editing, so a test must call editing before it touches the screen or the database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../test/db';
import { openPatientForm } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import { addPatientAllergy, editPatentDetails, setPatientData, setPatientHabits, setPatientHistory, updatePatientOBHistory } from '../state/requests';
import type { HabitItem, HistoryItem } from '../state/slices/patientProfile';
import { badgeParts, DURATIONS, habitTypes, prefixMatches, withAllergen } from './patientListRules';
import { defaultHabitCatalogue } from '../state/slices/patientProfile';

/**
 * The sync time stored in the doctor's Recents row; the test that adds a disease expects the same
 * value to be sent back in its request.
 */
const SYNCED = '2024-06-01T10:00:00.000Z';
let testDb: TestDatabase;

/**
 * Builds an entry without an id, so a test can tell the list as it was seeded from one that has
 * since been numbered.
 */
const disease = (Disease: string, fields: Partial<HistoryItem> = {}): HistoryItem => ({ Disease, Relation: '', Duration: '', ...fields });

/**
 * Opens the form on an existing patient with the given lists and returns the recorded calls and
 * the store. The recents argument is spliced into the SQL text as it stands, so it must be a
 * complete SQL literal including its single quotes, as the default is.
 */
async function editing({ history = [] as HistoryItem[], habits = [] as HabitItem[], addReply = { body: { status: 1, msg: '', LastCloudSync: '2024-06-15T10:00:00.000Z' } } as FakeReply, recents = "'[\"Typhoid\"]'" } = {}) {
  const calls = fakeBackend({ '/add-custom-data': addReply, '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
  testDb = await openTestDatabase();
  testDb.raw.run(`INSERT INTO Recents (_id, DoctorID, FamilyHistory, LastCloudSync) VALUES ('r1', 'doc-1', ${recents}, ?)`, [SYNCED]);
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  // The store is filled completely before the form opens, so the first render already has the edit
  // mode, the patient and the lists.
  store.dispatch(updatePatientOBHistory('Male'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(setPatientData({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Ravi Kumar', Gender: 'Male', DOB: '1990-01-01T00:00:00.000Z' } }));
  store.dispatch(addPatientAllergy([{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  store.dispatch(setPatientHistory(history));
  store.dispatch(setPatientHabits(habits));
  await openPatientForm(store, { previous_screen: 'patientVisitHistory' }, testDb.db);
  return { calls, store };
}

/**
 * Reads the data handed to the picker's FlatList rather than the rendered rows, because a FlatList
 * may render only part of a long list. This makes checks on the last entry or on the order
 * reliable.
 */
const listed = (): string[] => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'picker-list')?.props.data ?? [];
/**
 * A card without an expanded state counts as closed, but a card that is not on screen makes
 * getByRole throw instead of giving false.
 */
const expanded = (name: string) => screen.getByRole('button', { name: `Details of ${name}` }).props.accessibilityState?.expanded === true;
/**
 * Opens a field's value picker and taps a value. The search for the value is limited to the picker
 * labelled with the field, since the same text may also stand on a card or its badge.
 */
async function choose(field: string, name: string, value: string) {
  fireEvent.press(screen.getByRole('button', { name: `${field} of ${name}` }));
  await act(async () => fireEvent.press(within(screen.getByLabelText(field)).getByText(value)));
}

// Replaces the native alert with a silent mock, whose recorded calls let a test read the title and
// message.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('the rules', () => {
  test.each([
    ['6-11 Months', ['6-11', 'Months']],
    ['1 Week', ['1', 'Week']],
    ['80 Years', ['80', 'Years']],
    ['Lifelong', ['Lifelong', '']],
  ])('the badge of %s', (duration, parts) => {
    expect(badgeParts(duration)).toEqual(parts);
  });

  test('85 durations from "1 Week" to "80 Years"', () => {
    // Five durations shorter than a year come first, then 1 to 80 years, giving 5 + 80 = 85. A
    // duration of n years is thus at index n + 4: 1 year at 5, 2 years at 6 and 80 years at 84.
    expect([DURATIONS.length, DURATIONS[0], DURATIONS[5], DURATIONS[6], DURATIONS[84]]).toEqual([85, '1 Week', '1 Year', '2 Years', '80 Years']);
  });

  // The leading blanks in " Bidis" and " Cigars" belong to the catalogue's values and are expected
  // unchanged.
  test.each([
    ['Tabacco', ['Cigarettes', ' Bidis', 'Scented Chewing Mixtures (PAN)', ' Cigars', 'Hookah', 'Gutka']],
    ['Over Eating', ['Junk Food', 'Fast Food']],
    ['Yoga', []],
  ])('the types of %s', (name, types) => {
    const catalogue = defaultHabitCatalogue();
    // A catalogue row holding only a name stands for a habit without types, so the expected result
    // is an empty list.
    catalogue[0].Value.push(['Yoga']);
    expect(habitTypes(catalogue, name)).toEqual(types);
  });

  // Null for a repeat, rather than an unchanged list, lets a caller tell "already there" from
  // "added".
  test('a second allergen is joined by a comma; a repeat adds nothing', () => {
    const once = withAllergen([{ Environmental: '', Food: 'a', Drugs: '', Other: '' }], 'Food', 'b');
    expect(once).toEqual([{ Environmental: '', Food: 'a,b', Drugs: '', Other: '' }]);
    expect(withAllergen(once, 'Food', 'b')).toBeNull();
  });

  // Matching is on the start of the name and ignores case, but the typed text is not trimmed:
  // "dia" finds two names and " dia" none. Blanks alone match nothing rather than everything.
  test.each([
    ['dia', ['Diabetes Mellitus', 'diarrhoea']],
    ['DIA', ['Diabetes Mellitus', 'diarrhoea']],
    [' dia', []],
    ['   ', []],
  ])('"%s" matches %j', (typed, found) => {
    expect(prefixMatches(['Diabetes Mellitus', 'Asthma', 'diarrhoea'], typed)).toEqual(found);
  });
});

describe('the History tab', () => {
  test('no entries: the empty text and the button', async () => {
    await editing();
    fireEvent.press(screen.getByLabelText('HISTORY'));
    expect(screen.getByText("you have not added any \n patient's disease history")).toBeTruthy();
    expect(screen.getByText('ADD DISEASE HISTORY')).toBeTruthy();
    // The footer hint belongs to the filled list only; queryByText is used because it gives null
    // where getByText would throw.
    expect(screen.queryByText('Add more patient disease history')).toBeNull();
  });

  test('a duration and "Mother, Father" are stored whole on a copy of the list, and the badge reads them', async () => {
    const { store, calls } = await editing({ history: [disease('Asthma')] });
    fireEvent.press(screen.getByLabelText('HISTORY'));
    // Keeps a reference to the list from before the edits; the later check on it fails if an edit
    // changes the stored entries in place.
    const before = store.getState().patientProfile.history;
    fireEvent.press(screen.getByRole('button', { name: 'Details of Asthma' }));
    await choose('Duration', 'Asthma', '6-11 Months');
    await choose('Related to', 'Asthma', 'Mother, Father');
    // Only the named fields are compared, since a stored entry may also carry an id by now.
    expect(store.getState().patientProfile.history).toEqual([expect.objectContaining({ Disease: 'Asthma', Duration: '6-11 Months', Relation: 'Mother, Father' })]);
    expect(before).toEqual([disease('Asthma')]);
    expect(within(screen.getByRole('button', { name: 'Details of Asthma' })).getByText('6-11')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Details of Asthma' })).getByText('Months')).toBeTruthy();
    // The card must still be open after two choices, as storing a value is not meant to close it.
    expect(expanded('Asthma')).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // The last PATCH is the one sent by Save. An entry with a relation is expected under
    // FamilyHistory, leaving PersonalHistory empty, and the list id is not part of what is sent.
    const sent = calls.filter((c) => c.method === 'PATCH').pop()?.body.CommonDetails;
    expect([sent.PersonalHistory, sent.FamilyHistory]).toEqual([[], [{ Disease: 'Asthma', Relation: 'Mother, Father', Duration: '6-11 Months' }]]);
  });

  // The second press on Asthma comes while Epilepsy is open, so it covers both directions of the
  // rule that one card is open at a time.
  test('opening card 2 closes card 1, and card 1 again closes card 2', async () => {
    await editing({ history: [disease('Asthma'), disease('Epilepsy')] });
    fireEvent.press(screen.getByLabelText('HISTORY'));
    fireEvent.press(screen.getByRole('button', { name: 'Details of Asthma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details of Epilepsy' }));
    expect([expanded('Asthma'), expanded('Epilepsy')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Details of Asthma' }));
    expect([expanded('Asthma'), expanded('Epilepsy')]).toEqual([true, false]);
  });

  test('removing the second of three leaves ids 1 and 2, and it stays gone', async () => {
    const { store } = await editing({ history: [disease('Asthma'), disease('Epilepsy'), disease('Stroke')] });
    fireEvent.press(screen.getByLabelText('HISTORY'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Epilepsy' }));
    // Stroke was third and now has id 2: ids follow the position and are closed up after a
    // removal.
    expect(store.getState().patientProfile.history.map((h: HistoryItem) => [h.Disease, h.id])).toEqual([
      ['Asthma', 1],
      ['Stroke', 2],
    ]);
    // Switching to another tab and back shows that the removal lives in the store and not just in
    // the view that was on screen.
    fireEvent.press(screen.getByLabelText('PERSONAL'));
    fireEvent.press(screen.getByLabelText('HISTORY'));
    expect(screen.queryByText('Epilepsy')).toBeNull();
  });
});

describe('the disease-history picker', () => {
  // Waits until Typhoid heads the list, because the doctor's own diseases are read from the
  // database and arrive after the screen does. It therefore needs a Recents row whose first
  // disease is Typhoid.
  async function openPicker() {
    fireEvent.press(screen.getByLabelText('HISTORY'));
    await act(async () => fireEvent.press(screen.getByText('ADD DISEASE HISTORY')));
    await screen.findByPlaceholderText('Search for History');
    await waitFor(() => expect(listed()[0]).toBe('Typhoid'));
  }
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search for History'), text);

  test('the doctor\'s own diseases first; a search ignores case, a leading blank matches nothing; a tap adds the last card', async () => {
    await editing({ history: [disease('Asthma')] });
    await openPicker();
    expect(listed().slice(0, 2)).toEqual(['Typhoid', 'Diabetes Mellitus']);
    search('DIAB');
    expect(listed()).toEqual(['Diabetes Mellitus']);
    search(' diab');
    expect(listed()).toEqual([]);
    search('diab');
    await act(async () => fireEvent.press(screen.getByText('Diabetes Mellitus')));
    // This hint appears only under a filled list, so finding it means the picker has closed and
    // the form is back.
    await screen.findByText('Add more patient disease history');
    const cards = screen.getAllByRole('button', { name: /^Details of / }).map((b) => b.props.accessibilityLabel);
    expect(cards).toEqual(['Details of Asthma', 'Details of Diabetes Mellitus']);
  });

  test('a disease the patient has shows "Item already added" and the picker stays', async () => {
    const { store } = await editing({ history: [disease('Diabetes Mellitus', { Relation: 'Mother' })] });
    await openPicker();
    await act(async () => fireEvent.press(screen.getByText('Diabetes Mellitus')));
    // Only the title and message are compared; further arguments of the alert are cut off by the
    // slice.
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Item already added']);
    expect(screen.getByPlaceholderText('Search for History')).toBeTruthy();
    expect(store.getState().patientProfile.history).toHaveLength(1);
  });

  test('an added disease is listed last at once and first on the next opening', async () => {
    const { calls } = await editing();
    await openPicker();
    // Typed with blanks around it, the name is expected as plain "Gout" both in the request and in
    // the list.
    search('  Gout ');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as history')));
    await waitFor(() => expect(listed()[listed().length - 1]).toBe('Gout'));
    expect(calls.find((c) => c.path === '/add-custom-data')?.body).toEqual({ DoctorId: 'doc-1', key: 'FamilyHistory', newData: 'Gout', lastCloudSync: SYNCED });
    expect(screen.getByPlaceholderText('Search for History').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => fireEvent.press(screen.getByText('ADD DISEASE HISTORY')));
    // The new disease is last while the picker stays open but first after reopening, when Gout
    // precedes Typhoid. The two orders differ on purpose in these checks.
    await waitFor(() => expect(listed().slice(0, 2)).toEqual(['Gout', 'Typhoid']));
  });

  test('a failed add changes nothing and says why', async () => {
    const { store } = await editing({ addReply: 'network-error' });
    await openPicker();
    // The reference is compared with toBe afterwards, so even an equal copy of the list would
    // fail: a failed add must not write to the store at all.
    const before = store.getState().patientProfile.patientHistory;
    search('Gout');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as history')));
    expect(await screen.findByText(NETWORK_TEXT)).toBeTruthy();
    expect(store.getState().patientProfile.patientHistory).toBe(before);
    // The typed text and the add row stay after the failure, so the doctor can try again without
    // retyping.
    expect(screen.getByPlaceholderText('Search for History').props.value).toBe('Gout');
    expect(screen.getByLabelText('Add as history')).toBeTruthy();
    // Reads the row straight from the database, past the store, to show that the failed add was
    // not saved locally either.
    const row = testDb.raw.exec("SELECT FamilyHistory FROM Recents WHERE DoctorID = 'doc-1'")[0].values[0][0];
    expect(JSON.parse(row as string)).toEqual(['Typhoid']);
  });

  test('a text of blanks offers no add row', async () => {
    await editing();
    await openPicker();
    search('   ');
    expect(screen.queryByLabelText('Add as history')).toBeNull();
  });
});

describe('the Habits tab and its picker', () => {
  test('a habit with its type " Bidis" and "Everyday"; one added with "Add as Habit" offers no types', async () => {
    const { store } = await editing();
    fireEvent.press(screen.getByLabelText('HABITS'));
    expect(screen.getByText("you have not added any patient's habit.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ADD HABIT')));
    await screen.findByPlaceholderText('Search for Habit');
    await act(async () => fireEvent.press(screen.getByText('Tabacco')));
    await screen.findByText('Add more patient habits');
    fireEvent.press(screen.getByRole('button', { name: 'Details of Tabacco' }));
    await choose('Type', 'Tabacco', ' Bidis');
    await choose('Frequency', 'Tabacco', 'Everyday');
    // The type is stored exactly as the catalogue has it, with its leading blank.
    expect(store.getState().patientProfile.habits).toEqual([expect.objectContaining({ Name: 'Tabacco', Type: ' Bidis', Frequency: 'Everyday' })]);

    await act(async () => fireEvent.press(screen.getByText('ADD HABIT')));
    fireEvent.changeText(screen.getByPlaceholderText('Search for Habit'), 'Yoga');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Habit')));
    // Adding clears the search, so the whole catalogue is listed again with Yoga at its end, and
    // the add row disappears with the text.
    expect(listed()).toEqual(['Tabacco', 'Alcohol', 'Over Eating', 'Yoga']);
    expect(screen.queryByLabelText('Add as Habit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Yoga')));
    await screen.findByText('Add more patient habits');
    fireEvent.press(screen.getByRole('button', { name: 'Details of Yoga' }));
    fireEvent.press(screen.getByRole('button', { name: 'Type of Yoga' }));
    // The Type picker does open for Yoga, but without a single value to press, since a typed habit
    // enters the catalogue with no types.
    expect(within(screen.getByLabelText('Type')).queryAllByRole('button')).toHaveLength(0);
  });
});
