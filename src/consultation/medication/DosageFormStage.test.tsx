/*
 * Checks the dosage form step on two levels. The first group calls the list functions directly on
 * the shipped catalogue: suggestions are ranked, put in front of the configured and remaining
 * forms, and the result is searched. The second group renders the wizard over a seeded store and
 * database, picks chips and reads back the medicine, the current view and the SQL that ran. Both
 * groups share the same settings and the row builder, so a change to either moves expectations in
 * both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openTestDatabase } from '../../../test/db';
import { renderWizard } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { readDoseFormIndex } from '../../shell/database/masterData';
import { setConfigData, setMedicine, setSuggestionPatientData, setTooltipStatus } from '../../state/requests';
import { newMedicine } from '../../state/slices/dosage';
import { buildFormList, searchForms, suggestedForms } from './dosageForms';

/**
 * Deliberately not in Sort order: Gel with Sort 3 stands first, so a list that merely kept this
 * order would fail. Cream is the one form with IsSkip 1, which the second pick test looks for in
 * element 3.
 */
const settings = [
  { Name: 'Gel', Srno: 30, Sort: 3, IsSkip: 0 },
  { Name: 'Capsule', Srno: 24, Sort: 1, IsSkip: 0 },
  { Name: 'Cream', Srno: 25, Sort: 2, IsSkip: 1 },
  // Sort 0 takes no part: Syrup stays among the unconfigured forms.
  { Name: 'Syrup', Srno: 56, Sort: 0, IsSkip: 0 },
];
/**
 * Each dose is form, brand and count. BrandName is the same 'x' on every row, so the totals
 * expected below can only come from the brand inside each dose.
 */
const row = (...doses: [string, string, number][]) => ({ BrandName: 'x', Dose: doses });

async function catalogue() {
  const { db } = await openTestDatabase();
  return readDoseFormIndex(db);
}

describe('the list of forms (the shipped catalogue)', () => {
  it('configured forms in Sort order, then the others in catalogue order', async () => {
    const forms = buildFormList(await catalogue(), settings, []);
    // A configured form has four elements: name, Srno as text, Sort and IsSkip. The others have
    // just the name and Srno, so code that reads element 2 or 3 must expect undefined.
    expect(forms.slice(0, 6)).toEqual([
      ['Capsule', '24', 1, 0],
      ['Cream', '25', 2, 1],
      ['Gel', '30', 3, 0],
      ['Aplicaps', '23'],
      ['Drop', '26'],
      ['Elixir', '27'],
    ]);
    expect(forms.find((f) => f[0] === 'Syrup')).toEqual(['Syrup', '56']);
    expect(forms).toHaveLength(45);
  });

  // In the first case X adds up to 4 + 5 = 9 over two rows, Y has 7 and Z has 5. That ranks Syrup,
  // Tablets, Syrup, and the repeated form is kept once at its first place. In the second, brand F
  // with 4 comes sixth, so Soap/Bar drops out.
  test.each<[string, unknown[], string[]]>([
    ['brand totals X (Syrup) 9, Y (Tablets) 7, Z (Syrup) 5: Syrup, then Tablets', [row(['Syrup', 'X', 4], ['Tablets', 'Y', 7]), row(['Syrup', 'Z', 5], ['Syrup', 'X', 5])], ['Syrup', 'Tablets']],
    [
      'six brands of six forms: the forms of the top five only',
      [row(['Gel', 'A', 9], ['Syrup', 'B', 8], ['Tablets', 'C', 7], ['Lotion', 'D', 6], ['Spray', 'E', 5], ['Soap/Bar', 'F', 4])],
      ['Gel', 'Syrup', 'Tablets', 'Lotion', 'Spray'],
    ],
    ['a row without a Dose list gives nothing', [{ BrandName: 'x' }, row(['Drop', 'Q', 1])], ['Drop']],
    ['no rows', [], []],
  ])('suggested forms: %s', async (_case, rows, forms) => {
    expect(suggestedForms(rows)).toEqual(forms);
    // The same suggestions must also lead the full list, whether they are configured there (Gel)
    // or not (Syrup).
    const list = buildFormList(await catalogue(), settings, suggestedForms(rows));
    expect(list.slice(0, forms.length).map((f) => f[0])).toEqual(forms);
  });

  it('"SYR" finds every form containing it in any case; an empty search lists all again', async () => {
    const forms = buildFormList(await catalogue(), settings, []);
    expect(searchForms(forms, 'SYR').map((f) => f[0])).toEqual(['Syrup']);
    // The match is on the whole typed text anywhere in the name, so 'drops' leaves out the form
    // called Drop.
    expect(searchForms(forms, 'drops').map((f) => f[0])).toEqual(['Nasal Drops', 'Ear Drops', 'Eye Drops', 'Oral Drops']);
    // toBe asks for the very same array: an empty search returns its input and makes no copy.
    expect(searchForms(forms, '')).toBe(forms);
  });
});

describe('picking a form', () => {
  // Store and database are filled before the wizard is rendered, so the step finds its settings,
  // suggestion and counts from the start. The MostUsed row keeps its brands under the form's name,
  // here only Gel, so a pick of another form finds none. Waiting for Capsule makes sure the list
  // is drawn before a test touches it.
  async function openStep() {
    const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
    store.dispatch(setTooltipStatus({ medicationEdit: false }));
    store.dispatch(setConfigData({ doseFormData: settings }));
    store.dispatch(setSuggestionPatientData([row(['Eye Drops', 'Zepadrop', 3])]));
    const t = await openTestDatabase();
    const gel = [{ BrandName: 'Zegel', Dose: [['1%', 2]], BrandNameCount: 2 }];
    t.raw.run('INSERT OR REPLACE INTO MostUsed (_id, DoctorID, Dose) VALUES (?, ?, ?)', ['doc-1', 'doc-1', JSON.stringify({ Gel: gel })]);
    await renderWizard(store, t.db);
    await screen.findByText('Capsule');
    return { store, gel, t };
  }

  // Reads the chip texts in drawn order. getByText throws unless a button holds exactly one text,
  // so a chip with a second text would break this helper.
  const chips = () => within(screen.getByTestId('dosage-forms')).getAllByRole('button').map((b) => within(b).getByText(/./).props.children);

  it('shows the suggested form first, searches, and stores the form with its most-used brands', async () => {
    const { store, gel } = await openStep();
    expect(chips().slice(0, 4)).toEqual(['Eye Drops', 'Capsule', 'Cream', 'Gel']);
    fireEvent.changeText(screen.getByLabelText('Search for Dosage Form'), 'GE');
    // Lozenges matches too, because "ge" is found in the middle of its name.
    expect(chips()).toEqual(['Gel', 'Lozenges']);
    fireEvent.press(screen.getByText('Gel'));
    expect(store.getState().dosage.medicine).toMatchObject({ form: ['Gel', '30', 3, 0], MostUsed: gel });
    expect(store.getState().dosage.currentView).toBe('Brand Name');
  });

  it('a form with IsSkip 1 is stored with element 3 = 1; a second pick replaces only the form and MostUsed', async () => {
    const { store } = await openStep();
    // Every other field is filled beforehand, so comparing the whole medicine shows that brand,
    // generic and dose survive the new pick. MostUsed goes from one brand to an empty list, as
    // Cream has no counts.
    const before = { ...newMedicine(), form: ['Gel', '30', 3, 0], brand: ['Paracetamol', 'Zepara', '500 mg'], generic: 'Paracetamol', dose: ['500 mg', 0], MostUsed: [{ BrandName: 'Zegel' }] };
    store.dispatch(setMedicine(before));
    fireEvent.press(screen.getByText('Cream'));
    expect(store.getState().dosage.medicine).toEqual({ ...before, form: ['Cream', '25', 2, 1], MostUsed: [] });
    expect(store.getState().dosage.currentView).toBe('Brand Name');
  });

  it('Tablets: the brand step shows the list read once, from the pick, with the doctor\'s row read before it', async () => {
    const { t } = await openStep();
    const reads: string[] = [];
    // Used here as a listener: it notes the two statements of interest and returns undefined for
    // each one. It is set after openStep, so reads made while the wizard opened are not in the
    // list.
    t.failWhen((sql) => {
      if (sql === 'SELECT Srno, Data, LastUpdated FROM Tablets' || sql.startsWith('SELECT * FROM Recents')) reads.push(sql);
      return undefined;
    });
    fireEvent.press(screen.getByText('Tablets'));
    await waitFor(() => expect(screen.queryByTestId('brand-loading')).toBeNull());
    expect(within(screen.getByTestId('brand-names')).getAllByRole('button')).toHaveLength(50);
    // Comparing the whole array checks order and number together: a second read of the tablets, or
    // the doctor's row read after them, fails.
    expect(reads).toEqual(['SELECT * FROM Recents WHERE DoctorID = ?', 'SELECT Srno, Data, LastUpdated FROM Tablets']);
  });
});
