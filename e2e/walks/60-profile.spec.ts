// The doctor's profile: the seeded doctor opens it from the drawer and reads her name, the placeholder
// qualification line, the video set-up card and her clinic's Monday-to-Saturday hours; dismisses the
// share hint on Edit for good; changes her photo from the gallery (still there after a reload); views
// the page as a patient, with a Call per number and the booking link to share; and goes back twice to
// the home screen. A doctor without a booking link gets the info toast from SHARE on every tap and
// from VIEW AS PATIENT; her receptionist sees no SETUP and a camera that does nothing. A new doctor fresh
// from the tab tour meets the Edit icon's hint of the "Profile" step, "Glorify your profile!".
import type { Page } from '@playwright/test';

import { openProfile } from '../drawer';
import { expect, test, type SeededDoctor } from '../fixtures';
import { drawnJpeg } from '../pictures';
import { startSignedIn, type SignedInUser } from '../signedIn';

const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const LINK = 'https://cv.example/dr-asha';
const NO_LINK = 'Please register for video consultation or add a clinic';

const clinics = [
  {
    IsDefault: 1,
    ClinicId: 1,
    ClinicName: 'Lotus Clinic',
    Address: 'MG Road',
    City: 'Pune',
    State: 'Maharashtra',
    Pincode: '411005',
    ContactNo: '9800000001,02024567890',
    OperationHours: [[], [slot], [slot], [slot], [slot], [slot], [slot]],
    OpenAndClosingTime: '',
    AverageTimePerConsultInMinutes: '',
    Latitude: 0,
    Longitude: 0,
  },
  { IsDefault: 0, ClinicId: 2, ClinicName: 'Camp Clinic', Address: '', City: '', State: '', Pincode: '', ContactNo: '', OpenAndClosingTime: '', AverageTimePerConsultInMinutes: '', Latitude: 0, Longitude: 0 },
];

async function startOnProfile(page: Page, user: SignedInUser, hints: string[] = []) {
  await startSignedIn(page, user, { hints });
  await openProfile(page);
}

test('the doctor profile: hours, hint, photo, view as patient and share; no link; a receptionist', async ({ page, shot, testApi }) => {
  const asha = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000441',
    PrimarySpecialization: 'Dentist',
    DisplayQualificationCSV: '',
    DoctorImage: '',
    ShortUrl: LINK,
    ConsultFee: 500,
    DigitalConsult: 0,
    ClinicAddresses: clinics,
  });
  const { assistants } = await testApi<{ assistants: SignedInUser[] }>('seed-patients', { doctorId: asha.doctorId, patients: [], assistants: [1] });

  await startOnProfile(page, asha, ['shareDoctorProfile']);
  await page.getByText('Dr. Asha Rao').waitFor();
  await page.getByText('Qualification,Degrees,Experience').waitFor();
  await page.getByText('Setup Video Consultation?').waitFor();
  await page.getByRole('button', { name: 'SETUP' }).waitFor();
  const lotus = page.getByTestId('clinic-card').filter({ hasText: 'Lotus Clinic' });
  for (const day of WEEKDAYS) await expect(lotus.getByText(day, { exact: true })).toBeVisible();
  await expect(lotus.getByText('Sunday', { exact: true })).toHaveCount(0);
  await page.getByText('Share your profile').waitFor();
  await shot('profile-hint');

  // The hint on Edit, dismissed for good.
  await page.getByText('Share your profile').click();
  await page.getByText('Share your profile').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (localStorage.getItem('curavaneroot') ?? '').includes('\\"shareDoctorProfile\\":false'));

  // A new photo from the gallery: the picked picture shows, and the stored one after a reload.
  await page.getByRole('button', { name: 'Camera' }).click();
  await page.getByText('Select Image').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery').click();
  const recorded = page.waitForResponse((r) => r.url().includes('/apiv2/update-doctor-details'));
  await (await chooser).setFiles({ name: 'gallery.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, { width: 400, height: 300, fill: '#36c' }) });
  expect((await (await recorded).json()).status).toBe(1);
  await expect(page.getByText('Select Image')).toHaveCount(0);
  await page.getByTestId('header-photo').waitFor();
  await shot('profile-photo');

  await page.reload();
  await openProfile(page);
  const photo = page.getByTestId('header-photo');
  await photo.waitFor();
  const photoUrl = await photo.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? getComputedStyle(el).backgroundImage);
  expect(photoUrl).toMatch(/\/uploads\/doctorimg\/[0-9A-F-]{36}\.jpeg/);
  const stored = await page.request.get(new URL(photoUrl.match(/\/uploads\/[^")]+/)![0], page.url()).toString());
  expect(stored.status(), 'served without credentials').toBe(200);
  await expect(page.getByText('Share your profile')).toHaveCount(0);

  // The patient's view: a Call per number, and Share hands over the booking link.
  await page.getByRole('button', { name: 'VIEW AS PATIENT' }).click();
  await page.getByText('Book In Person Appointments').waitFor();
  await expect(page.getByRole('button', { name: /^Call / })).toHaveCount(2);
  await page.getByRole('button', { name: 'Call 02024567890' }).waitFor();
  await shot('view-as-patient');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText(LINK, { exact: false }).waitFor();
  await expect(dialog.getByText('Hello, you can view my clinic(s) & take an appointment for consultation using below link', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();

  // Back twice: the profile, then the home screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Setup Video Consultation?').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await expect(page.getByText('Clinic(s) For In Person Appointments')).toHaveCount(0);

  // A doctor without a booking link: the toast (VIEW AS PATIENT shows it once, through its tap guard).
  const vikram = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Vikram', DoctorLName: 'Shah', DoctorMobile: '9000000442', PrimarySpecialization: 'Dentist', ShortUrl: '' });
  await startOnProfile(page, vikram);
  await page.getByText("Let's add a Clinic?").waitFor();
  for (const name of ['VIEW AS PATIENT', 'SHARE', 'SHARE']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByText(NO_LINK).waitFor();
    await page.getByText(NO_LINK).waitFor({ state: 'detached' });
  }

  // The receptionist: no SETUP, and the camera does nothing.
  await startOnProfile(page, assistants[0]);
  await page.getByText('Setup Video Consultation?').waitFor();
  await expect(page.getByRole('button', { name: 'SETUP' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Camera' }).click();
  await page.getByTestId('header-picture').click();
  await expect(page.getByText('Select Image')).toHaveCount(0);
  await shot('receptionist-profile');
});

test('a new doctor fresh from the tab tour meets the profile hint of the "Profile" step', async ({ page, shot, testApi }) => {
  const meera = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9000000443', PrimarySpecialization: 'Dentist', ShortUrl: LINK });
  // The tour has passed its Billing step ("Others"); the Edit icon's hint is still to show.
  await startSignedIn(page, meera, { tooltip: 'Others', hints: ['shareDoctorProfile'] });
  await openProfile(page);
  await page.getByText('Glorify your profile!').waitFor();
  await page.getByText('Update your Qualifications, Specializations, Add Clinics and keep patients informed about you').waitFor();
  await expect(page.getByText('Share your profile')).toHaveCount(0);
  await shot('profile-step-hint');
  await page.getByText('Glorify your profile!').click();
  await page.getByText('Glorify your profile!').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (localStorage.getItem('curavaneroot') ?? '').includes('\\"tooltip\\":\\"Profile\\"'));
});
