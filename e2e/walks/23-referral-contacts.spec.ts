// Referral contacts: on the preview of Asha Rao's new prescription the doctor taps "Recommend Lab Test"
// in the section menu, then the lab-test editor's "Suggest Laboratory" link; the laboratories list her
// seeded laboratories, a search for "City" adds City Diagnostics from the "Add as" row, and picking it
// returns to the editor, whose link then names it. A name with "&" is refused by the form.
import type { Page } from '@playwright/test';

import { chooseSection, openPreview, startOnPatient } from '../consultation';
import { expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

const list = (page: Page) => page.getByTestId('referral-contact-list');
const form = (page: Page) => page.getByTestId('referral-contact-form');

test('a laboratory is added from the search and picked for the visit', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await testApi('seed-referrals', {
    doctorId: world.doctor.doctorId,
    contacts: [
      { Name: 'Apollo Labs', Mobile: '9811111111', Type: 2, WhenEntered: '2025-01-01T00:00:00.000Z' },
      { Name: 'Metro Path', Mobile: '9822222222', Type: 2, WhenEntered: '2025-01-02T00:00:00.000Z' },
      { Name: 'MedPlus', Mobile: '9833333333', Type: 1 },
    ],
  });
  await startOnPatient(page, world.doctor);
  await openPreview(page);
  await chooseSection(page, 'Recommend Lab Test');
  const editor = page.getByTestId('section-editor').last();
  await editor.getByText('RECOMMEND LAB TESTS').waitFor();
  await editor.getByRole('button', { name: 'Suggest Laboratory' }).click();

  await list(page).getByText('Apollo Labs').waitFor();
  await expect(list(page).getByText('Metro Path')).toBeVisible();
  await expect(list(page).getByText('MedPlus')).toHaveCount(0);
  await shot('laboratories');

  await page.getByPlaceholder('Search For Laboratory...').fill('City');
  await list(page).getByText('Add as Laboratory').waitFor();
  await list(page).getByRole('button', { name: 'Add as Laboratory' }).click();

  await form(page).getByRole('heading', { name: 'Add Laboratory' }).waitFor();
  await expect(page.getByLabel('Name Of Laboratory')).toHaveValue('City');
  await page.getByLabel('Name Of Laboratory').fill('A&B');
  await page.getByLabel('Mobile Number').fill('9876543210');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(form(page).getByText('Please enter  Name', { exact: true })).toBeVisible();
  await shot('refused-name');

  await page.getByLabel('Name Of Laboratory').fill('City Diagnostics');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await list(page).getByText('City Diagnostics').waitFor();
  await expect(page.getByPlaceholder('Search For Laboratory...')).toHaveValue('');

  await list(page).getByText('City Diagnostics').click();
  await expect(page.getByText('Successfully selected')).toBeVisible();
  await editor.getByRole('button', { name: /City Diagnostics Laboratories/ }).waitFor();
  await expect(list(page)).toHaveCount(0);
  await shot('picked');
});
