import type { AnyAction } from 'redux';

export type AuthState = {
  token?: string;
  mobileNo: number | string;
  doctorid: string;
  registerData: Record<string, unknown>;
  otpToken: unknown;
  vcRegister: boolean;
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

export function authReducer(state: AuthState = authInitialState, action: AnyAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
