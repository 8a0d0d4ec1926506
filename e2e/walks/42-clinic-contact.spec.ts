// The clinic set-up's last steps: a doctor with no clinic goes through the name and the week, enters
// the address, picks the city from the list, and saves the clinic with the browser's position, or
// without one; a five-digit pin code is refused. The city list keeps its height for one match ("Mum")
// and for none. A new doctor, fresh from the tab tour, saves her first clinic: the congratulations screen
// takes her first tap, and the "Quick Add" coach mark waits for her on the Appointments tab. The wizard
// opens from the tab's "GET STARTED".
import type { Page } from '@playwright/test';

import { openAppointmentsTab, openClinicWizard } from '../appointments';
import { API_KEY, expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { openSignedIn, type StartOptions } from '../signedIn';

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** Signs a new doctor in and goes through the name and Monday to Saturday 09:00 AM to 01:00 PM. */
async function toContactStep(page: Page, testApi: TestApi, mobile: string, start: StartOptions = { tooltip: 'Exit' }) {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: mobile, PrimarySpecialization: 'Dentist' });
  await openSignedIn(page, doctor, { synced: true, ...start });
  await openClinicWizard(page);
  await page.getByLabel('Clinic Name').fill('Lotus Clinic');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const row = page.getByLabel('Schedule 1', { exact: true });
  for (const [box, label] of [['Start Time', '09:00 AM'], ['Closing Time', '01:00 PM']] as const) {
    await row.getByRole('button', { name: box }).last().click();
    const list = page.getByLabel('Select Timing', { exact: true });
    await list.getByRole('button', { name: label, exact: true }).click();
    await list.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByLabel('Clinic timing', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('The contact details for the clinic are ?')).toBeVisible();
  await expect(page.getByText('Step 3 of 3')).toBeVisible();
  return doctor;
}

/** Two address lines, Pune from the list, the pin code and one number. */
async function fillContact(page: Page, pin: string) {
  await page.getByLabel('Address line 1').fill('Shop 4, Lotus Plaza');
  await page.getByLabel('Address line 2').fill('FC Road');
  await page.getByRole('button', { name: 'City' }).click();
  await page.getByPlaceholder(' Search City').fill('Pun');
  await page.getByRole('button', { name: 'Pune', exact: true }).click();
  await expect(page.getByLabel('State')).toHaveValue('Maharashtra');
  await page.getByLabel('Pincode').fill(pin);
  await page.getByLabel('Contact Number 1').fill('9822012345');
  await page.getByLabel('Contact Number 1').blur();
}

/** The page fits the window: each screen scrolls inside, so buttons at the bottom stay in view. */
async function expectFitsWindow(page: Page, where: string) {
  const sizes = await page.evaluate(() => ({ page: document.documentElement.scrollHeight, window: window.innerHeight }));
  expect(sizes.page, `${where}: the page is no taller than the window`).toBeLessThanOrEqual(sizes.window);
}

/** The doctor's clinics as the back-end gives them back in the doctor record of a later start. */
async function storedClinics(origin: string, doctor: SeededDoctor): Promise<Record<string, unknown>[] | undefined> {
  const res = await fetch(`${origin}/apiv2/get-app-config-v3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: doctor.token },
    body: JSON.stringify({ doctorId: doctor.doctorId }),
  });
  const reply = (await res.json()) as { doctorData?: { ClinicAddresses?: Record<string, unknown>[] } };
  return reply.doctorData?.ClinicAddresses;
}

test('a doctor saves the clinic with her current position', async ({ page, testApi, shot, origin }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PUNE);
  const doctor = await toContactStep(page, testApi, '9000000071');
  await fillContact(page, '411004');
  await shot('contact-filled');
  await expectFitsWindow(page, 'contact step');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText(/Are you currently at/)).toContainText('Lotus Clinic?');
  await shot('question');
  await expect(page.getByRole('button', { name: 'YES', exact: true }), 'the answers are in view').toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'YES', exact: true }).click();

  await expect(page.getByText('Lotus Clinic Clinic')).toBeVisible();
  await shot('location');
  await page.getByRole('button', { name: 'USE CURRENT LOCATION' }).click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('has now been setup!')).toBeVisible();
  await expect(page.getByText('Lotus Clinic', { exact: true }).last()).toBeVisible();
  expect(await storedClinics(origin, doctor)).toEqual([expect.objectContaining({ ClinicName: 'Lotus Clinic', Latitude: PUNE.latitude, Longitude: PUNE.longitude })]);
  await page.getByRole('button', { name: 'No, may be later' }).click();

  await page.getByRole('tab', { name: 'Appointments' }).click();
  await expect(page.getByText('Lotus Clinic').first()).toBeVisible();
  await shot('appointments-tab');
});

test('a doctor saves the clinic without a position', async ({ page, testApi, origin }) => {
  const doctor = await toContactStep(page, testApi, '9000000072');
  await fillContact(page, '411004');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByText('has now been setup!')).toBeVisible();
  expect(await storedClinics(origin, doctor)).toEqual([
    expect.objectContaining({ ClinicName: 'Lotus Clinic', Latitude: 0, Longitude: 0, City: 'Pune', State: 'Maharashtra', Pincode: '411004', ContactNo: '9822012345', Address: 'Shop 4, Lotus Plaza\nFC Road' }),
  ]);
});

test('a five-digit pin code is refused', async ({ page, testApi, shot }) => {
  await toContactStep(page, testApi, '9000000073');
  await fillContact(page, '41100');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Please enter valid Pincode')).toBeVisible();
  await expect(page.getByText(/Are you currently at/)).toHaveCount(0);
  await shot('pin-refused');
});

/** The city list's sheet and the box of `target` inside it: wholly inside, and at least `least` high. */
async function expectWhollyInSheet(page: Page, target: ReturnType<Page['getByRole']>, least: number, what: string) {
  const sheet = await page.getByLabel('City list', { exact: true }).boundingBox();
  const box = await target.boundingBox();
  expect(sheet && box, `${what}: drawn`).toBeTruthy();
  expect(box!.height, `${what}: its whole height`).toBeGreaterThanOrEqual(least);
  expect(box!.y, `${what}: below the sheet's top`).toBeGreaterThanOrEqual(sheet!.y - 1);
  expect(box!.y + box!.height, `${what}: above the sheet's foot`).toBeLessThanOrEqual(sheet!.y + sheet!.height + 1);
}

test('the city list keeps its height: "Mum" shows Mumbai whole and a tap takes it; no match keeps the search box', async ({ page, testApi, shot }) => {
  await toContactStep(page, testApi, '9000000074');
  await page.getByRole('button', { name: 'City' }).click();
  const search = page.getByPlaceholder(' Search City');
  await search.fill('Mum');
  const mumbai = page.getByRole('button', { name: 'Mumbai', exact: true });
  await mumbai.waitFor();
  await expectWhollyInSheet(page, mumbai, 40, 'the one match');
  await shot('one-city');
  await search.fill('Qqq');
  await page.getByRole('button', { name: 'Add City' }).waitFor();
  await expectWhollyInSheet(page, search, 30, 'the search box over no match');
  await shot('no-city');
  await search.fill('Mum');
  await mumbai.click();
  await page.getByLabel('City list', { exact: true }).waitFor({ state: 'detached' });
  await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
  await expect(page.getByLabel('State')).toHaveValue('Maharashtra');
});

test('a new doctor saves her first clinic: the congratulations screen takes her first tap, and "Quick Add" waits on the tab', async ({ page, testApi, shot }) => {
  // Fresh from the tab tour ("Others"), with the quick-add coach mark still to see.
  await toContactStep(page, testApi, '9000000075', { tooltip: 'Others', hints: ['createAppointment'] });
  await fillContact(page, '411004');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByText('has now been setup!')).toBeVisible();
  await shot('congratulations');
  await expect(page.getByText('Quick Add', { exact: true }), 'no coach mark over the congratulations screen').toHaveCount(0);
  await expect(page.getByLabel('Close hint'), 'no hidden layer over it either').toHaveCount(0);
  // The first tap answers.
  await page.getByRole('button', { name: 'No, may be later' }).click();
  await expect(page.getByText('has now been setup!')).toHaveCount(0);
  // On the tab the coach mark stands over the quick-add button, until she taps it.
  await openAppointmentsTab(page);
  await page.getByText('Add new appointments for your patients and include them in the queue..').waitFor();
  await shot('quick-add-coach-mark');
  await page.getByText('Add new appointments for your patients and include them in the queue..').click();
  await expect(page.getByText('Add new appointments for your patients and include them in the queue..')).toHaveCount(0);
  await page.waitForFunction(() => (localStorage.getItem('curavaneroot') ?? '').includes('\\"createAppointment\\":false'));
});
