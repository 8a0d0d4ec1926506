// How the sign-in screens read a request result: the text of a failure, or the reply envelope.
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import type { ReplyEnvelope, RequestResult } from '../state/api/types';

export type ReadReply = { failed: true; text: string } | { failed: false; reply: ReplyEnvelope };

export function readReply(result: RequestResult<unknown>): ReadReply {
  if (isFailure(result)) return { failed: true, text: failureText(result) ?? '' };
  return { failed: false, reply: replyOf(result) ?? {} };
}

/** The reply's `msg` as a text ("" when it has none). */
export function messageOf(reply: ReplyEnvelope): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}
