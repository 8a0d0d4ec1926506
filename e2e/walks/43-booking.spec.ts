// Booking an in-clinic appointment from the Appointments tab's quick add. The doctor of a clinic open
// Monday to Saturday, 09:00 AM to 01:00 PM, searches "Asha", books her on the first offered day that
// still has 10:30 AM, sees the confirmation with that day, and finds her under that day on the tab. She
// then adds "Meena Shah" from "Add as New Patient" and books her as a walk-in: "Walk In" and no reminder.
// A receptionist of a doctor with a booking link gets "Schedule Appointment" and sends the link to a
// ten-digit number by WhatsApp (the walk stubs window.open and reads the link it was given; in a
// browser the chat opens through WhatsApp's web address). The contacts button of the number sheet brings
// the patient search on top; Asha Rao chosen there, the sheet is back with her number.
import type { Page } from '@playwright/test';

import { openBookingLinkSheet } from '../appointments';
import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { startSignedIn, type SeededPatients } from '../signedIn';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const LINK = 'https://cura.example/dr-kavita';

// Open Monday to Saturday from 09:00 AM to 01:00 PM.
const MORNING = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']];
const WEEK = [[], [MORNING], [MORNING], [MORNING], [MORNING], [MORNING], [MORNING]];

const CLINIC = {
  IsDefault: 1,
  ClinicId: 1,
  ClinicName: 'Lotus Clinic',
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411001',
  ContactNo: '9800000000',
  OperationHours: WEEK,
  OpenAndClosingTime: 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM',
  AverageTimePerConsultInMinutes: 15,
  Latitude: 18.53,
  Longitude: 73.85,
};

async function seedClinicDoctor(testApi: TestApi, mobile: string, fields: object = {}) {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Kavita',
    DoctorLName: 'Desai',
    DoctorMobile: mobile,
    PrimarySpecialization: 'General Physician',
    RoleId: 0,
    ShortUrl: '',
    ClinicAddresses: [CLINIC],
    ...fields,
  });
  return doctor;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the booking screens, the confirmation and the tab's headings write it. */
function dayTexts(date: Date, offset: number) {
  const heading = offset === 0 ? 'TODAY' : offset === 1 ? 'TOMORROW' : `${date.getDate()} ${MONTHS[date.getMonth()].slice(0, 3).toUpperCase()} ${date.getFullYear()}`;
  const ordinal = (n: number) => {
    if (n % 100 >= 11 && n % 100 <= 13) return `${n}th`;
    return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
  };
  return {
    entry: `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`,
    confirmation: `${WEEKDAYS[date.getDay()]}, ${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}  ${date.getFullYear()}`,
    heading,
  };
}

/**
 * The first day the clinic offers at `hhmm`: a day from Monday to Saturday, today only while that time
 * is still ahead (the back-end offers no time already past).
 */
function firstDayOffering(hhmm: number) {
  const now = new Date();
  const minutes = Math.floor(hhmm / 100) * 60 + (hhmm % 100);
  for (let offset = 0; ; offset += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (date.getDay() === 0) continue;
    if (offset === 0 && now.getHours() * 60 + now.getMinutes() >= minutes) continue;
    return dayTexts(date, offset);
  }
}

async function openQuickAdd(page: Page) {
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect(page.getByTestId('clinic-name')).toContainText('Lotus Clinic');
  await page.getByRole('button', { name: 'Quick Add' }).click();
}

async function chooseDay(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Date', exact: true })).toContainText(entry);
}

/** The confirmation: whose appointment, when, the animation, and the reminder line unless a walk-in. */
async function expectConfirmation(page: Page, wanted: { name: string; time: string; day: string; reminded: boolean }) {
  const confirmation = page.getByLabel('IvSuccess screen');
  await expect(confirmation.getByText('Appointment Scheduled for')).toBeVisible();
  await expect(confirmation.getByRole('heading', { name: wanted.name, exact: true })).toBeVisible();
  await expect(confirmation.getByText(wanted.time, { exact: true })).toBeVisible();
  await expect(confirmation.getByText(wanted.day)).toBeVisible();
  await expect(confirmation.getByTestId('booking-confirmed-animation')).toBeVisible();
  await expect(confirmation.getByText('Your patients will be reminded about', { exact: false })).toHaveCount(wanted.reminded ? 1 : 0);
}

test('booking Asha Rao at 10:30 AM from quick add, and finding her on the Appointments tab', async ({ page, shot, testApi }) => {
  const doctor = await seedClinicDoctor(testApi, '9000000072');
  await testApi<SeededPatients>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [
      { FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1990-04-12T00:00:00.000Z' },
      { FullName: 'Ravi Kumar', Gender: 'Male', Mobile: '9822222222', DOB: '1985-09-30T00:00:00.000Z' },
    ],
  });
  const day = firstDayOffering(1030);

  await startSignedIn(page, doctor);
  await openQuickAdd(page);
  const chooser = page.getByLabel('IvMyPatientsScreen screen');
  await chooser.getByText('My Patients', { exact: true }).waitFor();
  await chooser.getByRole('button', { name: 'Ravi Kumar' }).waitFor();
  await chooser.getByText('Search patient name', { exact: true }).click();
  await chooser.getByPlaceholder('Search patient name').fill('Asha');
  await chooser.getByText('Add as New Patient').waitFor();
  await expect(chooser.getByRole('button', { name: 'Ravi Kumar' })).toHaveCount(0);
  await shot('chooser');
  await chooser.getByRole('button', { name: 'Asha Rao' }).click();

  await expect(page.getByText('SET AN APPOINTMENT FOR ASHA RAO')).toBeVisible();
  await expect(page.getByText('Select Time and Date')).toBeVisible();
  // PROCEED before a choice asks for both.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('dialog').getByText('Please Select Date And Timing').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await chooseDay(page, day.entry);
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Timing' })).toBeVisible();
  await shot('timing');
  await page.getByRole('button', { name: '10:30 AM', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Time', exact: true })).toContainText('10:30 AM');
  await shot('chosen');

  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expectConfirmation(page, { name: 'Asha Rao', time: '10:30 AM', day: day.confirmation, reminded: true });
  await shot('confirmation-asha');

  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('tab', { name: /Appointments/ }).click();
  const section = page.getByRole('heading', { name: day.heading, exact: true });
  await expect(section).toBeVisible();
  await expect(page.getByRole('button', { name: /^10:30 AM .*Asha Rao$/ })).toBeVisible();
  await shot('on-the-tab');
});

test('adding Meena Shah from "Add as New Patient" and booking her as a walk-in', async ({ page, shot, testApi }) => {
  const doctor = await seedClinicDoctor(testApi, '9000000073');
  await testApi<SeededPatients>('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111' }] });
  const day = firstDayOffering(1245);
  const field = (label: string) => page.getByLabel(label, { exact: true });

  await startSignedIn(page, doctor);
  await openQuickAdd(page);
  const chooser = page.getByLabel('IvMyPatientsScreen screen');
  await chooser.getByText('Search patient name', { exact: true }).click();
  await chooser.getByPlaceholder('Search patient name').fill('Meena Shah');
  await chooser.getByText('Add as New Patient').waitFor();
  await chooser.getByRole('button', { name: 'Add as New Patient' }).click();

  await page.getByRole('heading', { name: 'Add Patient' }).waitFor();
  await expect(field('Full Name')).toHaveValue('Meena Shah');
  await field('Mobile Number').fill('9876501234');
  await field('Age').fill('41');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // The saved patient goes straight on to the booking.
  await expect(page.getByText('SET AN APPOINTMENT FOR MEENA SHAH')).toBeVisible();
  await chooseDay(page, day.entry);
  await page.getByRole('checkbox', { name: 'Walk-In' }).click();
  await expect(page.getByRole('checkbox', { name: 'Walk-In' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Time', exact: true })).toContainText('Walk In');
  await shot('walk-in');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  await expectConfirmation(page, { name: 'Meena Shah', time: 'Walk In', day: day.confirmation, reminded: false });
  await shot('confirmation-walk-in');

  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect(page.getByRole('heading', { name: day.heading, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Walk In .*Meena Shah$/ })).toBeVisible();
});

test('a receptionist sends the booking link to a ten-digit number by WhatsApp', async ({ page, shot, testApi }) => {
  const doctor = await seedClinicDoctor(testApi, '9000000074', { ShortUrl: LINK });
  const seeded = await testApi<SeededPatients>('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111' }], assistants: [1] });
  const receptionist = seeded.assistants.find((a) => a.RoleId === 1);
  if (!receptionist) throw new Error('no receptionist was seeded');
  await page.addInitScript(() => {
    const w = window as Window & { __opened?: string[] };
    w.__opened = [];
    w.open = (url?: string | URL) => {
      w.__opened?.push(String(url ?? ''));
      return null;
    };
  });

  await startSignedIn(page, receptionist);
  await openQuickAdd(page);
  await expect(page.getByText('Schedule Appointment')).toBeVisible();
  await shot('types');
  await page.getByRole('button', { name: 'Video Consultation' }).click();
  await expect(page.getByText("Provide the Patient's Contact Number")).toBeVisible();
  const number = page.getByLabel("Patient's mobile number");
  await number.fill('987654321');
  await page.getByRole('button', { name: 'Send Link' }).click();
  await expect(page.getByText("Please provide patient's mobile")).toBeVisible();
  await number.fill('9876543210');
  await page.getByRole('button', { name: 'Send Link' }).click();
  await expect(page.getByText("Please provide patient's mobile")).toHaveCount(0);
  await shot('channels');
  await page.getByRole('button', { name: 'Whatsapp', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? [])).toHaveLength(1);
  const [opened] = await page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? []);
  // In a browser the chat opens through WhatsApp's web address.
  expect(opened).toMatch(/^https:\/\/wa\.me\/919876543210\?text=/);
  expect(decodeURIComponent(opened)).toContain(`using below link ${LINK}`);
});

test('the booking-link number taken from a patient chosen in the search', async ({ page, shot, testApi }) => {
  const doctor = await seedClinicDoctor(testApi, '9000000075', { ShortUrl: LINK });
  const seeded = await testApi<SeededPatients>('seed-patients', { doctorId: doctor.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111' }], assistants: [1] });
  const receptionist = seeded.assistants.find((a) => a.RoleId === 1);
  if (!receptionist) throw new Error('no receptionist was seeded');

  await startSignedIn(page, receptionist);
  await openBookingLinkSheet(page);
  await page.getByRole('button', { name: 'Find a patient' }).click();
  // The search is on top and answers: no sheet or dimming over it.
  const search = page.getByPlaceholder('Search by patient name, mobile');
  await search.fill('Asha');
  await expect(page.getByText("Provide the Patient's Contact Number")).toHaveCount(0);
  await shot('search-over-sheet');
  await page.getByText('Asha Rao', { exact: true }).click();
  // Back on the sheet, with her number.
  await expect(page.getByText("Provide the Patient's Contact Number")).toBeVisible();
  await expect(page.getByLabel("Patient's mobile number")).toHaveValue('9811111111');
  await shot('number-from-patient');
  await page.getByRole('button', { name: 'Send Link' }).click();
  await expect(page.getByRole('button', { name: 'Whatsapp', exact: true })).toBeVisible();
});
