// How a screen reads the result of a request: failed or not, the reply envelope, the family's
// success test and the text to show.
import { NETWORK_ERROR } from './client';
import type { FailureLeg, ReplyEnvelope, RequestResult } from './types';

export const NETWORK_TEXT = 'Currently internet is not avaliable';
export const SERVER_ERROR_TEXT = 'Error in gettting response from server';

export type SuccessTest = (result: RequestResult<unknown>) => boolean;

export function isFailure(result: RequestResult<unknown>): result is FailureLeg {
  return 'error' in result && result.error !== undefined;
}

/**
 * The reply belonged to a session that has ended: the screen that asked shows nothing and goes nowhere
 * (no toast, no navigation, no state of its own changed).
 */
export function isGone(result: RequestResult<unknown>): boolean {
  return isFailure(result) && result.gone === true;
}

/** The reason of a refusal for the signed-in user's role: HTTP 403 with the envelope's `msg`. */
export function refusalText(result: RequestResult<unknown>): string | undefined {
  if (!isFailure(result) || !('response' in result.error) || result.error.status !== 403) return undefined;
  const body = result.error.response.data as { msg?: unknown } | null;
  return body !== null && typeof body === 'object' && typeof body.msg === 'string' && body.msg !== '' ? body.msg : undefined;
}

/** The text to show for a failed request (a refusal's own reason); undefined when the request did not fail. */
export function failureText(result: RequestResult<unknown>): string | undefined {
  if (!isFailure(result)) return undefined;
  const refused = refusalText(result);
  if (refused) return refused;
  return 'data' in result.error && result.error.data === NETWORK_ERROR ? NETWORK_TEXT : SERVER_ERROR_TEXT;
}

/**
 * The reply envelope of a successful request, or undefined (failure, or a body that is not an object).
 * With the endpoint's reply type (from `./contract`), only the fields the back-end sends can be read;
 * they are all optional, since a reply is checked field by field where it is used.
 */
export function replyOf<R extends object = ReplyEnvelope>(result: RequestResult<unknown>): Partial<R> | undefined {
  if (isFailure(result)) return undefined;
  const body = result.payload.data;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<R>) : undefined;
}

/** Most endpoints: `status` 1. */
export const isStatusOk: SuccessTest = (result) => replyOf(result)?.status === 1;
/** Patient add/update/delete, referral contacts, visit delete: `status` 2000. */
export const isStatus2000: SuccessTest = (result) => replyOf(result)?.status === 2000;
/** Appointment cancel and mark-done, out-of-clinic periods: `Status` 1. */
export const isCapitalStatusOk: SuccessTest = (result) => replyOf(result)?.Status === 1;
/** Assistants and the favourite toggle: HTTP status 200. */
export const isHttp200: SuccessTest = (result) => !isFailure(result) && result.payload.status === 200;
/** Endpoints without a success test: any reply counts as done. */
export const anyReply: SuccessTest = (result) => !isFailure(result);

export type Outcome = {
  ok: boolean;
  /** The session that asked has ended: show nothing. */
  gone: boolean;
  envelope: ReplyEnvelope | undefined;
  /** The failure text when the request failed, otherwise the envelope's `msg` (if it has one). */
  message: string | undefined;
};

/** One call for the usual caller protocol: failure first, then the family's success test. */
export function outcome(result: RequestResult<unknown>, test: SuccessTest = anyReply): Outcome {
  if (isFailure(result)) return { ok: false, gone: isGone(result), envelope: undefined, message: failureText(result) };
  const envelope = replyOf(result);
  const msg = envelope?.msg;
  return { ok: test(result), gone: false, envelope, message: typeof msg === 'string' ? msg : undefined };
}
