// A doctor with video consultation and notifications on switches each off from Settings; the change
// is saved, so a reload (which loads the doctor record again) still shows it off.
import type { Page } from '@playwright/test';

import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

async function openSettingsRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('video consultation and notifications switched off stay off after a reload', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000051', PrimarySpecialization: 'Dentist', DigitalConsult: 1, NotifyStatus: 1 });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  const cases = [
    { row: 'Video Consultation', title: 'Video Consultation', switch: 'Accept Online Appointments' },
    { row: 'Notifications', title: 'Notification', switch: 'Receive Notification' },
  ];
  for (const item of cases) {
    await openSettingsRow(page, item.row);
    const toggle = page.getByRole('switch', { name: item.switch });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await shot(item.title.toLowerCase().replace(/ /g, '-'));
    // Wait for the save before reloading: the record the reload brings is the back-end's.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page.getByRole('tab', { name: 'Billing' }).waitFor();
    await openSettingsRow(page, item.row);
    await expect(page.getByRole('switch', { name: item.switch })).not.toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  }
});
