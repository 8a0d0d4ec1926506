// The one sign-out sequence, run by the sidebar's Logout, by the forced sign-out of a deactivated
// doctor, when the back-end refuses the token, and at start-up on a half signed-in device. What a
// signed-out device keeps: the last app configuration, the coach-mark and first-run flags, the
// certificate being written (only its own doctor gets it back) and every doctor's rows in the local
// database. Every other slice holding this doctor's data is emptied by the sign-out action itself.
import { logger } from '../../platform/logger';
import { getStoredToken } from '../../platform/tokenStore';
import { clearStoredToken } from '../../platform/tokenStoreClear';
import type { RequestAction } from '../../state/api/types';
import {
  clearDoctorData,
  endSession,
  isRefreshBilling,
  setCurrentTab,
  setSyncFlag,
  setTooltip,
  userRequestLogout,
} from '../../state/requests';
import { clearReportIdentity } from '../home/errorReport';
import { resetHeldHomeTabs } from '../home/heldTabs';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The tab the next sign-in opens on: "MyPatients" from the sidebar, "Appointments" from the forced sign-out. */
export type SignOutTab = 'MyPatients' | 'Appointments';

/** The stored token, or null when there is none or it cannot be read. */
async function tokenToEnd(): Promise<string | null> {
  try {
    return (await getStoredToken()) || null;
  } catch (e) {
    logger.warn('The token to end at sign-out could not be read', e);
    return null;
  }
}

/**
 * Tells the back-end to end the token, sent with the token itself so that the device may forget it at
 * once. Its answer is not waited for: it comes back after the session it was sent in (and so reaches
 * no slice), and a failure (no connection, a token already refused) leaves the sign-out as it is.
 */
function endOnBackend(dispatch: Dispatch, token: string): void {
  // The store's request middleware turns the action into the call.
  (dispatch as unknown as (action: RequestAction) => unknown)(endSession(token));
}

/**
 * Tells the back-end to end the token, opens Login, resets the session slices, clears the sync flags
 * (the next sign-in starts with a full download), ends the tab tour ("Exit"), drops the home tabs built
 * for this user (the next sign-in builds its own, on `currentTab`), forgets the error report's identity
 * and removes the stored token (retried, then overwritten). Resolves once the token is gone.
 */
export async function signOut(dispatch: Dispatch, currentTab: SignOutTab, openLogin: () => void): Promise<void> {
  const token = await tokenToEnd();
  if (token) endOnBackend(dispatch, token);
  openLogin();
  dispatch(setCurrentTab(currentTab));
  dispatch(isRefreshBilling(true));
  dispatch(userRequestLogout());
  dispatch(clearDoctorData());
  dispatch(setSyncFlag({ lastSync: null, synced: false }));
  dispatch(setTooltip('Exit'));
  resetHeldHomeTabs();
  clearReportIdentity();
  await clearStoredToken();
}
