// Requests of the doctor's referral contacts (laboratories, pharmacies, specialists).
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request, withQuery } from './requestAction';

/** `Type` of a referral contact: 1 pharmacy, 2 laboratory, 3 specialist. */
export type ReferralContactType = 1 | 2 | 3;

/**
 * Shared by adding and editing. No field is optional, so unused ones are sent as empty text, as
 * the test does for `Alternateno`.
 */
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
  /**
   * The union with number accepts any number, so the compiler does not hold callers to 1, 2 or 3.
   */
  Type: ReferralContactType | number;
};

export function getreferallist(
  skip: number,
  limit: number,
  doctorId: string,
  type: ReferralContactType | number,
  sort: string,
): RequestAction {
  // The pairs keep this order in the address, and a skip of 0 is still written: skip=0&limit=20
  // for the first page.
  return request({
    types: [T.GET_ALL_REFERRAL_REQUEST, T.GET_ALL_REFERRAL_SUCCESS, T.GET_ALL_REFERRAL_FAILURE],
    method: 'GET',
    url: withQuery(path`/referralcontact/`, [
      ['skip', skip],
      ['limit', limit],
      ['doctorid', doctorId],
      ['type', type],
      ['sort', sort],
    ]),
  });
}

/** Adds a contact. Its request and success legs carry the values of the suggestion family's legs. */
export function referralcontact(body: ReferralContactBody): RequestAction {
  // Because the failure type is shared with other requests, the type alone does not tell a reducer
  // that adding a contact failed.
  return request({
    types: [T.REFERRAL_CONTACT_REQUEST, T.REFERRAL_CONTACT_SUCCESS, T.REQUEST_FAILED],
    method: 'POST',
    url: path`/referralcontact/`,
    body,
  });
}

/**
 * The body may carry fields beyond the contact's own, and they are sent along unfiltered.
 */
export function editreferralcontact(contactId: string, body: ReferralContactBody & Record<string, unknown>): RequestAction {
  return request({
    types: [T.EDIT_REFERRAL_CONTACT_REQUEST, T.EDIT_REFERRAL_CONTACT_SUCCESS, T.EDIT_REFERRAL_CONTACT_FAILURE],
    method: 'PATCH',
    url: path`/referralcontact/${contactId}`,
    body,
  });
}

/**
 * All nine parameters are strings, so swapped arguments still compile; keep to the order. The four
 * after the visit id go in flat under their own names, and the last four describe the laboratory
 * and are nested.
 */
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
  // Patches the same address as suggestPathLab in visitSave.ts, but builds the body itself and
  // reports under its own three types.
  return request({
    types: [T.ADD_PATHLAB_REQUEST, T.ADD_PATHLAB_SUCCESS, T.ADD_PATHLAB_FAILURE],
    method: 'PATCH',
    url: path`/patientvisits/suggest-pathlab/${visitId}`,
    body: { pmobile, padd, pname, dname, ReferredPathLabDetails: { Name: name, Mobile: mobile, Email: email, Address: address } },
  });
}
