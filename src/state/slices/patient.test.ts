/*
 * Checks the two flags of the patient-update request through its three stages, then two actions
 * that must not touch the slice.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { userRequestLogout } from '../requests';
import { patientInitialState, patientReducer, type PatientState } from './patient';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

describe('patient', () => {
  // Each starting record holds a flag that the stage has to turn: a new request begins with
  // isError true from an earlier failure, while success and failure begin with isLoading true.
  // Starting from the initial record would let a forgotten reset pass.
  test.each<[string, PatientState, AnyAction, Partial<PatientState>]>([
    ['UPDATE_PATIENT_REQUESTED', { ...patientInitialState, isError: true }, { type: T.UPDATE_PATIENT_REQUESTED }, { isLoading: true, isError: false }],
    ['UPDATE_PATIENT_SUCCESS', { ...patientInitialState, isLoading: true }, { type: T.UPDATE_PATIENT_SUCCESS, payload: { status: 200, data: {} } }, { isLoading: false, isError: false }],
    ['UPDATE_PATIENT_FAILED', { ...patientInitialState, isLoading: true }, { type: T.UPDATE_PATIENT_FAILED, error: { data: 'x', status: 0 } }, { isLoading: false, isError: true }],
  ])('%s', (_name, before, action, change) => {
    expectChange(patientReducer, before, action, change);
  });

  test.each<AnyAction>([userRequestLogout(), { type: T.SET_PATIENT_DATA, payload: {} }])('ignores $type', (action) => {
    expectIgnored(patientReducer, patientInitialState, action);
  });
});
