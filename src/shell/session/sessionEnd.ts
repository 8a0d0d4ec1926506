// The back-end refused the token (expired or revoked): the session ends through the one sign-out
// sequence and the login screen says why. The request middleware calls this at most once a session.
import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import { logger } from '../../platform/logger';
import { onTokenRefused } from '../../state/api/session';
import { navigateFromRoot } from '../navigation/rootNavigation';
import { signOut } from './signOut';

export function endRefusedSession(dispatch: Dispatch): void {
  signOut(dispatch, 'MyPatients', () => navigateFromRoot('Login', { sessionEnded: true })).catch((e: unknown) =>
    logger.error('Signing out after a refused token failed', e),
  );
}

/** Installs the ending for as long as the app's navigators are mounted. */
export function useEndSessionOnRefusedToken(): void {
  useEffect(() => onTokenRefused(endRefusedSession), []);
}
