/*
 * Keeps the signed-in doctor's record together with the clinic being edited, the print switches,
 * the fees and a few counts and settings. Most actions replace one field with a value from their
 * payload, while the three legs of a clinic update drive the loading and error flags. Sign-out
 * puts the whole slice back to its initial values.
 */
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';
import type { ClinicRecord, DoctorData, DoctorFees } from '../doctor/types';

export type DoctorProfileState = {
  /** The signed-in doctor or assistant, stored whole; null when signed out. */
  DoctorData: DoctorData | null;
  /** The clinic being added or edited. */
  ClinicAddress: ClinicRecord | null;
  /** False prints without the template header. */
  showHeader: boolean;
  /** False prints without the template footer. */
  showFooter: boolean;
  DoctorFees: DoctorFees | null;
  /** The doctor's `ShortUrl`. */
  VideoConsult: string;
  /**
   * True from the request leg of a clinic update until its success or failure leg.
   */
  isLoading: boolean;
  isError: boolean;
  patientCount: number;
  RecentPatient: unknown[];
  settingdata: unknown;
  Settingnotificationdata: unknown;
};

export const doctorProfileInitialState: DoctorProfileState = {
  DoctorData: null,
  ClinicAddress: null,
  showHeader: true,
  showFooter: true,
  DoctorFees: null,
  VideoConsult: '',
  isLoading: false,
  isError: false,
  patientCount: 0,
  RecentPatient: [],
  settingdata: null,
  Settingnotificationdata: 0,
};

export function doctorProfileReducer(
  state: DoctorProfileState = doctorProfileInitialState,
  action: AnyAction,
): DoctorProfileState {
  switch (action.type) {
    case T.SET_DOCTOR_DATA:
      // The record is replaced and not merged, so a caller with a few changed fields must send
      // them inside a complete record or the others are lost.
      return { ...state, DoctorData: action.payload.doctorData };
    case T.SET_CLINIC_DATA:
      return { ...state, ClinicAddress: action.payload.clinicAddress };
    case T.SET_HEADER:
      // Here and for the footer the payload is the boolean itself; the other setters read a named
      // field of the payload.
      return { ...state, showHeader: action.payload };
    case T.SET_FOOTER:
      return { ...state, showFooter: action.payload };
    case T.SET_DOCTOR_CONSULT_FEE:
      // TechFee holds both fees as one object, for example { conFee: 2.5, techFee: 10 }, and not a
      // single number.
      return { ...state, DoctorFees: action.payload.TechFee };
    case T.SET_VIDEO_CONSULT:
      return { ...state, VideoConsult: action.payload.videoConsult };
    case T.UPDATE_CLINIC_REQUEST:
      // isError is left as it was, so an earlier failure stays visible until a success leg lowers
      // it.
      return { ...state, isLoading: true };
    case T.UPDATE_CLINIC_SUCCESS:
      return { ...state, isLoading: false, isError: false };
    case T.UPDATE_CLINIC_FAILURE:
      return { ...state, isLoading: false, isError: true };
    case T.SET_PATIENT_COUNT:
      return { ...state, patientCount: action.payload.patientCount };
    case T.SET_RECENT_PATIENT:
      return { ...state, RecentPatient: action.payload.RecentPatient };
    case T.SET_SETTINGDATA:
      return { ...state, settingdata: action.payload.settingdata };
    case T.SET_SETTINNOTIFICATIONGDATA:
      return { ...state, Settingnotificationdata: action.payload.settingnotificationdata };
    case T.USER_LOGOUT_REQUESTED:
      // Both print switches come back on here, since their initial value is true.
      return { ...doctorProfileInitialState };
    default:
      return state;
  }
}
