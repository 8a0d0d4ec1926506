// A past visit: the doctor opens Asha Rao's printed migraine visit from her history and reads it (issue
// date, sections, the finding's picture and PDF), opens the picture, comes back, reprints it through the
// saved view, and refills it into a new prescription. Then the favourites search over her page.
import type { APIRequestContext } from '@playwright/test';

import { chooseAction, printPage, startOnPatient } from '../consultation';
import { addFigures } from '../figures';
import { API_KEY, expect, test } from '../fixtures';
import { seedDoctorWithAsha, seedPatientWorld } from '../signedIn';

// A 1×1 PNG and the smallest PDF a viewer opens.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** Stores a file under "investigationImg/" through the signed upload, as the app does. */
async function upload(request: APIRequestContext, origin: string, token: string, fileName: string, contentType: string, data: Buffer) {
  // The upload takes two requests: this one asks the API for a signed address and form fields, and
  // the second posts the file there. The signed fields are spread in ahead of the file, so the
  // storage reads them before the content.
  const signed = await request.post(`${origin}/apiv2/get-upload-url`, { headers: { apikey: API_KEY, authorization: token }, data: { folder: 'investigationImg/', fileName, contentType } });
  const reply = (await signed.json()) as { status: number; url: string; fields: Record<string, string> };
  // Success is read from the status inside the body. The whole reply is the failure message, so a
  // refusal shows its reason.
  expect(reply, JSON.stringify(reply)).toMatchObject({ status: 1 });
  const stored = await request.post(reply.url, { multipart: { ...reply.fields, file: { name: fileName, mimeType: contentType, buffer: data } } });
  expect(stored.status()).toBe(201);
}

/**
 * Steps back n times 24 hours (86,400,000 ms). A negative n gives a future time: daysAgo(-11) is
 * 11 days ahead, which is 14 days after a visit entered at daysAgo(3) and so agrees with its "2
 * weeks" follow-up.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

test('a past visit: read it, open its picture, refill it and reprint it', async ({ page, shot, testApi, origin, request }) => {
  const world = await seedPatientWorld(testApi);
  const asha = world.patients.find((p) => p.FullName === 'Asha Rao')!;
  // The same name is uploaded, listed in the seeded finding and expected in the viewer button's
  // label, so all three must stay equal.
  const picture = '0B6A1C2D-3E4F-4A5B-8C6D-7E8F9A0B1C2D_ct.png';
  const pdf = '1B6A1C2D-3E4F-4A5B-8C6D-7E8F9A0B1C2D_report.pdf';
  await upload(request, origin, world.doctor.token, picture, 'image/png', PNG);
  await upload(request, origin, world.doctor.token, pdf, 'application/pdf', PDF);
  // Kept in one constant because the expected issue date is worked out from it further down.
  const whenEntered = daysAgo(3);
  // The finding's Upload list mixes two shapes on purpose of coverage: the picture is an object
  // with its names, the PDF a bare file name.
  await testApi('seed-visits', {
    doctorId: world.doctor.doctorId,
    patient_Id: asha._id,
    visits: [
      {
        WhenEntered: whenEntered,
        IsPrint: true,
        CertificateType: '',
        Type: 'General Physician',
        FollowUpText: '2 weeks',
        FollowupDate: daysAgo(-11),
        ChiefComplaints: [{ Name: 'Migraine', Value: '2 Day(s)' }],
        PrescriptionList: [
          { Srno: 1, DosageForms: 'Tablets', BrandName: 'Naxdom 500', Dose: '500 mg', Generic: 'Naproxen', DoseRegimen: '1-0-1', Therapy: '5 Days', Intake: 'After Meal', StartFrom: 'Today', Remarks: 'after breakfast + after dinner', DosageReminder: false },
          { Srno: 1, DosageForms: 'Tablets', BrandName: 'Dolo 650', Dose: '650 mg', Generic: 'Paracetamol', DoseRegimen: '0-0-1', Therapy: '3 Days', Intake: 'After Meal', StartFrom: 'Today', Remarks: 'after dinner', DosageReminder: false },
        ],
        Findings: [{ Name: 'Head CT', DataType: 'Clear', Unit: '', Upload: [{ image: picture, imageName: 'ct', titleName: 'ct' }, pdf] }],
        Diagnosis: ['Migraine without aura'],
        Notes: 'Avoid screens at night',
      },
    ],
  });

  await startOnPatient(page, world.doctor);
  const tapped = Date.now();
  await page.getByText('Migraine', { exact: true }).click();
  const body = page.getByTestId('visit-body');
  await body.getByText('Chief Complaint', { exact: true }).waitFor();
  // Read before the remaining checks, so that their waiting does not count towards the figure.
  const shown = Date.now() - tapped;
  // The ISO text is UTC, while these getters give the local day of the test process. Months count
  // from 0, hence the + 1, and padding makes 5 March 2025 read 05-03-2025.
  const day = new Date(whenEntered);
  const issue = `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
  await page.getByText(`ISSUE DATE ${issue}`).waitFor();
  await page.getByText("Asha Rao's Prescription").waitFor();
  // Some texts join several seeded fields: the complaint's Name and Value become "Migraine - 2
  // Day(s)", and the finding gets its number, Name and DataType.
  for (const text of ['Migraine - 2 Day(s)', 'Naxdom 500', 'Dolo 650', 'Migraine without aura', '1. Head CT Clear ', 'Avoid screens at night']) {
    await body.getByText(text, { exact: true }).waitFor();
  }
  // Two files are attached but one image is expected: the PDF must not be drawn as an image from
  // that folder.
  await expect(body.locator('img[src*="investigationImg/"]')).toHaveCount(1);
  await shot('visit');

  // The picture opens in the viewer; back returns to the visit.
  await page.getByRole('button', { name: `Open ${picture}` }).click();
  await page.getByText('View Attachments').waitFor();
  await shot('attachment');
  // last() picks the final match in document order, in case a screen underneath has a back arrow
  // with the same name.
  await page.getByRole('button', { name: 'left icon' }).last().click();
  await body.getByText('Chief Complaint', { exact: true }).waitFor();

  // REPRINT shows the visit through the print page; back returns to the visit.
  await page.getByRole('button', { name: 'REPRINT' }).click();
  await page.getByRole('button', { name: 'PRINT' }).waitFor();
  await shot('reprint');
  await page.getByRole('button', { name: 'left icon' }).last().click();
  await body.getByText('Chief Complaint', { exact: true }).waitFor();


  // REFILL makes a new prescription with the visit's medicines and opens the preview.
  await page.getByRole('button', { name: 'REFILL' }).click();
  // Finding the medicine on the print page shows that the refill carried it over. This step has
  // its own limit of 20 seconds.
  await printPage(page).getByText('Naxdom 500').waitFor({ timeout: 20_000 });
  await shot('refilled');

  // The time is recorded beside its aim of 1000 ms; no expect here compares the two. It is added
  // only when every earlier step has passed.
  addFigures([{ name: 'past visit: tap to sections shown', value: shown, unit: 'ms', aim: 1000 }]);
});

test('the favourites search: both tabs follow the text, the clear icon brings everything back', async ({ page, shot, testApi }) => {
  // One favourite certificate kind is seeded so that the certificates tab has a row for the search
  // to hide and bring back.
  const { doctor, asha } = await seedDoctorWithAsha(testApi, { DoctorMobile: '9000000031', CertificatesFav: { MedicalFitnessCertificate: [{ header: 1, body: 1, footer: 1 }] } });
  // The two favourites differ in name and brand, and neither brand contains "Fev", so the search
  // below can match only through the name "Fever plan".
  const favourite = (name: string, brand: string) => ({ WhenEntered: daysAgo(10), IsPrint: true, IsFavourite: 1, Favourite: name, Type: 'General Physician', ChiefComplaints: [], PrescriptionList: [{ DosageForms: 'Tablets', BrandName: brand }] });
  await testApi('seed-visits', { doctorId: doctor.doctorId, patient_Id: asha._id, visits: [favourite('Fever plan', 'Dolo 650'), favourite('Cold care', 'Cetrizine')] });

  await startOnPatient(page, doctor);
  await chooseAction(page, 'Use Favourite');
  const search = page.getByPlaceholder('Select Favourite ');
  await search.waitFor();
  // Wait for the row before typing. Otherwise the later count of 0 could pass simply because the
  // list had not loaded.
  await page.getByText('Cold care', { exact: true }).waitFor();
  await search.fill('Fev');
  await page.getByText('Fever plan', { exact: true }).waitFor();
  await expect(page.getByText('Cold care', { exact: true })).toHaveCount(0);
  // The text is not typed again: "Fev" must carry over to this tab, where it does not occur in
  // "Medical Fitness Certificate", so the list comes up empty.
  await page.getByRole('tab', { name: 'CERTIFICATES' }).click();
  await page.getByText('No Certificate').waitFor();
  await shot('filtered');
  // Cleared on the certificates tab, then checked on both, which shows that one search text serves
  // the two lists.
  await page.getByRole('button', { name: 'clear search' }).click();
  await page.getByText('Medical Fitness Certificate', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'PRESCRIPTIONS' }).click();
  await page.getByText('Cold care', { exact: true }).waitFor();
  await page.getByText('Fever plan', { exact: true }).waitFor();
  await shot('all');
});
