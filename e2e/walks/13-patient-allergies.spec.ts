// A patient's allergies, disease history and habits: the seeded doctor edits Asha Rao. On ALLERGIES the
// four prompts; Food "Peanuts" found by "pea"; "Kiwi fruit" added as her own allergen and tapped (two
// chips); "Nuts, raw" refused for its comma. On HISTORY "Diabetes Mellitus" with "6-11 Months" and
// "Mother", then "Item already added" for it. On HABITS "Tabacco" with " Bidis" and "Everyday". Saved and
// opened again, the same chips, cards and values; after a reload a new patient's Food picker lists
// "Kiwi fruit" after the shipped names.
import type { Page } from '@playwright/test';

import { editPatient, startOnPatient } from '../consultation';
import { expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

const chipsOf = (page: Page, category: string) => page.getByLabel(`${category} allergies`).getByRole('button').filter({ hasNotText: '+ Add an Allergen' });

async function pick(page: Page, field: string, name: string, value: string) {
  await page.getByRole('button', { name: `${field} of ${name}` }).click();
  const chooser = page.getByLabel(field, { exact: true });
  await chooser.getByText(value, { exact: true }).click();
  await expect(page.getByRole('button', { name: `${field} of ${name}` })).toContainText(value.trim());
}

test('allergies, disease history and habits of a patient with their pickers', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const dialog = page.getByRole('alert');
  await startOnPatient(page, world.doctor);
  await editPatient(page);

  // Allergies: the four prompts; Peanuts by its start; Kiwi fruit added as her own; a comma refused.
  await page.getByRole('tab', { name: 'ALLERGIES' }).click();
  for (const category of ['Environmental', 'Food', 'Drugs', 'Other']) {
    await page.getByText(`Patient has any ${category} based allergy?`).waitFor();
  }
  await page.getByRole('button', { name: 'Add an Allergen to Food' }).click();
  await page.getByPlaceholder('Search Food Allergy').fill('pea');
  await page.getByRole('button', { name: 'Peanuts', exact: true }).click();
  await expect(chipsOf(page, 'Food')).toHaveText(['Peanuts']);
  await page.getByRole('button', { name: 'Add an Allergen to Food' }).click();
  await page.getByPlaceholder('Search Food Allergy').fill('Kiwi fruit');
  await page.getByRole('button', { name: 'Add as Allergen' }).click();
  await expect(page.getByPlaceholder('Search Food Allergy')).toHaveValue('');
  await page.getByRole('button', { name: 'Kiwi fruit', exact: true }).click();
  await expect(chipsOf(page, 'Food')).toHaveText(['Peanuts', 'Kiwi fruit']);
  await page.getByRole('button', { name: 'Add an Allergen to Food' }).click();
  await page.getByPlaceholder('Search Food Allergy').fill('Nuts, raw');
  await page.getByRole('button', { name: 'Add as Allergen' }).click();
  await dialog.getByText('Please enter an allergen without a comma').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await shot('allergies');

  // History: Diabetes Mellitus with a duration and a relation; the picker then refuses it again.
  await page.getByRole('tab', { name: 'HISTORY', exact: true }).click();
  await page.getByRole('button', { name: 'ADD DISEASE HISTORY' }).click();
  await page.getByPlaceholder('Search for History').fill('diab');
  await page.getByRole('button', { name: 'Diabetes Mellitus', exact: true }).click();
  await page.getByRole('button', { name: 'Details of Diabetes Mellitus' }).click();
  await pick(page, 'Duration', 'Diabetes Mellitus', '6-11 Months');
  await pick(page, 'Related to', 'Diabetes Mellitus', 'Mother');
  await expect(page.getByRole('button', { name: 'Details of Diabetes Mellitus' })).toHaveText('6-11Months');
  await shot('history');
  await page.getByRole('button', { name: 'ADD DISEASE HISTORY' }).click();
  await page.getByPlaceholder('Search for History').fill('diab');
  await page.getByRole('button', { name: 'Diabetes Mellitus', exact: true }).click();
  await dialog.getByText('Item already added').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // Habits: Tabacco, " Bidis", Everyday.
  await page.getByRole('tab', { name: 'HABITS' }).click();
  await page.getByRole('button', { name: 'ADD HABIT' }).click();
  await page.getByRole('button', { name: 'Tabacco', exact: true }).click();
  await page.getByRole('button', { name: 'Details of Tabacco' }).click();
  await pick(page, 'Type', 'Tabacco', ' Bidis');
  await pick(page, 'Frequency', 'Tabacco', 'Everyday');
  await shot('habits');

  // Saved and opened again: the same chips, cards and values.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await editPatient(page);
  await page.getByRole('tab', { name: 'ALLERGIES' }).click();
  await expect(chipsOf(page, 'Food')).toHaveText(['Peanuts', 'Kiwi fruit']);
  await page.getByRole('tab', { name: 'HISTORY', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Details of Diabetes Mellitus' })).toHaveText('6-11Months');
  await page.getByRole('button', { name: 'Details of Diabetes Mellitus' }).click();
  await expect(page.getByRole('button', { name: 'Related to of Diabetes Mellitus' })).toContainText('Mother');
  await page.getByRole('tab', { name: 'HABITS' }).click();
  await page.getByRole('button', { name: 'Details of Tabacco' }).click();
  await expect(page.getByRole('button', { name: 'Type of Tabacco' })).toContainText('Bidis');
  await expect(page.getByRole('button', { name: 'Frequency of Tabacco' })).toContainText('Everyday');

  // After a reload a new patient's Food picker lists Kiwi fruit after the shipped names.
  await page.reload();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByRole('button', { name: 'Add patient' }).first().click();
  await page.getByRole('tab', { name: 'ALLERGIES' }).click();
  await page.getByRole('button', { name: 'Add an Allergen to Food' }).click();
  const rows = page.getByTestId('picker-row');
  await expect(rows.last()).toHaveText('Kiwi fruit');
  await expect(rows.first()).toHaveText('Peanuts');
});
