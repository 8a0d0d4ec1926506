// Roles on their own phones: a doctor with two clinics adds a receptionist and a medical assistant at
// Lotus Clinic. The receptionist signs in with the code the back-end printed for her number and gets
// Appointments and Billing, no Settings in the drawer, Lotus Clinic with "Add New Clinic" in the picker,
// and "View Patient" on an appointment, which opens the patient's header and basic details (no visits,
// no add button, no notes, no Refer), whose edit has the photo and personal details only.
// The medical assistant gets My Patients, Appointments and Billing; Settings with Clinic Consultation
// and Out of Clinic; Lotus Clinic's length and "Delete Clinic"; and on the patient's page "Send Payment
// Link" without "Delete", the notes, and only "Create Prescription" in the add menu.
// An assistant doctor, added by the doctor and signed in with its own code, beside the doctor: the
// doctor's long press on a finished visit offers its discard and the printed past visit its REFILL; the
// assistant doctor gets neither, and sets video consultation up (WhatsApp number, fees, the confirmation).
import type { Page } from '@playwright/test';

import { MORNING_SLOT, seededClinic } from '../appointments';
import { API_KEY, expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { longPress } from '../gestures';
import { finishTabTour, signInWithCode, startSignedIn } from '../signedIn';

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
  // What she may see of the patient: the header and the basic details, with their edit; no visits.
  const details = page.getByTestId('patient-basic-details');
  await expect(details.getByText('+91 9000000001')).toBeVisible();
  await expect(details.getByText('01-01-1990')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pat Kumar' })).toBeVisible();
  await expect(page.getByText("Let's get started")).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open actions' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notes' })).toHaveCount(0);
  await shot('receptionist-patient');
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Send Payment Link' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Refer' })).toHaveCount(0);
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByText('Edit Patient | Male').waitFor();
  await expect(page.getByRole('tab', { name: /^(PHOTO|PERSONAL|ALLERGIES|HISTORY|HABITS|NOTES)$/ })).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'PHOTO' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PERSONAL' })).toBeVisible();
  await page.getByText('MORE').click();
  await expect(page.getByLabel('Address', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Height')).toHaveCount(0);
  await shot('receptionist-edit');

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

const ASSISTANT_DOCTOR = { first: 'Vikram', mobile: '9876500023' };

/** The doctor adds an assistant through the back-end, as the assistant form does. */
async function addAssistantOf(origin: string, doctor: SeededDoctor, roleId: number, person: { first: string; mobile: string }) {
  const res = await fetch(`${origin}/apiv2/add-assistant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: doctor.token },
    body: JSON.stringify({ mainDoctorName: 'Asha Rao', mobile: person.mobile, email: '', firstName: person.first, lastName: 'Sen', profilePhoto: '', clinicData: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }], roleId, doctorId: doctor.doctorId }),
  });
  expect(((await res.json()) as { status: number }).status).toBe(1);
}

test('an assistant doctor beside the doctor: no discard of a finished visit, no REFILL of a printed one, video consultation set up', async ({ page, shot, testApi, origin }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000076',
    PrimarySpecialization: 'General Physician',
    DigitalConsult: 0,
    ClinicAddresses: [seededClinic(1, 'Lotus Clinic', everyDay)],
  });
  const { patients } = await testApi<{ patients: { _id: string }[] }>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Pat Kumar', Mobile: '9000000001', Gender: 'Male', DOB: '1990-01-01', LastSeen: new Date().toISOString() }],
  });
  const printedOn = new Date(Date.now() - 3 * 86_400_000).toISOString();
  await testApi('seed-visits', {
    doctorId: doctor.doctorId,
    patient_Id: patients[0]._id,
    visits: [{ WhenEntered: printedOn, IsPrint: true, CertificateType: '', Type: 'General Physician', ChiefComplaints: [{ Name: 'Migraine', Value: '2 Day(s)' }], Diagnosis: ['Migraine without aura'] }],
  });
  await addAssistantOf(origin, doctor, 3, ASSISTANT_DOCTOR);
  const dialog = page.getByRole('alert');

  // The doctor: the finished visit's long press offers its discard, and the past visit its REFILL.
  await startSignedIn(page, doctor);
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Pat Kumar', { exact: true }).click();
  await longPress(page, page.getByText('Migraine', { exact: true }));
  await dialog.getByText("Do you want to delete the prescription? It won't available once discarded").waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Migraine', { exact: true }).click();
  await page.getByTestId('visit-body').getByText('Chief Complaint', { exact: true }).waitFor();
  await expect(page.getByRole('button', { name: 'REFILL' })).toBeVisible();
  await shot('doctor-past-visit');

  // The assistant doctor on its own phone.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await signInWithCode(page, testApi, ASSISTANT_DOCTOR.mobile);
  await finishTabTour(page);
  await expect(page.getByRole('tab')).toHaveText([/MyPatients/, /Appointments/, /Video Consult/, /Billing/]);
  // My Patients is in front, with its first-use hint.
  await page.getByText('Search for the patient by their name or contact number').click();
  await page.getByText('Pat Kumar', { exact: true }).click();
  await page.getByText('Create Precriptions, Appointments or add Patients using this option').click();
  await longPress(page, page.getByText('Migraine', { exact: true }));
  await expect(dialog).toHaveCount(0);
  await page.getByText('Migraine', { exact: true }).click();
  await page.getByTestId('visit-body').getByText('Chief Complaint', { exact: true }).waitFor();
  await expect(page.getByRole('button', { name: /^(REFILL|EDIT)$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'REPRINT' })).toBeVisible();
  await shot('assistant-doctor-past-visit');

  // Video consultation, set up by the assistant doctor from its tab.
  await page.goto('/');
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText("It's a good day to start Video Consulting")).toBeVisible();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByLabel('Whatsapp No.').fill('9123456789');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByRole('heading', { name: 'Consulting Fee?' })).toBeVisible();
  await page.getByLabel('Consultation fee', { exact: true }).fill('500');
  await page.getByLabel('Follow-up fee', { exact: true }).fill('300');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot('assistant-doctor-video-set-up');
  const config = await fetch(`${origin}/apiv2/get-app-config-v3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: doctor.token },
    body: JSON.stringify({ doctorId: doctor.doctorId }),
  });
  const stored = ((await config.json()) as { doctorData: Record<string, unknown> }).doctorData;
  expect([stored.DigitalConsult, stored.WANumber, stored.ConsultFee, stored.FollowupFee]).toEqual([1, '9123456789', 500, 300]);
});
