/*
 * Checks the plain actions of the visit flow, passing each built action and its expected form to
 * `expectRecord`. The expected types are written as text and not through the constants, which ties
 * the rows to the actual action strings. The rows also record where a payload is wrapped and where
 * it is the bare argument: `setPrintClickCount(1)` gives `{ data: 1 }`, while
 * `setPrescriptionVisitId('v1')` gives just 'v1'.
 */
import { expectRecord, plain } from '../../../test/creatorKit';
import {
  clearPrescription,
  resetRxList,
  resetRxLit,
  setaddrefer,
  setcontactmobilenumber,
  setcontactname,
  setlab,
  setNavigationFlow,
  setPatientId,
  setPatientVisitKeyData,
  setPaymentLink,
  setPrescription,
  setPrescriptionFav,
  setPrescriptionVisitId,
  setPrintClickCount,
  setspecialistdata,
  setSuggestionData,
  setSuggestionPatientData,
  setVCTransactionDetails,
} from './visitActions';

/**
 * Goes through both `setPrescription` and `setPrescriptionFav`: the payload is the same record,
 * and only the action type tells the two apart.
 */
const record = { _id: 'rx1', ChiefComplaints: [] };
/**
 * One contact for two wrappings: `setlab` places it in the `Lab` slot under `Name`, and
 * `setspecialistdata` puts it directly under `specialistdata`.
 */
const lab = { _id: 'c1', Name: 'City Lab', Mobile: '9000000002', Email: '', Address: '', Type: 2 };

// The text after a colon in a label is only for the test report. `setlab` has two rows because its
// cleared state is still an object with three null slots, not a null payload.
test.each<[string, object, object]>([
  ['resetRxList', resetRxList(), plain('RESET_RXLIST', null)],
  ['resetRxLit: read as a list reply', resetRxLit({ patientRxList: [] }), plain('GET_RXLIST_SUCCESS', { data: { patientRxList: [] } })],
  ['setPatientId', setPatientId({ id: 'p1', patientId: 42 }), plain('SET_PATIENT_ID', { id: 'p1', patientId: 42 })],
  ['setPrescription', setPrescription(record), plain('SET_PRESCRIPTION_DATA', record)],
  ['setPatientVisitKeyData', setPatientVisitKeyData({ Advice: ['Rest'] }), plain('SET_PRESCRIPTIONKEY_DATA', { Advice: ['Rest'] })],
  ['clearPrescription', clearPrescription(null), plain('CLEAR_PRESCRIPTION_DATA', null)],
  ['setPrescriptionFav', setPrescriptionFav(record), plain('SET_PRESCRIPTION_DATA_FAV', record)],
  ['setSuggestionData', setSuggestionData([]), plain('SET_SUGGESTION_DATA', [])],
  ['setSuggestionPatientData', setSuggestionPatientData([['Paracetamol']]), plain('SET_SUGGESTION_PATIENTVISIT_DATA', [['Paracetamol']])],
  ['setNavigationFlow', setNavigationFlow('addReceipt'), plain('APPOINTMENT_NAVIGATION_SWITCH', 'addReceipt')],
  ['setPrintClickCount', setPrintClickCount(1), plain('SET_PATIENT_CLICK_COUNT', { data: 1 })],
  ['setPrescriptionVisitId', setPrescriptionVisitId('v1'), plain('SET_PRESCRIPTION_VISIT_ID', 'v1')],
  ['setVCTransactionDetails', setVCTransactionDetails({ consult_id: 'vc1', trans_id: 't1' }), plain('SET_VC_TRANSACTION', { consult_id: 'vc1', trans_id: 't1' })],
  ['setPaymentLink: empty text clears it', setPaymentLink(''), plain('SET_PAYMENT_LINK', '')],
  ['setlab', setlab({ Lab: lab, Pharma: null, Specialist: null }), plain('SET_LABORATORY', { Name: { Lab: lab, Pharma: null, Specialist: null } })],
  ['setlab with all three kinds null', setlab({ Lab: null, Pharma: null, Specialist: null }), plain('SET_LABORATORY', { Name: { Lab: null, Pharma: null, Specialist: null } })],
  ['setaddrefer: null before a new contact', setaddrefer(null), plain('ADD_REFER', { gdata: null })],
  ['setcontactname', setcontactname('Ravi'), plain('SET_CONTACT_NAME', { cont_name: 'Ravi' })],
  ['setcontactmobilenumber', setcontactmobilenumber('9000000001'), plain('SET_CONTACT_MOBILE', { cont_mob: '9000000001' })],
  ['setspecialistdata', setspecialistdata(lab), plain('SET_SPECIALIST_DATA', { specialistdata: lab })],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
