// A doctor's token expires while she is away: the next start, which calls the back-end, ends the
// session cleanly on the login screen with the session-ended text, and she signs in again to Home. A
// doctor the back-end reports inactive is signed out on the next start, and her next sign-in opens on
// the Appointments tab.
import type { Page } from '@playwright/test';

import { expect, test, type SeededDoctor } from '../fixtures';
import { finishTabTour, openSignedIn, signInWithCode } from '../signedIn';

const MOBILE = '9876500061';
const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

// The refused request itself is logged by the browser; nothing else may be.
test.use({ expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 401/] });

async function waitForHome(page: Page) {
  await page.getByRole('tab', { name: /Appointments/ }).first().waitFor();
  expect(await page.getByLabel('OTP').count(), 'the code screen is gone').toBe(0);
}

test('an expired token ends the session on the login screen, and signing in again reaches Home', async ({ page, shot, testApi }) => {
  await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: MOBILE, PrimarySpecialization: 'Dentist' });

  // First run on this device: the landing screen, then Login and the code.
  await page.goto('/');
  await page.getByText('REGISTER NOW').waitFor();
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  expect(await page.getByText(SESSION_ENDED_TEXT).count(), 'no session-ended text before any session').toBe(0);
  await signInWithCode(page, testApi, MOBILE);
  await waitForHome(page);
  // The first Home of a doctor runs the tab tour: tapped through.
  await finishTabTour(page);
  await shot('home');

  // Her token goes unused for longer than the back-end allows.
  const expired = await testApi<{ status: number; expired: number }>('expire-tokens', { mobile: MOBILE });
  expect(expired.expired, 'the doctor had a token to expire').toBeGreaterThan(0);

  // She opens the app again: Home asks the back-end whether to sync, the token is refused, and the
  // session ends on the login screen, which says so.
  await page.reload();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await page.getByText(SESSION_ENDED_TEXT).waitFor();
  await page.waitForFunction(() => !localStorage.getItem('token'));
  expect(await page.getByRole('tab').count(), 'nothing of the signed-in stack is left').toBe(0);
  await shot('session-ended');

  // She signs in again and lands on Home.
  await signInWithCode(page, testApi, MOBILE);
  await waitForHome(page);
  expect(await page.getByText(SESSION_ENDED_TEXT).count(), 'the text is gone with the login screen').toBe(0);
  await shot('home-again');
});

test('a doctor reported inactive is signed out, and her next sign-in opens on Appointments', async ({ page, shot, testApi }) => {
  const mobile = '9876500062';
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: mobile, PrimarySpecialization: 'Dentist' });
  await openSignedIn(page, doctor, { tooltip: 'Exit' });
  await page.getByRole('tab', { name: 'MyPatients', selected: true }).waitFor();

  // The back-end now answers the configuration fetch with the doctor inactive: the next start signs her out.
  await testApi('settings', { doctorActive: 0 });
  await page.reload();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await page.waitForFunction(() => !localStorage.getItem('token'));
  await shot('signed-out-inactive');

  // Active again, she signs in: Home opens on Appointments, and stays there once the tabs are built anew.
  await testApi('settings', { doctorActive: null });
  await signInWithCode(page, testApi, mobile);
  await page.getByLabel('Appointments tab').waitFor();
  await expect(page.getByRole('tab', { name: 'Appointments', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('VIEW & EDIT PROFILE').click();
  await page.getByText('Clinic(s) For In Person Appointments').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel('Appointments tab').waitFor();
  await expect(page.getByRole('tab', { name: 'Appointments', selected: true })).toBeVisible();
  await shot('signed-in-on-appointments');
});
