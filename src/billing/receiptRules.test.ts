/*
 * Checks the rules that turn a billing row and its receipt details into what the receipt shows and
 * what a payment-link request sends. Rows pass through the real receiptRecord before the status,
 * fee and request rules read them, so a change there can fail these tests too. The request tests
 * run on a fixed clock because the body contains an age.
 */
import { ImageRegistry } from '../ui/images';
import { feeLines, isClosedEntry, methodIcon, orderedServices, paymentLinkBody, readDetails, statusWord, type ReceiptDetails } from './receiptRules';
import { receiptRecord, type BillingTransaction, type ReceiptEntry } from './transactions';

const row = (fields: Partial<BillingTransaction> = {}): BillingTransaction => ({
  _id: '65f0a1b2c3d4e5f6a7b8c9d0',
  PatientID: 'pat-1',
  PatientId: 'pat-1',
  PatientCID: 41,
  Name: 'Asha Rao',
  WhenEntered: '2024-03-05T03:40:00.000Z',
  ConsultFees: 300,
  ConvenienceFee: 2.5,
  TechnologyFee: 25,
  AmountPaid: 0,
  IsPaid: 0,
  PayType: 1,
  TransactionId: 'order_A1',
  ...fields,
});

describe('the services of a receipt', () => {
  // Named services are put at the front one by one, so the last one met ends up first: Video
  // Consulation goes to the front, then Clinic Appointment ahead of it, and Dressing follows. The
  // spelling must equal the constant's, or the entry would stay among the others.
  test.each([
    ['empty', '', []],
    ['absent', null, []],
    ['named services move to the front, a later one ahead', 'Dressing,Video Consulation,Clinic Appointment', ['Clinic Appointment', 'Video Consulation', 'Dressing']],
    ['an entry after ", " is read like the first', 'Dressing, Clinic Appointment, X-ray', ['Clinic Appointment', 'Dressing', 'X-ray']],
    ['other services keep their order', 'B,A,C', ['B', 'A', 'C']],
  ])('%s', (_case, text, list) => {
    expect(orderedServices(text)).toEqual(list);
  });
});

describe('the payment method', () => {
  // The icon is looked up by the shown name, after readDetails has renamed the gateway codes, and
  // the match is case-sensitive. A method that is not a gateway code, such as "emi" or "Barter",
  // keeps its text.
  test.each([
    ['netbanking', 'Net Banking', ImageRegistry.netbanking],
    ['card', 'Card', ImageRegistry.Card],
    ['upi', 'UPI', ImageRegistry.UPI],
    ['wallet', 'Wallet', ImageRegistry.UPI_Icon],
    ['Cheque', 'Cheque', ImageRegistry.Insurance],
    ['Insurance', 'Insurance', ImageRegistry.worldwide],
    ['Google Pay', 'Google Pay', ImageRegistry.logos_google_pay_icon],
    ['emi', 'emi', ImageRegistry.Emi],
    ['Barter', 'Barter', ImageRegistry.UPI_Icon],
  ])('%s reads %s with its icon', (mode, shown, icon) => {
    const details = readDetails({ mode, serviceProvided: '' });
    expect(details.mode).toBe(shown);
    expect(methodIcon(details.mode)).toBe(icon);
  });

  test('no method yet reads the fallback icon', () => {
    expect(methodIcon('N/A')).toBe(ImageRegistry.UPI_Icon);
  });
});

describe('status word and closed entries', () => {
  // "Refunded" needs PayType 5, or IsRefunded at 1 with IsCancelled null or undefined. A cancelled
  // entry therefore keeps the word given by callfrom, yet counts as closed. A flag at 0 counts as
  // not set.
  test.each([
    ['a received payment', {}, 'Received', false],
    ['a pending one', { callfrom: 'viewInfo' }, 'Pending', false],
    ['a refund', { PayType: 5 }, 'Refunded', true],
    ['refunded only', { IsRefunded: 1, IsCancelled: null }, 'Refunded', true],
    ['cancelled only', { IsCancelled: 1 }, 'Received', true],
    ['flags at 0', { IsRefunded: 0, IsCancelled: 0 }, 'Received', false],
  ] as [string, Partial<ReceiptEntry>, string, boolean][])('%s', (_case, fields, word, closed) => {
    // A paid row gives callfrom "viewReceipt", as the first case relies on; the case's fields are
    // spread last to override it.
    const entry = { ...receiptRecord(row({ IsPaid: 1, IsPaidByAdmin: 1 })), ...fields };
    expect(statusWord(entry)).toBe(word);
    expect(isClosedEntry(entry)).toBe(closed);
  });
});

describe('the fee popover', () => {
  // 15 / 600 × 100 gives 2.50. A zero total is handled apart because 0 / 0 would print NaN. The
  // empty platformFee goes to twoDecimals as it is, so the last case also relies on that giving
  // 0.00.
  test.each([
    ['2.5 % of 600', { totalAmount: 600, transactionFee: 15, platformFee: 25 }, ['Convenience Fee (2.50%) = ₹ 15.00', 'Technology Fee  = ₹ 25.00']],
    ['a zero total', { totalAmount: 0, transactionFee: 0, platformFee: 25 }, ['Convenience Fee (0.00%) = ₹ 0.00', 'Technology Fee  = ₹ 25.00']],
    ['no fees on the row', { totalAmount: 600, transactionFee: '', platformFee: '' }, ['Convenience Fee (0.00%) = ₹ 0.00', 'Technology Fee  = ₹ 0.00']],
  ] as [string, Partial<ReceiptEntry>, string[]][])('%s', (_case, fields, lines) => {
    expect(feeLines({ ...receiptRecord(row()), ...fields })).toEqual(lines);
  });
});

describe('the payment-link request', () => {
  // With today held at 10 March 2024, the patient born on 12 April 1990 is still 33; on the real
  // clock the expected ages would go stale.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }));
  afterAll(() => jest.useRealTimers());

  // The second argument changes single patient fields. A commonDetails passed in the first would
  // replace the whole patient, since fields is spread last.
  const details = (fields: Partial<ReceiptDetails> = {}, patient: Record<string, unknown> = {}): ReceiptDetails => ({
    mode: null,
    serviceProvided: [],
    curavaneTransactionId: 'cv-77',
    Mobile: '9811111111',
    commonDetails: { FullName: 'Asha Rao', DOB: '1990-04-12T00:00:00.000Z', Gender: 'Female', Whatsapp: '9811111112', EmailAddress: 'asha@example.com', id: 41, ...patient },
    ...fields,
  });
  // The row's 300 and the doctor's 600 differ, so amount and consultFees cannot be swapped
  // unnoticed.
  const base = {
    doctorId: 'doc-1',
    transactionId: 'cv-77',
    digiConsultationId: '65f0a1b2c3d4e5f6a7b8c9d0',
    amount: '300.00',
    consultFees: '600.00',
    patientId: 41,
    patient_Id: 'pat-1',
    patientName: 'Asha Rao',
    dob: '1990-04-12T00:00:00.000Z',
    gender: 'Female',
    mobile: '9811111111',
    whatsApp: '9811111112',
    age: '33 Years',
    remarks: '',
    patientEmail: 'asha@example.com',
  };

  // The last column holds only what differs from base. A missing fee is the number 0, not "0.00".
  // From 1 October to 10 March is five full months, and from 1 to 10 March nine days, so the age
  // changes its unit.
  test.each([
    ['a doctor with a fee and a full patient record', { ConsultFee: 600 }, details(), {}],
    ['a doctor without a fee sends the number 0', {}, details(), { consultFees: 0 }],
    ['a fee given as text', { ConsultFee: '450.5' }, details(), { consultFees: '450.50' }],
    ['no mobile and no WhatsApp number send empty texts', { ConsultFee: 600 }, details({ Mobile: undefined }, { Whatsapp: null }), { mobile: '', whatsApp: '' }],
    ['a child of five months', { ConsultFee: 600 }, details({}, { DOB: '2023-10-01T00:00:00.000Z' }), { dob: '2023-10-01T00:00:00.000Z', age: '5 Months' }],
    ['a baby of nine days', { ConsultFee: 600 }, details({}, { DOB: '2024-03-01T00:00:00.000Z' }), { dob: '2024-03-01T00:00:00.000Z', age: '9 Days' }],
  ])('%s', (_case, doctor, given, change) => {
    const entry = receiptRecord(row({ PayType: 2 }));
    expect(paymentLinkBody(entry, given, { _id: 'doc-1', ...doctor })).toEqual({ ...base, ...change });
  });
});
