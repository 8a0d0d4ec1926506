// Starts the app signed in as a seeded doctor, the way a finished sign-in leaves the device: the token
// and the persisted entry (the app's own initial slices with the doctor in them), written from a page
// of the origin that runs none of the app, then the app is opened.
import type { Page } from '@playwright/test';

import { PERSISTED_ENTRY_VERSION } from '../src/state/persistMigrations';
import { authInitialState } from '../src/state/slices/auth';
import { doctorProfileInitialState } from '../src/state/slices/doctorProfile';
import { syncInitialState } from '../src/state/slices/sync';
import { tooltipInitialState } from '../src/state/slices/tooltip';
import type { SeededDoctor } from './fixtures';

export async function startSignedIn(page: Page, seed: SeededDoctor, { tooltip = 'Exit', path = '/' }: { tooltip?: string; path?: string } = {}): Promise<void> {
  const entry = JSON.stringify({
    auth: JSON.stringify({ ...authInitialState, tooltip }),
    doctorProfile: JSON.stringify({ ...doctorProfileInitialState, DoctorData: seed.doctorData }),
    tooltip: JSON.stringify({ ...tooltipInitialState, firstrun: false }),
    // A device that has synced before starts without the full download.
    sync: JSON.stringify({ ...syncInitialState, synced: true }),
    _persist: JSON.stringify({ version: PERSISTED_ENTRY_VERSION, rehydrated: true }),
  });
  await page.goto('/favicon.ico');
  await page.evaluate(
    ({ token, value }) => {
      localStorage.clear();
      localStorage.setItem('token', token);
      localStorage.setItem('curavaneroot', value);
    },
    { token: seed.token, value: entry },
  );
  await page.goto(path);
}
