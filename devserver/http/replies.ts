// Reply schemas of a route: its own for 200, the refusal envelope for every error status.
import type { TSchema } from '@sinclair/typebox';
import { RefusalSchema } from '../../src/state/api/contract/envelope';
import { RequestError } from './errors';
import type { Doctor } from '../tables/doctors';

export function replies<T extends TSchema>(ok: T) {
  return { 200: ok, '4xx': RefusalSchema, '5xx': RefusalSchema } as const;
}

export const REFUSALS = {
  apiKey: { httpStatus: 401, body: { status: 0, msg: 'Invalid api key' } },
  unauthorized: { httpStatus: 401, body: { status: 0, msg: 'Unauthorized' } },
  notFound: { httpStatus: 404, body: { status: 0, msg: 'Not found' } },
  malformed: { httpStatus: 400, body: { status: 0, msg: 'Malformed request body' } },
  tooLarge: { httpStatus: 413, body: { status: 0, msg: 'Request body too large' } },
  internal: { httpStatus: 500, body: { status: 0, msg: 'Internal error' } },
  forbidden: { httpStatus: 403, body: { status: 0, msg: 'Forbidden' } },
} as const;

/** The request's doctor on a route marked `auth: true` (the token check has already run). */
export function signedIn(request: { doctor: Doctor | null }): Doctor {
  if (!request.doctor) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return request.doctor;
}
