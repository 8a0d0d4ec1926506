/*
 * These tests drive the medication wizard through a real signed-in store and check both the
 * rendered path and the store state behind it. The `wizard` helper seeds the store, renders, and
 * waits for the first question, so a test can set state before opening through `prepare` or change
 * it afterwards inside `act`. That difference matters, because opening with no prescription lines
 * clears a half-done run. The path rules (`chipTap`, `pathItems`, the sub-lines, the scroll item)
 * are also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWizard, stackNames } from '../../../test/medicationWizard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setCustomBrand, setCurrentDosageView, setMedicine, setPatientVisitKeyData, setTooltipStatus } from '../../state/requests';
import { newMedicine, type MedicineUnderComposition } from '../../state/slices/dosage';
import type { AppStore } from '../../state/store';
import { chipTap, pathItems, regimenLine, durationLine, scrollItemFor } from './stepPath';

/**
 * The two forms stand for the two path shapes: with `tablets` the path has a Dose chip, with
 * `cream` it goes from the brand straight to the regimen.
 */
const tablets = ['Tablets', '57', 1, 0];
const cream = ['Cream', '25', 11, 1];
const chosen = (over: Partial<MedicineUnderComposition>): MedicineUnderComposition => ({ ...newMedicine(), ...over });

/**
 * Runs in a fixed order: store, hint off, the test's own `prepare`, render. Whatever `prepare`
 * dispatches is therefore what the wizard finds when it opens.
 */
async function wizard(prepare?: (store: AppStore) => void) {
  const store = await signedInStore(doctorRecord());
  // Turned off before `prepare` runs, so the one test that wants the hint can turn it on again
  // there.
  store.dispatch(setTooltipStatus({ medicationEdit: false }));
  prepare?.(store);
  // The frame needs no list of the database: the form step waits for a handle that never comes.
  await renderWizard(store, null);
  // Every test using this helper has to open on "Dosage Form"; if the wizard opened on another
  // step, this wait would time out before the test's own checks.
  await screen.findByText('What is the Dosage Form ?');
  return store;
}

// The hardware back as a phone delivers it: the latest listener first, until one takes it.
let pressBack: () => boolean = () => false;
// Removes the spy on `BackHandler.addEventListener`, so recorded listeners don't carry over to a
// later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Found by test id because a chip's label changes with its value, from "Dosage Form" to "Dosage
 * Form: Cream".
 */
const chip = (step: string) => screen.getByTestId(`path-chip-${step}`);

describe('opening and leaving', () => {
  it('a half-done run of a prescription without lines reopens empty on "Dosage Form", without the pending brand', async () => {
    // No PrescriptionList is set here, which is what makes these leftovers a run to discard; the
    // next test sets one and its values survive.
    const store = await wizard((s) => {
      s.dispatch(setMedicine(chosen({ form: tablets, brand: ['Paracetamol', 'Zepara', '500 mg'], generic: 'Paracetamol' })));
      s.dispatch(setCustomBrand(['', 'Mybrand', '', true]));
      s.dispatch(setCurrentDosageView('Dose'));
    });
    expect(store.getState().dosage.customBrand).toBeNull();
    expect(store.getState().dosage.currentView).toBe('Dosage Form');
    // The bare labels also prove that the medicine was emptied: a kept form would read "Dosage
    // Form: Tablets" and fail the match.
    for (const step of ['Dosage Form', 'Brand Name', 'Dose', 'Dose Regimen', 'Duration']) expect(screen.getByLabelText(step)).toBeTruthy();
  });

  it('a line loaded for editing keeps its values as green chips, with a Dose chip for a form of name and number only', async () => {
    await wizard((s) => {
      // One line in the list, with `editIndex: 0` pointing at it, marks the medicine as an edit of
      // that line.
      s.dispatch(setPatientVisitKeyData({ PrescriptionList: [{ BrandName: 'Zepara' }] }));
      s.dispatch(setMedicine(chosen({ form: ['Cream', 25], brand: ['Clotrimazole', 'Clocream', ''], dose: ['1%', 0], editIndex: 0 })));
    });
    expect(screen.getByLabelText('Dosage Form: Cream')).toBeTruthy();
    expect(screen.getByLabelText('Brand Name: Clocream')).toBeTruthy();
    expect(screen.getByLabelText('Dose: 1%')).toBeTruthy();
    expect(screen.getByLabelText('Dose Regimen')).toBeTruthy();
  });

  // The rows hold functions, so `screen` and `pressBack` are read only when `leave()` runs, after
  // the render and after `pressBack` has been reassigned.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the hardware back', () => act(() => void expect(pressBack()).toBe(true))],
  ])('%s pops the wizard and resets the record', async (_case, leave) => {
    // The spy must be in place before the wizard renders, or the listener it registers would not
    // be recorded.
    const backListeners = jest.spyOn(BackHandler, 'addEventListener');
    pressBack = () =>
      backListeners.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .map(([, listener]) => listener as () => boolean | null)
        .reverse()
        .some((listener) => listener() === true);
    const store = await wizard();
    // Filled after opening, since opening would already have cleared these values and the check
    // below would pass without any reset on leaving.
    act(() => {
      store.dispatch(setMedicine(chosen({ form: tablets, brand: ['P', 'Zepara', ''] })));
      store.dispatch(setCustomBrand(['', 'Mybrand', '', true]));
      store.dispatch(setCurrentDosageView('Dose'));
    });
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['Opener']));
    expect(store.getState().dosage).toMatchObject({ customBrand: null, currentView: 'Dosage Form', medicine: { ...newMedicine(), MostUsed: null } });
  });
});

describe('chip taps', () => {
  it.each([
    ['"Dose Regimen" before a brand', 'Dose Regimen', 'Please select a brand first'],
    ['"Duration" before a brand', 'Duration', 'Please select a brand first'],
    ['"Brand Name" before a form', 'Brand Name', 'Please select a dosage form'],
  ])('%s shows its toast and the step stays', async (_case, step, toast) => {
    const store = await wizard();
    fireEvent.press(chip(step));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(store.getState().dosage.currentView).toBe('Dosage Form');
  });

  // `chipTap` gives a verdict rather than acting on it: either `open` with the step to show or
  // `refuse` with the toast text.
  test.each<[string, Partial<MedicineUnderComposition>, string, object]>([
    ['any later step once a brand is chosen', { form: tablets, brand: ['P', 'Zepara', ''] }, 'Duration', { open: 'Duration' }],
    ['"Dosage Form" always', {}, 'Dosage Form', { open: 'Dosage Form' }],
    ['"Brand Name" with a form chosen', { form: tablets }, 'Brand Name', { open: 'Brand Name' }],
    ['"Dose" without a brand', { form: tablets }, 'Dose', { refuse: 'Please select a brand first' }],
  ])('%s', (_case, over, step, verdict) => {
    expect(chipTap(step as never, chosen(over))).toEqual(verdict);
  });
});

describe('the path', () => {
  it('a form that skips the dose shows four chips, and the path scrolls to item 4 on "Dose Regimen"', () => {
    const m = chosen({ form: cream, brand: ['', 'Clocream', ''] });
    expect(pathItems(m).filter((i) => i.visible).map((i) => i.step)).toEqual(['Dosage Form', 'Brand Name', 'Dose Regimen', 'Duration']);
    // Scroll targets count positions in the path, not steps: "Dose Regimen" is item 4 when the
    // dose is skipped and 3 when it is shown.
    expect(scrollItemFor('Dose Regimen', m)).toBe(4);
    expect(scrollItemFor('Dose Regimen', chosen({ form: tablets }))).toBe(3);
    expect([scrollItemFor('Dosage Form', m), scrollItemFor('Brand Name', m), scrollItemFor('Dose', m), scrollItemFor('Duration', m)]).toEqual([0, 0, 2, 4]);
  });

  // Without a schedule the start day moves up to the regimen's sub-line as well, so "Tomorrow"
  // appears under both chips; the text is upper-cased.
  test.each([
    ['"NA" and "Tomorrow"', { schedule: 'NA', startfrom: 'Tomorrow' }, 'NA', 'TOMORROW'],
    ['no schedule', { schedule: null, startfrom: 'Tomorrow' }, 'TOMORROW', 'TOMORROW'],
    ['nothing set', {}, '', ''],
  ])('sub-lines with %s', (_case, over, regimen, duration) => {
    expect(regimenLine(chosen(over)).text).toBe(regimen);
    expect(durationLine(chosen(over))).toBe(duration);
  });

  it('shows the values chosen, the reminder under the regimen chip, and asks for the current step', async () => {
    const store = await wizard((s) => s.dispatch(setPatientVisitKeyData({ PrescriptionList: [{}] })));
    // Dispatched after opening because `wizard` first waits for the "Dosage Form" question, while
    // this test ends on "Duration".
    act(() => {
      store.dispatch(
        setMedicine(chosen({ form: tablets, brand: ['P', 'Zepara', '500 mg'], dose: ['500 mg', 0], regimen: [['1-0-1'], 2], reminder: true, schedule: 'After Meal' })),
      );
      store.dispatch(setCurrentDosageView('Duration'));
    });
    expect(screen.getByLabelText('Dose Regimen: 1-0-1')).toBeTruthy();
    expect(screen.getByText('AFTER MEAL')).toBeTruthy();
    expect(screen.getByTestId('dose-reminder')).toBeTruthy();
    expect(screen.getByText('What is the Duration ?')).toBeTruthy();
  });

  it('the "Medication Trail" hint shows on the first chip until it is dismissed', async () => {
    const store = await wizard((s) => s.dispatch(setTooltipStatus({ medicationEdit: true })));
    expect(screen.getByText('Medication Trail')).toBeTruthy();
    fireEvent.press(screen.getByText('Medication Trail'));
    // The dismissal is kept in the store, not only in the view.
    expect(store.getState().tooltip.toolTipStatus.medicationEdit).toBe(false);
    expect(screen.queryByText('Medication Trail')).toBeNull();
  });
});
