/*
 * Tracks the patient-update request as two flags. A request raises isLoading and clears an earlier
 * error; success and failure both lower isLoading, and failure alone raises isError. The reply's
 * payload is not read here.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export type PatientState = { isLoading: boolean; isError: boolean; patientDetails: unknown };

export const patientInitialState: PatientState = { isLoading: false, isError: false, patientDetails: null };

export function patientReducer(state: PatientState = patientInitialState, action: AnyAction): PatientState {
  switch (action.type) {
    case T.UPDATE_PATIENT_REQUESTED:
      return { ...state, isLoading: true, isError: false };
    case T.UPDATE_PATIENT_SUCCESS:
      return { ...state, isLoading: false, isError: false };
    case T.UPDATE_PATIENT_FAILED:
      return { ...state, isLoading: false, isError: true };
    default:
      return state;
  }
}
