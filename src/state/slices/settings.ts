// Practice settings in progress: the clinic being configured, the out-of-clinic dates, times and
// clinics being chosen, and the assistants with the assistant form.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

/** A role of the assistant form: its title and the texts of its permissions. */
export type AssistantRole = { Header: string; permissions: string[] };

/** The assistant form: photo key, names, mobile, mail, assigned clinics and role. */
export type AssistantForm = {
  asstProfile: string;
  asstFirstName: string;
  asstLastName: string;
  asstMobile: string;
  asstMail: string;
  asstClinicList: Record<string, any>[];
  asstRole: AssistantRole;
};

export type SettingsState = {
  /** The clinic record being configured. */
  selectedClinic: Record<string, any> | null;
  /** That clinic's bookable days. */
  appointmentData: unknown[] | null;
  /** The clinics chosen for an out-of-clinic period. */
  clinicList: Record<string, any>[];
  assistantData: Record<string, any>[];
  manageAssistData: AssistantForm;
  /** [from, to] of a new out-of-clinic period, as "hh:mm A" texts. */
  clinicTimeSlots: string[];
  clinicDateSlots: unknown[];
  dateSlots: unknown[];
  timeSlots: unknown[];
  /** Set beside the form (not inside it) by `SET_ASST_ROLE`. */
  asstRole?: AssistantRole;
  /** Set beside the form (not inside it) by `SET_ASST_CLINIC_NAME`. */
  asstClinicList?: Record<string, any>[];
};

export function emptyAssistantForm(): AssistantForm {
  return {
    asstProfile: '',
    asstFirstName: '',
    asstLastName: '',
    asstMobile: '',
    asstMail: '',
    asstClinicList: [],
    asstRole: { Header: '', permissions: [] },
  };
}

export const settingsInitialState: SettingsState = {
  selectedClinic: null,
  appointmentData: null,
  clinicList: [],
  assistantData: [],
  manageAssistData: emptyAssistantForm(),
  clinicTimeSlots: [],
  clinicDateSlots: [],
  dateSlots: [],
  timeSlots: [],
};

export function settingsReducer(state: SettingsState = settingsInitialState, action: AnyAction): SettingsState {
  switch (action.type) {
    case T.SET_CLINIC_EDIT:
      return { ...state, selectedClinic: action.payload };
    case T.SET_APPOINTMENT_DATA:
      return { ...state, appointmentData: action.payload };
    case T.SET_OUT_OF_CLINIC_TIMESLOTS:
      return { ...state, clinicTimeSlots: action.payload };
    case T.SET_OUT_OF_CLINIC_DATESLOTS:
      return { ...state, clinicDateSlots: action.payload };
    case T.SET_OUT_OF_CLINIC_NAME:
      return { ...state, clinicList: action.payload };
    case T.SET_CLINIC_OUT_DATES:
      return { ...state, dateSlots: action.payload };
    case T.SET_CLINIC_OUT_TIMESLOTS:
      return { ...state, timeSlots: action.payload };
    case T.STORE_ASSISTANT_DATA:
      return { ...state, assistantData: action.payload };
    case T.MANAGE_ASSISTANT_DATA:
      return { ...state, manageAssistData: action.payload };
    case T.SET_ASST_ROLE:
      return { ...state, asstRole: action.payload };
    case T.SET_ASST_CLINIC_NAME:
      return { ...state, asstClinicList: action.payload };
    case T.RESET_SETTING:
      // A saved or abandoned out-of-clinic period; the assistants are not part of it.
      return {
        ...state,
        selectedClinic: null,
        appointmentData: null,
        clinicList: [],
        clinicTimeSlots: [],
        clinicDateSlots: [],
        dateSlots: [],
        timeSlots: [],
      };
    default:
      return state;
  }
}
