import type { AnyAction } from 'redux';

// Filled in with its fields and handlers by the screens that use it.
export type SettingsState = Record<string, unknown>;

export const settingsInitialState: SettingsState = {};

export function settingsReducer(state: SettingsState = settingsInitialState, action: AnyAction): SettingsState {
  switch (action.type) {
    default:
      return state;
  }
}
