import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type PatientState = Record<string, unknown>;

export const patientInitialState: PatientState = {};

export function patientReducer(state: PatientState = patientInitialState, action: AnyAction): PatientState {
  switch (action.type) {
    default:
      return state;
  }
}
