// The back-end API client and the one place where a reply becomes a success or a failure record.
import { AxiosError, AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { getStoredToken } from '../../platform/tokenStore';
import { AppConfig, endpoint } from '../config';
import type { HttpFailure, NoReplyFailure, ReplyResponse, RequestFailure, RequestDetails } from './types';

/** The text screens compare against to tell "no connection" from every other failure. */
export const NETWORK_ERROR = 'Network Error';

// Transport failures, however the platform words them, all read "Network Error".
const TRANSPORT_CODES = new Set<string>([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
]);

export type ApiClientOptions = {
  baseURL: string;
  apiKey: string;
  /** Milliseconds a request may go unanswered; the configured `requestTimeout` when not given. */
  timeout?: number;
};

// Kept beside each client rather than as axios's own `timeout`: `sendRequest` enforces it the same
// way under every transport, and tells its expiry from a lost connection.
const timeLimits = new WeakMap<AxiosInstance, number>();

/** The failure text of a request that got no answer in time (not "Network Error": the call went out). */
export function timeoutText(ms: number): string {
  return `timeout of ${ms}ms exceeded`;
}

/**
 * An HTTP client for the back-end: JSON headers and the `apikey` on every request, the stored
 * token as a bare `authorization` header when there is one, and a time limit that `sendRequest`
 * applies. Reply bodies are kept as text and parsed by `sendRequest`, so a body that is not JSON
 * is a failure, not a crash.
 */
export function createApiClient({ baseURL, apiKey, timeout = AppConfig.requestTimeout }: ApiClientOptions): AxiosInstance {
  const instance = create({
    baseURL,
    // A path always stays under the base URL, even one that looks absolute ("//host/...").
    allowAbsoluteUrls: false,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      apikey: apiKey,
    },
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    // Every status is classified by sendRequest.
    validateStatus: () => true,
  });
  instance.interceptors.request.use(async (config) => {
    // Read on every request: a new sign-in or a sign-out applies to the very next call.
    // A failing read rejects here, so the request is never sent.
    // A request that names its own token (the sign-out's) keeps it.
    if (config.headers.has('authorization')) return config;
    const token = await getStoredToken();
    if (token) config.headers.set('authorization', token);
    else config.headers.delete('authorization');
    return config;
  });
  timeLimits.set(instance, timeout);
  return instance;
}

/** The one API client, created at start with the endpoint set this build chose. */
export const client: AxiosInstance = createApiClient({
  baseURL: endpoint('baseURL'),
  apiKey: AppConfig.apiKeyValue,
});

export const ApiClients: { default: AxiosInstance } = { default: client };

export type SendOutcome =
  | { ok: true; response: ReplyResponse<unknown> }
  | { ok: false; error: RequestFailure };

function plainHeaders(headers: unknown): Record<string, string> {
  const json = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON(true);
  return json as Record<string, string>;
}

function parseBody(body: unknown): { ok: true; value: unknown } | { ok: false; text: string } {
  // Adapters honour responseType 'text'; anything else already decoded is taken as is.
  if (body !== undefined && body !== null && typeof body !== 'string') return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(body ?? '') };
  } catch (e) {
    return { ok: false, text: e instanceof Error ? e.message : String(e) };
  }
}

/** An error reply's body: parsed when it is JSON, else the raw text. */
function errorBody(body: unknown): unknown {
  const parsed = parseBody(body);
  return parsed.ok ? parsed.value : body;
}

function noReply(text: string): NoReplyFailure {
  return { data: text, status: 0 };
}

function httpFailure(response: AxiosResponse, body: unknown): HttpFailure {
  const { status } = response;
  return {
    name: 'AxiosError',
    message: `Request failed with status code ${status}`,
    code: status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    status,
    response: {
      status,
      statusText: response.statusText ?? '',
      data: body,
      headers: plainHeaders(response.headers),
    },
  };
}

function thrownFailure(e: unknown): RequestFailure {
  if (isAxiosError(e)) {
    if (e.response) return httpFailure(e.response, errorBody(e.response.data));
    if (e.code !== undefined && TRANSPORT_CODES.has(e.code)) return noReply(NETWORK_ERROR);
  }
  return noReply(e instanceof Error ? e.message : String(e));
}

const TIMED_OUT = Symbol('timed out');

/**
 * Sends one request and classifies what came back. Never rejects: a 2xx reply whose body parses
 * is `ok`; everything else is a failure record in the form the screens read. A request still
 * unanswered at the client's time limit is abandoned and fails with `timeoutText`; for a large
 * reply the limit starts again each time part of it arrives, so only that long a silence ends it.
 */
export async function sendRequest(instance: AxiosInstance, request: RequestDetails): Promise<SendOutcome> {
  const limit = timeLimits.get(instance) ?? AppConfig.requestTimeout;
  const abandon = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: () => void = () => undefined;
  const expiry = new Promise<typeof TIMED_OUT>((resolve) => {
    expire = () => resolve(TIMED_OUT);
  });
  const startLimit = () => {
    clearTimeout(timer);
    timer = setTimeout(expire, limit);
  };
  startLimit();
  let response: AxiosResponse;
  try {
    const answer = await Promise.race([
      instance.request({
        method: request.method.toUpperCase(),
        url: request.url,
        data: request.data,
        signal: abandon.signal,
        ...(request.token ? { headers: { authorization: request.token } } : {}),
        ...(request.largeReply ? { onDownloadProgress: startLimit } : {}),
      }),
      expiry,
    ]);
    if (answer === TIMED_OUT) {
      abandon.abort();
      return { ok: false, error: noReply(timeoutText(limit)) };
    }
    response = answer;
  } catch (e) {
    return { ok: false, error: thrownFailure(e) };
  } finally {
    clearTimeout(timer);
  }
  const { status } = response;
  if (status < 200 || status > 299) {
    // The error body is handed on: some screens show a text from it.
    return { ok: false, error: httpFailure(response, errorBody(response.data)) };
  }
  const parsed = parseBody(response.data);
  if (!parsed.ok) return { ok: false, error: noReply(parsed.text) };
  return {
    ok: true,
    response: {
      status,
      statusText: response.statusText ?? '',
      data: parsed.value,
      headers: plainHeaders(response.headers),
    },
  };
}
