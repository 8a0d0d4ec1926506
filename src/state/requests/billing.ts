// Billing: the month's billing details, a receipt, deleting a custom receipt.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

/** The shown month's first and last day as MM-DD-YYYY; `type` the chosen billing filter. */
export function get_billing_details(startDate: string, endDate: string, type: unknown, doctorId: string): RequestAction {
  return request({
    types: [T.GET_BILLING_DETAILS_REQUESTED, T.GET_BILLING_DETAILS_SUCCESS, T.GET_BILLING_DETAILS_FAILED],
    method: 'POST',
    url: path`/get-billing-details-v4`,
    body: { startDate, endDate, type, doctorId },
  });
}

export function get_receipt_details(transactionId: unknown, patient_Id: string, patientId: unknown): RequestAction {
  return request({
    types: [T.GET_RECEIPT_DETAILS_REQUESTED, T.GET_RECEIPT_DETAILS_SUCCESS, T.GET_RECEIPT_DETAILS_FAILED],
    method: 'POST',
    url: path`/get-receipt-details`,
    body: { transactionId, patient_Id, patientId },
  });
}

export function delete_custom_receipt(digiId: string): RequestAction {
  return request({
    types: [T.DELETE_CUSTOM_RECEIPT_REQUESTED, T.DELETE_CUSTOM_RECEIPT_SUCCESS, T.DELETE_CUSTOM_RECEIPT_FAILED],
    method: 'POST',
    url: path`/delete-custom-receipt`,
    body: { digiId },
  });
}
