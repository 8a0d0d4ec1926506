// Who reads a stored upload: the doctor of the request's read grant (`?grant=`, see objectStore.ts) or
// of its sign-in token. The API hands the grant out in a header of its replies to signed-in requests,
// and the print site's document route does too.
import type { FastifyRequest } from 'fastify';
import { tokenUser } from '../http/access';
import type { Ctx } from '../context';
import { grantedDoctor, READ_GRANT_FIELD, readRefusal } from './objectStore';

/** The reply header a read grant travels in. */
export const READ_GRANT_HEADER = 'X-Upload-Grant';

/** The doctor whose files the request may read, or null. */
export function uploadReader(ctx: Pick<Ctx, 'auth' | 'assistants' | 'uploadSecret'>, request: FastifyRequest): string | null {
  const query = request.query as Record<string, unknown> | undefined;
  const granted = grantedDoctor(query?.[READ_GRANT_FIELD], ctx.uploadSecret);
  if (granted) return granted;
  return tokenUser(ctx, request.headers.authorization)?.doctor.id ?? null;
}

/** Why the request may not read the stored file `key`, or null. */
export function uploadReadRefusal(ctx: Ctx, request: FastifyRequest, key: string): string | null {
  return readRefusal(ctx.uploadOwners, key, uploadReader(ctx, request));
}
