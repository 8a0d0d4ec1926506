// The out-of-clinic list: the token's doctor's own entries, for full access and a medical assistant.
import { afterAll, beforeAll, beforeEach, expect, test } from '@jest/globals';
import { startDevserver, type Devserver, type Json } from './testHelpers';

let dev: Devserver;
let own: Json;
let other: Json;
let helpers: Json;

beforeAll(async () => {
  dev = await startDevserver({ testMode: true });
});
afterAll(() => dev.close());

// Each test starts from an empty store with two doctors, and one assistant in each of the roles 1,
// 2 and 3 under the first. The assistants are seeded last because they need the first doctor's id.
beforeEach(async () => {
  await dev.testRoute('reset');
  own = (await dev.testRoute('seed-doctor', { DoctorMobile: '9800000011' })).json;
  other = (await dev.testRoute('seed-doctor', { DoctorMobile: '9800000012' })).json;
  helpers = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [], assistants: [1, 2, 3] })).json;
});

/**
 * The doctor id defaults to the first doctor's, whoever's token is sent; the refusal test relies
 * on this.
 */
const list = (token: string, doctorId: string = own.doctorId) => dev.api('get-ooc-data', { method: 'POST', token, body: { doctorId } });
const helper = (role: number) => helpers.assistants.find((a: Json) => a.RoleId === role).token;

// The tokens are given as functions because this table is built before `beforeEach` has seeded
// anyone; a plain `own.token` here would read an undefined `own`.
test.each([
  ['the doctor', () => own.token, 1],
  ['an assistant doctor', () => helper(3), 1],
  ['a medical assistant', () => helper(2), 1],
  ['a receptionist', () => helper(1), 0],
])('%s asks for the entries: Status %p', async (_who, token, status) => {
  const reply = (await list(token())).json;
  expect(reply.Status).toBe(status);
  if (status === 1) expect(reply.ooc).toEqual([]);
  else expect(reply.msg).toBeTruthy();
});

test("another doctor's id is refused", async () => {
  expect((await list(other.token)).json).toEqual({ Status: 0, msg: expect.any(String) });
});
