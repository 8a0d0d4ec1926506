/*
 * Checks the older receipt at two levels: its text rules called directly, then the whole screen
 * opened through the billing route. The screen tests register a fake reply first, then sign a
 * doctor in, then open the route with the payment as a parameter, so the details request finds its
 * answer. Amounts and the date come from that parameter, while the payer and the transaction
 * details come from the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { fakeBackend } from '../../test/backend';
import { openBillingRoute } from '../../test/billingStack';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { payerLine, receiptShareText } from './olderReceiptRules';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import type { ReceiptEntry } from './transactions';

const DOCTOR = { DoctorFName: 'Meera', DoctorLName: 'Iyer' };

test.each([
  ['unpaid', 0, 'Payment of ₹500 is pending to Meera Iyer. The details can be viewed using the link below \nhttps://r.example/1'],
  ['paid', 1, '₹500 was paid to Meera Iyer. The receipt for the same can be view using the link below \nhttps://r.example/1'],
])('the %s share text', (_case, IsPaid, expected) => {
  expect(receiptShareText({ IsPaid, totalAmount: 500 }, 'https://r.example/1', DOCTOR)).toBe(expected);
});

// 34.2 × 365 days is 12483 days, about two months past a 34th birthday and ten short of the 35th,
// so leap days cannot tip the expected 34.
test.each([
  ['age and gender', { DOB: new Date(Date.now() - 34.2 * 365 * 86400000).toISOString(), Gender: 'Female' }, '34 Yrs  | Female'],
  ['gender only', { Gender: 'Male' }, 'Male'],
  ['nothing known', {}, null],
])("the payer's line from %s", (_case, commonDetails, line) => {
  expect(payerLine({ commonDetails })).toBe(line);
});

test('the screen: the details, "Platform Fee" as the sum of both fees, and the paid share text', async () => {
  fakeBackend({ '/get-receipt-details': { body: { status: 1, transactionDetails: { fromPatient: 'Asha Rao', mode: 'UPI', curavaneTransactionId: 'cv-1', receiptUri: 'https://r.example/1' } } } });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const store = await signedInStore(doctorRecord(DOCTOR));
  const entry = { totalAmount: 500, receviedAmount: 462.5, transactionFee: 12.5, platformFee: 25, transactionId: 'order_1', WhenEntered: '2021-03-05T10:00:00.000Z', patient_Id: 'p1', patientId: 41, IsPaid: 1 } as ReceiptEntry;
  await openBillingRoute(store, 'PaymentReceiptContainer', { receviedAmountData: entry });
  // The payer's name is drawn twice, in the header and in the "From" row, so a single-match query
  // would throw here.
  await screen.findAllByText('Asha Rao');
  // 12.5 + 25 = 37.5, drawn with a space after the sign, unlike the shared text's "₹500".
  expect(screen.getByText('₹ 37.5')).toBeTruthy();
  expect(screen.getByText('cv-1')).toBeTruthy();
  // This reply has no `commonDetails`, so the age and gender line must be left out altogether.
  expect(screen.queryByText(/Yrs/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('SHARE RECEIPT')));
  expect(share).toHaveBeenCalledWith({ message: '₹500 was paid to Meera Iyer. The receipt for the same can be view using the link below \nhttps://r.example/1' });
});

describe('the header', () => {
  // The lower-case "asha" is deliberate input: the expected "A" proves that the letter is
  // capitalised.
  const details = { body: { status: 1, transactionDetails: { fromPatient: 'asha Rao', receiptUri: 'https://r.example/1' } } };
  const base = { totalAmount: 500, receviedAmount: 462.5, transactionFee: 12.5, platformFee: 25, WhenEntered: '2021-03-05T10:00:00.000Z', patient_Id: 'p1', patientId: 41, IsPaid: 1 };
  test.each([
    ["a doctor without a photo: the payer's first letter", '', 'order_1', { letter: 'A' }],
    ['a doctor with a photo, an entry with a transaction: the default picture', 'me.jpeg', 'order_1', { picture: true }],
    ["a doctor with a photo, an entry without a transaction: the doctor's own photo", 'me.jpeg', '', { photo: 'http://127.0.0.1:8090/uploads/doctorimg/me.jpeg' }],
  ])('%s, on the teal background', async (_case, DoctorImage, transactionId, shown) => {
    fakeBackend({ '/get-receipt-details': details });
    const store = await signedInStore(doctorRecord({ ...DOCTOR, DoctorImage }));
    await openBillingRoute(store, 'PaymentReceiptContainer', { receviedAmountData: { ...base, transactionId } as ReceiptEntry });
    await screen.findAllByText('asha Rao');
    const sources = screen.UNSAFE_getAllByType(RegistryImage).map((image) => image.props.source);
    expect(sources).toContain(ImageRegistry.ic_Teal_BG_578);
    if ('letter' in shown) expect(screen.getByText(shown.letter)).toBeTruthy();
    // Compared in both directions, so the default picture must also be absent in the letter and
    // photo cases.
    expect(sources.includes(Images.ic_profile_dummy_image)).toBe('picture' in shown);
    if ('photo' in shown) expect(screen.getByTestId('receipt-photo').props.source).toEqual({ uri: shown.photo });
    else expect(screen.queryByTestId('receipt-photo')).toBeNull();
  });
});
