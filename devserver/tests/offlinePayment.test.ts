// Offline receipts: a saved one comes back in the doctor's month and opens with its details; each
// refusal stores nothing, and another doctor never sees the row.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let asha: Json;

/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the MMM-DD-YYYY form the route asks for, in local time: 4 April 2021 becomes
 * "Apr-04-2021". The same helper builds the expected value when the receipt is opened.
 */
const receiptDate = (d: Date) => `${MONTHS[d.getMonth()]}-${pad(d.getDate())}-${d.getFullYear()}`;
/**
 * Day 0 of a month is the last day of the month before it, so asking for day 0 of the next month
 * gives this month's length. For February 2024 the window runs from 02-01-2024 to 02-29-2024; in
 * December the month index 12 rolls over correctly.
 */
const monthWindow = (d: Date) => ({
  startDate: `${pad(d.getMonth() + 1)}-01-${d.getFullYear()}`,
  endDate: `${pad(d.getMonth() + 1)}-${pad(new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate())}-${d.getFullYear()}`,
  type: 0,
});

beforeEach(async () => {
  // The reset returns the doctors in the order they were passed. Running it before each test is
  // what lets a refusal expect an empty month.
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000011' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000012' });
  const seeded = await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111' }] });
  asha = seeded.json.patients[0];
});

/**
 * A function, because own and asha are only set once beforeEach has run. The fields come last in
 * the object, so a test overrides one value and keeps the rest acceptable.
 */
const receipt = (fields: Record<string, unknown> = {}) => ({
  doctorId: own.doctorId,
  transactionId: '',
  digiConsultationId: '',
  amount: '750',
  remarks: 'paid at the desk',
  patientId: asha.Cid,
  mode: 'Cash',
  patient_Id: asha._id,
  patientName: 'Asha Rao',
  gender: 'Female',
  mobile: '9811111111',
  whatsApp: '',
  age: '33 Years',
  patientEmail: '',
  serviceProvided: 'Clinic Appointment, Dressing',
  receiptDate: receiptDate(new Date()),
  clinicAddress: 'Sunrise Clinic MG Road Pune',
  clinicContact: '020-5550100',
  invoiceNo: 'INV-0001',
  ...fields,
});

const save = (body: object, token: string = own.token) => dev.api('create-offline-payment', { body, token });
/**
 * Token and doctor id are separate arguments, so a test can send one doctor's token with another
 * doctor's id.
 */
const month = async (token: string = own.token, doctorId: string = own.doctorId) => (await dev.api('get-billing-details-v4', { body: { ...monthWindow(new Date()), doctorId }, token })).json;

describe('create-offline-payment', () => {
  test('stores an offline payment in this month, and its receipt holds the details', async () => {
    // The blanks around the amount are dropped and the text becomes a number: " 12.5 " is read
    // back below as 12.5.
    const res = await save(receipt({ amount: ' 12.5 ' }));
    expect(res.json).toEqual({ status: 1, msg: 'Receipt added successfully' });
    const { status, billingDetails } = await month();
    expect(status).toBe(1);
    expect(billingDetails).toHaveLength(1);
    const [row] = billingDetails;
    expect(row).toMatchObject({ PayType: 4, ConsultFees: 12.5, ServiceProvided: 'Clinic Appointment, Dressing', Name: 'Asha Rao', PatientId: asha._id });
    // The save reply carries no id, so the transaction id has to be taken from the month's row
    // before the receipt can be opened.
    const opened = await dev.api('get-receipt-details', { body: { transactionId: row.TransactionId, patient_Id: asha._id, patientId: asha.Cid }, token: own.token });
    expect(opened.json.transactionDetails).toMatchObject({
      mode: 'Cash',
      receiptDate: receiptDate(new Date()),
      invoiceNo: 'INV-0001',
      clinicAddress: 'Sunrise Clinic MG Road Pune',
      clinicContact: '020-5550100',
      Remarks: 'paid at the desk',
      commonDetails: { FullName: 'Asha Rao', Gender: 'Female' },
    });
  });

  // Adding 36 hours always reaches a later date: from 10:00 it is 22:00 the next day, from 15:00
  // it is 03:00 the day after that. It is computed once, while the tests are being collected.
  const tomorrow = new Date(Date.now() + 36 * 3600000);
  // Each row changes a single field of a good receipt, so the refusal can only come from that
  // field. The pattern matches the part of the message that tells the reasons apart.
  test.each([
    ['another doctor’s id', { doctorId: 'ffffffffffffffffffffffff' }, /own patients/],
    ['a patient of another doctor', { patient_Id: 'ffffffffffffffffffffffff' }, /not one of yours/],
    ['an empty amount', { amount: '' }, /valid amount/],
    ['blanks for an amount', { amount: '  ' }, /valid amount/],
    ['text for an amount', { amount: 'abc' }, /valid amount/],
    ['three decimals', { amount: '12.345' }, /valid amount/],
    ['a negative amount', { amount: '-5' }, /valid amount/],
    ['a date in another form', { receiptDate: '04-14-2021' }, /MMM-DD-YYYY/],
    ['a day that does not exist', { receiptDate: 'Feb-30-2021' }, /MMM-DD-YYYY/],
    ['a day after today', { receiptDate: receiptDate(tomorrow) }, /past or present/],
    ['a method the form does not offer', { mode: 'Barter' }, /payment methods/],
    ['an invoice number over 30 characters', { invoiceNo: 'X'.repeat(31) }, /at most 30/],
  ])('refuses %s and stores nothing', async (_case, fields, msg) => {
    const res = await save(receipt(fields));
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toMatch(msg);
    // A month with no rows answers status 0, where one with a receipt answers 1.
    expect((await month()).status).toBe(0);
  });

  // The accepted side of the limits above: zero is an amount although an empty text is not, and 30
  // characters pass where 31 fail.
  test.each([
    ['"0"', '0'],
    ['an invoice number of 30 characters', 'X'.repeat(30)],
  ])('takes %s', async (_case, value) => {
    // The value decides which field it goes into: "0" becomes the amount, anything else the
    // invoice number.
    const res = await save(receipt(value === '0' ? { amount: value } : { invoiceNo: value }));
    expect(res.json.status).toBe(1);
  });

  test('another doctor’s token never sees the row, and cannot store one for this doctor’s patient', async () => {
    await save(receipt());
    // Tried both ways, first naming the receipt's owner in the body, then the token's own doctor.
    expect((await month(other.token, own.doctorId)).status).toBe(0);
    expect((await month(other.token, other.doctorId)).status).toBe(0);
    // Doctor id and token agree here, so the check on the doctor passes and it is the patient
    // check that refuses.
    const theirs = await save(receipt({ doctorId: other.doctorId }), other.token);
    expect(theirs.json).toMatchObject({ status: 0, msg: 'This patient is not one of yours' });
  });

  test('a body without a mode is refused naming it', async () => {
    // Taking mode out by destructuring leaves a body without that key. A missing field gets HTTP
    // 400, while an unknown mode such as "Barter" is answered with status 0 in the body.
    const { mode: _mode, ...body } = receipt();
    const res = await save(body);
    expect(res.status).toBe(400);
    expect(res.json.msg).toMatch(/mode/);
  });
});
