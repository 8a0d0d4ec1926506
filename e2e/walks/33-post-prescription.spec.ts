// After the prescription: the doctor (with bank details, fee 500, follow-up fee 300) writes Fever for
// Asha Rao and reaches the preview, which has saved the visit; its "finish" opens the screen after the
// prescription with the saved visit in hand. She sends the prescription by SMS, WhatsApp, mail
// and the share sheet; opens "Share Payment Link", taps Custom, types 250.5, taps SHARE LINK and picks
// Whatsapp; saves "Fever pack" as a QuickRx; taps DONE and is home. The back-end then holds one
// prescription text request and one referral summary for that visit, with three empty referrals.
// The walk records the links the app opened (window.open) and the texts it shared (navigator.share).
import type { Page } from '@playwright/test';

import { closeSectionMenu, openPreview, startOnPatient } from '../consultation';
import { expect, test } from '../fixtures';
import { seedPatientWorld } from '../signedIn';

const BANK = { MerchantId: 'merchant_walk', AccountNo: '123456789012', IFSC: 'HDFC0001234', ContactEmail: 'meera@example.com' };
const SHARE_TEXT = 'Hello, Asha Rao Hope you get well under my care, please find a copy of your prescription';

type Recording = Window & { __opened?: string[]; __shared?: string[] };

async function recordLinksAndShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as Recording;
    w.__opened = [];
    w.__shared = [];
    w.open = (url?: string | URL) => {
      w.__opened?.push(String(url ?? ''));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => void w.__shared?.push(data.text ?? ''),
    });
  });
}

const opened = (page: Page) => page.evaluate(() => (window as Recording).__opened ?? []);
const shared = (page: Page) => page.evaluate(() => (window as Recording).__shared ?? []);

type SentMessages = { sms: { plink: string }[]; referrals: { prescriptionId: string; ReferredPathLabDetails: unknown; ReferredPharmacyDetails: unknown; ReferredDoctorDetails: unknown }[] };

test('after the prescription: each channel, a payment link by WhatsApp, a QuickRx, DONE to home', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi, { BankDetails: BANK, ConsultFee: 500, FollowupFee: 300 });
  await recordLinksAndShares(page);
  await startOnPatient(page, world.doctor);
  await openPreview(page, { complaint: 'Fever' });
  await page.getByTestId('preview-header').getByText('INTERACTIVE Rx PREVIEW FOR').waitFor();
  // The section menu opens with the preview; it is closed before the next screen.
  await closeSectionMenu(page);

  await page.getByRole('button', { name: 'finish' }).click();
  await page.getByRole('heading', { name: 'Prescription Saved Successfully' }).waitFor();
  await expect(page.getByText('for Asha Rao ( 9811111111 )')).toBeVisible();
  await shot('rows');

  // The prescription by each channel.
  await page.getByRole('button', { name: 'Share Prescription' }).click();
  for (const channel of ['SMS', 'Whatsapp', 'Mail', 'More']) await page.getByRole('button', { name: channel, exact: true }).click();
  await expect.poll(() => opened(page)).toHaveLength(3);
  const [sms, whatsapp, mail] = (await opened(page)).map(decodeURIComponent);
  expect(sms.startsWith('sms:9811111111?body=')).toBe(true);
  expect(whatsapp.startsWith('https://wa.me/919811111111?text=')).toBe(true);
  expect(mail).toMatch(/^mailto:[^?]*\?subject=Asha Rao prescription&body=/);
  for (const link of [sms, whatsapp, mail]) expect(link).toContain(SHARE_TEXT);
  await expect.poll(() => shared(page)).toHaveLength(1);
  expect((await shared(page))[0]).toMatch(new RegExp(`^${SHARE_TEXT} .* Regards Meera Iyer$`));

  // A payment link of 250.50, sent by WhatsApp from the channel sheet.
  await page.getByRole('button', { name: 'Share Payment Link' }).click();
  const amount = page.getByLabel('Consultation Amount');
  await expect(amount).toHaveValue('500');
  await page.getByRole('radio', { name: 'Follow Up' }).click();
  await expect(amount).toHaveValue('300');
  await page.getByRole('radio', { name: 'Custom' }).click();
  await expect(amount).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Share Link' })).toBeDisabled();
  await amount.fill('250.5');
  await shot('payment-link');
  await page.getByRole('button', { name: 'Share Link' }).click();
  const sheet = page.getByLabel('Share via');
  await sheet.getByRole('button', { name: 'Whatsapp' }).waitFor();
  await shot('pay-link-sheet');
  await sheet.getByRole('button', { name: 'Whatsapp' }).click();
  await expect.poll(() => opened(page)).toHaveLength(4);
  const payWhatsapp = decodeURIComponent((await opened(page))[3]);
  expect(payWhatsapp).toMatch(/^https:\/\/wa\.me\/919811111111\?text=Hello, you can make payment using the below link \n\nhttp:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]+$/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Share via')).toHaveCount(0);

  // QuickRx.
  await page.getByRole('button', { name: 'Add to QuickRx' }).click();
  await page.getByLabel('Name of QuickRX').fill('Fever pack');
  await page.getByRole('button', { name: 'save quickrx' }).click();
  await expect(page.getByText('QuickRx Saved Successfully.')).toBeVisible();
  await shot('quickrx-saved');

  // DONE: one text request, one referral summary, home.
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await expect.poll(async () => (await testApi<SentMessages>('sent-messages', { doctorId: world.doctor.doctorId })).referrals.length).toBe(1);
  const sent = await testApi<SentMessages>('sent-messages', { doctorId: world.doctor.doctorId });
  expect(sent.sms).toHaveLength(1);
  expect(sent.referrals[0]).toMatchObject({ ReferredPathLabDetails: null, ReferredPharmacyDetails: null, ReferredDoctorDetails: null });
  expect(sent.referrals[0].prescriptionId).toMatch(/^[0-9a-f]{24}$/);
});

// The back-end stops answering the text request: after "finish" on the preview, DONE turns to its
// spinner and waits; when the request's time is up the doctor is taken home all the same, and the
// back-end never got the text request.
test('a text request that never answers: DONE waits, then the doctor is home', async ({ page, shot, testApi }) => {
  const world = await seedPatientWorld(testApi, { BankDetails: BANK });
  await startOnPatient(page, world.doctor);
  await openPreview(page, { complaint: 'Fever', menu: 'closed' });
  await page.getByRole('button', { name: 'finish' }).click();
  await expect(page.getByRole('heading', { name: 'Prescription Saved Successfully' })).toBeVisible();

  await testApi('hold-replies', { paths: ['/sendprescriptionlink'] });
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('button', { name: 'DONE' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  await shot('done-waiting');
  // Home once the request's time limit has passed (tens of seconds), without a tap.
  await page.getByRole('tab', { name: 'Billing' }).waitFor({ timeout: 90_000 });
  await testApi('hold-replies', { paths: [] });
  const sent = await testApi<SentMessages>('sent-messages', { doctorId: world.doctor.doctorId });
  expect(sent.sms).toHaveLength(0);
  expect(sent.referrals).toHaveLength(1);
});
