/*
 * Holds each creator of the session module to the exact action it must return, with no store and
 * no network involved. The table pairs a creator's name with an action built from sample arguments
 * and the action written out by hand, where `req` supplies the expected payload of a request. One
 * test runs per row, a further test compares the names in the table with the module's exports, and
 * the last one reads a patient-list URL back through a query parser. A new creator therefore needs
 * a row before the suite passes.
 */
import * as T from '../actionTypes';
import { req } from '../../../test/creatorKit';
import * as session from './session';

/**
 * Used by two creators: `registrationVerify` gets it spread together with `otp` and `tulvexor`,
 * while `setRegistrationData` gets the object itself. The empty `promoCode` shows that a blank
 * field stays in the body instead of being dropped.
 */
const form = { mobile: '9876543210', email: 'a@b.in', firstName: 'Asha', lastName: 'Rao', micrNo: 'M1', councilName: 'KMC', promoCode: '' };

// [creator, the action it builds, the action expected]
const cases: [keyof typeof session, unknown, unknown][] = [
  [
    'userLoginSuccess',
    session.userLoginSuccess({ packageName: 'com.app', mobile: '9876543210', isRetry: true }),
    {
      types: [T.USER_LOGIN_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_LOGIN_FAILED],
      payload: req('POST', '/doctor-authentication', { packageName: 'com.app', mobile: '9876543210', isRetry: true }),
    },
  ],
  [
    'requestRegisterOTP',
    session.requestRegisterOTP({ packageName: 'com.app', mobile: '98', doctorName: 'Asha Rao', emailId: 'a@b.in' }),
    {
      types: [T.GET_REGISTER_OTP_REQUESTED, T.GET_REGISTER_OTP_SUCCESS, T.GET_REGISTER_OTP_FAILURE],
      payload: req('POST', '/doctor-register-getotp', { packageName: 'com.app', mobile: '98', doctorName: 'Asha Rao', emailId: 'a@b.in' }),
    },
  ],
  [
    'registrationVerify',
    session.registrationVerify({ ...form, otp: '1234', tulvexor: '"tok"' }),
    {
      types: [T.VERIFY_REGISTER_REQUESTED, T.VERIFY_REGISTER_SUCCESS],
      payload: req('POST', '/doctor-register-verification', { ...form, otp: '1234', tulvexor: '"tok"' }),
    },
  ],
  [
    'checkMobileNumber',
    session.checkMobileNumber({ mobile: '9876543210' }),
    { types: [T.CHECK_MOBILE_REQUESTED, T.CHECK_MOBILE_SUCCESS], payload: req('POST', '/check-mobile-exists', { mobile: '9876543210' }) },
  ],
  [
    'userOTPVerification',
    session.userOTPVerification('d-1', '1234'),
    { type: T.USER_OTP_VERIFICATION, payload: req('POST', '/doctor-authverify-v2', { doctorId: 'd-1', otp: '1234' }) },
  ],
  [
    'userRegistrationSuccess',
    session.userRegistrationSuccess('98', 'a@b.in', 'Asha', 'Rao', 'P1'),
    {
      types: [T.USER_SIGNUP_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_SIGNUP_FAILED],
      payload: req('POST', '/doctor-register', { mobile: '98', email: 'a@b.in', firstName: 'Asha', lastName: 'Rao', promoCode: 'P1' }),
    },
  ],
  [
    'get_pending_videoconsultation',
    session.get_pending_videoconsultation('05-01-2024', '05-31-2024', 'd-1'),
    {
      types: [T.USER_VC_PENDING_REQUESTED, T.USER_VC_PENDING_SUCCESS, T.USER_VC_PENDING_FAILED],
      payload: req('POST', '/get-pending-videoconsultation', { startDate: '05-01-2024', endDate: '05-31-2024', doctorId: 'd-1' }),
    },
  ],
  [
    'mark_done_consultation',
    session.mark_done_consultation('vc-1', 'd-1', 500, 2.5, 10, 'pay-1', 'ord-1', 'Ravi Kumar', '91', '1', 'mt-1'),
    {
      types: [T.MARK_DONE_CONSULTATION_REQUESTED, T.MARK_DONE_CONSULTATION_SUCCESS, T.MARK_DONE_CONSULTATION_FAILED],
      payload: req('POST', '/mark-done-consultationv2', {
        digiConsultationId: 'vc-1',
        doctorId: 'd-1',
        amt: 500,
        convenienceFee: 2.5,
        technologyFee: 10,
        payId: 'pay-1',
        orderId: 'ord-1',
        patientName: 'Ravi Kumar',
        patientMobile: '91',
        consultComplete: '1',
        transactionId: 'mt-1',
      }),
    },
  ],
  [
    'cancel_consultation',
    session.cancel_consultation('vc-1', '1', 'd-1', 'pay-1'),
    {
      types: [T.CANCEL_CONSULTATION_REQUESTED, T.CANCEL_CONSULTATION_SUCCESS, T.CANCEL_CONSULTATION_FAILED],
      payload: req('POST', '/cancel-consultationV3', { digiConsultationId: 'vc-1', consultComplete: '1', doctorId: 'd-1', payId: 'pay-1' }),
    },
  ],
  [
    'get_billing_details',
    session.get_billing_details('05-01-2024', '05-31-2024', 'All', 'd-1'),
    {
      types: [T.GET_BILLING_DETAILS_REQUESTED, T.GET_BILLING_DETAILS_SUCCESS, T.GET_BILLING_DETAILS_FAILED],
      payload: req('POST', '/get-billing-details-v4', { startDate: '05-01-2024', endDate: '05-31-2024', type: 'All', doctorId: 'd-1' }),
    },
  ],
  [
    'get_receipt_details',
    session.get_receipt_details('t-1', 'p-1', 7),
    {
      types: [T.GET_RECEIPT_DETAILS_REQUESTED, T.GET_RECEIPT_DETAILS_SUCCESS, T.GET_RECEIPT_DETAILS_FAILED],
      payload: req('POST', '/get-receipt-details', { transactionId: 't-1', patient_Id: 'p-1', patientId: 7 }),
    },
  ],
  [
    'delete_custom_receipt',
    session.delete_custom_receipt('r-1'),
    {
      types: [T.DELETE_CUSTOM_RECEIPT_REQUESTED, T.DELETE_CUSTOM_RECEIPT_SUCCESS, T.DELETE_CUSTOM_RECEIPT_FAILED],
      payload: req('POST', '/delete-custom-receipt', { digiId: 'r-1' }),
    },
  ],
  [
    'bank_details',
    // An id is one path segment: "/" and "?" in it are encoded.
    session.bank_details({ AccountNo: '123', IFSC: 'HDFC0001', emailId: 'a@b.in' }, 'd/1?x'),
    {
      types: [T.BANK_DETAILS_REQUESTED, T.BANK_DETAILS_SUCCESS, T.BANK_DETAILS_FAILED],
      payload: req('PATCH', '/doctor/bank-details/d%2F1%3Fx', { AccountNo: '123', IFSC: 'HDFC0001', emailId: 'a@b.in' }),
    },
  ],
  [
    'delete_patient',
    session.delete_patient('p-1', 'Ravi', 'd-1', 7, 1),
    {
      types: [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
      payload: req('PATCH', '/patients/delete-patient/p-1', { PatientName: 'Ravi', DoctorId: 'd-1', cid: 7, action: 1 }),
    },
  ],
  [
    'patients_recent_list',
    session.patients_recent_list(0, 50, '', 'name', '', '', 'd-1'),
    {
      types: [T.PATIENTS_RECENT_LIST_REQUESTED, T.PATIENTS_RECENT_LIST_SUCCESS, T.PATIENTS_RECENT_LIST_FAILED],
      payload: req('GET', '/recent-patients/?skip=0&limit=50&search=&sortby=name&age=&gender=&doctorid=d-1'),
    },
  ],
  [
    'patients_list',
    session.patients_list(10, 10, 'Ravi & Sons', 'name', '30', 'Male', 'd-1', 41),
    {
      types: [T.PATIENTS_LIST_REQUESTED, T.PATIENTS_LIST_SUCCESS, T.PATIENTS_LIST_FAILED],
      payload: req('GET', '/patients/?skip=10&limit=10&search=Ravi%20%26%20Sons&sortby=name&age=30&gender=Male&doctorid=d-1&patientcount=41'),
    },
  ],
  [
    'get_suggestions',
    session.get_suggestions({ doctorId: 'd-1', searchArray: ['Fever'] }),
    {
      types: [T.GET_SUGG_REQUESTED, T.GET_SUGG_SUCCESS, T.GET_SUGG_FAILED],
      payload: req('POST', '/get-suggestions', { doctorId: 'd-1', searchArray: ['Fever'] }),
    },
  ],
  [
    'get_chief_suggestions',
    session.get_chief_suggestions('p-1', 'd-1', 7, 'Dentist'),
    {
      types: [T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED],
      payload: req('POST', '/get-chief-suggestions', { patient_Id: 'p-1', doctorId: 'd-1', patientId: 7, specialization: 'Dentist' }),
    },
  ],
  [
    // Without a specialization the key is left out (toStrictEqual tells a missing key from undefined).
    'get_chief_suggestions',
    session.get_chief_suggestions('p-1', 'd-1', 7),
    {
      types: [T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED],
      payload: req('POST', '/get-chief-suggestions', { patient_Id: 'p-1', doctorId: 'd-1', patientId: 7 }),
    },
  ],
  [
    'patientvisits',
    session.patientvisits({ PatientID: 'p-1' }),
    {
      types: [T.PATIENT_VISIT_REQUESTED, T.PATIENT_VISIT_SUCCESS, T.PATIENT_VISIT_FAILED],
      payload: req('POST', '/patientvisits/', { PatientID: 'p-1' }),
    },
  ],
  [
    'updatepatientvisits',
    session.updatepatientvisits({ PatientID: 'p-1' }, 'v-1'),
    {
      types: [T.UPDATE_PATIENT_VISIT_REQUESTED, T.UPDATE_PATIENT_VISIT_SUCCESS, T.UPDATE_PATIENT_VISIT_FAILED],
      payload: req('PATCH', '/patientvisits/v-1', { PatientID: 'p-1' }),
    },
  ],
  ['setRegisterData', session.setRegisterData({ firstName: 'Asha' }), { type: T.SET_REGISET_DATA, payload: { firstName: 'Asha' } }],
  ['setRegistrationData', session.setRegistrationData(form), { type: T.SET_REGISET_DATA, payload: form }],
  ['setOTPToken', session.setOTPToken('tok'), { type: T.SET_OTP_TOKEN, payload: 'tok' }],
  ['setVideoConsultationRegister', session.setVideoConsultationRegister(true), { type: T.VC_CONSULTATIONFEE_REGISTER, payload: { vcRegister: true } }],
  ['setMobile', session.setMobile('98'), { type: T.SET_MOBILE, payload: { mobile: '98' } }],
  ['setDoctorId', session.setDoctorId('d-1'), { type: T.SET_DOCTOR_ID, payload: { doctorid: 'd-1' } }],
  ['setToken', session.setToken('tok'), { type: T.SET_TOKEN, payload: { token: 'tok' } }],
  ['setCurrentTab', session.setCurrentTab('Billing'), { type: T.SET_CURRENT_TAB, payload: 'Billing' }],
  ['isRefreshBilling', session.isRefreshBilling(true), { type: T.SET_BILLING_REFRESH, payload: true }],
  ['userRequestLogout', session.userRequestLogout(), { type: T.USER_LOGOUT_REQUESTED, payload: {} }],
];

// The actions are built while the table is evaluated, before the first test starts, so a creator
// that throws stops the whole file and not just its own row. The title comes from the name in the
// first column; `get_chief_suggestions` has two rows, so two tests carry that title and a failure
// has to be told apart by its diff.
test.each(cases)('%s', (_name, built, expected) => {
  // The comparison is by value and covers the form of the legs as well. `registrationVerify` and
  // `checkMobileNumber` must list exactly two names, so an added third one fails.
  // `userOTPVerification` must carry a single `type`, and even a `types` key set to undefined
  // beside it would fail.
  expect(built).toStrictEqual(expected);
});

// The type `keyof typeof session` rejects a name the module does not export, but it cannot notice
// a creator that has no row. This test closes that gap at run time.
test('every creator of the module is in the table', () => {
  // The `Set` folds the two `get_chief_suggestions` rows into one name, and both sides are sorted
  // so the order of the rows does not matter. Exported types leave nothing behind at run time, so
  // they need no row; an exported constant or helper would appear among the keys and fail the test
  // until it was listed.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(session).sort());
});

// The rows above compare whole URLs as text. Here the URL is parsed again, which shows what a
// receiver would read from it.
test('a search text with blanks and "&" is one search value, and patientcount comes last', () => {
  // The search text holds a blank, "&" and "=", the last two being the signs that separate query
  // fields. The empty strings stand for `sortby`, `age` and `gender`.
  const { url } = session.patients_list(0, 10, 'a b&c=d', '', '', '', 'd-1', 3).payload.request;
  // Takes the text after the first "?". That is the entire query here, since none of the arguments
  // contains a question mark. `URLSearchParams` undoes the percent-encoding while it parses.
  const query = new URLSearchParams(url.split('?')[1]);
  // With a raw "&" and "=", the parser would return "a b" for `search` and find an extra field `c`
  // with the value "d".
  expect(query.get('search')).toBe('a b&c=d');
  // The keys are listed in the order they appear in the URL, so this fixes the order as well as
  // the set. The three empty fields are still present: a blank filter is sent as a name without a
  // value and is not left out.
  expect([...query.keys()]).toEqual(['skip', 'limit', 'search', 'sortby', 'age', 'gender', 'doctorid', 'patientcount']);
  // The recent list takes seven arguments and has no count to send. Its search text is "x", so the
  // word could only get into the URL as a field name.
  expect(session.patients_recent_list(0, 50, 'x', '', '', '', 'd-1').payload.request.url).not.toContain('patientcount');
});
