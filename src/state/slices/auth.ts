import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { envelopeOf } from './successLeg';

export type AuthState = {
  /** The sign-in token; absent when signed out. Kept out of the persisted entry (see store.ts). */
  token?: string;
  mobileNo: number | string;
  doctorid: string;
  /** The registration form as far as it is filled. */
  registerData: Record<string, unknown>;
  /** The registration OTP token, any JSON value, kept as it came. */
  otpToken: unknown;
  vcRegister: boolean;
  /** The step of the first-use tour over the home tabs; "Exit" once it is over. */
  tooltip: string;
  isFailed: boolean;
  msg: string | null;
  status: number | null;
  vcdata: unknown;
  clinicId: number;
  prescription: Record<string, unknown>;
  suggestionPrescription: unknown[];
  isAuthenticating: boolean;
  error?: unknown;
  endTour: boolean;
  tabIndex: number;
};

export const authInitialState: AuthState = {
  mobileNo: 0,
  doctorid: '',
  registerData: {},
  otpToken: null,
  vcRegister: false,
  tooltip: '',
  isFailed: false,
  msg: null,
  status: null,
  vcdata: null,
  clinicId: 0,
  prescription: {},
  suggestionPrescription: [],
  isAuthenticating: false,
  endTour: false,
  tabIndex: 0,
};

/** `msg`, `status` and `data` of a success leg's reply; a body that is not an object gives nulls. */
function replyFields(action: AnyAction): Pick<AuthState, 'msg' | 'status' | 'vcdata'> {
  const reply = envelopeOf(action);
  return {
    msg: (reply.msg as string | undefined) ?? null,
    status: (reply.status as number | undefined) ?? null,
    vcdata: reply.data ?? null,
  };
}

export function authReducer(state: AuthState = authInitialState, action: AnyAction): AuthState {
  switch (action.type) {
    case T.SET_TOKEN:
      return { ...state, token: action.payload.token };
    case T.SET_MOBILE:
      return { ...state, mobileNo: action.payload.mobile };
    case T.SET_DOCTOR_ID:
      return { ...state, doctorid: action.payload.doctorid };
    case T.SET_REGISET_DATA:
      return { ...state, registerData: action.payload };
    case T.SET_OTP_TOKEN:
      return { ...state, otpToken: action.payload };
    case T.VC_CONSULTATIONFEE_REGISTER:
      return { ...state, vcRegister: action.payload.vcRegister };
    case T.SET_BOTTOM_TAB:
      return { ...state, tooltip: action.payload.tab };
    case T.GET_REGISTER_OTP_FAILURE:
      return { ...state, isFailed: true };
    case T.GET_REGISTER_OTP_SUCCESS:
    case T.USER_VC_PENDING_SUCCESS:
    case T.PATIENTS_LIST_SUCCESS:
      return { ...state, isFailed: false, ...replyFields(action) };
    case T.USER_LOGOUT_REQUESTED:
      return { ...authInitialState };
    default:
      return state;
  }
}
