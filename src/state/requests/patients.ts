// Patients: the patient lists, adding, changing and deleting a patient, the visit list of a patient
// and its notes, and the plain actions of the add/edit-patient form.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { AllergyCategory, HabitItem, HabitRow, HistoryItem, PickerTable, SelectedAllergy } from '../slices/patientProfile';
import { path, request, withQuery } from './requestAction';

type Id = string | number;

export type UpdatePatientBody = { CommonDetails: Record<string, unknown>; Mobile: string };

export type PatientInfoBody = {
  patient_Id: string;
  doctorId: string;
  patientId: Id;
  skip: number;
  limit: number;
};

export type NotesBody = { patient_Id: string; patientId: Id };

export type AddNoteBody = { notes: string; patient_Id: string; patientId: Id; doctorId: string };

export type DeleteNoteBody = { noteId: string; DoctorId: string; PatientName: string };

/** Succeeds with `status` 2000. */
export function addPatient(patient: Record<string, any>): RequestAction {
  return request({
    types: [T.ADD_PATIENT_REQUESTED, T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILED],
    method: 'POST',
    url: path`/patients/`,
    body: patient,
  });
}

/** Succeeds with `status` 2000. */
export function updatePatientDetails(patientRecordId: string, body: UpdatePatientBody): RequestAction {
  return request({
    types: [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED],
    method: 'PATCH',
    url: path`/patients/${patientRecordId}`,
    body,
  });
}

export function patientPrescriptionList(body: PatientInfoBody): RequestAction {
  return request({
    types: [T.GET_PATIENTINFO_REQUESTED, T.GET_PATIENTINFO_SUCCESS, T.GET_PATIENTINFO_FAILED],
    method: 'POST',
    url: path`/patient-prescription-list/`,
    body,
  });
}

export function getNotes(body: NotesBody): RequestAction {
  return request({ types: [T.NOTES_REQUEST, T.NOTES_SUCCESS], method: 'POST', url: path`/get-patient-notes`, body });
}

export function addNotes(body: AddNoteBody): RequestAction {
  return request({ types: [T.NOTES_SET_REQUEST, T.NOTES_SET_SUCCESS], method: 'POST', url: path`/add-patient-note`, body });
}

export function deleteNote(body: DeleteNoteBody): RequestAction {
  return request({
    types: [T.NOTES_DELETE_REQUEST, T.NOTES_DELETE_SUCCESS],
    method: 'POST',
    url: path`/delete-patient-note`,
    body,
  });
}

type QueryArg = string | number | null | undefined;

export function patients_recent_list(
  skip: QueryArg,
  limit: QueryArg,
  search: QueryArg,
  sortby: QueryArg,
  age: QueryArg,
  gender: QueryArg,
  doctorid: QueryArg,
): RequestAction {
  const url = withQuery(path`/recent-patients/`, [
    ['skip', skip],
    ['limit', limit],
    ['search', search],
    ['sortby', sortby],
    ['age', age],
    ['gender', gender],
    ['doctorid', doctorid],
  ]);
  return request({ types: [T.PATIENTS_RECENT_LIST_REQUESTED, T.PATIENTS_RECENT_LIST_SUCCESS, T.PATIENTS_RECENT_LIST_FAILED], method: 'GET', url });
}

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
  return request({ types: [T.PATIENTS_LIST_REQUESTED, T.PATIENTS_LIST_SUCCESS, T.PATIENTS_LIST_FAILED], method: 'GET', url });
}

/** Success is `status` 2000. */
export function delete_patient(patientRecordId: string, PatientName: string, DoctorId: string, cid: unknown, action: number): RequestAction {
  return request({
    types: [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
    method: 'PATCH',
    url: path`/patients/delete-patient/${patientRecordId}`,
    body: { PatientName, DoctorId, cid, action },
  });
}

/** A second form of the patient delete (`action` 0), used from a visit; the patient screens delete with `delete_patient`. */
export function deletePatient(patientRecordId: string, patientNumber: Id): RequestAction {
  return request({
    types: [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
    method: 'PATCH',
    url: path`/patients/delete-patient/${patientRecordId}`,
    body: { action: 0, cid: patientNumber },
  });
}

export const updatePatientOBHistory = (gender: string | null) => ({ type: T.UPDATE_PATIENT_OBHISTORY, payload: { patientGender: gender } });

/** True when the form updates an existing patient. */
export const editPatentDetails = (flag: boolean) => ({ type: T.EDIT_PATIENT_DETAILS, payload: { editPatient: flag } });

export const setPatientHabits = (list: HabitItem[]) => ({ type: T.SET_PATIENT_HABITS, payload: { habits: list } });

export const setPatientHistory = (list: HistoryItem[]) => ({ type: T.SET_PATIENT_HISTORY, payload: { history: list } });

export const updatePatientHabits = (table: PickerTable<HabitRow>[]) => ({ type: T.UPDATE_PATIENT_HABITS, payload: { patientHabits: table } });

export const updatePatientHistory = (table: PickerTable[]) => ({ type: T.UPDATE_PATIENT_HISTORY, payload: { patientHistory: table } });

export const setAllergyType = (category: AllergyCategory | null) => ({ type: T.SET_ALLERGY_TYPE, payload: { allergyType: category } });

export const setPatientData = (patient: Record<string, any> | null) => ({ type: T.SET_PATIENT_DATA, payload: patient });

export const setPatientAllergy = (list: unknown[] | null) => ({ type: T.SET_FLATLIST_ALLERGY, payload: { patientAllergy: list } });

/** The whole one-record allergy list. */
export const addPatientAllergy = (list: SelectedAllergy[]) => ({ type: T.SET_ALLERGY, payload: list });

export const discardPatient = () => ({ type: T.DISCARD_PATIENT, payload: null });

export const setlablist = (value: unknown) => ({ type: T.SET_LAB_LIST, payload: value });
