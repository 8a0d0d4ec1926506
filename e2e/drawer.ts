// How the walks reach the screens of the home's drawer, from a signed-in home:
// - `openProfile(page)`: "VIEW & EDIT PROFILE", until the profile shows its clinics heading.
// - `openSettingsRow(page, row)`: Settings, then one of its rows ("Manage Assistants", "Out of Clinic", …).
import type { Page } from '@playwright/test';

/** The drawer, opened by the menu button of the home's header. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
}

/** From a signed-in home: the drawer, then "VIEW & EDIT PROFILE", until the profile shows its clinics heading. */
export async function openProfile(page: Page): Promise<void> {
  // Every home has a Billing tab: once it shows, the home (and its menu button) is drawn.
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openDrawer(page);
  await page.getByText('VIEW & EDIT PROFILE').click();
  await page.getByText('Clinic(s) For In Person Appointments').first().waitFor();
}

/** From a signed-in home: the drawer, Settings, then the settings row named `row`. */
export async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openDrawer(page);
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}
