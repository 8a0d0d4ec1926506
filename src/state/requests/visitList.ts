// Requests of the open patient's visit list and of stored visits, and the whole-visit saves.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request, withQuery } from './requestAction';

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
  return request({
    types: [T.GET_RXLIST_REQUEST, T.GET_RXLIST_SUCCESS, T.GET_RXLIST_FAILURE],
    method: 'POST',
    url: path`/patient-prescription-list`,
    body,
  });
}

/** The next page; the caller moves its skip on by the limit when the reply's `status` is 1. */
export function loadMoreRxList(body: RxListBody): RequestAction {
  return request({
    types: [T.MORE_RXLIST_REQUEST, T.MORE_RXLIST_SUCCESS, T.MORE_RXLIST_FAILURE],
    method: 'POST',
    url: path`/patient-prescription-list`,
    body,
  });
}

/** The stored visit document; its reply body is the document itself, without an envelope. */
export function getVisitPrescription(visitId: string): RequestAction {
  return request({
    types: [T.VISIT_PRESCRIPTION_REQUEST, T.VISIT_PRESCRIPTION_SUCCESS],
    method: 'GET',
    url: path`/patientvisits/${visitId}`,
  });
}

export function favourites(doctorId: string): RequestAction {
  return request({
    types: [T.FAVOURITE_REQUEST, T.FAVOURITE_SUCCESS, T.FAVOURITE_FAILURE],
    method: 'POST',
    url: withQuery(path`/patientvisits/favourites/`, [['doctorid', doctorId]]),
  });
}

/** A new visit from a whole prescription record (a refill or a chosen favourite). */
export function createRefill(record: VisitDocument): RequestAction {
  return request({ types: [T.REFILL_REQUEST, T.REFILL_SUCCESS], method: 'POST', url: path`/create-refill-rx`, body: record });
}

export function deleteRxList(visitId: string): RequestAction {
  return request({
    types: [T.DELETE_RX_REQUEST, T.DELETE_RX_SUCCESS, T.DELETE_RX_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/delete-patientvisit/${visitId}`,
    body: { action: 0 },
  });
}

export function patientvisits(body: unknown): RequestAction {
  return request({
    types: [T.PATIENT_VISIT_REQUESTED, T.PATIENT_VISIT_SUCCESS, T.PATIENT_VISIT_FAILED],
    method: 'POST',
    url: path`/patientvisits/`,
    body,
  });
}

export function updatepatientvisits(body: unknown, visitId: string): RequestAction {
  return request({
    types: [T.UPDATE_PATIENT_VISIT_REQUESTED, T.UPDATE_PATIENT_VISIT_SUCCESS, T.UPDATE_PATIENT_VISIT_FAILED],
    method: 'PATCH',
    url: path`/patientvisits/${visitId}`,
    body,
  });
}
