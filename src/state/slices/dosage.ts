import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type DosageState = Record<string, unknown>;

export const dosageInitialState: DosageState = {};

export function dosageReducer(state: DosageState = dosageInitialState, action: AnyAction): DosageState {
  switch (action.type) {
    default:
      return state;
  }
}
