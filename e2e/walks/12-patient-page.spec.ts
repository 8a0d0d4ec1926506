// A patient's page: the seeded doctor opens Asha Rao and reads her age line, the temperature chart of
// her last five visits and her visits on the timeline (a red draft, a blue certificate); she dismisses
// both hints for good, discards a visit (one card and the chart fewer), takes Asha's photo through the
// file chooser (still there after a reload), starts a prescription, and deletes Asha from the menu. A
// medical assistant gets only "Create Prescription" in the add menu and no "Delete".
import type { Page } from '@playwright/test';

import { openPatient, startOnPatient } from '../consultation';
import { expect, test } from '../fixtures';
import { longPress } from '../gestures';
import { drawnJpeg } from '../pictures';
import { seedPatientWorld } from '../signedIn';

const HINTS = ['patientVisitHistryFAB', 'patientVisitHistryIncomplete'];

const colour = (page: Page, text: string) => page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);

test('a patient page: charts, timeline, hints, discard, photo, prescription and delete', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const dialog = page.getByRole('alert');

  await startOnPatient(page, world.doctor, { hints: HINTS });
  await page.getByText('Temperature (°F)').waitFor();
  await page.getByText('Last 5 Visits').waitFor();
  await expect(page.getByText('98.66', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Fever', { exact: true })).toHaveCount(5);
  expect(await colour(page, 'Cough'), 'the draft is red').toBe('rgb(232, 83, 72)');
  expect(await colour(page, 'Sick Leave Certificate'), 'the certificate is blue').toBe('rgb(0, 101, 215)');

  // Both hints, each gone for good once tapped.
  await page.getByText('Quick Add').waitFor();
  await page.getByText('Pending Prescription').waitFor();
  await shot('hints');
  await page.getByText('Create Precriptions, Appointments or add Patients using this option').click();
  await page.getByText('Quick Add').waitFor({ state: 'detached' });
  await page.getByText('Marked in RED, these are partially filled prescriptions which are still awaiting finlisation by the doctor.').click();
  await page.getByText('Pending Prescription').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const entry = localStorage.getItem('curavaneroot') ?? '';
    return entry.includes('\\"patientVisitHistryFAB\\":false') && entry.includes('\\"patientVisitHistryIncomplete\\":false');
  });
  await shot('timeline');

  // A Fever visit discarded: one card fewer, and too few readings left for a chart.
  await longPress(page, page.getByText('Fever', { exact: true }).first());
  await dialog.getByText("Do you want to delete the prescription? It won't available once discarded").waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Fever', { exact: true })).toHaveCount(4);
  await expect(page.getByText('Temperature (°F)')).toHaveCount(0);

  // The photo: the camera button opens the file chooser; the picture shows, and still after a reload.
  const picture = await drawnJpeg(page, { width: 640, height: 480, fill: '#2a7', square: { x: 220, y: 140, side: 200 } });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take photo' }).click();
  const saved = page.waitForResponse((r) => r.url().includes('/apiv2/patients/') && r.request().method() === 'PATCH');
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: picture });
  expect((await (await saved).json()).status).toBe(2000);
  await page.getByTestId('patient-profile-photo').waitFor();
  await expect(page.getByTestId('visit-history-loading')).toHaveCount(0);
  await shot('photo');
  await page.reload();
  await openPatient(page);
  const photo = page.getByTestId('patient-profile-photo');
  await photo.waitFor();
  const photoUrl = await photo.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? getComputedStyle(el).backgroundImage);
  expect(photoUrl).toMatch(/\/uploads\/patientimg\/[0-9A-F-]{36}\.jpeg/);
  const stored = await page.request.get(new URL(photoUrl.match(/\/uploads\/[^")]+/)![0], page.url()).toString());
  expect(stored.status()).toBe(200);
  expect((await stored.body()).subarray(0, 2).toString('hex'), 'a JPEG is stored').toBe('ffd8');
  await expect(page.getByText('Quick Add')).toHaveCount(0);
  await expect(page.getByText('Pending Prescription')).toHaveCount(0);

  // "Create Prescription" opens the complaints screen.
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await page.getByText("WHAT ARE THE ASHA RAO'S COMPLAINTS?").waitFor();

  // The medical assistant: only "Create Prescription", and no "Delete" in the menu.
  await startOnPatient(page, world.assistants[2]);
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Create Prescription' }).waitFor();
  await expect(page.getByRole('button', { name: 'Issue Certificate' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Use Favourite' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close actions' }).click();
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  await shot('assistant-menu');

  // The doctor deletes Asha from the menu and is back on My Patients without her.
  await startOnPatient(page, world.doctor);
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await dialog.getByText('Are you sure want to delete Asha Rao?').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Ravi Kumar', { exact: true }).waitFor();
  await expect(page.getByText('Asha Rao', { exact: true })).toHaveCount(0);
  await shot('deleted');
});
