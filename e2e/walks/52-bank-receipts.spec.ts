// The payout account, the receipts by patient and the receipt PDF: a doctor with an e-mail and no bank
// details sees the reminder dot on the Billing menu's "Payment", is told what is missing, saves her
// account, and the dot stays gone after a reload. The search lists the month's patients, finds one by
// three letters and opens a receipt from her panel; "SHARE RECEIPT" on a received payment downloads the
// PDF "payment-receipt" + the payment's id, and the walk records how long that took.
import { addFigures } from '../figures';
import { expect, test, type SeededDoctor } from '../fixtures';
import { startSignedIn } from '../signedIn';

test('bank details, the receipts by patient, and a receipt as a PDF', async ({ page, shot, testApi }) => {
  const doctor = await testApi<SeededDoctor>('seed-doctor', {
    DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9000000074', PrimarySpecialization: 'Dentist', DoctorEmail: 'meera@example.com',
    ClinicAddresses: [{ IsDefault: 1, ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', State: 'Maharashtra', Pincode: '411001', ContactNo: '9800000000', OperationHours: [] }],
  });
  const minutesAgo = (n: number) => new Date(Math.max(Date.now() - n * 60000, new Date().setHours(0, n, 0, 0))).toISOString();
  const seeded = await testApi<{ rows: { _id: string; Name: string }[] }>('seed-billing', {
    doctorId: doctor.doctorId,
    rows: [
      {
        PatientID: '65f000000000000000000001', PatientCID: 41, Name: 'Asha Rao', PatientMobile: '9811111111', WhenEntered: minutesAgo(3), PayType: 1, ConsultFees: 600, ConvenienceFee: 2.5, TechnologyFee: 25,
        AmountPaid: 600, ReimbursementAmount: 560, IsPaid: 1, IsPaidByAdmin: 1, ConsultComplete: 1,
        details: { mode: 'upi', serviceProvided: '', curavaneTransactionId: 'cv-1', commonDetails: { FullName: 'Asha Rao', id: 41 } },
      },
      { PatientID: '65f000000000000000000002', PatientCID: 42, Name: 'Ravi Kumar', PatientMobile: '9822222222', WhenEntered: minutesAgo(2), PayType: 2, ConsultFees: 300 },
    ],
  });
  const paymentId = seeded.rows.find((r) => r.Name === 'Asha Rao')?._id ?? '';

  await startSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByText('Asha Rao', { exact: true }).waitFor();

  // The menu's "Payment" carries the reminder dot.
  await page.getByLabel('Billing tab', { exact: true }).getByTestId('header-right').click();
  await page.getByTestId('menu-payment-dot').waitFor();
  await page.getByRole('menuitem', { name: 'Payment' }).click();
  await page.getByText('Bank Detail', { exact: true }).waitFor();
  await expect(page.getByLabel('Email Id', { exact: true })).toHaveValue('meera@example.com');

  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await submit.click();
  await page.getByText('Please enter all fields').waitFor();
  await page.getByLabel('Account Number', { exact: true }).fill('123456789');
  await page.getByLabel('Confirm Account Number', { exact: true }).fill('123456780');
  await page.getByLabel('IFSC Code', { exact: true }).fill('abcd0123456');
  await submit.click();
  await page.getByText('Account not matched').waitFor();
  await shot('bank-check');
  await page.getByLabel('Confirm Account Number', { exact: true }).fill('123456789');
  await submit.click();
  await page.getByText('Bank details updated successfully').waitFor();
  await page.getByText('Bank Detail', { exact: true }).waitFor({ state: 'detached' });

  // The dot is gone, also after a reload.
  await page.getByLabel('Billing tab', { exact: true }).getByTestId('header-right').click();
  await page.getByRole('menuitem', { name: 'Payment' }).waitFor();
  await expect(page.getByTestId('menu-payment-dot')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.reload();
  await page.getByRole('tab', { name: 'Billing' }).click();
  await page.getByText('Asha Rao', { exact: true }).waitFor();
  await page.getByLabel('Billing tab', { exact: true }).getByTestId('header-right').click();
  await page.getByRole('menuitem', { name: 'Payment' }).waitFor();
  await expect(page.getByTestId('menu-payment-dot')).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Support' }).waitFor();
  await page.mouse.click(5, 400);
  await page.getByRole('menuitem', { name: 'Payment' }).waitFor({ state: 'detached' });

  // The month by patient: both listed; three letters find Asha.
  await page.getByTestId('header-second').filter({ visible: true }).click();
  await page.getByText('SEARCH RECEIPT BY NAME, NUMBER, Txn ID').waitFor();
  await page.getByText('+91 9811111111').waitFor();
  await page.getByText('+91 9822222222').waitFor();
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await page.getByTestId('header-search-field').filter({ visible: true }).fill('Ash');
  await page.getByText("Result for 'Ash'").waitFor();
  await expect(page.getByText('+91 9822222222')).toHaveCount(0);
  await page.getByText('View Transactions').click();
  await page.getByTestId(`receipt-row-${paymentId}`).waitFor();
  await shot('search');
  await page.getByTestId(`receipt-row-${paymentId}`).click();

  // The received payment's receipt as a PDF.
  await page.getByText('Payment Received').waitFor();
  await page.getByRole('button', { name: 'SHARE RECEIPT' }).and(page.locator(':not([aria-disabled="true"])')).waitFor();
  const downloaded = page.waitForEvent('download');
  const tapped = Date.now();
  await page.getByRole('button', { name: 'SHARE RECEIPT' }).click();
  const download = await downloaded;
  const took = Date.now() - tapped;
  expect(download.suggestedFilename()).toBe(`payment-receipt${paymentId}.pdf`);
  const file = await download.path();
  const fs = await import('node:fs');
  expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
  addFigures([{ name: 'receipt: tap to the PDF download', value: took, unit: 'ms', aim: 3000 }]);
});
