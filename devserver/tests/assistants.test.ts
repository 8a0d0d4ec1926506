// The assistant routes as the app calls them: only the doctor (or an assistant doctor) of that doctor
// may list, add, update or delete; bad details are refused with a `msg` and store nothing; an added
// assistant signs in with its number and acts under its role; a deleted one's token stops working.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { assistantOfRole, devserverForFile, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let helpers: SeededAssistant[];

/**
 * The other doctor below has only clinic 9, which is missing here, so clinic 9 serves as the
 * foreign clinic in the refusals.
 */
const CLINICS = [
  { ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', OperationHours: [] },
  { ClinicId: 2, ClinicName: 'Lake View', Address: 'Lake Rd', City: 'Pune', OperationHours: [] },
];

beforeEach(async () => {
  [own, other] = await dev.reset(
    { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: '9800000001', ClinicAddresses: CLINICS },
    { DoctorFName: 'Arjun', DoctorMobile: '9800000002', ClinicAddresses: [{ ClinicId: 9, ClinicName: 'Elsewhere' }] },
  );
  // One assistant for each role: 1 is the receptionist, 2 the medical assistant, 3 the assistant
  // doctor. They are listed as Assistant 1 to Assistant 3, the names that show an unchanged list
  // in the tests below.
  helpers = await dev.assistantsOf(own, [1, 2, 3]);
});

const helper = (role: number) => assistantOfRole(helpers, role);

/**
 * The defaults are accepted as they stand, so a case that overrides one field is refused because
 * of it. Updates use the same body plus assistantId, which means an update also sends the default
 * number, names, clinic and role unless told otherwise.
 */
const saveBody = (fields: Record<string, unknown> = {}) => ({
  mainDoctorName: 'Meera Iyer',
  mobile: '9876500011',
  email: '',
  firstName: 'Ravi',
  lastName: 'Kumar',
  profilePhoto: '',
  clinicData: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }],
  roleId: 1,
  doctorId: own.doctorId,
  ...fields,
});

/**
 * Token and doctor id are separate arguments so that a test can pair one doctor's token with the
 * other's id.
 */
const list = (token: string = own.token, id: string = own.doctorId) => dev.api(`get-assistant-list/${id}`, { method: 'GET', token });
const add = (fields: Record<string, unknown> = {}, token: string = own.token) => dev.api('add-assistant', { method: 'POST', token, body: saveBody(fields) });
const update = (fields: Record<string, unknown>, token: string = own.token) => dev.api('update-assistant-details', { method: 'POST', token, body: saveBody(fields) });
const remove = (id: string, token: string = own.token) => dev.api(`delete-assistant/${id}`, { method: 'PATCH', token });
/**
 * Reads with the doctor's own token, whoever made the call under test. The tests use it after a
 * refusal to see what is really stored.
 */
const namesOf = async () => (await list()).json.assistantList.map((a: Json) => a.DoctorFName);

/**
 * The steps depend on each other: the first request creates the code and gives the doctorId, the
 * test route then reads that code, and the last request sends both back. The whole reply is
 * returned, so callers can check the record and take the token.
 */
async function signInAs(mobile: string) {
  const login = await dev.api('doctor-authentication', { method: 'POST', body: { mobile, isRetry: 0 } });
  const code = (await dev.testRoute('last-code', { mobile })).json.code;
  return dev.api('doctor-authverify-v2', { method: 'POST', body: { doctorId: login.json.doctorId, otp: code } });
}

test('the doctor adds an assistant: the reply carries it in data.ops, the list shows it with the clinic by id and name', async () => {
  const added = await add({ email: 'ravi@example.com' });
  expect(added.status).toBe(200);
  expect(added.json.data.ops[0]).toMatchObject({ DoctorFName: 'Ravi', DoctorLName: 'Kumar', DoctorMobile: '9876500011', RoleId: 1, ClinicAddresses: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }] });
  const rows = (await list()).json.assistantList;
  expect(rows.map((a: Json) => a.DoctorFName)).toEqual(['Assistant 1', 'Assistant 2', 'Assistant 3', 'Ravi']);
  // The id in the reply has to be the listed one, because later updates and deletes address the
  // assistant by it.
  expect(rows[3]._id).toBe(added.json.data.ops[0]._id);
});

describe('who may call the assistant routes', () => {
  test.each([
    ['a receptionist of the doctor', () => helper(1).token],
    ['a medical assistant of the doctor', () => helper(2).token],
  ])('%s gets 403 on every route', async (_who, token) => {
    // The target is the assistant doctor, so neither caller is acting on its own record. All four
    // calls are finished before the first assertion, and the list is compared afterwards in case a
    // refused call still changed something.
    const target = helper(3).AssistantId;
    for (const reply of [await list(token()), await add({}, token()), await update({ assistantId: target }, token()), await remove(target, token())]) {
      expect(reply.status).toBe(403);
      expect(reply.json.msg).toBeTruthy();
    }
    expect(await namesOf()).toEqual(['Assistant 1', 'Assistant 2', 'Assistant 3']);
  });

  test("another doctor's token reaches none of this doctor's assistants", async () => {
    const target = helper(1).AssistantId;
    expect((await list(other.token, own.doctorId)).status).toBe(403);
    expect((await add({}, other.token)).status).toBe(403);
    // Doctor id and clinic both fit the foreign token here, so the only thing left to refuse is
    // the assistant, who belongs to someone else.
    expect((await update({ assistantId: target, doctorId: other.doctorId, clinicData: [{ ClinicId: 9 }] }, other.token)).json).toMatchObject({ status: 0 });
    expect((await remove(target, other.token)).status).toBe(404);
    expect(await namesOf()).toEqual(['Assistant 1', 'Assistant 2', 'Assistant 3']);
  });

  test('an assistant doctor has full access: it lists and adds for its doctor', async () => {
    expect((await list(helper(3).token)).status).toBe(200);
    expect((await add({}, helper(3).token)).json.data.ops[0].DoctorFName).toBe('Ravi');
  });
});

describe('details refused with a msg, nothing stored', () => {
  // These bodies have the right shape but values that break a rule, and they come back as 200 with
  // a msg and no data. The last number is that of the other seeded doctor: a number may not serve
  // both a doctor and an assistant.
  test.each([
    ['roleId 4', { roleId: 4 }],
    ['roleId 0', { roleId: 0 }],
    ['a clinic the doctor lacks', { clinicData: [{ ClinicId: 9, ClinicName: 'Elsewhere' }] }],
    ['no clinic', { clinicData: [] }],
    ['nine digits', { mobile: '987650001' }],
    ['a leading blank in the first name', { firstName: ' Ravi' }],
    ['a digit in the last name', { lastName: 'Kum4r' }],
    ['a bad e-mail', { email: 'ravi@' }],
    ["a doctor's number", { mobile: '9800000002' }],
  ])('add with %s', async (_case, fields) => {
    const reply = await add(fields);
    expect(reply.status).toBe(200);
    expect(reply.json.data).toBeUndefined();
    expect(reply.json.msg).toBeTruthy();
    expect(await namesOf()).toEqual(['Assistant 1', 'Assistant 2', 'Assistant 3']);
  });

  test('a number that already belongs to an assistant is refused for a second one', async () => {
    // The first add takes the default number, and the second differs only in its first name, so
    // the clash is on the number.
    await add();
    const again = await add({ firstName: 'Other' });
    expect(again.json).toEqual({ status: 0, msg: expect.any(String) });
  });

  test('update with roleId 4 or a foreign clinic answers status 0 and keeps the record', async () => {
    const id = (await add()).json.data.ops[0]._id;
    // Both refused updates also carry a new first name. If the valid part of a refused update were
    // stored, Ravi would be gone from the list below.
    expect((await update({ assistantId: id, roleId: 4, firstName: 'Changed' })).json.status).toBe(0);
    expect((await update({ assistantId: id, clinicData: [{ ClinicId: 9 }], firstName: 'Changed' })).json.status).toBe(0);
    expect(await namesOf()).toContain('Ravi');
    // This update sends the assistant's unchanged number again and succeeds, so a number does not
    // count as taken by the record that already holds it.
    expect((await update({ assistantId: id, email: 'ravi@example.com', roleId: 3 })).json).toEqual({ status: 1, msg: 'Assistant updated successfully' });
    const row = (await list()).json.assistantList.find((a: Json) => a._id === id);
    expect(row).toMatchObject({ DoctorEmail: 'ravi@example.com', RoleId: 3 });
  });

  test('a body of the wrong shape is a 400 naming the field', async () => {
    // A role of the wrong type fails the shape check with a 400, unlike roleId 4, which is a
    // number and gets a 200 with a msg.
    const reply = await dev.api('add-assistant', { method: 'POST', token: own.token, body: { ...saveBody(), roleId: 'one' } });
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toMatch(/roleId/);
  });
});

test('an added assistant signs in with its number, gets the doctor record marked as its own, and loses its token when deleted', async () => {
  const id = (await add({ roleId: 1 })).json.data.ops[0]._id;
  const signedIn = await signInAs('9876500011');
  // The record is the doctor's: _id is the doctor's id, and the assistant is told apart only by
  // the added fields such as AssistantId and RoleId.
  expect(signedIn.json).toMatchObject({ status: 1, doctorData: { _id: own.doctorId, IsAssistant: 1, RoleId: 1, AssistantId: id, AssistantName: 'Ravi Kumar', AssistantClinics: [{ ClinicId: 1 }] } });
  // The sign-in reply carries the token under the key qxuezh587.
  const token = signedIn.json.qxuezh587;
  const config = await dev.api('get-app-config-v3', { method: 'POST', token, body: { doctorId: own.doctorId } });
  expect(config.json.doctorData).toMatchObject({ IsAssistant: 1, RoleId: 1, AssistantId: id });
  // The receptionist works under its role: no assistant routes.
  expect((await list(token)).status).toBe(403);
  // LastActive is read after the assistant has signed in and made calls, and must hold a text by
  // then.
  expect((await list()).json.assistantList.find((a: Json) => a._id === id).LastActive).toEqual(expect.any(String));

  expect((await remove(id)).status).toBe(200);
  // The same call gave 403 before the delete and gives 401 now: the token is no longer accepted at
  // all, rather than lacking the role. The configuration then holds no doctor record, and the
  // number cannot start a new sign-in.
  expect((await list(token)).status).toBe(401);
  expect((await dev.api('get-app-config-v3', { method: 'POST', token, body: {} })).json.doctorData).toBeUndefined();
  expect((await dev.api('doctor-authentication', { method: 'POST', body: { mobile: '9876500011', isRetry: 0 } })).json.status).toBe(0);
  expect(await namesOf()).not.toContain('Ravi');
});
