// The video-consultation routes as the app calls them: the pending list over a window of days, newest
// first; mark done and cancel, each taking the consultation off the list once; and every refusal
// (another doctor's id, a consultation not the doctor's or finished, a token without full access, bad
// dates) answered with status 0 and nothing changed.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * Seeds consultations for two doctors, then lists, completes and cancels them through the API and
 * reads the list again to see what changed. The first doctor has one from two days ago, one from
 * today and one 45 days old, and the default window reaches back 31 days, so a test sees the first
 * two unless it moves the window. The second doctor has a single one, which shows whether a call
 * crosses from one doctor to the other. All of it is seeded anew before each test, so ending a
 * consultation does not reach the next test.
 */
const dev = devserverForFile();
let own: Json;
let other: Json;
let seeded: Json;
let assistants: SeededAssistant[];
let otherConsultation: Json;

const two = (n: number) => String(n).padStart(2, '0');
/** A local day `days` before today as MM-DD-YYYY. */
const requestDate = (days = 0) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
};

beforeEach(async () => {
  [own, other] = await dev.reset(
    { DoctorFName: 'Meera', DoctorMobile: '9800000001', DigitalConsult: 1 },
    { DoctorFName: 'Arjun', DoctorMobile: '9800000002', DigitalConsult: 1 },
  );
  // The tests pick from the reply by position in this list: consultations[0] is Asha Rao,
  // consultations[1] is Ravi Kumar.
  seeded = (
    await dev.testRoute('seed-consultations', {
      doctorId: own.doctorId,
      consultations: [
        { FullName: 'Asha Rao', Mobile: '9811111111', Whatsapp: '+91', Gender: 'Female', IsPaid: 1, AmountPaid: 500, daysAgo: 2 },
        { FullName: 'Ravi Kumar', Mobile: '9822222222', Gender: 'Male', IsPaid: 0, AmountPaid: 0, daysAgo: 0 },
        { FullName: 'Old Case', Mobile: '9833333333', IsPaid: 1, AmountPaid: 300, daysAgo: 45 },
      ],
    })
  ).json;
  assistants = await dev.assistantsOf(own, [1, 2, 3]);
  otherConsultation = (
    await dev.testRoute('seed-consultations', { doctorId: other.doctorId, consultations: [{ FullName: 'Not Yours', Mobile: '9844444444', IsPaid: 1, AmountPaid: 100 }] })
  ).json.consultations[0];
});

const tokenOf = (role: number): string => tokenOfRole(assistants, role);
/**
 * The test's fields are spread last and so win over the defaults. A field given as undefined also
 * replaces its default and, as JSON has no undefined, is absent from the body. The default token
 * is read at the call, so it is that of the current test's doctor.
 */
const pending = (body: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('get-pending-videoconsultation', { token, body: { startDate: requestDate(31), endDate: requestDate(0), doctorId: own.doctorId, ...body } });
const names = (reply: Json): string[] => reply.json.data.map((c: Json) => c.PatientMaster.CommonDetails.FullName);
/**
 * Takes the same parameters as cancel, in the same order, so the tables below can run one test
 * body with either.
 */
const markDone = (id: string, fields: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('mark-done-consultationv2', {
    token,
    body: {
      digiConsultationId: id,
      doctorId: own.doctorId,
      amt: 500,
      convenienceFee: 2,
      technologyFee: 25,
      payId: 'pay_1',
      orderId: 'order_1',
      patientName: 'Asha Rao',
      patientMobile: '9811111111',
      consultComplete: '1',
      transactionId: 'tx',
      ...fields,
    },
  });
const cancel = (id: string, fields: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('cancel-consultationV3', { token, body: { digiConsultationId: id, consultComplete: '1', doctorId: own.doctorId, payId: 'pay_1', ...fields } });

describe('the pending list', () => {
  test("gives the window's pending consultations newest first, with their patients and the fields the tab reads", async () => {
    const reply = await pending();
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe(1);
    // Today's comes before the one of two days ago; Old Case, 45 days back, lies outside the 31
    // days.
    expect(names(reply)).toEqual(['Ravi Kumar', 'Asha Rao']);
    const asha = reply.json.data[1];
    expect(asha).toMatchObject({ IsPaid: 1, AmountPaid: 500, PatientMaster: { Mobile: '9811111111', CommonDetails: { Whatsapp: '+91', Gender: 'Female' } } });
    // These must be strings even when there is nothing to tell: the unpaid consultation has an
    // empty PayId, not null or an absent field.
    for (const field of ['_id', 'WhenEntered', 'PatientID', 'TransID', 'MasterTransactionId', 'PayId']) expect(typeof asha[field]).toBe('string');
    expect(reply.json.data[0].PayId).toBe('');
  });

  test('the consultation patients are the doctor\'s own patients', async () => {
    const page = await dev.api(`patients?doctorid=${own.doctorId}&skip=0&limit=20&search=Asha`, { method: 'GET', token: own.token });
    // The id matches the PatientID of the consultation, so seeding a consultation also made a
    // patient whom the ordinary patient search finds.
    expect(page.json.data.map((p: Json) => p._id)).toEqual([seeded.consultations[0].PatientID]);
  });

  test('the window is of whole local days, both ends included', async () => {
    // Start and end are the same day and the consultation is still found, so the end date covers
    // its whole day. The window of one day ago, between the two recent consultations, finds
    // neither.
    expect(names(await pending({ startDate: requestDate(2), endDate: requestDate(2) }))).toEqual(['Asha Rao']);
    expect(names(await pending({ startDate: requestDate(60), endDate: requestDate(40) }))).toEqual(['Old Case']);
    expect(names(await pending({ startDate: requestDate(1), endDate: requestDate(1) }))).toEqual([]);
  });

  // 02-30-2024 has the right form but names no day, as February 2024 ends on the 29th. It gets a
  // message with status 0, while a date in another form is an HTTP 400 in the table further down.
  test.each([
    ['another doctor\'s id', { doctorId: 'other' }, undefined, "You are not allowed to see this doctor's consultations"],
    ['a day the calendar lacks', { startDate: '02-30-2024' }, undefined, 'startDate must be a date as MM-DD-YYYY'],
    ['a receptionist', {}, 1, 'Only the doctor or an assistant doctor can manage video consultations'],
    ['a medical assistant', {}, 2, 'Only the doctor or an assistant doctor can manage video consultations'],
  ])('refuses %s with status 0', async (_case, fields, role, msg) => {
    // A row without a role is sent with the doctor's own token, so its refusal comes from the
    // fields alone.
    const reply = await pending(fields, role === undefined ? own.token : tokenOf(role));
    expect(reply.json).toEqual({ status: 0, msg });
  });

  test('an assistant doctor sees the doctor\'s list; another doctor\'s token sees only their own', async () => {
    expect(names(await pending({}, tokenOf(3)))).toEqual(['Ravi Kumar', 'Asha Rao']);
    // Both the id and the token are the other doctor's here; the first doctor's token with a
    // foreign id is refused above.
    expect((await pending({ doctorId: other.doctorId }, other.token)).json.data.map((c: Json) => c._id)).toEqual([otherConsultation._id]);
  });

  test.each([
    ['a date not written MM-DD-YYYY', { startDate: '2024-01-15' }, 'startDate'],
    ['a missing doctor id', { doctorId: undefined }, 'doctorId'],
  ])('a bad body (%s) is a 400 naming the field', async (_case, fields, field) => {
    const reply = await pending(fields);
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe(0);
    expect(reply.json.msg).toContain(field);
  });
});

describe('mark done and cancel', () => {
  test.each([
    ['mark done', markDone],
    ['cancel', cancel],
  ])('%s takes the consultation off the list, once', async (_case, end) => {
    const asha = seeded.consultations[0]._id;
    expect((await end(asha)).json.status).toBe(1);
    expect(names(await pending())).toEqual(['Ravi Kumar']);
    // The second call finds the consultation already ended and says so, instead of succeeding
    // again.
    expect((await end(asha)).json).toEqual({ status: 0, msg: 'This consultation is not pending' });
    // Runs after either way of ending, so a cancelled consultation cannot be marked done
    // afterwards.
    expect((await markDone(asha)).json.status).toBe(0);
  });

  test.each([
    ['mark done', markDone],
    ['cancel', cancel],
  ])('%s refuses, changing nothing: another doctor\'s consultation, another doctor\'s id, a token without full access', async (_case, end) => {
    const asha = seeded.consultations[0]._id;
    // Each call breaks one thing: a consultation of the other doctor, then a body with the other
    // doctor's id, then the other doctor's own token and id for a consultation that is not his,
    // then a receptionist's token.
    expect((await end(otherConsultation._id)).json.status).toBe(0);
    expect((await end(asha, { doctorId: other.doctorId })).json.status).toBe(0);
    expect((await end(asha, { doctorId: other.doctorId }, other.token)).json.status).toBe(0);
    expect((await end(asha, {}, tokenOf(1))).json).toEqual({ status: 0, msg: 'Only the doctor or an assistant doctor can manage video consultations' });
    // Both lists are read, because a wrong change could land on either doctor: the first still has
    // two pending and the other still has one.
    expect(names(await pending())).toEqual(['Ravi Kumar', 'Asha Rao']);
    expect((await dev.api('get-pending-videoconsultation', { token: other.token, body: { startDate: requestDate(31), endDate: requestDate(0), doctorId: other.doctorId } })).json.data).toHaveLength(1);
  });

  test('an assistant doctor may mark the doctor\'s consultation done', async () => {
    // The id decides which consultation ends. The body still carries the default patient name,
    // Asha Rao, yet Ravi Kumar's goes and hers stays.
    expect((await markDone(seeded.consultations[1]._id, {}, tokenOf(3))).json.status).toBe(1);
    expect(names(await pending())).toEqual(['Asha Rao']);
  });
});

test('the seed adds generated consultations over the month', async () => {
  const reply = await dev.testRoute('seed-consultations', { doctorId: other.doctorId, count: 40 });
  expect(reply.json.consultations).toHaveLength(40);
  const list = await dev.api('get-pending-videoconsultation', { token: other.token, body: { startDate: requestDate(31), endDate: requestDate(0), doctorId: other.doctorId } });
  // 40 generated and the one from beforeEach make 41, so every generated consultation must fall
  // within the 31 days asked for.
  expect(list.json.data).toHaveLength(41);
});
