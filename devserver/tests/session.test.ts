// Session safety on the back-end side: tokens expire when left unused, sign-in codes cannot be
// tried without end, codes reach the log only where a developer reads them, and error reports
// cannot fill the disk.
import { describe, test, expect, beforeEach, afterEach, jest as jestApi } from '@jest/globals';

import { LIMIT_TEXTS } from '../http/limits';
import { TEXTS } from '../routes/signin';
import { devserverForFile } from '../../test/devserver';
import { startDevserver } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

let clock = T0;
function at(ms: number) {
  clock = ms;
}

const dev = devserverForFile();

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

const seedDoctor = (fields: Record<string, unknown> = {}) => dev.seedDoctor({ DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000001', ...fields });

const signedInCall = (doctorId: string, token: string) =>
  dev.api('update-primary-specialization', { token, body: { doctorId, primarySpecialization: 'Cardiology' } });

describe('token expiry', () => {
  test.each<[string, number[], number]>([
    ['used the same day', [0], 200],
    ['unused for 29 days', [29 * DAY], 200],
    ['unused for 31 days', [31 * DAY], 401],
    ['used every 20 days: each use keeps it alive', [20 * DAY, 40 * DAY, 60 * DAY], 200],
    ['used after 20 days, then unused for 31', [20 * DAY, 51 * DAY], 401],
  ])('%s', async (_case, uses, lastStatus) => {
    const { doctorId, token } = await seedDoctor();
    let status = 0;
    for (const after of uses) {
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
    at(T0);
    expect((await signedInCall(doctorId, token)).status).toBe(401);
  });

  test('the idle limit is a setting', async () => {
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

  test("the test-only route ages a doctor's tokens, so the next request is refused", async () => {
    const { doctorId, token } = await seedDoctor();
    const other = await seedDoctor({ DoctorMobile: '9800000002' });
    expect((await dev.testRoute('expire-tokens', { mobile: '9800000001' })).json).toMatchObject({ status: 1, expired: 1 });
    expect((await signedInCall(doctorId, token)).status).toBe(401);
    expect((await signedInCall(other.doctorId, other.token)).status).toBe(200);
    expect((await dev.testRoute('expire-tokens', { mobile: '9899999999' })).status).toBe(404);
  });
});

async function askCode(mobile: string) {
  return (await dev.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile } })).json;
}
async function lastCode(mobile: string): Promise<string> {
  return (await dev.testRoute('last-code', { mobile })).json.code;
}
const verify = async (doctorId: string, otp: string) => dev.api('doctor-authverify-v2', { body: { doctorId, otp } });
const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('code limits', () => {
  test('a fourth code request within a minute is refused; a new minute allows again', async () => {
    await seedDoctor();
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
      for (let i = 0; i < 4; i += 1) expect((await verify(doctorId, wrongFor(code))).json.msg).toBe(TEXTS.invalidCode);
    }
    await askCode('9800000001');
    const code = await lastCode('9800000001');
    const refused = await verify(doctorId, code);
    expect(refused).toMatchObject({ status: 429, json: { status: 0, msg: LIMIT_TEXTS.checks } });
    at(T0 + 61 * 1000);
    const accepted = await verify(doctorId, code);
    expect(accepted.json).toMatchObject({ status: 1, qxuezh587: expect.any(String) });
  });

  test('the hourly limit holds across minutes', async () => {
    await seedDoctor();
    for (let i = 0; i < 10; i += 1) {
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
      const ask = (mobile: string) => narrow.api('doctor-register-getotp', { body: { mobile } });
      expect((await ask('9800000011')).json.status).toBe(1);
      expect((await ask('9800000012')).json.status).toBe(1);
      expect(await ask('9800000013')).toMatchObject({ status: 429, json: { msg: LIMIT_TEXTS.requests } });
    } finally {
      await narrow.close();
    }
  });

  test('a code counts only while it belongs to the number the doctor has now', async () => {
    const { doctorId } = await seedDoctor();
    await askCode('9800000001');
    const code = await lastCode('9800000001');
    // The account moves to another number: a code sent to the old one no longer signs it in.
    const doctor = dev.ctx.doctors.get(doctorId)!;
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
      server.ctx.doctors.create({ DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000001' });
      const res = await server.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile: '9800000001' } });
      expect(res.json.status).toBe(1);
      expect(server.logLines.some((line) => /Sign-in code for .*: \d{4}$/.test(line))).toBe(printed);
    } finally {
      await server.close();
    }
  });
});

describe('error reports', () => {
  test('only the newest reports are kept, and one over the size limit is refused with 413', async () => {
    const small = await startDevserver({ bugReports: { keep: 3, maxBytes: 2048 } });
    try {
      for (let i = 1; i <= 5; i += 1) expect((await small.api('submit-bug', { body: { errormessage: `crash ${i}` } })).status).toBe(200);
      const big = await small.api('submit-bug', { body: { errormessage: 'x'.repeat(4096) } });
      expect(big).toMatchObject({ status: 413, json: { status: 0, msg: 'Request body too large' } });
      expect(small.ctx.bugReports.all().map((r) => (r as { errormessage: string }).errormessage)).toEqual(['crash 3', 'crash 4', 'crash 5']);
    } finally {
      await small.close();
    }
  });
});
