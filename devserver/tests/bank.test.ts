// The payout account: stored for the token's own doctor with full access only, after the account, IFSC
// and e-mail checks; the app configuration's doctor record then holds it. Refusals store nothing.
import { beforeEach, expect, test } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let helpers: SeededAssistant[];

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorMobile: '9800000046' }, { DoctorMobile: '9800000047' });
  // Only roles 1 and 3 are needed: one that must be refused and one that may save.
  helpers = await dev.assistantsOf(own, [1, 3]);
});

/**
 * The IFSC is in lower case and is expected back in lower case, so the check accepts it without
 * rewriting it.
 */
const GOOD = { AccountNo: '123456789012', IFSC: 'abcd0123456', emailId: 'meera@example.com' };
/**
 * Token and doctor id can be overridden separately, which is how the cases below make them
 * disagree.
 */
const save = (body: Record<string, unknown> = GOOD, { token = own.token, doctorId = own.doctorId }: { token?: string; doctorId?: string } = {}) =>
  dev.api(`doctor/bank-details/${doctorId}`, { method: 'PATCH', token, body });
/**
 * Read back through the configuration route, so the tests see the stored account the way the app
 * does.
 */
const record = async () => (await dev.api('get-app-config-v3', { method: 'POST', token: own.token, body: { doctorId: own.doctorId } })).json.doctorData;
const helper = (role: number) => tokenOfRole(helpers, role);

test('a valid account is stored with a merchant id and comes back in the doctor record', async () => {
  const reply = (await save()).json;
  // The whole reply is compared, including the trailing blank in the msg. The e-mail is sent as
  // emailId but comes back as ContactEmail, and only the prefix of the merchant id is fixed.
  expect(reply).toEqual({ status: 1, msg: 'Bank details updated successfully ', BankDetails: { MerchantId: expect.stringMatching(/^merchant_/), AccountNo: '123456789012', IFSC: 'abcd0123456', ContactEmail: 'meera@example.com' } });
  expect((await record()).BankDetails).toEqual(reply.BankDetails);
});

test('an assistant doctor may save it', async () => {
  expect((await save(GOOD, { token: helper(3) })).json.status).toBe(1);
});

// The last column holds functions because other and helpers are not set until beforeEach has run.
test.each([
  ["another doctor's id", GOOD, () => ({ doctorId: other.doctorId })],
  ["another doctor's token", GOOD, () => ({ token: other.token })],
  ["a receptionist's token", GOOD, () => ({ token: helper(1) })],
  ['letters in the account', { ...GOOD, AccountNo: '1234abcd' }, () => ({})],
  ['a bad IFSC', { ...GOOD, IFSC: 'AB|D0123456' }, () => ({})],
  ['a bad e-mail', { ...GOOD, emailId: 'meera@' }, () => ({})],
])('%s is refused with a msg and nothing is stored', async (_case, body, who) => {
  const reply = (await save(body, who())).json;
  expect(reply).toEqual({ status: 0, msg: expect.any(String) });
  expect((await record()).BankDetails).toBeUndefined();
  // The other doctor's record is checked as well: with that doctor's token, a wrong write could
  // land there instead.
  const theirs = (await dev.api('get-app-config-v3', { method: 'POST', token: other.token, body: { doctorId: other.doctorId } })).json.doctorData;
  expect(theirs.BankDetails).toBeUndefined();
});

test('a body without the account is refused naming the field', async () => {
  // A missing field is a 400, and the field's name is looked for anywhere in the reply.
  const res = await save({ IFSC: GOOD.IFSC, emailId: GOOD.emailId });
  expect(res.status).toBe(400);
  expect(JSON.stringify(res.json)).toContain('AccountNo');
});
