import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type PreviewReducerState = Record<string, unknown>;

export const previewReducerInitialState: PreviewReducerState = {};

export function previewReducerReducer(state: PreviewReducerState = previewReducerInitialState, action: AnyAction): PreviewReducerState {
  switch (action.type) {
    default:
      return state;
  }
}
