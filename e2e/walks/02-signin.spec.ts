// A new doctor registers with a primary specialization and reaches the home screen; signs out; signs in
// again with the code the devserver sent, after a wrong code that shows the server's message; and the
// landing screen shows on the first run only.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { askForCode, finishTabTour, issuedCode, signOut } from '../signedIn';

const MOBILE = '9876500001';
const WRONG_CODE_TEXT = 'Invalid OTP. Please enter the correct OTP.';

const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

// Home is reached once the code and registration screens are gone and the home screen (or its first tab) shows.
async function waitForHome(page: Page) {
  await page.getByText('Home', { exact: true }).or(page.getByRole('tab', { name: /Appointments/ })).first().waitFor();
  expect(await page.getByLabel('OTP').count(), 'the code screen is gone').toBe(0);
  expect(await page.getByText("Let's Begin!").count(), 'the registration form is gone').toBe(0);
}

// A new doctor's first Home runs the tab tour over a dimming layer: its four coach marks are tapped through.
async function finishTour(page: Page) {
  await finishTabTour(page);
  // The tour ends on My Patients, whose search hint then shows once.
  await page.getByText('Easy Patient Search').waitFor();
  await page.getByText('Search for the patient by their name or contact number').click();
  await page.getByText('Easy Patient Search').waitFor({ state: 'detached' });
}

test('a new doctor registers, signs out, and signs in again after a wrong code', async ({ page, shot, testApi }) => {
  // First run: the landing screen.
  await page.goto('/');
  await page.getByText('REGISTER NOW').waitFor();
  await shot('landing');
  await page.getByRole('button', { name: 'REGISTER NOW' }).click();

  // Registration form.
  await page.getByRole('heading', { name: "Let's Begin!" }).waitFor();
  await page.getByLabel('First Name').fill('Meera');
  await page.getByLabel('Last Name').fill('Iyer');
  await page.getByLabel('Mobile No.').fill(MOBILE);
  await page.getByLabel('Email').fill('meera.iyer@example.com');
  await page.getByLabel('Registration Number').fill('MH-2211');
  await page.getByLabel('State Medical Council').fill('Maharashtra Medical Council');
  await page.getByRole('checkbox').click();
  await shot('register');
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  // The code the devserver "sent".
  await page.getByRole('heading', { name: 'OTP' }).waitFor();
  await page.getByLabel('OTP').fill(await issuedCode(testApi, MOBILE));

  // Primary specialization.
  await page.getByText('Select your Primary Specialization').waitFor();
  await page.getByLabel('Search for Specialization').fill('dent');
  await page.getByRole('button', { name: 'Dentist' }).click();
  await shot('specialization');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  // Registration success, then the home screen.
  await page.getByText('Congratulations!').waitFor();
  await page.getByRole('button', { name: 'TAKE A WALKTHROUGH' }).waitFor();
  await shot('registration-success');
  await page.getByRole('button', { name: 'TAKE A WALKTHROUGH' }).click();
  await waitForHome(page);
  await finishTour(page);
  await shot('home-after-registration');

  // Sign out, and sign in again: a wrong code first.
  await signOut(page);
  await askForCode(page, MOBILE);
  const code = await issuedCode(testApi, MOBILE);
  await page.getByLabel('OTP').fill(otherCode(code));
  await page.getByText(WRONG_CODE_TEXT).waitFor();
  await shot('wrong-code');
  expect(await page.getByLabel('OTP').count(), 'a wrong code keeps the code screen').toBe(1);
  await page.getByLabel('OTP').fill(code);
  await waitForHome(page);
  await shot('home-after-sign-in');

  // Not a first run any more: a new start goes straight in, and after a sign-out to the login screen.
  await page.reload();
  await waitForHome(page);
  expect(await page.getByText('REGISTER NOW').count(), 'no landing screen after the first run').toBe(0);
  await signOut(page);
  await page.reload();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  expect(await page.getByText('REGISTER NOW').count(), 'no landing screen after a sign-out').toBe(0);
});
