// Setting up a clinic's name and week: a doctor with no clinic names it, builds Monday to Saturday
// with two slots and Sunday with one, reviews the week Sunday last, goes back to edit it and on to the
// address step. The wizard opens from the Appointments tab's "GET STARTED".
import type { Locator, Page } from '@playwright/test';

import { openClinicWizard } from '../appointments';
import { expect, test, type SeededDoctor } from '../fixtures';
import { openSignedIn } from '../signedIn';

/**
 * Opens the time picker on a box of a schedule's slot group ("Slot 1", "New slot") and waits for its
 * delayed scroll: the row's last pick (`after`), when it has one, comes to the top of the list.
 */
async function openPicker(page: Page, schedule: Locator, group: string, box: 'Start Time' | 'Closing Time', after?: string): Promise<Locator> {
  await schedule.getByLabel(group, { exact: true }).getByRole('button', { name: box }).click();
  const list = page.getByLabel('Select Timing', { exact: true });
  await list.waitFor();
  if (after) {
    const title = page.getByRole('heading', { name: 'Select Timing' });
    const label = list.getByRole('button', { name: after, exact: true });
    await expect
      .poll(async () => {
        const [t, l] = [await title.boundingBox(), await label.boundingBox()];
        return t && l ? Math.round(l.y - (t.y + t.height)) : null;
      }, { message: `${after} comes to the top of the list` })
      .toBe(0);
  }
  return list;
}

/** Picks a label in the picker opened as above. */
async function pick(page: Page, schedule: Locator, group: string, box: 'Start Time' | 'Closing Time', label: string, after?: string) {
  const list = await openPicker(page, schedule, group, box, after);
  await list.getByRole('button', { name: label, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

test('a doctor names a clinic, builds its week, reviews and edits it, and goes on to the address', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9000000031', PrimarySpecialization: 'Dentist' });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await openClinicWizard(page);

  // Step 1: the name.
  await expect(page.getByText('Add Clinic', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Please enter valid Clinic Name')).toBeVisible();
  await page.getByLabel('Clinic Name').fill('Lotus Clinic');
  await shot('name');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  // Step 2: Monday to Saturday mornings and evenings, then Sunday late morning.
  await page.getByText("What's your schedule at this location ?").waitFor();
  const first = page.getByLabel('Schedule 1', { exact: true });
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) await expect(first.getByRole('checkbox', { name: day, exact: true })).toBeChecked();
  await expect(first.getByRole('checkbox', { name: 'Sun', exact: true })).not.toBeChecked();
  await pick(page, first, 'New slot', 'Start Time', '09:00 AM');
  await pick(page, first, 'Slot 1', 'Closing Time', '01:00 PM', '09:00 AM');
  await pick(page, first, 'New slot', 'Start Time', '05:00 PM', '01:00 PM');
  await pick(page, first, 'Slot 2', 'Closing Time', '09:00 PM', '05:00 PM');

  await page.getByRole('button', { name: 'Add Schedule' }).click();
  const second = page.getByLabel('Schedule 2', { exact: true });
  await second.getByRole('checkbox', { name: 'Sun', exact: true }).click();
  await expect(second.getByRole('checkbox', { name: 'Sun', exact: true })).toBeChecked();
  await pick(page, second, 'New slot', 'Start Time', '10:00 AM');
  // In the closing-time picker the labels up to the start are grey and ignore taps.
  const list = await openPicker(page, second, 'Slot 1', 'Closing Time', '10:00 AM');
  for (const label of ['12:00 AM', '09:30 AM', '10:00 AM']) await expect(list.getByRole('button', { name: label, exact: true })).toBeDisabled();
  await expect(list.getByRole('button', { name: '10:30 AM', exact: true })).toBeEnabled();
  await list.getByRole('button', { name: '10:00 AM', exact: true }).click({ force: true });
  await expect(list).toBeVisible();
  await expect(second.getByLabel('Slot 1', { exact: true })).toContainText('Select');
  await shot('closing-time-picker');
  await list.getByRole('button', { name: '12:00 PM', exact: true }).click();
  await list.waitFor({ state: 'detached' });
  await shot('week');
  await page.getByRole('button', { name: 'Done' }).click();

  // Step 3: the review, Sunday last.
  const review = page.getByLabel('Clinic timing', { exact: true });
  await review.waitFor();
  await expect(page.getByText('Review clinic')).toBeVisible();
  const text = await review.innerText();
  const order = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => text.indexOf(d));
  expect(order.every((at) => at >= 0), `every day is listed: ${text}`).toBe(true);
  expect(order, 'Monday first, Sunday last').toEqual([...order].sort((a, b) => a - b));
  await expect(review.getByLabel('Monday', { exact: true })).toContainText('09:00 AM - 01:00 PM');
  await expect(review.getByLabel('Monday', { exact: true })).toContainText('05:00 PM - 09:00 PM');
  await expect(review.getByLabel('Sunday', { exact: true })).toContainText('10:00 AM - 12:00 PM');
  await shot('review');

  // EDIT: the same two rows, Sunday's first.
  await page.getByRole('button', { name: 'EDIT' }).click();
  await page.getByText("What's your schedule at this location ?").waitFor();
  await expect(first.getByRole('checkbox', { name: 'Sun', exact: true })).toBeChecked();
  await expect(first.getByLabel('Slot 1', { exact: true })).toContainText('12:00 PM');
  await expect(second.getByRole('checkbox', { name: 'Mon', exact: true })).toBeChecked();
  await expect(second.getByLabel('Slot 2', { exact: true })).toContainText('09:00 PM');
  await shot('edit');
  await page.getByRole('button', { name: 'Done' }).click();
  await review.waitFor();

  // PROCEED: the address step.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('The contact details for the clinic are ?')).toBeVisible();
  await expect(page.getByText('Step 3 of 3')).toBeVisible();
});
