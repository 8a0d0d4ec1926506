// The Billing tab: a doctor with a seeded month opens the tab for the first time, takes the walkthrough
// over its sample rows, then reads her month: the totals, the days, the refunds chip, a received
// payment with its fee popover, the way back to the same month, a pending payment link she shares, and
// an empty earlier month picked in the calendar, where the search says there is nothing to find.
import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

test('the Billing tab: walkthrough, the month, its filters and receipts', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9000000031', PrimarySpecialization: 'Dentist' });
  // Entered in the last minutes, or at the day's first minutes when the walk runs just after midnight,
  // so that all four rows fall on today.
  const minutesAgo = (n: number) => new Date(Math.max(Date.now() - n * 60000, new Date().setHours(0, n, 0, 0))).toISOString();
  const patient = { PatientID: '65f000000000000000000001', PatientCID: 41 };
  await testApi('seed-billing', {
    doctorId: doctor.doctorId,
    rows: [
      {
        ...patient, Name: 'Asha Rao', WhenEntered: minutesAgo(4), PayType: 1, ConsultFees: 600, ConvenienceFee: 2.5, TechnologyFee: 25,
        AmountPaid: 600, ReimbursementAmount: 560, IsPaid: 1, IsPaidByAdmin: 1, ConsultComplete: 1,
        details: { mode: 'upi', serviceProvided: '', curavaneTransactionId: 'cv-1', commonDetails: { FullName: 'Asha Rao', id: 41 } },
      },
      { PatientID: '65f000000000000000000002', PatientCID: 42, Name: 'Ravi Kumar', WhenEntered: minutesAgo(3), PayType: 2, ConsultFees: 300 },
      { PatientID: '65f000000000000000000003', PatientCID: 43, Name: 'Lata Menon', WhenEntered: minutesAgo(2), PayType: 3, ConsultFees: 200, PayLink: 'https://pay.example/l/abc123' },
      { PatientID: '65f000000000000000000004', PatientCID: 44, Name: 'Suresh Pillai', WhenEntered: minutesAgo(1), PayType: 5, ConsultFees: 50, IsRefunded: 1 },
    ],
  });

  // A line of the month's list by its amount (the day's sums above the lines may read the same).
  const paymentRow = (amount: string) => page.getByTestId(/^billing-row-/).filter({ hasText: amount });

  // The home tour is done; the billing walkthrough is still to be taken.
  await startSignedIn(page, doctor, { tooltip: 'Exit', synced: true, hints: ['billingTooltip'] });
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByRole('button', { name: 'TAKE WALKTHROUGH' }).waitFor();
  await shot('intro');
  await page.getByRole('button', { name: 'TAKE WALKTHROUGH' }).click();

  // Seven hints over the sample rows; none of them asks for the month.
  const sampleTotals = page.getByText('Billed: ₹ 500.00| Received: ₹ 462.50');
  await sampleTotals.waitFor();
  const monthRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/get-billing-details-v4')) monthRequests.push(r.url());
  });
  for (const title of ['Quick Calender', 'Payment Received', 'Payment Pending', 'Payment Refunded', 'Add Custom Receipt', 'Filters']) {
    await expect(sampleTotals).toBeVisible();
    if (title === 'Payment Received') await shot('hint-received');
    await page.getByText(title, { exact: true }).click();
  }
  await expect(sampleTotals).toBeVisible();
  expect(monthRequests, 'no request during the walkthrough').toHaveLength(0);
  // The last hint ends the walkthrough and asks for the month.
  await page.getByText('More Options', { exact: true }).click();

  // Her month.
  await page.getByText('Billed: ₹ 600.00| Received: ₹ 560.00').waitFor();
  await page.getByText('Today (4)').waitFor();
  for (const name of ['Asha Rao', 'Ravi Kumar', 'Lata Menon', 'Suresh Pillai']) await page.getByText(name, { exact: true }).waitFor();
  expect(monthRequests).toHaveLength(1);
  await shot('month');

  // Refunds alone, without the day's sums; the header keeps the month's totals.
  await page.getByRole('button', { name: 'Refunds' }).click();
  await page.getByText('Asha Rao', { exact: true }).waitFor({ state: 'detached' });
  await expect(page.getByText('₹ 50.00')).toBeVisible();
  for (const name of ['Ravi Kumar', 'Lata Menon']) expect(await page.getByText(name, { exact: true }).count()).toBe(0);
  await expect(page.getByText('Billed: ₹ 600.00| Received: ₹ 560.00')).toBeVisible();
  await shot('refunds');

  // A received payment, its fee popover, and back to the same month without a new request.
  await page.getByRole('button', { name: 'Transferred' }).click();
  await paymentRow('₹ 600.00').click();
  await page.getByText('Payment Received').waitFor();
  // The method once the receipt details are in (the icon draws its own "UPI" too).
  await page.getByText('Using').locator('..').getByText('UPI', { exact: true }).waitFor();
  await page.getByLabel('Fee details').click();
  await page.getByText('Convenience Fee (2.50%) = ₹ 15.00').waitFor();
  await page.getByText('Technology Fee  = ₹ 25.00').waitFor();
  await shot('receipt-fees');
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.getByText('Convenience Fee (2.50%) = ₹ 15.00').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Today (4)').waitFor();
  await expect(page.getByText('Billed: ₹ 600.00| Received: ₹ 560.00')).toBeVisible();
  expect(monthRequests, 'back from a receipt shows the month it left').toHaveLength(1);

  // A pending payment link, shared as it is stored.
  await paymentRow('₹ 200.00').click();
  await page.getByText('Payment Pending').waitFor();
  await page.getByRole('button', { name: 'SHARE PAYMENT LINK' }).click();
  const shared = page.getByRole('alert');
  await shared.getByText(/Hello, you can make payment using the below link/).waitFor();
  await expect(shared.getByText(/https:\/\/pay\.example\/l\/abc123/)).toBeVisible();
  await shot('share-link');
  await shared.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Today (4)').waitFor();

  // An earlier month holds nothing, and the search says so.
  await page.getByTestId('billing-month').click();
  await page.getByTestId('month-calendar.header.leftArrow').click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('Transactions not available for this month').waitFor();
  expect(monthRequests).toHaveLength(2);
  // The search icon beside the menu.
  await page.getByTestId('header-second').click();
  await page.getByRole('alert').getByText('No transactions found for this month').waitFor();
  await shot('empty-month');
});
