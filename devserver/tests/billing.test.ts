// The billing and payment-link endpoints: a month's rows, a receipt's details and a link, each only for
// the token's own doctor, with the bad bodies they refuse.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;

// Local times, as the app's month window names local days.
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

/**
 * The base row; the seeded copies override what has to differ, chiefly TransactionId and the time.
 */
const paid = { PatientID: 'pat-1', PatientCID: 7, Name: 'Asha Rao', PayType: 1, ConsultFees: 600, AmountPaid: 600, IsPaid: 1, TransactionId: 'order_A' };

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
  // The three rows sit at the edges of February 2020, a leap year: its first hour, 23:00 on the
  // 29th, and midnight on 1 March. Only order_A has stored details, so order_B can show what a
  // receipt looks like without them.
  await dev.testRoute('seed-billing', {
    doctorId: own.doctorId,
    rows: [
      { ...paid, WhenEntered: local(2020, 2, 1, 0), details: { mode: 'upi', commonDetails: { FullName: 'Asha Rao', id: 7 } } },
      { ...paid, TransactionId: 'order_B', WhenEntered: local(2020, 2, 29, 23) },
      { ...paid, TransactionId: 'order_C', WhenEntered: local(2020, 3, 1, 0) },
    ],
  });
});

const details = (body: unknown, token: string = own.token) => dev.api('get-billing-details-v4', { body, token });
/**
 * A valid request for that month; the tests spread their changes over it.
 */
const february = (doctorId = own.doctorId) => ({ startDate: '02-01-2020', endDate: '02-29-2020', type: 0, doctorId });

describe('get-billing-details-v4', () => {
  test('answers the rows entered on the window’s days, both ends included', async () => {
    const res = await details(february());
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(1);
    // order_B at 23:00 on the last day is in, and order_C one hour later is out. An end date read
    // as the start of its day would lose order_B.
    expect(res.json.billingDetails.map((r: Json) => r.TransactionId)).toEqual(['order_A', 'order_B']);
    expect(res.json.billingDetails[0]).toMatchObject({ PatientID: 'pat-1', PatientId: 'pat-1', Name: 'Asha Rao', ConsultFees: 600, IsRefunded: null });
    // The details were seeded with this row, but the list leaves them out; get-receipt-details is
    // the route that answers them.
    expect(res.json.billingDetails[0]).not.toHaveProperty('details');
  });

  test('says status 0 for a window without rows', async () => {
    const res = await details({ ...february(), startDate: '01-01-2020', endDate: '01-31-2020' });
    expect(res.json).toEqual({ status: 0, msg: 'No billing details found' });
  });

  // 30 February has to be refused, although a JavaScript Date would quietly turn it into 1 March.
  // The patterns make sure that the msg names the field or the reason.
  test.each([
    ['a date not written MM-DD-YYYY', { startDate: '2020-02-01' }, /startDate/],
    ['a day that does not exist', { endDate: '02-30-2020' }, /endDate/],
    ['an end before the start', { startDate: '02-10-2020', endDate: '02-09-2020' }, /before/],
  ])('refuses %s with status 0 and a msg', async (_case, change, msg) => {
    const res = await details({ ...february(), ...change });
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toMatch(msg);
  });

  // Reading the bills is open to all three roles, so the count is the same two February rows for
  // each.
  test.each([1, 2, 3])('an assistant with RoleId %i reads its own doctor’s rows', async (role) => {
    const [assistant] = await dev.assistantsOf(own, [role]);
    const res = await details(february(), assistant.token);
    expect(res.json.billingDetails).toHaveLength(2);
  });

  test('another doctor’s token sees none of the rows, whichever doctorId it names', async () => {
    // Naming the owner's id with a foreign token is refused, while the foreign doctor's own id is
    // a valid request that finds no rows. Only the second has a fixed msg.
    expect((await details(february(own.doctorId), other.token)).json).toEqual({ status: 0, msg: expect.any(String) });
    expect((await details(february(other.doctorId), other.token)).json).toEqual({ status: 0, msg: 'No billing details found' });
  });

  test.each([
    ['no token', undefined, 401],
    ['a missing field', { startDate: '02-01-2020', endDate: '02-29-2020', type: 0 }, 400],
  ])('%s is refused', async (_case, body, httpStatus) => {
    // An undefined body stands for the case without a token. It goes through dev.api directly,
    // since details would add the doctor's token by default.
    const res = body === undefined ? await dev.api('get-billing-details-v4', { body: february() }) : await details(body);
    expect(res.status).toBe(httpStatus);
    expect(res.json.status).toBe(0);
    if (httpStatus === 400) expect(res.json.msg).toMatch(/doctorId/);
  });
});

describe('get-receipt-details', () => {
  const receipt = (body: unknown, token: string = own.token) => dev.api('get-receipt-details', { body, token });

  test('answers the stored details of the doctor’s payment', async () => {
    const res = await receipt({ transactionId: 'order_A', patient_Id: 'pat-1', patientId: 7 });
    expect(res.json.status).toBe(1);
    expect(res.json.transactionDetails).toMatchObject({ mode: 'upi', commonDetails: { FullName: 'Asha Rao', id: 7 } });
  });

  test('a row seeded without details answers what the row tells of the patient', async () => {
    const res = await receipt({ transactionId: 'order_B', patient_Id: 'pat-1', patientId: 7 });
    // order_B has no stored details, so the name and the number 7 must come from the row's own
    // Name and PatientCID.
    expect(res.json.transactionDetails).toMatchObject({ commonDetails: { FullName: 'Asha Rao', id: 7 } });
  });

  test.each([
    ['another doctor’s token', { transactionId: 'order_A', patient_Id: 'pat-1', patientId: 7 }, 'other'],
    ['an unknown payment', { transactionId: 'order_Z', patient_Id: 'pat-1', patientId: 7 }, 'own'],
    ['another patient', { transactionId: 'order_A', patient_Id: 'pat-2', patientId: 7 }, 'own'],
  ])('%s gets status 0', async (_case, body, who) => {
    const res = await receipt(body, who === 'own' ? own.token : other.token);
    // A foreign payment, an unknown one and a wrong patient get the same answer, so the reply does
    // not reveal whether the payment exists.
    expect(res.json).toEqual({ status: 0, msg: 'Receipt not found' });
  });

  test('a body without patient_Id is refused naming it', async () => {
    const res = await receipt({ transactionId: 'order_A', patientId: 7 });
    expect(res.status).toBe(400);
    expect(res.json.msg).toMatch(/patient_Id/);
  });
});

describe('get-pay-link', () => {
  // The patient name contains markup so that the page test can see whether it is escaped. pat-1
  // occurs only in the billing rows seeded before each test, and the link depends on them: a
  // patient who is not the doctor's is refused.
  const link = (fields: Record<string, unknown>, token: string = own.token) =>
    dev.api('get-pay-link', { body: { doctorId: own.doctorId, patient_Id: 'pat-1', amount: '300.00', patientName: 'Asha <b>Rao</b>', ...fields }, token });

  test('makes a link to a page that shows the patient and amount, escaped', async () => {
    const res = await link({});
    expect(res.json.status).toBe(1);
    expect(res.json.payLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]{32}$/);
    // The page is fetched without a token, so the link alone is enough to open it.
    const page = await fetch(res.json.payLink);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('Asha &lt;b&gt;Rao&lt;/b&gt;');
    expect(html).toContain('300.00');
    expect(html).not.toContain('<b>Rao');
  });

  test('its page carries a content policy under which no script runs', async () => {
    const page = await fetch((await link({})).json.payLink);
    // The header is split into directives at the semicolons, then each into its name and its
    // values, so the comparison does not depend on their order. It is exact otherwise: an added
    // directive such as script-src would fail the test.
    const directives = new Map(
      (page.headers.get('content-security-policy') ?? '').split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    // No script-src: scripts fall back to default-src, which allows none.
    expect(Object.fromEntries(directives)).toEqual({
      'default-src': "'none'",
      'style-src': "'unsafe-inline'",
      'img-src': "'self'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
  });

  // Amounts arrive as text or as numbers, so both are tried. 12abc must be refused as a whole;
  // parseFloat would read it as 12.
  test.each([
    ['an amount of 0', { amount: '0' }],
    ['a negative amount', { amount: -5 }],
    ['an amount that is not a number', { amount: '12abc' }],
    ['another doctor’s id', { doctorId: 'someone-else' }],
    ['a patient the doctor does not have', { patient_Id: 'pat-9' }],
  ])('refuses %s with status 0 and a msg', async (_case, fields) => {
    const res = await link(fields);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toEqual(expect.any(String));
    expect(res.json.payLink).toBeUndefined();
  });

  test('another doctor’s token cannot make a link for this doctor’s patient', async () => {
    // Token and doctorId agree here, so the refusal can only come from the patient.
    const res = await link({ doctorId: other.doctorId }, other.token);
    expect(res.json).toEqual({ status: 0, msg: 'This patient is not one of yours' });
  });

  test('an unknown link page is not found', async () => {
    // The id has the 32 hex digits of a real link but was not handed out, so the 404 is not owed
    // to a malformed path.
    const res = await fetch(new URL('pay/0123456789abcdef0123456789abcdef', dev.url));
    expect(res.status).toBe(404);
  });
});
