// Referral contacts: the token doctor's own list of one type, and an add checked as the form checks it.
import { beforeEach, expect, test } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * The tests of this file share this devserver, so each one starts from the `reset` below.
 */
const dev = devserverForFile();
let own: Json;
let other: Json;

beforeEach(async () => {
  // One login is given for each doctor asked for, in the same order, with the `doctorId` and
  // `token` that the helpers below take as defaults.
  [own, other] = await dev.reset({ DoctorMobile: '9800000021' }, { DoctorMobile: '9800000022' });
});

/**
 * A contact that passes the checks, so a test changes just the field it is about. It is a function
 * because `own` is only set before each test.
 */
const contact = (fields: Record<string, unknown> = {}) => ({
  DoctorID: own.doctorId,
  Name: 'City Diagnostics',
  Mobile: '9876543210',
  Email: '',
  Address: '',
  Pincode: '',
  City: '',
  State: '',
  Alternateno: '',
  MICRNo: '',
  LocationName: 'test',
  Specialist: '',
  Type: 2,
  ...fields,
});
const add = (body: object, token: string = own.token) => dev.api('referralcontact/', { method: 'POST', token, body });
/**
 * The doctor is named in the query apart from the token, which lets a test ask for one doctor's
 * list with another's token.
 */
const list = (type: number, token: string = own.token, doctorId: string = own.doctorId) =>
  dev.api(`referralcontact/?skip=0&limit=20&doctorid=${encodeURIComponent(doctorId)}&type=${type}&sort=WhenEntered`, { method: 'GET', token });
const names = (reply: Json) => reply.json.data.docs.map((row: Json) => row.Name);

test('an added contact is listed under its type, in the order entered, with the token doctor as owner', async () => {
  // The seeded lab is dated in the past, so it must come before the contact added next. The Type 1
  // contact must stay out of the labs.
  await dev.testRoute('seed-referrals', { doctorId: own.doctorId, contacts: [{ Name: 'Apollo Labs', Type: 2, WhenEntered: '2025-01-01T00:00:00.000Z' }, { Name: 'MedPlus', Type: 1 }] });
  // The body names the other doctor, yet the stored owner must be the one the token belongs to.
  const reply = await add(contact({ DoctorID: other.doctorId }));
  expect(reply.status).toBe(200);
  expect(reply.json).toMatchObject({ status: 2000, data: { DoctorID: own.doctorId, Name: 'City Diagnostics', Type: 2 } });
  const labs = await list(2);
  expect(labs.json.status).toBe(2000);
  expect(names(labs)).toEqual(['Apollo Labs', 'City Diagnostics']);
  expect(names(await list(1))).toEqual(['MedPlus']);
});

// Each row spoils one field. For Type 3 it is the empty `Specialist` of the default contact that
// becomes wrong.
test.each([
  ['a name with "&"', { Name: 'A&B' }, 'Please enter  Name'],
  ['a nine-digit mobile', { Mobile: '987654321' }, 'Please enter valid Mobile number'],
  ['an e-mail ending in five letters', { Email: 'lab@city.abcde' }, 'Please enter valid Email-Id'],
  ['a specialist without a specialization', { Type: 3 }, 'Please select specialization'],
  ['Type 4', { Type: 4 }, expect.any(String)],
])('%s is refused with errors.msg and nothing is stored', async (_what, fields, msg) => {
  const reply = await add(contact(fields));
  expect(reply.status).toBe(400);
  // The message stands twice in the reply, at the top and under `errors`, and both must agree.
  expect(reply.json).toEqual({ status: 0, msg, errors: { msg } });
  for (const type of [1, 2, 3]) expect(names(await list(type))).toEqual([]);
});

test('a body without a name is refused naming the field', async () => {
  // Taking `Name` out leaves the field missing, which is a different case from an empty one.
  const { Name: _name, ...body } = contact();
  const reply = await add(body);
  expect(reply.status).toBe(400);
  expect(reply.json.msg).toMatch(/Name/);
});

test("another doctor's token lists none of the doctor's contacts, even naming the doctor", async () => {
  // The add must be seen to succeed, or the empty list below would prove nothing.
  expect((await add(contact())).json.status).toBe(2000);
  expect(names(await list(2, other.token, own.doctorId))).toEqual([]);
  expect(names(await list(2))).toEqual(['City Diagnostics']);
});

test('without a token nothing is listed or stored', async () => {
  expect((await dev.api('referralcontact/?type=2', { method: 'GET' })).status).toBe(401);
  expect((await dev.api('referralcontact/', { method: 'POST', body: contact() })).status).toBe(401);
});

test('one page holds the first 20 in the order entered', async () => {
  const contacts = Array.from({ length: 21 }, (_, i) => ({ Name: `Lab ${String(i + 1).padStart(2, '0')}`, Type: 2, WhenEntered: `2025-01-${String(i + 1).padStart(2, '0')}T00:00:00.000Z` }));
  // Stored newest first, from Lab 21 down to Lab 01, so the order of storing cannot pass for the
  // order of entry. With 20 to a page, Lab 21 is the one left over.
  await dev.testRoute('seed-referrals', { doctorId: own.doctorId, contacts: contacts.reverse() });
  const listed = names(await list(2));
  expect(listed).toHaveLength(20);
  expect(listed[0]).toBe('Lab 01');
  expect(listed).not.toContain('Lab 21');
});
