// The doctor's switches: stored for the token's own doctor with full access only; a bad type or value
// is refused with a msg and changes nothing.
import { beforeEach, expect, test } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let helpers: SeededAssistant[];

// Doctor `own` starts with DigitalConsult 1, PayLater 0 and NotifyStatus 1, the same three values
// the refusal test looks for afterwards, so the two places have to change together.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorMobile: '9800000021', DigitalConsult: 1, PayLater: 0, NotifyStatus: 1 }, { DoctorMobile: '9800000022' });
  helpers = await dev.assistantsOf(own, [1, 2, 3]);
});

/**
 * The doctorId stays that of `own` whichever token is passed, so a call with `other.token` asks to
 * change a record that isn't its own.
 */
const save = (body: Record<string, unknown>, token: string = own.token) => dev.api('update-doctor-settings', { method: 'POST', token, body: { doctorId: own.doctorId, ...body } });
/**
 * Reads back with the token of `own` even after a save made with another one, so a refused
 * caller's rights don't affect what the check sees.
 */
const record = async () => (await dev.api('get-app-config-v3', { method: 'POST', token: own.token, body: { doctorId: own.doctorId } })).json.doctorData;
const helper = (role: number) => tokenOfRole(helpers, role);

// Type 1 keeps "off" as 2, not 0: toggleValue 0 gives DigitalConsult 2, while for type 3 the same
// 0 gives NotifyStatus 0.
test.each([
  [1, 0, 'DigitalConsult', 2],
  [1, 1, 'DigitalConsult', 1],
  [2, 1, 'PayLater', 1],
  [3, 0, 'NotifyStatus', 0],
])('type %p with toggleValue %p stores %s as %p', async (type, toggleValue, field, stored) => {
  expect((await save({ type, toggleValue })).json.status).toBe(1);
  expect((await record())[field]).toBe(stored);
});

// The tokens are functions because this table is built while the file loads, before `beforeEach`
// has filled `own`, `other` and `helpers`.
test.each([
  ['type 4', { type: 4, toggleValue: 1 }, () => own.token],
  ['toggleValue 2', { type: 1, toggleValue: 2 }, () => own.token],
  ['a receptionist', { type: 1, toggleValue: 0 }, () => helper(1)],
  ['a medical assistant', { type: 1, toggleValue: 0 }, () => helper(2)],
  ["another doctor's token", { type: 1, toggleValue: 0 }, () => other.token],
])('%s is refused with a msg and nothing changes', async (_case, body, token) => {
  const reply = (await save(body, token())).json;
  expect(reply).toEqual({ status: 0, msg: expect.any(String) });
  expect(await record()).toMatchObject({ DigitalConsult: 1, PayLater: 0, NotifyStatus: 1 });
});

test('an assistant doctor may switch them', async () => {
  expect((await save({ type: 2, toggleValue: 1 }, helper(3))).json.status).toBe(1);
});
