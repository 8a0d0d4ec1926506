/*
 * Checks how the sync reducer stores the configuration reply and the sync flags, and how request,
 * success and failure actions move isLoading and isError. Rows start from idle, busy or a variant
 * of idle, whichever makes the expected change visible. The last table covers actions that must
 * leave the idle state as it is.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { setConfigData, setSyncFlag, setUpdateApp } from '../requests';
import { expectChange, expectIgnored } from '../../../test/sliceCases';
import { syncInitialState, syncReducer, type SyncState } from './sync';

/**
 * The reducer looks only at the type of the success actions built here, so the reply body does not
 * affect the result.
 */
const ok = (type: string): AnyAction => ({ type, payload: { status: 200, data: { status: 1 } } });
/**
 * A failure carries error and no payload, so a failure branch that read action.payload.data would
 * throw.
 */
const failed = (type: string): AnyAction => ({ type, error: { data: 'Network Error', status: 0 } });

describe('sync', () => {
  // configData and lastSync hold values so that a branch that dropped them would be caught.
  const idle: SyncState = { ...syncInitialState, configData: { status: 1, supportNo: '1' }, lastSync: 'old' };
  const busy: SyncState = { ...idle, isLoading: true };

  // The request rows start with isError true to show that a new attempt clears the earlier
  // failure. The success and failure rows start from busy to show that loading ends either way.
  test.each<[string, SyncState, AnyAction, Partial<SyncState>]>([
    ['APP_SETUP_CONFIG keeps the reply whole', idle, setConfigData({ status: 1, data: { Android: '3.2.1' } }), { configData: { status: 1, data: { Android: '3.2.1' } } }],
    ['SET_SYNC_FLAG', idle, setSyncFlag({ lastSync: '2024-05-01T10:00:00Z', synced: true }), { lastSync: '2024-05-01T10:00:00Z', synced: true }],
    ['SET_SYNC_FLAG, cleared at sign-out', { ...idle, synced: true }, setSyncFlag({ lastSync: null, synced: false }), { lastSync: null, synced: false }],
    ['GET_UPDATE_APP_STATUS', idle, setUpdateApp(true), { isAppStatus: true }],
    ['ADD_CUSTOM_DATA_REQUEST', { ...idle, isError: true }, { type: T.ADD_CUSTOM_DATA_REQUEST }, { isLoading: true, isError: false }],
    ['ADD_CUSTOM_DATA_SVC_REQUEST', { ...idle, isError: true }, { type: T.ADD_CUSTOM_DATA_SVC_REQUEST }, { isLoading: true, isError: false }],
    ['ADD_CUSTOM_DATA_SUCCESS', busy, ok(T.ADD_CUSTOM_DATA_SUCCESS), { isLoading: false, isError: false }],
    ['ADD_CUSTOM_DATA_SVC_SUCCESS', busy, ok(T.ADD_CUSTOM_DATA_SVC_SUCCESS), { isLoading: false, isError: false }],
    ['DOCTOR_SVC_SUCCESS', busy, ok(T.DOCTOR_SVC_SUCCESS), { isLoading: false, isError: false }],
    ['ADD_CUSTOM_DATA_FAILURE', busy, failed(T.ADD_CUSTOM_DATA_FAILURE), { isLoading: false, isError: true }],
    ['ADD_CUSTOM_DATA_SVC_FAILURE', busy, failed(T.ADD_CUSTOM_DATA_SVC_FAILURE), { isLoading: false, isError: true }],
    ['DOCTOR_SVC_FAILURE', busy, failed(T.DOCTOR_SVC_FAILURE), { isLoading: false, isError: true }],
  ])('%s', (_name, before, action, change) => {
    expectChange(syncReducer, before, action, change);
  });

  // DOCTOR_SVC_REQUEST carries the value of DATA_SYNC_REQUEST, which no slice handles.
  test.each<AnyAction>([
    { type: T.DOCTOR_SVC_REQUEST },
    { type: T.DATA_SYNC_REQUEST },
    { type: T.USER_LOGOUT_REQUESTED, payload: {} },
    { type: T.APP_SETUP_SUCCESS, payload: { status: 200, data: { status: 1 } } },
    { type: T.CLEAR_DOCTOR_DATA, payload: {} },
  ])('ignores $type', (action) => {
    // The sign-out request leaves idle alone because both of its flags are already false. From
    // busy the reducer would return a new record with isLoading false.
    expectIgnored(syncReducer, idle, action);
  });
});
