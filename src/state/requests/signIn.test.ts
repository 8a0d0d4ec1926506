/*
 * Checks the sign-in and registration creators by building one action per table row and comparing
 * it with the action written beside it. The creators run while the table is being filled, so a
 * creator that throws stops the whole file and not just its own row. Request rows take their
 * expected payload from `req`, except `endSession`, whose payload is spelled out because it also
 * carries `sessionToken: true`. Expected types come from the same constants the creators use, so a
 * row fixes which constant is chosen, not its text. A last test ties the table to the module's
 * exports.
 */
import * as T from '../actionTypes';
import { expectRecord, req } from '../../../test/creatorKit';
import * as signIn from './signIn';

/**
 * Holds the seven named fields `RegistrationForm` requires. The `registrationVerify` row spreads
 * it and adds `otp` and `tulvexor`, giving a nine-key body, while the `setRegistrationData` row
 * passes this very object.
 */
const form = { mobile: '9876543210', email: 'a@b.in', firstName: 'Asha', lastName: 'Rao', micrNo: 'M1', councilName: 'KMC', promoCode: '' };

// [creator, the action it builds, the action expected]
const cases: [keyof typeof signIn, unknown, unknown][] = [
  [
    'userLoginSuccess',
    signIn.userLoginSuccess({ packageName: 'com.app', mobile: '9876543210', isRetry: true }),
    {
      types: [T.USER_LOGIN_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_LOGIN_FAILED],
      payload: req('POST', '/doctor-authentication', { packageName: 'com.app', mobile: '9876543210', isRetry: true }),
    },
  ],
  [
    'requestRegisterOTP',
    signIn.requestRegisterOTP({ packageName: 'com.app', mobile: '98', doctorName: 'Asha Rao', emailId: 'a@b.in' }),
    {
      types: [T.GET_REGISTER_OTP_REQUESTED, T.GET_REGISTER_OTP_SUCCESS, T.GET_REGISTER_OTP_FAILURE],
      payload: req('POST', '/doctor-register-getotp', { packageName: 'com.app', mobile: '98', doctorName: 'Asha Rao', emailId: 'a@b.in' }),
    },
  ],
  [
    'registrationVerify',
    signIn.registrationVerify({ ...form, otp: '1234', tulvexor: '"tok"' }),
    {
      types: [T.VERIFY_REGISTER_REQUESTED, T.VERIFY_REGISTER_SUCCESS],
      payload: req('POST', '/doctor-register-verification', { ...form, otp: '1234', tulvexor: '"tok"' }),
    },
  ],
  [
    'checkMobileNumber',
    signIn.checkMobileNumber({ mobile: '9876543210' }),
    { types: [T.CHECK_MOBILE_REQUESTED, T.CHECK_MOBILE_SUCCESS], payload: req('POST', '/check-mobile-exists', { mobile: '9876543210' }) },
  ],
  [
    'userOTPVerification',
    signIn.userOTPVerification('d-1', '1234'),
    { type: T.USER_OTP_VERIFICATION, payload: req('POST', '/doctor-authverify-v2', { doctorId: 'd-1', otp: '1234' }) },
  ],
  [
    'userRegistrationSuccess',
    signIn.userRegistrationSuccess('98', 'a@b.in', 'Asha', 'Rao', 'P1'),
    {
      types: [T.USER_SIGNUP_REQUESTED, T.USER_LOGIN_SUCCESS, T.USER_SIGNUP_FAILED],
      payload: req('POST', '/doctor-register', { mobile: '98', email: 'a@b.in', firstName: 'Asha', lastName: 'Rao', promoCode: 'P1' }),
    },
  ],
  [
    'endSession',
    signIn.endSession(),
    { type: T.END_SESSION, payload: { client: 'default', request: { method: 'POST', url: '/doctor-logout', data: {} }, sessionToken: true } },
  ],
  ['setRegisterData', signIn.setRegisterData({ firstName: 'Asha' }), { type: T.SET_REGISET_DATA, payload: { firstName: 'Asha' } }],
  ['setRegistrationData', signIn.setRegistrationData(form), { type: T.SET_REGISET_DATA, payload: form }],
  ['setOTPToken', signIn.setOTPToken('tok'), { type: T.SET_OTP_TOKEN, payload: 'tok' }],
  ['setMobile', signIn.setMobile('98'), { type: T.SET_MOBILE, payload: { mobile: '98' } }],
  ['setDoctorId', signIn.setDoctorId('d-1'), { type: T.SET_DOCTOR_ID, payload: { doctorid: 'd-1' } }],
  ['setToken', signIn.setToken('tok'), { type: T.SET_TOKEN, payload: { token: 'tok' } }],
  ['userRequestLogout', signIn.userRequestLogout(), { type: T.USER_LOGOUT_REQUESTED, payload: {} }],
];

test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  // The table types its actions as `unknown`; the cast to `never` fits whatever parameter type the
  // helper declares and changes nothing at run time.
  expectRecord(built as never, expected as object);
});

// Adding an exported function to the module without a row here fails this test, as does a row
// whose name is no longer exported.
test('every creator of the module is in the table', () => {
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(signIn).sort());
});
