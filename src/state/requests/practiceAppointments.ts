// Requests of in-clinic appointments: the day's list, bookable slots, booking, cancel and mark-done,
// and the clinic and day chosen on the appointments tab.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { AppointmentClinicChoice } from '../slices/appointments';
import { path, request } from './requestAction';

type Id = string | number;

export type AppointmentListBody = {
  doctorId: string;
  clinicId: Id;
  /** "MM-DD-YYYY". */
  startDate: string;
  /** "MM-DD-YYYY". */
  endDate: string;
};

export type TimeSlotsBody = { doctorId: string; clinicId: Id };

export type BookAppointmentBody = {
  doctorId: string;
  mobile: string;
  gender: string;
  /** "+91" when absent. */
  countryCode?: string | null;
  whatsapp: string;
  dob: string;
  patient_Id: string;
  patientId: Id;
  fullName: string;
  appointmentDate: string;
  /** "Walk In" for a walk-in, else the slot time. */
  appointmentTime: string;
  doctorName: string;
  clinicId: Id;
  clinicName: string;
  clinicAddress: string;
  slotId: Id;
  /** 0 for a walk-in. */
  appointmentTimeNumeric: number;
  clinicAdd: string;
  contact: string;
  navLink: string;
  visitReason: string;
  isWalkIn: boolean | number;
};

export type CancelAppointmentBody = {
  appointmentId: string;
  doctorId: string;
  from: string;
  clinicId: Id;
  slotId: Id;
  appointmentTimeNumeric: number;
};

export const DEFAULT_COUNTRY_CODE = '+91';

export function getAppointmentList(body: AppointmentListBody): RequestAction {
  return request({
    types: [T.GET_APPOINTMENT_REQUEST, T.GET_APPOINTMENT_SUCCESS, T.GET_APPOINTMENT_FAILURE],
    method: 'POST',
    url: path`/get-appointments`,
    body,
  });
}

export function get_appontment_timeslots(body: TimeSlotsBody): RequestAction {
  return request({
    types: [T.GET_APPOINTMENT_TIMESLOTS_REQUEST, T.GET_APPOINTMENT_TIMESLOTS_SUCCESS, T.GET_APPOINTMENT_TIMESLOTS_FAILURE],
    method: 'POST',
    url: path`/get-appontment-timeslots`,
    body,
  });
}

export function book_appointment_app(body: BookAppointmentBody): RequestAction {
  return request({
    types: [T.BOOK_APPOINTMENT_REQUEST, T.BOOK_APPOINTMENT_SUCCESS, T.BOOK_APPOINTMENT_FAILURE],
    method: 'POST',
    url: path`/book-appointment-app`,
    body: { ...body, countryCode: body.countryCode || DEFAULT_COUNTRY_CODE },
  });
}

/** The reply tells success by `Status` (capital S). */
export function cancelAppointment(body: CancelAppointmentBody): RequestAction {
  return request({
    types: [T.CANCEL_APPOINTMENT_REQUEST, T.CANCEL_APPOINTMENT_SUCCESS, T.CANCEL_APPOINTMENT_FAILURE],
    method: 'POST',
    url: path`/cancel-appointment`,
    body,
  });
}

/** The reply tells success by `Status` (capital S). */
export function markAppointmentDone(body: { appointmentId: string }): RequestAction {
  return request({
    types: [T.DONE_APPOINTMENT_REQUEST, T.DONE_APPOINTMENT_SUCCESS, T.DONE_APPOINTMENT_FAILURE],
    method: 'POST',
    url: path`/mark-done-appointment`,
    body,
  });
}

export function setAppointmentClinic(choice: AppointmentClinicChoice) {
  return {
    type: T.SET_APPOINTMENT_CLINIC,
    payload: { clinicId: choice.clinicId, ClinicName: choice.ClinicName, Address: choice.Address, selectedDate: choice.selectedDate },
  };
}
