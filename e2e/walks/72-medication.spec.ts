// The medication wizard's first half: from Asha Rao's page the doctor opens Add Medication (by its
// route, as the prescription preview will), picks Tablets, finds Zepara by typing and picks 500 mg; the
// path then shows three green chips and asks for the regimen. In a new run "Duration" before a brand is
// refused. She adds her own dose 750 mg to Zeparacip; after a reload a new run starts empty and offers
// 750 mg for Zeparacip, and the back-end's copy of her lists holds it.
import type { Page } from '@playwright/test';

import { sql, type AppWindow } from '../app';
import { addFigures } from '../figures';
import { API_KEY, expect, test, type SeededDoctor } from '../fixtures';
import { seedPatientWorld, startSignedIn } from '../signedIn';

const GREEN = 'rgb(30, 183, 60)';

async function openWizard(page: Page) {
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  await page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('SelectMedication', { previous_screen: 'PrintPreview' }));
  await expect(page.getByText('What is the Dosage Form ?')).toBeVisible();
}

const chip = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Picks Tablets and the brand; resolves to the time from the form's tap to the first brand chips. */
async function pickBrand(page: Page, typed: string, brand: string): Promise<number> {
  const tapped = Date.now();
  await chip(page, 'Tablets').click();
  await expect(page.getByText('What is the Brand Name ?')).toBeVisible();
  await page.getByTestId('brand-names').getByRole('button').first().waitFor({ timeout: 15_000 });
  await expect(page.getByText('Loading Brand Names')).toHaveCount(0);
  const firstDisplay = Date.now() - tapped;
  await page.getByLabel('Search for Brand Name').fill(typed);
  await chip(page, brand).click();
  await expect(page.getByText('What is the Dose ?')).toBeVisible();
  return firstDisplay;
}

async function doctorRecents(origin: string, doctor: SeededDoctor): Promise<{ newDose?: unknown[] }> {
  const res = await fetch(`${origin}/apiv2/get-doctor-recents`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: doctor.token },
    body: JSON.stringify({ doctorId: doctor.doctorId }),
  });
  return ((await res.json()) as { data: { newDose?: unknown[] } }).data;
}

test('a medicine is composed up to its dose, and an own dose is kept', async ({ page, shot, testApi, origin }) => {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByText('34 Yrs | Female').waitFor();

  await openWizard(page);
  await shot('dosage-forms');
  const firstDisplay = await pickBrand(page, 'zepara', 'Zepara');
  addFigures([{ name: 'medication: Tablets tap to the first brand chips', value: firstDisplay, unit: 'ms', aim: 300 }]);
  await chip(page, '500 mg').click();
  await expect(page.getByText('What is the Dose Regimen ?')).toBeVisible();
  for (const label of ['Dosage Form: Tablets', 'Brand Name: Zepara', 'Dose: 500 mg']) {
    const background = await chip(page, label).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background, `${label} is green`).toBe(GREEN);
  }
  await shot('path-to-regimen');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await openWizard(page);
  await chip(page, 'Duration').click();
  await expect(page.getByText('Please select a brand first')).toBeVisible();
  await expect(page.getByText('What is the Dosage Form ?')).toBeVisible();

  await pickBrand(page, 'zeparacip', 'Zeparacip');
  await page.getByLabel('Search for Dose').fill('750 mg');
  await page.getByRole('button', { name: 'Add as Dose' }).click();
  await expect(page.getByText('What is the Dose Regimen ?')).toBeVisible();
  const local = await sql<{ newDose: string }>(page, 'SELECT newDose FROM Recents WHERE DoctorID = ?', [world.doctor.doctorId]);
  expect(JSON.parse(local[0].newDose)).toContainEqual(['', 'Zeparacip', '750 mg,500 mg,650 mg', false, 'Tablets']);

  await page.reload();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openWizard(page);
  for (const step of ['Dosage Form', 'Brand Name', 'Dose', 'Dose Regimen', 'Duration']) await expect(chip(page, step)).toBeVisible();
  await pickBrand(page, 'Zeparacip', 'Zeparacip');
  await expect(page.getByTestId('doses').getByRole('button').first()).toHaveText('750 mg');
  await shot('own-dose');
  expect((await doctorRecents(origin, world.doctor)).newDose).toEqual([['', 'Zeparacip', '750 mg,500 mg,650 mg', false, 'Tablets']]);
});
