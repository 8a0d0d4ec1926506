// An offline receipt: a doctor with one clinic opens the add-receipt form from the Billing tab, saves at
// once and sees what is missing, picks her patient in the search, today's date and her own service, types
// the amount and the method and saves; the month lists the receipt and it opens as an offline receipt.
// A second walk adds a new patient on the way and comes back to the form with that patient chosen.
import type { Page } from '@playwright/test';

import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { startSignedIn } from '../signedIn';

const SUNRISE = { IsDefault: 0, ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', State: 'Maharashtra', Pincode: '411001', ContactNo: '9800000000', OperationHours: [], OpenAndClosingTime: '', AverageTimePerConsultInMinutes: '', Latitude: 0, Longitude: 0 };
const ERRORS = ['Please select Patient first', 'Please select valid date', 'Please select valid Service Provider', 'Please enter valid amount', 'Please select valid Payment Type'];

async function seed(testApi: TestApi, mobile: string) {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: mobile, PrimarySpecialization: 'Dentist', ClinicAddresses: [SUNRISE], ConsultFee: 500 });
  await testApi('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1990-02-01T00:00:00.000Z' }] });
  return doctor;
}

async function openForm(page: Page) {
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByTestId('add-receipt').click();
  await page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
}

const line = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test('an offline receipt: the checks, the patient search, date, clinic, services, amount and method', async ({ page, shot, testApi }) => {
  const doctor = await seed(testApi, '9000000072');
  await startSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await openForm(page);
  const invoice = await page.getByLabel('Invoice No.', { exact: true }).inputValue();
  expect(invoice).toMatch(/^INV-\d{13}$/);

  // Saving at once: five red lines; the clinic is already chosen.
  await line(page, 'Save').click();
  for (const text of ERRORS) await page.getByText(text, { exact: true }).waitFor();
  await expect(page.getByText('Sunrise Clinic', { exact: false })).toBeVisible();
  await expect(page.getByText('Please select Clinic Name')).toHaveCount(0);
  await shot('checks');

  // The patient from the search; the form keeps its invoice number.
  await line(page, 'Patient name').click();
  await page.getByPlaceholder('Search by patient name, mobile').fill('Asha');
  // The home tab below keeps its own (hidden) list: the search's row is the visible one.
  await page.getByText('Asha Rao', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
  await expect(line(page, 'Patient name')).toContainText('Asha Rao');
  expect(await page.getByLabel('Invoice No.', { exact: true }).inputValue()).toBe(invoice);

  // Today's date.
  await line(page, 'Date of Receipt').click();
  await page.getByRole('button', { name: 'OK' }).click();
  const now = new Date();
  const today = `${now.toLocaleString('en-US', { month: 'short' })}-${String(now.getDate()).padStart(2, '0')}-${now.getFullYear()}`;
  await expect(line(page, 'Date of Receipt')).toContainText(today);

  // Her own service, added in the services editor and chosen there.
  await line(page, 'Service provided').click();
  const editor = page.getByTestId('section-editor');
  await page.getByPlaceholder('Search For Services...').fill('Clinic Appointment');
  await page.getByRole('button', { name: 'Add as Services' }).click();
  await editor.getByText('Selected').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
  await expect(line(page, 'Service provided')).toContainText('Clinic Appointment');
  await expect(line(page, 'Service provided')).toContainText('Change');

  await page.getByLabel('Amount', { exact: true }).fill('750');
  await line(page, 'Payment Method').click();
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(line(page, 'Payment Method')).toContainText('Cash');
  await shot('filled');

  // Saved: the back-end's message, and the form closes onto the month.
  await line(page, 'Save').click();
  await page.getByText(/successfully/i).first().waitFor();
  await page.getByRole('heading', { name: 'Add Receipt' }).waitFor({ state: 'detached' });
  const row = page.getByTestId(/^billing-row-/).filter({ hasText: 'Asha Rao' });
  await row.waitFor();
  await expect(row).toContainText('₹ 750.00');
  await expect(row).toContainText('Clinic Appointment');
  await page.getByText(/^\s*Today \(1\)\s*$/).waitFor();
  await page.getByRole('button', { name: 'Offline Receipts' }).click();
  await expect(page.getByTestId(/^billing-row-/)).toHaveCount(1);
  await shot('listed');

  // It opens as an offline receipt.
  await row.click();
  await page.getByText('Remarks: ', { exact: true }).waitFor();
  await page.getByText(/This payment entry has been manually entered by you/).waitFor();
  await shot('receipt');
});

test('a new patient added from the search comes back to the form chosen', async ({ page, testApi }) => {
  const doctor = await seed(testApi, '9000000073');
  await startSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await openForm(page);
  await line(page, 'Patient name').click();
  await page.getByPlaceholder('Search by patient name, mobile').fill('Kiran Joshi');
  await page.getByText('Add as New Patient').waitFor();
  await page.getByRole('button', { name: 'Add new patient' }).click();
  await page.getByRole('heading', { name: 'Add Patient' }).waitFor();
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Mobile Number').fill('9855555555');
  await expect(field('Full Name')).toHaveValue('Kiran Joshi');
  await field('Age').fill('40');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Add Receipt' }).waitFor();
  await expect(line(page, 'Patient name')).toContainText('Kiran Joshi');
});
