import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type AppointmentsState = Record<string, unknown>;

export const appointmentsInitialState: AppointmentsState = {};

export function appointmentsReducer(state: AppointmentsState = appointmentsInitialState, action: AnyAction): AppointmentsState {
  switch (action.type) {
    default:
      return state;
  }
}
