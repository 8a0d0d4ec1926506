// Sign-in and registration: the phone-number sign-in with its one-time code, the registration form
// and its code, and the plain actions of the `auth` slice that hold what the sign-in screens share.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

export type LoginBody = { packageName: string; mobile: string | number; isRetry?: unknown };
export type RegisterOtpBody = { packageName: string; mobile: string | number; doctorName: string; emailId: string; isRetry?: unknown };
/** The registration form as kept in `auth.registerData`. */
export type RegistrationForm = {
  mobile: string | number;
  email: string;
  firstName: string;
  lastName: string;
  micrNo: string;
  councilName: string;
  promoCode: string;
  [field: string]: unknown;
};
/** The stored form with the typed `otp` and `tulvexor`, the stored OTP token as JSON text. */
export type RegistrationVerifyBody = RegistrationForm & { otp: string; tulvexor: string };

export function userLoginSuccess(body: LoginBody): RequestAction {
  return request({
    types: [T.USER_LOGIN_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_LOGIN_FAILED],
    method: 'POST',
    url: path`/doctor-authentication`,
    body,
  });
}

export function requestRegisterOTP(body: RegisterOtpBody): RequestAction {
  return request({
    types: [T.GET_REGISTER_OTP_REQUESTED, T.GET_REGISTER_OTP_SUCCESS, T.GET_REGISTER_OTP_FAILURE],
    method: 'POST',
    url: path`/doctor-register-getotp`,
    body,
  });
}

export function registrationVerify(body: RegistrationVerifyBody): RequestAction {
  return request({
    types: [T.VERIFY_REGISTER_REQUESTED, T.VERIFY_REGISTER_SUCCESS],
    method: 'POST',
    url: path`/doctor-register-verification`,
    body,
  });
}

export function checkMobileNumber(body: { mobile: string | number }): RequestAction {
  return request({
    types: [T.CHECK_MOBILE_REQUESTED, T.CHECK_MOBILE_SUCCESS],
    method: 'POST',
    url: path`/check-mobile-exists`,
    body,
  });
}

/** Ends the session's token on the back-end: the sign-out sends it just before the device forgets it. */
export function endSession(): RequestAction {
  return request({ type: T.END_SESSION, method: 'POST', url: path`/doctor-logout`, body: {}, sessionToken: true });
}

export function userOTPVerification(doctorId: string, otp: string): RequestAction {
  return request({ type: T.USER_OTP_VERIFICATION, method: 'POST', url: path`/doctor-authverify-v2`, body: { doctorId, otp } });
}

export function userRegistrationSuccess(
  mobile: string | number,
  email: string,
  firstName: string,
  lastName: string,
  promoCode: string,
): RequestAction {
  return request({
    types: [T.USER_SIGNUP_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_SIGNUP_FAILED],
    method: 'POST',
    url: path`/doctor-register`,
    body: { mobile, email, firstName, lastName, promoCode },
  });
}

// ---- Plain actions -----------------------------------------------------------------------------

/** Stores the registration form as far as it is filled. */
export function setRegisterData(form: Partial<RegistrationForm>) {
  return { type: T.SET_REGISET_DATA, payload: form };
}

/** Stores the whole registration form before the OTP request. */
export function setRegistrationData(form: RegistrationForm) {
  return { type: T.SET_REGISET_DATA, payload: form };
}

export function setOTPToken(token: unknown) {
  return { type: T.SET_OTP_TOKEN, payload: token };
}

export function setMobile(mobile: string | number) {
  return { type: T.SET_MOBILE, payload: { mobile } };
}

export function setDoctorId(doctorid: string) {
  return { type: T.SET_DOCTOR_ID, payload: { doctorid } };
}

export function setToken(token: string) {
  return { type: T.SET_TOKEN, payload: { token } };
}

/** Returns `auth` and `doctorProfile` to their initial values; the stored token is removed by the caller. */
export function userRequestLogout() {
  return { type: T.USER_LOGOUT_REQUESTED, payload: {} };
}
