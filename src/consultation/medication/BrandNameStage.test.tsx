/*
 * Exercises the "Brand Name" step of the medication wizard as a doctor would: reading the brand
 * chips, searching, typing a new brand, picking and deleting. openBrandStep prepares a signed-in
 * store, a test database and a fake back-end, then moves the wizard to the step and hands back the
 * recorded requests. Assertions compare four places that have to agree: the chips on screen, the
 * store's dosage slice, the doctor's Recents row and the request bodies. A brand counts as saved
 * once the back-end has answered with status 1, so many tests check that nothing moves before
 * that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderWizard } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setCurrentDosageView, setCustomBrand, setMedicine, setSuggestionPatientData, setTooltipStatus } from '../../state/requests';
import { newMedicine, type TypedBrand } from '../../state/slices/dosage';
import type { AppStore } from '../../state/store';

const DOCTOR = 'doc-1';
const SYRUP = ['Syrup', '56', 3, 0];
/**
 * The tests use this as the form without a Dose step: a brand chosen for it leads straight to
 * "Dose Regimen", while one for the syrup leads to "Dose".
 */
const CREAM = ['Cream', '25', 11, 1];
const TABLETS = ['Tablets', '57', 1, 0];

/**
 * What a test may vary; whatever is left out falls back to the defaults of openBrandStep, a syrup
 * with an empty own list. Entries of `own` run generic name, brand, comma-separated doses, custom
 * flag and form name.
 */
type Setup = {
  form?: unknown[];
  /** The doctor's newDose; null: the doctor has no Recents row. */
  own?: unknown[] | null;
  /**
   * Past prescriptions as suggestion() builds them; the step ranks the brands of the current form
   * by their summed counts.
   */
  suggestions?: unknown[];
  /**
   * Goes into the medicine as MostUsed. The order of the entries matters, as the last one is shown
   * first.
   */
  mostUsed?: unknown[];
  /**
   * A brand typed earlier whose save is still outstanding, placed in the store before the step
   * opens.
   */
  pending?: TypedBrand;
  /**
   * Replies by request path, either fixed or produced by a handler, which lets a test hold an
   * answer back.
   */
  routes?: Record<string, FakeHandler | FakeReply>;
  /** Fields of the signed-in user's record (an assistant's role). */
  doctor?: Record<string, unknown>;
};

let t: TestDatabase;
let store: AppStore;

/**
 * The order matters: store and database are filled before the wizard renders, and the form is set
 * before the view changes, because the step lists the brands of the current form. The returned
 * array goes on filling as requests are made, so tests can read it later.
 */
async function openBrandStep({ form = SYRUP, own = [], suggestions = [], mostUsed = [], pending, routes = {}, doctor = {} }: Setup = {}) {
  const calls = fakeBackend(routes);
  store = await signedInStore(doctorRecord({ _id: DOCTOR, ...doctor }));
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  store.dispatch(setSuggestionPatientData(suggestions));
  t = await openTestDatabase();
  // The list is stored as JSON text. An empty list still creates a row, whereas null leaves the
  // doctor without one, a case with a test of its own.
  if (own) t.raw.run('INSERT INTO Recents (_id, DoctorID, newDose, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', DOCTOR, JSON.stringify(own), '2025-01-01T00:00:00.000Z']);
  await renderWizard(store, t.db);
  await screen.findByText('What is the Dosage Form ?');
  act(() => {
    store.dispatch(setMedicine({ ...newMedicine(), form, MostUsed: mostUsed }));
    if (pending) store.dispatch(setCustomBrand(pending));
    store.dispatch(setCurrentDosageView('Brand Name'));
  });
  // The cover hides the step while the own brands are read; chips read earlier would not be the
  // final list.
  await waitFor(() => expect(screen.queryByTestId('brand-loading')).toBeNull());
  return calls;
}

// The handle runs statements in the order issued: once this one is answered, earlier writes are too.
const settled = () =>
  act(async () => {
    await t.db.executeSql('SELECT 1');
  });

/** The brand chips as shown, in order. */
const chips = (): string[] =>
  within(screen.getByTestId('brand-names'))
    .queryAllByRole('button')
    .filter((b) => !b.props.accessibilityLabel)
    .map((b) => String(within(b).getByText(/./).props.children));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for Brand Name'), text);
/**
 * Reads the doctor's stored list straight from the database, past the screen. Without a row it
 * gives null rather than an empty list.
 */
const ownRow = (): unknown[] => JSON.parse(t.query('SELECT newDose FROM Recents WHERE DoctorID = ?', [DOCTOR])[0]?.newDose ?? 'null');
/**
 * One past prescription; each dose is form, brand and count. The outer BrandName is a filler that
 * does not turn up among the expected chips.
 */
const suggestion = (...doses: [string, string, number][]) => ({ BrandName: 'x', Dose: doses });

// Puts Alert.alert back, so that calls recorded by one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

describe('first display', () => {
  // Zepara sums to 5 + 4 = 9 over two entries, ahead of Mediceti with 7 and Curaceti with 4.
  // Zeparacip has the highest count, 30, but belongs to Tablets and is left out for a syrup.
  it('suggested brands of the form, by total: A 9, B 4, C 7 give exactly A, C, B', async () => {
    await openBrandStep({
      suggestions: [suggestion(['Syrup', 'Zepara', 5], ['Syrup', 'Curaceti', 4]), suggestion(['Syrup', 'Zepara', 4], ['Syrup', 'Mediceti', 7], ['Tablets', 'Zeparacip', 30])],
    });
    expect(chips()).toEqual(['Zepara', 'Mediceti', 'Curaceti']);
  });

  // Zeceti is stored first and has the higher count, yet Alkapara leads: the place in the list
  // decides, with the last entry in front. A most-used name that is not among the form's brands is
  // dropped.
  it('without suggestions, most-used P then Q give exactly Q, P', async () => {
    await openBrandStep({ mostUsed: [{ BrandName: 'Zeceti', Dose: [], BrandNameCount: 3 }, { BrandName: 'Alkapara', Dose: [], BrandNameCount: 1 }, { BrandName: 'Not listed', Dose: [] }] });
    expect(chips()).toEqual(['Alkapara', 'Zeceti']);
  });

  // The own brand is merged into the catalogue before the cut to 50, which its name shows by
  // taking the first place.
  it('with neither, the first 50 in alphabetical order ignoring case; a focus on the search shows the first 50 again', async () => {
    await openBrandStep({ form: TABLETS, own: [['', 'aaa own', '', true, 'Tablets']] });
    const shown = chips();
    expect(shown).toHaveLength(50);
    expect(shown[0]).toBe('aaa own');
    // Compares the list with a sorted copy of itself, so the test does not depend on which brands
    // the catalogue holds.
    expect(shown).toEqual(shown.slice().sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0)));
    // Typing, clearing and then focusing must lead back to the opening list, not to the leftovers
    // of the last search.
    search('zepara');
    search('');
    fireEvent(screen.getByLabelText('Search for Brand Name'), 'focus');
    expect(chips()).toEqual(shown);
  });

  // The two entries are not merged, so the same name gives two chips. The Tablets entry shows that
  // own brands are filtered by form.
  it('a brand both own (custom) and in the catalogue is listed twice; own brands of other forms are not listed', async () => {
    await openBrandStep({ own: [['Paracetamol', 'Zepara', '5 ml', true, 'Syrup'], ['x', 'Other form', '', true, 'Tablets']] });
    search('zepara');
    expect(chips()).toEqual(['Zepara', 'Zepara']);
    expect(chips()).not.toContain('Other form');
  });

  // The first fault does nothing, since this test inserts no row anyway; the second makes any
  // statement that reads from Recents fail. Either way the step has to come out of loading.
  it.each([
    ['no Recents row', (d: TestDatabase) => void d],
    ['a failed read of the row', (d: TestDatabase) => d.failWhen((sql) => (sql.includes('FROM Recents') ? 'fail' : undefined))],
  ])('%s: the cover comes off with an empty own list', async (_case, fault) => {
    fakeBackend({});
    store = await signedInStore(doctorRecord({ _id: DOCTOR }));
    store.dispatch(setTooltipStatus({ medicationEdit: false }));
    t = await openTestDatabase();
    // The fault has to be in place before the wizard renders, which is why this test does its
    // set-up itself instead of calling openBrandStep.
    fault(t);
    await renderWizard(store, t.db);
    act(() => {
      store.dispatch(setMedicine({ ...newMedicine(), form: SYRUP }));
      store.dispatch(setCurrentDosageView('Brand Name'));
    });
    await waitFor(() => expect(screen.queryByTestId('brand-loading')).toBeNull());
    // With no own brands to show, the catalogue alone still fills the 50 places.
    expect(chips()).toHaveLength(50);
  });
});

describe('search', () => {
  it('matches a trimmed prefix in any case, and offers "Add as" only without an exact match', async () => {
    await openBrandStep();
    // Trimmed and compared without case, the text is a prefix of two names but equal to neither,
    // so adding it is still offered.
    search('  ZEM ');
    expect(chips()).toEqual(['Zemont', 'Zemult']);
    expect(screen.getByLabelText('Add as Brand Name')).toBeTruthy();
    // Equal to a listed name once trimmed, so the offer goes away.
    search(' zepara');
    expect(chips()).toEqual(['Zepara']);
    expect(screen.queryByLabelText('Add as Brand Name')).toBeNull();
  });

  // The typed text shows up twice: alone beside the add button, and quoted inside the hint. The
  // exact text query matches the first.
  it('no match shows "Add as" for the typed text and the "found" view naming it', async () => {
    await openBrandStep();
    search('Qwerty');
    expect(chips()).toEqual([]);
    expect(screen.getByText('Qwerty')).toBeTruthy();
    expect(screen.getByText('No Brand Name found')).toBeTruthy();
    expect(screen.getByText("To add 'Qwerty' as brand name\nYou can click the ⊕ symbol")).toBeTruthy();
  });
});

describe('a typed brand', () => {
  // Goes from the search box through the generic-name sheet. An empty generic leaves the field
  // untouched, which is how the tests reach SKIP.
  async function typeBrand(text: string, generic: string, button: 'SKIP' | 'ADD') {
    search(text);
    fireEvent.press(screen.getByLabelText('Add as Brand Name'));
    expect(screen.getByText('Add Generic Name')).toBeTruthy();
    if (generic) fireEvent.changeText(screen.getByLabelText('Enter Generic Name'), generic);
    fireEvent.press(screen.getByText(button));
  }

  it('the back key (Escape in a browser) on the generic-name sheet closes it and adds nothing', async () => {
    const calls = await openBrandStep();
    // Taken before anything is typed, so the comparison at the end covers the whole visit to the
    // sheet.
    const before = store.getState().dosage;
    search('Mysyrup');
    fireEvent.press(screen.getByLabelText('Add as Brand Name'));
    fireEvent.changeText(screen.getByLabelText('Enter Generic Name'), 'Ibuprofen');
    // More than one Modal may be mounted, so the open one is found by its visible prop. React
    // Native raises requestClose on it for the back key.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => fireEvent(sheet!, 'requestClose'));
    expect(screen.queryByText('Add Generic Name')).toBeNull();
    expect(store.getState().dosage).toMatchObject({ currentView: 'Brand Name', customBrand: before.customBrand, medicine: { brand: before.medicine.brand } });
    expect(calls).toEqual([]);
    // The typed text is still offered, to add or to change.
    expect(screen.getByLabelText('Add as Brand Name')).toBeTruthy();
  });

  // The new brand sits in the store as generic name, brand, empty doses and the custom flag, and
  // the medicine holds the same entry. No request goes out yet, because the dose is still to come
  // and is saved along with it.
  it('of a form with a Dose step moves to "Dose" with no request, and waits there to be saved with its dose', async () => {
    const calls = await openBrandStep();
    await typeBrand('Mysyrup', 'Ibuprofen', 'ADD');
    expect(store.getState().dosage).toMatchObject({
      currentView: 'Dose',
      customBrand: ['Ibuprofen', 'Mysyrup', '', true],
      medicine: { brand: ['Ibuprofen', 'Mysyrup', '', true], generic: 'Ibuprofen', customBrand: true },
    });
    expect(calls).toEqual([]);
  });

  it('of a form without a Dose step moves on only after status 1 and the written row', async () => {
    // Holds the resolver of the reply, so the test decides when the back-end answers and can look
    // at the step while the request is still open.
    let answer: (reply: FakeReply) => void = () => undefined;
    const calls = await openBrandStep({ form: CREAM, own: [['', 'Old', '', true, 'Cream']], routes: { '/add-update-new-dose': () => new Promise<FakeReply>((r) => (answer = r)) } });
    await typeBrand('Mycream', '', 'SKIP');
    await waitFor(() => expect(calls).toHaveLength(1));
    // The entry is sent with its form name as a fifth element, the shape it also has in the row.
    // lastCloudSync is the value the row held before the change.
    expect(calls[0].body).toEqual({
      DoctorId: DOCTOR,
      isDoseAdding: false,
      brandName: 'Mycream',
      doseForm: 'Cream',
      dose: '',
      newDoseArray: ['', 'Mycream', '', true, 'Cream'],
      lastCloudSync: '2025-01-01T00:00:00.000Z',
    });
    // The request is out but unanswered, so the step must not have moved.
    expect(store.getState().dosage.currentView).toBe('Brand Name');
    await act(async () => answer({ body: { status: 1, LastCloudSync: '2025-02-02T00:00:00.000Z' } }));
    await waitFor(() => expect(store.getState().dosage.currentView).toBe('Dose Regimen'));
    // The new brand goes in front of the older ones, and the row takes over the sync time from the
    // reply.
    expect(ownRow()).toEqual([['', 'Mycream', '', true, 'Cream'], ['', 'Old', '', true, 'Cream']]);
    expect(t.query('SELECT LastCloudSync FROM Recents WHERE DoctorID = ?', [DOCTOR])[0].LastCloudSync).toBe('2025-02-02T00:00:00.000Z');
    // Once saved, the brand is no longer pending and the medicine loses its custom flag.
    expect(store.getState().dosage.customBrand).toBeNull();
    expect(store.getState().dosage.medicine.customBrand).toBe(false);
  });

  // A refusal, a server error and a lost connection end alike: the brand stays in the store as
  // pending and leads the chips, the row is not written, and the wizard does not go on.
  it.each<[string, FakeReply]>([
    ['status 0', { body: { status: 0, msg: 'No' } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no connection', 'network-error'],
  ])('of a form without a Dose step, after %s, stays pending and first, and the step stays', async (_case, reply) => {
    const calls = await openBrandStep({ form: CREAM, routes: { '/add-update-new-dose': reply } });
    await typeBrand('Mycream', 'Urea', 'ADD');
    await waitFor(() => expect(calls).toHaveLength(1));
    // Waits out any write already issued; otherwise the check of the row could pass just because a
    // write had not landed yet.
    await settled();
    expect(store.getState().dosage.currentView).toBe('Brand Name');
    expect(store.getState().dosage.customBrand).toEqual(['Urea', 'Mycream', '', true]);
    expect(chips()[0]).toBe('Mycream');
    expect(ownRow()).toEqual([]);
  });

  // There is no row to update here, yet the accepted brand can be read from one afterwards, so the
  // save creates it.
  it('a doctor without a Recents row still moves on once the back-end has accepted it', async () => {
    await openBrandStep({ form: CREAM, own: null, routes: { '/add-update-new-dose': { body: { status: 1, LastCloudSync: '2025-02-02T00:00:00.000Z' } } } });
    await typeBrand('Mycream', '', 'SKIP');
    await waitFor(() => expect(store.getState().dosage.currentView).toBe('Dose Regimen'));
    expect(ownRow()).toEqual([['', 'Mycream', '', true, 'Cream']]);
  });

  // The pending brand belongs to the run rather than to one form: typed for a syrup, it is listed
  // for tablets too. While it is pending, even a catalogue pick such as Zeparacip carries the
  // custom flag.
  it('stays pending in another form of the same run: listed there too, and a pick there is flagged custom', async () => {
    await openBrandStep({ form: SYRUP, pending: ['Ibuprofen', 'Mysyrup', '', true] });
    expect(chips()).toContain('Mysyrup');
    act(() => {
      // The form changes while the wizard goes back a step, and the return comes in a separate
      // act, so the step is really left and entered again with the new form.
      store.dispatch(setMedicine({ ...store.getState().dosage.medicine, form: TABLETS }));
      store.dispatch(setCurrentDosageView('Dosage Form'));
    });
    act(() => store.dispatch(setCurrentDosageView('Brand Name')));
    await waitFor(() => expect(screen.queryByTestId('brand-loading')).toBeNull());
    search('mysy');
    expect(chips()).toEqual(['Mysyrup']);
    search('zeparacip');
    fireEvent.press(screen.getAllByText('Zeparacip')[0]);
    expect(store.getState().dosage.medicine).toMatchObject({ brand: ['Paracetamol', 'Zeparacip', '500 mg,650 mg'], customBrand: true });
  });
});

describe('picking', () => {
  // An own entry whose flag is false adds doses to a catalogue brand and makes no second chip. The
  // doctor's 100 and 250 mg come first, then the 120 mg that the catalogue adds, with no dose
  // named twice.
  it('a catalogue brand with the doctor’s added doses: those doses first, without repeats', async () => {
    await openBrandStep({ own: [['', 'Zepara', '100 mg/5 ml,250 mg/5 ml', false, 'Syrup']] });
    search('zepara');
    fireEvent.press(screen.getByText('Zepara'));
    expect(store.getState().dosage.medicine).toMatchObject({
      brand: ['Paracetamol', 'Zepara', '100 mg/5 ml,250 mg/5 ml,120 mg/5 ml'],
      generic: 'Paracetamol',
      customBrand: false,
    });
    expect(store.getState().dosage.currentView).toBe('Dose');
  });

  // A catalogue brand has nothing to save, so the step moves on at once and sends no request,
  // unlike a typed brand of the same form.
  it('a catalogue brand of a form without a Dose step goes straight to "Dose Regimen"', async () => {
    const calls = await openBrandStep({ form: CREAM });
    search('zeclot');
    fireEvent.press(screen.getByText('Zeclot'));
    expect(store.getState().dosage.currentView).toBe('Dose Regimen');
    expect(calls).toEqual([]);
  });
});

describe('deleting', () => {
  const removed = { body: { status: 1, LastCloudSync: '2025-03-03T00:00:00.000Z' } };
  // Answers the latest confirmation. Taking the last call matters when a test deletes twice, as
  // the first alert is still recorded.
  const confirm = () => {
    const alert = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    act(() => alert[2]!.find((b) => b.text === 'YES')!.onPress!());
  };

  // The second delete must start from the list the first one left behind; working from the opening
  // list would bring Aaone back. The names begin with "Aa" so that they stand among the first 50
  // without a search.
  it('two own brands one after the other: both leave the row and the list', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openBrandStep({
      own: [['', 'Aaone', '', true, 'Syrup'], ['', 'Aatwo', '', true, 'Syrup'], ['', 'Aaone', '', true, 'Tablets']],
      routes: { '/remove-custom-data': removed },
    });
    fireEvent(screen.getByText('Aaone'), 'longPress');
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Curavane', 'Do you want to delete Aaone']);
    confirm();
    await waitFor(() => expect(chips()).not.toContain('Aaone'));
    fireEvent(screen.getByText('Aatwo'), 'longPress');
    confirm();
    await waitFor(() => expect(chips()).not.toContain('Aatwo'));
    // The same name under Tablets survives, because a delete is tied to the form on screen, as
    // doseForm in the request shows.
    expect(ownRow()).toEqual([['', 'Aaone', '', true, 'Tablets']]);
    expect(calls.map((c) => c.body)).toEqual([
      { Key: 'BrandName', value: 'Aaone', DoctorId: DOCTOR, BrandName: '', doseForm: 'Syrup', brandRemoving: true, doseRemoving: false },
      { Key: 'BrandName', value: 'Aatwo', DoctorId: DOCTOR, BrandName: '', doseForm: 'Syrup', brandRemoving: true, doseRemoving: false },
    ]);
  });

  // Row and chips change after an accepted removal, so a refusal needs no undoing.
  it.each<[string, FakeReply]>([
    ['status 0', { body: { status: 0 } }],
    ['no connection', 'network-error'],
  ])('a refused delete (%s) leaves the list and the row', async (_case, reply) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = await openBrandStep({ own: [['', 'Aaone', '', true, 'Syrup']], routes: { '/remove-custom-data': reply } });
    fireEvent(screen.getByText('Aaone'), 'longPress');
    confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives a wrongly issued write time to land before the row is read.
    await settled();
    expect(chips()).toContain('Aaone');
    expect(ownRow()).toEqual([['', 'Aaone', '', true, 'Syrup']]);
  });

  // For an assistant the long press does nothing at all: neither the question nor the "Cannot
  // delete" message appears.
  it.each([1, 2, 3])("an assistant's long press on an own brand (role %p) offers no delete", async (RoleId) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openBrandStep({ own: [['', 'Aaone', '', true, 'Syrup']], doctor: { IsAssistant: 1, RoleId } });
    fireEvent(screen.getByText('Aaone'), 'longPress');
    expect(alert).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // Here the reply carries a msg, which is shown in an alert in place of silence. The check reads
  // the last alert, since the first was the confirmation.
  it('a delete refused for the role shows its reason and keeps the brand', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openBrandStep({ own: [['', 'Aaone', '', true, 'Syrup']], routes: { '/remove-custom-data': { status: 403, body: { status: 0, msg: "Only the doctor can change the doctor's own lists" } } } });
    fireEvent(screen.getByText('Aaone'), 'longPress');
    confirm();
    await waitFor(() => expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', "Only the doctor can change the doctor's own lists"]));
    expect(chips()).toContain('Aaone');
  });

  // The long press still answers, but with a plain refusal instead of a question.
  it('a catalogue brand: "Cannot delete " and its name, nothing sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openBrandStep();
    search('zepara');
    fireEvent(screen.getByText('Zepara'), 'longPress');
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', 'Cannot delete Zepara']);
    expect(calls).toEqual([]);
  });

  // The typed brand is listed but was not stored, so there is nothing on the back-end to remove.
  // The only request recorded is the refused save.
  it('a brand typed in this visit (its save refused): "Cannot delete " and its name, no removal sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls = await openBrandStep({ form: CREAM, routes: { '/add-update-new-dose': { body: { status: 0 } } } });
    search('Mycream');
    fireEvent.press(screen.getByLabelText('Add as Brand Name'));
    fireEvent.press(screen.getByText('SKIP'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Looked up inside the chip list, because the typed text may also stand elsewhere on the step.
    fireEvent(within(screen.getByTestId('brand-names')).getByText('Mycream'), 'longPress');
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', 'Cannot delete Mycream']);
    expect(calls.map((c) => c.path)).toEqual(['/add-update-new-dose']);
  });
});

describe('the search order', () => {
  // Zeceti is both an own and a catalogue brand, hence its two chips. Starting from name order,
  // Zeceti's copies are lifted to the front first and Zemult is then lifted above them, while the
  // remaining matches keep their alphabetical order.
  it('matches in name order, each most-used brand lifted in turn (the last stored leads), every copy of it', async () => {
    await openBrandStep({
      own: [['', 'Zeceti', '', true, 'Syrup']],
      mostUsed: [{ BrandName: 'Zeceti', Dose: [] }, { BrandName: 'Zemult', Dose: [] }],
    });
    search('ze');
    expect(chips()).toEqual(['Zemult', 'Zeceti', 'Zeceti', 'Zeambr', 'Zedext', 'Zeferr', 'Zelact', 'Zelevo', 'Zemont', 'Zeonda', 'Zepara']);
  });
});
