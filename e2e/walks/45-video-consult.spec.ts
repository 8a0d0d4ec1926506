// The Video Consult tab: a doctor with bank details and a fee sees two pending consultations; marks the
// unpaid one as done, answers the fee prompt with a payment link for a first-time consultation and
// shares it (the walk reads the shared text through a stubbed navigator.share); cancels the other and
// sees the tab empty. A doctor without video consultations sets them up from the tab's prompt (the
// registered number as WhatsApp number, the fees with what they bring, the confirmation page); a doctor with 500
// pending consultations opens the tab (the walk records the time to the band and the first row, and
// checks that the list drew only the rows in view); a receptionist changes the number and fees of a video
// consultation set up and switched off, which stays off, and may not set one up.
import type { Page } from '@playwright/test';

import { addFigures } from '../figures';
import { API_KEY, expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import type { AppWindow } from '../app';
import { openSignedIn, type SignedInUser } from '../signedIn';

/** Every text given to navigator.share, kept in the page. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as Window & { __shared?: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => void w.__shared?.push(data.text ?? ''),
    });
  });
}

const shared = (page: Page) => page.evaluate(() => (window as Window & { __shared?: string[] }).__shared ?? []);

const seedDoctor = (testApi: TestApi, mobile: string, fields: object) =>
  testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: mobile, PrimarySpecialization: 'Dentist', ...fields });

test('the Video Consult tab: mark done with a payment link, cancel, the empty tab', async ({ page, shot, testApi }) => {
  const doctor = await seedDoctor(testApi, '9000000061', {
    DigitalConsult: 1,
    ConsultFee: 500,
    FollowupFee: 300,
    BankDetails: { MerchantId: 'merchant-61', AccountNo: '123456789', IFSC: 'HDFC0000001', ContactEmail: '' },
  });
  await testApi('seed-consultations', {
    doctorId: doctor.doctorId,
    consultations: [
      { FullName: 'Asha Rao', Mobile: '9811111111', Whatsapp: '', Gender: 'Female', DOB: '1990-04-01', IsPaid: 1, AmountPaid: 500, daysAgo: 3.5 },
      { FullName: 'Ravi Kumar', Mobile: '9822222222', Whatsapp: '+91', Gender: 'Male', DOB: '', IsPaid: 0, AmountPaid: 0, daysAgo: 0 },
    ],
  });
  await recordShares(page);
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText('2 Video Consultations')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ravi Kumar' })).toContainText('Today');
  await expect(page.getByRole('button', { name: 'Asha Rao' })).toContainText('4 days ago');
  await shot('two-pending');

  // The unpaid one: mark as done, then the fee prompt's payment link.
  await page.getByRole('button', { name: 'Ravi Kumar' }).click();
  const sheet = page.getByTestId('consultation-sheet');
  await expect(sheet.getByText('0 Years | Male')).toBeVisible();
  await sheet.getByRole('button', { name: 'Mark as Done' }).click();
  await expect(page.getByText(/Do you want to mark this consultation as done\?/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('1 Video Consultations')).toBeVisible();
  await expect(page.getByText('The Fee of ₹500 for the consultation has not yet been received', { exact: false })).toBeVisible();
  await shot('fee-prompt');
  await page.getByTestId('fee-prompt').getByRole('button', { name: 'Share Payment Link' }).click();
  const form = page.getByTestId('pay-link-form');
  await expect(form.getByText('Generate Payment Link')).toBeVisible();
  await form.getByRole('radio', { name: 'First Time' }).click();
  await expect(form.getByLabel('Consultation Fee')).toHaveValue('500');
  await form.getByLabel('Remarks').fill('For the video consultation of today');
  await shot('pay-link-form');
  await form.getByRole('button', { name: 'Share Payment Link' }).click();
  await expect(form).toBeHidden();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [text] = await shared(page);
  expect(text).toMatch(/^Hello, you can make payment using the below link \nhttp:\/\/127\.0\.0\.1:\d+\/pay\/\S+$/);
  // The link opens the devserver's payment page for the amount.
  const link = text.split('\n')[1];
  const payPage = await page.context().newPage();
  await payPage.goto(link);
  await expect(payPage.getByText(/500\.00/)).toBeVisible();
  await payPage.close();

  // The paid one: cancel.
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await sheet.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText(/Do you want to cancel this consultation\?/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No pending Consultations for today')).toBeVisible();
  await expect(page.getByText('No consultation yet')).toBeVisible();
  await shot('none-pending');

  // Both stay gone on the next visit.
  await page.getByRole('tab', { name: /Appointments/ }).click();
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText('No Video Consultations - It seems all Your Patients are fit & fine')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SHARE PROFILE' })).toBeVisible();
});

test('a doctor without video consultations sets them up from the tab: WhatsApp number, fees, the confirmation', async ({ page, testApi, origin }) => {
  const doctor = await seedDoctor(testApi, '9000000062', { DigitalConsult: 0 });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText("It's a good day to start Video Consulting")).toBeVisible();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page.getByRole('heading', { name: 'Whatsapp Number?' })).toBeVisible();
  await page.getByRole('checkbox').click();
  await expect(page.getByLabel('Whatsapp No.')).toHaveValue('9000000062');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByRole('heading', { name: 'Consulting Fee?' })).toBeVisible();
  await page.getByLabel('Consultation fee', { exact: true }).fill('500');
  await page.getByLabel('Follow-up fee', { exact: true }).fill('300');
  // The devserver's gateway fee of 2.5 % and technology fee of ₹ 25.
  await expect(page.getByText('₹ 462.50')).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByText('No, may be later').click();
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText('No Video Consultations - It seems all Your Patients are fit & fine')).toBeVisible();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toHaveCount(0);

  // A second set-up is an update: the stored number goes through again, and new fees bring the doctor home.
  await openSetUpByRoute(page);
  await expect(page.getByLabel('Whatsapp No.')).toHaveValue('9000000062');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByLabel('Consultation fee', { exact: true })).toHaveValue('500');
  await page.getByLabel('Consultation fee', { exact: true }).fill('800');
  await page.getByLabel('Follow-up fee', { exact: true }).fill('400');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Video Consult/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Consulting Fee?' })).toHaveCount(0);
  const stored = await storedDoctor(origin, doctor);
  expect([stored?.ConsultFee, stored?.FollowupFee]).toEqual([800, 400]);
});

/** The doctor record as the back-end gives it back on a later start. */
async function storedDoctor(origin: string, doctor: SeededDoctor): Promise<Record<string, unknown> | undefined> {
  const res = await fetch(`${origin}/apiv2/get-app-config-v3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: doctor.token },
    body: JSON.stringify({ doctorId: doctor.doctorId }),
  });
  return ((await res.json()) as { doctorData?: Record<string, unknown> }).doctorData;
}

/** Opens the set-up's first step by its route: a receptionist has no Video Consult tab, so no screen leads her there. */
async function openSetUpByRoute(page: Page) {
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest);
  await page.evaluate(() => (window as AppWindow).__curavaneTest!.navigate('VCWhatsAppNumberContainer'));
  await expect(page.getByRole('heading', { name: 'Whatsapp Number?' })).toBeVisible();
}

test('a receptionist changes the number and fees of a video consultation set up, which stays switched off, and may not set one up', async ({ page, testApi, origin }) => {
  const doctor = await seedDoctor(testApi, '9000000064', { DigitalConsult: 2, ConsultFee: 500, FollowupFee: 300 });
  const { assistants } = await testApi<{ assistants: SignedInUser[] }>('seed-patients', { doctorId: doctor.doctorId, patients: [], assistants: [1] });
  await openSignedIn(page, assistants[0]!, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openSetUpByRoute(page);
  await page.getByLabel('Whatsapp No.').fill('9123456789');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByRole('heading', { name: 'Consulting Fee?' })).toBeVisible();
  await page.getByLabel('Consultation fee', { exact: true }).fill('600');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('heading', { name: 'Consulting Fee?' })).toHaveCount(0);
  const stored = await storedDoctor(origin, doctor);
  expect([stored?.WANumber, stored?.ConsultFee, stored?.DigitalConsult]).toEqual(['9123456789', 600, 2]);

  // Not set up: her step says who may set it up, and nothing is stored.
  const fresh = await seedDoctor(testApi, '9000000065', { DigitalConsult: 0 });
  const { assistants: theirs } = await testApi<{ assistants: SignedInUser[] }>('seed-patients', { doctorId: fresh.doctorId, patients: [], assistants: [1] });
  await openSignedIn(page, theirs[0]!, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await openSetUpByRoute(page);
  await page.getByLabel('Whatsapp No.').fill('9123456780');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Only the doctor or an assistant doctor can set up video consultation')).toBeVisible();
  expect((await storedDoctor(origin, fresh))?.WANumber).toBe('');
});

test('the Video Consult tab with 500 pending consultations draws only the rows in view', async ({ page, testApi }) => {
  const doctor = await seedDoctor(testApi, '9000000063', { DigitalConsult: 1, ConsultFee: 500, BankDetails: { MerchantId: 'm-63', AccountNo: '1', IFSC: 'X', ContactEmail: '' } });
  await testApi('seed-consultations', { doctorId: doctor.doctorId, count: 500 });
  await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  // Timed in the page: from the tap to the first frame that shows both the band and a row.
  await page.evaluate(() => {
    const w = window as Window & { __vcShown?: number; __vcTapped?: number };
    const seen = new MutationObserver(() => {
      if (w.__vcShown !== undefined) return;
      if (document.body.innerText.includes('500 Video Consultations') && document.querySelector('[data-testid="pending-consultation"]')) {
        w.__vcShown = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('pointerdown', () => (w.__vcTapped ??= performance.now()), { capture: true, once: true });
  });
  await page.getByRole('tab', { name: /Video Consult/ }).click();
  await expect(page.getByText('500 Video Consultations')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pending-consultation').first()).toBeVisible();
  const marks = await page.waitForFunction(() => {
    const w = window as Window & { __vcShown?: number; __vcTapped?: number };
    return w.__vcShown !== undefined && w.__vcTapped !== undefined ? { shown: w.__vcShown, tapped: w.__vcTapped } : null;
  });
  const { shown, tapped } = (await marks.jsonValue()) as { shown: number; tapped: number };
  const openMs = Math.round(shown - tapped);
  const drawn = await page.getByTestId('pending-consultation').count();
  expect(drawn).toBeLessThan(100);
  const figures = [{ name: 'video consult tab to band and first row (500 rows)', value: openMs, unit: 'ms' as const, aim: 1000 }];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  console.log(`Video Consult walk: ${openMs} ms to the band and the first row of 500 (aim under 1000 ms); ${drawn} rows drawn`);
});
