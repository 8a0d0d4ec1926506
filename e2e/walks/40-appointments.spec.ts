// The Appointments tab: a doctor with two clinics sees today's appointments at the first, timed ones
// before the walk-ins; switches clinics in the picker (the walk records the wait from the tap to the
// other clinic's first day heading); jumps to a later day from the date badge; cancels an appointment,
// which stays gone after a reload; and, having no booking link, finds that "Share" opens nothing.
import { seededClinic } from '../appointments';
import { expect, test, type SeededDoctor } from '../fixtures';
import { openSignedIn } from '../signedIn';

/** Today at a local clock time, as ISO text. */
function todayAt(hours: number, minutes: number) {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

/** A day `offset` days from today as the list headings write it ("5 OCT 2020") and as "Select Date" does. */
function dayTexts(offset: number) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  return {
    heading: `${date.getDate()} ${months[date.getMonth()].slice(0, 3).toUpperCase()} ${date.getFullYear()}`,
    entry: `${weekdays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`,
  };
}

test('the Appointments tab: two clinics, the day list, a clinic switch, a jump to a day, a cancellation, no booking link', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000031',
    PrimarySpecialization: 'General Physician',
    RoleId: 0,
    ShortUrl: '',
    ClinicAddresses: [seededClinic(1, 'Lotus Clinic'), seededClinic(2, 'Rose Clinic')],
  });
  await testApi('seed-appointments', {
    doctorId: doctor.doctorId,
    appointments: [
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 0, WhenEntered: todayAt(10, 5), PatientName: 'Walk Two', isActive: true },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 1930, PatientName: 'Evening Patient' },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 0, WhenEntered: todayAt(9, 40), PatientName: 'Walk One', isActive: true },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 930, PatientName: 'Morning Patient' },
      { ClinicId: 1, dayOffset: 2, AppointmentTimeNumeric: 1100, PatientName: 'Cancel Me' },
    ],
  });
  await testApi('seed-appointments', { doctorId: doctor.doctorId, count: 300, ClinicId: 2 });

  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect(page.getByText('Showing Appointments for')).toBeVisible();
  await expect(page.getByTestId('clinic-name')).toContainText('Lotus Clinic');
  await expect(page.getByRole('heading', { name: 'TODAY' })).toBeVisible();

  // Timed rows in the order the back-end keeps them, then the walk-ins by when they were entered.
  const rows = page.getByRole('button', { name: /^(07:30 PM|09:30 AM|Walk In) / });
  await expect(rows).toHaveText([/Morning Patient/, /Evening Patient/, /Walk One/, /Walk Two/]);
  await expect(page.getByRole('button', { name: 'Walk In Walk One' }).getByText('Walk In')).toHaveCount(2);
  await shot('lotus-today');

  // Switch clinics: the wait from the tap to Rose Clinic's first day heading is recorded.
  await page.getByTestId('clinic-name').click();
  const picker = page.getByTestId('clinic-picker');
  await expect(picker.getByText('Select a Clinic')).toBeVisible();
  await expect(picker.getByText('Add New Clinic')).toBeVisible();
  const tapped = Date.now();
  await picker.getByText('Rose Clinic').click();
  await expect(page.getByRole('button', { name: /Patient 1$/ })).toBeVisible();
  const switchMs = Date.now() - tapped;
  await expect(page.getByRole('heading', { name: 'TODAY' })).toBeVisible();
  await expect(page.getByTestId('clinic-name')).toContainText('Rose Clinic');
  await shot('rose');
  test.info().annotations.push({ type: 'figures', description: JSON.stringify([{ name: 'clinic switch to first day heading (300 rows)', value: switchMs, unit: 'ms', aim: 800 }]) });
  console.log(`Appointments walk: clinic switch to the first day heading ${switchMs} ms (aim under 800 ms)`);

  // Jump to a later day from the date badge.
  const later = dayTexts(20);
  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  await page.getByRole('button', { name: later.entry }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeHidden();
  await expect(page.getByRole('heading', { name: later.heading })).toBeInViewport();
  await shot('jumped');

  // Back at Lotus Clinic, cancel an appointment: it is gone, also after a reload.
  await page.getByTestId('clinic-name').click();
  await page.getByTestId('clinic-picker').getByText('Lotus Clinic').click();
  await page.getByRole('button', { name: /Cancel Me$/ }).click();
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText('Do you want to cancel this appointment?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /Cancel Me$/ })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: dayTexts(2).heading })).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect(page.getByRole('button', { name: /Morning Patient$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Cancel Me$/ })).toHaveCount(0);

  // Without a booking link "Share" opens nothing: no share sheet and no dialog.
  await page.evaluate(() => {
    const w = window as Window & { __shares?: number };
    w.__shares = 0;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => void (w.__shares = (w.__shares ?? 0) + 1) });
  });
  await page.getByLabel('Appointments tab').getByRole('button', { name: 'Share', exact: true }).click();
  expect(await page.evaluate(() => (window as Window & { __shares?: number }).__shares)).toBe(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
