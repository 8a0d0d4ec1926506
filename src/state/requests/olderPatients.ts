// Older patient endpoints that no screen sends. They stay out of the index: their `deletePatient`
// would clash with the patients' own, so they are imported from this module by name.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

export function updatePatient(patientId: string, body: unknown): RequestAction {
  return request({
    types: [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED],
    method: 'PATCH',
    url: path`/patient/${patientId}`,
    body,
  });
}

/** The id follows "delete-patient" directly, without a "/", as this endpoint is written. */
export function deletePatient(patientId: string, body: unknown): RequestAction {
  return request({
    types: [T.UPDATE_PATIENT_REQUESTED, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILED],
    method: 'PATCH',
    url: path`/patient/delete-patient${patientId}`,
    body,
  });
}
