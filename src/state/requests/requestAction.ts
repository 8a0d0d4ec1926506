// The one way a request creator is declared: `request({ types, method, url, body })`, the same
// fields as the action it returns. Legs are named as a list (request, success, failure) in `types`,
// or by one `type` whose legs the middleware derives; the request goes to the `default` client.
//
// `url` only takes what `path` and `withQuery` below built, so every value in a creator's path or
// query has been percent-encoded: a bare string does not type-check.
import { path as encodedPath, withQuery as encodedQuery, type PathValue, type QueryValue } from '../api/paths';
import type { RequestAction, RequestLegNames } from '../api/types';

/** The HTTP methods the creators use, spelt one way. */
export type ApiMethod = 'GET' | 'POST' | 'PATCH';

declare const encoded: unique symbol;
/** A path (and query) built by `path`/`withQuery`. */
export type ApiPath = string & { readonly [encoded]: true };

/** path`/patients/${id}`: the literal parts as written, each value percent-encoded. */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  return encodedPath(literals, ...values) as ApiPath;
}

/** Appends the query fields in the given order, names and values percent-encoded. */
export function withQuery(base: ApiPath, fields: readonly (readonly [string, QueryValue])[]): ApiPath {
  return encodedQuery(base, fields) as ApiPath;
}

type Legs = { types: RequestLegNames; type?: undefined } | { type: string; types?: undefined };

export type RequestSpec = Legs & {
  method: ApiMethod;
  url: ApiPath;
  /** JSON body; left out of the request when absent. */
  body?: unknown;
  /** Sends the session's token as it is dispatched (see RequestPayload). */
  sessionToken?: true;
  /** A large reply: its time limit starts again while parts of it arrive (see RequestDetails). */
  largeReply?: true;
};

export function request(spec: RequestSpec): RequestAction {
  const { method, url, body, sessionToken, largeReply } = spec;
  const details = {
    ...(body === undefined ? { method, url: url as string } : { method, url: url as string, data: body }),
    ...(largeReply ? { largeReply } : {}),
  };
  const payload = { client: 'default' as const, request: details, ...(sessionToken ? { sessionToken } : {}) };
  return spec.types !== undefined ? { types: spec.types, payload } : { type: spec.type, payload };
}
