// The clinic and day chosen on the appointments tab and in booking, and what the last time-slot or
// booking reply said.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import { envelopeOf } from './successLeg';

export type AppointmentsState = {
  /** The last appointment-list reply (the HTTP response). */
  appointmentData: unknown;
  /** 0 while no clinic is chosen: the screens then take the default clinic. */
  clinicId: string | number;
  ClinicName: string;
  Address: string;
  isLoading: boolean;
  isError: boolean;
  /** The chosen day as ISO 8601 text; null means today. */
  selectedDate: string | null;
  /** The `data` of the last time-slot reply. */
  slots: unknown;
  isFailed?: boolean;
  msg?: string;
  status?: number;
};

/** What `setAppointmentClinic` stores. */
export type AppointmentClinicChoice = {
  clinicId: string | number;
  ClinicName: string;
  Address: string;
  selectedDate: string | null;
};

export const appointmentsInitialState: AppointmentsState = {
  appointmentData: null,
  clinicId: 0,
  ClinicName: '',
  Address: '',
  isLoading: false,
  isError: false,
  selectedDate: null,
  slots: '',
};

export function appointmentsReducer(
  state: AppointmentsState = appointmentsInitialState,
  action: AnyAction,
): AppointmentsState {
  switch (action.type) {
    case T.GET_APPOINTMENT_REQUEST:
      return { ...state, isLoading: true, isError: false };
    case T.GET_APPOINTMENT_SUCCESS:
      return { ...state, isLoading: false, isError: false, appointmentData: action.payload };
    case T.GET_APPOINTMENT_FAILURE:
      return { ...state, isLoading: false, isError: true };
    case T.SET_APPOINTMENT_CLINIC:
      return {
        ...state,
        clinicId: action.payload?.clinicId,
        ClinicName: action.payload?.ClinicName,
        Address: action.payload?.Address,
        selectedDate: action.payload?.selectedDate,
      };
    case T.GET_APPOINTMENT_TIMESLOTS_REQUEST:
    case T.BOOK_APPOINTMENT_REQUEST:
      return { ...state };
    case T.GET_APPOINTMENT_TIMESLOTS_SUCCESS: {
      const reply = envelopeOf(action);
      return { ...state, slots: reply.data, msg: reply.msg, status: reply.status, isFailed: false };
    }
    case T.BOOK_APPOINTMENT_SUCCESS: {
      const reply = envelopeOf(action);
      return { ...state, msg: reply.msg, status: reply.status, isFailed: false };
    }
    default:
      return state;
  }
}
