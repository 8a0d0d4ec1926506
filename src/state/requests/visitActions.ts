// Plain actions of the visit flow: the open patient, the prescription being written and what the
// visit screens hand to one another (referral contacts, payment link, where the flow started).
import * as T from '../actionTypes';
import type { PatientDocument, PatientRef, ReferralChoice, ReferralContact } from '../records/visit';

/** Where the patient flow was entered from; it decides where a newly added patient goes. */
export type NavigationFlow = 'patientList' | 'Appointments' | 'addReceipt' | 'AppointmentVC';

export const resetRxList = () => ({ type: T.RESET_RXLIST, payload: null });

/** Folds a list reply into the visit list as if it had come from the server. */
export const resetRxLit = (body: unknown) => ({ type: T.GET_RXLIST_SUCCESS, payload: { data: body } });

export const setPatientId = (ref: PatientRef) => ({ type: T.SET_PATIENT_ID, payload: ref });

/** The open patient's document, as the patient page normalised it (a copy, not the reply's own). */
export const setVisitPatientDetails = (document: PatientDocument) => ({ type: T.SET_VISIT_PATIENT_DETAILS, payload: document });

export const setPrescription = (record: Record<string, any>) => ({ type: T.SET_PRESCRIPTION_DATA, payload: record });

/** Replaces the named top-level fields of the prescription. */
export const setPatientVisitKeyData = (fields: Record<string, unknown>) => ({ type: T.SET_PRESCRIPTIONKEY_DATA, payload: fields });

export const clearPrescription = (value: unknown) => ({ type: T.CLEAR_PRESCRIPTION_DATA, payload: value });

export const setPrescriptionFav = (record: unknown) => ({ type: T.SET_PRESCRIPTION_DATA_FAV, payload: record });

export const setSuggestionData = (list: unknown) => ({ type: T.SET_SUGGESTION_DATA, payload: list });

/** The `suggesstion` rows of a suggestion reply, or []. */
export const setSuggestionPatientData = (list: unknown[]) => ({ type: T.SET_SUGGESTION_PATIENTVISIT_DATA, payload: list });

export const setNavigationFlow = (name: NavigationFlow) => ({ type: T.APPOINTMENT_NAVIGATION_SWITCH, payload: name });

export const setPrintClickCount = (count: number) => ({ type: T.SET_PATIENT_CLICK_COUNT, payload: { data: count } });

export const setPrescriptionVisitId = (visitId: string) => ({ type: T.SET_PRESCRIPTION_VISIT_ID, payload: visitId });

export const setVCTransactionDetails = (ids: { consult_id: string; trans_id: string }) => ({
  type: T.SET_VC_TRANSACTION,
  payload: { consult_id: ids.consult_id, trans_id: ids.trans_id },
});

/** The link text, or empty text to clear it. */
export const setPaymentLink = (link: string) => ({ type: T.SET_PAYMENT_LINK, payload: link });

/** The chosen referral contacts; all three null clears them. */
export const setlab = (chosen: ReferralChoice) => ({ type: T.SET_LABORATORY, payload: { Name: chosen } });

/** The contact being edited or just added, or null before a new one. */
export const setaddrefer = (contact: ReferralContact | null) => ({ type: T.ADD_REFER, payload: { gdata: contact } });

export const setcontactname = (name: string) => ({ type: T.SET_CONTACT_NAME, payload: { cont_name: name } });

export const setcontactmobilenumber = (mobile: string) => ({ type: T.SET_CONTACT_MOBILE, payload: { cont_mob: mobile } });

export const setspecialistdata = (record: unknown) => ({ type: T.SET_SPECIALIST_DATA, payload: { specialistdata: record } });
