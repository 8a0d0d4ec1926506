// The profile editor: the seeded doctor (every field valid, two clinics) gives herself a photo on her
// profile, opens Edit on PERSONAL, is stopped by an age of 17, saves with 40 after choosing a primary
// specialization found by part of its name and adding "Sports Medicine" to display; the profile shows
// both, also after a reload, when the editor lists her own entry first. She removes the photo (her
// initials after a reload) and deletes her second clinic (still gone after a reload). Her medical
// assistant sees only PRACTICE, without the save icon, but with the clinic controls.
import type { Page } from '@playwright/test';

import { openProfile } from '../drawer';
import { expect, test, type SeededDoctor } from '../fixtures';
import { drawnJpeg } from '../pictures';
import { startSignedIn, type SignedInUser } from '../signedIn';

/**
 * Each time stands twice, as text and as hour times 100 plus minutes: 01:00 PM is 1300. Keep both
 * in step when changing one.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * Only id 1 becomes the default clinic, so clinic(1) gets IsDefault 1 and clinic(2) gets 0.
 * OperationHours holds one list per day starting with Sunday; the first and last are empty, which
 * leaves Monday to Friday open.
 */
const clinic = (id: number, name: string) => ({
  IsDefault: id === 1 ? 1 : 0,
  ClinicId: id,
  ClinicName: name,
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: [[], [slot], [slot], [slot], [slot], [slot], []],
  OpenAndClosingTime: '',
  AverageTimePerConsultInMinutes: '',
  Latitude: 0,
  Longitude: 0,
});

/**
 * Needs the profile on screen already. The exact name matters because Playwright otherwise matches
 * part of a name, and "Edit Lotus Clinic" would answer too. Waiting for the heading keeps callers
 * from touching fields before the editor is there.
 */
async function openEditor(page: Page) {
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
}

/**
 * A locator is looked up afresh at each use, so this one works across reloads and for both users.
 * It limits the search to the form pages, since the profile also shows texts such as "Lotus
 * Clinic"; the tabs and Save are searched on the whole page.
 */
const editor = (page: Page) => page.getByTestId('form-tab-pages');

test('the profile editor: checks, specializations and save; photo removal; a clinic deleted; a medical assistant', async ({ page, shot, testApi }) => {
  // The starting values differ from what the walk later expects: Dentist becomes Cardiologist, the
  // display list starts empty and there is no photo. A later match therefore can't come from the
  // seed.
  const asha = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Asha',
    DoctorLName: 'Rao',
    DoctorMobile: '9000000473',
    DoctorEmail: 'asha@example.com',
    Age: '40',
    City: 'Pune',
    Gender: 'Female',
    PrimarySpecialization: 'Dentist',
    DisplaySpecializationCSV: '',
    DisplayQualificationCSV: 'BDS',
    MICRNo: 'MH-12345',
    CouncilName: 'Maharashtra Medical Council',
    DoctorImage: '',
    DigitalConsult: 1,
    ConsultFee: 500,
    ClinicAddresses: [clinic(1, 'Lotus Clinic'), clinic(2, 'Camp Clinic')],
  });
  // Runs after the doctor's seed because the assistant is tied to her doctorId.
  const { assistants } = await testApi<{ assistants: SignedInUser[] }>('seed-patients', { doctorId: asha.doctorId, patients: [], assistants: [2] });

  await startSignedIn(page, asha);
  await openProfile(page);
  // A photo of her own first, from the gallery.
  await page.getByRole('button', { name: 'Camera' }).click();
  // Not awaited here: the chooser opens only through the click below, so awaiting now would hang,
  // and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery').click();
  // Listening starts before the file is handed over, as that is what sends the request.
  const recorded = page.waitForResponse((r) => r.url().includes('/apiv2/update-doctor-details'));
  await (await chooser).setFiles({ name: 'gallery.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, { width: 300, height: 300, fill: '#c63' }) });
  expect((await (await recorded).json()).status).toBe(1);

  await openEditor(page);
  await expect(editor(page).getByLabel('First Name')).toBeVisible();
  // 17 falls under the limit named in the message; 18 itself is not tried.
  await editor(page).getByLabel('Age').fill('17');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Age should be greater than 18 years')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PERSONAL, needs attention' })).toBeVisible();
  await shot('age-refused');

  // The age goes back to a valid value before leaving the tab, because the later Save covers the
  // fields of both tabs. It equals the seeded 40, so the specializations are what changes.
  await editor(page).getByLabel('Age').fill('40');
  await page.getByRole('tab', { name: 'PROFESSIONAL' }).click();
  await editor(page).getByRole('button', { name: 'Primary Specialization' }).click();
  const primary = page.getByTestId('primary-specialization-picker');
  // Lower-case "cardio" finds "Cardiologist", so the search has to accept part of a name and
  // ignore case.
  await primary.getByLabel('Select Primary Specialization').fill('cardio');
  // One click settles this choice; the display picker below needs Done as well.
  await primary.getByRole('button', { name: 'Cardiologist' }).click();
  await expect(editor(page).getByRole('button', { name: 'Primary Specialization' })).toContainText('Cardiologist');

  await editor(page).getByRole('button', { name: 'Specialization to Display' }).click();
  const display = page.getByTestId('display-specialization-picker');
  await display.getByLabel('Select Secondary Specialization').fill('Sports Medicine');
  const added = page.waitForResponse((r) => r.url().includes('/apiv2/add-custom-data'));
  await display.getByRole('button', { name: 'Add specialization' }).click();
  expect((await (await added).json()).status).toBe(1);
  // The added entry arrives unticked: this click toggles it, and the button must then show it.
  await display.getByRole('checkbox', { name: 'Sports Medicine' }).click();
  await shot('display-picker');
  await display.getByRole('button', { name: 'Done' }).click();
  await expect(editor(page).getByRole('button', { name: 'Specialization to Display' })).toContainText('Sports Medicine');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Doctor details updated\s+successfully/)).toBeVisible();
  // The same word can stand in more than one place around the save, and Playwright refuses an
  // assertion on several matches, hence last().
  await expect(page.getByText('Cardiologist').last()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sports Medicine').last()).toBeVisible();

  // The reload drops what the page held in memory, so both specializations must come back from
  // what was kept.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('Cardiologist').first()).toBeVisible();
  await expect(page.getByText('Sports Medicine').first()).toBeVisible();
  await openEditor(page);
  await page.getByRole('tab', { name: 'PROFESSIONAL' }).click();
  await editor(page).getByRole('button', { name: 'Specialization to Display' }).click();
  await expect(page.getByTestId('display-specialization-picker').getByRole('checkbox').first()).toHaveAccessibleName('Sports Medicine');
  await page.getByTestId('display-specialization-picker').getByRole('button', { name: 'Done' }).click();

  // The photo goes at once.
  await page.getByRole('tab', { name: 'PHOTO' }).click();
  await editor(page).getByRole('button', { name: 'Remove photo' }).click();
  await expect(page.getByText('Do you want to delete this profile image ?')).toBeVisible();
  // Set up between the question and the Yes, since the request follows the answer. No Save comes
  // after it: the removal is recorded by itself.
  const removed = page.waitForResponse((r) => r.url().includes('/apiv2/update-doctor-details'));
  await page.getByRole('button', { name: 'Yes' }).click();
  expect((await (await removed).json()).status).toBe(1);
  await expect(editor(page).getByTestId('form-photo-placeholder')).toBeVisible();

  // The second clinic goes, after the question.
  await page.getByRole('tab', { name: 'PRACTICE' }).click();
  await editor(page).getByRole('button', { name: 'Delete Camp Clinic' }).click();
  await expect(page.getByText('Do you want to delete this clinic ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(editor(page).getByText('Camp Clinic')).toHaveCount(0);
  await shot('practice-after-delete');

  await page.reload();
  await openProfile(page);
  // "AR" is built from Asha Rao and stands where the photo was.
  await expect(page.getByTestId('header-letters')).toHaveText('AR');
  // Seen first on purpose: a count of zero also passes on a page that has not filled yet, so the
  // next check means something only once the clinics are listed.
  await expect(page.getByText('Lotus Clinic')).toBeVisible();
  await expect(page.getByText('Camp Clinic')).toHaveCount(0);

  // The medical assistant.
  await startSignedIn(page, assistants[0]!);
  await openProfile(page);
  await openEditor(page);
  // Waiting for this tab first keeps the zero counts below from passing before the editor is
  // drawn.
  await expect(page.getByRole('tab', { name: 'PRACTICE' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'PERSONAL' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(editor(page).getByText('Lotus Clinic')).toBeVisible();
  // Clinic settings are the medical assistant's too; the video card's edit icon is not.
  await expect(editor(page).getByRole('button', { name: /^(Edit|Delete) Lotus Clinic$/ })).toHaveCount(2);
  await expect(editor(page).getByRole('button', { name: 'ADD' })).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Edit Online Consultation' })).toHaveCount(0);
  await shot('assistant-practice');
});
