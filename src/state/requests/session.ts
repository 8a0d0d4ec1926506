// Sign-in and registration, video consultations, billing and receipts, bank details, patient lists
// and deletion, complaint suggestions, and the plain actions of the `auth` and `home` slices.
import * as T from '../actionTypes';
import { path, withQuery } from '../api/paths';
import type { RequestAction } from '../api/types';
import { requestAction } from './requestAction';

// ---- Bodies the callers build ----------------------------------------------------------------

export type LoginBody = { packageName: string; mobile: string | number; isRetry?: unknown };
/**
 * The name travels as one string, such as "Asha Rao", whereas the registration form keeps
 * `firstName` and `lastName` apart.
 */
export type RegisterOtpBody = { packageName: string; mobile: string | number; doctorName: string; emailId: string; isRetry?: unknown };
/** The registration form as kept in `auth.registerData`. */
export type RegistrationForm = {
  /**
   * Text and number are both accepted and passed on unconverted, so the JSON type follows what the
   * caller holds.
   */
  mobile: string | number;
  email: string;
  firstName: string;
  lastName: string;
  micrNo: string;
  councilName: string;
  promoCode: string;
  /**
   * Lets further fields travel with the form. The price is that a misspelt extra field passes the
   * type check; only the seven named ones are enforced.
   */
  [field: string]: unknown;
};
/** The stored form with the typed `otp` and `tulvexor`, the stored OTP token as JSON text. */
export type RegistrationVerifyBody = RegistrationForm & { otp: string; tulvexor: string };
/**
 * The object becomes the request body as it is, so the capitals in `AccountNo` and `IFSC` are part
 * of the wire format.
 */
export type BankDetailsBody = { AccountNo: string; IFSC: string; emailId: string };
export type SuggestionsBody = { doctorId: string; searchArray: string[] };

// ---- Sign-in and registration ------------------------------------------------------------------

export function userLoginSuccess(body: LoginBody): RequestAction {
  return requestAction([T.USER_LOGIN_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_LOGIN_FAILED], 'POST', path`/doctor-authentication`, body);
}

export function requestRegisterOTP(body: RegisterOtpBody): RequestAction {
  return requestAction(
    [T.GET_REGISTER_OTP_REQUESTED, T.GET_REGISTER_OTP_SUCCESS, T.GET_REGISTER_OTP_FAILURE],
    'POST',
    path`/doctor-register-getotp`,
    body,
  );
}

export function registrationVerify(body: RegistrationVerifyBody): RequestAction {
  // The list ends after the success leg: no failure type is named here for a reducer to match.
  return requestAction([T.VERIFY_REGISTER_REQUESTED, T.VERIFY_REGISTER_SUCCESS], 'POST', path`/doctor-register-verification`, body);
}

export function checkMobileNumber(body: { mobile: string | number }): RequestAction {
  // Two legs only, as in `registrationVerify`.
  return requestAction([T.CHECK_MOBILE_REQUESTED, T.CHECK_MOBILE_SUCCESS], 'POST', path`/check-mobile-exists`, body);
}

export function userOTPVerification(doctorId: string, otp: string): RequestAction {
  // One `type` instead of a list, so reducers have to match the leg names the middleware derives
  // from it.
  return requestAction(T.USER_OTP_VERIFICATION, 'POST', path`/doctor-authverify-v2`, { doctorId, otp });
}

export function userRegistrationSuccess(
  mobile: string | number,
  email: string,
  firstName: string,
  lastName: string,
  promoCode: string,
): RequestAction {
  // The success leg is the login's own `USER_LOGIN_SUCCESS`, so a reducer that handles a login
  // handles a sign-up in the same way and cannot tell them apart by type. Only the request and
  // failure legs are specific to signing up.
  return requestAction([T.USER_SIGNUP_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_SIGNUP_FAILED], 'POST', path`/doctor-register`, {
    mobile,
    email,
    firstName,
    lastName,
    promoCode,
  });
}

// ---- Video consultations -----------------------------------------------------------------------

/** Dates as MM-DD-YYYY. */
export function get_pending_videoconsultation(startDate: string, endDate: string, doctorId: string): RequestAction {
  // The dates are sent as given. Any string type-checks, so the caller must keep to the format.
  return requestAction(
    [T.USER_VC_PENDING_REQUESTED, T.USER_VC_PENDING_SUCCESS, T.USER_VC_PENDING_FAILED],
    'POST',
    path`/get-pending-videoconsultation`,
    { startDate, endDate, doctorId },
  );
}

/**
 * Eleven positional arguments, many of them `unknown`: swapping `payId` and `orderId`, or two of
 * the amounts, still compiles. Check the order at each call.
 */
export function mark_done_consultation(
  digiConsultationId: string,
  doctorId: string,
  amt: unknown,
  convenienceFee: unknown,
  technologyFee: unknown,
  payId: unknown,
  orderId: unknown,
  patientName: string,
  patientMobile: unknown,
  consultComplete: string,
  transactionId: unknown,
): RequestAction {
  // The shorthand properties make the parameter names the field names on the wire, here and in the
  // other bodies built this way, so renaming a parameter changes the request. The amounts stay
  // separate: 500, 2.5 and 10 go out as three fields and are not added up.
  return requestAction(
    [T.MARK_DONE_CONSULTATION_REQUESTED, T.MARK_DONE_CONSULTATION_SUCCESS, T.MARK_DONE_CONSULTATION_FAILED],
    'POST',
    path`/mark-done-consultationv2`,
    {
      digiConsultationId,
      doctorId,
      amt,
      convenienceFee,
      technologyFee,
      payId,
      orderId,
      patientName,
      patientMobile,
      consultComplete,
      transactionId,
    },
  );
}

/**
 * `consultComplete` comes before `doctorId` here, unlike in `mark_done_consultation`. Both are
 * strings, so the compiler does not catch a swap.
 */
export function cancel_consultation(digiConsultationId: string, consultComplete: string, doctorId: string, payId: unknown): RequestAction {
  return requestAction(
    [T.CANCEL_CONSULTATION_REQUESTED, T.CANCEL_CONSULTATION_SUCCESS, T.CANCEL_CONSULTATION_FAILED],
    'POST',
    path`/cancel-consultationV3`,
    { digiConsultationId, consultComplete, doctorId, payId },
  );
}

// ---- Billing, receipts and bank details -------------------------------------------------------

/** The shown month's first and last day as MM-DD-YYYY; `type` the chosen billing filter. */
export function get_billing_details(startDate: string, endDate: string, type: unknown, doctorId: string): RequestAction {
  // `type` is a field of the body, nested in the payload, and does not clash with the action's own
  // type.
  return requestAction(
    [T.GET_BILLING_DETAILS_REQUESTED, T.GET_BILLING_DETAILS_SUCCESS, T.GET_BILLING_DETAILS_FAILED],
    'POST',
    path`/get-billing-details-v4`,
    { startDate, endDate, type, doctorId },
  );
}

/**
 * `patient_Id` and `patientId` are two different fields, for example "p-1" and 7, and both are
 * sent.
 */
export function get_receipt_details(transactionId: unknown, patient_Id: string, patientId: unknown): RequestAction {
  return requestAction(
    [T.GET_RECEIPT_DETAILS_REQUESTED, T.GET_RECEIPT_DETAILS_SUCCESS, T.GET_RECEIPT_DETAILS_FAILED],
    'POST',
    path`/get-receipt-details`,
    { transactionId, patient_Id, patientId },
  );
}

export function delete_custom_receipt(digiId: string): RequestAction {
  // The id goes in the body, so unlike an id in a path it needs no percent-encoding.
  return requestAction(
    [T.DELETE_CUSTOM_RECEIPT_REQUESTED, T.DELETE_CUSTOM_RECEIPT_SUCCESS, T.DELETE_CUSTOM_RECEIPT_FAILED],
    'POST',
    path`/delete-custom-receipt`,
    { digiId },
  );
}

export function bank_details(body: BankDetailsBody, doctorId: string): RequestAction {
  // The doctor is named only by the path; the body type has no field for the id.
  return requestAction(
    [T.BANK_DETAILS_REQUESTED, T.BANK_DETAILS_SUCCESS, T.BANK_DETAILS_FAILED],
    'PATCH',
    path`/doctor/bank-details/${doctorId}`,
    body,
  );
}

// ---- Patients ----------------------------------------------------------------------------------

/** Success is `status` 2000. */
export function delete_patient(patientRecordId: string, PatientName: string, DoctorId: string, cid: unknown, action: number): RequestAction {
  // The record id goes into the path and the other four values into the body. The capitals in
  // `PatientName` and `DoctorId` belong to this request's format; most other bodies here spell it
  // `doctorId`.
  return requestAction(
    [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
    'PATCH',
    path`/patients/delete-patient/${patientRecordId}`,
    { PatientName, DoctorId, cid, action },
  );
}

/**
 * Null and undefined are allowed so callers can pass unset filters; `withQuery` decides how they
 * are written.
 */
type QueryArg = string | number | null | undefined;

/**
 * All seven parameters share one type, so only their position tells them apart.
 */
export function patients_recent_list(
  skip: QueryArg,
  limit: QueryArg,
  search: QueryArg,
  sortby: QueryArg,
  age: QueryArg,
  gender: QueryArg,
  doctorid: QueryArg,
): RequestAction {
  // Pairs in an array fix the order of the fields. A `skip` of 0 and blank filters are kept: 0, 50
  // and sorting by name give "?skip=0&limit=50&search=&sortby=name&age=&gender=" and then the
  // doctor.
  const url = withQuery(path`/recent-patients/`, [
    ['skip', skip],
    ['limit', limit],
    ['search', search],
    ['sortby', sortby],
    ['age', age],
    ['gender', gender],
    ['doctorid', doctorid],
  ]);
  return requestAction([T.PATIENTS_RECENT_LIST_REQUESTED, T.PATIENTS_RECENT_LIST_SUCCESS, T.PATIENTS_RECENT_LIST_FAILED], 'GET', url);
}

/**
 * Same first seven arguments as `patients_recent_list`, but with its own legs, so reducers can
 * keep the two lists apart.
 */
export function patients_list(
  skip: QueryArg,
  limit: QueryArg,
  search: QueryArg,
  sortby: QueryArg,
  age: QueryArg,
  gender: QueryArg,
  doctorid: QueryArg,
  patientcount: QueryArg,
): RequestAction {
  // The search "Ravi & Sons" becomes "Ravi%20%26%20Sons" and so remains one value.
  const url = withQuery(path`/patients/`, [
    ['skip', skip],
    ['limit', limit],
    ['search', search],
    ['sortby', sortby],
    ['age', age],
    ['gender', gender],
    ['doctorid', doctorid],
    ['patientcount', patientcount],
  ]);
  return requestAction([T.PATIENTS_LIST_REQUESTED, T.PATIENTS_LIST_SUCCESS, T.PATIENTS_LIST_FAILED], 'GET', url);
}

// ---- Suggestions and visits --------------------------------------------------------------------

export function get_suggestions(body: SuggestionsBody): RequestAction {
  return requestAction([T.GET_SUGG_REQUESTED, T.GET_SUGG_SUCCESS, T.GET_SUGG_FAILED], 'POST', path`/get-suggestions`, body);
}

/** `specialization` is left out of the body when none is given. */
export function get_chief_suggestions(patient_Id: string, doctorId: string, patientId: unknown, specialization?: string): RequestAction {
  // Only undefined counts as not given; an empty string is still sent. Two separate literals are
  // used so the key is truly missing, not present with an undefined value.
  const body = specialization === undefined ? { patient_Id, doctorId, patientId } : { patient_Id, doctorId, patientId, specialization };
  return requestAction([T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED], 'POST', path`/get-chief-suggestions`, body);
}

export function patientvisits(body: unknown): RequestAction {
  // The trailing slash is part of this path, while the update below puts the visit id there.
  return requestAction([T.PATIENT_VISIT_REQUESTED, T.PATIENT_VISIT_SUCCESS, T.PATIENT_VISIT_FAILED], 'POST', path`/patientvisits/`, body);
}

/**
 * The body comes first and the id second, the reverse of `delete_patient`.
 */
export function updatepatientvisits(body: unknown, visitId: string): RequestAction {
  return requestAction(
    [T.UPDATE_PATIENT_VISIT_REQUESTED, T.UPDATE_PATIENT_VISIT_SUCCESS, T.UPDATE_PATIENT_VISIT_FAILED],
    'PATCH',
    path`/patientvisits/${visitId}`,
    body,
  );
}

// ---- Plain actions -----------------------------------------------------------------------------

/** Stores the registration form as far as it is filled. */
export function setRegisterData(form: Partial<RegistrationForm>) {
  // The payload is the caller's own object, not a copy.
  return { type: T.SET_REGISET_DATA, payload: form };
}

/** Stores the whole registration form before the OTP request. */
export function setRegistrationData(form: RegistrationForm) {
  // Same action type as `setRegisterData`, so a reducer sees no difference; only the parameter
  // type demands a complete form.
  return { type: T.SET_REGISET_DATA, payload: form };
}

export function setOTPToken(token: unknown) {
  // The token is the payload itself, while `setToken` wraps its value in an object. Reducers must
  // read the two differently.
  return { type: T.SET_OTP_TOKEN, payload: token };
}

export function setVideoConsultationRegister(vcRegister: boolean) {
  return { type: T.VC_CONSULTATIONFEE_REGISTER, payload: { vcRegister } };
}

export function setMobile(mobile: string | number) {
  return { type: T.SET_MOBILE, payload: { mobile } };
}

export function setDoctorId(doctorid: string) {
  // The key is `doctorid` in lower case, unlike the `doctorId` of the request bodies.
  return { type: T.SET_DOCTOR_ID, payload: { doctorid } };
}

export function setToken(token: string) {
  return { type: T.SET_TOKEN, payload: { token } };
}

/** The route name of a home tab. */
export function setCurrentTab(routeName: string) {
  return { type: T.SET_CURRENT_TAB, payload: routeName };
}

/**
 * Despite its name this answers no question: it returns an action, which has no effect until
 * dispatched.
 */
export function isRefreshBilling(flag: boolean) {
  return { type: T.SET_BILLING_REFRESH, payload: flag };
}

/** Returns `auth` and `doctorProfile` to their initial values; the stored token is removed by the caller. */
export function userRequestLogout() {
  // The payload holds no `request`, so this is a plain action although its type ends like a
  // request leg.
  return { type: T.USER_LOGOUT_REQUESTED, payload: {} };
}
