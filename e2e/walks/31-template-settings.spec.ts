// The template settings of the preview: in Asha Rao's preview the doctor opens Settings from the menu;
// TEMPLATE shows six thumbnails. She picks the second, then B & W, A5 and a top margin of 11 mm, hides
// Notes, renames Diagnosis "Impression" and saves: "Settings updated successfully", and the page shows
// "Impression" and no Notes. After a reload her next prescription's preview shows them too and
// TEMPLATE ticks the second tile. She picks logo-4 and a signature picture and saves: the page's header
// shows the logo and its footer the signature, both served by the devserver. The walk records the time
// from Save to the changed page.
import type { Page } from '@playwright/test';

import { addFigures } from '../figures';
import { expect, test } from '../fixtures';
import { openPatient, openPreview, printPage, startOnPatient } from '../consultation';
import { seedPatientWorld } from '../signedIn';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const sheet = page.getByTestId('template-settings-sheet');
  await sheet.getByRole('tab', { name: 'TEMPLATE' }).waitFor();
  return sheet;
}

/** A JPEG drawn by the browser itself, as a gallery would hand it over: a dark scrawl on white. */
async function signaturePicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 1000, 400);
    g.strokeStyle = '#123';
    g.lineWidth = 14;
    g.beginPath();
    g.moveTo(80, 300);
    g.bezierCurveTo(250, 50, 400, 350, 600, 120);
    g.lineTo(900, 260);
    g.stroke();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function pictureLoaded(page: Page, selector: string): Promise<string> {
  const img = printPage(page).locator(selector);
  await img.waitFor();
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  return (await img.getAttribute('src')) ?? '';
}

test('template settings: layout, format and labels saved and kept; a preset logo and an uploaded signature on the page', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor);
  await openPreview(page, { menu: 'closed' });

  let sheet = await openSettings(page);
  const tiles = sheet.getByRole('button', { name: /^Template \d+$/ });
  await expect(tiles).toHaveCount(6);
  await expect.poll(() => sheet.getByRole('img', { name: /Template \d+ thumbnail/ }).evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0 || getComputedStyle(i).backgroundImage.includes('rx-template-thumbs')).length)).toBe(6);
  await shot('template-page');
  await sheet.getByRole('button', { name: 'Template 2', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Template 2', exact: true })).toHaveAttribute('aria-selected', 'true');

  await sheet.getByRole('tab', { name: 'FORMAT' }).click();
  await sheet.getByRole('button', { name: 'B & W' }).click();
  await sheet.getByRole('button', { name: 'A5' }).click();
  await sheet.getByRole('button', { name: 'Increase Top Margin' }).click();
  await expect(sheet.getByLabel('Top Margin value')).toHaveText('11 mm');
  await shot('format-page');

  await sheet.getByRole('tab', { name: 'LABEL' }).click();
  await sheet.getByRole('switch', { name: 'Print Notes' }).click();
  await sheet.getByRole('button', { name: 'Edit Diagnosis heading' }).click();
  await sheet.getByRole('textbox', { name: 'Diagnosis heading' }).fill('Impression');
  await sheet.getByRole('button', { name: 'Save Diagnosis heading' }).click();
  await shot('label-page');

  const saved = Date.now();
  await page.getByRole('button', { name: 'Save settings' }).click();
  await page.getByText('Settings updated successfully').waitFor();
  await expect(printPage(page).locator('[data-section="Diagnosis"] h3')).toHaveText('Impression');
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached' });
  const changedPage = Date.now() - saved;
  await expect(printPage(page).locator('[data-section="Notes"]')).toHaveCount(0);
  await shot('page-after-save');

  // The doctor record keeps them: a reload and her next prescription show them too.
  await page.reload();
  await openPatient(page);
  await openPreview(page, { menu: 'closed' });
  await expect(printPage(page).locator('[data-section="Diagnosis"] h3')).toHaveText('Impression');
  await expect(printPage(page).locator('[data-section="Notes"]')).toHaveCount(0);
  sheet = await openSettings(page);
  await expect(sheet.getByRole('button', { name: 'Template 2', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: 'Template 1', exact: true })).toHaveAttribute('aria-selected', 'false');

  // A preset logo and a signature picture.
  await sheet.getByRole('tab', { name: 'LOGO' }).click();
  await sheet.getByRole('button', { name: 'logo-4', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'logo-4', exact: true })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('tab', { name: 'SIGNATURE' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles({ name: 'signature.jpg', mimeType: 'image/jpeg', buffer: await signaturePicture(page) });
  await sheet.getByRole('button', { name: 'Delete signature' }).waitFor();
  await shot('signature-page');
  await page.getByRole('button', { name: 'Save settings' }).click();
  await page.getByText('Settings updated successfully').waitFor();
  const logo = await pictureLoaded(page, '.rx-logo');
  // Read with the doctor's read grant; without it the stored signature is not given out.
  expect(logo).toMatch(/\/uploads\/images\/logo-4\.png\?grant=[\w.-]+$/);
  const signature = await pictureLoaded(page, '.rx-signature img');
  expect(signature).toMatch(/\/uploads\/doctorsign\/[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg\?grant=[\w.-]+$/);
  const stored = await page.request.get(signature);
  expect((await stored.body()).subarray(0, 2).toString('hex'), 'a JPEG is stored').toBe('ffd8');
  expect((await page.request.get(signature.split('?')[0])).status()).toBe(403);
  await shot('page-with-logo-and-signature');

  const figures = [{ name: 'template settings: Save to the changed page', value: changedPage, unit: 'ms' as const, aim: 1500 }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
