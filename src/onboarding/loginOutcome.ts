// What the login screen does with the result of asking for a code.
import type { LoginReply } from '../state/api/contract/signIn';
import type { RequestResult } from '../state/api/types';
import { messageOf, readReply } from './replies';

/**
 * `text` travels only with `failed` and `refused`, the two kinds that give the screen something to
 * show.
 */
export type LoginOutcome =
  | { kind: 'gone' }
  | { kind: 'failed'; text: string }
  | { kind: 'sent'; doctorId: string; emailAvailable: unknown }
  | { kind: 'refused'; text: string };

export function loginOutcome(result: RequestResult<unknown>): LoginOutcome {
  const read = readReply<LoginReply>(result);
  if (read.failed) return read.gone ? { kind: 'gone' } : { kind: 'failed', text: read.text };
  const { reply } = read;
  // The test is strict: a reply with no status, or with the text "1", ends as `refused`.
  if (reply.status === 1) {
    // A numeric id such as 42 becomes "42" and a missing one "", so `doctorId` is always a text.
    return { kind: 'sent', doctorId: typeof reply.doctorId === 'string' ? reply.doctorId : String(reply.doctorId ?? ''), emailAvailable: reply.emailAvailable };
  }
  return { kind: 'refused', text: messageOf(reply) };
}
