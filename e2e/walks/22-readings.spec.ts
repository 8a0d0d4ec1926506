// Readings and attachments: in Asha Rao's visit the doctor types a new investigation "Ferritin", adds it,
// enters 110 with the unit ng/ml, attaches a picture and a PDF, renames the PDF "Lab report" and saves:
// the item shows 110 and the back-end's recents hold [Ferritin, ng/ml]. Reopened, ATTACHMENT shows both
// tiles from the store, and the PDF opens in the viewer; the walk records how long its first page takes.
// Then the follow-up date, 2 Weeks with Reports, on a Monday.
import type { Page } from '@playwright/test';

import { chooseSection, printPage, startOnPatient, startPrescription, toAssessmentHub, toPreview } from '../consultation';
import { addFigures } from '../figures';
import { API_KEY, expect, test } from '../fixtures';
import { drawnJpeg } from '../pictures';
import { seedPatientWorld } from '../signedIn';

const editor = (page: Page) => page.getByTestId('section-editor');

/** A PDF of one page padded to about `bytes` with a stream nobody draws. */
function pdfOf(bytes: number): Buffer {
  const pad = 'x'.repeat(Math.max(0, bytes - 600));
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R >>',
    `<< /Length 44 >>\nstream\n0 0 1 rg 20 20 260 160 re f 0 0 0 RG 2 w S\nendstream`,
    `<< /Length ${pad.length} >>\nstream\n${pad}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Attaches `file` through a row of the "Attach Files" sheet, and waits until the sheet has slid away: a
 * tap while it is still sliding meets the sheet, not what lies under it.
 */
async function attach(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Attach Files' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row }).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('attach-files-sheet').waitFor({ state: 'detached' });
}

test('a new investigation with its reading, unit, a picture and a PDF; reopened, the PDF opens', async ({ page, shot, testApi, origin }) => {
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor);
  await startPrescription(page);
  await toAssessmentHub(page, null);
  await page.getByTestId('assessment-hub').getByRole('button', { name: 'Investigation' }).click();

  // The new term opens the reading screen.
  await page.getByPlaceholder('Search For Investigation...').fill('Ferritin');
  await page.getByRole('button', { name: 'Add as Investigation' }).click();
  await page.getByRole('heading', { name: 'Ferritin' }).waitFor();
  await page.getByText(/^Asha Rao \| \d+ Years \| Female$/).waitFor();
  await page.getByRole('textbox', { name: 'Reading', exact: true }).fill('110');
  await page.getByRole('button', { name: 'Edit Unit' }).click();
  await page.getByPlaceholder('Enter Unit').fill('ng/ml');
  await shot('reading');

  // A picture and a PDF, the PDF renamed.
  await page.getByRole('tab', { name: 'ATTACHMENT' }).click();
  await page.getByText('Attachments not present').waitFor();
  await attach(page, 'Choose Photo from Gallery', { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, { width: 320, height: 240, fill: '#27a' }) });
  await page.getByText('scan', { exact: true }).waitFor();
  await attach(page, 'Choose PDF from Files', { name: 'report.pdf', mimeType: 'application/pdf', buffer: pdfOf(2 * 1024 * 1024) });
  await page.getByText('report.pdf', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Menu of report.pdf' }).click();
  await page.getByRole('button', { name: 'Rename' }).click();
  await page.getByLabel('File name').fill('Lab report');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Lab report', { exact: true }).waitFor();
  await shot('attachments');

  const uploads: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/object-store')) uploads.push(r.status());
  });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await editor(page).getByText('110 (ng/ml)').waitFor();
  expect(uploads).toEqual([201, 201]);

  // The back-end's recents hold the new term with its unit.
  await expect
    .poll(async () => {
      const res = await fetch(`${origin}/apiv2/get-doctor-recents`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: world.doctor.token },
        body: JSON.stringify({ doctorId: world.doctor.doctorId }),
      });
      const reply = (await res.json()) as { data?: { Investigation?: unknown[] } };
      return reply.data?.Investigation?.[0];
    })
    .toEqual(['Ferritin', 'ng/ml']);

  // Reopened: both tiles from the store; the PDF opens in the viewer.
  await editor(page).getByLabel('Ferritin', { exact: true }).click();
  await page.getByRole('tab', { name: 'ATTACHMENT' }).click();
  const photo = page.getByLabel('Picture scan');
  await photo.waitFor();
  const src = await photo.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? getComputedStyle(el).backgroundImage);
  expect(src).toMatch(/\/uploads\/investigationImg\/[0-9A-F-]{36}_scan\.jpg/);
  await page.getByText('Lab report', { exact: true }).waitFor();
  await shot('reopened');
  await page.evaluate(() => performance.clearMarks());
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Open Lab report' }).click();
  await page.getByText('View Attachments').waitFor();
  await page.locator('[data-testid="pdf-view"] canvas').first().waitFor();
  const shown = await page.evaluate(() => performance.getEntriesByName('pdf-first-page')[0]?.startTime ?? performance.now());
  const firstPageMs = Math.round(shown - tapped);
  const figures = [{ name: 'attachment viewer: tap to the first page of a 2 MB PDF', value: firstPageMs, unit: 'ms' as const, aim: 2000 }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  await shot('pdf-viewer');
});

// On a Monday (the browser's clock is set to the coming one): 2 Weeks, "with Reports", Done. The screen
// is opened from the preview's "Set follow Up Date", and Done returns to the preview.
test('the follow-up date: 2 Weeks with Reports', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const monday = new Date();
  monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7));
  monday.setHours(10, 0, 0, 0);
  await page.clock.install({ time: monday });
  await startOnPatient(page, world.doctor);
  await startPrescription(page);
  await toAssessmentHub(page, null);
  await toPreview(page);

  const open = () => chooseSection(page, 'Set follow Up Date');
  await open();
  await page.getByText('After how many days after Asha Rao should visit again?').waitFor();
  await expect(page.getByText('6 Days (Sunday) ')).toBeVisible();
  await page.getByRole('button', { name: '2 Weeks', exact: true }).click();
  const due = new Date(monday);
  due.setDate(due.getDate() + 14);
  const label = `${String(due.getDate()).padStart(2, '0')}-${String(due.getMonth() + 1).padStart(2, '0')}-${due.getFullYear()}`;
  await page.getByText(label).waitFor();
  await page.getByRole('checkbox', { name: 'with Reports' }).click();
  await expect(page.getByRole('checkbox', { name: 'for SOS' })).toBeChecked();
  await shot('follow-up');
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('Follow up date successfully selected').waitFor();
  await page.getByText('After how many days after Asha Rao should visit again?').waitFor({ state: 'detached' });
  await printPage(page).locator('.rx-patient-name', { hasText: 'Asha Rao' }).waitFor();

  // Opened again, the screen starts from the stored date and boxes.
  await open();
  await page.getByText(label).waitFor();
  await expect(page.getByRole('checkbox', { name: 'with Reports' })).toBeChecked();
});
