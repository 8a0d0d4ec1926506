// The ophthalmology record: an ophthalmologist opens her patient, starts a prescription and opens Visual
// Acuity on the assessment hub. Under RIGHT EYE she picks -1.5 for Distance / Sphere and 2 for Near /
// Sphere (the grid reads "-1.5" and "+0.5"), types "6/5" for Unaided Distance, adds it and picks it;
// LEFT EYE offers "6/5" too. MORE, one field picked, DONE; after NEXT the preview's ophthalmology page
// shows both eyes' values. The walk records the time from a cell's tap to its value list (20 entries).
import type { Page } from '@playwright/test';

import { openPatientWithoutVisits, printPage, toAssessmentHub } from '../consultation';
import { addFigures, type Figure } from '../figures';
import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

const home = (page: Page) => page.getByTestId('opthal-home');
const valueList = (page: Page) => page.getByTestId('opthal-list');

async function pickIn(page: Page, field: string, value: string) {
  await home(page).getByRole('button', { name: new RegExp(`^${field.replace(/[/]/g, '\\/')}: `) }).click();
  await valueList(page).getByRole('button', { name: value, exact: true }).click();
  await valueList(page).waitFor({ state: 'detached' });
}

test('the ophthalmology record: both eyes, an own value, More, and the preview page', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Nisha', DoctorLName: 'Varma', DoctorMobile: '9000000031', PrimarySpecialization: 'Ophthalmologist' });
  await testApi('seed-patients', {
    doctorId: doctor.doctorId,
    patients: [{ FullName: 'Kavya Menon', Gender: 'Female', Mobile: '9811111131', DOB: '1980-03-01T00:00:00.000Z', LastSeen: new Date().toISOString() }],
  });
  await startSignedIn(page, doctor);
  // With no visits yet, her page meets the doctor with its list of actions open.
  await openPatientWithoutVisits(page, 'Kavya Menon');
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await toAssessmentHub(page, null);
  const hub = page.getByTestId('assessment-hub');
  await hub.getByRole('button', { name: 'Visual Acuity' }).click();

  // RIGHT EYE: the grid.
  await home(page).getByText('INFORMATION ABOUT').waitFor();
  await expect(home(page).getByRole('tab', { name: 'RIGHT EYE' })).toHaveAttribute('aria-selected', 'true');
  const opening = Date.now();
  await home(page).getByRole('button', { name: 'Distance / Sphere: -' }).click();
  await valueList(page).getByRole('button', { name: '-3', exact: true }).waitFor();
  const listOpened = Date.now() - opening;
  await valueList(page).getByRole('button', { name: '-1.5', exact: true }).click();
  await valueList(page).waitFor({ state: 'detached' });
  await pickIn(page, 'Near / Sphere', '2');
  await expect(home(page).getByRole('button', { name: 'Distance / Sphere: -1.5' })).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Near / Sphere: +0.5' })).toBeVisible();

  // Her own Unaided Distance, added and then picked.
  await home(page).getByRole('button', { name: 'Unaided Distance: Select' }).click();
  const search = valueList(page).getByPlaceholder('Search for Unaided Distance');
  await search.fill('6/5');
  await valueList(page).getByRole('button', { name: 'Add as Unaided Distance' }).click();
  await valueList(page).getByRole('button', { name: 'Add as Unaided Distance' }).waitFor({ state: 'detached' });
  await expect(valueList(page).getByRole('button').filter({ hasText: /^6\// }).first()).toHaveText('6/5');
  await shot('own-value-added');
  await valueList(page).getByRole('button', { name: '6/5', exact: true }).click();
  await home(page).getByRole('button', { name: 'Unaided Distance: 6/5' }).waitFor();
  await shot('right-eye');

  // LEFT EYE offers it too.
  await home(page).getByRole('tab', { name: 'LEFT EYE' }).click();
  await home(page).getByRole('button', { name: 'Unaided Distance: Select' }).click();
  await expect(valueList(page).getByRole('button').filter({ hasText: /^6\// }).first()).toHaveText('6/5');
  await valueList(page).getByRole('button', { name: '6/9', exact: true }).click();
  await home(page).getByRole('button', { name: 'Unaided Distance: 6/9' }).waitFor();

  // MORE: one field.
  await home(page).getByRole('button', { name: 'MORE' }).click();
  const more = page.getByTestId('opthal-more');
  await more.getByRole('button', { name: 'Lens Type: Select' }).click();
  await valueList(page).getByRole('button', { name: 'Bifocal', exact: true }).click();
  await more.getByRole('button', { name: 'Lens Type: Bifocal' }).waitFor();
  await shot('more');
  await more.getByRole('button', { name: 'left icon' }).click();
  await home(page).getByRole('button', { name: 'DONE' }).click();
  await hub.getByRole('heading', { name: 'Additional Assessments' }).waitFor();

  // NEXT: the preview's ophthalmology page shows both eyes.
  await hub.getByRole('button', { name: 'NEXT' }).click();
  const printed = printPage(page);
  await printed.locator('.rx-eye-title', { hasText: 'Right Eye' }).waitFor();
  const eyes = printed.locator('.rx-eye');
  await expect(eyes.nth(0)).toContainText('Unaided Distance 6/5');
  await expect(eyes.nth(0)).toContainText('Sphere -1.5');
  await expect(eyes.nth(0)).toContainText('Sphere +0.5');
  await expect(eyes.nth(1)).toContainText('Left Eye');
  await expect(eyes.nth(1)).toContainText('Unaided Distance 6/9');
  await shot('preview');

  const figures: Figure[] = [{ name: 'ophthalmology value list opened', value: listOpened, unit: 'ms', aim: null }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});
