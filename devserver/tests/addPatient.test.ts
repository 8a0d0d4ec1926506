// Adding a patient as the form sends it: the token's doctor's own patient with the next number, and
// a body without a 10-digit mobile number, a name or a known gender refused with nothing stored.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { ADDED, BAD_GENDER, BAD_MOBILE, BAD_NAME } from '../routes/patients';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * All tests here share this one server handle, so the exact expectations further down, id 2 and a
 * list holding just Ravi Kumar, depend on the reset in beforeEach running first.
 */
const dev = devserverForFile();
let own: Json;
let other: Json;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // Gives the first doctor one patient, which makes 2 the next number, and leaves the second
  // doctor with none, so that a single stray patient would show in that list.
  await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Ravi Kumar', LastSeen: '2025-03-01T10:00:00.000Z' }] });
});

/**
 * The overrides are spread last, so a case changes one field and keeps the rest valid; a refusal
 * can then be put down to that field.
 */
const patient = (mobile: unknown, details: Record<string, unknown> = {}) => ({
  _id: '',
  Mobile: mobile,
  CommonDetails: { id: '', FullName: 'Meera Iyer', Gender: 'Female', DOB: '1994-06-01T00:00:00.000Z', Userimage: '', PatientId: '', ...details },
});
/**
 * The default applies only when the token is undefined. An empty string is passed on as it is,
 * which the no-token test relies on.
 */
const add = (body: unknown, token: string = own.token) => dev.api('patients/', { method: 'POST', token, body });
const recentOf = async (doctor: Json) =>
  (await dev.api(`recent-patients/?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=${doctor.doctorId}`, { method: 'GET', token: doctor.token })).json
    .recentPatients ?? [];

describe('adding a patient', () => {
  test("stores the doctor's next patient, seen now, and answers with its ids", async () => {
    const before = Date.now();
    const reply = await add(patient('9876543210'));
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: 2000, msg: ADDED, patient_Id: expect.any(String), data: { id: 2 } });
    const [newest] = await recentOf(own);
    expect(newest).toMatchObject({ _id: reply.json.patient_Id, Cid: 2, FullName: 'Meera Iyer', Gender: 'Female', Mobile: '9876543210' });
    // One second of slack lets a time stored in whole seconds pass: 10:00:05.700 cut to
    // 10:00:05.000 is 700 ms early.
    expect(Date.parse(newest.LastSeen)).toBeGreaterThanOrEqual(before - 1000);
  });

  test("a body naming another doctor stores the patient for the token's doctor", async () => {
    await add(patient('9876543210', { DoctorId: other.doctorId }));
    expect((await recentOf(own)).map((p: Json) => p.FullName)).toContain('Meera Iyer');
    expect(await recentOf(other)).toEqual([]);
  });

  // The "no name" row writes its body by hand because the helper would fill FullName in. 'female'
  // differs from the accepted 'Female' in its first letter alone.
  test.each([
    ['no mobile number', patient(undefined), BAD_MOBILE],
    ['nine digits', patient('987654321'), BAD_MOBILE],
    ['a country code', patient('+919876543210'), BAD_MOBILE],
    ['a blank name', patient('9876543210', { FullName: '  ' }), BAD_NAME],
    ['no name', { Mobile: '9876543210', CommonDetails: { Gender: 'Male' } }, BAD_NAME],
    ['no gender', patient('9876543210', { Gender: '' }), BAD_GENDER],
    ['an unknown gender', patient('9876543210', { Gender: 'female' }), BAD_GENDER],
  ])('%s is refused with status 0 and stores nothing', async (_case, body, message) => {
    const reply = await add(body);
    expect(reply.json).toMatchObject({ status: 0, message });
    expect((await recentOf(own)).map((p: Json) => p.FullName)).toEqual(['Ravi Kumar']);
  });

  // Values of the wrong type get HTTP 400 instead of a status 0 message, and a bad FullName is
  // still reported under its parent CommonDetails.
  test.each([
    ['details that are not a record', { Mobile: '9876543210', CommonDetails: 'Meera' }],
    ['a name that is not text', patient('9876543210', { FullName: 42 })],
  ])('%s is a bad request naming the field', async (_case, body) => {
    const reply = await add(body);
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toMatch(/CommonDetails/);
  });

  test('no token is refused', async () => {
    expect((await add(patient('9876543210'), '')).status).toBe(401);
  });
});
