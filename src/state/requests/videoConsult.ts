// Video consultations: the pending list, marking one done, cancelling one, and the flag that the
// doctor registered a consultation fee.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

/** Dates as MM-DD-YYYY. */
export function get_pending_videoconsultation(startDate: string, endDate: string, doctorId: string): RequestAction {
  // The dates go into the body exactly as given, with no parsing or check of their order, so the
  // caller must format them: "05-01-2024" is sent as `startDate` "05-01-2024".
  return request({
    types: [T.USER_VC_PENDING_REQUESTED, T.USER_VC_PENDING_SUCCESS, T.USER_VC_PENDING_FAILED],
    method: 'POST',
    url: path`/get-pending-videoconsultation`,
    body: { startDate, endDate, doctorId },
  });
}

/**
 * Order matters more than types here: seven of the eleven parameters are `unknown`, so the
 * compiler accepts swapped amounts or ids.
 */
export function mark_done_consultation(
  digiConsultationId: string,
  doctorId: string,
  amt: unknown,
  convenienceFee: unknown,
  technologyFee: unknown,
  payId: unknown,
  orderId: unknown,
  patientName: string,
  patientMobile: unknown,
  consultComplete: string,
  transactionId: unknown,
): RequestAction {
  // The shorthand fields make each parameter name a key of the request body; renaming a parameter
  // changes what is sent.
  return request({
    types: [T.MARK_DONE_CONSULTATION_REQUESTED, T.MARK_DONE_CONSULTATION_SUCCESS, T.MARK_DONE_CONSULTATION_FAILED],
    method: 'POST',
    url: path`/mark-done-consultationv2`,
    body: {
      digiConsultationId,
      doctorId,
      amt,
      convenienceFee,
      technologyFee,
      payId,
      orderId,
      patientName,
      patientMobile,
      consultComplete,
      transactionId,
    },
  });
}

/**
 * `consultComplete` comes second and `doctorId` third, whereas `mark_done_consultation` takes
 * `doctorId` second. Both are strings, so a call with the other order still compiles.
 */
export function cancel_consultation(digiConsultationId: string, consultComplete: string, doctorId: string, payId: unknown): RequestAction {
  return request({
    types: [T.CANCEL_CONSULTATION_REQUESTED, T.CANCEL_CONSULTATION_SUCCESS, T.CANCEL_CONSULTATION_FAILED],
    method: 'POST',
    url: path`/cancel-consultationV3`,
    body: { digiConsultationId, consultComplete, doctorId, payId },
  });
}

/**
 * Builds a plain action with no request; the flag is wrapped, so true becomes the payload `{
 * vcRegister: true }`.
 */
export function setVideoConsultationRegister(vcRegister: boolean) {
  return { type: T.VC_CONSULTATIONFEE_REGISTER, payload: { vcRegister } };
}
