/*
 * Renders the whole profile editor over an open test database and a faked back-end, then drives
 * the two specialization pickers through their labels, so that hook, list functions and working
 * copy run together. A few cases call the pure list functions directly with small arrays. The
 * database and the alert spy are set afresh before each test and shared by the helpers. A test
 * that needs a Recents row calls `ownRow` before `openPickers`, because the hook loads its lists
 * once, when it first has the database. `openPickers` stops at the professional tab, and each test
 * opens the picker it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderProfileEditor } from '../../../test/profileEditor';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { SEARCH_SPECIALS_TEXT } from './editorRules';
import { matching, offersAdd, primaryRows } from './specializationLists';

let t: TestDatabase;
let alert: jest.SpyInstance;
beforeEach(async () => {
  MultitapGuard.clearNavigator();
  t = await openTestDatabase();
  // The mock records the arguments and runs no button, so an `onPress` given to an alert does not
  // fire in these tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the next `beforeEach` spies on the original and starts with
// no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the raw cell text, not a list, so that a test can also store text that is not JSON. The
 * row's doctor must be `doc-1`, the id the signed-in doctor sends to the back-end.
 */
function ownRow(specializations: string, lastCloudSync = '2026-01-01T00:00:00Z') {
  t.raw.run('INSERT INTO Recents (_id, DoctorID, Specialization, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', 'doc-1', specializations, lastCloudSync]);
}

/**
 * `fields` override the record's two Dentist values. `custom` is the reply to an addition: by
 * default an acceptance whose stamp is later than the one `ownRow` stores, so a test can tell
 * which stamp was written.
 */
async function openPickers(fields: Record<string, unknown> = {}, custom: FakeReply = { body: { status: 1, msg: '', LastCloudSync: '2026-02-02T00:00:00Z' } }) {
  const calls = fakeBackend({ '/add-custom-data': custom, '/update-doctor-personaldetails': { body: { status: 1, msg: '' } } });
  const store = await signedInStore(doctorRecord({ PrimarySpecialization: 'Dentist', DisplaySpecializationCSV: 'Dentist', ...fields }));
  await renderProfileEditor(store, t.db);
  await act(async () => fireEvent.press(screen.getByLabelText('PROFESSIONAL')));
  await screen.findByLabelText('Specialization to Display');
  // `sent` is a function because `calls` fills up later; it must be read after the tap under test.
  return { store, sent: () => calls.filter((c) => c.path === '/add-custom-data') };
}

/**
 * Any title without "Primary" means the display picker, so both sheets can be addressed by the
 * title of their search box.
 */
const sheet = (name: string) => screen.getByTestId(name.includes('Primary') ? 'primary-specialization-picker' : 'display-specialization-picker');
/**
 * Primary rows are buttons and display rows are checkboxes. The sheet's own controls can have the
 * same role as a row, so their labels are taken out by name.
 */
const rowsOf = (name: string) =>
  within(sheet(name))
    .queryAllByRole(name.includes('Primary') ? 'button' : 'checkbox')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !['Add specialization', 'Done'].includes(label));

async function openDisplay() {
  await act(async () => fireEvent.press(screen.getByLabelText('Specialization to Display')));
  return sheet('Select Secondary Specialization');
}

test('the lists: the own entries first, the catalogue in stored order; own entries never primary', async () => {
  ownRow(JSON.stringify(['Sports Medicine', 'Dentist']));
  await openPickers();
  await act(async () => fireEvent.press(screen.getByLabelText('Primary Specialization')));
  // The two own names lead the combined list, yet `primaryRows` drops them, so the catalogue's
  // first names come up here.
  expect(rowsOf('Select Primary Specialization').slice(0, 3)).toEqual(['General Physician', 'Family Physician', 'Internal Medicine']);
  const search = within(sheet('Select Primary Specialization')).getByLabelText('Select Primary Specialization');
  fireEvent.changeText(search, 'sports');
  expect(rowsOf('Select Primary Specialization')).toEqual([]);
  // Own names are excluded by name, not by position, so the catalogue's Dentist disappears
  // together with the own one.
  fireEvent.changeText(search, 'dent');
  expect(rowsOf('Select Primary Specialization')).toEqual([]);
  fireEvent.changeText(search, 'cardio');
  await act(async () => fireEvent.press(within(sheet('Select Primary Specialization')).getByLabelText('Cardiologist')));
  expect(screen.getByLabelText('Primary Specialization')).toHaveTextContent(/^Cardiologist\W*$/);
  const picker = await openDisplay();
  // The search is shared, and picking a primary name resets only the primary rows. The display
  // rows still follow "cardio" until the text is emptied.
  fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), '');
  expect(rowsOf('Select Secondary Specialization').slice(0, 3)).toEqual(['Sports Medicine', 'Dentist', 'General Physician']);
  fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'dent');
  // The combined list is not deduplicated: one Dentist is the own entry, the other the
  // catalogue's.
  expect(rowsOf('Select Secondary Specialization')).toEqual(['Dentist', 'Dentist']);
});

// The first two cells do not parse as JSON; the third parses, but not to an array. Each has to end
// as an empty own list, leaving the catalogue first.
test.each([
  ['bad JSON', '{not json'],
  ['an empty cell', ''],
  ['null', 'null'],
])('an own list of %s gives no own entries', async (_case, cell) => {
  ownRow(cell);
  await openPickers();
  await openDisplay();
  expect(rowsOf('Select Secondary Specialization')[0]).toBe('General Physician');
});

describe('the search', () => {
  // A match may sit anywhere in the name: "de" is found in Dentist and Dermatologist, while
  // Diabetologist does not contain it.
  test.each([
    ['case ignored', ['Dentist', 'General Surgeon'], 'DENT', ['Dentist']],
    ['in list order', ['Dentist', 'Diabetologist', 'Dermatologist'], 'de', ['Dentist', 'Dermatologist']],
    ['an empty text gives all', ['A', 'B'], '', ['A', 'B']],
  ])('%s', (_case, list, text, expected) => {
    expect(matching(list, text)).toEqual(expected);
  });

  // The search text is trimmed before the comparison, so two spaces count as empty and offer
  // nothing. Case is kept, so "dentist" is still a new name beside Dentist.
  test.each([
    ['dentist', ['Dentist'], true],
    ['Dentist', ['Dentist'], false],
    ['  ', ['Dentist'], false],
    ['Sports Medicine ', [], true],
  ])('the add icon for %p over %p: %p', (search, shown, offered) => {
    expect(offersAdd(search, shown)).toBe(offered);
  });

  test('an own entry that is also a catalogue name is left out of the primary rows', () => {
    expect(primaryRows(['Dentist', 'Sports Medicine', 'Dentist', 'Urologist'], ['Sports Medicine', 'Dentist'])).toEqual(['Urologist']);
  });

  test('a special character raises the alert and keeps the lists; "-", "." and "&" are allowed', async () => {
    await openPickers();
    const picker = await openDisplay();
    const before = rowsOf('Select Secondary Specialization');
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'Den@');
    expect(alert).toHaveBeenCalledWith('Curavane', SEARCH_SPECIALS_TEXT, undefined, undefined);
    // `changeSearch` returns before it filters when a text is refused, so the rows are the ones
    // from before the typing.
    expect(rowsOf('Select Secondary Specialization')).toEqual(before);
    alert.mockClear();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'E.N.T - & ');
    expect(alert).not.toHaveBeenCalled();
    // The box holds the text `searchEntry` returned, not the typed one: the trailing space is gone
    // although no alert was raised.
    expect(within(picker).getByLabelText('Select Secondary Specialization').props.value).toBe('E.N.T - &');
  });

  test('one search for both pickers: a match shown in the display picker, then the add icon for a new name', async () => {
    await openPickers();
    const picker = await openDisplay();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'dentist');
    expect(rowsOf('Select Secondary Specialization')).toEqual(['Dentist']);
    // Filtering ignores case but the add icon does not, so "dentist" shows the Dentist row and the
    // icon together.
    expect(within(picker).getByLabelText('Add specialization')).toBeTruthy();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'Dentist');
    expect(within(picker).queryByLabelText('Add specialization')).toBeNull();
  });
});

describe('the display picker and the own additions', () => {
  test('ticks are stored with Done, joined by commas', async () => {
    const { store } = await openPickers({ DisplaySpecializationCSV: 'Dentist' });
    const picker = await openDisplay();
    // Searching for the full name first brings its row into the list. The ticks are kept apart
    // from the rows, so filtering one name out of view does not untick it.
    const tap = (name: string) => {
      fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), name);
      fireEvent.press(within(picker).getByLabelText(name));
    };
    // The ticks go from Dentist to Dentist and Oncologist, then to Oncologist alone, then to
    // Oncologist and Urologist, since tapping a ticked name removes it.
    tap('Oncologist');
    tap('Dentist');
    tap('Urologist');
    await act(async () => fireEvent.press(within(picker).getByLabelText('Done')));
    expect(screen.getByLabelText('Specialization to Display')).toHaveTextContent(/^Oncologist,Urologist\W*$/);
    // Done changes only the working copy; the record in the store keeps its old text until the
    // editor is saved.
    expect(store.getState().doctorProfile.DoctorData?.DisplaySpecializationCSV).toBe('Dentist');
  });

  test.each([
    ['a doctor with a Recents row', true],
    ['a doctor without a Recents row yet', false],
  ])('%s: an accepted addition is written first in the own list with the new LastCloudSync', async (_case, hasRow) => {
    if (hasRow) ownRow(JSON.stringify(['Yoga']));
    const { sent } = await openPickers();
    const picker = await openDisplay();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), ' Sports Medicine ');
    await act(async () => fireEvent.press(within(picker).getByLabelText('Add specialization')));
    // The request carries the trimmed name and the stamp stored before the addition, or an empty
    // text without a row.
    expect(sent().map((c) => c.body)).toEqual([{ DoctorId: 'doc-1', key: 'Specialization', newData: 'Sports Medicine', lastCloudSync: hasRow ? '2026-01-01T00:00:00Z' : '' }]);
    const [row] = t.query('SELECT Specialization, LastCloudSync FROM Recents WHERE DoctorID = ?', ['doc-1']);
    expect(JSON.parse(String(row?.Specialization))).toEqual(hasRow ? ['Sports Medicine', 'Yoga'] : ['Sports Medicine']);
    if (hasRow) expect(row?.LastCloudSync).toBe('2026-02-02T00:00:00Z');
    // The name was first appended at the end of the rows; the reload after the write moves it to
    // the front with the own entries.
    expect(rowsOf('Select Secondary Specialization')[0]).toBe('Sports Medicine');
    expect(within(picker).getByLabelText('Select Secondary Specialization').props.value).toBe('');
  });

  test('a refusal shows its msg and writes nothing; the name stays in the list while the editor is open', async () => {
    ownRow(JSON.stringify([]));
    await openPickers({}, { body: { status: 0, msg: 'Specialization must not be empty' } });
    const picker = await openDisplay();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'Sports Medicine');
    await act(async () => fireEvent.press(within(picker).getByLabelText('Add specialization')));
    expect(alert).toHaveBeenCalledWith('Specialization must not be empty', undefined, undefined, undefined);
    expect(t.query('SELECT Specialization FROM Recents WHERE DoctorID = ?', ['doc-1'])[0]?.Specialization).toBe('[]');
    // The row was added before the request went out, and a refusal does not take it back.
    expect(rowsOf('Select Secondary Specialization')).toContain('Sports Medicine');
  });

  test('a second tap before the list changed says "already added" and sends nothing more', async () => {
    // Holds the resolver of the pending reply, so the first addition is still waiting when the
    // second tap comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    const calls = fakeBackend({ '/add-custom-data': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const store = await signedInStore(doctorRecord({}));
    await renderProfileEditor(store, t.db);
    await act(async () => fireEvent.press(screen.getByLabelText('PROFESSIONAL')));
    const picker = await openDisplay();
    fireEvent.changeText(within(picker).getByLabelText('Select Secondary Specialization'), 'Yoga');
    const add = within(picker).getByLabelText('Add specialization');
    // Both presses share one `act`, so no render comes between them and the second still sees
    // "Yoga" as the search text. Only the ref behind the display rows tells it that the name is
    // already there.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(alert).toHaveBeenCalledWith('Curavane', 'Yoga already added', [{ text: 'OK' }], { cancelable: false });
    expect(calls.filter((c) => c.path === '/add-custom-data')).toHaveLength(1);
    // Lets the waiting addition finish inside `act`, so that its state changes do not arrive after
    // the test has ended.
    await act(async () => answer({ body: { status: 1, msg: '', LastCloudSync: 'x' } }));
  });
});
