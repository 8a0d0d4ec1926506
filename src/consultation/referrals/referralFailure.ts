// The alert text of a failed referral request: the back-end's `errors.msg` when its reply carries
// one, else the usual failure texts (never an empty alert).
import { failureText, isFailure, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';

function errorsMsgOf(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (errors === null || typeof errors !== 'object') return undefined;
  const msg = (errors as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

export function referralFailureText(result: RequestResult<unknown>): string {
  if (isFailure(result)) {
    const body = 'response' in result.error ? result.error.response.data : undefined;
    return errorsMsgOf(body) ?? failureText(result) ?? SERVER_ERROR_TEXT;
  }
  return errorsMsgOf(result.payload.data) ?? SERVER_ERROR_TEXT;
}
