/*
 * Runs the sign-in and registration reducer through its setters, its reply legs and sign-out. The
 * setter rows show what the reducer unwraps from a creator's payload, and the reply rows show how
 * a body's msg, status and data end up in msg, status and vcdata. Sign-out is tested apart,
 * because it must remove the token key and not merely blank it.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import {
  setDoctorId,
  setMobile,
  setOTPToken,
  setRegisterData,
  setRegistrationData,
  setToken,
  setTooltip,
  setVideoConsultationRegister,
  userRequestLogout,
} from '../requests';
import { authInitialState, authReducer, type AuthState } from './auth';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

/**
 * Builds a success leg shaped like an HTTP response. The outer 200 belongs to the transport; the
 * status that reaches the state is the body's own, so a body with status 0 gives 0.
 */
const success = (type: string, body: unknown): AnyAction => ({ type, payload: { status: 200, data: body } });
const form = { mobile: '9876543210', email: 'a@b.in', firstName: 'Asha', lastName: 'Rao', micrNo: 'M1', councilName: 'KMC', promoCode: '' };

describe('auth', () => {
  test('starts with an empty registration record, not a list', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(authInitialState);
    expect(authInitialState.registerData).toEqual({});
    expect(Array.isArray(authInitialState.registerData)).toBe(false);
    // toEqual treats a missing key and a key holding undefined as the same, so absence has to be
    // checked with the in operator.
    expect('token' in authInitialState).toBe(false);
  });

  // Where a body has no data, vcdata is expected as null, because the reducer falls back with ??.
  // That operator replaces null and undefined but not 0, which is why the patients-list row still
  // expects status 0.
  test.each<[string, AnyAction, Partial<AuthState>]>([
    ['SET_TOKEN', setToken('tok-1'), { token: 'tok-1' }],
    ['SET_MOBILE', setMobile('9876543210'), { mobileNo: '9876543210' }],
    ['SET_DOCTOR_ID', setDoctorId('d-1'), { doctorid: 'd-1' }],
    ['SET_REGISET_DATA, part of the form', setRegisterData({ firstName: 'Asha' }), { registerData: { firstName: 'Asha' } }],
    ['SET_REGISET_DATA, the whole form', setRegistrationData(form), { registerData: form }],
    ['SET_OTP_TOKEN keeps any JSON value', setOTPToken({ t: 'x', n: 1 }), { otpToken: { t: 'x', n: 1 } }],
    ['VC_CONSULTATIONFEE_REGISTER', setVideoConsultationRegister(true), { vcRegister: true }],
    ['SET_BOTTOM_TAB', setTooltip('Billing'), { tooltip: 'Billing' }],
    ['GET_REGISTER_OTP_FAILURE', { type: T.GET_REGISTER_OTP_FAILURE, error: { data: 'Network Error', status: 0 } }, { isFailed: true }],
    [
      'GET_REGISTER_OTP_SUCCESS',
      success(T.GET_REGISTER_OTP_SUCCESS, { status: 1, msg: 'sent', tulvexor: 'z' }),
      { isFailed: false, msg: 'sent', status: 1, vcdata: null },
    ],
    [
      'USER_VC_PENDING_SUCCESS',
      success(T.USER_VC_PENDING_SUCCESS, { status: 1, msg: 'ok', data: [{ _id: 'c1' }] }),
      { isFailed: false, msg: 'ok', status: 1, vcdata: [{ _id: 'c1' }] },
    ],
    [
      'PATIENTS_LIST_SUCCESS',
      success(T.PATIENTS_LIST_SUCCESS, { status: 0, msg: 'none' }),
      { isFailed: false, msg: 'none', status: 0, vcdata: null },
    ],
    ['a success leg whose body is not an object', success(T.PATIENTS_LIST_SUCCESS, null), { isFailed: false, msg: null, status: null, vcdata: null }],
  ])('%s', (_name, action, change) => {
    // Starting with isFailed true lets the success rows show that the flag is lowered; from the
    // initial false there would be nothing to see.
    expectChange(authReducer, { ...authInitialState, isFailed: true, tooltip: 'MyPatients' }, action, change);
  });

  test('USER_LOGOUT_REQUESTED returns every field to its initial value, the token gone', () => {
    const signedIn: AuthState = {
      ...authInitialState,
      token: 'tok-1',
      mobileNo: '9876543210',
      doctorid: 'd-1',
      registerData: form,
      otpToken: 'z',
      vcRegister: true,
      tooltip: 'Exit',
    };
    // The token is named explicitly because authInitialState has no such key, so spreading it
    // alone would say nothing about the token.
    const after = expectChange(authReducer, signedIn, userRequestLogout(), { ...authInitialState, token: undefined });
    expect(after).toEqual(authInitialState);
    expect('token' in after).toBe(false);
  });

  // The login success carries a reply of the same shape as the handled legs, but the reducer has
  // no case for it, so msg and status must stay as they were.
  test.each<AnyAction>([
    { type: T.SET_CURRENT_TAB, payload: 'Billing' },
    { type: T.GET_REGISTER_OTP_REQUESTED },
    { type: T.USER_LOGIN_SUCCESS, payload: { status: 200, data: { status: 1 } } },
    // A derived leg of a single-type request: no slice handles it.
    { type: `${T.USER_OTP_VERIFICATION}_SUCCESS`, payload: { status: 200, data: { status: 1, qxuezh587: 'tok-2' } } },
    { type: T.CLEAR_DOCTOR_DATA, payload: {} },
  ])('ignores $type', (action) => {
    expectIgnored(authReducer, { ...authInitialState, token: 't' }, action);
  });
});
