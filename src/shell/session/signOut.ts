// The one sign-out sequence, run by the sidebar's Logout, by the forced sign-out of a deactivated
// doctor, when the back-end refuses the token, and at start-up on a half signed-in device. What a
// signed-out device keeps: the last app configuration, the coach-mark and first-run flags, the
// certificate being written (only its own doctor gets it back) and every doctor's rows in the local
// database. Every other slice holding this doctor's data is emptied by the sign-out action itself.
import { clearStoredToken } from '../../platform/tokenStoreClear';
import type { RequestAction } from '../../state/api/types';
import { clearUploadGrant } from '../../state/api/uploadGrant';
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

/**
 * Tells the back-end to end the session's token: the request middleware sends the token the session
 * holds as this is dispatched, so the device may forget it at once. Its answer is not waited for: it
 * comes back after the session it was sent in (and so reaches no slice), and a failure (no connection,
 * a token already refused) leaves the sign-out as it is.
 */
function endOnBackend(dispatch: Dispatch): void {
  (dispatch as unknown as (action: RequestAction) => unknown)(endSession());
}

/**
 * Tells the back-end to end the token, opens Login, resets the session slices, clears the sync flags
 * (the next sign-in starts with a full download), ends the tab tour ("Exit"), drops the home tabs built
 * for this user (the next sign-in builds its own, on `currentTab`), forgets the error report's identity
 * and the read grant of the uploads, and removes the stored token (retried, then overwritten). Resolves
 * once the token is gone.
 */
export async function signOut(dispatch: Dispatch, currentTab: SignOutTab, openLogin: () => void): Promise<void> {
  endOnBackend(dispatch);
  openLogin();
  dispatch(setCurrentTab(currentTab));
  dispatch(isRefreshBilling(true));
  dispatch(userRequestLogout());
  dispatch(clearDoctorData());
  dispatch(setSyncFlag({ lastSync: null, synced: false }));
  dispatch(setTooltip('Exit'));
  resetHeldHomeTabs();
  clearReportIdentity();
  clearUploadGrant();
  await clearStoredToken();
}
