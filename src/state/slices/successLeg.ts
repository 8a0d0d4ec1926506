// Reading a success leg in a slice: its payload is the HTTP response, whose `data` is the reply
// envelope. Replies are not trusted to have any shape.
import type { AnyAction } from 'redux';

/** The reply envelope of a success leg; {} when the body is not a record. */
export function envelopeOf(action: AnyAction): Record<string, any> {
  const body = action.payload?.data;
  return body !== null && typeof body === 'object' ? body : {};
}

/** The `data` record of the reply envelope, or null when the reply carries none (or a list). */
export function replyRecord(action: AnyAction): Record<string, any> | null {
  const data = envelopeOf(action).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}
