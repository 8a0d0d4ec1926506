import * as T from '../actionTypes';
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, plain, req, wire } from '../../../test/creatorKit';
import * as patients from './patients';

const patient = { Mobile: '9000000001', CommonDetails: { FullName: 'Ravi', Gender: 'Male' } };
const page = { patient_Id: 'p1', doctorId: 'd1', patientId: 42, skip: 0, limit: 20 };
const habit = { Name: 'Alcohol', Type: 'Beer', Frequency: '', Duration: '' };
const history = { Disease: 'Asthma', Relation: 'Mother', Duration: '' };
const allergies = [{ Environmental: 'Dust', Food: '', Drugs: '', Other: '' }];

// [creator, the action it builds, the action expected]
const cases: [keyof typeof patients, object, object][] = [
  ['addPatient', patients.addPatient(patient), wire(['ADD_PATIENT_REQUESTED', 'ADD_PATIENT_SUCCESS', 'ADD_PATIENT_FAILED'], 'POST', '/patients/', patient)],
  [
    'updatePatientDetails',
    patients.updatePatientDetails(ODD_ID, { CommonDetails: patient.CommonDetails, Mobile: patient.Mobile }),
    wire(['UPDATE_PATIENT_REQUESTED', 'UPDATE_PATIENT_SUCCESS', 'UPDATE_PATIENT_FAILED'], 'PATCH', `/patients/${E}`, { CommonDetails: patient.CommonDetails, Mobile: patient.Mobile }),
  ],
  // The path ends in "/".
  [
    'patientPrescriptionList',
    patients.patientPrescriptionList(page),
    wire(['GET_PATIENTINFO_REQUESTED', 'GET_PATIENTINFO_SUCCESS', 'GET_PATIENTINFO_FAILED'], 'POST', '/patient-prescription-list/', page),
  ],
  ['getNotes', patients.getNotes({ patient_Id: 'p1', patientId: 42 }), wire(['NOTES_REQUEST', 'NOTES_SUCCESS'], 'POST', '/get-patient-notes', { patient_Id: 'p1', patientId: 42 })],
  [
    'addNotes',
    patients.addNotes({ notes: 'Allergic to dust', patient_Id: 'p1', patientId: 42, doctorId: 'd1' }),
    wire(['NOTES_SET_REQUEST', 'NOTES_SET_SUCCESS'], 'POST', '/add-patient-note', { notes: 'Allergic to dust', patient_Id: 'p1', patientId: 42, doctorId: 'd1' }),
  ],
  [
    'deleteNote',
    patients.deleteNote({ noteId: 'n1', DoctorId: 'd1', PatientName: 'Ravi' }),
    wire(['NOTES_DELETE_REQUEST', 'NOTES_DELETE_SUCCESS'], 'POST', '/delete-patient-note', { noteId: 'n1', DoctorId: 'd1', PatientName: 'Ravi' }),
  ],
  ['updatePatientOBHistory', patients.updatePatientOBHistory('Female'), plain('UPDATE_PATIENT_OBHISTORY', { patientGender: 'Female' })],
  // The name is spelt so.
  ['editPatentDetails', patients.editPatentDetails(true), plain('EDIT_PATIENT_DETAILS', { editPatient: true })],
  ['setPatientHabits', patients.setPatientHabits([habit]), plain('SET_PATIENT_HABITS', { habits: [habit] })],
  ['setPatientHistory', patients.setPatientHistory([history]), plain('SET_PATIENT_HISTORY', { history: [history] })],
  ['updatePatientHabits', patients.updatePatientHabits([{ Datainfo: ['Type', 'Form'], Value: [['Yoga']] }]), plain('UPDATE_PATIENT_HABITS', { patientHabits: [{ Datainfo: ['Type', 'Form'], Value: [['Yoga']] }] })],
  ['updatePatientHistory', patients.updatePatientHistory([{ Datainfo: ['Type'], Value: [] }]), plain('UPDATE_PATIENT_HISTORY', { patientHistory: [{ Datainfo: ['Type'], Value: [] }] })],
  ['setAllergyType', patients.setAllergyType('Environmental'), plain('SET_ALLERGY_TYPE', { allergyType: 'Environmental' })],
  ['setPatientData', patients.setPatientData(patient), plain('SET_PATIENT_DATA', patient)],
  ['setPatientAllergy', patients.setPatientAllergy(['Dust']), plain('SET_FLATLIST_ALLERGY', { patientAllergy: ['Dust'] })],
  ['addPatientAllergy', patients.addPatientAllergy(allergies), plain('SET_ALLERGY', allergies)],
  ['discardPatient', patients.discardPatient(), plain('DISCARD_PATIENT', null)],
  ['setlablist', patients.setlablist(['CBC']), plain('SET_LAB_LIST', ['CBC'])],
  [
    'delete_patient',
    patients.delete_patient('p-1', 'Ravi', 'd-1', 7, 1),
    {
      types: [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
      payload: req('PATCH', '/patients/delete-patient/p-1', { PatientName: 'Ravi', DoctorId: 'd-1', cid: 7, action: 1 }),
    },
  ],
  [
    'patients_recent_list',
    patients.patients_recent_list(0, 50, '', 'name', '', '', 'd-1'),
    {
      types: [T.PATIENTS_RECENT_LIST_REQUESTED, T.PATIENTS_RECENT_LIST_SUCCESS, T.PATIENTS_RECENT_LIST_FAILED],
      payload: req('GET', '/recent-patients/?skip=0&limit=50&search=&sortby=name&age=&gender=&doctorid=d-1'),
    },
  ],
  [
    'patients_list',
    patients.patients_list(10, 10, 'Ravi & Sons', 'name', '30', 'Male', 'd-1', 41),
    {
      types: [T.PATIENTS_LIST_REQUESTED, T.PATIENTS_LIST_SUCCESS, T.PATIENTS_LIST_FAILED],
      payload: req('GET', '/patients/?skip=10&limit=10&search=Ravi%20%26%20Sons&sortby=name&age=30&gender=Male&doctorid=d-1&patientcount=41'),
    },
  ],
  [
    'deletePatient',
    patients.deletePatient(ODD_ID, 42),
    wire(['DELETE_PATIENT_REQUESTED', 'DELETE_PATIENT_SUCCESS', 'DELETE_PATIENT_FAILED'], 'PATCH', `/patients/delete-patient/${E}`, { action: 0, cid: 42 }),
  ],
];

test.each(cases)('%s', (_name, built, expected) => {
  expect(built).toStrictEqual(expected);
  expectRecord(built as never, expected);
});

test('every creator of the module is in the table', () => {
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(patients).sort());
});

test('a search text with blanks and "&" is one search value, and patientcount comes last', () => {
  const { url } = patients.patients_list(0, 10, 'a b&c=d', '', '', '', 'd-1', 3).payload.request;
  const query = new URLSearchParams(url.split('?')[1]);
  expect(query.get('search')).toBe('a b&c=d');
  expect([...query.keys()]).toEqual(['skip', 'limit', 'search', 'sortby', 'age', 'gender', 'doctorid', 'patientcount']);
  expect(patients.patients_recent_list(0, 50, 'x', '', '', '', 'd-1').payload.request.url).not.toContain('patientcount');
});
