/*
 * Checks the action creators for patients, their notes and the add/edit-patient form in a single
 * table. Server calls are compared with a `wire` record (action types, method, path, body) and
 * form actions with a `plain` record (type, payload). The sample objects below are shared between
 * the input and the expected side of a row, so these rows show that the data is passed through,
 * not that its content is valid.
 */
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, plain, wire } from '../../../test/creatorKit';
import {
  addNotes,
  addPatient,
  addPatientAllergy,
  deleteNote,
  discardPatient,
  editPatentDetails,
  getNotes,
  patientPrescriptionList,
  setAllergyType,
  setlablist,
  setPatientAllergy,
  setPatientData,
  setPatientHabits,
  setPatientHistory,
  updatePatientDetails,
  updatePatientHabits,
  updatePatientHistory,
  updatePatientOBHistory,
} from './practicePatients';

/**
 * Used whole as the body of `addPatient` and the payload of `setPatientData`; the update row takes
 * it apart into `CommonDetails` and `Mobile`.
 */
const patient = { Mobile: '9000000001', CommonDetails: { FullName: 'Ravi', Gender: 'Male' } };
/**
 * `patient_Id` and `patientId` are two separate keys, here a string and a number, and both must
 * reach the body.
 */
const page = { patient_Id: 'p1', doctorId: 'd1', patientId: 42, skip: 0, limit: 20 };
const habit = { Name: 'Alcohol', Type: 'Beer', Frequency: '', Duration: '' };
const history = { Disease: 'Asthma', Relation: 'Mother', Duration: '' };
/**
 * The allergy list is one record with a text per category, and unused categories hold an empty
 * string.
 */
const allergies = [{ Environmental: 'Dust', Food: '', Drugs: '', Other: '' }];

// The action types show which calls can report failure: the patient calls expect three, the note
// calls only two. The update row passes `ODD_ID` and expects its encoded form `E` in the path. The
// final "/" of `/patients/` and `/patient-prescription-list/` is part of the expected path. Among
// the form rows, most payloads are wrapped in a named key, but `setPatientData`,
// `addPatientAllergy` and `setlablist` expect the bare value.
test.each<[string, object, object]>([
  ['addPatient', addPatient(patient), wire(['ADD_PATIENT_REQUESTED', 'ADD_PATIENT_SUCCESS', 'ADD_PATIENT_FAILED'], 'POST', '/patients/', patient)],
  [
    'updatePatientDetails',
    updatePatientDetails(ODD_ID, { CommonDetails: patient.CommonDetails, Mobile: patient.Mobile }),
    wire(['UPDATE_PATIENT_REQUESTED', 'UPDATE_PATIENT_SUCCESS', 'UPDATE_PATIENT_FAILED'], 'PATCH', `/patients/${E}`, { CommonDetails: patient.CommonDetails, Mobile: patient.Mobile }),
  ],
  [
    'patientPrescriptionList (with a final "/")',
    patientPrescriptionList(page),
    wire(['GET_PATIENTINFO_REQUESTED', 'GET_PATIENTINFO_SUCCESS', 'GET_PATIENTINFO_FAILED'], 'POST', '/patient-prescription-list/', page),
  ],
  ['getNotes', getNotes({ patient_Id: 'p1', patientId: 42 }), wire(['NOTES_REQUEST', 'NOTES_SUCCESS'], 'POST', '/get-patient-notes', { patient_Id: 'p1', patientId: 42 })],
  [
    'addNotes',
    addNotes({ notes: 'Allergic to dust', patient_Id: 'p1', patientId: 42, doctorId: 'd1' }),
    wire(['NOTES_SET_REQUEST', 'NOTES_SET_SUCCESS'], 'POST', '/add-patient-note', { notes: 'Allergic to dust', patient_Id: 'p1', patientId: 42, doctorId: 'd1' }),
  ],
  [
    'deleteNote',
    deleteNote({ noteId: 'n1', DoctorId: 'd1', PatientName: 'Ravi' }),
    wire(['NOTES_DELETE_REQUEST', 'NOTES_DELETE_SUCCESS'], 'POST', '/delete-patient-note', { noteId: 'n1', DoctorId: 'd1', PatientName: 'Ravi' }),
  ],
  ['updatePatientOBHistory', updatePatientOBHistory('Female'), plain('UPDATE_PATIENT_OBHISTORY', { patientGender: 'Female' })],
  ['editPatentDetails (name spelt so)', editPatentDetails(true), plain('EDIT_PATIENT_DETAILS', { editPatient: true })],
  ['setPatientHabits', setPatientHabits([habit]), plain('SET_PATIENT_HABITS', { habits: [habit] })],
  ['setPatientHistory', setPatientHistory([history]), plain('SET_PATIENT_HISTORY', { history: [history] })],
  ['updatePatientHabits', updatePatientHabits([{ Datainfo: ['Type', 'Form'], Value: [['Yoga']] }]), plain('UPDATE_PATIENT_HABITS', { patientHabits: [{ Datainfo: ['Type', 'Form'], Value: [['Yoga']] }] })],
  ['updatePatientHistory', updatePatientHistory([{ Datainfo: ['Type'], Value: [] }]), plain('UPDATE_PATIENT_HISTORY', { patientHistory: [{ Datainfo: ['Type'], Value: [] }] })],
  ['setAllergyType', setAllergyType('Environmental'), plain('SET_ALLERGY_TYPE', { allergyType: 'Environmental' })],
  ['setPatientData', setPatientData(patient), plain('SET_PATIENT_DATA', patient)],
  ['setPatientAllergy', setPatientAllergy(['Dust']), plain('SET_FLATLIST_ALLERGY', { patientAllergy: ['Dust'] })],
  ['addPatientAllergy', addPatientAllergy(allergies), plain('SET_ALLERGY', allergies)],
  ['discardPatient', discardPatient(), plain('DISCARD_PATIENT', null)],
  ['setlablist', setlablist(['CBC']), plain('SET_LAB_LIST', ['CBC'])],
])('%s', (_name, action, expected) => {
  // The title comes from `%s`, which prints the first column, so the function ignores `_name`.
  expectRecord(action as never, expected);
});
