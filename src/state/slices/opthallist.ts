import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type OpthallistState = Record<string, unknown>;

export const opthallistInitialState: OpthallistState = {};

export function opthallistReducer(state: OpthallistState = opthallistInitialState, action: AnyAction): OpthallistState {
  switch (action.type) {
    default:
      return state;
  }
}
