/*
 * Runs dosageReducer on actions built by the practiceMedication creators. The handler cases start
 * from a wizard in mid-use whose five state fields all differ from the initial record, so a field
 * that is wrongly reset, or wrongly kept, shows up. The closing test covers the start record,
 * which the reducer supplies when it is given no state.
 */
import type { AnyAction } from 'redux';

import { addToPrescription, resetMedicine, setCurrentDosageView, setCustomBrand, setMedicine } from '../requests/practiceMedication';
import { dosageInitialState, dosageReducer, newDosageFlow, newMedicine, type DosageState } from './dosage';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

/**
 * Choices are pairs of value and list index, so ['Tablets', 3] replaces the unchosen [null, -1].
 * editIndex 0 points at the only line in composing.medicineList.
 */
const paracetamol = { ...newMedicine(), form: ['Tablets', 3], brand: ['Crocin', 12], MostUsed: ['Crocin'], editIndex: 0 };
const line = { DosageForms: 'Tablets', BrandName: 'Crocin', Dose: '500 mg' };
/**
 * Steps 0 and 1 are marked as walked and the other three stay fresh. The flow therefore differs
 * from newDosageFlow(), and a reducer that rebuilt the steps would be caught.
 */
const flowAtDose = newDosageFlow().map((step, i) => (i < 2 ? { ...step, selected: true, value: 'x', valueIndex: 1 } : step));

// The wizard on its dose step with one line already added.
const composing: DosageState = {
  ...dosageInitialState,
  medicine: paracetamol,
  medicineList: [line],
  currentView: 'Dose',
  customBrand: ['', 'My Brand', '', true],
  dosageFlow: flowAtDose,
};

// Actions that this slice does not take: another slice's, an unknown one and the store's start-up action.
const FOREIGN_ACTIONS = [
  { type: 'SET_CURRENT_TAB', payload: 'Billing' },
  { type: 'SOMETHING_ELSE', payload: { clinicId: 9 } },
  { type: '@@INIT' },
];

describe('handlers', () => {
  // Each row names just the fields that should change. The reducer tests the flow with == null, so
  // a flow left out and an explicit null both keep flowAtDose.
  test.each<[string, AnyAction, Partial<DosageState>]>([
    ['medicine with a flow', setMedicine(newMedicine(), newDosageFlow()), { medicine: newMedicine(), dosageFlow: newDosageFlow() }],
    // The screens send no flow; the steps the wizard has walked must survive.
    ['medicine without a flow keeps the steps', setMedicine(newMedicine()), { medicine: newMedicine() }],
    ['medicine with a null flow keeps the steps', setMedicine(newMedicine(), null), { medicine: newMedicine() }],
    ['step shown', setCurrentDosageView('Duration'), { currentView: 'Duration' }],
    ['medicine lines; [] clears them', addToPrescription([]), { medicineList: [] }],
    ['hand-typed brand', setCustomBrand(null), { customBrand: null }],
    [
      // MostUsed is null after a reset, not [], and the lines added before stay.
      'reset: a fresh medicine with MostUsed null and no typed brand; the lines and the steps stay',
      resetMedicine(),
      { medicine: { ...newMedicine(), MostUsed: null }, customBrand: null, currentView: 'Dosage Form' },
    ],
  ])('%s', (_name, action, changes) => {
    expectChange(dosageReducer, composing, action, changes);
  });

  test.each(FOREIGN_ACTIONS)('an action it does not take ($type) returns the same record', (action) => {
    expectIgnored(dosageReducer, composing, action as AnyAction);
  });
});

test('starts on the dosage-form step with nothing chosen and the five steps unselected', () => {
  const state = dosageReducer(undefined, { type: '@@INIT' });
  expect(state.currentView).toBe('Dosage Form');
  expect(state.customBrand).toBeNull();
  // MostUsed starts as [], whereas a reset leaves it null.
  expect(state.medicine).toMatchObject({ form: [null, -1], brand: [null, -1], dose: [null, -1], regimen: [null, -1], duration: [null, -1], MostUsed: [], editIndex: -1 });
  // The names are spelled out instead of taken from DOSAGE_STEPS, so renaming or reordering a step
  // fails here.
  expect(state.dosageFlow).toEqual(
    ['Dosage Form', 'Brand Name', 'Dose', 'Dose Regimen', 'Duration'].map((name) => ({ name, selected: false, value: '', valueIndex: 0 })),
  );
});
