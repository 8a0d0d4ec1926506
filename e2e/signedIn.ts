// Starts the app signed in, the way a finished sign-in leaves the device: the token and the persisted
// entry are written while no app runs (on a page of the same origin that is not the app), then the app
// is opened.
import type { Page } from '@playwright/test';

import type { SeededDoctor } from './fixtures';

// A page of the same origin that is not the app, so the storage can be changed while no app is running.
const STILL_PAGE = 'favicon.ico';

export function persistedEntry(doctorData: SeededDoctor['doctorData'], { tooltip, synced }: { tooltip: string; synced: boolean }) {
  const auth = {
    mobileNo: 0,
    doctorid: '',
    registerData: {},
    otpToken: null,
    vcRegister: false,
    tooltip,
    isFailed: false,
    msg: null,
    status: null,
    vcdata: null,
    clinicId: 0,
    prescription: {},
    suggestionPrescription: [],
    isAuthenticating: false,
    endTour: false,
    tabIndex: 0,
  };
  const doctorProfile = {
    DoctorData: doctorData,
    ClinicAddress: null,
    showHeader: true,
    showFooter: true,
    DoctorFees: null,
    VideoConsult: '',
    isLoading: false,
    isError: false,
    patientCount: 0,
    RecentPatient: [],
    settingdata: null,
    Settingnotificationdata: 0,
  };
  return JSON.stringify({
    auth: JSON.stringify(auth),
    doctorProfile: JSON.stringify(doctorProfile),
    tooltip: JSON.stringify({ toolTipStatus: {}, firstrun: false }),
    // A device that has synced before starts without the full download (and its page).
    sync: JSON.stringify({ lastSync: null, synced, configData: null, isLoading: false, isError: false, isAppStatus: false, syncData: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Opens the app signed in as `seed`; `tooltip` is the stored tour flag ('' runs the tab tour, 'Exit' not). */
export async function openSignedIn(page: Page, seed: SeededDoctor, { tooltip, synced }: { tooltip: string; synced: boolean }): Promise<void> {
  await page.goto(`/${STILL_PAGE}`);
  await page.evaluate(
    ({ token, entry }) => {
      localStorage.clear();
      localStorage.setItem('token', token);
      localStorage.setItem('curavaneroot', entry);
    },
    { token: seed.token, entry: persistedEntry(seed.doctorData, { tooltip, synced }) },
  );
  await page.goto('/');
}
