// Two doctors of two practices at the same time, each in a browser of her own: each adds a patient on
// My Patients and writes a prescription for her (the complaints screen reads the patient, the draft's
// save marks her seen). Both reach their previews before either saves, so each save comes after the other
// doctor's read. Afterwards each doctor's My Patients, recent list and search show only her own patient,
// and every stored patient names its own doctor.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { closeSectionMenu, complaintsTitle, toAssessmentHub, toPreview, type Patient } from '../consultation';
import { API_KEY, expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { startSignedIn } from '../signedIn';

type Practice = { doctor: SeededDoctor; patient: Patient & { mobile: string }; page: Page };

async function seedPractice(testApi: TestApi, first: string, mobile: string): Promise<SeededDoctor> {
  return testApi<SeededDoctor>('seed-doctor', { DoctorFName: first, DoctorLName: 'Iyer', DoctorMobile: mobile, PrimarySpecialization: 'General Physician' });
}

async function openPractice(browser: Browser, baseURL: string | undefined, doctor: SeededDoctor, patient: Practice['patient']): Promise<Practice> {
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 } });
  return { doctor, patient, page: await context.newPage() };
}

/** On a signed-in home: My Patients, the add button, the form filled in and saved, until her page shows. */
async function addPatient({ page, patient }: Practice): Promise<void> {
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByRole('button', { name: 'Add patient' }).first().click();
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Mobile Number').fill(patient.mobile);
  await field('Full Name').fill(patient.name);
  await field('Age').fill('30');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Patient added successfully').waitFor();
  await page.getByText(patient.ageLine).waitFor();
}

async function api(origin: string, path: string, token: string): Promise<Record<string, any>> {
  const res = await fetch(`${origin}/apiv2/${path}`, { headers: { apikey: API_KEY, authorization: token } });
  return (await res.json()) as Record<string, any>;
}

test('two doctors at once each add a patient and write a prescription, and each sees only her own patient', async ({ browser, baseURL, origin, testApi }) => {
  const asha = await seedPractice(testApi, 'Asha', '9000000151');
  const bala = await seedPractice(testApi, 'Bala', '9000000152');
  const practices = [
    await openPractice(browser, baseURL, asha, { name: 'Anita Menon', ageLine: '30 Yrs | Female', mobile: '9811115101' }),
    await openPractice(browser, baseURL, bala, { name: 'Bina Krishnan', ageLine: '30 Yrs | Female', mobile: '9822225102' }),
  ];
  try {
    await Promise.all(practices.map(async (practice) => {
      await startSignedIn(practice.page, practice.doctor);
      await addPatient(practice);
      // Her page has no visits yet, so it opens with its actions listed.
      await practice.page.getByRole('button', { name: 'Close actions' }).waitFor();
      await practice.page.getByRole('button', { name: 'Create Prescription' }).click();
      await practice.page.getByTestId('chief-complaints').last().getByText(complaintsTitle(practice.patient.name)).waitFor();
      await toAssessmentHub(practice.page, 'Fever');
      await toPreview(practice.page, practice.patient);
      await closeSectionMenu(practice.page);
    }));
    // Both previews are drawn: each save now follows the other doctor's reads of her own patient.
    await Promise.all(practices.map(async ({ page, patient }) => {
      const saved = page.waitForResponse((r) => r.url().includes('/apiv2/create-update-prescription'));
      await page.getByRole('button', { name: 'Save draft' }).click();
      expect((await (await saved).json()).status).toBe(1);
      await page.getByText(patient.ageLine).waitFor();
      await page.getByRole('button', { name: 'Back' }).first().click();
    }));

    for (const [index, { doctor, patient, page }] of practices.entries()) {
      const other = practices[1 - index].patient;
      // My Patients: today's one patient is her own, and the other doctor's is nowhere.
      await page.getByRole('tab', { name: 'MyPatients' }).click();
      await page.getByRole('heading', { name: 'Today (1)' }).waitFor();
      await expect(page.getByRole('button', { name: patient.name, exact: true })).toBeVisible();
      await expect(page.getByText(other.name)).toHaveCount(0);
      await page.screenshot({ path: path.join(__dirname, '..', 'shots', `15-two-doctors-${String(doctor.doctorData.DoctorFName).toLowerCase()}.png`) });
      const recent = await api(origin, `recent-patients/?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=${doctor.doctorId}`, doctor.token);
      expect(recent.recentPatients.map((p: Record<string, any>) => [p.FullName, p.Mobile, p.CommonDetails?.DoctorId])).toEqual([[patient.name, patient.mobile, doctor.doctorId]]);
      const search = await api(origin, `patients/?skip=0&limit=50&search=${patient.mobile}&sortby=&age=0&gender=&doctorid=${doctor.doctorId}&patientcount=0`, doctor.token);
      expect(search.data.map((p: Record<string, any>) => p.FullName)).toEqual([patient.name]);
    }
  } finally {
    for (const { page } of practices) await page.context().close();
  }
});
