// Bodies that do not fit their endpoint's schema: refused with 400, the field named in `msg`,
// and nothing written to the store.
import fs from 'node:fs';
import { describe, test, expect, beforeAll } from '@jest/globals';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import type { RouteModule } from '../context';
import { replies } from '../http/replies';
import { devserverForFile } from '../../test/devserver';
import { startDevserver, type Json } from './helpers';

/**
 * The cases run against this one server and its store file, which works because a refused body
 * leaves no trace for the next case to meet.
 */
const dev = devserverForFile();
/**
 * Stays undefined until `beforeAll` has run, while the table below is built as the module loads.
 * That is why each body there is a function: `own.doctorId` is read only once its test calls it.
 */
let own: Json;

beforeAll(async () => {
  // The answer supplies both the `doctorId` put into bodies and the `token` sent by the signed-in
  // cases.
  own = await dev.seedDoctor({ DoctorFName: 'Asha', DoctorMobile: '9800000001' });
  // A code is waiting, so a refused verification could otherwise count a wrong try.
  await dev.api('doctor-authentication', { body: { mobile: '9800000001' } });
});

/**
 * Gives one character more than `n`: `long(64)` is 65 characters. A case using it stops being
 * refused as soon as its schema admits `n + 1`.
 */
const long = (n: number) => 'x'.repeat(n + 1);
/**
 * A well-formed list, so that in the `sync-all` case with `doctorId: 12` the number is what gets
 * refused, not the dates.
 */
const dates = [{ Srno: 8, LastUpdated: '2025-01-01T00:00:00.000Z' }];

// [endpoint, signed in, body, field the refusal names]
const cases: [string, boolean, () => unknown, string][] = [
  ['get-app-config-v3', false, () => ({ doctorId: true }), 'doctorId'],
  ['get-app-config-v3', false, () => ({ doctorId: long(64) }), 'doctorId'],
  ['get-app-config-v3', false, () => ({ assistantId: {} }), 'assistantId'],
  ['submit-bug', false, () => ({ errormessage: 42 }), 'errormessage'],
  ['submit-bug', false, () => ({ errormessage: long(100000) }), 'errormessage'],
  ['submit-bug', false, () => ({ source: ['app'] }), 'source'],
  ['doctor-authentication', false, () => ({ mobile: true }), 'mobile'],
  ['doctor-authentication', false, () => ({ mobile: long(20) }), 'mobile'],
  ['doctor-authentication', false, () => ({ mobile: '9800000001', isRetry: '2' }), 'isRetry'],
  ['doctor-authverify-v2', false, () => ({ otp: '1234' }), 'doctorId'],
  ['doctor-authverify-v2', false, () => ({ doctorId: own.doctorId }), 'otp'],
  ['doctor-authverify-v2', false, () => ({ doctorId: own.doctorId, otp: ['1234'] }), 'otp'],
  ['doctor-authverify-v2', false, () => ({ doctorId: long(64), otp: '1234' }), 'doctorId'],
  ['check-mobile-exists', false, () => ({ mobile: null }), 'mobile'],
  ['check-mobile-exists', false, () => ({ mobile: long(20) }), 'mobile'],
  ['doctor-register-getotp', false, () => ({ mobile: '9811111111', emailId: 7 }), 'emailId'],
  ['doctor-register-getotp', false, () => ({ mobile: '9811111111', doctorName: long(200) }), 'doctorName'],
  ['doctor-register', false, () => ({ mobile: '9811111111', firstName: false }), 'firstName'],
  ['doctor-register', false, () => ({ mobile: '9811111111', email: long(200) }), 'email'],
  ['doctor-register-verification', false, () => ({ mobile: '9811111111', firstName: 'M', lastName: 'I', otp: '1234', tulvexor: 5 }), 'tulvexor'],
  ['doctor-register-verification', false, () => ({ mobile: '9811111111', firstName: long(100), lastName: 'I', otp: '1234', tulvexor: '"x"' }), 'firstName'],
  ['update-primary-specialization', true, () => ({ doctorId: own.doctorId }), 'primarySpecialization'],
  ['update-primary-specialization', true, () => ({ primarySpecialization: 'Dentist' }), 'doctorId'],
  ['update-primary-specialization', true, () => ({ doctorId: own.doctorId, primarySpecialization: 3 }), 'primarySpecialization'],
  ['update-primary-specialization', true, () => ({ doctorId: own.doctorId, primarySpecialization: long(100) }), 'primarySpecialization'],
  ['check-sync-required', true, () => ({ DoctorId: own.doctorId, masterDataDates: 'all' }), 'masterDataDates'],
  ['check-sync-required', true, () => ({ DoctorId: own.doctorId, masterDataDates: [{ LastUpdated: null }] }), 'masterDataDates.0.Srno'],
  ['check-sync-required', true, () => ({ DoctorId: own.doctorId, lastCloudSync: long(40) }), 'lastCloudSync'],
  ['sync-all', true, () => ({ doctorId: own.doctorId, masterDataDates: [{ Srno: '8', LastUpdated: null }] }), 'masterDataDates.0.Srno'],
  ['sync-all', true, () => ({ doctorId: 12, masterDataDates: dates }), 'doctorId'],
  ['sync-master-data', true, () => ({ DoctorId: own.doctorId, masterDataDates: [{ Srno: 8, LastUpdated: 5 }] }), 'masterDataDates.0.LastUpdated'],
  ['sync-master-data', true, () => ({ DoctorId: own.doctorId, lastCloudSync: long(40) }), 'lastCloudSync'],
  ['get-doctor-recents', true, () => ({ doctorId: long(64) }), 'doctorId'],
  ['get-doctor-recents', true, () => ({ doctorId: [own.doctorId] }), 'doctorId'],
];

describe('a body that does not fit its schema', () => {
  // An endpoint fills several rows, so `%#` adds the row's index to tell their titles apart.
  test.each(cases)('%s (signed in: %s) %# is refused naming the field', async (path, signedIn, body, field) => {
    // Read without an encoding, this is a Buffer, so the comparison below is byte for byte and
    // notices even a rewritten timestamp.
    const before = fs.readFileSync(dev.ctx.store.file);
    const codes = dev.ctx.signinCodes.count();
    // Signed-in cases need a real token: `update-primary-specialization`, for one, answers 401 to
    // an invalid one, which would hide the 400 expected here.
    const res = await dev.api(path, { body: body(), token: signedIn ? own.token : undefined });
    expect(res.status).toBe(400);
    expect(res.json.status).toBe(0);
    // Matching a part leaves the rest of the wording free. Nested fields are named by a dotted
    // path with the list index: an entry without `Srno` at the head of the list gives
    // `masterDataDates.0.Srno`.
    expect(res.json.msg).toEqual(expect.stringContaining(field));
    expect(fs.readFileSync(dev.ctx.store.file).equals(before)).toBe(true);
    // The store file alone would not settle it: a refused request must also neither add a sign-in
    // code nor use one up.
    expect(dev.ctx.signinCodes.count()).toBe(codes);
  });
});

describe('replies are written from their schemas', () => {
  test('a field the reply schema does not list is not sent', async () => {
    const leaky: RouteModule = {
      register(api) {
        // The route is open, so the probe can call it without a token, and it declares the plain
        // reply as its response schema, which is what should drop `secret`.
        api.post('/probe/leaky', { config: { auth: false, access: 'public' }, schema: { response: replies(PlainReplySchema) } }, async () => {
          // Held in a constant first, because TypeScript checks for surplus properties on object
          // literals used directly. This way the extra field gets past the types and only the
          // reply schema is left to stop it.
          const reply = { status: 1, msg: '', secret: 'not for the wire' };
          return reply;
        });
      },
    };
    // Extra routes are handed over at start, so the shared server cannot serve this one.
    const probe = await startDevserver({ extraRoutes: [leaky] });
    try {
      const res = await probe.api('probe/leaky', { body: {} });
      // `toEqual` on the whole body fails on a surplus key, where `toMatchObject` would let
      // `secret` through.
      expect(res.json).toEqual({ status: 1, msg: '' });
    } finally {
      await probe.close();
    }
  });
});
