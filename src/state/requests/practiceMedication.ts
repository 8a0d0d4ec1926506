// Requests and plain actions of the medication wizard.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { DosageFlowStep, DosageStep, MedicineUnderComposition, TypedBrand } from '../slices/dosage';
import { path, request } from './requestAction';

export type CustomMedicineBody = {
  DoctorId: string;
  isDoseAdding: boolean | number;
  brandName: string;
  doseForm: string;
  /** The doses joined by ",", or empty. */
  dose: string;
  /** [generic name, brand name, doses, custom flag, dosage form]. */
  newDoseArray: unknown[];
  lastCloudSync: string | null;
};

export function addCustomMedicine(body: CustomMedicineBody): RequestAction {
  return request({
    types: [T.ADD_CUST_MEDICINE_REQUESTED, T.ADD_CUST_MEDICINE_SUCCESS],
    method: 'POST',
    url: path`/add-update-new-dose`,
    body,
  });
}

export function setPrescriptionMedicine(visitId: string, body: unknown): RequestAction {
  return request({
    types: [T.PRESCRIPTION_MED_REQUESTED, T.PRESCRIPTION_MED_SUCCESS],
    method: 'PATCH',
    url: path`/patientvisits/add-medication/${visitId}`,
    body,
  });
}

/** The medicine under composition; without a flow the wizard keeps its steps. */
export const setMedicine = (medicine: MedicineUnderComposition, flow: DosageFlowStep[] | null = null) => ({
  type: T.SET_MEDICINE,
  payload: { med: medicine, flow },
});

/** The visit's medicine lines; [] clears them. */
export const addToPrescription = (list: Record<string, any>[]) => ({ type: T.ADD_TO_PRESCRIPTION, payload: list });

export const setCurrentDosageView = (step: DosageStep) => ({ type: T.SET_MED_CURRENTVIEW, payload: step });

export const resetMedicine = () => ({ type: T.RESET_MEDICINE, payload: null });

/** The brand typed in the wizard that waits to be saved, or null once it is saved or dropped. */
export const setCustomBrand = (brand: TypedBrand | null) => ({ type: T.SET_CUSTOM_BRAND, payload: brand });
