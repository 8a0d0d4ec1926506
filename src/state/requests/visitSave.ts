// Requests that save the prescription and act on a saved one: the draft and finishing saves,
// discard, favourites and quick prescriptions, the prescription link, the referral summary, and the
// per-section saves of a stored visit.
import * as T from '../actionTypes';
import { path } from '../api/paths';
import type { RequestAction } from '../api/types';
import type { ReferralDetails } from '../records/visit';
import { requestAction } from './requestAction';
import { get_chief_suggestions as chiefSuggestions } from './session';

/** A summary of the prescription's lists, sent beside it. */
export type RxSummary = {
  Diagnosis: unknown[];
  /** The `Name` of each finding. */
  Findings: string[];
  /** The `Name` of each investigation. */
  Investigation: string[];
  /** The `RecommendedLabTest` list. */
  LabTest: unknown[];
  /** Per medicine line: [DosageForms, BrandName] in a draft; [DosageForms, BrandName, Dose, DoseRegimen, Therapy] when finishing. */
  Dose: unknown[][];
};

export type CreateUpdatePrescriptionBody = {
  /** 1 draft (and the quick save), 2 finished. */
  step: number;
  prescriptionObject: Record<string, any>;
  rxData: RxSummary;
  /** The chief-complaint names, in order. */
  searchArray: string[];
  /** The print count; sent by the finishing save only. */
  printClickCount?: number;
};

export type AddAsFavBody = { Favourite: string; prescriptionId: string };

export type QuickRxFavouriteBody = {
  /** The new state: 1 favourite, 0 not. */
  IsFavourite: number;
  Favourite: string;
  /** ISO 8601 text. */
  WhenFavourite: string;
};

export type SendRxSmsBody = { doctorId: string; pmobile: string; pname: string; dname: string; plink: string };

/** The contact details of a referral, or null when none was chosen. */
export type ReferralSummaryContact = ReferralDetails | null;

export type SubmitReferBody = {
  prescriptionId: string;
  doctorName: string;
  PatientDetails: { Mobile: string; FullName: string; Address: string };
  ReferredPathLabDetails: ReferralSummaryContact;
  ReferredPharmacyDetails: ReferralSummaryContact;
  ReferredDoctorDetails: ReferralSummaryContact;
};

export function create_update_prescription(body: CreateUpdatePrescriptionBody): RequestAction {
  return requestAction(
    [T.CREATE_UPDATE_PRESCRIPTION_REQUEST, T.CREATE_UPDATE_PRESCRIPTION_SUCCESS, T.CREATE_UPDATE_PRESCRIPTION_FAILURE],
    'POST',
    '/create-update-prescription',
    body,
  );
}

export function isDiscard(prescriptionId: string): RequestAction {
  return requestAction([T.SET_IS_DISCARD_REQUESTED, T.SET_IS_DISCARD_SUCCESS], 'POST', '/discard-template', { prescriptionId });
}

export function isFinish(prescriptionId: string): RequestAction {
  return requestAction([T.SET_IS_FINISH_REQUESTED, T.SET_IS_FINISH_SUCCESS], 'POST', '/update-template-status', { prescriptionId });
}

export function addAsFav(body: AddAsFavBody): RequestAction {
  return requestAction([T.ADD_FAV_REQUESTED, T.ADD_FAV_SUCCESS, T.ADD_FAV_FAILURE], 'POST', '/add-to-favorites', body);
}

export function saveQuickRxFavourites(rxId: string, body: QuickRxFavouriteBody): RequestAction {
  return requestAction(
    [T.QUICKRX_SAVE_REQUESTED, T.QUICKRX_SAVE_SUCCESS, T.QUICKRX_SAVE_FAILURE],
    'PATCH',
    path`/patientvisits/toggle-favourite/${rxId}`,
    body,
  );
}

export function sendRxSMS(body: SendRxSmsBody): RequestAction {
  return requestAction(T.SEND_RXSMS, 'POST', '/sendprescriptionlink', body);
}

export function submitRefer(body: SubmitReferBody): RequestAction {
  return requestAction([T.SUBMIT_REFER_REQUEST, T.SUBMIT_REFER_SUCCESS], 'POST', '/update-referralcontact', body);
}

export function sendRxViaSms(visitId: string): RequestAction {
  return requestAction(
    [T.SEND_RXVIASMS_REQUESTED, T.SEND_RXVIASMS_SUCCESS, T.REQUEST_FAILED],
    'GET',
    path`/patientvisits/send-rx-sms/${visitId}`,
  );
}

export function setFollowupDate(visitId: string, body: unknown): RequestAction {
  return requestAction(
    [T.SET_FOLLOWUP_REQUESTED, T.SET_FOLLOWUP_SUCCESS, T.SET_FOLLOWUP_FAILURE],
    'PATCH',
    path`/patientvisits/followup/${visitId}`,
    body,
  );
}

export function setAdditionalAssesstment(visitId: string, body: unknown): RequestAction {
  return requestAction(
    [T.SETADDITIONAL_ASSESSMENT_REQUEST, T.SETADDITIONAL_ASSESSMENT_SUCCESS, T.REQUEST_FAILED],
    'PATCH',
    path`/patientvisits/additionalassessments/${visitId}`,
    body,
  );
}

export function update_suggestion(body: unknown): RequestAction {
  return requestAction(
    [T.UPDATE_SUGGESTIONS_REQUESTED, T.UPDATE_SUGGESTIONS_SUCCESS, T.UPDATE_SUGGESTIONS_FAILURE],
    'POST',
    '/update-chief-suggestions',
    body,
  );
}

/** The complaint suggestions of ./session without `specialization`. */
export function get_chief_suggestions(patient_Id: string, doctorId: string, patientId: string | number): RequestAction {
  return chiefSuggestions(patient_Id, doctorId, patientId);
}

/** A save of one section of a stored visit: PATCH /patientvisits/<segment>/<visitId> with the section's fields. */
function sectionSave(segment: string, requested: string, success: string) {
  return (body: unknown, visitId: string): RequestAction => {
    const url = `/patientvisits/${segment}` + path`/${visitId}`;
    return requestAction([requested, success, T.REQUEST_FAILED], 'PATCH', url, body);
  };
}

export const setChiefComplaints = sectionSave('chiefcomplaints', T.SET_CHIEFCOMPLAINTS_REQUESTED, T.SET_CHIEFCOMPLAINTS_SUCCESS);
export const setInvestigation = sectionSave('investigations', T.SET_INVESTIGATION_REQUESTED, T.SET_INVESTIGATION_SUCCESS);
export const setAdvice = sectionSave('advice', T.SET_ADVICE_REQUESTED, T.SET_ADVICE_SUCCESS);
export const setFindings = sectionSave('findings', T.SET_FINDINGS_REQUESTED, T.SET_FINDINGS_SUCCESS);
export const setDiagnosis = sectionSave('diagnosis', T.SET_DIAGNOSIS_REQUESTED, T.SET_DIAGNOSIS_SUCCESS);
export const setLabTest = sectionSave('labtest', T.SET_LABTEST_REQUESTED, T.SET_LABTEST_SUCCESS);
export const suggestDoctor = sectionSave('suggest-doctor', T.SUGGEST_DOCTOR_REQUESTED, T.SUGGEST_DOCTOR_SUCCESS);
export const suggestPathLab = sectionSave('suggest-pathlab', T.SUGGEST_PATHLAB_REQUESTED, T.SUGGEST_PATHLAB_SUCCESS);

export function labtest(visitId: string, first: unknown, second: unknown): RequestAction {
  return requestAction(
    [T.LABTEST_REQUEST, T.LABTEST_SUCCESS, T.LABTEST_FAILURE],
    'PATCH',
    path`/patientvisits/labtest/${visitId}`,
    { RecommendedLabTest: [first, second] },
  );
}

export function updateChief(prescriptionId: string, doctorId: string, chiefComplaints: unknown): RequestAction {
  return requestAction(
    [T.SET_CHIEFCOMPLAINTS_EDIT_REQUESTED, T.SET_CHIEFCOMPLAINTS_EDIT_SUCCESS, T.REQUEST_FAILED],
    'POST',
    '/update-cheif-complaint',
    { prescriptionId, doctorId, chiefComplaints },
  );
}
