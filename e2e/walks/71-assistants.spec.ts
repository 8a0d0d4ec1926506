// A doctor with one clinic adds an assistant from Settings, sees the confirmation and the new row, opens
// him (locked), shares the invitation, updates his e-mail; the assistant signs in with his own number
// and code and gets only Appointments and Billing, without Settings; the doctor deletes him again.
import type { Page } from '@playwright/test';

import { openSettingsRow } from '../drawer';
import { expect, test, type SeededDoctor } from '../fixtures';
import { signInWithCode, startSignedIn } from '../signedIn';

/**
 * The form and the later sign-in must use the same number, as it links the new assistant to his
 * login.
 */
const RAVI_MOBILE = '9876500011';

/**
 * Works from either kind of header and for both the doctor and the assistant; first() picks one
 * when several headers are in the page.
 */
async function openMenu(page: Page) {
  // The Appointments tab's header names its menu icon "left icon".
  await page.getByRole('button', { name: /^(Open menu|left icon)$/ }).first().click();
  // A trial click runs Playwright's checks (visible, still, not covered) without clicking, so this
  // returns once the drawer can be used and nobody is logged out.
  await page.getByText('Logout').click({ trial: true });
}

test('a doctor adds, invites, edits and deletes an assistant, who signs in under his role', async ({ page, shot, testApi }) => {
  // Exactly one clinic, because the form's preselected clinic depends on it.
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000041',
    PrimarySpecialization: 'Dentist',
    ClinicAddresses: [{ IsDefault: 1, ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', OperationHours: [] }],
  });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  await openMenu(page);
  await page.getByText('Settings', { exact: true }).click();
  const rows = ['Video Consultation', 'Clinic Consultation', 'Out of Clinic', 'Notifications', 'Manage Assistants', 'Print via Web devices'];
  for (const row of rows) await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  await shot('settings');

  await page.getByRole('button', { name: 'Manage Assistants', exact: true }).click();
  await expect(page.getByText('Everyone needs a helping hand.')).toBeVisible();
  await page.getByRole('button', { name: 'Add assistant' }).click();
  await expect(page.getByText('Add Assistant', { exact: true })).toBeVisible();
  // A one-clinic doctor's clinic is chosen from the start.
  await expect(page.getByRole('button', { name: 'Assign Clinic / Hospital' })).toContainText('Sunrise Clinic');
  await page.getByLabel('First Name').fill('Ravi');
  await page.getByLabel('Last Name').fill('Kumar');
  await page.getByLabel('Mobile Number').fill(RAVI_MOBILE);
  await page.getByRole('button', { name: "Assistant's Role" }).click();
  await page.getByRole('radio', { name: 'Receptionist' }).click();
  // This Save confirms the role picker; the form itself is sent by the second Save, after the role
  // shows on its button.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: "Assistant's Role" })).toContainText('Receptionist');
  await shot('form');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Ravi Kumar has been added as a Receptionist at  Sunrise Clinic clinics')).toBeVisible();
  await shot('added');
  await page.getByRole('button', { name: 'OKAY' }).click();
  // The anchors demand the row's whole text, so a longer sentence naming the role and clinic can't
  // match; trailing spaces are allowed.
  await expect(page.getByText(/^Receptionist at Sunrise Clinic\s*$/)).toBeVisible();

  await page.getByRole('button', { name: 'Ravi Kumar' }).click();
  await expect(page.getByText("Assistant's Profile")).toBeVisible();
  // The fields stay locked until "Edit assistant" is pressed further down.
  await expect(page.getByLabel('First Name')).not.toBeEditable();
  await page.getByRole('button', { name: 'SHARE INVITE' }).click();
  const invite = page.getByRole('alert');
  // The first name comes from the form just saved, while the doctor's name and the clinic in the
  // next check come from the seed.
  await expect(invite).toContainText('Hi Ravi,');
  await expect(invite).toContainText('Dr Asha Rao is inviting you to Curavane to help run Sunrise Clinic.');
  await invite.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Edit assistant' }).click();
  await page.getByLabel('Email Id').fill('ravi.kumar@example.com');
  await page.getByRole('button', { name: 'Save' }).click();
  // The invitation was closed before this, so the alert role finds a single dialog.
  const updated = page.getByRole('alert');
  await expect(updated).toContainText('Assistant updated successfully');
  await updated.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^Receptionist at Sunrise Clinic\s*$/)).toBeVisible();

  // Ravi signs in on this browser with his own number and the code the back-end printed.
  await page.evaluate(() => localStorage.clear());
  // Loading the app anew matters as much as the emptied storage: together they drop the doctor's
  // session, and the landing screen with Login comes up.
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await signInWithCode(page, testApi, RAVI_MOBILE);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  // A list makes toHaveText check the number and order too: exactly two tabs, Appointments before
  // Billing.
  await expect(page.getByRole('tab')).toHaveText([/Appointments/, /Billing/]);
  await openMenu(page);
  // openMenu has already waited for Logout, so the zero count is taken on an open drawer.
  await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
  await shot('assistant-drawer');

  // Back as the doctor, she deletes him.
  await page.evaluate(() => localStorage.clear());
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openSettingsRow(page, 'Manage Assistants');
  await page.getByRole('button', { name: 'Ravi Kumar' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('alert');
  await expect(confirm).toContainText('Are you sure you really want to delete this assistant?');
  // Searched inside the dialog because the profile's own button is also called Delete; the first
  // one only asks, this one deletes.
  await confirm.getByRole('button', { name: 'Delete' }).click();
  // The text seen before Ravi was added is back on screen.
  await expect(page.getByText('Everyone needs a helping hand.')).toBeVisible();
});
