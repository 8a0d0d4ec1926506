/*
 * Checks three layers of the medicine list: the title text of a row, the record that recordForEdit
 * builds to reopen a line in the wizard, and the screen itself with a real store and navigation.
 * The lookup cases run against a fresh test database with extra rows, while the screen cases go
 * through openList, which fills the store before it renders. The screen cases compare what is
 * shown with what is stored, because a drag changes the screen first and reaches the store only
 * through a later step such as DONE or an edit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderWizard, stackNames } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { dragRow } from '../../../test/sortableListFake';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import type { DoseFormSetting } from '../../state/api/contract/config';
import { setAttachmentData, setPatientVisitKeyData, setTooltipStatus } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { medicineLine, type MedicineLine } from '../medicineLine';
import { recordForEdit } from './editLine';
import { rowTitle } from './useListMedication';

const DOCTOR = 'doc-1';

/**
 * Builds a complete tablet line from a brand name. The fields are spread last, so a case can
 * replace each default, even with an empty string as in { Dose: '' }.
 */
const line = (BrandName: string, fields: Partial<MedicineLine> = {}) =>
  medicineLine({ Srno: 57, DosageForms: 'Tablets', BrandName, Dose: '500 mg', Generic: 'Paracetamol', DoseRegimen: '1-0-1', Therapy: '5 Days', Intake: 'After Meal', StartFrom: 'Today', Remarks: 'r', ...fields });

describe('a row title', () => {
  test.each([
    ['with a dose', line('Zepara'), 'Zepara(500 mg)'],
    ['without a dose', line('Zepara', { Dose: '' }), 'Zepara'],
  ])('%s', (_case, l, title) => expect(rowTitle(l)).toBe(title));
});

/**
 * Both variables are filled anew by the setup of each database or screen case, so no case sees
 * another's rows or lines.
 */
let t: TestDatabase;
let store: AppStore;

describe('the brand lookup of an edit', () => {
  // Each entry exercises another branch: Syrup has a usable Srno and Sort, capsule has Srno 0 and
  // a name with other case and extra spaces, and Cream has a Srno but Sort 0.
  const settings: DoseFormSetting[] = [
    { Name: 'Syrup', Srno: 56, Sort: 2, IsSkip: 0 },
    { Name: ' capsule ', Srno: 0, Sort: 3, IsSkip: 0 },
    { Name: 'Cream', Srno: 25, Sort: 0, IsSkip: 0 },
  ];

  // Runs before each case and opens a new database, so the fixed ids "2" and "r1" are inserted
  // once per database.
  beforeEach(async () => {
    t = await openTestDatabase();
    // A third chunk of the tablet list, as a large list arrives from the sync.
    t.raw.run('INSERT INTO Tablets (Srno, Data, LastUpdated) VALUES (?, ?, ?)', ['2', JSON.stringify({ Value: [['Farglitazone', 'Zzfarglit', '15 mg,30 mg']] }), null]);
    // Each own entry reads generic, brand, dose, custom flag, form. Zepara has the flag, so its "1
    // g" and "Own generic" win over the table; Curapara has it false, so the doses of the table
    // are expected instead.
    t.raw.run('INSERT INTO Recents (_id, DoctorID, newDose) VALUES (?, ?, ?)', [
      'r1',
      DOCTOR,
      JSON.stringify([
        ['Own generic', 'Zepara', '1 g', true, 'Syrup'],
        ['Not custom', 'Curapara', '9 mg', false, 'Syrup'],
      ]),
    ]);
  });

  // In the expected brand the first entry equals the line's Generic, "Paracetamol" by default,
  // while generic holds what the lookup found. Zeomep shows the two apart: "Paracetamol" in brand,
  // "Omeprazole" in generic. The Nasal Drops case keeps its own form number 60 although its dose
  // list comes from the borrowed row. A null stands for an edit that must not start.
  test.each<[string, Partial<MedicineLine>, { form: unknown; brand: unknown; generic: string } | null]>([
    ['a configured Srno; the doctor’s own custom brand of the form first', { DosageForms: 'Syrup', BrandName: 'Zepara', Dose: '5 ml' }, { form: ['Syrup', 56], brand: ['Paracetamol', 'Zepara', '1 g'], generic: 'Own generic' }],
    ['an own brand without the custom flag is not used', { DosageForms: 'Syrup', BrandName: 'Curapara', Dose: '5 ml' }, { form: ['Syrup', 56], brand: ['Paracetamol', 'Curapara', '120 mg/5 ml,250 mg/5 ml'], generic: 'Paracetamol' }],
    ['no positive Srno: the row named after the form', { DosageForms: 'Capsule', BrandName: 'Zeomep', Dose: '20 mg' }, { form: ['Capsule', 24], brand: ['Paracetamol', 'Zeomep', '20 mg'], generic: 'Omeprazole' }],
    ['a form whose Sort is 0 is not taken from the table', { DosageForms: 'Cream', BrandName: 'Nothing', Dose: '' }, { form: ['Cream', 25], brand: ['Paracetamol', 'Nothing', ''], generic: '' }],
    ['a row without a list borrows its ReferenceNo row', { DosageForms: 'Nasal Drops', BrandName: 'Zepara', Dose: '2 drops' }, { form: ['Nasal Drops', 60], brand: ['Paracetamol', 'Zepara', '100 mg/ml'], generic: 'Paracetamol' }],
    ['Tablets from every chunk, the third too', { BrandName: 'Zzfarglit', Dose: '15 mg' }, { form: ['Tablets', 57], brand: ['Paracetamol', 'Zzfarglit', '15 mg,30 mg'], generic: 'Farglitazone' }],
    ['a brand no longer listed: its own dose and an empty generic', { BrandName: 'Gonebrand', Dose: '40 mg' }, { form: ['Tablets', 57], brand: ['Paracetamol', 'Gonebrand', '40 mg'], generic: '' }],
    ['a form without a row ends the edit', { DosageForms: 'Plaster', BrandName: 'X' }, null],
  ])('%s', async (_case, fields, expected) => {
    // The case's fields lie over a Zepara line, so a BrandName in them replaces Zepara. The 1 is
    // the line's index and must come back as editIndex.
    const record = await recordForEdit(t.db, DOCTOR, line('Zepara', fields), 1, settings);
    // toMatchObject checks the listed keys alone, so further fields of the record do not fail a
    // case. The ?? keeps an empty dose: the Cream case expects ['', -1], where || would wrongly
    // expect "500 mg".
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject({ ...expected, editIndex: 1, dose: [fields.Dose ?? '500 mg', -1], customBrand: false, MostUsed: [] });
  });
});

/**
 * The store is filled before renderWizard, so the screen finds its lines on the first render. It
 * also sets the shared store and t that the helpers and the cases read.
 */
async function openList(lines: MedicineLine[]) {
  fakeBackend({});
  store = await signedInStore(doctorRecord({ _id: DOCTOR }));
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  store.dispatch(setPatientVisitKeyData({ PrescriptionList: lines, Language: 'English' }));
  // The preview hands over the section context of the pharmacy when it opens the list.
  store.dispatch(setAttachmentData({ displayname: 'Pharmacy' }));
  t = await openTestDatabase();
  await renderWizard(store, t.db, 'ListMedication');
  // Waits for the heading, so a case can look for rows and press buttons straight away.
  await screen.findByText('Add Medication');
}

/**
 * A function, so each case gets new line objects. Beta has no dose, which brings both title forms
 * into one list.
 */
const three = () => [line('Alpha'), line('Beta', { Dose: '' }), line('Gamma', { Dose: '10 mg' })];
/**
 * Reads the order on screen from the edit buttons. The anchored pattern leaves out the Remove
 * buttons, and slice(5) drops "Edit " with its space: "Edit Beta" becomes "Beta".
 */
const shownTitles = () => screen.getAllByRole('button', { name: /^Edit / }).map((b) => String(b.props.accessibilityLabel).slice(5));
/**
 * Reads the order from the store, not from the screen, so a case can show that the two differ
 * after a drag.
 */
const stored = () => (store.getState().patientvisit.prescription.PrescriptionList as MedicineLine[]).map((l) => l.BrandName);

describe('the medicine list', () => {
  it('shows each row with its form, and "(" dose ")" only with a dose', async () => {
    await openList(three());
    expect(shownTitles()).toEqual(['Alpha(500 mg)', 'Beta', 'Gamma(10 mg)']);
    expect(screen.getAllByText('Tablets')).toHaveLength(3);
  });

  it('a drag then DONE writes the order and goes back', async () => {
    await openList(three());
    // The positions count from 0: the third row, Gamma, moves to the top and the other two shift
    // down by one.
    dragRow(2, 0);
    expect(shownTitles()).toEqual(['Gamma(10 mg)', 'Alpha(500 mg)', 'Beta']);
    // The drag alone must not touch the store; DONE writes the new order.
    expect(stored()).toEqual(['Alpha', 'Beta', 'Gamma']);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(stored()).toEqual(['Gamma', 'Alpha', 'Beta']);
    await waitFor(() => expect(stackNames()).toEqual(['Opener']));
  });

  it('a drag then back leaves the stored order', async () => {
    await openList(three());
    dragRow(2, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener']));
    // Checked after the screen has closed, so a write made on leaving would be caught too.
    expect(stored()).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('a drag, then a return from the pharmacy list shows the stored order', async () => {
    await openList(three());
    dragRow(2, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Suggest Pharmacy' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication', 'LaboratoryContainer']));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ type: 'Pharmacy', color: '#0065d7' });
    // goBack is called directly and not through fireEvent, so act is needed to let the resulting
    // renders finish.
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(shownTitles()).toEqual(['Alpha(500 mg)', 'Beta', 'Gamma(10 mg)']));
  });

  it('line 3 dragged to the top, then the top row edited: that medicine at index 0, in the new order', async () => {
    await openList(three());
    dragRow(2, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Gamma(10 mg)' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication', 'SelectMedication']));
    // Opening an edit stores the dragged order first. Otherwise index 0 would still mean Alpha in
    // the store, and the finished edit would replace the wrong line.
    expect(stored()).toEqual(['Gamma', 'Alpha', 'Beta']);
    // Gamma's brand entry carries the line's own "10 mg", the result that the lookup cases expect
    // for a brand that is not listed.
    expect(store.getState().dosage.medicine).toMatchObject({ brand: ['Paracetamol', 'Gamma', '10 mg'], dose: ['10 mg', -1], editIndex: 0, regimen: [['1-0-1'], -1] });
    expect(store.getState().dosage.medicineList.map((l: Record<string, unknown>) => l.BrandName)).toEqual(['Gamma', 'Alpha', 'Beta']);
    await screen.findByText('What is the Dosage Form ?');
  });

  it('removing the last row empties the prescription’s lines at once', async () => {
    await openList([line('Alpha')]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Alpha(500 mg)' }));
    // Expected without waitFor: the removal has to reach both the visit's lines and the wizard's
    // copy within the press.
    expect(store.getState().patientvisit.prescription.PrescriptionList).toEqual([]);
    expect(store.getState().dosage.medicineList).toEqual([]);
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button', { name: /^Edit / })).toHaveLength(0);
  });

  it('the add button starts a new medicine in the wizard', async () => {
    await openList(three());
    fireEvent.press(screen.getByRole('button', { name: 'Add another medicine' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication', 'SelectMedication']));
    // -1 marks a new medicine; an edit carries the index of its line, such as 0 in the case above.
    expect(store.getState().dosage.medicine.editIndex).toBe(-1);
  });
});
