// What the home screen says when a device's first sync stops before the tour has started: while the
// tour has not started the home screen is dimmed and takes no touch, so the doctor is told what failed
// and chooses to carry on (the tour starts, and the next return to the home screen checks again) or to
// try again at once.
import { showAlert } from '../../platform/alert';
import type { FirstSyncFailure } from './SyncCheck';

export const FIRST_SYNC_FAILED_TITLE = 'Sync incomplete';

const WHAT_FAILED: Record<FirstSyncFailure['step'], string> = {
  database: 'Could not read the lists kept on this device',
  check: 'Could not check for new data',
  download: 'Could not download your data',
};

export function firstSyncFailureText({ step, reason }: FirstSyncFailure): string {
  const what = reason ? `${WHAT_FAILED[step]}: ${reason}.` : `${WHAT_FAILED[step]}.`;
  return `${what} You can carry on now; it is tried again when you come back to this screen.`;
}

export function showFirstSyncFailure(failure: FirstSyncFailure, actions: { carryOn: () => void; tryAgain: () => void }): void {
  showAlert(FIRST_SYNC_FAILED_TITLE, firstSyncFailureText(failure), [
    { text: 'Later', onPress: actions.carryOn },
    { text: 'Try again', onPress: actions.tryAgain },
  ]);
}
