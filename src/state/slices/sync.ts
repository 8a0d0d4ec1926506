import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

export type SyncState = {
  /** `LastCloudSync` of the doctor's recents at the last sync, empty text, or null. */
  lastSync: string | null;
  synced: boolean;
  /** The last app-configuration reply, kept whole. */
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
    case T.SET_SYNC_FLAG:
      return { ...state, lastSync: action.payload.lastSync, synced: action.payload.synced };
    case T.GET_UPDATE_APP_STATUS:
      return { ...state, isAppStatus: action.payload };
    case T.ADD_CUSTOM_DATA_REQUEST:
    case T.ADD_CUSTOM_DATA_SVC_REQUEST:
      return { ...state, isLoading: true, isError: false };
    case T.ADD_CUSTOM_DATA_SUCCESS:
    case T.ADD_CUSTOM_DATA_SVC_SUCCESS:
    case T.DOCTOR_SVC_SUCCESS:
      return { ...state, isLoading: false, isError: false };
    case T.ADD_CUSTOM_DATA_FAILURE:
    case T.ADD_CUSTOM_DATA_SVC_FAILURE:
    case T.DOCTOR_SVC_FAILURE:
      return { ...state, isLoading: false, isError: true };
    case T.USER_LOGOUT_REQUESTED:
      // A request of the ended session will get no reply here: its spinner must not stay.
      return state.isLoading || state.isError ? { ...state, isLoading: false, isError: false } : state;
    default:
      return state;
  }
}
