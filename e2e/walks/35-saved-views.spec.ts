// Stored visits shown again. On Asha Rao's page the doctor taps her "Sick Leave Certificate" card: the
// saved view shows "ISSUE DATE …" over "Asha Rao's Certificate" as the print site draws it, and FINISH
// returns home; her medical assistant sees only PRINT there. From her page the doctor opens her printed
// prescription's visit and REPRINT: the saved view shares an "Rx_…" PDF and REFILL opens the preview of a
// new prescription; through Use Favourite the favourite "Fever plan" opens the preview with its medicine
// and no section menu, and a long press deletes the other favourite; a new sick leave certificate's
// preview fills its heart, shares a "cer_…" PDF and "finish" reaches the post-issue screen while the
// socket log shows the send. The walk records how long the saved view takes, from the tap, until its
// buttons answer.
import type { Page } from '@playwright/test';

import { chooseAction, issueSickLeave, printPage, startOnPatient } from '../consultation';
import { addFigures } from '../figures';
import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { longPress } from '../gestures';
import { seedDoctorWithAsha, seedPatientWorld } from '../signedIn';

const overlayGone = (page: Page) => page.getByTestId('saved-view-overlay').waitFor({ state: 'detached' });

test('the certificate card opens its saved view; FINISH returns home, and an assistant sees only PRINT', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi);
  await startOnPatient(page, world.doctor);
  const tapped = Date.now();
  await page.getByText('Sick Leave Certificate').first().click();
  await page.getByText(/^ISSUE DATE \d\d-\d\d-\d{4}$/).waitFor();
  await page.getByText("Asha Rao's Certificate").waitFor();
  await printPage(page).getByText('Sick Leave Certificate').waitFor();
  await overlayGone(page);
  const answered = Date.now() - tapped;
  await expect(page.getByRole('button', { name: 'PRINT' })).toBeVisible();
  await shot('certificate');
  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.getByRole('tab', { name: 'MyPatients' }).waitFor();
  await expect(page.getByText("Asha Rao's Certificate")).toHaveCount(0);

  await startOnPatient(page, world.assistants[2]);
  await page.getByText('Sick Leave Certificate').first().click();
  await page.getByText("Asha Rao's Certificate").waitFor();
  await overlayGone(page);
  await expect(page.getByRole('button', { name: 'PRINT' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(FINISH|EDIT|REFILL)$/ })).toHaveCount(0);
  await shot('assistant');

  const figures = [{ name: 'saved view buttons answer after the tap', value: answered, unit: 'ms' as const, aim: 2500 }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
});

/** A doctor with favourite certificate templates, and Asha Rao with a printed prescription and two favourites. */
async function seedFavouritesWorld(testApi: TestApi) {
  const { doctor, asha } = await seedDoctorWithAsha(testApi, { DoctorMobile: '9000000021', CertificatesFav: { SickLeaveCertificate: [{ header: 1, body: 1, footer: 1 }] } });
  const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();
  const paper = { IsBW: 0, Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '14', header: 1, body: 1, footer: 1 };
  const line = (brand: string) => ({ DosageForms: 'Tablet', BrandName: brand, Dose: '650 mg', DoseRegimen: '1-0-1', Therapy: '5 Days', StartFrom: '', Remarks: 'After food' });
  await testApi('seed-visits', {
    doctorId: doctor.doctorId,
    patient_Id: asha._id,
    visits: [
      { WhenEntered: daysAgo(1), IsPrint: true, Type: 'General Physician', ChiefComplaints: [{ Name: 'Headache', Value: '' }], PrescriptionList: [line('Saridon')], PaperSettings: paper, PatientDetails: { FullName: 'Asha Rao' }, FollowUpText: '1 Week' },
      { WhenEntered: daysAgo(10), IsPrint: true, IsFavourite: 1, Favourite: 'Fever plan', Type: 'General Physician', ChiefComplaints: [{ Name: 'Fever', Value: '' }], PrescriptionList: [line('Dolo')], PaperSettings: paper },
      { WhenEntered: daysAgo(12), IsPrint: true, IsFavourite: 1, Favourite: 'Cough plan', Type: 'General Physician', ChiefComplaints: [], PrescriptionList: [line('Benadryl')], PaperSettings: paper },
    ],
  });
  return { doctor };
}

test('from her page: share and refill a printed prescription, reuse and delete favourites, and the preview of a new certificate', async ({ page, shot, testApi }) => {
  const { doctor } = await seedFavouritesWorld(testApi);
  await startOnPatient(page, doctor);

  // The printed prescription: its visit, REPRINT to the saved view, a shared PDF, and REFILL into a new prescription's preview.
  await page.getByText('Headache', { exact: true }).click();
  await page.getByTestId('visit-body').getByText('Chief Complaint', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'REPRINT' }).click();
  await page.getByText("Asha Rao's Prescription").last().waitFor();
  await printPage(page).getByText('Saridon', { exact: false }).waitFor();
  await overlayGone(page);
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'right icon' }).last().click();
  expect((await downloaded).suggestedFilename()).toMatch(/^Rx_[0-9a-f]{24}_\d+\.pdf$/);
  await shot('saved-prescription');
  await page.getByRole('button', { name: 'REFILL' }).last().click();
  await page.getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  await printPage(page).last().getByText('Saridon', { exact: false }).waitFor();
  await expect(page.getByTestId('section-menu')).toHaveCount(0);

  // The favourite "Fever plan" from her page's Use Favourite: the preview of a new prescription with its medicine, no section menu.
  await openFavourites(page, doctor);
  await shot('favourites');
  await page.getByText('Fever plan', { exact: true }).click();
  await page.getByText('INTERACTIVE Rx PREVIEW FOR').last().waitFor();
  await printPage(page).last().getByText('Dolo', { exact: false }).waitFor();
  await expect(page.getByTestId('section-menu')).toHaveCount(0);
  await shot('favourite-preview');

  // A long press deletes "Cough plan".
  const search = await openFavourites(page, doctor);
  await longPress(page, page.getByText('Cough plan', { exact: true }).first());
  const dialog = page.getByRole('alert');
  await dialog.getByText("Do you want to delete the prescription from favourite ? It won't available once discarded").waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Cough plan')).toHaveCount(0);
  // The search keeps the rows that start with what is typed.
  await search.fill('Fev');
  await expect(page.getByText('Fever plan', { exact: true })).toBeVisible();
  await search.fill('fev');
  await page.getByText('No Prescription').waitFor();
  await search.fill('');

  // The certificate preview of a new sick leave certificate: heart, a shared "cer_" PDF, finish to the desk.
  await startOnPatient(page, doctor);
  await testApi('socket-log', { clear: true });
  await issueSickLeave(page, '3');
  const certificateId = await savedCertificateId(page);
  await page.getByRole('button', { name: 'Mark as favourite' }).click();
  await page.getByRole('button', { name: 'Favourite', exact: true }).waitFor();
  await page.getByRole('button', { name: 'More options' }).click();
  const certificatePdf = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Share' }).click();
  // Named after the visit id of the visit slice, which a certificate saved from the form leaves empty.
  expect((await certificatePdf).suggestedFilename()).toMatch(/^cer__\d+\.pdf$/);
  await shot('certificate-preview');
  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.getByRole('heading', { name: 'Certificate Saved Successfully' }).waitFor();
  await expect
    .poll(async () => (await testApi<{ events: { event: string; payload: { patientid?: string } }[] }>('socket-log')).events.filter((e) => e.event === 'SendDataToPrint').map((e) => e.payload.patientid))
    .toEqual([certificateId]);
});

/** The app opened again on Asha's page, then Use Favourite: its search field once the lists show. */
async function openFavourites(page: Page, doctor: SeededDoctor) {
  await startOnPatient(page, doctor);
  await chooseAction(page, 'Use Favourite');
  const search = page.getByLabel('Select Favourite');
  await search.waitFor();
  await page.getByText('Fever plan', { exact: true }).waitFor();
  return search;
}

/** The id of the certificate the form saved, as the app keeps it with its certificate slice. */
async function savedCertificateId(page: Page): Promise<string> {
  const saved = await page.waitForFunction(() => {
    const entry = JSON.parse(localStorage.getItem('curavaneroot') ?? '{}');
    return (entry.certificates ? JSON.parse(entry.certificates).id : '') || null;
  });
  return (await saved.jsonValue()) as string;
}
