// The open patient and the visit being written: the patient's ids and document, the visit list in
// pages, the prescription record, and what the visit flow hands from screen to screen (chosen
// referral contacts, payment link, video-consultation ids, where the flow started, the print count).
import type { AnyAction } from 'redux';

import type { PatientDocument, PrescriptionRecord, ReferralChoice, ReferralContact } from '../records/visit';
import { deepCopy } from '../../ui/documents/copy';
import { def_prescription } from '../../ui/documents/defaultPrescription';
import * as T from '../actionTypes';
import { envelopeOf, replyRecord } from './successLeg';

export type PatientvisitState = {
  isLoading: boolean;
  isError: boolean;
  patientRxList: Record<string, any>[];
  patientId: string | null;
  Commonid: string | number | null;
  id: string | null;
  referName: ReferralChoice;
  Referral: ReferralContact[];
  suggestionPrescription: unknown;
  contact_name: string | null;
  settingdata: unknown;
  patientCount: number;
  RecentPatient: unknown[];
  settingnotificationdata: unknown;
  contact_mob: string | null;
  SpecialistData: unknown;
  Gdata: ReferralContact | null;
  prescriptionFav: unknown;
  vc_consult_id: string;
  vc_trans_id: string;
  payment_link: string;
  isFailed: boolean;
  navFrom: string;
  suggestionPatientData: unknown;
  printClickCount: number;
  patientDetails: PatientDocument | null;
  prescription: PrescriptionRecord;
  patientVisitId: string | null;
  loading?: boolean;
  failed?: boolean;
  msg?: unknown;
  status?: unknown;
};

/** The patient document of a patient not yet loaded. */
export function defaultPatientDetails(): PatientDocument {
  return {
    _id: '',
    Mobile: '',
    CommonDetails: {
      id: '',
      Email: '',
      DOB: '',
      FullName: '',
      Userimage: '',
      Gpal: null,
      Gender: 'Male',
      Whatsapp: '',
      DoctorId: '',
      Referredby: '',
      PatientId: '',
      PatientHabits: [],
      Allergy: [],
      BodyDetails: { BloodGroup: '', Height: '', Weight: '', BMI: '', HeightUnit: '', WeightUnit: '' },
      PersonalHistory: [],
      FamilyHistory: [],
      Notes: [],
      CountryCode: ' +91',
      Locality: '',
      City: '',
      Country: '',
      Address: '',
      EmailAddress: '',
      LastSeen: null,
      WhenEntered: '',
      PersonalHistoryOther: [],
      FamilyHistoryOther: [],
      ismigrate: 0,
      RPCustomerId: null,
      IsFromWeb: false,
      RpayCustId: null,
    },
    VisitsIDCSV: [],
    DoctorsIDCSV: null,
    IsActive: 0,
    WhenEntered: '',
    ismigrate: 0,
  };
}

/**
 * The prescription a fresh store starts with: the empty prescription, except that its captions key
 * the generic-name caption `DisplayGenericName` (the empty prescription keys it "Display Generic Name").
 */
export function defaultVisitPrescription(): PrescriptionRecord {
  const record = deepCopy(def_prescription);
  const label = Object.fromEntries(
    Object.entries(record.DoctorHeaderDetails.DisplayLabel).map(([key, caption]) => [
      key === 'Display Generic Name' ? 'DisplayGenericName' : key,
      caption,
    ]),
  );
  return { ...record, DoctorHeaderDetails: { ...record.DoctorHeaderDetails, DisplayLabel: label } };
}

export const patientvisitInitialState: PatientvisitState = {
  isLoading: false,
  isError: false,
  patientRxList: [],
  patientId: null,
  Commonid: null,
  id: null,
  referName: { Lab: null, Pharma: null, Specialist: null },
  Referral: [],
  suggestionPrescription: [],
  contact_name: null,
  settingdata: null,
  patientCount: 0,
  RecentPatient: [],
  settingnotificationdata: null,
  contact_mob: null,
  SpecialistData: null,
  Gdata: null,
  prescriptionFav: {},
  vc_consult_id: '',
  vc_trans_id: '',
  payment_link: '',
  isFailed: false,
  navFrom: '',
  suggestionPatientData: [],
  printClickCount: 1,
  patientDetails: defaultPatientDetails(),
  prescription: defaultVisitPrescription(),
  patientVisitId: null,
};

// Busy and error flags: the list pair (visit list, referral contacts and the like) and the visit
// pair (saves of the visit, sections, favourites, payments). A requested leg marks its pair busy,
// a success clears both flags, a failure clears busy and marks the error.
type Leg = 'request' | 'success' | 'failure';

const LIST_PAIR = { busy: 'isLoading', error: 'isError' } as const;
const VISIT_PAIR = { busy: 'loading', error: 'failed' } as const;

function flags(pair: typeof LIST_PAIR | typeof VISIT_PAIR, leg: Leg) {
  return { [pair.busy]: leg === 'request', [pair.error]: leg === 'failure' };
}

const LIST_LEGS = new Map<string, Leg>([
  [T.GET_RXLIST_REQUEST, 'request'],
  [T.GET_RXLIST_FAILURE, 'failure'],
  [T.MORE_RXLIST_REQUEST, 'request'],
  [T.MORE_RXLIST_FAILURE, 'failure'],
  [T.GET_ALL_REFERRAL_REQUEST, 'request'],
  [T.GET_ALL_REFERRAL_FAILURE, 'failure'],
  // Also the legs of saving a referral contact, whose constants hold the same texts.
  [T.GET_SUGGESTION_REQUEST, 'request'],
  [T.GET_SUGGESTION_SUCCESS, 'success'],
  [T.GET_SUGGESTION_FAILURE, 'failure'],
  [T.LABTEST_REQUEST, 'request'],
  [T.LABTEST_SUCCESS, 'success'],
  [T.LABTEST_FAILURE, 'failure'],
  [T.ADD_PATHLAB_REQUEST, 'request'],
  [T.ADD_PATHLAB_SUCCESS, 'success'],
  [T.ADD_PATHLAB_FAILURE, 'failure'],
  [T.DELETE_PATIENT_REQUESTED, 'request'],
  [T.DELETE_PATIENT_SUCCESS, 'success'],
  [T.DELETE_PATIENT_FAILED, 'failure'],
  [T.SEND_PAYMENT_LINK_REQUEST, 'request'],
  [T.SEND_PAYMENT_LINK_SUCCESS, 'success'],
  [T.SEND_PAYMENT_LINK_FAILURE, 'failure'],
  [T.DELETE_RX_REQUEST, 'request'],
  [T.DELETE_RX_SUCCESS, 'success'],
  [T.DELETE_RX_FAILURE, 'failure'],
  [T.SET_FOLLOWUP_REQUESTED, 'request'],
  [T.SET_FOLLOWUP_SUCCESS, 'success'],
  [T.SET_FOLLOWUP_FAILURE, 'failure'],
  [T.GET_CHIEF_SUGG_FAILED, 'failure'],
]);

const VISIT_LEGS = new Map<string, Leg>([
  [T.PATIENT_VISIT_REQUESTED, 'request'],
  [T.PATIENT_VISIT_FAILED, 'failure'],
  [T.UPDATE_PATIENT_VISIT_REQUESTED, 'request'],
  [T.UPDATE_PATIENT_VISIT_FAILED, 'failure'],
  [T.SET_LABTEST_REQUESTED, 'request'],
  [T.SET_ADVICE_REQUESTED, 'request'],
  [T.SET_INVESTIGATION_REQUESTED, 'request'],
  [T.SET_CHIEFCOMPLAINTS_REQUESTED, 'request'],
  [T.SET_DIAGNOSIS_REQUESTED, 'request'],
  [T.SET_CHIEFCOMPLAINTS_EDIT_REQUESTED, 'request'],
  [T.REQUEST_FAILED, 'failure'],
  [T.CREATE_UPDATE_PRESCRIPTION_REQUEST, 'request'],
  [T.CREATE_UPDATE_PRESCRIPTION_SUCCESS, 'success'],
  [T.CREATE_UPDATE_PRESCRIPTION_FAILURE, 'failure'],
  [T.SETADDITIONAL_ASSESSMENT_REQUEST, 'request'],
  [T.SETADDITIONAL_ASSESSMENT_SUCCESS, 'success'],
  [T.SET_IS_FINISH_REQUESTED, 'request'],
  [T.SET_IS_FINISH_SUCCESS, 'success'],
  [T.SET_IS_DISCARD_REQUESTED, 'request'],
  [T.SET_IS_DISCARD_SUCCESS, 'success'],
  [T.FAVOURITE_REQUEST, 'request'],
  [T.FAVOURITE_SUCCESS, 'success'],
  [T.FAVOURITE_FAILURE, 'failure'],
  [T.ADD_FAV_REQUESTED, 'request'],
  [T.ADD_FAV_SUCCESS, 'success'],
  [T.GET_RECEIPT_DETAILS_REQUESTED, 'request'],
  [T.GET_RECEIPT_DETAILS_SUCCESS, 'success'],
  [T.GET_RECEIPT_DETAILS_FAILED, 'failure'],
  [T.OFFLINE_PAY_REQUESTED, 'request'],
  [T.OFFLINE_PAY_SUCCESS, 'success'],
  [T.OFFLINE_PAY_FAILURE, 'failure'],
  [T.UPDATE_SUGGESTIONS_REQUESTED, 'request'],
  [T.UPDATE_SUGGESTIONS_SUCCESS, 'success'],
  [T.UPDATE_SUGGESTIONS_FAILURE, 'failure'],
  [T.SETTING_REQUEST, 'request'],
  [T.SETTING_SUCCESS, 'success'],
  [T.SETTING_FAILURE, 'failure'],
  [T.EDIT_REFERRAL_CONTACT_REQUEST, 'request'],
  [T.EDIT_REFERRAL_CONTACT_SUCCESS, 'success'],
  [T.EDIT_REFERRAL_CONTACT_FAILURE, 'failure'],
]);

function rowsOf(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value : [];
}

// The patient document of a list reply: the first of its `patientDetails`, or null when there is none.
function listPatient(envelope: Record<string, any>): PatientDocument | null {
  const details = envelope.patientDetails;
  return Array.isArray(details) && details.length > 0 ? details[0] : null;
}

// Empty, 0 and absent ids all mean "no patient".
function idOrNull<V>(value: V): V | null {
  return value === undefined || value === null || value === '' || value === 0 ? null : value;
}

// A per-section save: the section is replaced from the reply, the other fields are kept. A reply
// without the section leaves the section as it was rather than emptying it.
function withSection(state: PatientvisitState, field: keyof PrescriptionRecord, value: unknown): PatientvisitState {
  const visitFlags = flags(VISIT_PAIR, 'success');
  if (value === undefined) return { ...state, ...visitFlags };
  return { ...state, ...visitFlags, prescription: { ...state.prescription, [field]: value } };
}

export function patientvisitReducer(state: PatientvisitState = patientvisitInitialState, action: AnyAction): PatientvisitState {
  const payload = action.payload;
  switch (action.type) {
    // Visit list of the open patient: the first page replaces the list, each further page appends.
    // The back-end puts the rows and the patient in the reply's `data`; a body that holds them
    // itself (a list folded in by `resetRxLit`) reads the same way.
    case T.GET_RXLIST_SUCCESS: {
      const envelope = replyRecord(action) ?? envelopeOf(action);
      return {
        ...state,
        ...flags(LIST_PAIR, 'success'),
        patientRxList: rowsOf(envelope.patientRxList),
        patientDetails: listPatient(envelope),
      };
    }
    case T.MORE_RXLIST_SUCCESS: {
      const envelope = replyRecord(action) ?? envelopeOf(action);
      return {
        ...state,
        ...flags(LIST_PAIR, 'success'),
        patientRxList: [...state.patientRxList, ...rowsOf(envelope.patientRxList)],
        patientDetails: listPatient(envelope),
      };
    }
    // The open patient's document as the patient page normalised it (a copy, never the reply's own).
    case T.SET_VISIT_PATIENT_DETAILS:
      return { ...state, patientDetails: payload ?? null };
    case T.RESET_RXLIST:
      return { ...state, patientRxList: [], isLoading: false, isError: false };

    // Patient, visit and flow selection.
    case T.SET_PATIENT_ID:
      return { ...state, patientId: idOrNull(payload?.id) ?? null, Commonid: idOrNull(payload?.patientId) ?? null };
    case T.SET_PRESCRIPTION_DATA:
      return { ...state, prescription: payload };
    case T.SET_PRESCRIPTIONKEY_DATA:
      return { ...state, prescription: { ...state.prescription, ...payload } };
    case T.SET_PRESCRIPTION_DATA_FAV:
      return { ...state, prescriptionFav: payload };
    case T.SET_SUGGESTION_DATA:
      return { ...state, suggestionPrescription: payload };
    case T.SET_SUGGESTION_PATIENTVISIT_DATA:
      return { ...state, suggestionPatientData: payload };
    case T.SET_PRESCRIPTION_VISIT_ID:
      return { ...state, patientVisitId: payload };
    case T.APPOINTMENT_NAVIGATION_SWITCH:
      return { ...state, navFrom: payload };
    case T.SET_PATIENT_CLICK_COUNT:
      return { ...state, printClickCount: payload?.data };
    case T.SET_VC_TRANSACTION:
      return { ...state, vc_consult_id: payload?.consult_id, vc_trans_id: payload?.trans_id };
    case T.SET_PAYMENT_LINK:
      return { ...state, payment_link: payload };

    // Referral contacts.
    case T.SET_LABORATORY:
      return { ...state, referName: payload?.Name };
    case T.SET_CONTACT_NAME:
      return { ...state, contact_name: payload?.cont_name };
    case T.SET_CONTACT_MOBILE:
      return { ...state, contact_mob: payload?.cont_mob };
    case T.SET_SPECIALIST_DATA:
      return { ...state, SpecialistData: payload?.specialistdata };
    case T.ADD_REFER:
      return { ...state, Gdata: payload?.gdata };
    case T.GET_ALL_REFERRAL_SUCCESS:
      return { ...state, ...flags(LIST_PAIR, 'success'), Referral: rowsOf(replyRecord(action)?.docs) };

    // Replies folded into the prescription record.
    case T.PATIENT_VISIT_SUCCESS:
    case T.UPDATE_PATIENT_VISIT_SUCCESS: {
      const envelope = envelopeOf(action);
      const record = replyRecord(action);
      return {
        ...state,
        ...flags(VISIT_PAIR, 'success'),
        // A reply without a visit document keeps the record being written.
        prescription: record ? (record as PrescriptionRecord) : state.prescription,
        msg: envelope.msg,
        status: envelope.status,
        isFailed: false,
      };
    }
    case T.SET_DIAGNOSIS_SUCCESS:
      return withSection(state, 'Diagnosis', replyRecord(action)?.Diagnosis);
    case T.SET_LABTEST_SUCCESS:
      return withSection(state, 'RecommendedLabTest', replyRecord(action)?.RecommendedLabTest);
    case T.SET_ADVICE_SUCCESS:
      return withSection(state, 'Advice', replyRecord(action)?.Advice);
    case T.SET_INVESTIGATION_SUCCESS:
      return withSection(state, 'Investigation', replyRecord(action)?.Investigation);
    case T.SET_CHIEFCOMPLAINTS_SUCCESS:
      // Like the other section saves, the reply's `data` is the visit document.
      return withSection(state, 'ChiefComplaints', replyRecord(action)?.ChiefComplaints);
    case T.SET_CHIEFCOMPLAINTS_EDIT_SUCCESS: {
      // The edit replies with the complaint list itself as `data`.
      const list = envelopeOf(action).data;
      return withSection(state, 'ChiefComplaints', Array.isArray(list) ? list : undefined);
    }

    case T.ADD_FAV_FAILURE:
      return { ...state, ...flags(VISIT_PAIR, 'failure'), isFailed: true };

    // Copies of the doctor's settings.
    case T.SET_SETTINGDATA:
      return { ...state, settingdata: payload?.settingdata };
    case T.SET_SETTINNOTIFICATIONGDATA:
      return { ...state, settingnotificationdata: payload?.settingnotificationdata };

    default: {
      const listLeg = LIST_LEGS.get(action.type);
      if (listLeg) return { ...state, ...flags(LIST_PAIR, listLeg) };
      const visitLeg = VISIT_LEGS.get(action.type);
      if (visitLeg) return { ...state, ...flags(VISIT_PAIR, visitLeg) };
      return state;
    }
  }
}
