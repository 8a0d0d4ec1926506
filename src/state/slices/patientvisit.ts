import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type PatientvisitState = Record<string, unknown>;

export const patientvisitInitialState: PatientvisitState = {};

export function patientvisitReducer(state: PatientvisitState = patientvisitInitialState, action: AnyAction): PatientvisitState {
  switch (action.type) {
    default:
      return state;
  }
}
