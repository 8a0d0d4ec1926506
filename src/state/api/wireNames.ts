// The back-end's own field names, read in one place: screens and helpers use the readable names
// below. The wire names stay on the wire (request bodies, the stored reply) where the back-end or a
// persisted record expects them.
import type { RegisterOtpReply, SignInReply } from './contract/signIn';

/** The authorization token of an accepted verification, or '' when the reply has none. */
export function signInTokenOf(reply: Partial<SignInReply>): string {
  const token = reply.qxuezh587;
  return typeof token === 'string' ? token : '';
}

/** The registration handle a code request hands out, sent back (as JSON text) with the typed code. */
export function registrationHandleOf(reply: Partial<RegisterOtpReply>): string | undefined {
  return reply.tulvexor;
}
