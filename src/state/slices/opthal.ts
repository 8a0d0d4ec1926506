import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type OpthalState = Record<string, unknown>;

export const opthalInitialState: OpthalState = {};

export function opthalReducer(state: OpthalState = opthalInitialState, action: AnyAction): OpthalState {
  switch (action.type) {
    default:
      return state;
  }
}
