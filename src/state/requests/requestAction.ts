// The one shape of a request action: legs named as a list (request, success, failure) or by one
// type whose legs the middleware derives, and a request for the `default` client. Callers build
// `url` with path/withQuery so every value in it is encoded.
import type { RequestAction, RequestLegNames, RequestMethod } from '../api/types';

export function requestAction(legs: RequestLegNames | string, method: RequestMethod, url: string, data?: unknown): RequestAction {
  const request = data === undefined ? { method, url } : { method, url, data };
  const payload = { client: 'default' as const, request };
  return typeof legs === 'string' ? { type: legs, payload } : { types: legs, payload };
}
