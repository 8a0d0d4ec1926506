/*
 * Exercises the allergies tab and its picker inside the whole patient form, with a fake backend, a
 * signed-in store and a test database. The patient's allergies are one record with a comma-joined
 * text per category, which the tab shows as chips. The picker lists the shipped names followed by
 * the doctor's own from the `Recents` table; a new name goes to the backend first and is in that
 * table after a success. `editing` sets all of this up and opens the tab, so it has to run before
 * the other helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../test/db';
import { openPatientForm } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import { addPatientAllergy, editPatentDetails, setPatientData, setPatientHabits, setPatientHistory, updatePatientOBHistory } from '../state/requests';
import { COMMA_TEXT } from './usePickers';

/**
 * Stored with the `Recents` row and expected back as `lastCloudSync` in the request that adds a
 * name.
 */
const SYNCED = '2024-06-01T10:00:00.000Z';
const ADDED: FakeReply = { body: { status: 1, msg: '', LastCloudSync: '2024-06-15T10:00:00.000Z' } };
const FOOD = ['Peanuts', 'Milk', 'Egg', 'Shellfish', 'Fish', 'Wheat', 'Soy', 'Tree Nuts', 'Brinjal'];

/**
 * Replaced by each `editing` call, so a case reads the database it opened itself.
 */
let test_db: TestDatabase;

/**
 * Opens the form on a stored patient with the given allergies. `addReply` is the backend's answer
 * to a new name, and `recents` says whether the doctor already has a row of own names.
 */
async function editing(allergy: unknown[] = [{ Environmental: '', Food: '', Drugs: '', Other: '' }], { addReply = ADDED, recents = true } = {}) {
  const calls = fakeBackend({ '/add-custom-data': addReply, '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
  test_db = await openTestDatabase();
  // The column holds a JSON array as text, here with the one name "Kiwi", which the picker lists
  // after the shipped ones.
  if (recents) test_db.raw.run("INSERT INTO Recents (_id, DoctorID, FoodAllergy, LastCloudSync) VALUES ('r1', 'doc-1', '[\"Kiwi\"]', ?)", [SYNCED]);
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(updatePatientOBHistory('Male'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(setPatientData({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Ravi Kumar', Gender: 'Male', DOB: '1990-01-01T00:00:00.000Z', Allergy: allergy } }));
  // A patient stored with an empty list still gets one blank record in the form's state, as the
  // form's other cases do.
  store.dispatch(addPatientAllergy(allergy.length ? (allergy as never) : [{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  store.dispatch(setPatientHistory([]));
  store.dispatch(setPatientHabits([]));
  await openPatientForm(store, { previous_screen: 'patientVisitHistory' }, test_db.db);
  fireEvent.press(screen.getByLabelText('ALLERGIES'));
  return { calls, store };
}

const section = (category: string) => within(screen.getByLabelText(`${category} allergies`));
/**
 * Leaves the chip names in their order by dropping the category heading, the add button's text,
 * the prompt and children that are not plain strings.
 */
const chipTexts = (category: string) => section(category).queryAllByText(/.*/).map((t) => t.props.children).filter((t) => typeof t === 'string' && t !== category && t !== '+ Add an Allergen' && !t.startsWith('Patient has any'));

async function openPicker(category: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `Add an Allergen to ${category}` })));
  await screen.findByPlaceholderText(`Search ${category} Allergy`);
}
/** Every name the picker lists (the list draws only the first rows until it is scrolled). */
const listed = (): string[] => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'picker-list')?.props.data ?? [];
/**
 * The placeholder names the category, so the pattern finds the field whichever picker is open.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/^Search .* Allergy$/), text);

// The mock keeps dialogs from opening and records their arguments, which the refusal cases read
// back.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('the tab', () => {
  test('no allergies: the four prompts with their category names', async () => {
    await editing();
    for (const category of ['Environmental', 'Food', 'Drugs', 'Other']) {
      expect(section(category).getByText(`Patient has any ${category} based allergy?`)).toBeTruthy();
    }
    expect(chipTexts('Food')).toEqual([]);
  });

  test('"a,b,c" gives three chips in order', async () => {
    await editing([{ Environmental: '', Food: '', Drugs: 'Aspirin,Codeine,Ibuprofen', Other: '' }]);
    expect(chipTexts('Drugs')).toEqual(['Aspirin', 'Codeine', 'Ibuprofen']);
    expect(section('Drugs').queryByText(/Patient has any/)).toBeNull();
  });
});

describe('the allergen picker', () => {
  test('"Other" lists the rows shipped under "Others"; blanks list the whole category', async () => {
    await editing();
    await openPicker('Other');
    await waitFor(() => expect(listed()).toEqual(['Insect Sting', 'Nickel', 'Hair Dye', 'Perfume']));
    search('   ');
    expect(listed()).toEqual(['Insect Sting', 'Nickel', 'Hair Dye', 'Perfume']);
  });

  test('three letters match the names starting with them in any case', async () => {
    await editing();
    await openPicker('Food');
    // Polls because the names may arrive after the search field has appeared.
    await waitFor(() => expect(listed()).toEqual([...FOOD, 'Kiwi']));
    search('PEA');
    expect(listed()).toEqual(['Peanuts']);
    // The typed text is matched as it stands: " pea" starts no name because of its leading blank,
    // though a text of nothing but blanks lists the whole category.
    search(' pea');
    expect(listed()).toEqual([]);
  });

  test('a tap adds to Food only; a second tap gives "a,b"; a repeat tap appends nothing; the save sends one record', async () => {
    const { calls, store } = await editing([]);
    await openPicker('Food');
    await act(async () => fireEvent.press(screen.getByText('Peanuts')));
    // The tab is back after a tap on a name, which is why the picker is opened anew for each one.
    await screen.findByLabelText('Food allergies');
    expect(chipTexts('Food')).toEqual(['Peanuts']);
    await openPicker('Food');
    await act(async () => fireEvent.press(screen.getByText('Milk')));
    await openPicker('Food');
    await act(async () => fireEvent.press(screen.getByText('Milk')));
    await screen.findByLabelText('Food allergies');
    // The three taps take `Food` from "" to "Peanuts", then to "Peanuts,Milk", and the repeated
    // "Milk" leaves it there. The other categories stay empty.
    expect(store.getState().patientProfile.selectedAllergy).toEqual([{ Environmental: '', Food: 'Peanuts,Milk', Drugs: '', Other: '' }]);
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    const sent = calls.filter((c) => c.method === 'PATCH').pop()?.body.CommonDetails;
    expect(sent.Allergy).toEqual([{ Environmental: '', Food: 'Peanuts,Milk', Drugs: '', Other: '' }]);
  });

  test('"Already added" for the same case, while another case is sent', async () => {
    const { calls } = await editing();
    await openPicker('Food');
    search('Peanuts');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Allergen')));
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Already added']);
    // The search ignores letter case but the check for duplicates does not, so "peanuts" passes
    // beside the shipped "Peanuts" and is sent.
    search('peanuts');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Allergen')));
    expect(calls.find((c) => c.path === '/add-custom-data')?.body).toEqual({ DoctorId: 'doc-1', key: 'FoodAllergy', newData: 'peanuts', lastCloudSync: SYNCED });
  });

  test('a typed comma is refused and nothing is sent', async () => {
    const { calls } = await editing();
    await openPicker('Food');
    // A comma separates names in the stored text, so "Nuts, raw" would come back as two chips.
    search('Nuts, raw');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Allergen')));
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', COMMA_TEXT]);
    expect(calls.filter((c) => c.path === '/add-custom-data')).toEqual([]);
  });

  test.each([
    ['with a Recents row', true],
    ['without a Recents row', false],
  ])('a successful add (%s) lists it first at once and after the shipped names on the next opening', async (_case, recents) => {
    await editing(undefined, { recents });
    await openPicker('Food');
    // The blanks around the name are trimmed before it is listed and stored.
    search('  Kiwi fruit ');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Allergen')));
    await waitFor(() => expect(listed()[0]).toBe('Kiwi fruit'));
    expect(screen.getByPlaceholderText('Search Food Allergy').props.value).toBe('');
    const row = test_db.raw.exec("SELECT FoodAllergy, LastCloudSync FROM Recents WHERE DoctorID = 'doc-1'")[0].values[0];
    // The new name goes in front of the doctor's earlier ones; without a row, one is created that
    // holds just this name.
    expect(JSON.parse(row[0] as string)).toEqual(recents ? ['Kiwi fruit', 'Kiwi'] : ['Kiwi fruit']);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await openPicker('Food');
    // Opening the picker again rebuilds the list, so the new name moves from the top to its place
    // behind the shipped names, still ahead of "Kiwi".
    await waitFor(() => expect(listed()).toEqual([...FOOD, 'Kiwi fruit', ...(recents ? ['Kiwi'] : [])]));
  });

  test.each([
    ['a refusal', { body: { status: 0, msg: 'This list takes no more entries' } } as FakeReply, 'This list takes no more entries'],
    ['no network', 'network-error' as FakeReply, NETWORK_TEXT],
  ])('after %s the text and its add row stay and the failure shows', async (_case, reply, text) => {
    await editing(undefined, { addReply: reply });
    await openPicker('Food');
    search('Kiwi fruit');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Allergen')));
    expect(await screen.findByText(text)).toBeTruthy();
    // A success empties the field; after a failure the text stays, so the doctor can try again
    // without typing it anew.
    expect(screen.getByPlaceholderText('Search Food Allergy').props.value).toBe('Kiwi fruit');
    expect(screen.getByLabelText('Add as Allergen')).toBeTruthy();
    expect(listed()).not.toContain('Kiwi fruit');
  });

  test('a text of blanks offers no add row', async () => {
    await editing();
    await openPicker('Food');
    search('   ');
    expect(screen.queryByLabelText('Add as Allergen')).toBeNull();
  });
});
