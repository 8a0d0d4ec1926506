// Requests of the doctor's referral contacts (laboratories, pharmacies, specialists) and of the
// complaint-based suggestions.
import * as T from '../actionTypes';
import { path, withQuery } from '../api/paths';
import type { RequestAction } from '../api/types';
import { requestAction } from './requestAction';

/** `Type` of a referral contact: 1 pharmacy, 2 laboratory, 3 specialist. */
export type ReferralContactType = 1 | 2 | 3;

export type ReferralContactBody = {
  DoctorID: string;
  Name: string;
  Mobile: string;
  Email: string;
  Address: string;
  Pincode: string;
  City: string;
  State: string;
  /** Landline. */
  Alternateno: string;
  /** Registration number. */
  MICRNo: string;
  LocationName: string;
  Specialist: string;
  Type: ReferralContactType | number;
};

export function getreferallist(
  skip: number,
  limit: number,
  doctorId: string,
  type: ReferralContactType | number,
  sort: string,
): RequestAction {
  return requestAction(
    [T.GET_ALL_REFERRAL_REQUEST, T.GET_ALL_REFERRAL_SUCCESS, T.GET_ALL_REFERRAL_FAILURE],
    'GET',
    withQuery('/referralcontact/', [
      ['skip', skip],
      ['limit', limit],
      ['doctorid', doctorId],
      ['type', type],
      ['sort', sort],
    ]),
  );
}

/** Adds a contact. Its request and success legs carry the values of the suggestion family's legs. */
export function referralcontact(body: ReferralContactBody): RequestAction {
  return requestAction([T.REFERRAL_CONTACT_REQUEST, T.REFERRAL_CONTACT_SUCCESS, T.REQUEST_FAILED], 'POST', '/referralcontact/', body);
}

export function editreferralcontact(contactId: string, body: ReferralContactBody & Record<string, unknown>): RequestAction {
  return requestAction(
    [T.EDIT_REFERRAL_CONTACT_REQUEST, T.EDIT_REFERRAL_CONTACT_SUCCESS, T.EDIT_REFERRAL_CONTACT_FAILURE],
    'PATCH',
    path`/referralcontact/${contactId}`,
    body,
  );
}

export function addpathlab(
  visitId: string,
  pmobile: string,
  padd: string,
  pname: string,
  dname: string,
  name: string,
  mobile: string,
  email: string,
  address: string,
): RequestAction {
  return requestAction(
    [T.ADD_PATHLAB_REQUEST, T.ADD_PATHLAB_SUCCESS, T.ADD_PATHLAB_FAILURE],
    'PATCH',
    path`/patientvisits/suggest-pathlab/${visitId}`,
    { pmobile, padd, pname, dname, ReferredPathLabDetails: { Name: name, Mobile: mobile, Email: email, Address: address } },
  );
}

export function getsuggetion(doctorId: string, searchArray: string[]): RequestAction {
  return requestAction(
    [T.GET_SUGGESTION_REQUEST, T.GET_SUGGESTION_SUCCESS, T.GET_SUGGESTION_FAILURE],
    'POST',
    '/get-suggestions',
    { doctorId, searchArray },
  );
}
