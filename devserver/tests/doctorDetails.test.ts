// Setting one field of the doctor's record by key: the WhatsApp number of ten digits is stored and comes
// back in the app configuration; another doctor's id, an unknown key or a number that is not ten digits
// is refused with status 0 and nothing is stored. The number and the fees are the video consultation's
// set-up: setting it up is full access's, changing one set up the receptionist's too, and the medical
// assistant's neither.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
/**
 * The two records are assigned in beforeEach, but the test.each tables are built earlier, while
 * the file loads. A table row that read own or other directly would find undefined, so rows name a
 * role or 'other' and the test body looks the token up.
 */
let own: Json;
let other: Json;
let assistants: SeededAssistant[];

beforeEach(async () => {
  // The first doctor's number starts as 9800000001 and differs from the 9876543210 that update
  // sends, so reading the number back tells a stored change from a refused one.
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001', WANumber: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // Roles as the case names below use them: 1 is a receptionist, 2 a medical assistant, 3 an
  // assistant doctor, all belonging to the first doctor.
  assistants = await dev.assistantsOf(own, [1, 2, 3]);
});

const tokenOf = (role: number): string => tokenOfRole(assistants, role);
/**
 * The defaults make an acceptable request and fields is spread last, so a case overrides just the
 * part it is about. The default token is evaluated at each call, which picks up the doctor of the
 * current test.
 */
const update = (fields: Record<string, unknown>, token: string = own.token) =>
  dev.api('update-doctor-details', { token, body: { objectValue: '9876543210', objectKey: 'WANumber', doctorId: own.doctorId, ...fields } });
/**
 * Reads with the doctor's own token whoever did the writing, so it shows the same record after an
 * assistant's or another doctor's request.
 */
const storedNumber = async () => (await dev.api('get-app-config-v3', { token: own.token, body: { doctorId: own.doctorId } })).json.doctorData.WANumber;

/**
 * Which of the two refusals comes back depends on the state of the record: this one while
 * DigitalConsult is 0, the next once video consultation has been set up.
 */
const SET_UP_ONLY = 'Only the doctor or an assistant doctor can set up video consultation';
const NOT_VIDEO = "Only the doctor, an assistant doctor or a receptionist can change the video consultation's fees and number";
/**
 * Writes the state straight into the record, because update-doctor-details refuses DigitalConsult
 * as a key. The tables use 0 for not set up, 1 for on and 2 for switched off.
 */
const setUp = (DigitalConsult: number) => dev.ctx.doctors.update(own.doctorId, (record) => ({ ...record, DigitalConsult }));

describe('update-doctor-details', () => {
  // An undefined role stands for the doctor's own token, and a null refusal for a request that
  // must succeed.
  test.each<[string, number | undefined, number, string | null]>([
    ['the doctor, not set up', undefined, 0, null],
    ['an assistant doctor, not set up', 3, 0, null],
    ['a receptionist, not set up', 1, 0, SET_UP_ONLY],
    ['a receptionist, set up and on', 1, 1, null],
    ['a receptionist, set up and switched off', 1, 2, null],
    ['a medical assistant, not set up', 2, 0, SET_UP_ONLY],
    ['a medical assistant, set up', 2, 1, NOT_VIDEO],
  ])('%s: the WhatsApp number is stored, or refused with 403', async (_case, role, digitalConsult, refusal) => {
    setUp(digitalConsult);
    const reply = await update({}, role === undefined ? own.token : tokenOf(role));
    if (refusal) {
      expect(reply).toMatchObject({ status: 403, json: { status: 0, msg: refusal } });
      expect(await storedNumber()).toBe('9800000001');
    } else {
      expect(reply.json.status).toBe(1);
      expect(await storedNumber()).toBe('9876543210');
    }
  });

  // Each row departs from the valid request in one respect. 'constructor' is a name every plain
  // object inherits, so a bare lookup in a table of allowed keys would find it. The last row
  // prints as ten digits, so its refusal rests on the type alone.
  test.each([
    ['another doctor\'s id', { doctorId: 'someone-else' }, undefined, 'You can only change your own details'],
    ['another doctor\'s token', {}, 'other', 'You can only change your own details'],
    ['an unknown key', { objectKey: 'DigitalConsult', objectValue: 1 }, undefined, 'This detail cannot be changed here'],
    ['a key of the object prototype', { objectKey: 'constructor' }, undefined, 'This detail cannot be changed here'],
    ['nine digits', { objectValue: '987654321' }, undefined, 'WANumber must be ten digits'],
    ['"+91" in front', { objectValue: '+919876543210' }, undefined, 'WANumber must be ten digits'],
    ['a number, not a text', { objectValue: 9876543210 }, undefined, 'WANumber must be ten digits'],
  ])('refuses %s, storing nothing', async (_case, fields, who, msg) => {
    const token = who === 'other' ? other.token : who === undefined ? own.token : tokenOf(Number(who));
    expect((await update(fields, token)).json).toEqual({ status: 0, msg });
    // In the row with the other doctor's token the body still names the first doctor, so the first
    // doctor's number is the one that must be unchanged.
    expect(await storedNumber()).toBe('9800000001');
  });

  test('a body without the key is a 400 naming it', async () => {
    // Calls the API directly, since update would fill objectKey in again.
    const reply = await dev.api('update-doctor-details', { token: own.token, body: { objectValue: '9876543210', doctorId: own.doctorId } });
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toContain('objectKey');
  });
});

describe('update-consultation-fee', () => {
  const save = (fields: Record<string, unknown>, token: string = own.token) =>
    dev.api('update-consultation-fee', { token, body: { doctorId: own.doctorId, consultationFee: 500, followUpFee: 300, ...fields } });
  const stored = async () => {
    const record = (await dev.api('get-app-config-v3', { token: own.token, body: { doctorId: own.doctorId } })).json.doctorData;
    // Picking out three fields lets the tests compare with toEqual, which also catches a change in
    // the switch when only the fees were expected to move.
    return { ConsultFee: record.ConsultFee, FollowupFee: record.FollowupFee, DigitalConsult: record.DigitalConsult };
  };

  // Equal fees pass, so the follow-up fee may reach the consultation fee but not exceed it; 0 with
  // 0 passes as well.
  test.each([
    ['500 and 300', {}, { ConsultFee: 500, FollowupFee: 300 }],
    ['equal fees', { consultationFee: 300, followUpFee: 300 }, { ConsultFee: 300, FollowupFee: 300 }],
    ['no fee at all', { consultationFee: 0, followUpFee: 0 }, { ConsultFee: 0, FollowupFee: 0 }],
  ])('stores %s, turns video consultation on and gives the booking page', async (_case, fields, fees) => {
    const reply = await save(fields);
    // The port is matched as any digits, and the pattern has no end anchor, so the rest of the
    // address after /video-consult/ is left open.
    expect(reply.json).toMatchObject({ status: 1, videoConsultUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/video-consult\//) });
    expect(await stored()).toEqual({ ...fees, DigitalConsult: 1 });
  });

  // The limits sit close to the values: 27.5 itself is refused although 0 is accepted above, and
  // 500.01 is just over the default fee of 500.
  test.each([
    ['a fee at the threshold', { consultationFee: 27.5 }, undefined, 'Please enter consult fee 0 or greater than 27.5'],
    ['a negative fee', { consultationFee: -1 }, undefined, 'consultationFee must be >= 0'],
    ['a follow-up above the fee', { followUpFee: 500.01 }, undefined, 'Followup fee must be less than consultation fee'],
    ["another doctor's id", { doctorId: 'someone-else' }, undefined, 'This record belongs to another doctor'],
  ])('refuses %s, storing nothing', async (_case, fields, role, msg) => {
    // Comparing with a snapshot keeps the check independent of the fees a fresh record starts
    // with.
    const before = await stored();
    expect((await save(fields, role === undefined ? own.token : tokenOf(role))).json).toEqual({ status: 0, msg });
    expect(await stored()).toEqual(before);
  });

  // A text outcome is the expected refusal; an object is the DigitalConsult expected after the
  // save. From state 2, role 3 ends at 1 while role 1 stays at 2.
  test.each<[string, number, number, { DigitalConsult: number } | string]>([
    ['an assistant doctor sets it up, which turns it on', 3, 0, { DigitalConsult: 1 }],
    ['an assistant doctor changes the fees of one switched off, which turns it on', 3, 2, { DigitalConsult: 1 }],
    ['a receptionist may not set it up', 1, 0, SET_UP_ONLY],
    ['a receptionist changes the fees of one on, which stays on', 1, 1, { DigitalConsult: 1 }],
    ['a receptionist changes the fees of one switched off, which stays off', 1, 2, { DigitalConsult: 2 }],
    ['a medical assistant may not set it up', 2, 0, SET_UP_ONLY],
    ['a medical assistant may not change the fees', 2, 1, NOT_VIDEO],
  ])('%s', async (_case, role, digitalConsult, outcome) => {
    setUp(digitalConsult);
    const reply = await save({}, tokenOf(role));
    if (typeof outcome === 'string') {
      expect(reply).toMatchObject({ status: 403, json: { status: 0, msg: outcome } });
      // No fee was saved since the reset, so both are still 0, and the switch keeps the value
      // setUp gave it.
      expect(await stored()).toEqual({ ConsultFee: 0, FollowupFee: 0, DigitalConsult: digitalConsult });
    } else {
      expect(reply.json.status).toBe(1);
      expect(await stored()).toEqual({ ConsultFee: 500, FollowupFee: 300, ...outcome });
    }
  });

  test('a fee that is not a number is a 400 naming it', async () => {
    // The text '500' is not converted to a number: a wrong type is answered with 400, unlike a
    // number out of range, which gets status 0.
    const reply = await save({ consultationFee: '500' });
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toContain('consultationFee');
  });
});
