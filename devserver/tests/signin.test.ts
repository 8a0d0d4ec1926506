// Sign-in and registration endpoints: codes, their limits, the replies the app reads, and the
// test-only route that hands the last code to the browser tests.
import { describe, test, expect, beforeEach, afterEach, jest as jestApi } from '@jest/globals';

import { devserverForFile } from '../../test/devserver';
import { startDevserver } from './helpers';
import { TEXTS, CODE_TTL_MS } from '../routes/signin';

const dev = devserverForFile();

// Setting the length to 0 empties the log in place, so whatever else holds this array goes on
// writing to the one the tests read. Without it a code logged by an earlier test could satisfy a
// later log check.
beforeEach(async () => {
  await dev.reset();
  dev.logLines.length = 0;
});
// Puts the real `Date.now` back after the expiry test; left in place, its fixed return value would
// give the following tests a clock that stands still.
afterEach(() => {
  jestApi.restoreAllMocks();
});

/**
 * The code has to come from the test route, since the table keeps no readable copy of it.
 */
async function lastCode(mobile: string) {
  const { json } = await dev.testRoute('last-code', { mobile });
  return json.code;
}

/**
 * Adds one and wraps at 10000, so the result differs from the code and still has four digits:
 * "0041" gives "0042", and "9999" gives 10000 % 10000 = 0, padded to "0000". A guess of another
 * length might be turned down for its form and would not test the comparison.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

async function askLoginCode(mobile: string | undefined) {
  const { json } = await dev.api('doctor-authentication', { body: { packageName: 'com.curavane', mobile } });
  return json;
}

describe('login', () => {
  test('a code sent to a registered number signs the doctor in once, and only its hash is kept', async () => {
    const seeded = await dev.seedDoctor({ DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000001', DoctorEmail: 'asha@example.com' });
    const sent = await askLoginCode('9800000001');
    expect(sent).toMatchObject({ status: 1, doctorId: seeded.doctorId, emailAvailable: 1 });

    // Fetched after the login request, because that request is what creates the code.
    const code = await lastCode('9800000001');
    expect(code).toMatch(/^\d{4}$/);
    // The code is expected in the server's log, where a developer can read it; the session token
    // further down must not appear there.
    expect(dev.logLines.join('\n')).toContain(code);
    const rows = dev.ctx.store.all('SELECT * FROM signin_codes');
    expect(rows).toHaveLength(1);
    // Compares the code with each column value of the single row, so the check doesn't depend on
    // what the hash column is called.
    expect(Object.values(rows[0])).not.toContain(code);

    // The doctorId from the login reply names the account; this step doesn't send the mobile
    // number again.
    const { json: reply } = await dev.api('doctor-authverify-v2', { body: { doctorId: seeded.doctorId, otp: code } });
    expect(reply).toMatchObject({ status: 1, ConFee: 2.5, TechnologyFee: 25, doctorData: { _id: seeded.doctorId, DoctorFName: 'Asha' } });
    expect(reply.qxuezh587).toMatch(/^[0-9a-f]{64}$/);
    expect(dev.logLines.join('\n')).not.toContain(reply.qxuezh587);
    // The token works on a signed-in route.
    const saved = await dev.api('update-primary-specialization', {
      token: reply.qxuezh587,
      body: { doctorId: seeded.doctorId, primarySpecialization: 'Dentist' },
    });
    expect(saved.json).toMatchObject({ status: 1 });

    // The same request as the one that succeeded. It now gets the "expired" message, which shows
    // that a successful sign-in uses the code up.
    const again = await dev.api('doctor-authverify-v2', { body: { doctorId: seeded.doctorId, otp: code } });
    expect(again.json).toEqual({ status: 0, msg: TEXTS.expired });
  });

  // A registered doctor with a different number is seeded first, so the unknown number is refused
  // with a doctor present and not because the table is empty. No row in `signin_codes` means the
  // refusal came before a code was stored.
  test.each([
    ['an unknown number', '9800000099', TEXTS.notRegistered],
    ['nine digits', '980000000', TEXTS.invalidMobile],
    ['letters', '98000abcde', TEXTS.invalidMobile],
    ['no number', undefined, TEXTS.invalidMobile],
  ])('%s is refused with its message and no code', async (_case, mobile, msg) => {
    await dev.seedDoctor({ DoctorMobile: '9800000001' });
    expect(await askLoginCode(mobile)).toEqual({ status: 0, msg });
    expect(dev.ctx.store.all('SELECT * FROM signin_codes')).toHaveLength(0);
  });

  test('an account without e-mail reports emailAvailable 0', async () => {
    await dev.seedDoctor({ DoctorMobile: '9800000002' });
    expect(await askLoginCode('9800000002')).toMatchObject({ status: 1, emailAvailable: 0 });
  });

  test('four wrong codes are refused, the fifth voids the code, and the right one then counts for nothing', async () => {
    const { doctorId } = await dev.seedDoctor({ DoctorMobile: '9800000003' });
    await askLoginCode('9800000003');
    const code = await lastCode('9800000003');
    const wrong = wrongCodeFor(code);
    const verify = async (otp: string) => (await dev.api('doctor-authverify-v2', { body: { doctorId, otp } })).json;
    // Tries one to four answer `invalidCode`, the fifth `tooManyTries`. The sixth carries the
    // right digits and gets `expired`, so reaching the limit discards the code instead of merely
    // refusing the guess.
    for (let i = 0; i < 4; i += 1) expect(await verify(wrong)).toEqual({ status: 0, msg: TEXTS.invalidCode });
    expect(await verify(wrong)).toEqual({ status: 0, msg: TEXTS.tooManyTries });
    expect(await verify(code)).toEqual({ status: 0, msg: TEXTS.expired });
  });

  // The clock is moved only after the code has been requested, so the code carries a real start
  // time and the check sees it one second (1000 ms) older than `CODE_TTL_MS`. Reading `now` before
  // the spy matters as well, since afterwards `Date.now` returns the fixed value.
  test('a code past its five minutes is refused', async () => {
    const { doctorId } = await dev.seedDoctor({ DoctorMobile: '9800000004' });
    await askLoginCode('9800000004');
    const code = await lastCode('9800000004');
    const now = Date.now();
    jestApi.spyOn(Date, 'now').mockReturnValue(now + CODE_TTL_MS + 1000);
    const { json } = await dev.api('doctor-authverify-v2', { body: { doctorId, otp: code } });
    expect(json).toEqual({ status: 0, msg: TEXTS.expired });
  });

  test('asking again replaces the earlier code', async () => {
    const { doctorId } = await dev.seedDoctor({ DoctorMobile: '9800000005' });
    await askLoginCode('9800000005');
    const first = await lastCode('9800000005');
    // Starting equal to `first` makes the loop run at least once.
    let second = first;
    // A new code may by chance be the same four digits; ask until it differs.
    while (second === first) {
      await askLoginCode('9800000005');
      second = await lastCode('9800000005');
    }
    // The old code is tried first. That failed try must leave the new code usable, which the next
    // call proves.
    expect((await dev.api('doctor-authverify-v2', { body: { doctorId, otp: first } })).json.status).toBe(0);
    expect((await dev.api('doctor-authverify-v2', { body: { doctorId, otp: second } })).json.status).toBe(1);
  });

  test("one doctor's code does not sign in another", async () => {
    const a = await dev.seedDoctor({ DoctorMobile: '9800000006' });
    const b = await dev.seedDoctor({ DoctorMobile: '9800000007' });
    await askLoginCode('9800000006');
    const code = await lastCode('9800000006');
    // The order matters: a success for `a` would use up the code, and the refusal for `b` would
    // then prove nothing. Trying `b` first also shows that the wrong doctor's attempt doesn't
    // spend the code.
    expect((await dev.api('doctor-authverify-v2', { body: { doctorId: b.doctorId, otp: code } })).json.status).toBe(0);
    expect((await dev.api('doctor-authverify-v2', { body: { doctorId: a.doctorId, otp: code } })).json.status).toBe(1);
  });
});

describe('registration', () => {
  // A complete form that the tests spread and then override, so each request differs from a valid
  // one only in the fields named beside the spread.
  const form = {
    firstName: 'Meera',
    lastName: 'Iyer',
    email: 'meera@example.com',
    mobile: '9811111111',
    micrNo: 'MH-2211',
    councilName: 'Maharashtra Medical Council',
    promoCode: '',
  };

  async function askRegisterCode(mobile = form.mobile) {
    const { json } = await dev.api('doctor-register-getotp', {
      body: { packageName: 'com.curavane', mobile, doctorName: 'Meera Iyer', emailId: form.email },
    });
    return json;
  }

  test('a free number gets a code and a token; the verified form becomes a signed-in doctor', async () => {
    // Status 1 here means the number is free. The same call answers 0 once the doctor exists,
    // which is checked at the end of this test.
    expect((await dev.api('check-mobile-exists', { body: { mobile: form.mobile } })).json.status).toBe(1);
    const sent = await askRegisterCode();
    expect(sent).toMatchObject({ status: 1 });
    expect(typeof sent.tulvexor).toBe('string');
    const otp = await lastCode(form.mobile);

    // The app sends the token back as JSON text.
    const { json: reply } = await dev.api('doctor-register-verification', { body: { ...form, otp, tulvexor: JSON.stringify(sent.tulvexor) } });
    expect(reply).toMatchObject({
      status: 1,
      doctorData: { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: form.mobile, DoctorEmail: form.email, MICRNo: 'MH-2211', PrimarySpecialization: '' },
    });
    // Resolves the returned token through the server's own token table, which shows that it
    // belongs to the new doctor and not just that a token came back.
    expect(dev.ctx.auth.doctorForToken(reply.qxuezh587)?.id).toBe(reply.doctorData._id);

    expect((await dev.api('check-mobile-exists', { body: { mobile: form.mobile } })).json.status).toBe(0);
    // A taken number is stopped already when the code is requested, before a form could be sent.
    expect(await askRegisterCode()).toEqual({ status: 0, msg: TEXTS.alreadyRegistered });
  });

  test('a code counts only for the number it was sent to, and a wrong one creates nobody', async () => {
    const sent = await askRegisterCode();
    const otp = await lastCode(form.mobile);
    const tulvexor = JSON.stringify(sent.tulvexor);
    // The code and `tulvexor` are both genuine; only the mobile differs from the one they were
    // issued for, so the refusal must come from that mismatch.
    const other = await dev.api('doctor-register-verification', { body: { ...form, mobile: '9822222222', otp, tulvexor } });
    expect(other.json.status).toBe(0);
    const wrong = await dev.api('doctor-register-verification', { body: { ...form, otp: wrongCodeFor(otp), tulvexor } });
    expect(wrong.json).toEqual({ status: 0, msg: TEXTS.invalidCode });
    // Both numbers are looked up, because a faulty check could have created the doctor under the
    // form's number or under the substituted one.
    expect(dev.ctx.doctors.findByMobile(form.mobile)).toBeNull();
    expect(dev.ctx.doctors.findByMobile('9822222222')).toBeNull();
  });

  test('the older registration call only asks for a code', async () => {
    // This call sends `email`, `firstName` and `lastName`, where the newer one sends `emailId` and
    // `doctorName`. Its success must leave a code behind but no doctor record.
    const { json } = await dev.api('doctor-register', { body: { mobile: form.mobile, email: form.email, firstName: 'Meera', lastName: 'Iyer', promoCode: '' } });
    expect(json).toMatchObject({ status: 1 });
    expect(await lastCode(form.mobile)).toMatch(/^\d{4}$/);
    expect(dev.ctx.doctors.findByMobile(form.mobile)).toBeNull();
  });
});

describe('primary specialization', () => {
  test('is saved only for the signed-in doctor and needs a token', async () => {
    const own = await dev.seedDoctor({ DoctorMobile: '9833333333' });
    const other = await dev.seedDoctor({ DoctorMobile: '9844444444' });
    // Token and doctorId are separate arguments so that a valid token can be paired with somebody
    // else's id.
    const call = (token: string | undefined, doctorId: string, primarySpecialization = 'Dentist') =>
      dev.api('update-primary-specialization', { token, body: { doctorId, primarySpecialization } });

    expect((await call(undefined, own.doctorId)).status).toBe(401);
    expect((await call(own.token, other.doctorId)).json).toEqual({ status: 0, msg: TEXTS.notYours });
    // Two spaces count as no specialization, so a blank value can't be stored as if it were a
    // choice.
    expect((await call(own.token, own.doctorId, '  ')).json).toEqual({ status: 0, msg: TEXTS.noSpecialization });
    expect((await call(own.token, own.doctorId)).json).toMatchObject({ status: 1 });
    expect(dev.ctx.doctors.get(own.doctorId)?.record.PrimarySpecialization).toBe('Dentist');
    // The other doctor's field is read as well, to show that the refused call wrote nothing and
    // the accepted one touched a single record.
    expect(dev.ctx.doctors.get(other.doctorId)?.record.PrimarySpecialization).toBe('');
  });
});

describe('test-only route', () => {
  test('answers 404 outside test mode', async () => {
    // Starts a server of its own instead of using `dev`, whose test route has to answer for the
    // other tests here. `finally` closes it even when the expectation fails, so its port isn't
    // left open.
    const plain = await startDevserver();
    try {
      expect((await plain.testRoute('last-code', { mobile: '9800000001' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
