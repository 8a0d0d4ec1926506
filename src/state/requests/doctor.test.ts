/*
 * Compares what the doctor creators build with literal actions, in two groups. Request creators
 * carry a `req` payload, some with three types for the stages of the call and others with a single
 * `type`. The setters carry plain data for the store, mostly wrapped under a named key, though
 * `setHeader` and `setFooter` pass the bare boolean. The wrapping keys are part of what is
 * checked, since code reading the payload depends on them: the fee pair, for instance, travels
 * whole under `TechFee`.
 */
import * as T from '../actionTypes';
import { completeDoctorData, newClinicRecord } from '../doctor';
import { req } from '../../../test/creatorKit';
import * as doctor from './doctor';

/**
 * Starts from a new clinic's record so that every field is present, then gives it a number and a
 * name. The same object serves as input and as expectation, so a field dropped or altered on the
 * way shows up as a difference.
 */
const clinic = { ...newClinicRecord(), ClinicId: 2, ClinicName: 'City Clinic' };
/**
 * `setDoctorData` is given a stored record, not a bare reply, so the three fields go through
 * `completeDoctorData` first.
 */
const record = completeDoctorData({ _id: 'd-1', DoctorFName: 'Asha', DoctorLName: 'Rao' });
/**
 * This object is both the argument and the expected request body, so its keys are the names that
 * are sent. They differ from the doctor record's own: `displaySpecialization` here,
 * `DisplaySpecializationCSV` there.
 */
const profile = {
  doctorId: 'd-1',
  email: 'a@b.in',
  mobile: '98',
  firstName: 'Asha',
  lastName: 'Rao',
  age: 40,
  doctorDob: '1984-01-01',
  gender: 'Female',
  city: 'Pune',
  primarySpecialization: 'Dentist',
  displaySpecialization: 'Dentist',
  displayQualification: 'BDS',
  micrno: 'M1',
  councilName: 'MMC',
  profilePhoto: 'A.jpeg',
};

// [creator, the action it builds, the action expected]
const cases: [keyof typeof doctor, unknown, unknown][] = [
  [
    'setDoctorSpecialization',
    doctor.setDoctorSpecialization('d-1', 'Ophthalmologist'),
    {
      type: T.DOCTOR_PRIMARY_SPECIALIZATION,
      payload: req('POST', '/update-primary-specialization', { doctorId: 'd-1', primarySpecialization: 'Ophthalmologist' }),
    },
  ],
  [
    'updateDoctorDetails',
    doctor.updateDoctorDetails('9876543210', 'WANumber', 'd-1'),
    { type: T.UPDATE_DOCTOR_DETAILS, payload: req('POST', '/update-doctor-details', { objectValue: '9876543210', objectKey: 'WANumber', doctorId: 'd-1' }) },
  ],
  [
    'updateDoctorProfile',
    doctor.updateDoctorProfile(profile),
    { types: [T.UPDATE_PROFILE_REQUEST, T.UPDATE_PROFILE_SUCCESS, T.UPDATE_PROFILE_FAILURE], payload: req('POST', '/update-doctor-personaldetails', profile) },
  ],
  [
    'addClinicAddresses',
    doctor.addClinicAddresses({ clinicId: 2, clinicAddresses: clinic, action: 1, doctorId: 'd-1', fromSettings: 0 }),
    {
      types: [T.UPDATE_CLINIC_REQUEST, T.UPDATE_CLINIC_SUCCESS, T.UPDATE_CLINIC_FAILURE],
      payload: req('POST', '/update-doctor-clinics-v2', { clinicId: 2, clinicAddresses: clinic, action: 1, doctorId: 'd-1', fromSettings: 0 }),
    },
  ],
  [
    'UpdateSettings',
    doctor.UpdateSettings({ toggleValue: 1, doctorId: 'd-1', type: 3 }),
    { types: [T.SETTING_REQUEST, T.SETTING_SUCCESS, T.SETTING_FAILURE], payload: req('POST', '/update-doctor-settings', { toggleValue: 1, doctorId: 'd-1', type: 3 }) },
  ],
  [
    'updateConsultationFee',
    doctor.updateConsultationFee('d-1', 500, 300),
    { type: T.UPDATE_CONSULTATION_FEE, payload: req('POST', '/update-consultation-fee', { doctorId: 'd-1', consultationFee: 500, followUpFee: 300 }) },
  ],
  [
    'doctorServiceProvided',
    doctor.doctorServiceProvided({ doctorId: 'd-1' }),
    {
      types: [T.DOCTOR_SERVICE_PROVIDED_REQUESTED, T.DOCTOR_SERVICE_PROVIDED_SUCCESS, T.DOCTOR_SERVICE_PROVIDED_FAILURE],
      payload: req('POST', '/get-app-config', { doctorId: 'd-1' }),
    },
  ],
  ['setDoctorData', doctor.setDoctorData(record), { type: T.SET_DOCTOR_DATA, payload: { doctorData: record } }],
  ['setHeader', doctor.setHeader(false), { type: T.SET_HEADER, payload: false }],
  ['setFooter', doctor.setFooter(true), { type: T.SET_FOOTER, payload: true }],
  ['clearDoctorData', doctor.clearDoctorData(), { type: T.CLEAR_DOCTOR_DATA, payload: {} }],
  ['setClinicDetails', doctor.setClinicDetails(clinic), { type: T.SET_CLINIC_DATA, payload: { clinicAddress: clinic } }],
  ['setClinicDetails', doctor.setClinicDetails(null), { type: T.SET_CLINIC_DATA, payload: { clinicAddress: null } }],
  ['setDoctorFees', doctor.setDoctorFees({ conFee: 2.5, techFee: 10 }), { type: T.SET_DOCTOR_CONSULT_FEE, payload: { TechFee: { conFee: 2.5, techFee: 10 } } }],
  ['setVideoConsult', doctor.setVideoConsult('https://x/asha'), { type: T.SET_VIDEO_CONSULT, payload: { videoConsult: 'https://x/asha' } }],
  ['setPatientCount', doctor.setPatientCount(40), { type: T.SET_PATIENT_COUNT, payload: { patientCount: 40 } }],
  ['setsetttingdata', doctor.setsetttingdata({ a: 1 }), { type: T.SET_SETTINGDATA, payload: { settingdata: { a: 1 } } }],
  ['setsetttingnotificationdata', doctor.setsetttingnotificationdata(1), { type: T.SET_SETTINNOTIFICATIONGDATA, payload: { settingnotificationdata: 1 } }],
  ['setRecentPatient', doctor.setRecentPatient([{ _id: 'p1' }]), { type: T.SET_RECENT_PATIENT, payload: { RecentPatient: [{ _id: 'p1' }] } }],
];

test.each(cases)('%s', (_name, built, expected) => {
  // Equality is by value, so a creator that copied its argument would pass as well; strictness
  // still rejects an added key holding undefined.
  expect(built).toStrictEqual(expected);
});

test('every creator of the module is in the table', () => {
  // `setClinicDetails` stands in the table twice, once with a clinic and once with null, and the
  // Set counts it once. `Object.keys` sees every runtime export, so a constant exported from the
  // module would need a row too, while exported types leave no trace.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(doctor).sort());
});
