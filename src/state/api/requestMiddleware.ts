// The request middleware: performs request actions with an API client and dispatches their legs.
import type { Dispatch, Middleware } from 'redux';
import type { AxiosInstance } from 'axios';

import { logger } from '../../platform/logger';
import { sendRequest } from './client';
import { goneLeg, isRefusedToken } from './session';
import { grantOfHeaders, setUploadGrant } from './uploadGrant';
import type { FailureLeg, RequestAction, RequestDispatch, RequestFailure, RequestResult, SuccessLeg } from './types';

export type ApiClientTable = Readonly<Record<string, AxiosInstance>>;

/** How the middleware tells one session from the next. */
export type SessionRules = {
  /**
   * The sign-in token in the state, empty when signed out. Each action that changes it (sign-in,
   * sign-out) advances the session number; while it is set, a refused token ends the session.
   */
  tokenOf: (state: unknown) => string | undefined;
  /** Ends the session; called once per session, however many refusals come back. */
  onTokenRefused: (dispatch: Dispatch) => void;
};

type LegNames = { request: string; success: string; failure?: string };

/** An action whose payload carries a `request` is a request action. */
export function isRequestAction(action: unknown): action is RequestAction {
  if (action === null || typeof action !== 'object') return false;
  const payload = (action as { payload?: unknown }).payload;
  return payload !== null && typeof payload === 'object' && (payload as { request?: unknown }).request != null;
}

function legNamesOf(action: RequestAction): LegNames | undefined {
  if (Array.isArray(action.types)) {
    const [request, success, failure] = action.types as readonly string[];
    if ((action.types.length === 2 || action.types.length === 3) && request && success) {
      return { request, success, failure };
    }
    return undefined;
  }
  if (typeof action.type === 'string' && action.type !== '') {
    const t = action.type;
    return { request: t, success: `${t}_SUCCESS`, failure: `${t}_FAIL` };
  }
  return undefined;
}

function noReply(text: string): RequestFailure {
  return { data: text, status: 0 };
}

/**
 * Dispatches a leg to the slices. A slice that throws on it must not leave the caller without its
 * result, so the fault is reported and the request goes on.
 */
function deliver(send: () => unknown, type: string): void {
  try {
    send();
  } catch (e) {
    logger.error(`A reducer failed on ${type}:`, e);
  }
}

/**
 * Creates the request middleware over a table of named clients ("default" when an action names
 * none). The dispatch of a request action returns a Promise of its RequestResult that never
 * rejects; any other action passes on unchanged.
 *
 * Every request is stamped with the session it was sent in. A reply that comes back after the
 * session changed reaches no slice and resolves as a "gone" failure leg. A refused token on a
 * signed-in request ends the session through `rules.onTokenRefused` and resolves as gone too.
 */
export function createRequestMiddleware(clients: ApiClientTable, rules?: SessionRules): Middleware<RequestDispatch> {
  let session = 0;
  let endedByRefusal = -1;
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) {
      if (!rules) return next(action);
      const before = rules.tokenOf(api.getState());
      const passed = next(action);
      if (rules.tokenOf(api.getState()) !== before) session += 1;
      return passed;
    }

    const legs = legNamesOf(action);
    if (!legs) {
      return Promise.resolve<FailureLeg>({ error: noReply('Request action without leg names') });
    }

    // The request leg goes straight on (not through dispatch), or it would be performed again.
    deliver(() => next({ ...action, type: legs.request }), legs.request);

    const sentIn = session;
    const sessionToken = rules?.tokenOf(api.getState());
    const signedIn = Boolean(sessionToken);
    const clientName = action.payload.client ?? 'default';
    const instance = Object.prototype.hasOwnProperty.call(clients, clientName) ? clients[clientName] : undefined;
    const details = action.payload.sessionToken ? { ...action.payload.request, token: sessionToken } : action.payload.request;
    const sent = action.payload.sessionToken && !sessionToken
      ? Promise.resolve({ ok: false as const, error: noReply('No session token to send') })
      : instance
        ? sendRequest(instance, details)
        : Promise.resolve({ ok: false as const, error: noReply(`No API client named ${clientName}`) });

    return sent
      .catch((e: unknown) => ({ ok: false as const, error: noReply(e instanceof Error ? e.message : String(e)) }))
      .then((outcome): RequestResult => {
        if (sentIn !== session) return goneLeg();
        if (!outcome.ok && signedIn && rules && isRefusedToken(outcome.error)) {
          if (endedByRefusal !== session) {
            endedByRefusal = session;
            logger.info('The back-end refused the token: the session ends');
            deliver(() => rules.onTokenRefused(api.dispatch), 'the sign-out after a refused token');
          }
          return goneLeg();
        }
        if (outcome.ok) {
          // Only a reply of the session still on: an ended one's grant is of the doctor who left.
          const grant = grantOfHeaders(outcome.response.headers);
          if (grant) setUploadGrant(grant);
          const leg: SuccessLeg = { type: legs.success, payload: outcome.response as SuccessLeg['payload'] };
          deliver(() => api.dispatch(leg), leg.type);
          return leg;
        }
        if (legs.failure === undefined) return { error: outcome.error };
        const leg = { type: legs.failure, error: outcome.error };
        deliver(() => api.dispatch(leg), leg.type);
        return leg;
      });
  };
}

/**
 * Dispatches a request action and returns its result, for code holding a plain `Dispatch`
 * (a store built with the request middleware is required).
 */
export function dispatchRequest(dispatch: Dispatch, action: RequestAction): Promise<RequestResult> {
  return dispatch(action as unknown as Parameters<Dispatch>[0]) as unknown as Promise<RequestResult>;
}
