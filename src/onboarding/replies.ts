// How the sign-in screens read a request result: the text of a failure, or the reply envelope.
import { failureText, isFailure, isGone, replyOf } from '../state/api/outcome';
import type { ReplyEnvelope, RequestResult } from '../state/api/types';

/** `gone`: the session that asked has ended; the screen shows nothing and stays where it is. */
export type ReadReply<R extends object = ReplyEnvelope> = { failed: true; gone: boolean; text: string } | { failed: false; reply: Partial<R> };

/** The failure's text, or the reply typed as the endpoint's reply (`./contract` of the API). */
export function readReply<R extends object = ReplyEnvelope>(result: RequestResult<unknown>): ReadReply<R> {
  if (isFailure(result)) return { failed: true, gone: isGone(result), text: failureText(result) ?? '' };
  return { failed: false, reply: replyOf<R>(result) ?? {} };
}

/** The reply's `msg` as a text ("" when it has none). */
export function messageOf(reply: { msg?: unknown }): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}
