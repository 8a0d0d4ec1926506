// A desktop printing page is paired with the doctor's account by its QR code, then listed and signed
// out from the app. A second page of the browser opens the printing page, which shows its code; the
// app's scan screen is handed that code's text through the camera's test hook (this machine has no
// camera to show the page to), the doctor confirms, and both sides show the pairing.
import type { Page } from '@playwright/test';

import type { AppWindow } from '../app';
import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

type LogEntry = { seq: number; direction: 'in' | 'out'; event: string; client: string; doctorId: string; payload: unknown; refused?: string };

async function openDevicesScreen(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Print via Web devices', exact: true }).click();
  await page.getByText('Print via Web Devices', { exact: true }).waitFor();
}

test('a printing page is paired by its QR code, listed, and signed out', async ({ page, context, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000401', PrimarySpecialization: 'Dentist' });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  const desk = await context.newPage();
  await desk.goto('/print/devices/');
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
  await expect(desk.getByRole('status')).toHaveText('Scan this code with the Curavane app to pair this page');
  await desk.screenshot({ path: 'e2e/shots/75-desk-printing-page.png' });

  await testApi('socket-log', { clear: true });
  await openDevicesScreen(page);
  await expect(page.getByText('Not Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('No Active Printing Devices')).toHaveCount(0);
  await shot('devices-not-connected');

  await page.getByRole('button', { name: 'Add New Print Device' }).click();
  await expect(page.getByText('Scan', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Visit .+ on your computer and scan the QR Code$/)).toBeVisible();
  await shot('scan');

  const { text } = await testApi<{ text: string }>('pairing-code');
  await page.waitForFunction(() => typeof (window as AppWindow).__curavaneTest?.scanQrText === 'function');
  expect(await page.evaluate((code) => (window as AppWindow).__curavaneTest!.scanQrText!(code), text)).toBe(true);
  await expect(page.getByText('Pair this printing device?')).toBeVisible();
  await shot('pair-question');
  await page.getByRole('button', { name: 'Pair', exact: true }).click();

  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('Existing Printing Device(s)')).toBeVisible();
  await expect(page.getByTestId('print-device-row')).toHaveCount(1);
  await expect(page.getByTestId('print-device-row')).toHaveText('Chrome on Linux');
  await expect(desk.getByRole('status')).toHaveText('Paired: this page prints for the doctor');
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeHidden();
  await shot('devices-paired');

  const logout = page.getByRole('button', { name: 'LOGOUT FROM ALL CONNECTED PRINTING DEVICES' });
  await logout.click();
  await expect(page.getByTestId('print-device-row')).toHaveCount(0);
  await expect(logout).toHaveCount(0);
  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('No Active Printing Devices')).toBeVisible();
  // The page is offered a new code to pair again.
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();

  // What went over the socket, in order: the app's handshake and query, the pairing, the re-query, the logout.
  const { events } = await testApi<{ events: LogEntry[] }>('socket-log');
  const fromApp = events.filter((e) => e.direction === 'in' && e.client === 'app').map((e) => e.event);
  expect(fromApp.slice(0, 3)).toEqual(['room', 'CheckActiveLogins', 'AskActiveDevices']);
  expect(fromApp.filter((e) => e === 'SendGuID')).toHaveLength(1);
  expect(fromApp.at(-1)).toBe('LogoutAllDoc');
  const seqs = events.map((e) => e.seq);
  expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  expect(events.filter((e) => e.refused)).toEqual([]);
  expect(JSON.stringify(events)).not.toContain(doctor.token);
  await desk.close();
});
