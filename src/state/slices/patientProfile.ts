import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type PatientProfileState = Record<string, unknown>;

export const patientProfileInitialState: PatientProfileState = {};

export function patientProfileReducer(state: PatientProfileState = patientProfileInitialState, action: AnyAction): PatientProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
