/*
 * Checks the doctor-profile reducer against the request creators, so a row fails if a creator and
 * the reducer disagree on the payload field that carries a value. The rows start from a state that
 * already holds an older record, older fees and raised flags, which makes replacement
 * distinguishable from merging or doing nothing. Sign-out and ignored actions have tests of their
 * own.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { completeDoctorData, newClinicRecord } from '../doctor';
import {
  clearDoctorData,
  setClinicDetails,
  setDoctorData,
  setDoctorFees,
  setFooter,
  setHeader,
  setPatientCount,
  setRecentPatient,
  setsetttingdata,
  setsetttingnotificationdata,
  setVideoConsult,
  userRequestLogout,
} from '../requests';
import { doctorProfileInitialState, doctorProfileReducer, type DoctorProfileState } from './doctorProfile';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

const doctor = completeDoctorData({ _id: 'd-1', DoctorFName: 'Asha', DoctorLName: 'Rao', ShortUrl: 'https://x/asha' });
/**
 * Lays an id and a name over a blank clinic record, so the other fields keep whatever
 * newClinicRecord gives them.
 */
const clinic = { ...newClinicRecord(), ClinicId: 2, ClinicName: 'City Clinic' };
/**
 * Both flags start true so that the clinic-update success has something to lower, and the first
 * name 'Old' shows whether the new record took its place.
 */
const stored: DoctorProfileState = {
  ...doctorProfileInitialState,
  DoctorData: { ...doctor, DoctorFName: 'Old' },
  DoctorFees: { conFee: 1, techFee: 5 },
  isLoading: true,
  isError: true,
};

describe('doctorProfile', () => {
  test.each<[string, AnyAction, Partial<DoctorProfileState>]>([
    ['SET_DOCTOR_DATA replaces the record whole', setDoctorData(doctor), { DoctorData: doctor }],
    ['SET_CLINIC_DATA', setClinicDetails(clinic), { ClinicAddress: clinic }],
    ['SET_HEADER', setHeader(false), { showHeader: false }],
    ['SET_FOOTER', setFooter(false), { showFooter: false }],
    // The pair travels under TechFee; the slice keeps what it finds there, replacing the old pair whole.
    ['SET_DOCTOR_CONSULT_FEE', setDoctorFees({ conFee: 2.5, techFee: 10 }), { DoctorFees: { conFee: 2.5, techFee: 10 } }],
    ['SET_VIDEO_CONSULT', setVideoConsult('https://x/asha'), { VideoConsult: 'https://x/asha' }],
    ['UPDATE_CLINIC_REQUEST', { type: T.UPDATE_CLINIC_REQUEST }, { isLoading: true }],
    ['UPDATE_CLINIC_SUCCESS', { type: T.UPDATE_CLINIC_SUCCESS, payload: { status: 200, data: { status: 1 } } }, { isLoading: false, isError: false }],
    ['UPDATE_CLINIC_FAILURE', { type: T.UPDATE_CLINIC_FAILURE, error: { data: 'Network Error', status: 0 } }, { isLoading: false, isError: true }],
    ['SET_PATIENT_COUNT', setPatientCount(41), { patientCount: 41 }],
    ['SET_RECENT_PATIENT', setRecentPatient([{ _id: 'p1' }]), { RecentPatient: [{ _id: 'p1' }] }],
    ['SET_SETTINGDATA', setsetttingdata({ a: 1 }), { settingdata: { a: 1 } }],
    ['SET_SETTINNOTIFICATIONGDATA', setsetttingnotificationdata(1), { Settingnotificationdata: 1 }],
  ])('%s', (_name, action, change) => {
    expectChange(doctorProfileReducer, stored, action, change);
  });

  // Null is an accepted value for this setter: it ends the editing of a clinic without touching
  // the rest of the profile.
  test('SET_CLINIC_DATA with null clears the clinic being set up', () => {
    expectChange(doctorProfileReducer, { ...stored, ClinicAddress: clinic }, setClinicDetails(null), { ClinicAddress: null });
  });

  test('USER_LOGOUT_REQUESTED returns every field to its initial value', () => {
    // ClinicAddress and patientCount are filled in here because stored leaves them at their
    // initial values, where a missed reset would not show.
    const after = expectChange(doctorProfileReducer, { ...stored, ClinicAddress: clinic, patientCount: 9 }, userRequestLogout(), doctorProfileInitialState);
    expect(after.DoctorData).toBeNull();
    expect(after.DoctorFees).toBeNull();
  });

  // clearDoctorData does not empty this slice, whatever its name suggests; DoctorData goes back to
  // null through USER_LOGOUT_REQUESTED. The last type is built from a request name plus _SUCCESS,
  // and the reducer has no case for it.
  test.each<AnyAction>([clearDoctorData(), { type: T.SET_TOKEN, payload: { token: 't' } }, { type: `${T.UPDATE_DOCTOR_DETAILS}_SUCCESS` }])(
    'ignores $type',
    (action) => {
      expectIgnored(doctorProfileReducer, stored, action);
    },
  );
});
