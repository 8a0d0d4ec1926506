/*
 * Checks the records built by the prescription saves, the favourites, the messages and the saves
 * of single visit sections. Each table row pairs a builder call with the record expected, whose
 * types and paths are written out as text so that a change to either is noticed. Rows for builders
 * that take a visit id in the path pass the odd id and expect it encoded, while ids that travel in
 * the body are expected as given. One message builder uses a single type in place of a list of
 * legs and so has its own expectation helper.
 */
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, wire, wireSingle } from '../../../test/creatorKit';
import {
  addAsFav,
  create_update_prescription,
  isDiscard,
  isFinish,
  labtest,
  saveQuickRxFavourites,
  sendRxSMS,
  sendRxViaSms,
  setAdditionalAssesstment,
  setAdvice,
  setChiefComplaints,
  setDiagnosis,
  setFindings,
  setFollowupDate,
  setInvestigation,
  setLabTest,
  submitRefer,
  suggestDoctor,
  suggestPathLab,
  updateChief,
} from './visitSave';

/**
 * A draft save, step 1, so it has no `printClickCount`. The one `Dose` line has the two-value
 * draft form, and `searchArray` repeats the name found in the prescription's chief complaints.
 */
const draft = {
  step: 1,
  prescriptionObject: { _id: '', ChiefComplaints: [{ Name: 'Fever' }] },
  rxData: { Diagnosis: ['Viral fever'], Findings: ['Pulse'], Investigation: [], LabTest: [], Dose: [['Tablets', 'Crocin']] },
  searchArray: ['Fever'],
};
/**
 * Marks a favourite; the record's id is not in here, since it travels in the path.
 */
const favourite = { IsFavourite: 1, Favourite: 'Fever kit', WhenFavourite: '2024-05-01T10:00:00.000Z' };
/**
 * The link holds its own "?" and "&", which must stay untouched because it travels in a body and
 * not in a query.
 */
const sms = { doctorId: 'd1', pmobile: '9000000001', pname: 'Ravi', dname: 'Asha Rao', plink: 'https://print.test/rx?id=1&x=2' };
/**
 * Refers to a laboratory only; the other two contacts are sent as null and not left out.
 */
const refer = {
  prescriptionId: 'rx1',
  doctorName: 'Asha Rao',
  PatientDetails: { Mobile: '9000000001', FullName: 'Ravi', Address: '' },
  ReferredPathLabDetails: { Name: 'Lab', Mobile: '1', Email: '', Address: '' },
  ReferredPharmacyDetails: null,
  ReferredDoctorDetails: null,
};
/**
 * One small body serves all the section rows, whatever section they name, because those builders
 * take any body and pass it on unread.
 */
const section = { Advice: ['Rest'] };
/**
 * The failure type shared by the section saves, sendRxViaSms and updateChief; other rows name a
 * failure type of their own or none.
 */
const FAILED = 'REQUEST_FAILED';

// Argument order differs between rows: setFollowupDate and setAdditionalAssesstment take the id
// first, while the setChiefComplaints to suggestPathLab rows take the body first. The labtest row
// also checks a body built from loose arguments: 'CBC' and 'ESR' become one list in that order.
test.each<[string, object, object]>([
  ['create_update_prescription', create_update_prescription(draft), wire(['CREATE_UPDATE_PRESCRIPTION_REQUEST', 'CREATE_UPDATE_PRESCRIPTION_SUCCESS', 'CREATE_UPDATE_PRESCRIPTION_FAILURE'], 'POST', '/create-update-prescription', draft)],
  ['isDiscard', isDiscard('rx1'), wire(['SET_IS_DISCARD_REQUESTED', 'SET_IS_DISCARD_SUCCESS'], 'POST', '/discard-template', { prescriptionId: 'rx1' })],
  ['isFinish', isFinish('rx1'), wire(['SET_IS_FINISH_REQUESTED', 'SET_IS_FINISH_SUCCESS'], 'POST', '/update-template-status', { prescriptionId: 'rx1' })],
  ['addAsFav', addAsFav({ Favourite: 'Fever kit', prescriptionId: 'rx1' }), wire(['ADD_FAV_REQUESTED', 'ADD_FAV_SUCCESS', 'ADD_FAV_FAILURE'], 'POST', '/add-to-favorites', { Favourite: 'Fever kit', prescriptionId: 'rx1' })],
  ['saveQuickRxFavourites', saveQuickRxFavourites(ODD_ID, favourite), wire(['QUICKRX_SAVE_REQUESTED', 'QUICKRX_SAVE_SUCCESS', 'QUICKRX_SAVE_FAILURE'], 'PATCH', `/patientvisits/toggle-favourite/${E}`, favourite)],
  ['sendRxSMS: one type, legs derived', sendRxSMS(sms), wireSingle('SEND_RXSMS', 'POST', '/sendprescriptionlink', sms)],
  ['submitRefer', submitRefer(refer), wire(['SUBMIT_REFER_REQUEST', 'SUBMIT_REFER_SUCCESS'], 'POST', '/update-referralcontact', refer)],
  ['sendRxViaSms', sendRxViaSms(ODD_ID), wire(['SEND_RXVIASMS_REQUESTED', 'SEND_RXVIASMS_SUCCESS', FAILED], 'GET', `/patientvisits/send-rx-sms/${E}`)],
  ['setFollowupDate', setFollowupDate(ODD_ID, { FollowUpDate: '2024-05-08' }), wire(['SET_FOLLOWUP_REQUESTED', 'SET_FOLLOWUP_SUCCESS', 'SET_FOLLOWUP_FAILURE'], 'PATCH', `/patientvisits/followup/${E}`, { FollowUpDate: '2024-05-08' })],
  ['setAdditionalAssesstment', setAdditionalAssesstment(ODD_ID, section), wire(['SETADDITIONAL_ASSESSMENT_REQUEST', 'SETADDITIONAL_ASSESSMENT_SUCCESS', FAILED], 'PATCH', `/patientvisits/additionalassessments/${E}`, section)],
  ['setChiefComplaints', setChiefComplaints(section, ODD_ID), wire(['SET_CHIEFCOMPLAINTS_REQUESTED', 'SET_CHIEFCOMPLAINTS_SUCCESS', FAILED], 'PATCH', `/patientvisits/chiefcomplaints/${E}`, section)],
  ['setInvestigation', setInvestigation(section, ODD_ID), wire(['SET_INVESTIGATION_REQUESTED', 'SET_INVESTIGATION_SUCCESS', FAILED], 'PATCH', `/patientvisits/investigations/${E}`, section)],
  ['setAdvice', setAdvice(section, ODD_ID), wire(['SET_ADVICE_REQUESTED', 'SET_ADVICE_SUCCESS', FAILED], 'PATCH', `/patientvisits/advice/${E}`, section)],
  ['setFindings', setFindings(section, ODD_ID), wire(['SET_FINDINGS_REQUESTED', 'SET_FINDINGS_SUCCESS', FAILED], 'PATCH', `/patientvisits/findings/${E}`, section)],
  ['setDiagnosis', setDiagnosis(section, ODD_ID), wire(['SET_DIAGNOSIS_REQUESTED', 'SET_DIAGNOSIS_SUCCESS', FAILED], 'PATCH', `/patientvisits/diagnosis/${E}`, section)],
  ['setLabTest', setLabTest(section, ODD_ID), wire(['SET_LABTEST_REQUESTED', 'SET_LABTEST_SUCCESS', FAILED], 'PATCH', `/patientvisits/labtest/${E}`, section)],
  ['suggestDoctor', suggestDoctor(section, ODD_ID), wire(['SUGGEST_DOCTOR_REQUESTED', 'SUGGEST_DOCTOR_SUCCESS', FAILED], 'PATCH', `/patientvisits/suggest-doctor/${E}`, section)],
  ['suggestPathLab', suggestPathLab(section, ODD_ID), wire(['SUGGEST_PATHLAB_REQUESTED', 'SUGGEST_PATHLAB_SUCCESS', FAILED], 'PATCH', `/patientvisits/suggest-pathlab/${E}`, section)],
  ['labtest: the two tests as one list', labtest(ODD_ID, 'CBC', 'ESR'), wire(['LABTEST_REQUEST', 'LABTEST_SUCCESS', 'LABTEST_FAILURE'], 'PATCH', `/patientvisits/labtest/${E}`, { RecommendedLabTest: ['CBC', 'ESR'] })],
  ['updateChief (path spelt so)', updateChief('rx1', 'd1', ['Fever']), wire(['SET_CHIEFCOMPLAINTS_EDIT_REQUESTED', 'SET_CHIEFCOMPLAINTS_EDIT_SUCCESS', FAILED], 'POST', '/update-cheif-complaint', { prescriptionId: 'rx1', doctorId: 'd1', chiefComplaints: ['Fever'] })],
])('%s', (_name, action, expected) => {
  // The cast only satisfies the compiler; the comparison happens at run time.
  expectRecord(action as never, expected);
});
