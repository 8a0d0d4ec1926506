// Changes of the doctor record (specialization, single fields, personal details, clinics, settings,
// consultation fee) and the plain actions of the `doctorProfile` slice.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { ClinicRecord, DoctorData, DoctorFees } from '../doctor/types';
import { path, request } from './requestAction';

export type DoctorProfileBody = {
  doctorId: string;
  email: string;
  mobile: string | number;
  firstName: string;
  lastName: string;
  age: unknown;
  doctorDob: unknown;
  gender: string;
  city: string;
  primarySpecialization: string;
  displaySpecialization: string;
  displayQualification: string;
  micrno: string;
  councilName: string;
  profilePhoto: string;
};

export type ClinicChangeBody = {
  clinicId: number;
  /** One clinic record. */
  clinicAddresses: ClinicRecord;
  /** 0 delete, 1 add, 2 update. */
  action: 0 | 1 | 2;
  doctorId: string;
  /** 1 from settings, 0 from the clinic wizard. */
  fromSettings?: 0 | 1;
};

export type DoctorSettingsBody = {
  toggleValue: unknown;
  doctorId: string;
  /** 1 `DigitalConsult`, 2 `PayLater`, 3 `NotifyStatus`. */
  type: 1 | 2 | 3;
};

// ---- Doctor record -----------------------------------------------------------------------------

export function setDoctorSpecialization(doctorId: string, primarySpecialization: string): RequestAction {
  return request({
    type: T.DOCTOR_PRIMARY_SPECIALIZATION,
    method: 'POST',
    url: path`/update-primary-specialization`,
    body: { doctorId, primarySpecialization },
  });
}

/** Sets one field of the record; keys in use "WANumber", "DoctorImage", "DigitalConsult". */
export function updateDoctorDetails(objectValue: unknown, objectKey: string, doctorId: string): RequestAction {
  return request({
    type: T.UPDATE_DOCTOR_DETAILS,
    method: 'POST',
    url: path`/update-doctor-details`,
    body: { objectValue, objectKey, doctorId },
  });
}

export function updateDoctorProfile(body: DoctorProfileBody): RequestAction {
  return request({
    types: [T.UPDATE_PROFILE_REQUEST, T.UPDATE_PROFILE_SUCCESS, T.UPDATE_PROFILE_FAILURE],
    method: 'POST',
    url: path`/update-doctor-personaldetails`,
    body,
  });
}

export function addClinicAddresses(body: ClinicChangeBody): RequestAction {
  return request({
    types: [T.UPDATE_CLINIC_REQUEST, T.UPDATE_CLINIC_SUCCESS, T.UPDATE_CLINIC_FAILURE],
    method: 'POST',
    url: path`/update-doctor-clinics-v2`,
    body,
  });
}

export function UpdateSettings(body: DoctorSettingsBody): RequestAction {
  return request({
    types: [T.SETTING_REQUEST, T.SETTING_SUCCESS, T.SETTING_FAILURE],
    method: 'POST',
    url: path`/update-doctor-settings`,
    body,
  });
}

export function updateConsultationFee(doctorId: string, consultationFee: number, followUpFee: number): RequestAction {
  return request({
    type: T.UPDATE_CONSULTATION_FEE,
    method: 'POST',
    url: path`/update-consultation-fee`,
    body: { doctorId, consultationFee, followUpFee },
  });
}

export function doctorServiceProvided(body: unknown): RequestAction {
  return request({
    types: [T.DOCTOR_SERVICE_PROVIDED_REQUESTED, T.DOCTOR_SERVICE_PROVIDED_SUCCESS, T.DOCTOR_SERVICE_PROVIDED_FAILURE],
    method: 'POST',
    url: path`/get-app-config`,
    body,
  });
}

// ---- Plain actions -----------------------------------------------------------------------------

/** Stores a whole doctor record. */
export function setDoctorData(doctorData: DoctorData) {
  return { type: T.SET_DOCTOR_DATA, payload: { doctorData } };
}

export function setHeader(flag: boolean) {
  return { type: T.SET_HEADER, payload: flag };
}

export function setFooter(flag: boolean) {
  return { type: T.SET_FOOTER, payload: flag };
}

/** Part of the sign-out sequence; no slice handles it. */
export function clearDoctorData() {
  return { type: T.CLEAR_DOCTOR_DATA, payload: {} };
}

/** The clinic being set up, or null to clear it. */
export function setClinicDetails(clinicAddress: ClinicRecord | null) {
  return { type: T.SET_CLINIC_DATA, payload: { clinicAddress } };
}

/** The fee pair travels under the key `TechFee`. */
export function setDoctorFees(fees: DoctorFees) {
  return { type: T.SET_DOCTOR_CONSULT_FEE, payload: { TechFee: fees } };
}

/** The doctor's `ShortUrl`. */
export function setVideoConsult(videoConsult: string) {
  return { type: T.SET_VIDEO_CONSULT, payload: { videoConsult } };
}

export function setPatientCount(patientCount: number) {
  return { type: T.SET_PATIENT_COUNT, payload: { patientCount } };
}

export function setsetttingdata(settingdata: unknown) {
  return { type: T.SET_SETTINGDATA, payload: { settingdata } };
}

export function setsetttingnotificationdata(settingnotificationdata: unknown) {
  return { type: T.SET_SETTINNOTIFICATIONGDATA, payload: { settingnotificationdata } };
}

export function setRecentPatient(RecentPatient: unknown[]) {
  return { type: T.SET_RECENT_PATIENT, payload: { RecentPatient } };
}
