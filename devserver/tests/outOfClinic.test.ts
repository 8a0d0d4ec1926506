// Out-of-clinic entries: the token's doctor's own, for full access and a medical assistant; the saved
// periods are what the booking's time slots read as away.
import { beforeEach, describe, expect, test } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let helpers: SeededAssistant[];

/**
 * Times appear as text and as clock numbers, hours times 100 plus minutes: 09:00 AM is 900 and
 * 01:00 PM is 1300.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * Seven equal days, so the clinic has hours on whichever weekday the tests run.
 */
const everyDay = [[slot], [slot], [slot], [slot], [slot], [slot], [slot]];
const clinic = (ClinicId: number, ClinicName: string) => ({ ClinicId, ClinicName, Address: '', IsDefault: 0, OperationHours: everyDay });
/**
 * setDate carries over the end of a month, so one day after 31 January is 1 February. The parts
 * are read in local time; toISOString would give the UTC day, which can differ.
 */
const dayAfter = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

beforeEach(async () => {
  // Clinic 1 exists for both doctors, while 7 belongs to the other one alone and serves as the
  // foreign clinic below.
  [own, other] = await dev.reset(
    { DoctorMobile: '9800000011', ClinicAddresses: [clinic(1, 'Lotus Clinic'), clinic(2, 'Rose Clinic'), clinic(3, 'Iris Clinic')] },
    { DoctorMobile: '9800000012', ClinicAddresses: [clinic(1, 'Other Clinic'), clinic(7, 'Far Clinic')] },
  );
  helpers = await dev.assistantsOf(own, [1, 2, 3]);
});

const list = (token: string, doctorId: string = own.doctorId) => dev.api('get-ooc-data', { method: 'POST', token, body: { doctorId } });
const helper = (role: number) => tokenOfRole(helpers, role);

// Tokens are passed as functions because the table is built before beforeEach has filled own and
// helpers.
test.each([
  ['the doctor', () => own.token, 200],
  ['an assistant doctor', () => helper(3), 200],
  ['a medical assistant', () => helper(2), 200],
  ['a receptionist', () => helper(1), 403],
])('%s asks for the entries: HTTP %p', async (_who, token, http) => {
  const { status, json: reply } = await list(token());
  expect(status).toBe(http);
  // The two replies spell the key differently: the list answers with Status, the refusal by role
  // with status.
  if (http === 200) expect(reply).toEqual({ Status: 1, msg: '', ooc: [] });
  else expect(reply).toEqual({ status: 0, msg: 'You are not allowed to manage out of clinic settings' });
});

test("another doctor's id is refused", async () => {
  // The list names own.doctorId by default, so here the token and the doctor id disagree.
  expect((await list(other.token)).json).toEqual({ Status: 0, msg: expect.any(String) });
});

/**
 * One route takes two kinds of body. A period (away with a list of clinics) is answered with
 * Status, a choice of slots (slotIds and slotTimes with one clinic) with status. The body is
 * spread last, so a test can also replace the doctor id.
 */
const save = (body: Record<string, unknown>, token: string = own.token) => dev.api('enable-disable-appointmentslots', { token, body: { doctorId: own.doctorId, ...body } });
/**
 * The request spells the key occId, while replies carry the same number as OocId.
 */
const remove = (occId: unknown, token: string = own.token, doctorId: string = own.doctorId) => dev.api('remove-ooc-data', { token, body: { doctorId, occId } });
/**
 * Reads what the booking gets, to compare it with what the settings list holds.
 */
const slotsOf = async (clinicId: number) => (await dev.api('get-appontment-timeslots', { token: own.token, body: { doctorId: own.doctorId, clinicId } })).json;
const clinicsOf = async () => (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token: own.token })).json.doctorData.ClinicAddresses;

test('a period over two clinics is one entry, read as away by those clinics only, and marks them', async () => {
  const period = [dayAfter(1), dayAfter(2), 900, 1230];
  const reply = (await save({ away: period, clinicId: [1, 3] })).json;
  expect(reply).toEqual({ Status: 1, msg: expect.any(String), OocId: expect.any(Number) });
  const rows = (await list(own.token)).json.ooc;
  // One row for each clinic, both under the id the save returned; that shared id is what removal
  // later works on.
  expect(rows.map((r: Json) => [r.OocId, r.ClinicId, r.Away])).toEqual([
    [reply.OocId, 1, period],
    [reply.OocId, 3, period],
  ]);
  expect((await slotsOf(1)).away).toEqual([period]);
  expect((await slotsOf(2)).away).toEqual([]);
  // Clinic 2 was never part of a period, so its mark is missing rather than 0.
  expect((await clinicsOf()).map((c: Json) => c.IsDoctorAway)).toEqual([1, undefined, 1]);
  // The second period begins today, before the first one, yet it comes last in clinic 1's away
  // list: the periods follow the order of saving, not their dates.
  const second = (await save({ away: [dayAfter(0), dayAfter(0), 0, 0], clinicId: [1] })).json.OocId;
  expect(second).toBeGreaterThan(reply.OocId);
  expect((await slotsOf(1)).away).toEqual([period, [dayAfter(0), dayAfter(0), 0, 0]]);
});

// Each row replaces one field of the body built in the test. Times are clock numbers on the half
// hour up to 2330, so 915 and 2400 both fail. An end of 0 is accepted only with a start of 0, the
// pair that stands for a whole day; 900 with 0 is therefore refused.
test.each<[string, Record<string, unknown>]>([
  ['a clinic of another doctor', { clinicId: [7] }],
  ['one foreign clinic among own ones', { clinicId: [1, 7] }],
  ['no clinic', { clinicId: [] }],
  ['a clinic id that is not a list', { clinicId: 1 }],
  ['a date that is not YYYY-MM-DD', { away: ['17-12-2026', '2026-12-18', 0, 0] }],
  ['a day the calendar lacks', { away: ['2026-02-30', '2026-03-01', 0, 0] }],
  ['a to date before the from date', { away: ['2026-12-18', '2026-12-17', 0, 0] }],
  ['a time off the half hour', { away: ['2026-12-17', '2026-12-17', 915, 1000] }],
  ['a time past 23:30', { away: ['2026-12-17', '2026-12-17', 2330, 2400] }],
  ['an end equal to the start', { away: ['2026-12-17', '2026-12-17', 900, 900] }],
  ['an end before the start', { away: ['2026-12-17', '2026-12-17', 1000, 900] }],
  ['a start with no end', { away: ['2026-12-17', '2026-12-17', 900, 0] }],
])('a period with %s gets Status 0 and a msg, and nothing is stored', async (_name, over) => {
  const reply = (await save({ away: ['2026-12-17', '2026-12-17', 0, 0], clinicId: [1], ...over })).json;
  expect(reply).toEqual({ Status: 0, msg: expect.any(String) });
  expect(reply.msg).not.toBe('');
  expect((await list(own.token)).json.ooc).toEqual([]);
  // The clinics' marks are checked as well as the list, because a save writes both and a refusal
  // must leave both alone.
  expect((await clinicsOf()).some((c: Json) => c.IsDoctorAway === 1)).toBe(false);
});

// A start of 0 alone does not mean a whole day; only 0 with 0 does. Code that tested just the
// start would misread 0 to 30.
test('midnight to half past is a time range, not a whole day', async () => {
  expect((await save({ away: [dayAfter(1), dayAfter(1), 0, 30], clinicId: [2] })).json.Status).toBe(1);
});

// The last column serves twice: it is the status in the reply and the number of entries the doctor
// has afterwards.
test.each([
  ['a receptionist', () => helper(1), 403, 0],
  ['a medical assistant', () => helper(2), 200, 1],
  ["another doctor's token", () => other.token, 200, 0],
])('%s saving a period: HTTP %p, %p stored', async (_who, token, http, stored) => {
  const reply = await save({ away: [dayAfter(1), dayAfter(1), 0, 0], clinicId: [1] }, token());
  expect(reply.status).toBe(http);
  // The refusal by role has only the lower-case key. The ?? operator falls through on a missing
  // Status but keeps a Status of 0, which || would skip.
  expect(reply.json.Status ?? reply.json.status).toBe(stored);
  expect((await list(own.token)).json.ooc).toHaveLength(stored);
});

test('removal takes the whole entry, only the own doctor’s, and an unknown id gets Status 0', async () => {
  const first = (await save({ away: [dayAfter(1), dayAfter(1), 0, 0], clinicId: [1, 2] })).json.OocId;
  const kept = (await save({ away: [dayAfter(3), dayAfter(3), 0, 0], clinicId: [2] })).json.OocId;
  // The other doctor first names itself, with an entry that is not its own, and then on the next
  // line names the entry's owner with its own token. Both must fail.
  expect((await remove(String(first), other.token, other.doctorId)).json.Status).toBe(0);
  expect((await remove(first, other.token)).json.Status).toBe(0);
  // The id is accepted as text as well as a number.
  expect((await remove(String(first))).json).toEqual({ Status: 1, msg: expect.any(String) });
  expect((await list(own.token)).json.ooc.map((r: Json) => r.OocId)).toEqual([kept]);
  expect((await slotsOf(1)).away).toEqual([]);
  // Clinic 1 has lost its last period and drops to 0, clinic 2 still has the kept one and stays 1,
  // and clinic 3 was never marked.
  expect((await clinicsOf()).map((c: Json) => c.IsDoctorAway)).toEqual([0, 1, undefined]);
  // The first id now counts as unknown too, so removing the same entry twice is answered with
  // Status 0 the second time.
  for (const unknown of [first, 999, 'abc']) expect((await remove(unknown)).json).toEqual({ Status: 0, msg: expect.any(String) });
});

test('the seed of away periods lands in the same store', async () => {
  // Seeded through the test route instead of the save, then read through both the booking and the
  // settings list.
  await dev.testRoute('seed-away', { doctorId: own.doctorId, away: [[dayAfter(1), dayAfter(1), 1000, 1100]], ClinicId: 2 });
  expect((await slotsOf(2)).away).toEqual([[dayAfter(1), dayAfter(1), 1000, 1100]]);
  expect((await list(own.token)).json.ooc.map((r: Json) => r.ClinicId)).toEqual([2]);
});

describe('the per-clinic days and slots', () => {
  const days = async (clinicId: number = 1, token: string = own.token) => (await dev.api('get-awayappontment-timeslots', { token, body: { doctorId: own.doctorId, clinicId } })).json;

  test('each slot id names its day; a whole day gives active 0, chosen times move to not available and are away', async () => {
    const before = await days();
    expect(before.status).toBe(1);
    const [, second, third] = before.timeSlots;
    // The slot id carries its date, which is how the saves below can name a day without sending
    // one.
    expect(second.slotIdRange[0].sid).toContain(`@${second.date}`);
    expect(second).toMatchObject({ active: 1, NotAvailableTimeSlots: [] });
    const sid = (day: Json) => day.slotIdRange.map((r: Json) => r.sid);
    // With type 0 and no times, the day's slot ids switch off the whole day: the next read gives
    // active 0.
    expect((await save({ slotIds: sid(second), slotTimes: [], type: 0, active: 1, clinicId: 1 })).json).toEqual({ status: 1, msg: expect.any(String) });
    // With type 1, only the listed times are taken, and the rest of the day stays open.
    expect((await save({ slotIds: sid(third), slotTimes: [1000, 1015], type: 1, active: 0, clinicId: 1 })).json.status).toBe(1);
    const after = (await days()).timeSlots;
    expect(after[1]).toMatchObject({ date: second.date, active: 0 });
    expect(after[2].NotAvailableTimeSlots).toEqual([1000, 1015]);
    expect(after[2].AvailableTimeSlots).not.toContain(1000);
    // For the booking, a whole day becomes 0 to 0 and a single chosen time becomes a period that
    // starts and ends on it, 1000 to 1000. The period save refuses equal times other than 0, so
    // this form comes only from chosen slots. arrayContaining leaves room for the entry of 1015.
    expect((await slotsOf(1)).away).toEqual(expect.arrayContaining([[second.date, second.date, 0, 0], [third.date, third.date, 1000, 1000]]));
    // Chosen slots reach the booking but are not listed as out-of-clinic entries.
    expect((await list(own.token)).json.ooc).toEqual([]);
    // A save replaces the clinic's earlier choices, so empty lists clear them all: nothing is away
    // any more and the switched-off day is active again.
    expect((await save({ slotIds: [], slotTimes: [], type: 1, active: 0, clinicId: 1 })).json.status).toBe(1);
    expect((await slotsOf(1)).away).toEqual([]);
    expect((await days()).timeSlots[1].active).toBe(1);
  });

  // The slot form wants a single clinic id where the period form wants a list, so [1] is wrong
  // here although it is right there.
  test.each<[string, Record<string, unknown>]>([
    ['a foreign clinic', { clinicId: 7 }],
    ['a list of clinics', { clinicId: [1] }],
    ['no slotTimes', { slotTimes: undefined }],
  ])('a slot save with %s gets status 0', async (_name, over) => {
    expect((await save({ slotIds: [], slotTimes: [], type: 1, active: 0, clinicId: 1, ...over })).json).toEqual({ status: 0, msg: expect.any(String) });
  });

  test('another doctor’s clinic or a receptionist gets status 0', async () => {
    // Three different causes: a foreign clinic with the doctor's own token, a role without the
    // right, and another doctor's token naming this doctor.
    expect((await days(7)).status).toBe(0);
    expect((await days(1, helper(1))).status).toBe(0);
    expect((await days(1, other.token)).status).toBe(0);
  });
});

test('a medical assistant with clinics of its own may set only those clinics out of clinic', async () => {
  // Added directly, because this assistant must have clinic 2 alone, while the helpers were set up
  // with all three.
  const assistant = dev.ctx.assistants.add(own.doctorId, { roleId: 2, firstName: 'Ravi', lastName: 'K', mobile: '9800000019', email: '', image: '', clinics: [{ ClinicId: 2, ClinicName: 'Rose Clinic' }] });
  const token = dev.ctx.assistants.issueToken(assistant);
  const period = [dayAfter(1), dayAfter(1), 0, 0];
  const refused = await save({ away: period, clinicId: [1] }, token);
  // Clinic 1 does belong to the doctor, so the refusal comes from the assistant's own list of
  // clinics.
  expect([refused.status, refused.json]).toEqual([403, { status: 0, msg: 'This clinic is not one of yours' }]);
  expect((await save({ away: period, clinicId: [2] }, token)).json.Status).toBe(1);
  // Just the accepted period is stored, and it shows up in the doctor's own list.
  expect((await list(own.token)).json.ooc.map((r: Json) => r.ClinicId)).toEqual([2]);
});
