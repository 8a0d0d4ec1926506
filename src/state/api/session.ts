// Which session a request was sent in, and what ends a session from the back-end's side. Each store's
// request middleware keeps its own session number: sign-in and sign-out advance it, and a reply of an
// earlier number is dropped (see requestMiddleware.ts).
import type { Dispatch } from 'redux';

import type { FailureLeg, RequestFailure } from './types';

/** The failure text of a reply dropped because its session has ended. */
export const SESSION_GONE = 'Session ended';

/** The leg a caller gets for a reply of an ended session: no slice saw it; the screen does nothing. */
export function goneLeg(): FailureLeg {
  return { gone: true, error: { data: SESSION_GONE, status: 0 } };
}

/**
 * The back-end refused the token: HTTP 401, whatever the body says. A request that carried no token
 * (the sign-in screens) is never a refused token, whatever came back.
 */
export function isRefusedToken(error: RequestFailure): boolean {
  return 'response' in error && error.status === 401;
}

export type TokenRefusedHandler = (dispatch: Dispatch) => void;

let tokenRefusedHandler: TokenRefusedHandler | null = null;

/**
 * Installs what ends the session when the back-end refuses the token (the app's one sign-out sequence).
 * Returns the call that removes it again.
 */
export function onTokenRefused(handler: TokenRefusedHandler): () => void {
  tokenRefusedHandler = handler;
  return () => {
    if (tokenRefusedHandler === handler) tokenRefusedHandler = null;
  };
}

export function runTokenRefusedHandler(dispatch: Dispatch): void {
  tokenRefusedHandler?.(dispatch);
}
