// Medical certificates: from Asha Rao's visit history the doctor taps Issue Certificate, sees the kinds
// under "ISSUE CERTIFICATE TO ASHA RAO", picks "Medical Fitness Certificate", unticks a box, picks a
// date, adds "Fit for duty" as a new value of "Fit For" and chooses it, and taps NEXT: the certificate
// is saved on the devserver (with the doctor's recents, also in the device's recents row) and the
// preview's route opens.
// A half-filled certificate stays with its doctor across a sign-out; a second doctor finds an empty form.
// From a favourite kind of the patient page's Use Favourite the template chooser shows the kind's page,
// and a combination chosen there reaches the form (this one runs once the print site has the
// certificate pages).
import type { Page } from '@playwright/test';

import { sql, type AppWindow } from '../app';
import { chooseAction, openPatient } from '../consultation';
import { API_KEY, expect, test, type TestApi } from '../fixtures';
import { seedPatientWorld, signInWithCode, signOut, startSignedIn } from '../signedIn';

const form = (page: Page) => page.getByTestId('certificate-form');
const picker = (page: Page) => page.getByTestId('item-picker');

async function openKinds(page: Page) {
  await openPatient(page);
  await chooseAction(page, 'Issue Certificate');
  await page.getByText('ISSUE CERTIFICATE TO ASHA RAO').waitFor();
}

test('a medical fitness certificate is filled, a new value added and chosen, and saved', async ({ page, shot, testApi, origin }) => {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await openKinds(page);
  await page.getByText('Medical Fitness Certificate').waitFor();
  await expect(page.getByText('Vaccination Certificate')).toBeVisible();
  await shot('kinds');

  await page.getByText('Medical Fitness Certificate').click();
  await form(page).getByRole('heading', { name: 'Medical Fitness Certificate' }).waitFor();
  await expect(form(page).getByText(/^Asha Rao \| 34 Years \| Female$/)).toBeVisible();
  const box = form(page).getByRole('checkbox', { name: 'Identification Mark Verified' });
  await expect(box).toBeChecked();
  await box.click();
  await expect(box).not.toBeChecked();

  await form(page).getByRole('button', { name: 'Select Examination Date' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-03-05');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form(page).getByText('05-03-2025')).toBeVisible();
  await form(page).getByLabel('Remarks').fill('Walks 5 km daily');

  await form(page).getByRole('button', { name: 'Select Fit For' }).click();
  await picker(page).getByText('SEARCH FOR FIT FOR').waitFor();
  await picker(page).getByPlaceholder('Search for Fit For').fill('Fit for duty');
  await picker(page).getByText('Add as Fit For').waitFor();
  await shot('add-row');
  await picker(page).getByRole('button', { name: 'Add as Fit For' }).click();
  await expect(picker(page).getByText('Add as Fit For')).toHaveCount(0);
  await picker(page).getByRole('button', { name: 'Fit for duty' }).click();
  await form(page).getByText('Fit for duty').waitFor();
  await shot('filled');

  await form(page).getByRole('button', { name: 'NEXT' }).click();
  await page.waitForFunction(() => (window as AppWindow).__curavaneTest?.currentRoute?.() === 'CertificatePrintPreview');

  // The devserver holds the certificate with Asha's visits, and the new value in the doctor's recents,
  // which the device's own recents row holds too.
  const savedId = await page.waitForFunction(() => {
    const entry = JSON.parse(localStorage.getItem('curavaneroot') ?? '{}');
    const id = entry.certificates ? JSON.parse(entry.certificates).id : '';
    return id || null;
  });
  const id = (await savedId.jsonValue()) as string;
  const api = async (path: string, init: { method?: string; body?: object } = {}) =>
    (
      await fetch(`${origin}/apiv2/${path}`, {
        method: init.method ?? 'GET',
        headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: world.doctor.token },
        body: init.body ? JSON.stringify(init.body) : undefined,
      })
    ).json();
  expect(await api(`patientvisits/${id}`)).toMatchObject({
    _id: id,
    Type: 'certificate',
    CertificateType: 'Medical Fitness Certificate',
    CertificateData: { 'Fit For': 'Fit for duty', 'Identification Mark Verified': '0', Remarks: 'Walks 5 km daily' },
  });
  const recent = await api('get-doctor-recents', { method: 'POST', body: { doctorId: world.doctor.doctorId } });
  expect(recent.data.certificate).toEqual({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty'] } });
  const [row] = await sql<{ certificate: string }>(page, 'SELECT certificate FROM Recents WHERE DoctorID = ?', [world.doctor.doctorId]);
  expect(JSON.parse(row.certificate)).toEqual({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty'] } });
});

async function signIn(page: Page, testApi: TestApi, mobile: string) {
  await signInWithCode(page, testApi, mobile);
  await page.getByRole('tab', { name: /Appointments/ }).first().waitFor();
  // The sign-in's sync ends back on Home with the doctor's patients of today listed.
  const tab = page.getByRole('tab', { name: 'MyPatients' });
  if (await tab.isVisible()) await tab.click();
  await page.getByRole('heading', { name: 'Today (1)', exact: true }).waitFor();
}

// Back to the home screen by the back arrows: the form's, the kind list's and her page's.
async function backHome(page: Page) {
  await form(page).getByRole('button', { name: 'Back' }).click();
  await page.getByText('ISSUE CERTIFICATE TO ASHA RAO').waitFor();
  await page.getByRole('button', { name: 'left icon' }).last().click();
  await page.getByText('ISSUE CERTIFICATE TO ASHA RAO').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
}

// The form kept by the device, reopened by its route: a tap on a kind in the list starts a new form, so
// no screen leads back to a kept one.
async function reopenForm(page: Page) {
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  await page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('CertificateInputForm'));
  await form(page).getByRole('button', { name: 'NEXT' }).waitFor();
}

// From the reopened form (above the home screen), its back arrow.
async function formBackHome(page: Page) {
  await form(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
}

test('a half-filled certificate stays with its doctor; a second doctor finds an empty form', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startSignedIn(page, world.doctor);
  await openKinds(page);
  await page.getByText('Medical Fitness Certificate').click();
  await form(page).getByLabel('Remarks').fill('Half written');
  await form(page).getByRole('checkbox', { name: 'Identification Mark Verified' }).click();
  await backHome(page);
  await signOut(page);

  await signIn(page, testApi, '9000000011');
  await reopenForm(page);
  await expect(form(page).getByRole('heading', { name: 'Medical Fitness Certificate' })).toBeVisible();
  await expect(form(page).getByLabel('Remarks')).toHaveValue('Half written');
  await expect(form(page).getByRole('checkbox', { name: 'Identification Mark Verified' })).not.toBeChecked();
  await shot('draft-found');
  await formBackHome(page);
  await signOut(page);

  await signIn(page, testApi, '9000000012');
  await reopenForm(page);
  await expect(form(page).getByText('Half written')).toHaveCount(0);
  await expect(form(page).getByRole('checkbox')).toHaveCount(0);
  await expect(form(page).getByRole('textbox')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('curavaneroot') ?? '{}').certificates ?? '{}'));
  expect(stored).toMatchObject({ selectedCertificate: null, InputFormData: {}, draftOwner: world.other.doctorId });
});

test('a combination chosen on the kind’s page of a favourite reaches the form', async ({ page, origin, testApi }) => {
  const kindPage = await fetch(`${origin}/print/template/Certificates/MedicalFitnessCertificate.html`);
  test.skip(kindPage.status !== 200, 'the print site has no certificate pages yet');
  const world = await seedPatientWorld(testApi, { CertificatesFav: { MedicalFitnessCertificate: [{ header: 2, body: 2, footer: 2 }] } });
  await startSignedIn(page, world.doctor);
  // Her page's Use Favourite: the favourite kind on the certificates tab opens the chooser.
  await openPatient(page);
  await chooseAction(page, 'Use Favourite');
  await page.getByRole('tab', { name: 'CERTIFICATES' }).click();
  await page.getByText('Medical Fitness Certificate', { exact: true }).click();
  await page.getByText('Please wait while we load Templates..').waitFor();
  await page.getByText('Please wait while we load Templates..').waitFor({ state: 'detached' });
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: /^Header 2, body 1, footer 2/ }).click();
  await page.getByRole('button', { name: 'SELECT TEMPLATE' }).click();
  await form(page).getByRole('heading', { name: 'Medical Fitness Certificate' }).waitFor();
  const paper = await page.waitForFunction(() => {
    const entry = JSON.parse(localStorage.getItem('curavaneroot') ?? '{}');
    const settings = entry.certificates ? JSON.parse(entry.certificates).paperSetting : null;
    return settings && settings.header === 2 && settings.body === 1 ? settings : null;
  });
  expect(await paper.jsonValue()).toMatchObject({ header: 2, body: 1, footer: 2, papername: 'A4' });
});
