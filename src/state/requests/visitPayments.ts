// Requests of payment links, offline payments and receipts, and the plain patient delete.
import * as T from '../actionTypes';
import { path, withQuery } from '../api/paths';
import type { RequestAction } from '../api/types';
import { requestAction } from './requestAction';

type Id = string | number;

export type PaymentLinkRequest = {
  doctorId: string;
  transactionId: Id;
  digiConsultationId: Id;
  amount: Id;
  consultFees: Id;
  patientId: Id;
  patient_Id: string;
  patientName: string;
  dob: string;
  gender: string;
  mobile: string;
  whatsApp: string;
  age: Id;
  remarks: string;
  patientEmail: string;
};

export type OfflinePaymentRequest = {
  doctorId: string;
  transactionId: Id;
  digiConsultationId: Id;
  amount: Id;
  consultFees: Id;
  remarks: string;
  patientId: Id;
  mode: string;
  patient_Id: string;
  patientName: string;
  dob: string;
  gender: string;
  mobile: string;
  whatsApp: string;
  age: Id;
  patientEmail: string;
  serviceProvided: unknown;
  receiptDate: string;
  clinicAddress: string;
  clinicContact: string;
  invoiceNo: Id;
};

export function getPaymentLink(body: PaymentLinkRequest): RequestAction {
  return requestAction([T.PAYMENT_LINK_REQUEST, T.PAYMENT_LINK_SUCCESS], 'POST', '/get-pay-link', body);
}

export function offlinepayment(body: OfflinePaymentRequest): RequestAction {
  return requestAction([T.OFFLINE_PAY_REQUESTED, T.OFFLINE_PAY_SUCCESS, T.OFFLINE_PAY_FAILURE], 'POST', '/create-offline-payment', body);
}

/** The link travels as one query value, whatever "&", "?" or "#" it contains. */
export function sendPaymentLink(mobile: string, link: string): RequestAction {
  return requestAction(
    [T.SEND_PAYMENT_LINK_REQUEST, T.SEND_PAYMENT_LINK_SUCCESS, T.SEND_PAYMENT_LINK_FAILURE],
    'GET',
    withQuery('/send-payment-link/', [
      ['mobile', mobile],
      ['link', link],
    ]),
  );
}

// The receipt request is that of ./session (one wire form), offered under the visit import too.
export { get_receipt_details } from './session';

/** A second form of the patient delete (`action` 0); the patient screens delete with `delete_patient`. */
export function deletePatient(patientRecordId: string, patientNumber: Id): RequestAction {
  return requestAction(
    [T.DELETE_PATIENT_REQUESTED, T.DELETE_PATIENT_SUCCESS, T.DELETE_PATIENT_FAILED],
    'PATCH',
    path`/patients/delete-patient/${patientRecordId}`,
    { action: 0, cid: patientNumber },
  );
}
