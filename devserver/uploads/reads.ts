// Who reads a stored upload: the person of the request's read grant (`?grant=`, see objectStore.ts) or
// of its sign-in token. A grant is handed to one session (one sign-in token) and names who signed in;
// it reads only while that token lasts (not signed out, not expired, the doctor active, the assistant
// neither deleted nor moved to another role). The API hands the grant out in a header of its replies to
// signed-in requests, and the print site's document route does too.
import type { FastifyRequest } from 'fastify';
import { can, refusalText, type Person } from '../../src/state/access';
import { personOfUser, sessionUser, tokenUser, userCan, type TokenUser } from '../http/access';
import type { Ctx } from '../context';
import { hashToken } from '../tables/tokens';
import { folderNeed, folderReadNeed, grantHolder, OTHERS_FILE, readGrant, READ_GRANT_FIELD, readRefusal, SESSION_ENDED, type UploadPolicy } from './objectStore';

/** The reply header a read grant travels in. */
export const READ_GRANT_HEADER = 'X-Upload-Grant';

type SessionCtx = Pick<Ctx, 'auth' | 'assistants' | 'uploadSecret'>;

/** The read grant of the request's token: for its doctor's files, naming its session and person; null without a valid token. */
export function grantFor(ctx: SessionCtx, token: unknown): string | null {
  const user = tokenUser(ctx, token);
  if (!user || typeof token !== 'string') return null;
  return readGrant({ doctorId: user.doctor.id, session: hashToken(token), person: personOfUser(user) }, ctx.uploadSecret);
}

export type UploadReader = { doctorId: string; person: Person };

/** Who the request reads stored files as, or null: a grant whose session still lasts as the same person, else the token's user. */
export function uploadReader(ctx: SessionCtx, request: FastifyRequest): UploadReader | null {
  const query = request.query as Record<string, unknown> | undefined;
  const holder = grantHolder(query?.[READ_GRANT_FIELD], ctx.uploadSecret);
  if (holder) {
    const now = sessionUser(ctx, holder.session);
    if (now && now.doctor.id === holder.doctorId && personOfUser(now) === holder.person) return { doctorId: holder.doctorId, person: holder.person };
  }
  const user = tokenUser(ctx, request.headers.authorization);
  return user ? { doctorId: user.doctor.id, person: personOfUser(user) } : null;
}

/** Why the request may not read the stored file `key`, or null. */
export function uploadReadRefusal(ctx: Ctx, request: FastifyRequest, key: string): string | null {
  const reader = uploadReader(ctx, request);
  const refused = readRefusal(ctx.uploadOwners, key, reader?.doctorId ?? null);
  if (refused || !reader) return refused;
  const need = folderReadNeed(key);
  return need && !can(reader.person, need.area, need.level) ? (need.msg ?? refusalText(need.area, need.level)) : null;
}

/** Why an upload signed for a session may no longer be stored: the session ended, or its user may no longer upload there. */
export function uploadSessionRefusal(ctx: SessionCtx, policy: UploadPolicy): string | null {
  const user: TokenUser | null = sessionUser(ctx, policy.session);
  if (!user) return SESSION_ENDED;
  if (user.doctor.id !== policy.owner) return OTHERS_FILE;
  const need = folderNeed(policy.key.slice(0, policy.key.indexOf('/') + 1));
  return need !== 'signedIn' && !userCan(user, need.area, need.level) ? (need.msg ?? refusalText(need.area, need.level)) : null;
}
