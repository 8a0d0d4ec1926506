// Adding and editing a patient: the seeded doctor taps the add button on My Patients (the time from the
// tap to the "Mobile Number" field is recorded) and saves at once, which marks the four required fields
// and the Personal heading. She fills in Meera Iyer, chooses Female (an OB HISTORY tab appears), reads
// the BMI of 160 cm and 55 kg, chooses a photo, saves, and lands on Meera's page with her age, gender and
// photo; the page, without visits, meets her with the open add menu once she taps the "Quick Add" hint
// away. My Patients lists Meera under "Today (2)". She edits Meera's name from the page's menu. A search
// for a number and its plus button open the form with that number filled in.
import { addFigures } from '../figures';
import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { editPatient } from '../consultation';
import { drawnJpeg } from '../pictures';
import { startSignedIn, type SeededPatients } from '../signedIn';

/** A doctor who has chosen her specialization, with one patient seen an hour ago. */
async function seedDoctor(testApi: TestApi): Promise<SeededDoctor> {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Lakshmi',
    DoctorLName: 'Nair',
    DoctorMobile: '9000000021',
    PrimarySpecialization: 'General Physician',
  });
  const seenToday = new Date(Math.max(Date.now() - 3600000, new Date().setHours(0, 1, 0, 0))).toISOString();
  await testApi<SeededPatients>('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1990-04-12T00:00:00.000Z', LastSeen: seenToday }],
  });
  return doctor;
}

test('adding a patient, her photo and page, editing her, and adding from a search', async ({ page, shot, testApi }) => {
  const doctor = await seedDoctor(testApi);
  const field = (label: string) => page.getByLabel(label, { exact: true });

  // The patient page's "Quick Add" hint is still to show.
  await startSignedIn(page, doctor, { hints: ['patientVisitHistryFAB'] });
  await page.getByRole('heading', { name: 'Today (1)' }).waitFor();

  // The add button, timed to the first field of the form.
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Add patient' }).first().click();
  await field('Mobile Number').waitFor();
  const formOpen = Date.now() - tapped;
  addFigures([{ name: 'add patient: tap to the Mobile Number field', value: formOpen, unit: 'ms', aim: 1000 }]);
  await page.getByRole('heading', { name: 'Add Patient' }).waitFor();

  // Saving at once: every required field is marked, and the Personal heading carries the red dot.
  await page.getByRole('button', { name: 'Save' }).click();
  for (const text of ['Please enter valid Mobile Number', 'Please enter valid name', 'Age is invalid', 'Please select a gender']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByRole('tab', { name: 'PERSONAL, needs attention' }).waitFor();
  await shot('marks');

  await field('Mobile Number').fill('9876543210');
  await field('Full Name').fill('Meera Iyer');
  await field('Age').fill('30');
  await expect(page.getByRole('tab', { name: 'OB HISTORY' })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('tab', { name: 'OB HISTORY' }).waitFor();
  await page.getByText('MORE', { exact: true }).click();
  await field('Height').fill('160');
  await field('Weight').fill('55');
  await expect(field('BMI')).toHaveValue('21.484');
  await page.getByText('Normal', { exact: true }).waitFor();
  await shot('personal');

  // The photo: "Choose Photo" opens the file chooser; the picture shows once it is stored.
  await page.getByRole('tab', { name: 'PHOTO' }).click();
  await page.getByText('Patient Profile Image is optional', { exact: false }).waitFor();
  const picture = await drawnJpeg(page, { width: 400, height: 300, fill: '#c47' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles({ name: 'meera.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('form-patient-photo').waitFor();
  await shot('photo');

  // Save: the toast, then Meera's page with her age, gender and photo.
  const added = page.waitForResponse((r) => r.url().includes('/apiv2/patients/') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Save' }).click();
  const sent = (await added).request().postDataJSON();
  expect(sent.CommonDetails.Userimage).toMatch(/^[0-9A-F-]{36}\.jpeg$/);
  await page.getByText('Patient added successfully').waitFor();
  await page.getByText('30 Yrs | Female').waitFor();
  await page.getByText('Meera Iyer', { exact: true }).first().waitFor();
  await page.getByTestId('patient-profile-photo').waitFor();
  await shot('page');

  // No visits yet: once the hint is tapped away, the add menu stands open.
  await page.getByText("Let's get started").waitFor();
  await page.getByText('Create Precriptions, Appointments or add Patients using this option').click();
  await page.getByText('Quick Add').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close actions' }).waitFor();
  for (const action of ['Create Prescription', 'Issue Certificate', 'Use Favourite']) await expect(page.getByRole('button', { name: action })).toBeVisible();
  await shot('page-open-menu');

  // Back on My Patients she is today's second patient.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('heading', { name: 'Today (2)' }).waitFor();

  // "Edit" from her menu: the stored patient in the header; a new name shows on her page once saved.
  await page.getByText('Meera Iyer', { exact: true }).first().click();
  await page.getByText('30 Yrs | Female').waitFor();
  await editPatient(page);
  await expect(field('Full Name')).toHaveValue('Meera Iyer');
  await field('Full Name').fill('Meera S Iyer');
  await shot('edit');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('30 Yrs | Female').waitFor();
  await page.getByText('Meera S Iyer', { exact: true }).first().waitFor();

  // A search for a number, then its plus button, opens the form with that number filled in.
  await startSignedIn(page, doctor);
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByPlaceholder('Search by patient name, mobile').fill('9123456789');
  await page.getByText('Add as New Patient').waitFor();
  await page.getByRole('button', { name: 'Add new patient' }).click();
  await page.getByRole('heading', { name: 'Add Patient' }).waitFor();
  await expect(field('Mobile Number')).toHaveValue('9123456789');
  await shot('from-search');
});
