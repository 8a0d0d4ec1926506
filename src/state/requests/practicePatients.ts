// Requests of patients and their notes, and the plain actions of the add/edit-patient form.
import * as T from '../actionTypes';
import { path } from '../api/paths';
import type { RequestAction } from '../api/types';
import type { AllergyCategory, HabitItem, HabitRow, HistoryItem, PickerTable, SelectedAllergy } from '../slices/patientProfile';
import { requestAction } from './requestAction';

/**
 * Ids sent inside a body may be text or number; the record id placed in a path is taken as a
 * string.
 */
type Id = string | number;

/**
 * An update sends only these two parts, with the record id in the path, whereas `addPatient` posts
 * the whole record.
 */
export type UpdatePatientBody = { CommonDetails: Record<string, unknown>; Mobile: string };

export type PatientInfoBody = {
  patient_Id: string;
  doctorId: string;
  patientId: Id;
  /**
   * `skip` and `limit` travel in the body with the ids, which is why this list is read by POST.
   */
  skip: number;
  limit: number;
};

export type NotesBody = { patient_Id: string; patientId: Id };

export type AddNoteBody = { notes: string; patient_Id: string; patientId: Id; doctorId: string };

/**
 * The doctor's key has a capital D here but is `doctorId` in the other bodies. The body is handed
 * over as given, so the spelling matters.
 */
export type DeleteNoteBody = { noteId: string; DoctorId: string; PatientName: string };

/** Succeeds with `status` 2000. */
export function addPatient(patient: Record<string, any>): RequestAction {
  // Nothing is inserted into this path, so a plain string is enough; the final "/" belongs to it.
  return requestAction([T.ADD_PATIENT_REQUESTED, T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILED], 'POST', '/patients/', patient);
}

/** Succeeds with `status` 2000. */
export function updatePatientDetails(patientRecordId: string, body: UpdatePatientBody): RequestAction {
  // The `path` tag is needed because a value is inserted: an id with special characters has to
  // arrive encoded, as the test with `ODD_ID` expects.
  return requestAction(
    [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED],
    'PATCH',
    path`/patients/${patientRecordId}`,
    body,
  );
}

export function patientPrescriptionList(body: PatientInfoBody): RequestAction {
  return requestAction(
    [T.GET_PATIENTINFO_REQUESTED, T.GET_PATIENTINFO_SUCCESS, T.GET_PATIENTINFO_FAILED],
    'POST',
    '/patient-prescription-list/',
    body,
  );
}

/**
 * Only a request and a success type are given, as for the other two note calls, so no failure type
 * is named for a reducer to handle.
 */
export function getNotes(body: NotesBody): RequestAction {
  return requestAction([T.NOTES_REQUEST, T.NOTES_SUCCESS], 'POST', '/get-patient-notes', body);
}

export function addNotes(body: AddNoteBody): RequestAction {
  return requestAction([T.NOTES_SET_REQUEST, T.NOTES_SET_SUCCESS], 'POST', '/add-patient-note', body);
}

export function deleteNote(body: DeleteNoteBody): RequestAction {
  return requestAction([T.NOTES_DELETE_REQUEST, T.NOTES_DELETE_SUCCESS], 'POST', '/delete-patient-note', body);
}

export const updatePatientOBHistory = (gender: string | null) => ({ type: T.UPDATE_PATIENT_OBHISTORY, payload: { patientGender: gender } });

/** True when the form updates an existing patient. */
export const editPatentDetails = (flag: boolean) => ({ type: T.EDIT_PATIENT_DETAILS, payload: { editPatient: flag } });

/**
 * Carries the chosen items under `habits`; `updatePatientHabits` carries the picker's table under
 * `patientHabits`. The two keys are not interchangeable.
 */
export const setPatientHabits = (list: HabitItem[]) => ({ type: T.SET_PATIENT_HABITS, payload: { habits: list } });

/**
 * The same split as for habits: chosen entries go under `history`, the picker's table under
 * `patientHistory`.
 */
export const setPatientHistory = (list: HistoryItem[]) => ({ type: T.SET_PATIENT_HISTORY, payload: { history: list } });

/**
 * A table has its column labels in `Datainfo` and its rows in `Value`: labels `['Type', 'Form']`
 * with `[['Yoga']]` is one row with only its first cell filled.
 */
export const updatePatientHabits = (table: PickerTable<HabitRow>[]) => ({ type: T.UPDATE_PATIENT_HABITS, payload: { patientHabits: table } });

export const updatePatientHistory = (table: PickerTable[]) => ({ type: T.UPDATE_PATIENT_HISTORY, payload: { patientHistory: table } });

/**
 * Null is accepted as well as a category, so code reading `allergyType` must allow for none being
 * chosen.
 */
export const setAllergyType = (category: AllergyCategory | null) => ({ type: T.SET_ALLERGY_TYPE, payload: { allergyType: category } });

/**
 * The patient, or null, is the payload itself, without the wrapping key used by the neighbouring
 * actions.
 */
export const setPatientData = (patient: Record<string, any> | null) => ({ type: T.SET_PATIENT_DATA, payload: patient });

/**
 * Has its own action type, apart from the `SET_ALLERGY` of `addPatientAllergy`: this list may be
 * null and is wrapped in `patientAllergy`, the other is sent bare.
 */
export const setPatientAllergy = (list: unknown[] | null) => ({ type: T.SET_FLATLIST_ALLERGY, payload: { patientAllergy: list } });

/** The whole one-record allergy list. */
export const addPatientAllergy = (list: SelectedAllergy[]) => ({ type: T.SET_ALLERGY, payload: list });

export const discardPatient = () => ({ type: T.DISCARD_PATIENT, payload: null });

/**
 * The parameter is `unknown`, so the compiler checks nothing about the shape; the value becomes
 * the payload as it is.
 */
export const setlablist = (value: unknown) => ({ type: T.SET_LAB_LIST, payload: value });
