/*
 * Checks the last step of the wizard, from the start-from chips and the duration suggestions as
 * plain functions up to finished prescription lines in the store. openDurationStep renders the
 * wizard with a medicine complete except for its duration, and the tests then pick, type, close or
 * finish as a user would. A finished line goes from the dosage state into the visit's
 * PrescriptionList, which the lines helper reads. The helpers rely on the shared store and t, so a
 * scene must be open before they are used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { renderWizard, stackNames } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setCurrentDosageView, setMedicine, setPatientVisitKeyData, setTooltipStatus } from '../../state/requests';
import { newMedicine, type MedicineUnderComposition } from '../../state/slices/dosage';
import type { AppStore } from '../../state/store';
import { medicineLine, type MedicineLine } from '../medicineLine';
import { chosenStart, drawnStartOptions, firstStartOptions, shrinkStartOptions, tapStartOption, type StartOptions } from './startFrom';
import { composeChoices, suggestedDurations } from './stepChoices';
import { placeLine } from './useDurationStage';

const DOCTOR = 'doc-1';
/**
 * Order matters here, since choices are stored with their place: '5 Days' is at 3, the number
 * expected after a pick with no own durations or suggestions before it.
 */
const CATALOGUE = ['1 Day', '2 Days', '3 Days', '5 Days', '7 Days', '10 Days', '14 Days', '15 Days', '21 Days', '1 Month', '2 Months', '3 Months', '6 Months', 'Continue', 'SOS'];

/** The chips drawn, the selected one in brackets. */
const drawn = (options: StartOptions) => drawnStartOptions(options).map((o) => (o.selected ? `[${o.text}]` : o.text));

// The chips drawn and the start chosen are checked separately, because a chosen option can be
// hidden: after "Tomorrow" and the remark field no chip is marked, yet the start is still
// "Tomorrow".
describe('the start-from chips', () => {
  const by = (...texts: string[]) => texts;
  // The numbers are places in the full option list, not among the drawn chips: 0 is Today, 1 the
  // slot for a picked day count, 2 Tomorrow, 3 More Options, and from 4 on the day counts. So 7 is
  // "5 Days" and 12 is "10 Days".
  test.each<[string, (number | 'remark')[], string[], string]>([
    ['at first', [], by('[Today]', 'Tomorrow', 'More Options'), 'Today'],
    ['"More Options" shows the day counts, none chosen', [3], by('Today', 'Tomorrow', '2 Days', '3 Days', '4 Days', '5 Days', '6 Days', '7 Days', '8 Days', '9 Days', '10 Days'), ''],
    ['"More Options", then "5 Days"', [3, 7], by('Today', '[5 Days]', 'More Options'), '5 Days'],
    ['then "Tomorrow" is gone until "Today" is tapped', [3, 7, 0], by('[Today]', 'Tomorrow', 'More Options'), 'Today'],
    ['"Tomorrow"', [2], by('Today', '[Tomorrow]', 'More Options'), 'Tomorrow'],
    ['the remark field shrinks the chips and keeps the pick', [2, 'remark'], by('Today', 'More Options'), 'Tomorrow'],
    ['with a day count the remark field keeps the slot', [3, 12, 'remark'], by('Today', '[10 Days]', 'More Options'), '10 Days'],
    ['"More Options" again empties the slot', [3, 7, 3], by('Today', 'Tomorrow', '2 Days', '3 Days', '4 Days', '5 Days', '6 Days', '7 Days', '8 Days', '9 Days', '10 Days'), ''],
    ['the slot\'s own chip keeps its day count', [3, 7, 1], by('Today', '[5 Days]', 'More Options'), '5 Days'],
  ])('%s', (_case, taps, chips, chosen) => {
    // Each tap works on the options returned by the one before, so a row replays a whole sequence:
    // [3, 7, 0] opens the counts, picks five days and then goes back to Today.
    const options = taps.reduce<StartOptions>((now, tap) => (tap === 'remark' ? shrinkStartOptions(now) : tapStartOption(now, tap)), firstStartOptions());
    expect(drawn(options)).toEqual(chips);
    expect(chosenStart(options)).toBe(chosen);
  });
});

describe('the duration chips', () => {
  // A suggestion holds the form, the regimen, the duration and a count. The last row has the
  // highest count but no duration, so it must not lead with an empty chip.
  const suggestions = [
    ['Tablets', '1-0-1', '5 Days', 3],
    ['Tablets', '1-0-1', '3 Days', 9],
    ['Tablets', '1-1-1', '7 Days', 20],
    ['Syrup', '1-0-1', '14 Days', 20],
    ['Tablets', '1-0-1', '', 30],
  ];
  // For Tablets with 1-0-1, the count 9 puts '3 Days' before '5 Days' with 3; the two rows with 20
  // differ in regimen or form and drop out. The chips hold the suggestions alone, while the
  // working list goes on with the catalogue.
  it('only the suggestions of the form and regimen lead, the highest count first', () => {
    const composed = composeChoices([], CATALOGUE, suggestedDurations(suggestions, 'Tablets', '1-0-1'), []);
    expect(composed.chips).toEqual(['3 Days', '5 Days']);
    expect(composed.working.slice(0, 4)).toEqual(['3 Days', '5 Days', '1 Day', '2 Days']);
  });

  // An empty regimen is compared like any other text and does not act as a wildcard, so the 1-0-1
  // and 1-1-1 rows stay out.
  it('a record without a regimen matches the suggestions with an empty regimen', () => {
    expect(suggestedDurations([['Tablets', '', '21 Days', 1], ...suggestions], 'Tablets', '').texts).toEqual(['21 Days']);
  });

  // The index counts from zero, so 2 replaces the third line and the length stays five; -1 means
  // no line is being edited and gives a sixth.
  it('a line goes in place of the edited one, else at the end', () => {
    const lines = ['A', 'B', 'C', 'D', 'E'].map((BrandName) => medicineLine({ BrandName }));
    const line = medicineLine({ BrandName: 'C', Dose: '10 mg' });
    expect(placeLine(lines, line, 2).map((l) => l.BrandName + l.Dose)).toEqual(['A', 'B', 'C10 mg', 'D', 'E']);
    expect(placeLine(lines, line, -1).map((l) => l.BrandName + l.Dose)).toEqual(['A', 'B', 'C', 'D', 'E', 'C10 mg']);
  });
});

let t: TestDatabase;
let store: AppStore;

/**
 * The regimen 1-0-1 and "After Meal" together give the remark "after breakfast + after dinner"
 * that later tests expect; changing either one changes those texts.
 */
const TABLET: Partial<MedicineUnderComposition> = {
  form: ['Tablets', '57', 1, 0],
  brand: ['Paracetamol', 'Zepara', '500 mg,650 mg'],
  generic: 'Paracetamol',
  dose: ['500 mg', 0],
  regimen: [['1-0-1', 'Morning and night', 'BD'], 0],
  schedule: 'After Meal',
  reminder: false,
};

/**
 * Own durations are plain texts, not entries as for doses. Leaving own out writes no Recents row
 * at all.
 */
type Setup = { medicine?: Partial<MedicineUnderComposition>; own?: string[]; lines?: MedicineLine[]; language?: string; routes?: Record<string, FakeReply> };

/**
 * The lines and the language go into the visit before the render, and the medicine before the
 * change of view, so the step opens with all of them present.
 */
async function openDurationStep({ medicine = {}, own, lines = [], language = 'English', routes = {} }: Setup = {}) {
  const calls = fakeBackend(routes);
  store = await signedInStore(doctorRecord({ _id: DOCTOR }));
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  store.dispatch(setPatientVisitKeyData({ PrescriptionList: lines, Language: language }));
  t = await openTestDatabase();
  if (own) t.raw.run('INSERT INTO Recents (_id, DoctorID, DoseTherapy, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', DOCTOR, JSON.stringify(own), '2025-01-01T00:00:00.000Z']);
  await renderWizard(store, t.db);
  await screen.findByText('What is the Dosage Form ?');
  act(() => {
    store.dispatch(setMedicine({ ...newMedicine(), ...TABLET, ...medicine }));
    store.dispatch(setCurrentDosageView('Duration'));
  });
  await screen.findByText('What is the Duration ?');
  // Each statement is awaited before the next is issued, so a read that the step starts only after
  // an earlier answer also gets its turn before the test goes on.
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await t.db.executeSql('SELECT 1');
  });
  return calls;
}

const chipButtons = () => within(screen.getByTestId('durations')).queryAllByRole('button').filter((b) => !b.props.accessibilityLabel);
const chips = (): string[] => chipButtons().map((b) => String(within(b).getByText(/./).props.children));
/**
 * The exact match matters: a part match for '5 Days' would also accept '15 Days'. A missing chip
 * gives undefined, which makes the following press fail.
 */
const duration = (text: string) => chipButtons().find((b) => within(b).queryByText(text, { exact: true }))!;
/**
 * The step itself also has a NEXT button, so presses meant for the sheet are looked up inside its
 * layer.
 */
const sheet = () => within(screen.getByTestId('start-sheet-layer'));
const lines = (): MedicineLine[] => store.getState().patientvisit.prescription.PrescriptionList;

afterEach(() => jest.restoreAllMocks());

describe('the duration step on the shipped file', () => {
  // 45 own durations and 15 from the catalogue make 60, and the drawing stops at 50. The own ones
  // run from 30 to 74 Days and come first, so place 44 is '74 Days' and only five catalogue chips
  // follow.
  it('60 durations give 50 chips', async () => {
    const own = Array.from({ length: 45 }, (_, i) => `${i + 30} Days`);
    await openDurationStep({ own });
    expect(chips()).toHaveLength(50);
    expect(chips().slice(44, 47)).toEqual(['74 Days', '1 Day', '2 Days']);
  });

  // The existing line has the same form, brand and dose, and must still be kept: without an edit
  // index a finished line is appended and never merged. The form's '57' is a text in the medicine
  // but a number in the line.
  it('a pick writes the remark; NEXT untouched gives "Today", appends the line and opens the list', async () => {
    const same = medicineLine({ Srno: 57, DosageForms: 'Tablets', BrandName: 'Zepara', Dose: '500 mg', Remarks: 'old' });
    await openDurationStep({ lines: [same] });
    fireEvent.press(duration('5 Days'));
    expect(store.getState().dosage.medicine.duration).toEqual(['5 Days', 3]);
    expect(sheet().getByLabelText('Remark(s)').props.value).toBe('after breakfast + after dinner');
    fireEvent.press(sheet().getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication']));
    expect(lines()).toEqual([
      same,
      {
        Srno: 57,
        DosageForms: 'Tablets',
        BrandName: 'Zepara',
        Dose: '500 mg',
        Generic: 'Paracetamol',
        DoseRegimen: '1-0-1',
        Therapy: '5 Days',
        Intake: 'After Meal',
        StartFrom: 'Today',
        Remarks: 'after breakfast + after dinner',
        DosageReminder: false,
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(lines()[1])).toEqual(['Srno', 'DosageForms', 'BrandName', 'Dose', 'Generic', 'DoseRegimen', 'Therapy', 'Intake', 'StartFrom', 'Remarks', 'DosageReminder']);
    expect(store.getState().dosage.medicineList).toEqual(lines());
    expect(store.getState().dosage.currentView).toBe('Dosage Form');
  });

  // Tomorrow is tapped and then lost, because closing the sheet drops the start choice, while the
  // typed remark is kept and replaces the composed one in the line.
  it('Close leaves StartFrom empty and turns the button to DONE, which finishes with a typed remark', async () => {
    await openDurationStep();
    fireEvent.press(duration('7 Days'));
    fireEvent.press(sheet().getByRole('button', { name: 'Tomorrow' }));
    fireEvent.changeText(sheet().getByLabelText('Remark(s)'), 'with warm water');
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('start-sheet-layer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication']));
    expect(lines()[0]).toMatchObject({ Therapy: '7 Days', StartFrom: '', Remarks: 'with warm water' });
  });

  // editIndex 2 is the third line. NEXT is pressed on the step itself with no duration picked, so
  // Therapy and StartFrom stay empty, but the remark is still composed from the regimen and the
  // meal.
  it('editing line 3 of 5 replaces it in place', async () => {
    const five = ['A', 'B', 'C', 'D', 'E'].map((BrandName) => medicineLine({ DosageForms: 'Tablets', BrandName }));
    await openDurationStep({ lines: five, medicine: { editIndex: 2 } });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ListMedication']));
    expect(lines().map((l) => l.BrandName)).toEqual(['A', 'B', 'Zepara', 'D', 'E']);
    expect(lines()[2]).toMatchObject({ Therapy: '', StartFrom: '', Remarks: 'after breakfast + after dinner' });
  });

  // The remarks change at once, but the Language in the store follows later, which is why it still
  // reads English right after the pick. The third line is finished inside that gap; a late write
  // that carried the list as it was at the pick would cut it back to two.
  it('a language pick rewrites every line, typed remarks too; a line finished within 500 ms survives the language write', async () => {
    const typed = medicineLine({ DosageForms: 'Tablets', BrandName: 'Curapara', DoseRegimen: '1-1-1', Intake: 'Before Meal', Remarks: 'my own words' });
    const drops = medicineLine({ DosageForms: 'Eye Drops', BrandName: 'Zepara', Remarks: 'As directed by the Physician' });
    await openDurationStep({ lines: [typed, drops] });
    fireEvent.press(duration('3 Days'));
    fireEvent.press(sheet().getByRole('button', { name: 'Language: English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hindi' }));
    expect(lines().map((l) => l.Remarks)).toEqual(['पहले नाश्ता + पहले दोपहर का भोजन + पहले रात का भोजन', 'as directed by the physician']);
    expect(store.getState().patientvisit.prescription.Language).toBe('English');
    expect(sheet().getByLabelText('Remark(s)').props.value).toBe('बाद नाश्ता + बाद रात का भोजन');
    fireEvent.press(sheet().getByRole('button', { name: 'NEXT' }));
    expect(lines()).toHaveLength(3);
    // The longer timeout leaves room for the delayed write, and the lines are compared only after
    // it has landed.
    await waitFor(() => expect(store.getState().patientvisit.prescription.Language).toBe('Hindi'), { timeout: 5000 });
    expect(lines().map((l) => l.BrandName)).toEqual(['Curapara', 'Zepara', 'Zepara']);
    expect(lines()[2].Remarks).toBe('बाद नाश्ता + बाद रात का भोजन');
  });

  // The new duration goes to the front of the row and is picked with place 0. Deleting it without
  // reopening the step works only if the step's own list already includes it; '5 Days' is not in
  // that list and gets the refusal instead of the question.
  it('an own duration is added and picked, deleted at once after; a catalogue one cannot be deleted', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const accepted = { body: { status: 1, LastCloudSync: '2025-02-02T00:00:00.000Z' } };
    const calls = await openDurationStep({ own: ['12 Days'], routes: { '/add-custom-data': accepted, '/remove-custom-data': accepted } });
    const ownRow = () => JSON.parse(t.query('SELECT DoseTherapy FROM Recents WHERE DoctorID = ?', [DOCTOR])[0].DoseTherapy);
    fireEvent.changeText(screen.getByLabelText('Search for Duration'), '45 Days');
    fireEvent.press(screen.getByLabelText('Add as Duration'));
    await waitFor(() => expect(store.getState().dosage.medicine.duration).toEqual(['45 Days', 0]));
    expect(calls[0].body).toEqual({ DoctorId: DOCTOR, key: 'DoseTherapy', newData: '45 Days', lastCloudSync: '2025-01-01T00:00:00.000Z' });
    expect(ownRow()).toEqual(['45 Days', '12 Days']);
    // The pick after the add has opened the sheet, so it is closed before the chips are pressed
    // again.
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));

    fireEvent(duration('5 Days'), 'longPress');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)!.slice(0, 2)).toEqual(['Curavane', 'Cannot delete 5 Days']);
    fireEvent(duration('45 Days'), 'longPress');
    act(() => jest.mocked(Alert.alert).mock.calls.at(-1)![2]!.find((b) => b.text === 'YES')!.onPress!());
    await waitFor(() => expect(ownRow()).toEqual(['12 Days']));
    expect(calls[1].body).toMatchObject({ Key: 'DoseTherapy', value: '45 Days', DoctorId: DOCTOR });
    expect(chips()).not.toContain('45 Days');
  });
});
