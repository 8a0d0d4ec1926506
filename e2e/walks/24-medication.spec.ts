// The medication wizard and the medicine list. First half: from Asha Rao's prescription preview the
// doctor opens "Add Medication", picks Tablets, finds Zepara by typing and picks 500 mg; the path then
// shows three green chips and asks for the regimen. In a new run "Duration" before a brand is refused.
// She adds her own dose 750 mg to Zeparacip; after a reload a new run starts empty and offers 750 mg for
// Zeparacip, and the back-end's copy of her lists holds it.
// Second half: she composes Zepara 500 mg, 1-0-1 After Meal, 5 Days from Tomorrow, adds a syrup, drags
// it above the tablet and taps DONE: the page lists the syrup first, each line with its remark. She
// opens the tablet again, picks 7 Days and the language Hindi: the tablet keeps its place and both
// remarks on the page carry the Hindi words.
import type { Locator, Page } from '@playwright/test';

import { sql } from '../app';
import { addFigures } from '../figures';
import { API_KEY, expect, test, type SeededDoctor } from '../fixtures';
import { chooseSection, openPatient, openPreview, printPage } from '../consultation';
import { chip, firstBrandChipsMs, watchFirstBrandChips } from '../medication';
import { settled } from '../settle';
import { seedPatientWorld, startSignedIn } from '../signedIn';

const GREEN = 'rgb(30, 183, 60)';

/** From the patient list: Asha Rao, a new prescription with Fever, on to the preview. */
async function toPreview(page: Page) {
  await openPatient(page);
  await openPreview(page);
}

/** "Add Medication" in the preview's section menu (open on arrival, else opened first). */
const addMedication = (page: Page) => chooseSection(page, 'Add Medication');

async function openWizard(page: Page) {
  await addMedication(page);
  await expect(page.getByText('What is the Dosage Form ?')).toBeVisible();
}

type FirstDisplay = { inPage: number; polled: number };

/**
 * Picks Tablets and the brand; resolves to the time from the form's tap to the first brand chips, read
 * twice: in the page, from the pointer press on the chip to the end of the frame that draws the first
 * brand chip with the loading cover gone (a task queued from that frame's animation callback runs once
 * it is painted); and from outside, from before Playwright's click to its checks of the same screen.
 */
async function pickBrand(page: Page, typed: string, brand: string): Promise<FirstDisplay> {
  const tablets = chip(page, 'Tablets');
  await tablets.waitFor();
  await watchFirstBrandChips(tablets);
  const tapped = Date.now();
  await tablets.click();
  await expect(page.getByText('What is the Brand Name ?')).toBeVisible();
  await page.getByTestId('brand-names').getByRole('button').first().waitFor({ timeout: 15_000 });
  await expect(page.getByText('Loading Brand Names')).toHaveCount(0);
  const polled = Date.now() - tapped;
  const inPage = await firstBrandChipsMs(page);
  await page.getByLabel('Search for Brand Name').fill(typed);
  await chip(page, brand).click();
  await expect(page.getByText('What is the Dose ?')).toBeVisible();
  return { inPage: Math.round(inPage), polled };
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
  await toPreview(page);

  await openWizard(page);
  await shot('dosage-forms');
  const firstDisplay = await pickBrand(page, 'zepara', 'Zepara');
  addFigures([
    { name: 'medication: Tablets tap to the first brand chips', value: firstDisplay.inPage, unit: 'ms', aim: 300 },
    { name: 'medication: the same, from Playwright click to its checks', value: firstDisplay.polled, unit: 'ms', aim: null },
  ]);
  await chip(page, '500 mg').click();
  await expect(page.getByText('What is the Dose Regimen ?')).toBeVisible();
  for (const label of ['Dosage Form: Tablets', 'Brand Name: Zepara', 'Dose: 500 mg']) {
    const background = await chip(page, label).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background, `${label} is green`).toBe(GREEN);
  }
  await shot('path-to-regimen');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('preview-header').getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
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
  await toPreview(page);
  await openWizard(page);
  for (const step of ['Dosage Form', 'Brand Name', 'Dose', 'Dose Regimen', 'Duration']) await expect(chip(page, step)).toBeVisible();
  await pickBrand(page, 'Zeparacip', 'Zeparacip');
  await expect(page.getByTestId('doses').getByRole('button').first()).toHaveText('750 mg');
  await shot('own-dose');
  expect((await doctorRecents(origin, world.doctor)).newDose).toEqual([['', 'Zeparacip', '750 mg,500 mg,650 mg', false, 'Tablets']]);
});

const meds = (page: Page) => page.getByTestId('list-medication');
const medicineRow = (page: Page, title: string) => meds(page).getByRole('button', { name: `Edit ${title}` });
const pageRows = (page: Page) => printPage(page).locator('.rx-medicines tr');

/** A pick in the regimen step, NEXT in the meal sheet (After Meal as it stands). */
async function pickRegimen(page: Page, regimen: string) {
  await expect(page.getByText('What is the Dose Regimen ?')).toBeVisible();
  await page.getByTestId('regimens').getByRole('button', { name: regimen, exact: true }).click();
  const sheet = page.getByTestId('meal-sheet');
  await sheet.getByText('When should the medication be consumed ?').waitFor();
  await expect(sheet.getByRole('button', { name: 'After Meal' })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('What is the Duration ?')).toBeVisible();
}

async function pickDuration(page: Page, duration: string): Promise<Locator> {
  await page.getByTestId('durations').getByRole('button', { name: duration, exact: true }).click();
  const sheet = page.getByTestId('start-sheet');
  await sheet.getByText('When should the medication start from ?').waitFor();
  return sheet;
}

/** The colour of a lifted row of the medicine list. */
const LIFTED = 'rgb(173, 219, 247)';

/** A frame of the page drawn. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags a row by a long press over the row above it: held until the sortable list has lifted it (the row
 * takes its lifted colour), moved a step a frame, and let go once it has come to rest there. The rows'
 * places are read once the list has placed them (it draws a new row off screen until it has measured
 * it) and they are at rest.
 */
async function dragAbove(page: Page, moving: Locator, target: Locator) {
  for (const row of [moving, target]) {
    await expect(row).toBeInViewport();
    await settled(row);
  }
  const from = (await moving.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const lifted = () =>
    moving.evaluate((el, colour) => {
      for (let at: Element | null = el; at; at = at.parentElement) if (getComputedStyle(at).backgroundColor === colour) return true;
      return false;
    }, LIFTED);
  await expect.poll(lifted, { message: 'the row is lifted' }).toBe(true);
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - 10 - (from.y + from.height / 2)) * i) / steps);
    await nextFrame(page);
  }
  await settled(moving);
  await page.mouse.up();
}

test('lines are composed, reordered by a drag, and edited into Hindi', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await toPreview(page);

  // The tablet: Zepara 500 mg, 1-0-1 After Meal, 5 Days from Tomorrow.
  await openWizard(page);
  await pickBrand(page, 'zepara', 'Zepara');
  await chip(page, '500 mg').click();
  await pickRegimen(page, '1-0-1');
  await shot('durations');
  let sheet = await pickDuration(page, '5 Days');
  await sheet.getByRole('button', { name: 'Tomorrow' }).click();
  await expect(sheet.getByLabel('Remark(s)')).toHaveValue('after breakfast + after dinner');
  await shot('start-from-sheet');
  await sheet.getByRole('button', { name: 'NEXT' }).click();
  await expect(medicineRow(page, 'Zepara(500 mg)')).toBeVisible();
  await shot('medicine-list');

  // The syrup: its first brand and dose, 1-1-1, 3 Days.
  await meds(page).getByRole('button', { name: 'Add another medicine' }).click();
  await chip(page, 'Syrup').click();
  await expect(page.getByText('What is the Brand Name ?')).toBeVisible();
  const firstBrand = page.getByTestId('brand-names').getByRole('button').first();
  await firstBrand.waitFor({ timeout: 15_000 });
  const syrup = (await firstBrand.innerText()).trim();
  await firstBrand.click();
  await expect(page.getByText('What is the Dose ?')).toBeVisible();
  const firstDose = page.getByTestId('doses').getByRole('button').first();
  const syrupDose = (await firstDose.innerText()).trim();
  await firstDose.click();
  await pickRegimen(page, '1-1-1');
  sheet = await pickDuration(page, '3 Days');
  await sheet.getByRole('button', { name: 'NEXT' }).click();
  const syrupTitle = `${syrup}(${syrupDose})`;
  await expect(medicineRow(page, syrupTitle)).toBeVisible();
  await expect(meds(page).getByRole('button', { name: /^Edit / })).toHaveCount(2);

  // The syrup dragged above the tablet, then DONE.
  await dragAbove(page, medicineRow(page, syrupTitle), medicineRow(page, 'Zepara(500 mg)'));
  // The drop is no tap: the row is not opened in the wizard.
  await expect(page.getByText('What is the Dosage Form ?')).toHaveCount(0);
  await expect(meds(page).getByRole('button', { name: /^Edit / }).first()).toHaveAccessibleName(`Edit ${syrupTitle}`);
  await meds(page).getByRole('button', { name: 'DONE' }).click();
  await expect(pageRows(page).nth(1)).toContainText(`Syrup ${syrup}`);
  await expect(pageRows(page).nth(1)).toContainText('after breakfast + after lunch + after dinner');
  await expect(pageRows(page).nth(2)).toContainText('Tablets Zepara');
  await expect(pageRows(page).nth(2)).toContainText('after breakfast + after dinner');
  await expect(pageRows(page).nth(2)).toContainText('5 Days from Tomorrow');
  await shot('page-syrup-first');

  // The tablet opened again: Duration, 7 Days, the language Hindi.
  await addMedication(page);
  await medicineRow(page, 'Zepara(500 mg)').click();
  await expect(page.getByText('What is the Dosage Form ?')).toBeVisible();
  await chip(page, 'Duration: 5 Days').click();
  await expect(page.getByText('What is the Duration ?')).toBeVisible();
  sheet = await pickDuration(page, '7 Days');
  await sheet.getByRole('button', { name: 'Language: English' }).click();
  await page.getByText('Select Language').waitFor();
  await shot('select-language');
  await page.getByRole('button', { name: 'Hindi' }).click();
  await expect(sheet.getByRole('button', { name: 'Language: Hindi' })).toBeVisible();
  await expect(sheet.getByLabel('Remark(s)')).toHaveValue('बाद नाश्ता + बाद रात का भोजन');
  await sheet.getByRole('button', { name: 'NEXT' }).click();
  await expect(meds(page).getByRole('button', { name: /^Edit / }).nth(1)).toHaveAccessibleName('Edit Zepara(500 mg)');
  await meds(page).getByRole('button', { name: 'DONE' }).click();
  await expect(pageRows(page).nth(2)).toContainText('7 Days');
  await expect(pageRows(page).nth(1)).toContainText('बाद नाश्ता + बाद दोपहर का भोजन + बाद रात का भोजन');
  await expect(pageRows(page).nth(2)).toContainText('बाद नाश्ता + बाद रात का भोजन');
  await shot('page-hindi');
});
