// A doctor's token expires while she is away: the next start, which calls the back-end, ends the
// session cleanly on the login screen with the session-ended text, and she signs in again to Home.
import type { Page } from '@playwright/test';

import { expect, test, type SeededDoctor } from '../fixtures';
import { finishTabTour, signInWithCode } from '../signedIn';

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
