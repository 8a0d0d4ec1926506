// A doctor with video consultation and notifications on switches each off from Settings; the change
// is saved, so a reload (which loads the doctor record again) still shows it off. Then the clinic
// consultation length, out-of-clinic entries as the booking sees them, their removal and the clinic delete.
import type { Page } from '@playwright/test';

import { openSettingsRow } from '../drawer';
import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

test('video consultation and notifications switched off stay off after a reload', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000051', PrimarySpecialization: 'Dentist', DigitalConsult: 1, NotifyStatus: 1 });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  const cases = [
    { row: 'Video Consultation', title: 'Video Consultation', switch: 'Accept Online Appointments' },
    { row: 'Notifications', title: 'Notification', switch: 'Receive Notification' },
  ];
  for (const item of cases) {
    await openSettingsRow(page, item.row);
    const toggle = page.getByRole('switch', { name: item.switch });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await shot(item.title.toLowerCase().replace(/ /g, '-'));
    // Wait for the save before reloading: the record the reload brings is the back-end's.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page.getByRole('tab', { name: 'Billing' }).waitFor();
    await openSettingsRow(page, item.row);
    await expect(page.getByRole('switch', { name: item.switch })).not.toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

const twoDigits = (n: number) => String(n).padStart(2, '0');
function dayAfter(offset: number) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return { iso: `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`, shown: `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}` };
}

// The clinic is open every day from 07:00 AM to 09:00 PM, so that today still has free times.
const open = ['07:00 AM', '09:00 PM', 700, 2100, 1, ['morning', 'afternoon', 'evening']];
const CLINIC = {
  IsDefault: 1,
  ClinicId: 1,
  ClinicName: 'Sunrise Clinic',
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: [[open], [open], [open], [open], [open], [open], [open]],
  OpenAndClosingTime: 'Every day - 07:00 AM - 09:00 PM',
  AverageTimePerConsultInMinutes: '',
  Latitude: 18.5,
  Longitude: 73.8,
};

async function dialogButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

async function pickDay(page: Page, line: RegExp, iso?: string) {
  await page.getByRole('button', { name: line }).first().click();
  if (iso) await page.getByLabel('Date', { exact: true }).fill(iso);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function tickClinic(page: Page) {
  await page.getByRole('button', { name: /^Clinic and Hospital/ }).click();
  await page.getByRole('checkbox', { name: 'Sunrise Clinic' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('button', { name: /^Clinic and Hospital Sunrise Clinic/ })).toBeVisible();
}

test('clinic length, out of clinic seen by the booking, removal and the clinic delete', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000052', PrimarySpecialization: 'Dentist', ClinicAddresses: [CLINIC] });
  await testApi('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Ravi Kumar', Mobile: '9811111111', Gender: 'Male' }],
  });
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();

  // The consultation length, kept by the back-end.
  await openSettingsRow(page, 'Clinic Consultation');
  await page.getByRole('button', { name: 'Sunrise Clinic' }).click();
  await expect(page.getByText('Select', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Clinic Consultation Duration/ }).click();
  await page.getByRole('button', { name: '20 min', exact: true }).click();
  await expect(page.getByText('20 mins')).toBeVisible();
  await shot('clinic-length');
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openSettingsRow(page, 'Clinic Consultation');
  await page.getByRole('button', { name: 'Sunrise Clinic' }).click();
  await expect(page.getByText('20 mins')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // With no entry yet, Out of Clinic opens the form: today, all day.
  await page.getByRole('button', { name: 'Out of Clinic', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('All fields required')).toBeVisible();
  await dialogButton(page, 'OK');
  await tickClinic(page);
  await pickDay(page, /^From /);
  await pickDay(page, /^To /);
  await expect(page.getByRole('switch', { name: 'All Day' })).toBeChecked();
  await shot('out-of-clinic-form');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Print via Web devices' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();

  // Opened again, the menu finds the entry and lists it; the add button saves tomorrow 09:00 AM to 12:30 PM.
  await openSettingsRow(page, 'Out of Clinic');
  await expect(page.getByText('All-day')).toBeVisible();
  await expect(page.getByText('Sunrise Clinic')).toBeVisible();
  await page.getByRole('button', { name: 'Add Out of Clinic' }).click();
  await tickClinic(page);
  const tomorrow = dayAfter(1);
  await pickDay(page, /^From /, tomorrow.iso);
  await pickDay(page, /^To /, tomorrow.iso);
  await page.getByRole('switch', { name: 'All Day' }).click();
  await page.getByRole('button', { name: /^From Select/ }).click();
  await page.getByRole('button', { name: '09:00 AM', exact: true }).click();
  await page.getByRole('button', { name: /^To Select/ }).click();
  await page.getByRole('button', { name: '12:30 PM', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('12:30 PM')).toBeVisible();
  await expect(page.getByText('All-day')).toBeVisible();
  await shot('out-of-clinic-list');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The booking at that clinic reads both entries as away: a day or time they cover is not offered, or,
  // where the booking screen still offers it, the back-end refuses it.
  await page.getByRole('tab', { name: 'Appointments' }).click();
  await expect(page.getByTestId('clinic-name')).toContainText('Sunrise Clinic');
  await page.getByRole('button', { name: 'Quick Add' }).click();
  // This doctor also consults by video: the kind of appointment comes first.
  await page.getByRole('button', { name: 'In-Clinic Consultation' }).click();
  await page.getByLabel('IvMyPatientsScreen screen').getByRole('button', { name: 'Ravi Kumar' }).click();
  await expect(page.getByText('SET AN APPOINTMENT FOR RAVI KUMAR')).toBeVisible();
  const refusedIfOffered = async (day: string, time: string) => {
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    const dayRow = page.getByRole('button', { name: day, exact: true });
    if ((await dayRow.count()) === 0) {
      await page.getByRole('button', { name: 'Close' }).last().click();
      return;
    }
    await dayRow.click();
    await page.getByRole('button', { name: 'Time', exact: true }).click();
    const timeRow = page.getByRole('button', { name: time, exact: true });
    if ((await timeRow.count()) === 0) {
      await page.getByRole('button', { name: 'Close' }).last().click();
      return;
    }
    await timeRow.click();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByText('The doctor is out of clinic at this time')).toBeVisible();
    await dialogButton(page, 'OK');
  };
  await refusedIfOffered(dayAfter(0).shown, '08:45 PM');
  await refusedIfOffered(tomorrow.shown, '10:00 AM');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByRole('button', { name: tomorrow.shown, exact: true }).click();
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await expect(page.getByRole('button', { name: '12:45 PM', exact: true })).toBeVisible();
  await shot('booking-tomorrow');
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Both entries removed (each after a question), in the app opened again: the list goes back to the menu.
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openSettingsRow(page, 'Out of Clinic');
  for (let left = 2; left > 0; left -= 1) {
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(left);
    await page.getByRole('button', { name: 'Remove' }).first().click();
    await dialogButton(page, 'Yes');
  }
  await page.getByRole('button', { name: 'Print via Web devices' }).waitFor();

  // The clinic deleted: back on a list without it.
  await page.getByRole('button', { name: 'Clinic Consultation', exact: true }).click();
  await page.getByRole('button', { name: 'Sunrise Clinic' }).click();
  await page.getByRole('button', { name: 'Delete Clinic' }).click();
  await expect(page.getByText('Do you want to delete this clinic ?')).toBeVisible();
  await dialogButton(page, 'Yes');
  await expect(page.getByRole('button', { name: 'Add New Clinic' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sunrise Clinic' })).toHaveCount(0);
});
