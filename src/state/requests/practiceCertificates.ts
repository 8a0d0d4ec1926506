// Requests and plain actions of medical certificates: saving one, favourite templates, the template
// triples, and the certificate being written.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

export type CertificatePatientDetails = {
  FullName: string;
  Age: string | number;
  /** Value followed by unit. */
  Height: string;
  /** Value followed by unit. */
  Weight: string;
  BMI: string | number;
  Mobile: string;
  Gender: string;
  ReferralDrrName: string;
  id: string | number;
  EmailAddress: string;
  Address: string;
};

export type CertificateDocument = {
  /** Empty for a new certificate. */
  _id: string;
  /** Patient record id. */
  PatientID: string;
  /** Patient number. */
  PatientCID: string | number;
  DoctorID: string;
  Favourite: string;
  IsFavourite: number;
  WhenFavourite: string | null;
  Type: 'certificate' | string;
  PatientDetails: CertificatePatientDetails;
  /** The kind's `name`. */
  CertificateType: string;
  /** The form values, keyed by the field's label. */
  CertificateData: Record<string, unknown>;
  PaperSettings: Record<string, unknown> | null;
};

export type FavouriteCertificateBody = {
  DoctorID: string;
  /** The kind's name without blanks. */
  CertificatesTypes: string;
  header: number;
  footer: number;
  body: number;
  type: number;
};

export function createCertificate(document: CertificateDocument): RequestAction {
  return request({
    types: [T.ADD_CERTIFICATE_REQUEST, T.ADD_CERTIFICATE_SUCCESS, T.ADD_CERTIFICATE_FAILED],
    method: 'POST',
    url: path`/patientvisits/create-certificate`,
    body: document,
  });
}

export function addToFavourite(body: FavouriteCertificateBody): RequestAction {
  return request({
    types: [T.SET_FAV_CERT_REQUEST, T.SET_FAV_CERT_SUCCESS],
    method: 'POST',
    url: path`/patientvisits/toggle-fav-certificate`,
    body,
  });
}

export function loadCertificates(): RequestAction {
  return request({
    types: [T.LOAD_CERTIFICATE_REQUEST, T.LOAD_CERTIFICATE_SUCCESS, T.LOAD_CERTIFICATE_FAILURE],
    method: 'GET',
    url: path`/get-template-combination`,
  });
}

/** The chosen certificate kind (an entry of the certificate catalogue). */
export const setCertificateType = (kind: unknown) => ({ type: T.SET_CERTICATE_TYPE, payload: kind });

/** One form value, keyed by the field's label. */
export const setPickerValue = (label: string, value: unknown) => ({
  type: T.SET_CERTIFICATE_PICKERVALUE,
  payload: { data: { key: label, value } },
});

export const setPaperSettings = (settings: unknown) => ({ type: T.SET_CERTIFICATE_PAPER, payload: { data: settings } });

export const setCertificateTemplateChange = (settings: unknown) => ({ type: T.CERTIFICATE_TEMPLATE_CHANGE, payload: { data: settings } });

export const setCustomData = (data: unknown) => ({ type: T.ADD_CUSTOMDATA, payload: data });

export const clearCertificate = () => ({ type: T.CLEAR_CERTIFICATE, payload: null });

export const setComponentData = (data: unknown) => ({ type: T.SET_COMPONENTDATA, payload: { data } });

export const setCertificateId = (id: string) => ({ type: T.SET_CERTIFICATE_ID, payload: id });
