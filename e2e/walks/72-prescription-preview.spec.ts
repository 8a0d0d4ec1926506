// The interactive prescription preview: the doctor opens Asha Rao, starts a prescription and reaches
// the preview: "INTERACTIVE Rx PREVIEW FOR" over "Asha Rao", the section menu open over the page drawn
// by the print template. She closes the menu, taps through the four hints, taps a section of the page
// and returns to a page drawn afresh; the menu offers Share, Settings, Discard and Print using QR Code,
// and "Set follow Up Date" in the section menu opens the follow-up screen. The walk records the time
// to the first page and to the page drawn again after a return.
import type { FrameLocator, Page } from '@playwright/test';

import type { AppWindow } from '../app';
import { addFigures } from '../figures';
import { expect, test } from '../fixtures';
import { seedPatientWorld, startSignedIn } from '../signedIn';

const HINTS = ['printPreviewPinch', 'printPreviewAddSection', 'printPreviewSetting', 'prescriptionPreviewPrint'];

const printPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Prescription page"]');

/** The page has been drawn from the document the app handed it (its patient line is there). */
async function pageDrawn(page: Page) {
  await printPage(page).locator('.rx-patient-name', { hasText: 'Asha Rao' }).waitFor();
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached' });
}

test('the interactive preview: menu, hints, a section editor and back, the popup menu', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor, { hints: HINTS });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Asha Rao', { exact: true }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await page.getByRole('heading', { name: 'ChiefComplaintContainer' }).waitFor();

  // The hub that pushes the preview after its draft save is not in this build: the walk opens it.
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  const started = Date.now();
  await page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('PrintPreview'));
  const header = page.getByTestId('preview-header');
  await header.getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  await header.getByText('Asha Rao', { exact: true }).waitFor();
  await pageDrawn(page);
  const firstPage = Date.now() - started;

  // The section menu is open on arrival.
  const menu = page.getByTestId('section-menu');
  await menu.getByRole('button', { name: 'Add Medication' }).waitFor();
  await expect(menu.getByRole('button', { name: 'Set follow Up Date' })).toBeVisible();
  await shot('section-menu');
  await page.getByRole('button', { name: 'Close section menu' }).click();
  await menu.waitFor({ state: 'detached' });

  // The hints, in their order.
  await page.getByText('Pinch to Zoom').waitFor();
  await shot('pinch-hint');
  await page.getByText('Pinch to Zoom').click();
  await page.getByText('Interactive Prescription').click();
  await page.getByText('More Options').click();
  await page.getByText('Print Prescription').click();
  await expect(page.getByText('Print Prescription')).toHaveCount(0);
  await shot('page');

  // A section of the page opens its editor; back on the preview the page is drawn afresh.
  await printPage(page).locator('[data-section="ChiefComplaints"]').click();
  await page.getByRole('heading', { name: 'ChiefComplaintContainer' }).waitFor();
  // The placeholder has no way back of its own: the walk returns as the editor will.
  const back = Date.now();
  await page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('PrintPreview'));
  await page.getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  await pageDrawn(page);
  const changedPage = Date.now() - back;

  // The popup menu.
  await page.getByRole('button', { name: 'More options' }).click();
  for (const entry of ['Share', 'Settings', 'Discard', 'Print using QR Code']) await page.getByRole('menuitem', { name: entry }).waitFor();
  await shot('popup-menu');
  await page.getByRole('menuitem', { name: 'Share' }).click();

  // "Set follow Up Date" opens the follow-up screen.
  await page.getByRole('button', { name: 'Open section menu' }).click();
  await page.getByTestId('section-menu').getByRole('button', { name: 'Set follow Up Date' }).click();
  await page.getByRole('heading', { name: 'FollowUpContainer' }).waitFor();

  const figures = [
    { name: 'preview first page', value: firstPage, unit: 'ms' as const, aim: 2000 },
    { name: 'preview page after return', value: changedPage, unit: 'ms' as const, aim: 1500 },
  ];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
