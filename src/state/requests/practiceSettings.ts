// Requests and plain actions of the practice settings: assistants, the out-of-clinic switch of slots,
// absence periods and the away slots of a clinic.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { AssistantForm, AssistantRole } from '../slices/settings';
import { path, request } from './requestAction';

type Id = string | number;

export type AssistantSaveRequest = {
  mainDoctorName: string;
  mobile: string;
  email: string;
  firstName: string;
  lastName: string;
  profilePhoto: string;
  /** The chosen clinics, each reduced to its id and name. */
  clinicData: { ClinicId: Id; ClinicName: string }[];
  /** 1 receptionist, 2 medical assistant, 3 assistant doctor. */
  roleId: 1 | 2 | 3 | number;
  doctorId: string;
};

export type SlotSwitchBody = {
  slotIds: Id[];
  doctorId: string;
  slotTimes: unknown[];
  /** 0 with `active` 1 when every slot is chosen; 1 with `active` 0 otherwise. */
  type: number;
  active: number;
  /** Absent when the consultation settings lift the clinic's out-of-clinic slots. */
  clinicId?: Id;
};

/** From and to dates ("YYYY-MM-DD"), from and to times (HHmm numbers, both 0 for whole days). */
export type AwayPeriod = [fromDate: string, toDate: string, fromTime: number, toTime: number] | Record<string, unknown>;

export type AbsencePeriodBody = { away: AwayPeriod; clinicId: Id[]; doctorId: string };

/** Succeeds with HTTP status 200; the list is `assistantList`. */
export function getAssitantData(doctorId: string): RequestAction {
  return request({
    types: [T.GET_ASST_DATA_REQUEST, T.GET_ASST_DATA_SUCCESS, T.GET_ASST_DATA_FAILURE],
    method: 'GET',
    url: path`/get-assistant-list/${doctorId}`,
  });
}

/** Succeeds with HTTP status 200 and a `data` inside the reply's `data`. */
export function setAssitantData(body: AssistantSaveRequest): RequestAction {
  return request({
    types: [T.ASST_DATA_REQUEST, T.ASST_DATA_SUCCESS, T.ASST_DATA_FAILURE],
    method: 'POST',
    url: path`/add-assistant`,
    body,
  });
}

export function updateAssitantData(body: AssistantSaveRequest & { assistantId: string }): RequestAction {
  return request({
    types: [T.UPDATE_ASST_DATA_REQUEST, T.UPDATE_ASST_DATA_SUCCESS, T.UPDATE_ASST_DATA_FAILURE],
    method: 'POST',
    url: path`/update-assistant-details`,
    body,
  });
}

export function deleteAssitantData(assistantId: string): RequestAction {
  return request({
    types: [T.DELETE_ASST_DATA_REQUEST, T.DELETE_ASST_DATA_SUCCESS, T.DELETE_ASST_DATA_FAILURE],
    method: 'PATCH',
    url: path`/delete-assistant/${assistantId}`,
  });
}

/**
 * Switches slots on or off; the reply tells success by `status`. The same path takes absence
 * periods (`getOutOfClinicData`), told apart only by the body.
 */
export function setOutOfClinic(body: SlotSwitchBody): RequestAction {
  return request({
    types: [T.SET_OUT_OF_CLINIC_REQUEST, T.SET_OUT_OF_CLINIC_SUCCESS, T.SET_OUT_OF_CLINIC_FAILURE],
    method: 'POST',
    url: path`/enable-disable-appointmentslots`,
    body,
  });
}

/** Saves an absence period; the reply tells success by `Status` (capital S). */
export function getOutOfClinicData(body: AbsencePeriodBody): RequestAction {
  return request({
    types: [T.GET_OUT_OF_CLINIC_REQUEST, T.GET_OUT_OF_CLINIC_SUCCESS, T.GET_OUT_OF_CLINIC_FAILURE],
    method: 'POST',
    url: path`/enable-disable-appointmentslots`,
    body,
  });
}

export function get_away_appontment_timeslots(body: { doctorId: string; clinicId: Id }): RequestAction {
  return request({
    types: [T.GET_AWAY_APPOINTMENT_TIMESLOTS_REQUEST, T.GET_AWAY_APPOINTMENT_TIMESLOTS_SUCCESS, T.GET_AWAY_APPOINTMENT_TIMESLOTS_FAILURE],
    method: 'POST',
    url: path`/get-awayappontment-timeslots`,
    body,
  });
}

/** The stored absence periods; the reply tells success by `Status` (capital S). */
export function get_outofclinic_time_and_date(body: { doctorId: string }): RequestAction {
  return request({
    types: [T.GET_OUT_OF_CLINIC_TIME_DATE_REQUEST, T.GET_OUT_OF_CLINIC_TIME_DATE_SUCCESS, T.GET_OUT_OF_CLINIC_TIME_DATE_FAILURE],
    method: 'POST',
    url: path`/get-ooc-data`,
    body,
  });
}

/** Removes a stored absence period (`occId` is its `OocId`); success by `Status` (capital S). */
export function delete_ooc(body: { doctorId: string; occId: Id }): RequestAction {
  return request({
    types: [T.REMOVE_OOC_CLINIC_REQUEST, T.REMOVE_OOC_CLINIC_SUCCESS, T.REMOVE_OOC_CLINIC_FAILURE],
    method: 'POST',
    url: path`/remove-ooc-data`,
    body,
  });
}

export const setSettingClinic = (clinic: Record<string, any> | null) => ({ type: T.SET_CLINIC_EDIT, payload: clinic });

/** The clinic's bookable days (the away-slots reply's `timeSlots`, or []). */
export const setOutOfClinicsSlots = (list: unknown[] | null) => ({ type: T.SET_APPOINTMENT_DATA, payload: list });

/** [from, to] times of a new period. */
export const setOutOfCliniTimeSlotsNew = (pair: string[]) => ({ type: T.SET_OUT_OF_CLINIC_TIMESLOTS, payload: pair });

export const setOutOfClinicDateSlotsNew = (list: unknown[]) => ({ type: T.SET_OUT_OF_CLINIC_DATESLOTS, payload: list });

export const setOutOfCliniNameList = (list: Record<string, any>[]) => ({ type: T.SET_OUT_OF_CLINIC_NAME, payload: list });

export const setOutOfClinicsDateSlots = (list: unknown[]) => ({ type: T.SET_CLINIC_OUT_DATES, payload: list });

export const setOutOfClinicsTimeSlots = (list: unknown[]) => ({ type: T.SET_CLINIC_OUT_TIMESLOTS, payload: list });

export const storeAssitantData = (list: Record<string, any>[]) => ({ type: T.STORE_ASSISTANT_DATA, payload: list });

export const manageAsstData = (form: AssistantForm) => ({ type: T.MANAGE_ASSISTANT_DATA, payload: form });

export const resetSettings = () => ({ type: T.RESET_SETTING, payload: null });

export const setAsstRole = (role: AssistantRole) => ({ type: T.SET_ASST_ROLE, payload: role });

export const setAsstCliniNameList = (list: Record<string, any>[]) => ({ type: T.SET_ASST_CLINIC_NAME, payload: list });
