// How the walks reach the Appointments tab's screens from a signed-in home (see signedIn.ts for the start):
// - `openClinicWizard(page)`: for a doctor without a clinic, the Appointments tab's "GET STARTED", until the
//   clinic set-up's first step shows.
// - `openBookingLinkSheet(page)`: for a doctor (RoleId other than 0) with a clinic, the tab's quick-add
//   button, then "Video Consultation", until the number sheet shows its title.
import type { Page } from '@playwright/test';

/** The Appointments tab, once its page is drawn. */
export async function openAppointmentsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await page.getByLabel('Appointments tab').waitFor();
}

/** A doctor without a clinic: the tab's "GET STARTED", until "Step 1 of 3" shows. */
export async function openClinicWizard(page: Page): Promise<void> {
  await openAppointmentsTab(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByText('Step 1 of 3').waitFor();
}

/** A doctor with a clinic whose quick add leads to the appointment types: the number sheet of "Video Consultation". */
export async function openBookingLinkSheet(page: Page): Promise<void> {
  await openAppointmentsTab(page);
  await page.getByRole('button', { name: 'Quick Add' }).click();
  await page.getByText('Schedule Appointment').waitFor();
  await page.getByRole('button', { name: 'Video Consultation' }).click();
  await page.getByText("Provide the Patient's Contact Number").waitFor();
}
