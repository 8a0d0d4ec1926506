// A desktop printing page is paired with the doctor's account by its QR code, then listed and signed
// out from the app. A second page of the browser opens the printing page, which shows its code. In the
// first walk the app's scan screen is handed that code's text through the camera's test hook; in the
// second a browser whose fake camera plays a video of the code reads it with the app's own QR reader
// (the ZXing WebAssembly file served with the app). The doctor confirms, and both sides show the pairing.
// Pages some client leaves waiting to be paired never keep the printing page from its code.
import { chromium, type Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import type { AppWindow } from '../app';
import { findChromium } from '../chromium';
import { openSettingsRow } from '../drawer';
import { expect, test, type SeededDoctor } from '../fixtures';
import { writeQrVideo } from '../qrVideo';
import { startSignedIn } from '../signedIn';

type LogEntry = { seq: number; direction: 'in' | 'out'; event: string; client: string; doctorId: string; payload: unknown; refused?: string };

async function openDevicesScreen(page: Page) {
  await openSettingsRow(page, 'Print via Web devices');
  await page.getByText('Print via Web Devices', { exact: true }).waitFor();
}

/** Sends a document to the doctor's printing pages as a print preview does, over a socket of the test's own. */
async function sendForPrint(origin: string, doctor: SeededDoctor, FullName: string) {
  const socket = io(origin, { auth: { token: doctor.token }, transports: ['websocket'], reconnection: false });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    await new Promise<void>((resolve) => socket.emit('room', doctor.doctorId, () => resolve()));
    socket.emit('SendDataToPrint', { header: 1, body: 2, footer: 3, patientid: 'visit-1', DocId: doctor.doctorId, FullName });
    await new Promise<void>((resolve) => socket.emit('room', doctor.doctorId, () => resolve()));
  } finally {
    socket.close();
  }
}

test('a printing page is paired by its QR code, listed, and signed out', async ({ page, context, shot, testApi, origin }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000401', PrimarySpecialization: 'Dentist' });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  const desk = await context.newPage();
  await desk.goto('/print/devices/');
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
  await expect(desk.getByRole('status')).toHaveText('Scan this code with the Curavane app to pair this page');
  await desk.screenshot({ path: 'e2e/shots/34-desk-printing-page.png' });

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
  // Fed once the scanner reads (the hook answers false until then).
  await page.waitForFunction((code) => (window as AppWindow).__curavaneTest?.scanQrText?.(code) === true, text);
  await expect(page.getByText('Pair this printing device?')).toBeVisible();
  await shot('pair-question');
  await page.getByRole('button', { name: 'Pair', exact: true }).click();

  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('Existing Printing Device(s)')).toBeVisible();
  await expect(page.getByTestId('print-device-row')).toHaveCount(1);
  await expect(page.getByTestId('print-device-row').getByText('Chrome on Linux', { exact: true })).toBeVisible();
  await expect(desk.getByRole('status')).toHaveText('Paired: this page prints for the doctor');
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeHidden();
  await shot('devices-paired');

  // What is sent to the page shows as text, markup and all.
  await sendForPrint(origin, doctor, '<img src=x onerror="document.title=1">Asha Rao');
  await expect(desk.getByRole('listitem')).toContainText('FullName: <img src=x onerror="document.title=1">Asha Rao');
  await expect(desk.locator('#received img')).toHaveCount(0);

  const logout = page.getByRole('button', { name: 'LOGOUT FROM ALL CONNECTED PRINTING DEVICES' });
  await logout.click();
  await expect(page.getByTestId('print-device-row')).toHaveCount(0);
  await expect(logout).toHaveCount(0);
  await expect(page.getByText('Connected', { exact: true })).toBeVisible();
  await expect(page.getByText('No Active Printing Devices')).toBeVisible();
  // The page is offered a new code to pair again.
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
  await expect(desk.getByRole('status')).toHaveText('Scan this code with the Curavane app to pair this page');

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

/** Printing pages waiting to be paired, as some client on the machine could leave them open: sockets of the test's own. */
async function idlePages(origin: string, count: number): Promise<Socket[]> {
  const pages = Array.from({ length: count }, () => io(origin, { auth: { client: 'desk', pairing: true }, transports: ['websocket'], reconnection: false }));
  await Promise.all(
    pages.map(
      (socket) =>
        new Promise<void>((resolve, reject) => {
          socket.once('connect', () => resolve());
          socket.once('connect_error', reject);
        }),
    ),
  );
  return pages;
}

test('pages left waiting to be paired never keep the printing page from its code; an expired code says so', async ({ context, origin }) => {
  // As many as may wait at once, left idle: the page opened after them is still let in and shown its code.
  const idle = await idlePages(origin, 20);
  try {
    const desk = await context.newPage();
    await desk.goto('/print/devices/');
    await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
    await expect(desk.getByRole('status')).toHaveText('Scan this code with the Curavane app to pair this page');

    // Twenty more: the page, now the oldest waiting, is closed to make room, and no longer shows a code.
    idle.push(...(await idlePages(origin, 20)));
    await expect(desk.getByRole('status')).toHaveText('This code has expired. Reload the page to get a new one');
    await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeHidden();
    await desk.screenshot({ path: 'e2e/shots/34-desk-printing-expired.png' });

    await desk.reload();
    await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
    await expect(desk.getByRole('status')).toHaveText('Scan this code with the Curavane app to pair this page');
    await desk.close();
  } finally {
    for (const socket of idle) socket.close();
  }
});

test("the camera reads the printing page's code from a video of it", async ({ page: desk, testApi, origin }, testInfo) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000402', PrimarySpecialization: 'Dentist' });
  await desk.goto('/print/devices/');
  await expect(desk.getByRole('img', { name: 'Pairing QR code' })).toBeVisible();
  const { text } = await testApi<{ text: string }>('pairing-code');
  const video = testInfo.outputPath('pairing-code.y4m');
  writeQrVideo(video, text);

  const browser = await chromium.launch({
    executablePath: findChromium()!,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  try {
    const context = await browser.newContext({ baseURL: origin, viewport: { width: 420, height: 860 } });
    await context.grantPermissions(['camera'], { origin });
    const page = await context.newPage();
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await startSignedIn(page, doctor);
    await page.getByRole('tab', { name: 'Billing' }).waitFor();
    // Where the browser has a BarcodeDetector of its own, no reader file is needed.
    const ownDetector = await page.evaluate(() => 'BarcodeDetector' in window);
    await openDevicesScreen(page);
    await page.getByRole('button', { name: 'Add New Print Device' }).click();
    await expect(page.getByText('Pair this printing device?')).toBeVisible({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Pair', exact: true }).click();
    await expect(page.getByTestId('print-device-row').getByText('Chrome on Linux', { exact: true })).toBeVisible();
    await expect(desk.getByRole('status')).toHaveText('Paired: this page prints for the doctor');
    await page.screenshot({ path: 'e2e/shots/34-desk-printing-camera-paired.png' });
    // The QR reader's WebAssembly came from the app's own origin, and from nowhere else.
    const readers = wasm.filter((url) => url.includes('zxing'));
    expect(readers).toEqual(ownDetector ? [] : [new URL('/zxing_reader.wasm', origin).href]);
  } finally {
    await browser.close();
  }
});
