import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export type SyncState = {
  lastSync: string | null;
  synced: boolean;
  configData: Record<string, any> | null;
  isLoading: boolean;
  isError: boolean;
  isAppStatus: boolean;
  syncData: unknown;
};

export const syncInitialState: SyncState = {
  lastSync: null,
  synced: false,
  configData: null,
  isLoading: false,
  isError: false,
  isAppStatus: false,
  syncData: null,
};

export function syncReducer(state: SyncState = syncInitialState, action: AnyAction): SyncState {
  switch (action.type) {
    case T.APP_SETUP_CONFIG:
      return { ...state, configData: action.payload };
    default:
      return state;
  }
}
