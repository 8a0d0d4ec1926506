// Roles on their own phones: a doctor with two clinics adds a receptionist and a medical assistant at
// Lotus Clinic. The receptionist signs in with the code the back-end printed for her number and gets
// Appointments and Billing, no Settings in the drawer, Lotus Clinic with "Add New Clinic" in the picker,
// "View Patient" on an appointment, and her try to open the patient's visits is refused with its reason.
// The medical assistant gets My Patients, Appointments and Billing; Settings with Clinic Consultation
// and Out of Clinic; Lotus Clinic's length and "Delete Clinic"; and on the patient's page "Send Payment
// Link" without "Delete", the notes, and only "Create Prescription" in the add menu.
import type { Page } from '@playwright/test';

import { MORNING_SLOT, seededClinic } from '../appointments';
import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { signInWithCode, startSignedIn } from '../signedIn';

// The receptionist's refused request is logged by the browser.
test.use({ expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 403/] });

const RECEPTIONIST = { first: 'Rekha', last: 'Shah', mobile: '9876500021', role: 'Receptionist' };
const MEDICAL_ASSISTANT = { first: 'Meena', last: 'Iyer', mobile: '9876500022', role: 'Medical Assistant' };

const everyDay = [[MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT], [MORNING_SLOT]];

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: /^(Open menu|left icon)$/ }).first().click();
  await page.getByText('Logout').click({ trial: true });
}

async function addAssistant(page: Page, person: typeof RECEPTIONIST) {
  await page.getByRole('button', { name: 'Add assistant' }).click();
  await expect(page.getByText('Add Assistant', { exact: true })).toBeVisible();
  await page.getByLabel('First Name').fill(person.first);
  await page.getByLabel('Last Name').fill(person.last);
  await page.getByLabel('Mobile Number').fill(person.mobile);
  await page.getByRole('button', { name: "Assistant's Role" }).click();
  await page.getByRole('radio', { name: person.role }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Assign Clinic / Hospital' }).click();
  await page.getByRole('checkbox', { name: 'Lotus Clinic' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Assign Clinic / Hospital' })).toContainText('Lotus Clinic');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(`${person.first} ${person.last} has been added as a ${person.role} at  Lotus Clinic clinics`)).toBeVisible();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText(new RegExp(`^${person.role} at Lotus Clinic\\s*$`))).toBeVisible();
}

/** A fresh browser session signed in as the assistant, with the code the devserver issued for the number. */
async function signInAs(page: Page, testApi: TestApi, mobile: string) {
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await signInWithCode(page, testApi, mobile);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
}

test('a receptionist and a medical assistant, each on the screens their role gives', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000075',
    PrimarySpecialization: 'General Physician',
    ClinicAddresses: [seededClinic(1, 'Lotus Clinic', everyDay), seededClinic(2, 'Rose Clinic', everyDay)],
  });
  const { patients } = await testApi<{ patients: { _id: string; Cid: number }[] }>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Pat Kumar', Mobile: '9000000001', Gender: 'Male', DOB: '1990-01-01' }],
  });
  await testApi('seed-appointments', {
    doctorId: doctor.doctorId,
    appointments: [{ ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 930, PatientName: 'Pat Kumar', PatientId: patients[0]._id, PatientCid: patients[0].Cid }],
  });

  // The doctor adds both from Settings.
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openDrawer(page);
  await page.getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Manage Assistants', exact: true }).click();
  await expect(page.getByText('Everyone needs a helping hand.')).toBeVisible();
  await addAssistant(page, RECEPTIONIST);
  await addAssistant(page, MEDICAL_ASSISTANT);
  await shot('assistants');

  // The receptionist.
  await signInAs(page, testApi, RECEPTIONIST.mobile);
  await expect(page.getByRole('tab')).toHaveText([/Appointments/, /Billing/]);
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect(page.getByTestId('clinic-name')).toContainText('Lotus Clinic');
  await page.getByTestId('clinic-name').click();
  const picker = page.getByTestId('clinic-picker');
  await expect(picker.getByText('Add New Clinic')).toBeVisible();
  await expect(picker.getByText('Rose Clinic')).toHaveCount(0);
  await picker.getByText('Lotus Clinic').click();
  await shot('receptionist-appointments');
  await openDrawer(page);
  await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goto('/');
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await page.getByRole('button', { name: /Pat Kumar$/ }).click();
  await page.getByRole('button', { name: 'View Patient' }).click();
  const refusal = page.getByRole('alert');
  await expect(refusal).toContainText("Your role does not include a patient's visits and prescriptions");
  await shot('receptionist-refused');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: /Appointments/ })).toBeVisible();

  // The medical assistant.
  await signInAs(page, testApi, MEDICAL_ASSISTANT.mobile);
  await expect(page.getByRole('tab')).toHaveText([/MyPatients/, /Appointments/, /Billing/]);
  await openDrawer(page);
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^(Video Consultation|Clinic Consultation|Out of Clinic|Notifications|Manage Assistants|Print via Web devices)$/ })).toHaveText([
    /Clinic Consultation/,
    /Out of Clinic/,
  ]);
  await page.getByRole('button', { name: 'Clinic Consultation', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add New Clinic' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rose Clinic' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Lotus Clinic' }).click();
  await expect(page.getByRole('button', { name: /Clinic Consultation Duration/ })).toContainText('15 mins');
  await expect(page.getByRole('button', { name: 'Delete Clinic' })).toBeVisible();
  await shot('medical-assistant-clinic');

  await page.goto('/');
  await page.getByRole('tab', { name: /MyPatients/ }).click();
  await page.getByText('Pat Kumar', { exact: true }).first().click();
  // The add button's first-use hint, out of the way.
  await page.getByText('Create Precriptions, Appointments or add Patients using this option').click();
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Send Payment Link' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notes' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Send Payment Link' }).click();
  await expect(page.getByRole('alert')).toContainText("A payment link needs the doctor's bank details. Please ask the doctor to add them.");
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  // A patient without visits: the add menu opens by itself.
  await page.getByRole('button', { name: 'Close actions' }).waitFor();
  await page.getByRole('button', { name: 'Create Prescription' }).waitFor();
  await expect(page.getByRole('button', { name: 'Issue Certificate' })).toHaveCount(0);
  await shot('medical-assistant-patient');
});
