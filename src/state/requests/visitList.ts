// Requests of the open patient's visit list and of stored visits.
import * as T from '../actionTypes';
import { path, withQuery } from '../api/paths';
import type { RequestAction } from '../api/types';
import { requestAction } from './requestAction';

/** One page of a patient's visits. */
export type RxListBody = {
  /** Patient record id. */
  patient_Id: string | null;
  doctorId: string;
  /** Patient number. */
  patientId: string | number | null;
  skip: number;
  limit: number;
};

/** A visit document, sent whole. */
export type VisitDocument = Record<string, any>;

export function getRxList(body: RxListBody): RequestAction {
  return requestAction([T.GET_RXLIST_REQUEST, T.GET_RXLIST_SUCCESS, T.GET_RXLIST_FAILURE], 'POST', '/patient-prescription-list', body);
}

/** The next page; the caller moves its skip on by the limit when the reply's `status` is 1. */
export function loadMoreRxList(body: RxListBody): RequestAction {
  return requestAction([T.MORE_RXLIST_REQUEST, T.MORE_RXLIST_SUCCESS, T.MORE_RXLIST_FAILURE], 'POST', '/patient-prescription-list', body);
}

/** The stored visit document; its reply body is the document itself, without an envelope. */
export function getVisitPrescription(visitId: string): RequestAction {
  return requestAction([T.VISIT_PRESCRIPTION_REQUEST, T.VISIT_PRESCRIPTION_SUCCESS], 'GET', path`/patientvisits/${visitId}`);
}

export function favourites(doctorId: string): RequestAction {
  return requestAction(
    [T.FAVOURITE_REQUEST, T.FAVOURITE_SUCCESS, T.FAVOURITE_FAILURE],
    'POST',
    withQuery('/patientvisits/favourites/', [['doctorid', doctorId]]),
  );
}

/** A new visit from a whole prescription record (a refill or a chosen favourite). */
export function createRefill(record: VisitDocument): RequestAction {
  return requestAction([T.REFILL_REQUEST, T.REFILL_SUCCESS], 'POST', '/create-refill-rx', record);
}

export function deleteRxList(visitId: string): RequestAction {
  return requestAction(
    [T.DELETE_RX_REQUEST, T.DELETE_RX_SUCCESS, T.DELETE_RX_FAILURE],
    'PATCH',
    path`/patientvisits/delete-patientvisit/${visitId}`,
    { action: 0 },
  );
}

// The whole-visit saves are those of ./session (one wire form), offered under the visit import too.
export { patientvisits, updatepatientvisits } from './session';
