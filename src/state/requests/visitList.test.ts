/*
 * Checks the request record that each visit-list builder returns, without sending anything. One
 * table drives it: a row holds a title, the record built by the call and the record expected, and
 * a single test body compares the two. The first two rows name their action types through the
 * constants, while the later rows write them out as text, so a changed constant value shows up in
 * the later rows only. ODD_ID goes in raw and must come out as its encoded form, both inside a
 * path and as a query value.
 */
import * as T from '../actionTypes';
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, req, wire } from '../../../test/creatorKit';
import {
  createRefill,
  deleteRxList,
  favourites,
  getRxList,
  getVisitPrescription,
  loadMoreRxList,
  patientvisits,
  updatepatientvisits,
} from './visitList';

/**
 * Used as it stands for the first page; the loadMoreRxList row copies it with skip 20, which is 0
 * plus the limit of 20.
 */
const page = { patient_Id: 'p1', doctorId: 'd1', patientId: 42, skip: 0, limit: 20 };
/**
 * Stands in the body of three rows and is expected back unchanged, since those builders pass the
 * document on whole.
 */
const visit = { _id: 'v1', Type: 'Prescription', ChiefComplaints: [] };

// The builders run while this table is being built, so one that throws stops the whole file from
// loading instead of failing its own row.
test.each<[string, object, object]>([
  [
    'patientvisits',
    patientvisits({ PatientID: 'p-1' }),
    {
      types: [T.PATIENT_VISIT_REQUESTED, T.PATIENT_VISIT_SUCCESS, T.PATIENT_VISIT_FAILED],
      payload: req('POST', '/patientvisits/', { PatientID: 'p-1' }),
    },
  ],
  [
    'updatepatientvisits',
    updatepatientvisits({ PatientID: 'p-1' }, 'v-1'),
    {
      types: [T.UPDATE_PATIENT_VISIT_REQUESTED, T.UPDATE_PATIENT_VISIT_SUCCESS, T.UPDATE_PATIENT_VISIT_FAILED],
      payload: req('PATCH', '/patientvisits/v-1', { PatientID: 'p-1' }),
    },
  ],
  ['getRxList', getRxList(page), wire(['GET_RXLIST_REQUEST', 'GET_RXLIST_SUCCESS', 'GET_RXLIST_FAILURE'], 'POST', '/patient-prescription-list', page)],
  ['loadMoreRxList', loadMoreRxList({ ...page, skip: 20 }), wire(['MORE_RXLIST_REQUEST', 'MORE_RXLIST_SUCCESS', 'MORE_RXLIST_FAILURE'], 'POST', '/patient-prescription-list', { ...page, skip: 20 })],
  ['getVisitPrescription: GET, no body', getVisitPrescription(ODD_ID), wire(['VISIT_PRESCRIPTION_REQUEST', 'VISIT_PRESCRIPTION_SUCCESS'], 'GET', `/patientvisits/${E}`)],
  ['favourites: the doctor in the query, no body', favourites(ODD_ID), wire(['FAVOURITE_REQUEST', 'FAVOURITE_SUCCESS', 'FAVOURITE_FAILURE'], 'POST', `/patientvisits/favourites/?doctorid=${E}`)],
  ['createRefill', createRefill(visit), wire(['REFILL_REQUEST', 'REFILL_SUCCESS'], 'POST', '/create-refill-rx', visit)],
  ['deleteRxList', deleteRxList(ODD_ID), wire(['DELETE_RX_REQUEST', 'DELETE_RX_SUCCESS', 'DELETE_RX_FAILURE'], 'PATCH', `/patientvisits/delete-patientvisit/${E}`, { action: 0 })],
  ['patientvisits', patientvisits(visit), wire(['PATIENT_VISIT_REQUESTED', 'PATIENT_VISIT_SUCCESS', 'PATIENT_VISIT_FAILED'], 'POST', '/patientvisits/', visit)],
  ['updatepatientvisits', updatepatientvisits(visit, ODD_ID), wire(['UPDATE_PATIENT_VISIT_REQUESTED', 'UPDATE_PATIENT_VISIT_SUCCESS', 'UPDATE_PATIENT_VISIT_FAILED'], 'PATCH', `/patientvisits/${E}`, visit)],
])('%s', (_name, action, expected) => {
  // The table types the record as a plain object; the cast lets it fit the helper's parameter, so
  // its shape is not checked at compile time here.
  expectRecord(action as never, expected);
});
