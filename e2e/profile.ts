// How the walks reach the doctor's own profile: `openProfile(page)` opens it from a signed-in home
// through the drawer's "VIEW & EDIT PROFILE" and waits for its clinics heading.
import type { Page } from '@playwright/test';

/** From a signed-in home: the drawer, then "VIEW & EDIT PROFILE", until the profile shows its clinics heading. */
export async function openProfile(page: Page): Promise<void> {
  // Every home has a Billing tab: once it shows, the home (and its menu button) is drawn.
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('VIEW & EDIT PROFILE').click();
  await page.getByText('Clinic(s) For In Person Appointments').first().waitFor();
}
