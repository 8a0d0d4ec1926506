// Requests that save the prescription and act on a saved one: the draft and finishing saves,
// discard, favourites and quick prescriptions, the prescription link, the referral summary, and the
// per-section saves of a stored visit.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import type { ReferralDetails } from '../records/visit';
import { path, request } from './requestAction';

/** A summary of the prescription's lists, sent beside it. */
export type RxSummary = {
  /**
   * Entries are sent as they are, not reduced to names as findings are.
   */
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

/**
 * One body for both the draft and the finishing save; `step` tells them apart, since the address
 * and the action types are the same for both.
 */
export type CreateUpdatePrescriptionBody = {
  /** 1 draft (and the quick save), 2 finished. */
  step: number;
  prescriptionObject: Record<string, any>;
  /**
   * Not derived from `prescriptionObject` here, so the caller must build both from the same state
   * or they will disagree.
   */
  rxData: RxSummary;
  /** The chief-complaint names, in order. */
  searchArray: string[];
  /** The print count; sent by the finishing save only. */
  printClickCount?: number;
};

export type AddAsFavBody = { Favourite: string; prescriptionId: string };

/**
 * Holds the wanted state and not a request to flip it, so sending the same body twice asks for the
 * same result.
 */
export type QuickRxFavouriteBody = {
  /** The new state: 1 favourite, 0 not. */
  IsFavourite: number;
  Favourite: string;
  /** ISO 8601 text. */
  WhenFavourite: string;
};

/**
 * Carries the phone number, both names and the link itself, so the caller must have the link ready
 * beforehand.
 */
export type SendRxSmsBody = { doctorId: string; pmobile: string; pname: string; dname: string; plink: string };

/** The contact details of a referral, or null when none was chosen. */
export type ReferralSummaryContact = ReferralDetails | null;

/**
 * The three contact keys are required even when no contact was chosen. A referral to a laboratory
 * alone sends its details and null for the pharmacy and the doctor.
 */
export type SubmitReferBody = {
  prescriptionId: string;
  doctorName: string;
  PatientDetails: { Mobile: string; FullName: string; Address: string };
  ReferredPathLabDetails: ReferralSummaryContact;
  ReferredPharmacyDetails: ReferralSummaryContact;
  ReferredDoctorDetails: ReferralSummaryContact;
};

/**
 * A reducer sees the same three types for a draft and for a finished prescription, so the type
 * alone does not say which of the two was saved.
 */
export function create_update_prescription(body: CreateUpdatePrescriptionBody): RequestAction {
  return request({
    types: [T.CREATE_UPDATE_PRESCRIPTION_REQUEST, T.CREATE_UPDATE_PRESCRIPTION_SUCCESS, T.CREATE_UPDATE_PRESCRIPTION_FAILURE],
    method: 'POST',
    url: path`/create-update-prescription`,
    body,
  });
}

/**
 * Names no failure type, so the record offers none for a reducer to react to when discarding
 * fails.
 */
export function isDiscard(prescriptionId: string): RequestAction {
  return request({
    types: [T.SET_IS_DISCARD_REQUESTED, T.SET_IS_DISCARD_SUCCESS],
    method: 'POST',
    url: path`/discard-template`,
    body: { prescriptionId },
  });
}

/**
 * Sends the same body as isDiscard, just the id; only the address and the types separate finishing
 * from discarding.
 */
export function isFinish(prescriptionId: string): RequestAction {
  return request({
    types: [T.SET_IS_FINISH_REQUESTED, T.SET_IS_FINISH_SUCCESS],
    method: 'POST',
    url: path`/update-template-status`,
    body: { prescriptionId },
  });
}

/**
 * Here the prescription id travels in the body, whereas saveQuickRxFavourites puts its id in the
 * path.
 */
export function addAsFav(body: AddAsFavBody): RequestAction {
  return request({
    types: [T.ADD_FAV_REQUESTED, T.ADD_FAV_SUCCESS, T.ADD_FAV_FAILURE],
    method: 'POST',
    url: path`/add-to-favorites`,
    body,
  });
}

/**
 * Serves both marking and clearing a favourite: the path is the same, and `IsFavourite` in the
 * body decides.
 */
export function saveQuickRxFavourites(rxId: string, body: QuickRxFavouriteBody): RequestAction {
  return request({
    types: [T.QUICKRX_SAVE_REQUESTED, T.QUICKRX_SAVE_SUCCESS, T.QUICKRX_SAVE_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/toggle-favourite/${rxId}`,
    body,
  });
}

/**
 * Gives a single `type` where the other builders here give a `types` list; the legs are derived
 * from it.
 */
export function sendRxSMS(body: SendRxSmsBody): RequestAction {
  return request({ type: T.SEND_RXSMS, method: 'POST', url: path`/sendprescriptionlink`, body });
}

/**
 * Like discarding and finishing, this has a request and a success type but no failure type.
 */
export function submitRefer(body: SubmitReferBody): RequestAction {
  return request({
    types: [T.SUBMIT_REFER_REQUEST, T.SUBMIT_REFER_SUCCESS],
    method: 'POST',
    url: path`/update-referralcontact`,
    body,
  });
}

/**
 * Sends nothing but the visit id, unlike sendRxSMS, whose body brings the phone number and the
 * link.
 */
export function sendRxViaSms(visitId: string): RequestAction {
  return request({
    types: [T.SEND_RXVIASMS_REQUESTED, T.SEND_RXVIASMS_SUCCESS, T.REQUEST_FAILED],
    method: 'GET',
    url: path`/patientvisits/send-rx-sms/${visitId}`,
  });
}

/**
 * Takes the id first, the reverse of the section saves further down, and has a failure type of its
 * own.
 */
export function setFollowupDate(visitId: string, body: unknown): RequestAction {
  return request({
    types: [T.SET_FOLLOWUP_REQUESTED, T.SET_FOLLOWUP_SUCCESS, T.SET_FOLLOWUP_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/followup/${visitId}`,
    body,
  });
}

/**
 * Has the path form of the section saves below but takes the id first; check the order when
 * copying a call from one to the other.
 */
export function setAdditionalAssesstment(visitId: string, body: unknown): RequestAction {
  return request({
    types: [T.SETADDITIONAL_ASSESSMENT_REQUEST, T.SETADDITIONAL_ASSESSMENT_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/additionalassessments/${visitId}`,
    body,
  });
}

// The saves of one section of a stored visit: PATCH /patientvisits/<section>/<visitId> with the
// section's fields.

export function setChiefComplaints(body: unknown, visitId: string): RequestAction {
  // The body is typed unknown and passed on unread, so the caller must supply the field names the
  // section expects. The shared failure type does not tell which section failed to save; the
  // request and success types do.
  return request({
    types: [T.SET_CHIEFCOMPLAINTS_REQUESTED, T.SET_CHIEFCOMPLAINTS_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/chiefcomplaints/${visitId}`,
    body,
  });
}

export function setInvestigation(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SET_INVESTIGATION_REQUESTED, T.SET_INVESTIGATION_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/investigations/${visitId}`,
    body,
  });
}

export function setAdvice(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SET_ADVICE_REQUESTED, T.SET_ADVICE_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/advice/${visitId}`,
    body,
  });
}

export function setFindings(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SET_FINDINGS_REQUESTED, T.SET_FINDINGS_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/findings/${visitId}`,
    body,
  });
}

export function setDiagnosis(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SET_DIAGNOSIS_REQUESTED, T.SET_DIAGNOSIS_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/diagnosis/${visitId}`,
    body,
  });
}

/**
 * Patches the same address as labtest, but leaves the shape of the body to the caller and reports
 * under different types.
 */
export function setLabTest(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SET_LABTEST_REQUESTED, T.SET_LABTEST_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/labtest/${visitId}`,
    body,
  });
}

export function suggestDoctor(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SUGGEST_DOCTOR_REQUESTED, T.SUGGEST_DOCTOR_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/suggest-doctor/${visitId}`,
    body,
  });
}

/**
 * Shares its address with addpathlab in visitReferrals.ts, which builds a fixed body where this
 * one takes any.
 */
export function suggestPathLab(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.SUGGEST_PATHLAB_REQUESTED, T.SUGGEST_PATHLAB_SUCCESS, T.REQUEST_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/suggest-pathlab/${visitId}`,
    body,
  });
}

/**
 * The list has exactly two places, filled in argument order: 'CBC' and 'ESR' give ['CBC', 'ESR'].
 * A missing test is not dropped but leaves undefined in its place.
 */
export function labtest(visitId: string, first: unknown, second: unknown): RequestAction {
  return request({
    types: [T.LABTEST_REQUEST, T.LABTEST_SUCCESS, T.LABTEST_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/labtest/${visitId}`,
    body: { RecommendedLabTest: [first, second] },
  });
}

/**
 * Unlike setChiefComplaints, this names the prescription and the doctor in the body and has no id
 * in the path. The spelling of the path is pinned by the test, so it must not be changed here
 * alone.
 */
export function updateChief(prescriptionId: string, doctorId: string, chiefComplaints: unknown): RequestAction {
  return request({
    types: [T.SET_CHIEFCOMPLAINTS_EDIT_REQUESTED, T.SET_CHIEFCOMPLAINTS_EDIT_SUCCESS, T.REQUEST_FAILED],
    method: 'POST',
    url: path`/update-cheif-complaint`,
    body: { prescriptionId, doctorId, chiefComplaints },
  });
}
