// The chief complaints of a new prescription: on Asha Rao's page the doctor starts one, picks Fever from
// the suggested complaints and gives it 3 Day(s) (after the duration hint), finds Headache by search,
// adds her own "Knee stiffness" (after the add hint), keeps all three when she cancels going back, and
// goes on to the assessments. After a reload a new prescription finds her own complaint, which she then
// deletes, and going back with OK returns to Asha's page.
import type { Page } from '@playwright/test';

import { openPatient, startOnPatient, startPrescription } from '../consultation';
import { expect, test } from '../fixtures';
import { longPress } from '../gestures';
import { seedPatientWorld, type SignedInUser } from '../signedIn';

const HINTS = ['chiefComplaintContainerClock', 'chiefComplaintContainerAdd'];

async function open(page: Page, user: SignedInUser, hints: string[]) {
  await startOnPatient(page, user, { hints });
  await startPrescription(page);
}

const searchField = (page: Page) => page.getByPlaceholder('Search for Chief Complaints...');

// The screen itself: the patient's page stays drawn below it.
const pad = (page: Page) => page.getByTestId('chief-complaints');

test('chief complaints: suggested, searched and own complaints with a duration; own complaint deleted', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const dialog = page.getByRole('alert');
  await open(page, world.doctor, HINTS);

  await page.getByText('Suggested Complaints').waitFor();
  await pad(page).getByText('Cough', { exact: true }).waitFor();
  await pad(page).getByText('Fever', { exact: true }).waitFor();
  await shot('suggested');

  // Fever with 3 Day(s), once the duration hint is dismissed.
  await pad(page).getByText('Fever', { exact: true }).click();
  await page.getByText('Duration of Complaint').click();
  await page.getByText('Duration of Complaint').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Duration of Fever' }).click();
  await page.getByRole('button', { name: 'Duration: Select' }).click();
  await page.getByText('Select Duration').waitFor();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Select Period: Select' }).click();
  await page.getByRole('button', { name: 'Day(s)' }).click();
  await page.getByRole('button', { name: '3 Day(s)' }).waitFor();
  await shot('duration');

  // Headache by search.
  await page.getByRole('button', { name: 'right icon' }).click();
  await searchField(page).fill('head');
  await pad(page).getByText('Headache', { exact: true }).click();
  await page.getByRole('button', { name: 'Remove Headache' }).waitFor();

  // Her own complaint, once the add hint is dismissed.
  await page.getByRole('button', { name: 'right icon' }).click();
  await searchField(page).fill('Knee stiffness');
  await page.getByText('Add as Chief Complaint').waitFor();
  await page.getByText('Add To Chief Complaints').click();
  await page.getByText('Add To Chief Complaints').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Add as Chief Complaint' }).click();
  await page.getByRole('button', { name: 'Remove Knee stiffness' }).waitFor();

  // Back, then Cancel: all three stay.
  await page.getByRole('button', { name: 'Back' }).click();
  await dialog.getByText('Are you sure you want to go back will discard all Changes?').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  for (const name of ['Fever', 'Headache', 'Knee stiffness']) await page.getByRole('button', { name: `Remove ${name}` }).waitFor();
  await shot('selected');

  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('heading', { name: 'Additional Assessments' }).waitFor();

  // After a reload her own complaint is found, and deleted.
  await page.reload();
  await openPatient(page);
  await startPrescription(page);
  await page.getByRole('button', { name: 'right icon' }).click();
  await searchField(page).fill('knee');
  await pad(page).getByText('Knee stiffness', { exact: true }).waitFor();
  await longPress(page, page.getByText('Knee stiffness', { exact: true }).first());
  await dialog.getByText('Do you want to delete Knee stiffness ?').waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(pad(page).getByText('Knee stiffness', { exact: true })).toHaveCount(0);
  await shot('deleted');

  // The search closed with the deletion. Back and OK: her page again.
  await expect(searchField(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await dialog.getByText('Are you sure you want to go back will discard all Changes?').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
});
