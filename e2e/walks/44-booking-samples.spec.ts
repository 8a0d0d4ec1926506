// The sample booking pages: the doctor opens the sample profile page, views it as a patient and books,
// which leaves her on the home screen alone; then the sample clinic pages the same
// way. The pages show the made-up doctor, never the signed-in one.
import type { Page } from '@playwright/test';

import type { AppWindow } from '../app';
import { expect, test, type SeededDoctor } from '../fixtures';
import { openSignedIn } from '../signedIn';

// No screen links the sample pages yet: each is opened by its route.
async function openSample(page: Page, route: string) {
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  await page.evaluate((name) => (window as AppWindow).__curavaneTest!.navigate(name), route);
  await expect(page.getByText('General/Family Physician')).toBeVisible();
}

async function expectHomeAlone(page: Page) {
  await expect(page.getByRole('tab', { name: 'Billing' })).toBeVisible();
  // The stack holds the home screen alone: no sample page is kept behind it.
  await expect(page.getByText('General/Family Physician')).toHaveCount(0);
}

test('the sample profile and clinic pages, their patient views and booking', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9000000072', PrimarySpecialization: 'Dentist' });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  await openSample(page, 'ShareContainer');
  await expect(page.getByText('Online Consulatation')).toBeVisible();
  await expect(page.getByText('₹1000 Consultation Fee, includes Audio and Video Calls.')).toBeVisible();
  await shot('share');
  await page.getByRole('button', { name: 'VIEW AS PATIENT' }).click();
  await expect(page.getByRole('button', { name: 'Book Appointment' })).toBeVisible();
  await shot('share-as-patient');
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expectHomeAlone(page);

  await openSample(page, 'DoctorClinicAPContainer');
  await expect(page.getByText('Clinic(s) For In Person Appointments')).toBeVisible();
  await expect(page.getByText('Thursday - Saturday')).toHaveCount(3);
  await shot('clinics');
  await page.getByRole('button', { name: 'VIEW AS PATIENT' }).click();
  await expect(page.getByText('Book In Person Appointments')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Appointment' })).toHaveCount(3);
  await shot('clinics-as-patient');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Clinic(s) For In Person Appointments')).toBeVisible();
  await page.getByRole('button', { name: 'SHARE' }).click();
  await expectHomeAlone(page);
});
