// Requests of payment links and offline payments.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request, withQuery } from './requestAction';

/**
 * Ids, amounts and ages may be numbers or text, and the builders do not convert them.
 */
type Id = string | number;

/**
 * No field is optional here, so a caller without a transaction id still has to send something; the
 * test sends empty text.
 */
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

/** A value the patient or the doctor record lacks is left out rather than sent empty. */
export type OfflinePaymentRequest = {
  doctorId: string;
  transactionId: Id;
  digiConsultationId: Id;
  amount: Id;
  consultFees?: Id;
  remarks: string;
  patientId?: Id;
  mode: string;
  patient_Id: string;
  patientName: string;
  dob?: string;
  gender?: string;
  mobile?: string;
  whatsApp: string;
  age?: Id;
  patientEmail: string;
  /**
   * Left unchecked by the compiler; the test passes a list of service names.
   */
  serviceProvided: unknown;
  /**
   * Plain text, so the compiler cannot catch a wrong date layout: the test has the year last here
   * ('05-01-2024') but first in `dob` ('1990-01-01').
   */
  receiptDate: string;
  clinicAddress: string;
  clinicContact: string;
  invoiceNo: Id;
};

/**
 * Names a request and a success type but no failure type, unlike the other two builders here.
 */
export function getPaymentLink(body: PaymentLinkRequest): RequestAction {
  return request({ types: [T.PAYMENT_LINK_REQUEST, T.PAYMENT_LINK_SUCCESS], method: 'POST', url: path`/get-pay-link`, body });
}

export function offlinepayment(body: OfflinePaymentRequest): RequestAction {
  return request({
    types: [T.OFFLINE_PAY_REQUESTED, T.OFFLINE_PAY_SUCCESS, T.OFFLINE_PAY_FAILURE],
    method: 'POST',
    url: path`/create-offline-payment`,
    body,
  });
}

/** The link travels as one query value, whatever "&", "?" or "#" it contains. */
export function sendPaymentLink(mobile: string, link: string): RequestAction {
  // The pairs appear in the address in the order listed, mobile before link.
  return request({
    types: [T.SEND_PAYMENT_LINK_REQUEST, T.SEND_PAYMENT_LINK_SUCCESS, T.SEND_PAYMENT_LINK_FAILURE],
    method: 'GET',
    url: withQuery(path`/send-payment-link/`, [
      ['mobile', mobile],
      ['link', link],
    ]),
  });
}
