// Session safety on the back-end side: tokens expire when left unused and when older than their
// lifetime, a sign-out ends its token, a deactivated doctor's tokens are refused, sign-in codes cannot
// be tried without end, codes reach the log only where a developer reads them, and error reports
// cannot fill the disk.
import { describe, test, expect, beforeEach, afterEach, jest as jestApi } from '@jest/globals';

import { LIMIT_TEXTS } from '../http/limits';
import { TEXTS } from '../routes/signin';
import { devserverForFile } from '../../test/devserver';
import { startDevserver } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so the first 0 is January. A set start in UTC keeps the
 * results independent of when and in which time zone the tests run.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * The `Date.now` mock reads this variable at each call, so assigning it moves time at once for the
 * servers too, as they run in this process.
 */
let clock = T0;
/**
 * Takes an absolute time, not a step, so calls are written as `T0 +` an offset. It may also go
 * backwards, which the expired-token test relies on.
 */
function at(ms: number) {
  clock = ms;
}

const dev = devserverForFile();

// The mock goes in last, after the reset and with the clock back at `T0`. A test may leave the
// clock 100 days ahead, and the next one's tokens and codes must be dated from `T0`.
beforeEach(async () => {
  jestApi.restoreAllMocks();
  await dev.reset();
  clock = T0;
  // Every clock the devserver reads (tokens, codes, the rate limits) goes through Date.now.
  jestApi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jestApi.restoreAllMocks();
});

/**
 * The given fields are spread last and win over the defaults, so a second doctor needs only
 * another `DoctorMobile`.
 */
const seedDoctor = (fields: Record<string, unknown> = {}) => dev.seedDoctor({ DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000001', ...fields });

/**
 * The probe for whether a token is still taken: 200 means yes, 401 no. An accepted call also
 * counts as a use and so pushes the idle limit back.
 */
const signedInCall = (doctorId: string, token: string) =>
  dev.api('update-primary-specialization', { token, body: { doctorId, primarySpecialization: 'Cardiology' } });

describe('token expiry', () => {
  // Each row holds a title, the times of use counted from the token's issue, and the HTTP status
  // of the last use.
  test.each<[string, number[], number]>([
    ['used the same day', [0], 200],
    ['unused for 29 days', [29 * DAY], 200],
    ['unused for 31 days', [31 * DAY], 401],
    ['used every 20 days: each use keeps it alive', [20 * DAY, 40 * DAY, 60 * DAY], 200],
    ['used after 20 days, then unused for 31', [20 * DAY, 51 * DAY], 401],
    ['used every 20 days up to day 80: within its lifetime', [20 * DAY, 40 * DAY, 60 * DAY, 80 * DAY], 200],
    ['used every 20 days up to day 100: past its lifetime of 90 days', [20 * DAY, 40 * DAY, 60 * DAY, 80 * DAY, 100 * DAY], 401],
  ])('%s', async (_case, uses, lastStatus) => {
    const { doctorId, token } = await seedDoctor();
    let status = 0;
    for (const after of uses) {
      // Offsets run from `T0`, not from the previous use: `[20 * DAY, 51 * DAY]` leaves 31 idle
      // days and ends in 401. In the day 100 row the gaps are only 20 days, so there the lifetime
      // is what ends the token.
      at(T0 + after);
      status = (await signedInCall(doctorId, token)).status;
    }
    expect(status).toBe(lastStatus);
  });

  test('an expired token stays refused, answered as any invalid token', async () => {
    const { doctorId, token } = await seedDoctor();
    at(T0 + 31 * DAY);
    const refused = await signedInCall(doctorId, token);
    expect(refused).toMatchObject({ status: 401, json: { status: 0, msg: 'Unauthorized' } });
    // By the clock alone the token would be valid again at `T0`. The second 401 shows that the
    // refusal ended the token for good instead of being worked out anew for each request.
    at(T0);
    expect((await signedInCall(doctorId, token)).status).toBe(401);
  });

  test('the idle limit is a setting', async () => {
    // The limit is a start option, so this needs a server of its own, closed in `finally` even
    // when an expectation fails. The mocked clock governs it as well.
    const short = await startDevserver({ testMode: true, tokenIdleDays: 2 });
    try {
      const { json } = await short.testRoute('seed-doctor', { DoctorMobile: '9800000009' });
      at(T0 + 3 * DAY);
      const res = await short.api('update-primary-specialization', { token: json.token, body: { doctorId: json.doctorId, primarySpecialization: 'x' } });
      expect(res.status).toBe(401);
    } finally {
      await short.close();
    }
  });

  // A use is written down at most once an hour: an idle limit shorter than that must not end a token in use.
  test.each<[string, number, number, number]>([
    ['10 seconds, used every 2 seconds for a minute', 10 / (24 * 60 * 60), 2000, 60 * 1000],
    ['45 minutes, used every 20 minutes for a day', 0.75 / 24, 20 * 60 * 1000, DAY],
  ])('an idle limit of %s: the token stays alive, and ends once left unused that long', async (_case, idleDays, every, span) => {
    // Idle limits are given in days, so short ones are fractions: 0.75 / 24 of a day times `DAY`
    // is 2,700,000 ms, or 45 minutes.
    const short = await startDevserver({ testMode: true, tokenIdleDays: idleDays });
    try {
      const { json } = await short.testRoute('seed-doctor', { DoctorMobile: '9800000009' });
      const call = async () => (await short.api('update-primary-specialization', { token: json.token, body: { doctorId: json.doctorId, primarySpecialization: 'x' } })).status;
      // A set folds equal answers together, so `[200]` below means that no call along the way got
      // another status.
      const statuses = new Set<number>();
      let last = T0;
      // The end is included: steps of 2,000 ms over 60,000 ms make 30 calls, and steps of 20
      // minutes over a day make 72.
      for (let now = T0 + every; now <= T0 + span; now += every) {
        at(now);
        statuses.add(await call());
        last = now;
      }
      expect([...statuses]).toEqual([200]);
      // One millisecond past the limit, counted from the last use. In the 10-second case the last
      // use is at `T0` + 60,000 ms, so this call comes at about `T0` + 70,001 ms.
      at(last + idleDays * DAY + 1);
      expect(await call()).toBe(401);
    } finally {
      await short.close();
    }
  });

  test('the lifetime is a setting', async () => {
    const short = await startDevserver({ testMode: true, tokenLifetimeDays: 10 });
    try {
      const { json } = await short.testRoute('seed-doctor', { DoctorMobile: '9800000009' });
      const call = () => short.api('update-primary-specialization', { token: json.token, body: { doctorId: json.doctorId, primarySpecialization: 'x' } });
      at(T0 + 9 * DAY);
      expect((await call()).status).toBe(200);
      // Only two days after the last use, so the idle limit is not what refuses this call: the
      // token is 11 days old with a lifetime of 10.
      at(T0 + 11 * DAY);
      expect((await call()).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  test("the test-only route ages a doctor's tokens, so the next request is refused", async () => {
    const { doctorId, token } = await seedDoctor();
    const other = await seedDoctor({ DoctorMobile: '9800000002' });
    // The clock stays at `T0` throughout this test, so the 401 that follows comes from the route's
    // change to the tokens. `expired` counts the tokens aged, here the one from seeding.
    expect((await dev.testRoute('expire-tokens', { mobile: '9800000001' })).json).toMatchObject({ status: 1, expired: 1 });
    expect((await signedInCall(doctorId, token)).status).toBe(401);
    expect((await signedInCall(other.doctorId, other.token)).status).toBe(200);
    expect((await dev.testRoute('expire-tokens', { mobile: '9899999999' })).status).toBe(404);
  });
});

describe('the end of a token', () => {
  test('a sign-out ends the token it carries, and only that one', async () => {
    const { doctorId, token } = await seedDoctor();
    // Issued directly through the context, this gives the same doctor a second token, as a sign-in
    // on another device would.
    const otherDevice = dev.ctx.auth.issueToken(doctorId);
    expect((await dev.api('doctor-logout', { token, body: {} })).json).toEqual({ status: 1, msg: 'Signed out' });
    expect(await signedInCall(doctorId, token)).toMatchObject({ status: 401, json: { status: 0, msg: 'Unauthorized' } });
    // The ended token cannot even sign out again: the route itself asks for a valid one.
    expect((await dev.api('doctor-logout', { token, body: {} })).status).toBe(401);
    expect((await signedInCall(doctorId, otherDevice)).status).toBe(200);
  });

  test("a deactivated doctor's tokens, and the assistants', are refused; the configuration says the account is not active", async () => {
    const doctor = await seedDoctor();
    const [assistant] = await dev.assistantsOf({ ...doctor, status: 1, msg: '' }, [3]);
    dev.ctx.doctors.setActive(doctor.doctorId, false);
    expect((await signedInCall(doctor.doctorId, doctor.token)).status).toBe(401);
    expect((await signedInCall(doctor.doctorId, assistant.token)).status).toBe(401);
    // Unlike the signed-in route, the configuration still answers a deactivated doctor's token,
    // but with `doctorActive` 0 and no `doctorData`.
    const config = await dev.api('get-app-config-v3', { token: doctor.token, body: { doctorId: doctor.doctorId } });
    expect(config.json).toMatchObject({ status: 1, doctorActive: 0 });
    expect(config.json.doctorData).toBeUndefined();
    dev.ctx.doctors.setActive(doctor.doctorId, true);
    // The same token works again after reactivation, so deactivating holds tokens back without
    // ending them, unlike expiry or a sign-out.
    expect((await signedInCall(doctor.doctorId, doctor.token)).status).toBe(200);
  });
});

/**
 * Returns the JSON body, so `.status` on its result is the body's own 1 or 0, not the HTTP status.
 * Tests that expect a 429 call `dev.api` directly instead.
 */
async function askCode(mobile: string) {
  return (await dev.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile } })).json;
}
async function lastCode(mobile: string): Promise<string> {
  return (await dev.testRoute('last-code', { mobile })).json.code;
}
/**
 * Returns the whole answer, unlike `askCode`: here `.status` is the HTTP status and `.json.status`
 * the body's.
 */
const verify = async (doctorId: string, otp: string) => dev.api('doctor-authverify-v2', { body: { doctorId, otp } });
/**
 * Adding one modulo 10000 yields four digits that differ from the right code: '0041' becomes
 * '0042' and '9999' wraps round to '0000'.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('code limits', () => {
  test('a fourth code request within a minute is refused; a new minute allows again', async () => {
    await seedDoctor();
    // The clock does not move between these calls, so all three fall into the same minute and use
    // up its allowance.
    for (let i = 0; i < 3; i += 1) expect(await askCode('9800000001')).toMatchObject({ status: 1 });
    const refused = await dev.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile: '9800000001' } });
    expect(refused).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.requests } });
    at(T0 + 61 * 1000);
    expect(await askCode('9800000001')).toMatchObject({ status: 1 });
  });

  test('the check over the limit is refused even with the right code; the next window accepts it', async () => {
    const { doctorId } = await seedDoctor();
    // Four wrong tries on each of two codes (each stays alive), then the right one of a third code.
    for (let round = 0; round < 2; round += 1) {
      await askCode('9800000001');
      const code = await lastCode('9800000001');
      // Two rounds of four make eight checks, which is all a minute allows for one number. The
      // check with the third code is the ninth.
      for (let i = 0; i < 4; i += 1) expect((await verify(doctorId, wrongFor(code))).json.msg).toBe(TEXTS.invalidCode);
    }
    await askCode('9800000001');
    const code = await lastCode('9800000001');
    const refused = await verify(doctorId, code);
    expect(refused).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.checks } });
    at(T0 + 61 * 1000);
    // The same code is sent again without asking for a new one, so the check refused by the limit
    // did not use it up.
    const accepted = await verify(doctorId, code);
    expect(accepted.json).toMatchObject({ status: 1, qxuezh587: expect.any(String) });
  });

  test('the hourly limit holds across minutes', async () => {
    await seedDoctor();
    for (let i = 0; i < 10; i += 1) {
      // Requests 61 seconds apart never meet the per-minute limit. The eleventh, at 610 seconds,
      // is refused by the hourly limit of 10, and at 61 minutes the first request is more than an
      // hour old.
      at(T0 + i * 61 * 1000);
      expect((await askCode('9800000001')).status).toBe(1);
    }
    at(T0 + 10 * 61 * 1000);
    expect((await dev.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile: '9800000001' } })).status).toBe(429);
    at(T0 + 61 * 60 * 1000);
    expect((await askCode('9800000001')).status).toBe(1);
  });

  test('one address asking for many numbers is limited too', async () => {
    const narrow = await startDevserver({
      testMode: true,
      codeLimits: {
        requests: { perMobile: [{ max: 5, windowMs: 60000 }], perAddress: [{ max: 2, windowMs: 60000 }] },
        checks: { perMobile: [{ max: 5, windowMs: 60000 }], perAddress: [{ max: 5, windowMs: 60000 }] },
      },
    });
    try {
      // Each number is asked for once, far below its own limit of 5, so only the address limit of
      // 2 can refuse the third request.
      const ask = (mobile: string) => narrow.api('doctor-register-getotp', { body: { mobile } });
      expect((await ask('9800000011')).json.status).toBe(1);
      expect((await ask('9800000012')).json.status).toBe(1);
      expect(await ask('9800000013')).toMatchObject({ status: 429, json: { msg: LIMIT_TEXTS.requests } });
    } finally {
      await narrow.close();
    }
  });

  test("an assistant's number is limited as a doctor's is: the 9th check in a minute is refused", async () => {
    const clinic = { ClinicId: 1, ClinicName: 'Sunrise Clinic' };
    const doctor = await seedDoctor({ ClinicAddresses: [clinic] });
    const added = await dev.api('add-assistant', {
      token: doctor.token,
      body: { mainDoctorName: 'Asha Rao', mobile: '9800000055', email: '', firstName: 'Ravi', lastName: 'K', profilePhoto: '', clinicData: [clinic], roleId: 1, doctorId: doctor.doctorId },
    });
    const assistantId = added.json.data.ops[0]._id;
    // The 9th is refused by the number's own limit, well under the address ceiling.
    const check = () => dev.api('doctor-authverify-v2', { body: { doctorId: assistantId, otp: '0000' } });
    // A check with a useless code still answers HTTP 200, so the status alone tells whether the
    // limit stepped in.
    for (let i = 1; i <= 8; i += 1) expect((await check()).status).toBe(200);
    expect(await check()).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.checks } });
  });

  // Every client is 127.0.0.1: what other numbers and ids are tried does not block a doctor's own sign-in.
  const unknownId = (i: number) => `f${String(i).padStart(23, '0')}`;
  test.each<[string, number, number]>([
    ["15 checks for ids no account has (as many as blocked everyone's sign-in)", 15, 200],
    ['100 checks for ids no account has: the last are over the address ceiling', 100, 429],
  ])("%s: the doctor's right code is still taken", async (_case, tries, lastOther) => {
    const { doctorId } = await seedDoctor();
    await askCode('9800000001');
    let other = 0;
    // Each `i` makes a different id, an `f` followed by 23 digits, so no single id gets near its
    // limit of 8 and only the address count grows.
    for (let i = 0; i < tries; i += 1) other = (await verify(unknownId(i), '0000')).status;
    expect(other).toBe(lastOther);
    // Time has not moved, so the address is still over its ceiling in the row of 100, yet the
    // doctor's first check passes because it is counted for the doctor's own number.
    expect((await verify(doctorId, await lastCode('9800000001'))).json).toMatchObject({ status: 1, qxuezh587: expect.any(String) });
  });

  test('checks for an id no account has count against that id: its 9th in a minute is refused, another id is not', async () => {
    for (let i = 1; i <= 8; i += 1) expect((await verify(unknownId(1), '0000')).status).toBe(200);
    expect(await verify(unknownId(1), '0000')).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.checks } });
    // An unknown id gets the same text as a wrong code for a real account, so the answer does not
    // tell the two apart.
    expect((await verify(unknownId(2), '0000')).json).toEqual({ status: 0, msg: TEXTS.invalidCode });
  });

  test.each<[string, number, number]>([
    ['10 registration codes for other numbers (as many as blocked every code request)', 10, 200],
    ['110 registration codes for other numbers: the last are over the address ceiling', 110, 429],
  ])("%s: a doctor's own code request is answered", async (_case, requests, lastOther) => {
    await seedDoctor();
    let other = 0;
    for (let i = 0; i < requests; i += 1) {
      // The padding makes a different ten-digit number for each request: 5 gives '9700000005'.
      // None of them is the doctor's, which starts with 98.
      other = (await dev.api('doctor-register-getotp', { body: { mobile: `97${String(i).padStart(8, '0')}` } })).status;
    }
    expect(other).toBe(lastOther);
    expect(await askCode('9800000001')).toMatchObject({ status: 1 });
  });

  test('a code counts only while it belongs to the number the doctor has now', async () => {
    const { doctorId } = await seedDoctor();
    await askCode('9800000001');
    const code = await lastCode('9800000001');
    // The account moves to another number: a code sent to the old one no longer signs it in.
    const doctor = dev.ctx.doctors.get(doctorId)!;
    // The existing record is spread first so that only the number changes. The code itself is
    // right and fresh, but the answer is the expired text, not the invalid one.
    dev.ctx.doctors.updateRecord(doctorId, { ...doctor.record, DoctorMobile: '9800000003' });
    expect((await verify(doctorId, code)).json).toEqual({ status: 0, msg: TEXTS.expired });
  });
});

describe('codes in the log', () => {
  test.each<[string, { testMode?: boolean; printCodes?: boolean }, boolean]>([
    ['test mode', { testMode: true }, true],
    ['development mode (npm start)', { printCodes: true }, true],
    ['neither', {}, false],
  ])('%s', async (_case, options, printed) => {
    const server = await startDevserver(options);
    try {
      // Created through the context and not by a test route, so the same setup serves the servers
      // started without test mode.
      server.ctx.doctors.create({ DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000001' });
      const res = await server.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile: '9800000001' } });
      expect(res.json.status).toBe(1);
      // The pattern wants the four digits at the very end of the line. In the last row not one log
      // line may match.
      expect(server.logLines.some((line) => /Sign-in code for .*: \d{4}$/.test(line))).toBe(printed);
    } finally {
      await server.close();
    }
  });
});

describe('open routes, limited per address', () => {
  test.each<[string, number, () => unknown]>([
    ['check-mobile-exists', 20, () => ({ mobile: '9811100001' })],
    ['submit-bug', 10, () => ({ errormessage: 'crash' })],
  ])('%s: a call over %s a minute is refused, and a new minute allows again', async (route, perMinute, body) => {
    // Uses up exactly the minute's allowance: for `check-mobile-exists` calls 1 to 20 pass and the
    // 21st is refused.
    for (let i = 0; i < perMinute; i += 1) expect((await dev.api(route, { body: body() })).status).toBe(200);
    expect(await dev.api(route, { body: body() })).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.address } });
    at(T0 + 61 * 1000);
    expect((await dev.api(route, { body: body() })).status).toBe(200);
  });
});

describe('error reports', () => {
  test('the reports kept stay within a total size: the oldest go first', async () => {
    const small = await startDevserver({ bugReports: { keep: 100, maxBytes: 4096, totalBytes: 10000 } });
    try {
      // Each message is 3,000 characters, under the 4,096 allowed for one report. Three fit into
      // the total of 10,000 bytes and four do not, so reports 1 and 2 go, long before `keep: 100`
      // matters.
      for (let i = 1; i <= 5; i += 1) expect((await small.api('submit-bug', { body: { errormessage: `${i}${'x'.repeat(2999)}` } })).status).toBe(200);
      // The leading digit is the report's number, enough to tell which ones were kept and in what
      // order.
      const kept = small.ctx.bugReports.all().map((r) => (r as { errormessage: string }).errormessage.charAt(0));
      expect(kept).toEqual(['3', '4', '5']);
    } finally {
      await small.close();
    }
  });

  test('only the newest reports are kept, and one over the size limit is refused with 413', async () => {
    const small = await startDevserver({ bugReports: { keep: 3, maxBytes: 2048 } });
    try {
      for (let i = 1; i <= 5; i += 1) expect((await small.api('submit-bug', { body: { errormessage: `crash ${i}` } })).status).toBe(200);
      const big = await small.api('submit-bug', { body: { errormessage: 'x'.repeat(4096) } });
      expect(big).toMatchObject({ status: 413, json: { status: 0, msg: 'Request body too large' } });
      // Still the last three of the five accepted: the refused report was neither stored nor
      // allowed to push out an older one.
      expect(small.ctx.bugReports.all().map((r) => (r as { errormessage: string }).errormessage)).toEqual(['crash 3', 'crash 4', 'crash 5']);
    } finally {
      await small.close();
    }
  });
});
