// How the walks reach a consultation screen from a signed-in home (see signedIn.ts for the start):
// - `openPatient(page)` opens a patient's page from the My Patients tab (Asha Rao of `seedPatientWorld`
//   unless named); `startOnPatient(page, user)` starts the app signed in first.
// - `editPatient(page)` opens the patient's edit form from her page's menu.
// - `openPatientWithoutVisits(page, name)` opens the page of a patient with no visits yet, which meets
//   the doctor with its actions already listed.
// - `chooseAction(page, 'Issue Certificate')` taps an entry of the patient page's actions button.
// - `startPrescription(page)` opens the complaints screen of a new prescription from the patient's page.
// - `toAssessmentHub(page, 'Fever')` picks the complaint and taps NEXT; `toAssessmentHub(page, null)`
//   taps SKIP. Either way it waits for the hub's "Additional Assessments".
// - `toPreview(page)` taps the hub's NEXT and waits until the preview's page is drawn for the patient.
// - `openPreview(page, { complaint, menu })` is the three steps above from the patient's page; the
//   preview opens with its section menu, which `menu: 'closed'` closes (`closeSectionMenu`).
// - `chooseSection(page, 'Recommend Lab Test')` taps an entry of the preview's section menu, opening
//   the menu first when it is closed.
// - `issueSickLeave(page, days)`: from the patient's page, Issue Certificate, a sick leave certificate of
//   that many days, and NEXT, until the saved certificate's preview is drawn.
// The steps look at the newest screen of a kind (`.last()`), so a second prescription started over the
// first one's screens is reached the same way.
import type { FrameLocator, Page } from '@playwright/test';

import { startSignedIn, type SignedInUser, type StartOptions } from './signedIn';

/** The patient of `seedPatientWorld` most walks open, with the age line her page shows. */
export const ASHA = { name: 'Asha Rao', ageLine: '34 Yrs | Female' };

export type Patient = { name: string; ageLine: string };

/** The prescription page the print template draws in the preview's frame. */
export const printPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Prescription page"]');

/** The title of a new prescription's complaints screen for `name`. */
export const complaintsTitle = (name: string) => `WHAT ARE THE ${name.toUpperCase()}'S COMPLAINTS?`;

/** From a signed-in home: the My Patients tab (an assistant's home opens on Appointments), then the patient's page. */
export async function openPatient(page: Page, patient: Patient = ASHA): Promise<void> {
  // Every home has a Billing tab: once it shows, the tab bar is complete.
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText(patient.name, { exact: true }).click();
  await page.getByText(patient.ageLine).waitFor();
}

/** Starts the app signed in as `user` (with `options`, see `startSignedIn`) and opens the patient's page. */
export async function startOnPatient(page: Page, user: SignedInUser, options: StartOptions = {}, patient: Patient = ASHA): Promise<void> {
  await startSignedIn(page, user, options);
  await openPatient(page, patient);
}

/** On the patient's page: "Edit" from her menu, until the edit form shows its title ("Edit Patient | Female"). */
export async function editPatient(page: Page, gender = 'Female'): Promise<void> {
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByText(`Edit Patient | ${gender}`).waitFor();
}

/** From a signed-in home to the page of a patient with no visits yet: it opens with its list of actions shown. */
export async function openPatientWithoutVisits(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await page.getByText(name, { exact: true }).click();
  await page.getByText("Let's get started").waitFor();
  await page.getByRole('button', { name: 'Close actions' }).waitFor();
}

/** On the patient's page: the actions button, then one of its entries ("Create Prescription", "Issue Certificate", …). */
export async function chooseAction(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: action }).click();
}

/** On the patient's page: a new prescription, up to its complaints screen. */
export async function startPrescription(page: Page, patient: Patient = ASHA): Promise<void> {
  await chooseAction(page, 'Create Prescription');
  await page.getByTestId('chief-complaints').last().getByText(complaintsTitle(patient.name)).waitFor();
}

/** On the complaints screen: `complaint` picked and NEXT, or with null SKIP; then the assessment hub. */
export async function toAssessmentHub(page: Page, complaint: string | null = 'Fever'): Promise<void> {
  const complaints = page.getByTestId('chief-complaints').last();
  if (complaint === null) {
    await complaints.getByRole('button', { name: 'SKIP' }).click();
  } else {
    await complaints.getByText(complaint, { exact: true }).click();
    await page.getByRole('button', { name: `Remove ${complaint}` }).waitFor();
    await complaints.getByRole('button', { name: 'NEXT' }).click();
  }
  await page.getByTestId('assessment-hub').last().getByRole('heading', { name: 'Additional Assessments' }).waitFor();
}

/** On the assessment hub: NEXT, until the preview's page is drawn for the patient and its loader is gone. */
export async function toPreview(page: Page, patient: Patient = ASHA): Promise<void> {
  await page.getByTestId('assessment-hub').last().getByRole('button', { name: 'NEXT' }).click();
  await printPage(page).locator('.rx-patient-name', { hasText: patient.name }).waitFor();
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached' });
}

/**
 * Closes the preview's section menu and waits until it is gone. With `ifOpen` a preview that opened
 * without it is left as it is.
 */
export async function closeSectionMenu(page: Page, { ifOpen = false }: { ifOpen?: boolean } = {}): Promise<void> {
  const close = page.getByRole('button', { name: 'Close section menu' });
  if (!ifOpen || (await close.isVisible())) await close.click();
  await page.getByTestId('section-menu').waitFor({ state: 'detached' });
}

export type PreviewOptions = {
  /** The complaint picked on the complaints screen. */
  complaint?: string;
  /** 'open': as the preview arrives, with its section menu; 'closed': the menu closed. */
  menu?: 'open' | 'closed';
  patient?: Patient;
};

/** From the patient's page: a new prescription with one complaint, through the hub, to the drawn preview. */
export async function openPreview(page: Page, { complaint = 'Fever', menu = 'open', patient = ASHA }: PreviewOptions = {}): Promise<void> {
  await startPrescription(page, patient);
  await toAssessmentHub(page, complaint);
  await toPreview(page, patient);
  if (menu === 'closed') await closeSectionMenu(page);
}

/** On the preview: an entry of its section menu ("Add Medication", "Recommend Lab Test", …), the menu opened first when closed. */
export async function chooseSection(page: Page, entry: string): Promise<void> {
  const menu = page.getByTestId('section-menu');
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Open section menu' }).click();
  await menu.getByRole('button', { name: entry }).click();
}

/** From the patient's page: Issue Certificate, "Sick Leave Certificate" with its number of days, NEXT; then its drawn preview. */
export async function issueSickLeave(page: Page, days = '3', patient: Patient = ASHA): Promise<void> {
  await chooseAction(page, 'Issue Certificate');
  await page.getByText(`ISSUE CERTIFICATE TO ${patient.name.toUpperCase()}`).waitFor();
  // In the kind list: her page below may hold a sick leave certificate too.
  await page.getByTestId('select-certificate').getByText('Sick Leave Certificate', { exact: true }).click();
  const form = page.getByTestId('certificate-form');
  await form.getByRole('heading', { name: 'Sick Leave Certificate' }).waitFor();
  await form.getByLabel('Number of Days').fill(days);
  await form.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('preview-header').getByText('Issue Certificate', { exact: true }).waitFor();
  await printPage(page).last().getByText('Number of Days', { exact: false }).waitFor();
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached' });
}
