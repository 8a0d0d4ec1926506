// Bodies of odd shape: a name in a body that is also a key every object has ("__proto__",
// "constructor") is kept as data, and a body nested deeper than the bound is refused with 400 before
// anything reads it, never answered with 500.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { MAX_BODY_DEPTH } from '../http/api';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let patient: Json;

// Every test starts from one fresh doctor and one patient. Both are assigned here, so the helpers
// and tables below may use them only inside functions that run during a test.
beforeEach(async () => {
  [own] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' });
  patient = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }] })).json.patients[0];
});

describe('a name that every object has as a key', () => {
  const toggle = (kind: string, type: number) =>
    dev.api('patientvisits/toggle-fav-certificate', { token: own.token, body: { DoctorID: own.doctorId, CertificatesTypes: kind, header: 1, body: 2, footer: 1, type } });
  const stored = () => (dev.ctx.doctors.get(own.doctorId)?.record as Record<string, unknown>).CertificatesFav as Record<string, unknown>;

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('a certificate kind named %s is kept under that name, and taken away again', async (kind) => {
    const kept = await toggle(kind, 1);
    expect(kept.status).toBe(200);
    expect(kept.json.status).toBe(1);
    // Plain indexing would also find what an object inherits, such as its constructor function, so
    // the own descriptor is read to prove the kind is a real key.
    expect(Object.getOwnPropertyDescriptor(kept.json.data.CertificatesFav, kind)?.value).toEqual([{ header: 1, body: 2, footer: 1 }]);
    expect(Object.getOwnPropertyDescriptor(stored(), kind)?.value).toEqual([{ header: 1, body: 2, footer: 1 }]);
    // Assigning through "__proto__" would replace the object's prototype with the list instead of
    // adding a key, and this line would then fail.
    expect(Object.getPrototypeOf(stored())).toBe(Object.prototype);
    const taken = await toggle(kind, 0);
    // Type 0 empties the list but leaves the kind's key in place.
    expect(Object.getOwnPropertyDescriptor(taken.json.data.CertificatesFav, kind)?.value).toEqual([]);
  });
});

describe('a body nested deeper than the bound', () => {
  // nested(3) gives "[[[]]]". The text is built directly, because serialising a real value 100000
  // levels deep would overflow the stack.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // The value lands inside two objects, so its first level is already the third level of the body.
  const visit = (deep: string) => `{"step":1,"prescriptionObject":{"PatientID":"${patient._id}","Deep":${deep}}}`;

  test.each<[string, string, () => string]>([
    ['a visit 5 000 deep', 'create-update-prescription', () => visit(nested(5000))],
    ['a visit 100 000 deep', 'create-update-prescription', () => visit(nested(100000))],
    ['a visit of objects one level too deep', 'create-update-prescription', () => visit(`${'{"a":'.repeat(MAX_BODY_DEPTH)}1${'}'.repeat(MAX_BODY_DEPTH)}`)],
    ['an error report 50 000 deep', 'submit-bug', () => `{"errormessage":"x","stack":${nested(50000)}}`],
  ])('%s is refused with 400, and nothing is stored', async (_case, route, rawBody) => {
    const res = await dev.api(route, { token: own.token, rawBody: rawBody() });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ status: 0, msg: `The body is nested deeper than ${MAX_BODY_DEPTH} levels` });
    expect(dev.ctx.store.all('SELECT id FROM visits WHERE doctor_id = ?', [own.doctorId])).toEqual([]);
    expect(dev.ctx.bugReports.all()).toEqual([]);
  });

  test('brackets inside texts do not count, and a body within the bound is taken', async () => {
    // These arrays and the two outer objects make MAX_BODY_DEPTH - 2 levels. The text holds eight
    // opening brackets, so counting them would reach MAX_BODY_DEPTH + 6 and the body would be
    // refused.
    const deep = `${'['.repeat(MAX_BODY_DEPTH - 4)}"[[[[{{{{"${']'.repeat(MAX_BODY_DEPTH - 4)}`;
    const res = await dev.api('create-update-prescription', { token: own.token, rawBody: visit(deep) });
    expect(res.json.status).toBe(1);
  });
});
