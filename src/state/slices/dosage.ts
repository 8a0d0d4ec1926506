// The medication wizard: the medicine under composition, the visit's medicine lines while the wizard
// runs, and which of its five steps is shown.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export const DOSAGE_STEPS = ['Dosage Form', 'Brand Name', 'Dose', 'Dose Regimen', 'Duration'] as const;

/** A wizard step; also the value of `currentView`. */
export type DosageStep = (typeof DOSAGE_STEPS)[number];

/** A choice not made yet; the wizard replaces it with the chosen catalogue entry. */
export type NothingChosen = [null, -1];

export type MedicineUnderComposition = {
  form: unknown;
  brand: unknown;
  generic: unknown;
  dose: unknown;
  regimen: unknown;
  duration: unknown;
  startfrom: unknown;
  reminder: boolean;
  schedule: unknown;
  customBrand: boolean;
  /** The doctor's most-used brands of the chosen form; null after a reset until a form is chosen. */
  MostUsed: unknown[] | null;
  /** Position of the medicine line being edited; -1 for a new one. */
  editIndex: number;
  remarks: string | null;
};

export type DosageFlowStep = { name: DosageStep; selected: boolean; value: string; valueIndex: number };

export type DosageState = {
  medicine: MedicineUnderComposition;
  medicineList: Record<string, any>[];
  currentView: DosageStep | string;
  /** The brand typed in the wizard that still has to be saved as the doctor's own, or null. */
  customBrand: TypedBrand | null;
  dosageFlow: DosageFlowStep[];
};

/** A brand typed in the wizard: [generic name, brand name, doses (empty), true]. */
export type TypedBrand = [string, string, string, boolean, ...unknown[]];

export function newMedicine(): MedicineUnderComposition {
  return {
    form: [null, -1],
    brand: [null, -1],
    generic: null,
    dose: [null, -1],
    regimen: [null, -1],
    duration: [null, -1],
    startfrom: null,
    reminder: false,
    schedule: null,
    customBrand: false,
    MostUsed: [],
    editIndex: -1,
    remarks: null,
  };
}

export function newDosageFlow(): DosageFlowStep[] {
  return DOSAGE_STEPS.map((name) => ({ name, selected: false, value: '', valueIndex: 0 }));
}

export const dosageInitialState: DosageState = {
  medicine: newMedicine(),
  medicineList: [],
  currentView: 'Dosage Form',
  customBrand: null,
  dosageFlow: newDosageFlow(),
};

export function dosageReducer(state: DosageState = dosageInitialState, action: AnyAction): DosageState {
  switch (action.type) {
    case T.SET_MEDICINE: {
      // The screens send no flow with the medicine; that must not wipe the wizard's steps.
      const flow = action.payload?.flow;
      return { ...state, medicine: action.payload?.med, dosageFlow: flow == null ? state.dosageFlow : flow };
    }
    case T.SET_MED_CURRENTVIEW:
      return { ...state, currentView: action.payload };
    case T.ADD_TO_PRESCRIPTION:
      return { ...state, medicineList: action.payload };
    case T.SET_CUSTOM_BRAND:
      return { ...state, customBrand: action.payload };
    case T.RESET_MEDICINE:
      // The lines added so far stay; the next medicine starts afresh and a typed brand not yet saved is dropped.
      return {
        ...state,
        medicine: { ...newMedicine(), MostUsed: null },
        customBrand: null,
        currentView: 'Dosage Form',
      };
    default:
      return state;
  }
}
