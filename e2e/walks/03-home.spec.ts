// The signed-in home: a doctor's first start syncs, takes the tab tour and opens the drawer; a
// receptionist gets two tabs, syncs the recent entries the tabs offer and has no Settings row; a newer
// web build (not a phone store release) blocks the app with the update screen; Logout returns to the
// login screen and a reload stays signed out.

import { type AppWindow } from '../app';
import { finishTabTour, openSignedIn } from '../signedIn';
import { expect, test, type SeededDoctor } from '../fixtures';

test('the signed-in home for a doctor and a receptionist, the update screen, and Logout', async ({ page, shot, testApi }) => {
  const startSignedIn = (seed: SeededDoctor, tooltip: string, synced = true) => openSignedIn(page, seed, { tooltip, synced });
  const tab = (name: string) => page.getByRole('tab', { name });
  // Opens the drawer's panel and waits until it has slid fully in.
  async function openMenu() {
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Logout').click({ trial: true });
  }

  // A doctor's first start on this device: the full sync runs, Home comes back and the tour starts.
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000001', NotifyStatus: 1, PrimarySpecialization: 'Dentist' });
  await startSignedIn(doctor, '', false);
  await page.getByText('Your Patient List').waitFor();
  await page.getByTestId('tour-dim').waitFor();
  await page.getByText('Your Patient List').click({ trial: true });
  await shot('tour-start');
  await finishTabTour(page);
  for (const name of ['MyPatients', 'Appointments', 'Video Consult', 'Billing']) await tab(name).waitFor();
  const tags = await page.evaluate(() => (window as AppWindow).__curavanePush?.tags);
  expect(tags, 'push tags').toMatchObject({ doctorid: doctor.doctorId, enabled: 'true' });
  await shot('doctor-tabs');
  await openMenu();
  await page.getByText('Asha Rao').waitFor();
  await page.getByText('Settings').waitFor();
  await shot('doctor-drawer');

  // A receptionist: appointments and billing only, and no Settings row.
  const assistant = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Ravi', DoctorLName: 'Kumar', DoctorMobile: '9000000002', IsAssistant: 1, RoleId: 1, PrimarySpecialization: 'Dentist' });
  await startSignedIn(assistant, 'Exit');
  await tab('Appointments').waitFor();
  await tab('Billing').waitFor();
  expect(await page.getByRole('tab').count(), 'a receptionist has two tabs').toBe(2);
  await page.getByLabel('Appointments tab').waitFor();
  // This device holds none of the receptionist's recent entries: the tabs offer them, and SYNC NOW
  // brings them down through the sync page, after which nothing is left to offer.
  await page.getByRole('button', { name: 'Sync', exact: true }).click();
  await page.getByText('Sync with Curavane Cloud').waitFor();
  await page.getByRole('button', { name: 'SYNC NOW' }).click({ trial: true });
  await shot('sync-prompt');
  await page.getByRole('button', { name: 'SYNC NOW' }).click();
  await page.getByRole('button', { name: 'Sync', exact: true }).waitFor({ state: 'detached' });
  await tab('Appointments').waitFor();
  await openMenu();
  // The drawer's name (the Appointments header shows it too, as "Dr. Ravi" over "Kumar").
  await page.getByText('Ravi Kumar', { exact: true }).waitFor();
  expect(await page.getByText('Settings', { exact: true }).count(), 'a receptionist has no Settings row').toBe(0);
  await shot('receptionist-drawer');

  // A newer Android release does not hold a browser; a newer web build does: the update screen, with
  // nothing that leads back into the app, and Update loads the page afresh.
  await testApi('settings', { storeVersionAndroid: '3.3.0', storeVersionIOS: '3.3.0' });
  await startSignedIn(doctor, 'Exit');
  await tab('Billing').waitFor();
  expect(await page.getByRole('heading', { name: "You're missing out" }).count(), 'a phone store release does not hold a browser').toBe(0);
  await testApi('settings', { storeVersionAndroid: null, storeVersionIOS: null, webVersion: '3.3.0' });
  await startSignedIn(doctor, 'Exit');
  await page.getByRole('heading', { name: "You're missing out" }).waitFor();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await reloaded;
  await page.getByRole('heading', { name: "You're missing out" }).waitFor();
  await page.getByText("What's New?").click();
  await page.getByTestId('release-notes').click({ trial: true });
  await shot('force-update');
  expect(await page.getByRole('tab').count(), 'no tabs are reachable from the update screen').toBe(0);
  expect(await page.getByRole('button', { name: 'Open menu' }).count(), 'no drawer is reachable from the update screen').toBe(0);
  await testApi('settings', { webVersion: null });

  // Logout returns to the login screen, and a reload stays signed out.
  await startSignedIn(doctor, 'Exit');
  await tab('Billing').waitFor();
  await openMenu();
  await page.getByText('Logout').click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await page.waitForFunction(() => localStorage.getItem('token') === null);
  await page.reload();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  expect(await page.getByRole('tab').count(), 'a reload after Logout stays signed out').toBe(0);
  await shot('signed-out');
});
