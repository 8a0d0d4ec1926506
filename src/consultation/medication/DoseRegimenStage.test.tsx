/*
 * Checks the dose regimen step from its pure functions up to the rendered wizard. The first group
 * feeds small lists to the compose and search functions. The later groups go through
 * openRegimenStep, which sets up a fake backend, store and database, moves the wizard to this step
 * and returns the recorded requests. It also fills the shared store and database variables that
 * the small helpers read, so it must run before any of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderWizard } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setCurrentDosageView, setMedicine, setTooltipStatus } from '../../state/requests';
import { newMedicine, type MedicineUnderComposition } from '../../state/slices/dosage';
import type { AppStore } from '../../state/store';
import { composeChoices, searchChoices, suggestedRegimens } from './stepChoices';

const DOCTOR = 'doc-1';
const TABLETS = ['Tablets', '57', 1, 0];
/**
 * Element 1, the brand name, and the chosen dose are what the seeded suggestion rows refer to. The
 * brand has two strengths, so a suggestion can belong to the right brand and the wrong dose.
 */
const ZEPARA = ['Paracetamol', 'Zepara', '500 mg,650 mg'];
/**
 * The fifteen regimens in the order the step must draw them; several tests slice or count this
 * list, so order and length both matter.
 */
const CATALOGUE = ['1-0-1', '1-1-1', '1-0-0', '0-0-1', '0-1-0', '1-1-0', '0-1-1', '1-1-1-1', '1/2-0-1/2', '1/2-0-0', '0-0-1/2', 'SOS', 'STAT', 'Once a week', 'Alternate days'];

describe('composing the regimen chips', () => {
  const own = [['own-1', '', ''], ['own-2', '', '']];
  const catalogue = [['A'], ['B'], ['C'], ['D']];
  const texts = (list: unknown[][]) => list.map((e) => e[0]);

  // The columns are suggestions, most-used counts, the short first display and the full working
  // list. With B and C both at 7 the later one leads, giving C, B, A. In the unlisted case X and B
  // make two suggestions, so two chips are drawn; X is not in the list, and own-1 takes the second
  // place. Most-used entries are moved to the front one by one from the lowest count, D 3 and then
  // B 8, so B ends first; the blank is passed over.
  test.each<[string, unknown[], unknown[], string[], string[]]>([
    ['nothing suggested or counted: own, then the catalogue', [], [], ['own-1', 'own-2', 'A', 'B', 'C', 'D'], ['own-1', 'own-2', 'A', 'B', 'C', 'D']],
    ['A 2, B 7, C 7: C, B, A', [['Tablets', 'A', '', 2], ['Tablets', 'B', '', 7], ['Tablets', 'C', '', 7]], [], ['C', 'B', 'A'], ['C', 'B', 'A', 'own-1', 'own-2', 'D']],
    ['a suggestion twice counts once, at its higher count', [['Tablets', 'A', '', 9], ['Tablets', 'B', '', 3], ['Tablets', 'A', '', 1]], [], ['A', 'B'], ['A', 'B', 'own-1', 'own-2', 'C', 'D']],
    ['another form or a blank regimen is no suggestion', [['Syrup', 'A', '', 9], ['Tablets', '', '', 9], ['Tablets', 'D', '', 1]], [], ['D'], ['D', 'own-1', 'own-2', 'A', 'B', 'C']],
    ['a suggested text not listed takes no chip', [['Tablets', 'X', '', 5], ['Tablets', 'B', '', 1]], [], ['B', 'own-1'], ['B', 'own-1', 'own-2', 'A', 'C', 'D']],
    ['most-used, lowest count first, highest ends first', [], [['D', 3], ['B', 8], ['', 9]], ['B', 'D'], ['B', 'D', 'own-1', 'own-2', 'A', 'C']],
  ])('%s', (_case, suggestions, mostUsed, chips, working) => {
    const composed = composeChoices(own, catalogue, suggestedRegimens(suggestions, 'Tablets'), mostUsed);
    expect(texts(composed.chips)).toEqual(chips);
    expect(texts(composed.working)).toEqual(working);
  });

  it('an own regimen that is also in the catalogue shows once', () => {
    // B keeps its place among the own regimens and is dropped from the catalogue part, so the own
    // entry wins.
    expect(texts(composeChoices([['B', '', '']], catalogue, { texts: [], chipCount: 0 }, []).working)).toEqual(['B', 'A', 'C', 'D']);
  });

  // '1-0' is both a regimen and the start of others, and 'sos' is in lower case, so the cases can
  // tell a prefix match from an equal text and check that case is ignored.
  const working = [['1-0-1'], ['1-0-0'], ['1-1-1'], ['1-0'], ['1-0-1 SOS'], ['sos']];
  // Columns: typed text, most-used counts, matches, and whether adding is offered. Typing '1-0'
  // finds four entries, and the counted 1-0-0 moves ahead of 1-0-1. A blank counts as a typed
  // character: '1-0-1 ' no longer equals '1-0-1' and matches only '1-0-1 SOS'.
  test.each<[string, string, unknown[], string[], boolean]>([
    ['"1-0" lists what starts so, most-used first; "1-0" itself is a regimen', '1-0', [['1-0-0', 4]], ['1-0-0', '1-0-1', '1-0', '1-0-1 SOS'], false],
    ['"1-0-" is none: the add row', '1-0-', [], ['1-0-1', '1-0-0', '1-0-1 SOS'], true],
    ['any case', 'SO', [], ['sos'], true],
    ['equal ignoring case: no add row', 'SOS', [], ['sos'], false],
    ['a trailing blank matches only longer texts and offers the add', '1-0-1 ', [], ['1-0-1 SOS'], true],
    ['blanks alone offer nothing to add', '  ', [], [], false],
  ])('search: %s', (_case, typed, mostUsed, shown, offerAdd) => {
    const found = searchChoices(working, typed, mostUsed);
    expect(texts(found.shown as unknown[][])).toEqual(shown);
    expect(found.offerAdd).toBe(offerAdd);
  });
});

let t: TestDatabase;
let store: AppStore;

/**
 * What is left out is not seeded: without own, suggestions or mostUsed the matching table gets no
 * row from this setup. The medicine fields are laid over the default Zepara 500 mg tablet.
 */
type Setup = { medicine?: Partial<MedicineUnderComposition>; own?: unknown[] | null; suggestions?: unknown[]; mostUsed?: unknown[]; routes?: Record<string, FakeReply>; doctor?: Record<string, unknown> };

/**
 * The wizard is rendered at its first step, and only then is the medicine stored and the view
 * switched, so the regimen step mounts with form, brand and dose already chosen. The final settled
 * call lets its reads finish before a test looks at the chips.
 */
async function openRegimenStep({ medicine = {}, own = null, suggestions, mostUsed, routes = {}, doctor = {} }: Setup = {}) {
  const calls = fakeBackend(routes);
  store = await signedInStore(doctorRecord({ _id: DOCTOR, ...doctor }));
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  t = await openTestDatabase();
  // The sync time stored here is the one the add request is later expected to send as
  // lastCloudSync.
  if (own) t.raw.run('INSERT INTO Recents (_id, DoctorID, DosageRegimen, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', DOCTOR, JSON.stringify(own), '2025-01-01T00:00:00.000Z']);
  if (suggestions) {
    // A decoy for the other strength: if the dose were ignored, 1-1-0 with its count of 99 would
    // lead the chips.
    t.raw.run('INSERT INTO Suggestions (_id, Data, DoctorId, BrandName, Dose) VALUES (?, ?, ?, ?, ?)', ['s0', JSON.stringify([['Tablets', '1-1-0', '', 99]]), DOCTOR, 'Zepara', '650 mg']);
    t.raw.run('INSERT INTO Suggestions (_id, Data, DoctorId, BrandName, Dose) VALUES (?, ?, ?, ?, ?)', ['s1', JSON.stringify(suggestions), DOCTOR, 'Zepara', '500 mg']);
  }
  if (mostUsed) t.raw.run('INSERT INTO MostUsed (_id, DoctorID, DosageRegimen) VALUES (?, ?, ?)', [DOCTOR, DOCTOR, JSON.stringify(mostUsed)]);
  await renderWizard(store, t.db);
  await screen.findByText('What is the Dosage Form ?');
  act(() => {
    // The caller's fields are spread last, so a test can replace any default, such as the regimen
    // already held.
    store.dispatch(setMedicine({ ...newMedicine(), form: TABLETS, brand: ZEPARA, generic: 'Paracetamol', dose: ['500 mg', 0], ...medicine }));
    store.dispatch(setCurrentDosageView('Dose Regimen'));
  });
  await screen.findByText('What is the Dose Regimen ?');
  await settled();
  return calls;
}

/**
 * Waits for work already under way. Three trivial queries are awaited in turn inside act, which
 * gives the step's own reads time to complete and their state updates time to be applied.
 */
const settled = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await t.db.executeSql('SELECT 1');
  });

const chips = (): string[] => chipButtons().map((b) => String(within(b).getByText(/./).props.children));
/**
 * Buttons with an accessibility label, such as the one that adds a regimen, are not chips and are
 * left out. The query form returns an empty array when there are no buttons, where the get form
 * would throw.
 */
const chipButtons = () => within(screen.getByTestId('regimens')).queryAllByRole('button').filter((b) => !b.props.accessibilityLabel);
/**
 * The match is on the exact text, so '1-0-1' does not pick '1-0-1 SOS'. The assertion hides a
 * missing chip from the compiler; the event fired on undefined then fails the test.
 */
const regimen = (text: string) => chipButtons().find((b) => within(b).queryByText(text, { exact: true }))!;
const searchField = () => screen.getByLabelText('Search for Dose Regimen');
/**
 * Gives null both when the doctor has no row and when the column is null, since the text 'null' is
 * parsed in their place.
 */
const ownRow = (): unknown => JSON.parse(t.query('SELECT DosageRegimen FROM Recents WHERE DoctorID = ?', [DOCTOR])[0]?.DosageRegimen ?? 'null');
const medicine = () => store.getState().dosage.medicine;
const accepted = { body: { status: 1, LastCloudSync: '2025-02-02T00:00:00.000Z' } };

// Puts back the real Alert.alert, so calls counted in one test don't carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('the regimen chips on the shipped file', () => {
  it('no suggestions or counts: the own regimens (a text or a list), then the catalogue', async () => {
    // An own regimen may be stored as a bare text or as a list; for a list the chip shows element
    // 0, so 'x' must not appear.
    await openRegimenStep({ own: ['2-0-2', ['0-2-0', 'x']] });
    expect(chips()).toEqual(['2-0-2', '0-2-0', ...CATALOGUE]);
  });

  it('suggestions A 2, B 7, C 7 for this brand and dose: exactly C, B, A until the field gains focus', async () => {
    // SOS and 1-1-1 tie at 7 and the later one leads. The Syrup entry is ignored despite its 50,
    // because the form is Tablets. Focus then adds the other twelve catalogue regimens behind
    // these three.
    await openRegimenStep({ suggestions: [['Tablets', '0-0-1', '5 Days', 2], ['Tablets', '1-1-1', '3 Days', 7], ['Tablets', 'SOS', '', 7], ['Syrup', '1-0-1', '', 50]] });
    expect(chips()).toEqual(['SOS', '1-1-1', '0-0-1']);
    fireEvent(searchField(), 'focus');
    expect(chips()).toEqual(['SOS', '1-1-1', '0-0-1', '1-0-1', '1-0-0', '0-1-0', '1-1-0', '0-1-1', '1-1-1-1', '1/2-0-1/2', '1/2-0-0', '0-0-1/2', 'STAT', 'Once a week', 'Alternate days']);
  });

  it('ten most-used regimens give ten chips', async () => {
    // Counts run from 1 to 10 in catalogue order, so the tenth regimen is the most used and the
    // expected chips are the slice reversed.
    const ten = CATALOGUE.slice(0, 10).map((r, i) => [r, i + 1]);
    await openRegimenStep({ mostUsed: ten });
    expect(chips()).toEqual(CATALOGUE.slice(0, 10).reverse());
  });

  it('"1-0" lists the regimens that start so, most-used first, with the add row; clearing shows them all', async () => {
    await openRegimenStep({ own: ['1-0-1 SOS'], mostUsed: [['1-0-0', 3]] });
    fireEvent.changeText(searchField(), '1-0');
    // The counted 1-0-0 comes first, then the own regimen, then the catalogue's. No regimen here
    // equals '1-0', hence the add row.
    expect(chips()).toEqual(['1-0-0', '1-0-1 SOS', '1-0-1']);
    expect(screen.getByLabelText('Add as Dose Regimen')).toBeTruthy();
    fireEvent.changeText(searchField(), '');
    expect(chips()).toHaveLength(CATALOGUE.length + 1);
    expect(screen.queryByLabelText('Add as Dose Regimen')).toBeNull();
  });
});

describe('own regimens', () => {
  // The arguments of the latest alert: title, message, buttons. Alert.alert must already be spied
  // on, or there is no mock to read.
  const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
  // No dialog exists in the test, so the YES handler is called directly, inside act because it may
  // change state.
  const pressYes = () => act(() => lastAlert()[2]!.find((b) => b.text === 'YES')!.onPress!());

  // The doctor's own list does hold the regimen, so it is the assistant flag that stops the
  // delete: for each of the three roles there is neither a question nor a request.
  it.each([1, 2, 3])("an assistant's long press on an own regimen (role %p) offers no delete", async (RoleId) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openRegimenStep({ own: ['0-2-0'], doctor: { IsAssistant: 1, RoleId } });
    await waitFor(() => expect(chips()).toContain('0-2-0'));
    fireEvent(regimen('0-2-0'), 'longPress');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('a delete refused for the role shows its reason and keeps the regimen', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRegimenStep({ own: ['0-2-0'], routes: { '/remove-custom-data': { status: 403, body: { status: 0, msg: "Only the doctor can change the doctor's own lists" } } } });
    await waitFor(() => expect(chips()).toContain('0-2-0'));
    fireEvent(regimen('0-2-0'), 'longPress');
    pressYes();
    // The text of the alert is the msg from the 403 reply, and the chip stays because the delete
    // did not go through.
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Curavane', "Only the doctor can change the doctor's own lists"]));
    expect(chips()).toContain('0-2-0');
  });

  it('a catalogue regimen cannot be deleted; one just added is picked, and can be deleted at once', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openRegimenStep({ own: ['0-2-0'], routes: { '/add-custom-data': accepted, '/remove-custom-data': accepted } });
    // This long press sends nothing: the first recorded request, checked below, is the add.
    fireEvent(regimen('1-0-1'), 'longPress');
    expect(lastAlert().slice(0, 2)).toEqual(['Curavane', 'Cannot delete 1-0-1']);

    fireEvent.changeText(searchField(), '2-0-2');
    fireEvent.press(screen.getByLabelText('Add as Dose Regimen'));
    // The new regimen is stored with index 0, its place at the head of the own list, and with two
    // empty texts behind it. The request carries only the typed text, while the database keeps the
    // three-element form.
    await waitFor(() => expect(medicine().regimen).toEqual([['2-0-2', '', ''], 0]));
    expect(calls[0].body).toEqual({ DoctorId: DOCTOR, key: 'DosageRegimen', newData: '2-0-2', lastCloudSync: '2025-01-01T00:00:00.000Z' });
    expect(ownRow()).toEqual([['2-0-2', '', ''], ['0-2-0', '', '']]);
    expect(screen.getByText('When should the medication be consumed ?')).toBeTruthy();
    // The pick opened the meal sheet, so it is closed before the chip is pressed again. Close is
    // looked up within the sheet's layer to avoid any other button of that name.
    fireEvent.press(within(screen.getByTestId('meal-sheet-layer')).getByRole('button', { name: 'Close' }));

    fireEvent(regimen('2-0-2'), 'longPress');
    expect(lastAlert().slice(0, 2)).toEqual(['Curavane', 'Do you want to delete 2-0-2']);
    pressYes();
    // The local row loses the regimen while the older one stays, so the delete removes one entry
    // and not the list.
    await waitFor(() => expect(ownRow()).toEqual([['0-2-0', '', '']]));
    expect(calls[1].body).toEqual({ Key: 'DosageRegimen', value: '2-0-2', DoctorId: DOCTOR, brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false });
    expect(chips()).not.toContain('2-0-2');
  });

  // A status of 0 in a normal reply, an HTTP error and a lost connection must all end alike: no
  // row, no pick, no meal sheet.
  it.each<[string, FakeReply]>([
    ['a refusal', { body: { status: 0, msg: 'No' } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no connection', 'network-error'],
  ])('an add answered by %s changes nothing', async (_case, reply) => {
    const calls = await openRegimenStep({ routes: { '/add-custom-data': reply } });
    fireEvent.changeText(searchField(), '2-0-2');
    fireEvent.press(screen.getByLabelText('Add as Dose Regimen'));
    // Waiting for the request and then for settled matters, because the checks below look for
    // things that did not happen and would pass too early if the reply were still pending.
    await waitFor(() => expect(calls).toHaveLength(1));
    await settled();
    expect(ownRow()).toBeNull();
    expect(medicine().regimen).toEqual([null, -1]);
    expect(screen.queryByText('When should the medication be consumed ?')).toBeNull();
  });
});

describe('the pick and the meal sheet', () => {
  // What counts as the same regimen is its text alone. Held as ['1-0-1'] with index -1, or with
  // index 3, it still matches the chip at index 0 and keeps the remark. In every case the held
  // value is replaced by the full catalogue entry with its current index.
  test.each<[string, unknown, string]>([
    ['the same regimen keeps the remark', [['1-0-1', 'Morning and night', 'BD'], 3], 'typed remark'],
    ['the same regimen as an edited line holds it keeps the remark', [['1-0-1'], -1], 'typed remark'],
    ['another regimen empties it', [['1-1-1'], 1], ''],
    ['no regimen before empties it', [null, -1], ''],
  ])('%s', async (_case, held, remarks) => {
    await openRegimenStep({ medicine: { regimen: held, remarks: 'typed remark' } });
    fireEvent.press(regimen('1-0-1'));
    expect(medicine()).toMatchObject({ regimen: [['1-0-1', 'Morning and night', 'BD'], 0], remarks });
  });

  // The button reads "N/A" but the stored schedule is "NA". The index 1 is the place of 1-1-1 in
  // the catalogue, counted from 0.
  it('"N/A" and the reminder: NEXT stores "NA" and true and moves to Duration', async () => {
    await openRegimenStep();
    fireEvent.press(regimen('1-1-1'));
    fireEvent.press(screen.getByRole('button', { name: 'N/A' }));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(medicine()).toMatchObject({ schedule: 'NA', reminder: true, regimen: [['1-1-1', 'Three times a day', 'TDS'], 1] });
    expect(store.getState().dosage.currentView).toBe('Duration');
  });

  // The regimen is stored as soon as its chip is pressed, while the meal choice waits for NEXT. So
  // closing the sheet leaves 1-0-1 in the medicine with schedule still null, although "After Meal"
  // was selected at first.
  it('"After Meal" is chosen at first; clearing it greys NEXT, and Close keeps the pick on this step', async () => {
    await openRegimenStep();
    fireEvent.press(regimen('1-0-1'));
    expect(screen.getByRole('button', { name: 'After Meal' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'After Meal' }));
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    // Pressing the disabled button must have no effect, so the view is still this step.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(store.getState().dosage.currentView).toBe('Dose Regimen');
    fireEvent.press(within(screen.getByTestId('meal-sheet-layer')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('When should the medication be consumed ?')).toBeNull();
    expect(medicine()).toMatchObject({ regimen: [['1-0-1', 'Morning and night', 'BD'], 0], schedule: null });
  });
});
