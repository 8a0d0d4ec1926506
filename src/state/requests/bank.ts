// The doctor's bank details, where consultation payments are paid out.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

/**
 * The e-mail goes out as `emailId`, while the doctor record's `BankDetails` keeps it as
 * `ContactEmail`.
 */
export type BankDetailsBody = { AccountNo: string; IFSC: string; emailId: string };

/**
 * The `path` tag encodes the id, so "d/1?x" is sent as "d%2F1%3Fx".
 */
export function bank_details(body: BankDetailsBody, doctorId: string): RequestAction {
  return request({
    types: [T.BANK_DETAILS_REQUESTED, T.BANK_DETAILS_SUCCESS, T.BANK_DETAILS_FAILED],
    method: 'PATCH',
    url: path`/doctor/bank-details/${doctorId}`,
    body,
  });
}
