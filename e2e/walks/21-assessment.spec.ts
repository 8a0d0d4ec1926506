// The assessment hub and the section editor: with Fever chosen for Asha Rao, NEXT opens the hub and a
// second later the notes hint. In Diagnosis she picks "Acute Viral Fever" by search, then adds her own
// "Mild dehydration", removes it from the selection and deletes it for good; in Findings she picks
// Temperature from the suggestions. SAVE DRAFT returns to her page, where the newest card is the red
// draft "Fever" with "Acute Viral Fever". An empty prescription cannot be saved as a draft, and a
// medical assistant gets SAVE DRAFT only.
import type { Page } from '@playwright/test';

import { startOnPatient, startPrescription } from '../consultation';
import { expect, test } from '../fixtures';
import { longPress } from '../gestures';
import { seedPatientWorld, type SignedInUser } from '../signedIn';

const hub = (page: Page) => page.getByTestId('assessment-hub');
const editor = (page: Page) => page.getByTestId('section-editor');

async function open(page: Page, user: SignedInUser, hints: string[] = []) {
  await startOnPatient(page, user, { hints });
  await startPrescription(page);
}

test('the assessment hub: sections picked, own diagnosis added and deleted, draft saved', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const dialog = page.getByRole('alert');
  await open(page, world.doctor, ['NotesTooltip']);

  await page.getByTestId('chief-complaints').getByText('Fever', { exact: true }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('heading', { name: 'Additional Assessments' }).waitFor();
  await page.getByText('Add Notes').waitFor();
  await shot('notes-hint');
  await page.getByText('Click here to add and maintain history of notes for your patient.').click();
  await page.getByText('Add Notes').waitFor({ state: 'detached' });

  // Diagnosis by search.
  await hub(page).getByRole('button', { name: 'Diagnosis' }).click();
  const field = page.getByPlaceholder('Search For Diagnosis...');
  await field.fill('viral');
  await editor(page).getByText('Acute Viral Fever', { exact: true }).click();
  await editor(page).getByText('Selected').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await hub(page).getByText('Acute Viral Fever').waitFor();

  // Her own diagnosis: added, selected at once, removed, deleted.
  await hub(page).getByRole('button', { name: 'Diagnosis' }).click();
  await field.fill('Mild dehydration');
  await page.getByRole('button', { name: 'Add as Diagnosis' }).click();
  await page.getByRole('button', { name: 'Remove Mild dehydration' }).waitFor();
  await shot('own-diagnosis');
  await page.getByRole('button', { name: 'Remove Mild dehydration' }).click();
  await field.fill('Mild');
  await editor(page).getByText('Mild dehydration', { exact: true }).waitFor();
  await longPress(page, editor(page).getByText('Mild dehydration', { exact: true }).first());
  await dialog.getByText('Do you want to delete Mild dehydration ?').waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(editor(page).getByText('Mild dehydration', { exact: true })).toHaveCount(0);
  await field.fill('');
  await page.getByRole('button', { name: 'Done' }).click();

  // Findings: Temperature from the suggestions.
  await hub(page).getByRole('button', { name: 'Findings' }).click();
  await editor(page).getByText('Temperature', { exact: true }).click();
  await page.getByRole('button', { name: 'Remove Temperature' }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await hub(page).getByText('Temperature', { exact: true }).waitFor();
  await shot('hub');

  // The draft: her page again, the newest card a red Fever with its diagnosis.
  await page.getByRole('button', { name: 'SAVE DRAFT' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  const newest = page.getByText('Fever', { exact: true }).first();
  await expect(newest).toHaveCSS('color', 'rgb(232, 83, 72)');
  await page.getByText('Acute Viral Fever').first().waitFor();
  await shot('draft-saved');

  // Nothing chosen: the draft is refused.
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('heading', { name: 'Additional Assessments' }).waitFor();
  await page.getByRole('button', { name: 'SAVE DRAFT' }).click();
  await dialog.getByText('Please Select Chief Complaints Or Additional Assesment').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The medical assistant: SAVE DRAFT only.
  await open(page, world.assistants[2]);
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('heading', { name: 'Additional Assessments' }).waitFor();
  await page.getByRole('button', { name: 'SAVE DRAFT' }).waitFor();
  await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
});
