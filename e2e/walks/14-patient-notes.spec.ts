// A patient's notes, obstetric history and payment link: the seeded doctor opens Asha Rao's notes
// (two seeded notes and the "Add Note" hint), adds one and sees it last with today's date; from the
// assessment hub a tap on a note takes it into the visit and goes back to the hub. Editing Asha, the
// NOTES tab lists the three notes and OB HISTORY works out the gestational age and due date from an LMP
// 45 days back, kept after the save. "Send Payment Link" offers the doctor's fees; 250 and "Copy Link"
// put the devserver's link on the clipboard. A doctor without a follow-up fee sees no "Follow Up".

import { complaintsTitle, editPatient, startOnPatient, toAssessmentHub } from '../consultation';
import { expect, test } from '../fixtures';
import { seedDoctorWithAsha } from '../signedIn';

const BANK = { AccountNo: '123456789', IFSC: 'HDFC0000001', ContactEmail: 'meera@example.com' };

const two = (n: number) => String(n).padStart(2, '0');
const ddmmyyyy = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('notes, obstetric history and the payment link of a patient', async ({ page, context, shot, testApi, origin }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const { doctor, asha } = await seedDoctorWithAsha(testApi, { DoctorMobile: '9000000021', BankDetails: BANK, ConsultFee: 500, FollowupFee: 300 });
  const ashaId = asha._id;
  await testApi('seed-notes', { doctorId: doctor.doctorId, patient_Id: ashaId, notes: ['First visit: fever for three days', 'Allergic to penicillin'] });

  // The notes screen: the two notes and the hint; dismissed, a typed note is saved and shown last.
  await startOnPatient(page, doctor, { hints: ['createNotesTooltip'] });
  await page.getByRole('button', { name: 'Notes' }).click();
  await page.getByText("Asha Rao's Notes").waitFor();
  await page.getByText('First visit: fever for three days').waitFor();
  await page.getByText('Allergic to penicillin').waitFor();
  await page.getByText('Add Note', { exact: true }).waitFor();
  await shot('notes-hint');
  await page.getByText('Add Note', { exact: true }).click();
  await expect(page.getByText('Add Note', { exact: true })).toHaveCount(0);
  await page.getByLabel('Note', { exact: true }).fill('Allergic to dust');
  await page.getByRole('button', { name: 'Save note' }).click();
  const today = new Date();
  const rows = page.getByText(/^(First visit|Allergic to)/);
  await expect(rows).toHaveText(['First visit: fever for three days', 'Allergic to penicillin', 'Allergic to dust']);
  await expect(page.getByText(new RegExp(`, \\d+(st|nd|rd|th) ${MONTHS[today.getMonth()]} ${today.getFullYear()}$`))).toHaveCount(3);
  await expect(page.getByLabel('Note', { exact: true })).toHaveValue('');
  await shot('notes-added');

  // From the assessment hub of a new prescription: a tap on a note makes it the visit's note and goes back to the hub.
  await page.getByRole('button', { name: 'left icon' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  // Her page, with no visit yet, shows its actions already.
  await page.getByRole('button', { name: 'Close actions' }).waitFor();
  await page.getByRole('button', { name: 'Create Prescription' }).click();
  await page.getByTestId('chief-complaints').last().getByText(complaintsTitle('Asha Rao')).waitFor();
  await toAssessmentHub(page, null);
  await page.getByTestId('assessment-hub').last().getByRole('button', { name: 'Notes' }).click();
  await page.getByText('Allergic to dust').last().click();
  await page.getByLabel('Note', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('assessment-hub').last().getByRole('heading', { name: 'Additional Assessments' }).waitFor();

  // Editing Asha: three notes on NOTES; an LMP 45 days back and Preganant give 45 days and the due date.
  await startOnPatient(page, doctor);
  await editPatient(page);
  await page.getByRole('tab', { name: 'NOTES' }).click();
  await page.getByText('Allergic to dust').waitFor();
  await expect(page.getByText(/^(First visit|Allergic to)/)).toHaveCount(3);
  await page.getByRole('tab', { name: 'OB HISTORY' }).click();
  const lmp = new Date();
  lmp.setHours(12, 0, 0, 0);
  lmp.setDate(lmp.getDate() - 45);
  const due = new Date(lmp);
  due.setDate(due.getDate() + 280);
  await page.getByRole('button', { name: 'LMP' }).click();
  await page.getByLabel('Date', { exact: true }).fill(isoDay(lmp));
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(ddmmyyyy(lmp)).waitFor();
  await page.getByRole('checkbox', { name: 'Preganant' }).click();
  await expect(page.getByLabel('Gestational Age')).toHaveValue('45 days');
  await expect(page.getByLabel('Estimated date of delivery')).toHaveText(ddmmyyyy(due));
  await shot('ob-history');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('34 Yrs | Female').waitFor();
  await editPatient(page);
  await page.getByRole('tab', { name: 'OB HISTORY' }).click();
  await page.getByText(ddmmyyyy(lmp)).waitFor();
  await expect(page.getByLabel('Gestational Age')).toHaveValue('45 days');
  await expect(page.getByLabel('Estimated date of delivery')).toHaveText(ddmmyyyy(due));
  await expect(page.getByRole('checkbox', { name: 'Preganant' })).toBeChecked();

  // The payment link: the doctor's fees, a custom 250 copied to the clipboard.
  await startOnPatient(page, doctor);
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Send Payment Link' }).click();
  await page.getByText('Share Payment Link').waitFor();
  const amount = page.getByLabel('Consultation Amount');
  await expect(amount).toHaveValue('500');
  await page.getByRole('radio', { name: 'Follow Up' }).click();
  await expect(amount).toHaveValue('300');
  await page.getByRole('radio', { name: 'Custom' }).click();
  await expect(amount).toHaveValue('');
  await expect(amount).toBeFocused();
  const copy = page.getByRole('button', { name: 'Copy Link' });
  expect(await copy.evaluate((el) => getComputedStyle(el).borderColor)).toBe('rgb(162, 162, 162)');
  await expect(copy).toBeDisabled();
  await amount.fill('250');
  await expect(copy).toBeEnabled();
  await shot('pay-link');
  // The link is held back a moment, so the toast shown while it is made can be read.
  await page.route('**/apiv2/get-pay-link', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  const made = page.waitForResponse((r) => r.url().includes('/apiv2/get-pay-link'));
  await copy.click();
  await page.getByText('Payment Link is being generated').waitFor();
  const reply = await (await made).json();
  await page.getByText('Payment Link copied').waitFor();
  expect(reply.payLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]{32}$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reply.payLink);
  await page.unroute('**/apiv2/get-pay-link');

  // A doctor with bank details and a fee but no follow-up fee: no "Follow Up".
  const { doctor: second } = await seedDoctorWithAsha(testApi, { DoctorFName: 'Ravi', DoctorLName: 'Shah', DoctorMobile: '9000000022', BankDetails: BANK, ConsultFee: 400 }, { Mobile: '9811111112' });
  await startOnPatient(page, second);
  await page.getByRole('button', { name: 'Patient menu' }).click();
  await page.getByRole('menuitem', { name: 'Send Payment Link' }).click();
  await page.getByText('Share Payment Link').waitFor();
  await expect(page.getByRole('radio')).toHaveText(['First Time', 'Custom']);
  await expect(page.getByLabel('Consultation Amount')).toHaveValue('400');
});
