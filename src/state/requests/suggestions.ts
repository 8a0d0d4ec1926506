// Complaint suggestions: those for the typed complaints, those of a patient's chief complaints,
// and the update of the chief-complaint suggestions.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

export type SuggestionsBody = { doctorId: string; searchArray: string[] };

export function get_suggestions(body: SuggestionsBody): RequestAction {
  return request({
    types: [T.GET_SUGG_REQUESTED, T.GET_SUGG_SUCCESS, T.GET_SUGG_FAILED],
    method: 'POST',
    url: path`/get-suggestions`,
    body,
  });
}

/** The same endpoint as `get_suggestions`, with the legs of the visit screens. */
export function getsuggetion(doctorId: string, searchArray: string[]): RequestAction {
  return request({
    types: [T.GET_SUGGESTION_REQUEST, T.GET_SUGGESTION_SUCCESS, T.GET_SUGGESTION_FAILURE],
    method: 'POST',
    url: path`/get-suggestions`,
    body: { doctorId, searchArray },
  });
}

/** `specialization` is left out of the body when none is given. */
export function get_chief_suggestions(patient_Id: string, doctorId: string, patientId: unknown, specialization?: string): RequestAction {
  const body = specialization === undefined ? { patient_Id, doctorId, patientId } : { patient_Id, doctorId, patientId, specialization };
  return request({
    types: [T.GET_CHIEF_SUGG_REQUESTED, T.GET_CHIEF_SUGG_SUCCESS, T.GET_CHIEF_SUGG_FAILED],
    method: 'POST',
    url: path`/get-chief-suggestions`,
    body,
  });
}

export function update_suggestion(body: unknown): RequestAction {
  return request({
    types: [T.UPDATE_SUGGESTIONS_REQUESTED, T.UPDATE_SUGGESTIONS_SUCCESS, T.UPDATE_SUGGESTIONS_FAILURE],
    method: 'POST',
    url: path`/update-chief-suggestions`,
    body,
  });
}
