/*
 * Checks the dose step on two levels: the list helpers run on plain arrays, and the whole wizard
 * is rendered over a fake backend and a test database. Most rendered scenes come from
 * openDoseStep, which leaves its results in the shared store and t; the chip, search and row
 * helpers work on that scene, so it has to be opened first. The tests then compare what was sent,
 * what the doctor's Recents row holds and what the dosage state says, since an add or a delete
 * touches more than one of these.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderWizard } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setCurrentDosageView, setCustomBrand, setMedicine, setTooltipStatus } from '../../state/requests';
import { newMedicine, type MedicineUnderComposition } from '../../state/slices/dosage';
import type { AppStore } from '../../state/store';
import { genericForDose, orderByMostUsed, searchDoses } from './doseList';
import { piecesOf, type BrandEntry } from './medicine';

const DOCTOR = 'doc-1';
const TABLETS = ['Tablets', '57', 1, 0];
/**
 * The places are the generic, the brand name and the doses joined by commas. openDoseStep also
 * copies the first place into the medicine's generic.
 */
const ZEPARA: BrandEntry = ['Paracetamol', 'Zepara', '500 mg,650 mg'];

// Generics and doses are paired by position: with 'A,B' and '250mg,500mg', the dose 500mg is
// second and so gets B.
describe('the doses of a brand', () => {
  const master: BrandEntry = ['A,B', 'Combo', '250mg,500mg'];
  // An undefined brand means the catalogue does not have it. A single generic is then kept for
  // whatever dose is asked, but 'A,B' gives an empty text, as there is no dose list to pair it
  // with. The leading blank in ' 250mg' shows that blanks around a dose do not spoil the match.
  test.each<[string, string, BrandEntry | undefined, string, string]>([
    ['a generic per dose: the piece of the dose', 'A,B', master, '500mg', 'B'],
    ['a generic per dose, the first dose', 'A,B', master, ' 250mg', 'A'],
    ['a dose the catalogue brand does not list', 'A,B', master, '750mg', ''],
    ['one generic serves every catalogue dose', 'A', ['A', 'Combo', '250mg,500mg'], '500mg', 'A'],
    ['one generic, a dose the doctor added', 'A', ['A', 'Combo', '250mg,500mg'], '750mg', ''],
    ['a brand not in the catalogue keeps its one generic', 'A', undefined, '750mg', 'A'],
    ['a brand not in the catalogue with a generic per dose', 'A,B', undefined, '250mg', ''],
  ])('%s', (_case, generic, brand, dose, expected) => {
    expect(genericForDose(generic, brand, dose)).toBe(expected);
  });

  // The double comma and the trailing comma would each give an empty piece in a plain split; both
  // have to be dropped, or the step would draw a chip without text.
  it('a dose text with empty pieces gives no empty chip', () => {
    expect(piecesOf('250mg,,500mg,')).toEqual(['250mg', '500mg']);
  });

  // ' combo ' has to match 'Combo', so blanks and case are ignored when the brand is looked up.
  // The count 7 puts 500mg before 250mg with 3, and the doses without a count keep their given
  // order.
  it('most-used [250mg, 3], [500mg, 7]: 500mg, 250mg, then the rest in order', () => {
    const mostUsed = [{ BrandName: ' combo ', Dose: [['250mg', 3], ['500mg', 7]] }];
    expect(orderByMostUsed(['100mg', '250mg', '400mg', '500mg'], mostUsed, 'Combo')).toEqual(['500mg', '250mg', '100mg', '400mg']);
  });

  // The offer depends on an equal text, not on an empty result: 'MG' finds both doses and may
  // still be added, while '500MG' equals a listed dose and may not. A search of blanks only shows
  // no dose and offers nothing.
  test.each<[string, string, string[], boolean]>([
    ['capitals find any case anywhere', 'MG', ['250mg', '500mg'], true],
    ['equal ignoring case offers no "Add as"', '500MG', ['500mg'], false],
    ['no match offers "Add as"', '750 mg', [], true],
    ['blanks only offer nothing', '  ', [], false],
  ])('search: %s', (_case, typed, shown, offer) => {
    expect(searchDoses(['250mg', '500mg'], typed)).toEqual({ shown, offerAdd: offer });
  });
});

/**
 * Each scene assigns both anew, so a helper called before a scene is open would read the previous
 * test's database and store.
 */
let t: TestDatabase;
let store: AppStore;

/**
 * An own entry holds the generic, the brand, the doses, a flag and the form, in that order. Null
 * means that no Recents row is written, which differs from an empty list.
 */
type Setup = { medicine?: Partial<MedicineUnderComposition>; own?: unknown[] | null; routes?: Record<string, FakeHandler | FakeReply>; pending?: boolean; doctor?: Record<string, unknown> };

/**
 * The backend, the store and the row are prepared before the render, so that the step finds them
 * on its first reads. The calls array is returned while still empty and fills up as the test goes
 * on.
 */
async function openDoseStep({ medicine = {}, own = [], routes = {}, pending = false, doctor = {} }: Setup = {}) {
  const calls = fakeBackend(routes);
  store = await signedInStore(doctorRecord({ _id: DOCTOR, ...doctor }));
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  t = await openTestDatabase();
  // An empty array is truthy, so the default own = [] still writes a row holding '[]'. The
  // LastCloudSync given here is the one an add must send back as lastCloudSync.
  if (own) t.raw.run('INSERT INTO Recents (_id, DoctorID, newDose, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', DOCTOR, JSON.stringify(own), '2025-01-01T00:00:00.000Z']);
  await renderWizard(store, t.db);
  await screen.findByText('What is the Dosage Form ?');
  // The medicine is set before the view changes, so the dose step opens with its brand in place.
  // The overrides are spread last and win over the defaults.
  act(() => {
    store.dispatch(setMedicine({ ...newMedicine(), form: TABLETS, brand: ZEPARA, generic: ZEPARA[0], ...medicine }));
    if (pending) store.dispatch(setCustomBrand(medicine.brand as never));
    store.dispatch(setCurrentDosageView('Dose'));
  });
  await screen.findByText('What is the Dose ?');
  await settled();
  return calls;
}

// The handle runs statements in the order issued: once this one is answered, the step's reads are too.
const settled = () =>
  act(async () => {
    await t.db.executeSql('SELECT 1');
  });

/**
 * Buttons with an accessibility label, such as the add row's, are left out, so only the chips
 * remain, in drawn order. The query form returns an empty list instead of throwing when there are
 * none.
 */
const chips = (): string[] =>
  within(screen.getByTestId('doses'))
    .queryAllByRole('button')
    .filter((b) => !b.props.accessibilityLabel)
    .map((b) => String(within(b).getByText(/./).props.children));
const dose = (text: string) => within(screen.getByTestId('doses')).getByText(text);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for Dose'), text);
/**
 * Without a row, or with an empty column, this gives null and not an empty list, so a test can
 * tell "nothing stored" from "stored but empty".
 */
const ownRow = (): unknown[] => JSON.parse(t.query('SELECT newDose FROM Recents WHERE DoctorID = ?', [DOCTOR])[0]?.newDose ?? 'null');
const saved = { body: { status: 1, LastCloudSync: '2025-02-02T00:00:00.000Z' } };

// The tests read Alert.alert through its recorded calls, so a spy left in place would carry one
// test's alerts into the next.
afterEach(() => jest.restoreAllMocks());

describe('picking a dose', () => {
  // The stored place is the one among the shown chips. The most-used 650 mg moves to the front, so
  // 500 mg is stored with 1 although it comes first in the brand's own text.
  it('stores the dose with its place and the generic, and moves to "Dose Regimen" without a request', async () => {
    const calls = await openDoseStep({ medicine: { MostUsed: [{ BrandName: 'zepara', Dose: [['650 mg', 4]] }] } });
    expect(chips()).toEqual(['650 mg', '500 mg']);
    fireEvent.press(dose('500 mg'));
    expect(store.getState().dosage.medicine).toMatchObject({ brand: ['Paracetamol', 'Zepara', '500 mg,650 mg'], dose: ['500 mg', 1] });
    expect(store.getState().dosage.currentView).toBe('Dose Regimen');
    expect(calls).toEqual([]);
  });

  // The same empty list gives two different views, chosen by whether a search text is present.
  it('a brand with no doses shows "No Doses available "; a search that finds nothing, the "found" view', async () => {
    await openDoseStep({ medicine: { brand: ['', 'Mybrand', '', true], generic: '' } });
    expect(screen.getByText('No Doses available ')).toBeTruthy();
    search('5 ml');
    expect(screen.getByText('No Doses found')).toBeTruthy();
    expect(screen.getByText("To add '5 ml' as Dose\nYou can click the ⊕ symbol")).toBeTruthy();
  });
});

describe('adding a dose', () => {
  // The typed dose goes to the front of the brand's doses, so '500 mg,650 mg' becomes '750 mg,500
  // mg,650 mg', and the new entry goes before the Syrup one, which must survive unchanged. The
  // view is awaited first because it changes only after the request and the row write.
  it('to a catalogue brand: the body, the row, and "Dose Regimen" once both are done', async () => {
    const calls = await openDoseStep({ own: [['x', 'Other', '1', true, 'Syrup']], routes: { '/add-update-new-dose': saved } });
    search('750 mg');
    fireEvent.press(screen.getByLabelText('Add as Dose'));
    await waitFor(() => expect(store.getState().dosage.currentView).toBe('Dose Regimen'));
    expect(calls.map((c) => c.body)).toEqual([
      {
        DoctorId: DOCTOR,
        isDoseAdding: true,
        brandName: 'Zepara',
        doseForm: 'Tablets',
        dose: '750 mg',
        newDoseArray: ['', 'Zepara', '750 mg,500 mg,650 mg', false, 'Tablets'],
        lastCloudSync: '2025-01-01T00:00:00.000Z',
      },
    ]);
    expect(ownRow()).toEqual([['', 'Zepara', '750 mg,500 mg,650 mg', false, 'Tablets'], ['x', 'Other', '1', true, 'Syrup']]);
    expect(store.getState().dosage.medicine).toMatchObject({ dose: ['750 mg', 0], brand: ['', 'Zepara', '750 mg,500 mg,650 mg'], customBrand: false });
  });

  // The brand's dose text is empty, so this is not an addition to existing doses and isDoseAdding
  // is false. The typed generic and the true flag must reach the entry, unlike for a catalogue
  // brand.
  it('the first dose of a typed brand: isDoseAdding false, its generic, the flag true; the pending brand is cleared', async () => {
    const typed = ['Ibuprofen', 'Mybrand', '', true];
    const calls = await openDoseStep({ medicine: { brand: typed, generic: 'Ibuprofen', customBrand: true }, pending: true, routes: { '/add-update-new-dose': saved } });
    search('200 mg');
    fireEvent.press(screen.getByLabelText('Add as Dose'));
    await waitFor(() => expect(store.getState().dosage.currentView).toBe('Dose Regimen'));
    expect(calls[0].body).toMatchObject({ isDoseAdding: false, dose: '200 mg', newDoseArray: ['Ibuprofen', 'Mybrand', '200 mg', true, 'Tablets'] });
    expect(store.getState().dosage.customBrand).toBeNull();
  });

  // The dose is put into the medicine before the answer counts, so a failure leaves it chosen and
  // drawn first, while the row stays an empty list and the wizard does not move on.
  it.each<[string, FakeReply]>([
    ['status 0', { body: { status: 0 } }],
    ['no connection', 'network-error'],
  ])('after %s the dose is in the record and the step stays', async (_case, reply) => {
    const calls = await openDoseStep({ routes: { '/add-update-new-dose': reply } });
    search('750 mg');
    fireEvent.press(screen.getByLabelText('Add as Dose'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Two of the checks below are for things that must not happen, so pending work gets time to
    // finish first; checking at once would pass even if a late write followed.
    await settled();
    expect(store.getState().dosage.currentView).toBe('Dose');
    expect(store.getState().dosage.medicine.dose).toEqual(['750 mg', 0]);
    expect(chips()[0]).toBe('750 mg');
    expect(ownRow()).toEqual([]);
  });
});

describe('deleting a dose', () => {
  const removed = { body: { status: 1, LastCloudSync: '2025-03-03T00:00:00.000Z' } };
  // Takes the newest alert, as a visit can raise several, and presses its YES button from the
  // third argument, where React Native expects the buttons. It needs Alert.alert to be mocked
  // already.
  const confirm = () => {
    const alert = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    act(() => alert[2]!.find((b) => b.text === 'YES')!.onPress!());
  };

  // The second delete has to start from the result of the first; working from the list read on
  // opening would put 750 mg back into the row. The search '0 mg' matches all four original doses,
  // so a deleted one still held anywhere in the search list would show up.
  it('two doses in one visit both leave the row, and a search does not bring them back', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const own = [['', 'Zepara', '750 mg,800 mg,500 mg,650 mg', false, 'Tablets']];
    const calls = await openDoseStep({ medicine: { brand: ['', 'Zepara', '750 mg,800 mg,500 mg,650 mg'] }, own, routes: { '/remove-custom-data': removed } });
    fireEvent(dose('750 mg'), 'longPress');
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Curavane', 'Do you want to delete 750 mg']);
    confirm();
    await waitFor(() => expect(chips()).not.toContain('750 mg'));
    fireEvent(dose('800 mg'), 'longPress');
    confirm();
    await waitFor(() => expect(chips()).not.toContain('800 mg'));
    expect(ownRow()).toEqual([['', 'Zepara', '500 mg,650 mg', false, 'Tablets']]);
    search('0 mg');
    expect(chips()).toEqual(['500 mg', '650 mg']);
    expect(calls[1].body).toEqual({ Key: 'Dose', value: '800 mg', DoctorId: DOCTOR, brandName: 'Zepara', doseForm: 'Tablets', brandRemoving: false, doseRemoving: true });
  });

  // The medicine carries the catalogue brand with 500 mg in it, yet the delete is allowed, because
  // what counts is that the doctor's own entry lists the dose.
  it('a catalogue dose listed by the own entry can be deleted from it', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const own = [['', 'Zepara', '750 mg,500 mg,650 mg', false, 'Tablets']];
    await openDoseStep({ own, routes: { '/remove-custom-data': removed } });
    fireEvent(dose('500 mg'), 'longPress');
    confirm();
    await waitFor(() => expect(ownRow()).toEqual([['', 'Zepara', '750 mg,650 mg', false, 'Tablets']]));
  });

  // The dose and the row are ones a doctor could delete, so only the assistant's record can be the
  // reason that neither a question nor a request appears.
  it.each([1, 2, 3])("an assistant's long press on an own dose (role %p) offers no delete", async (RoleId) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const own = [['', 'Zepara', '750 mg,500 mg,650 mg', false, 'Tablets']];
    const calls = await openDoseStep({ medicine: { brand: ['', 'Zepara', '750 mg,500 mg,650 mg'] }, own, doctor: { IsAssistant: 1, RoleId } });
    await settled();
    fireEvent(dose('750 mg'), 'longPress');
    expect(alert).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The alert is called twice here, first with the question and then with the server's msg, so the
  // wait looks at the last call. The chip must still be there, since the row may change only after
  // an accepted request.
  it('a delete refused for the role shows its reason and keeps the dose', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const own = [['', 'Zepara', '750 mg,500 mg,650 mg', false, 'Tablets']];
    await openDoseStep({ medicine: { brand: ['', 'Zepara', '750 mg,500 mg,650 mg'] }, own, routes: { '/remove-custom-data': { status: 403, body: { status: 0, msg: "Only the doctor can change the doctor's own lists" } } } });
    fireEvent(dose('750 mg'), 'longPress');
    confirm();
    await waitFor(() => expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', "Only the doctor can change the doctor's own lists"]));
    expect(chips()).toContain('750 mg');
  });

  // In the second case the read of Recents gets no answer, so even 750 mg, which the row does
  // list, is refused: an unread row counts as owning nothing. The scene is built by hand because
  // the fault has to be set after the insert and before the render.
  it.each<[string, (d: TestDatabase) => void]>([
    ['a catalogue dose the doctor never added', () => undefined],
    ['any dose before the doctor’s row has been read', (d) => d.failWhen((sql) => (sql.includes('FROM Recents') ? 'hang' : undefined))],
  ])('%s: "Cannot delete " and the dose, nothing sent', async (_case, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = fakeBackend({});
    store = await signedInStore(doctorRecord({ _id: DOCTOR }));
    store.dispatch(setTooltipStatus({ medicationEdit: false }));
    t = await openTestDatabase();
    t.raw.run('INSERT INTO Recents (_id, DoctorID, newDose) VALUES (?, ?, ?)', ['r1', DOCTOR, JSON.stringify([['', 'Zepara', '750 mg', false, 'Tablets']])]);
    fault(t);
    await renderWizard(store, t.db);
    act(() => {
      store.dispatch(setMedicine({ ...newMedicine(), form: TABLETS, brand: ['', 'Zepara', '750 mg,500 mg'], generic: 'Paracetamol' }));
      store.dispatch(setCurrentDosageView('Dose'));
    });
    await screen.findByText('What is the Dose ?');
    // The case is recognised by its title, so the second title must go on starting with "any".
    // Waiting for settled is left out there, because its statement would queue behind a read that
    // does not finish.
    const beforeRead = _case.startsWith('any');
    if (!beforeRead) await settled();
    const target = beforeRead ? '750 mg' : '500 mg';
    fireEvent(dose(target), 'longPress');
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', `Cannot delete ${target}`]);
    expect(calls).toEqual([]);
  });
});
