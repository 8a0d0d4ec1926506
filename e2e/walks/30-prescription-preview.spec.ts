// The interactive prescription preview: the doctor opens Asha Rao, chooses Fever and taps NEXT on the
// assessments: "INTERACTIVE Rx PREVIEW FOR" over "Asha Rao", the section menu open over the page
// drawn by the print template, Fever on the page. She closes the menu, taps through the four hints,
// taps Fever on the page, adds Cough and returns: the page shows both. The popup menu offers Share,
// Settings, Discard and Print using QR Code, and "Set follow Up Date" in the section menu opens the
// follow-up screen. The walk records the time to the first page after NEXT and to the changed page
// after the return from the complaints.
import type { Page } from '@playwright/test';

import { printPage, startOnPatient, startPrescription, toAssessmentHub } from '../consultation';
import { addFigures } from '../figures';
import { expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

const HINTS = ['printPreviewPinch', 'printPreviewAddSection', 'printPreviewSetting', 'prescriptionPreviewPrint'];
const COMPLAINTS_TITLE = "WHAT ARE THE ASHA RAO'S COMPLAINTS?";

const complaintsOnPage = (page: Page) => printPage(page).locator('[data-section="ChiefComplaints"] li');

/** The page has been drawn from the document the app handed it, and the loader is gone. */
async function pageDrawn(page: Page, complaints: string[]) {
  await printPage(page).locator('.rx-patient-name', { hasText: 'Asha Rao' }).waitFor();
  await expect(complaintsOnPage(page)).toHaveText(complaints);
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached' });
}

test('the interactive preview: from NEXT, menu, hints, a complaint added from the page, the popup menu', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor, { hints: HINTS });
  await startPrescription(page);
  await toAssessmentHub(page, 'Fever');
  const hub = page.getByTestId('assessment-hub');

  const started = Date.now();
  await hub.getByRole('button', { name: 'NEXT' }).click();
  const header = page.getByTestId('preview-header');
  await header.getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  await header.getByText('Asha Rao', { exact: true }).waitFor();
  await pageDrawn(page, ['Fever']);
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

  // Fever on the page opens the complaints; Cough added, and back on the preview the page shows both.
  // The complaints screen opened from the page stands above the first one, still in the stack.
  await complaintsOnPage(page).filter({ hasText: 'Fever' }).click();
  const again = page.getByTestId('chief-complaints').last();
  await again.getByText(COMPLAINTS_TITLE).waitFor();
  await again.getByRole('button', { name: 'Remove Fever' }).waitFor();
  await again.getByText('Cough', { exact: true }).click();
  await again.getByRole('button', { name: 'Remove Cough' }).waitFor();
  const back = Date.now();
  await again.getByRole('button', { name: 'NEXT' }).click();
  await header.getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  await pageDrawn(page, ['Fever', 'Cough']);
  const changedPage = Date.now() - back;
  await shot('page-changed');

  // The popup menu.
  await page.getByRole('button', { name: 'More options' }).click();
  for (const entry of ['Share', 'Settings', 'Discard', 'Print using QR Code']) await page.getByRole('menuitem', { name: entry }).waitFor();
  await shot('popup-menu');
  await page.getByRole('menuitem', { name: 'Share' }).click();

  // "Set follow Up Date" opens the follow-up screen.
  await page.getByRole('button', { name: 'Open section menu' }).click();
  await page.getByTestId('section-menu').getByRole('button', { name: 'Set follow Up Date' }).click();
  await page.getByText('Select Custom Date').waitFor();

  const figures = [
    { name: 'preview first page after NEXT', value: firstPage, unit: 'ms' as const, aim: 2000 },
    { name: 'preview changed page after a return', value: changedPage, unit: 'ms' as const, aim: 1500 },
  ];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
