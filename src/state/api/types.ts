// The request protocol between creators, the request middleware and the screens.

export type RequestMethod = 'GET' | 'POST' | 'PATCH' | 'get' | 'post' | 'patch';

export type RequestDetails = {
  method: RequestMethod;
  /** Path relative to the API base URL (with or without a leading "/"), query included. */
  url: string;
  /** JSON body; absent for GET. */
  data?: unknown;
  /** The token to send instead of the stored one (the middleware puts the session's here, see RequestPayload). */
  token?: string;
  /**
   * The reply may be large (the sync downloads): the time limit counts only silence, starting again each
   * time part of the reply arrives, so a slow line that keeps delivering is not cut off.
   */
  largeReply?: true;
};

export type ApiClientName = 'default';

export type RequestPayload = {
  client?: ApiClientName;
  request: RequestDetails;
  /**
   * Send the token of the session the request is dispatched in, read as it is dispatched (the sign-out's
   * call, made just before the session forgets its token); without one it is not sent at all.
   */
  sessionToken?: true;
};

/** Legs named explicitly: request, success and, optionally, failure. */
export type RequestLegNames = readonly [string, string] | readonly [string, string, string];

/**
 * What a request creator returns. Either `types` names the legs, or `type` T gives T, T_SUCCESS
 * and T_FAIL.
 */
export type RequestAction =
  | { types: RequestLegNames; type?: undefined; payload: RequestPayload }
  | { type: string; types?: undefined; payload: RequestPayload };

/** The JSON object of a reply body. */
export type ReplyEnvelope = {
  status?: number;
  Status?: number;
  msg?: string;
  message?: string;
  data?: unknown;
  errors?: { msg?: string };
  [field: string]: unknown;
};

/** The HTTP response as carried by a success leg: a plain record. */
export type ReplyResponse<D = ReplyEnvelope> = {
  status: number;
  statusText: string;
  /** The reply body parsed as JSON. */
  data: D;
  headers: Record<string, string>;
};

/** No HTTP reply was obtained, or the body did not parse: `data` is the failure's text. */
export type NoReplyFailure = {
  data: string;
  status: 0;
};

/** An HTTP reply outside 200..299. Deliberately has no `data` of its own. */
export type HttpFailure = {
  name: 'AxiosError';
  message: string;
  code: string;
  status: number;
  response: {
    status: number;
    statusText: string;
    /** The parsed body, or the raw text when it is not JSON. */
    data: unknown;
    headers: Record<string, string>;
  };
};

export type RequestFailure = NoReplyFailure | HttpFailure;

export type SuccessLeg<D = ReplyEnvelope> = {
  type: string;
  payload: ReplyResponse<D>;
};

/** `type` is absent when the request action named no failure leg (nothing was dispatched). */
export type FailureLeg = {
  type?: string;
  error: RequestFailure;
  /**
   * The reply belonged to a session that has ended (sign-out, another sign-in, a refused token): no
   * slice saw it, and the caller shows nothing and goes nowhere.
   */
  gone?: true;
};

/** What the dispatch of a request action resolves with. It never rejects. */
export type RequestResult<D = ReplyEnvelope> = SuccessLeg<D> | FailureLeg;

/**
 * The dispatch extension the request middleware adds; the store's `AppDispatch` picks it up from
 * the middleware's type, so `dispatch(creator(...))` is typed as a Promise of the result.
 */
export type RequestDispatch = (action: RequestAction) => Promise<RequestResult>;
