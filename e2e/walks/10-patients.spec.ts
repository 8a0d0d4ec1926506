// My Patients and the patient search: the seeded doctor ends the tab tour, dismisses the search hint
// for good, reads her patients by day, deletes one after the confirmation, opens the search, finds a
// patient, cannot add a text that is neither a name nor a number, and opens a patient. Another doctor
// sees only his own patients, a doctor without any sees the empty state, and a medical assistant sees
// the doctor's patients without the delete. Last, 200 more patients are paged through to the end, and
// the time from the last page's reply to its rows on screen is recorded.
import { addFigures } from '../figures';
import { expect, test, type SeededDoctor } from '../fixtures';
import { longPress, tapInList } from '../gestures';
import { pageToLastPatient } from '../patientSearch';
import { finishTabTour, seedPatientWorld, startSignedIn } from '../signedIn';

test('My Patients, the search, and who sees which patients', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  const header = (text: string) => page.getByRole('heading', { name: text, exact: true });
  const dialog = page.getByRole('alert');
  const searchBox = page.getByPlaceholder('Search by patient name, mobile');

  // The tab tour, then the search hint of My Patients, which stays dismissed after a reload.
  await startSignedIn(page, world.doctor, { tooltip: '', synced: false, hints: ['patientScreenSearch'] });
  await finishTabTour(page);
  await page.getByText('Easy Patient Search').waitFor();
  await shot('search-hint');
  await page.getByText('Search for the patient by their name or contact number').click();
  await page.getByText('Easy Patient Search').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (localStorage.getItem('curavaneroot') ?? '').includes('\\"patientScreenSearch\\":false'));
  await page.reload();
  await header('Today (1)').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByText('Easy Patient Search').count(), 'the hint stays dismissed').toBe(0);

  // Her patients by the day each was last seen.
  await header('Yesterday (1)').waitFor();
  await header('Older (2)').waitFor();
  for (const name of ['Asha Rao', 'Ravi Kumar', 'Lata Menon', 'Suresh Pillai']) await page.getByText(name, { exact: true }).waitFor();
  await shot('recent');

  // Delete after the confirmation.
  await longPress(page, page.getByText('Ravi Kumar', { exact: true }));
  await dialog.getByText('Are you sure want to delete Ravi Kumar?').waitFor();
  await shot('delete-confirm');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Patient deleted successfully').waitFor();
  await page.getByText('Ravi Kumar', { exact: true }).waitFor({ state: 'detached' });
  expect(await page.getByText(/^Yesterday/).count(), 'no Yesterday section is left').toBe(0);

  // The search: all her patients, then by name; a text neither a name nor a number cannot be added.
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByText('MY PATIENTS (3)').waitFor();
  await searchBox.fill('asha');
  await page.getByText('MY PATIENTS (1)').waitFor();
  await page.getByText('Add as New Patient').waitFor();
  await expect(page.getByTestId('patient-list').getByText('Lata Menon', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('patient-list').getByText('Asha Rao', { exact: true })).toHaveCount(1);
  await shot('search-asha');
  await searchBox.fill('Ann 2');
  await page.getByRole('button', { name: 'Add new patient' }).click();
  await dialog.getByText('Please search either number or name').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await searchBox.fill('asha');
  await page.getByText('MY PATIENTS (1)').waitFor();
  await page.getByTestId('patient-list').getByText('Asha Rao', { exact: true }).click();
  await page.getByRole('heading', { name: 'Asha Rao' }).waitFor();

  // Another doctor sees only his own patients; a doctor without patients sees the empty state.
  await startSignedIn(page, world.other);
  await page.getByText('Kiran Joshi', { exact: true }).waitFor();
  expect(await page.getByText('Asha Rao', { exact: true }).count(), "another doctor's patients stay hidden").toBe(0);
  const newcomer = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Nisha', DoctorLName: 'Verma', DoctorMobile: '9000000013', PrimarySpecialization: 'Dentist' });
  await startSignedIn(page, newcomer);
  await page.getByText('No patients').waitFor();
  await page.getByText('Looks like you havent added any Patient, add from here').waitFor();

  // The medical assistant sees the doctor's patients, and her long press offers nothing.
  await startSignedIn(page, world.assistants[2]);
  // An assistant's home opens on Appointments.
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText('Asha Rao', { exact: true }).waitFor();
  await longPress(page, page.getByText('Asha Rao', { exact: true }));
  await page.waitForTimeout(300);
  expect(await dialog.count(), 'no delete for a medical assistant').toBe(0);
  await shot('assistant');

  // 200 more patients, paged to the end: the time from the last page's reply to its rows on screen.
  await testApi('seed-patients', {
    doctorId: world.doctor.doctorId,
    patients: Array.from({ length: 200 }, (_, i) => ({ FullName: `Bulk ${String(i + 1).padStart(3, '0')}`, Gender: 'Other', LastSeen: new Date(Date.now() - (40 + i) * 86400000).toISOString() })),
  });
  await startSignedIn(page, world.doctor);
  // The tab's rows first: a tap while they arrive may land where the footer no longer is.
  await header('Older (49)').waitFor();
  await tapInList(page, page.getByRole('button', { name: 'View All' }));
  await page.getByText('MY PATIENTS (203)').waitFor();
  // The last row of the last page: the back-end lists patients by name.
  const lastPageMs = await pageToLastPatient(page, 'Suresh Pillai', 210);
  await shot('paged-to-end');
  const figure = { name: 'patient search: last page reply to rows on screen', value: lastPageMs, unit: 'ms' as const, aim: 100 };
  addFigures([figure]);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify([figure]) });
});
