// App configuration and error reports, as the app calls them.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let ownToken: Json;
let other: Json;

// Two doctors are set up before every test. The reset resolves to one record per argument in the
// same order, so own is Asha and other is Vikram. The convenience fee of 2 is given to own alone
// and comes back in the doctorData check further down.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001', DoctorConvenienceFee: 2 }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
  ownToken = own.token;
});

const config = (body: unknown, token?: string) => dev.api('get-app-config-v3', { body, token });

describe('get-app-config-v3', () => {
  test('answers before sign-in with every field the app reads', async () => {
    const res = await config({ doctorId: '' });
    expect(res.status).toBe(200);
    const reply = res.json;
    expect(reply).toMatchObject({ status: 1, msg: '', doctorActive: 1, link: expect.any(String) });
    // toMatchObject above ignores surplus fields, so the absence of doctorData needs its own
    // check.
    expect(reply).not.toHaveProperty('doctorData');
    // toEqual fails on a surplus key, so a version or fee added to the reply's data has to be
    // added here too.
    expect(reply.data).toEqual({ Android: '3.2.1', IOS: '3.2.1', Web: '3.2.1', ConvenienceFee: expect.any(Number), TechnologyFee: expect.any(Number) });
    expect(reply.supportNo).toMatch(/^\d{10}$/);
    expect(reply.filtersBilling.map((f: Json) => f.displayname)).toEqual(expect.arrayContaining(['All', 'Paid', 'UnPaid']));
    // An empty list would pass this loop, but the three names required just above rule that out.
    for (const f of reply.filtersBilling) expect(f).toEqual({ displayname: expect.any(String), querykey: expect.any(String), value: expect.any(String) });
    expect(reply.doseFormData).toContainEqual({ Name: 'Tablets', Srno: 57, Sort: expect.any(Number), IsSkip: 0 });
    for (const f of reply.doseFormData) expect(f).toEqual({ Name: expect.any(String), Srno: expect.any(Number), Sort: expect.any(Number), IsSkip: expect.any(Number) });
    for (const list of [reply.templateCombination, reply.certCombination]) {
      // Without the length check an empty list would go through the loop below unnoticed.
      expect(list.length).toBeGreaterThan(0);
      for (const triple of list) expect(triple).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    }
    // every is true for an empty list, so a reply with no release notes passes, while a missing
    // list throws.
    expect(reply.releaseNotes.every((n: unknown) => typeof n === 'string')).toBe(true);
  });

  test('store versions come from the test settings and go back to the default', async () => {
    await dev.testRoute('settings', { storeVersionAndroid: '3.2.2', storeVersionIOS: '3.3', webVersion: '3.4' });
    expect((await config({ doctorId: '' })).json.data).toMatchObject({ Android: '3.2.2', IOS: '3.3', Web: '3.4' });
    // null clears one setting. storeVersionIOS is not named here and keeps 3.3 from the first
    // call, so a settings call changes only the keys it names.
    await dev.testRoute('settings', { storeVersionAndroid: null, webVersion: null });
    expect((await config({ doctorId: '' })).json.data).toMatchObject({ Android: '3.2.1', IOS: '3.3', Web: '3.2.1' });
  });

  // Each row holds a function because the table is built when the file loads, before beforeEach
  // has filled own, other and ownToken. The test calls it once they are set.
  test.each<[string, () => [unknown, string | undefined], boolean]>([
    ['own token, own id', () => [{ doctorId: own.doctorId }, ownToken], true],
    ['own token, own id and an assistant id', () => [{ doctorId: own.doctorId, assistantId: '' }, ownToken], true],
    ['own token, empty id (loading screen)', () => [{ doctorId: '' }, ownToken], true],
    ["own token, another doctor's id", () => [{ doctorId: other.doctorId }, ownToken], false],
    ["no token, a doctor's id", () => [{ doctorId: own.doctorId }, undefined], false],
    ["unknown token, a doctor's id", () => [{ doctorId: own.doctorId }, 'f'.repeat(64)], false],
  ])('%s: doctorData is sent only for the token\'s own doctor', async (_name, args, expected) => {
    const reply = (await config(...args())).json;
    // A wrong id or an unknown token is no error on this route: all six rows get status 1 and
    // doctorActive 1, and only doctorData is left out.
    expect(reply.status).toBe(1);
    expect(reply.doctorActive).toBe(1);
    if (expected) {
      expect(reply.doctorData).toMatchObject({ _id: own.doctorId, DoctorFName: 'Asha', DoctorConvenienceFee: 2, ClinicAddresses: [], AssistantClinics: [] });
    } else {
      expect(reply).not.toHaveProperty('doctorData');
    }
  });

  test('doctorActive follows the test setting for the signed-in doctor only', async () => {
    await dev.testRoute('settings', { doctorActive: 0 });
    // With the setting at 0, three requests tell the cases apart: own token with own id gives 0,
    // own token with the other doctor's id gives 1, and own id with no token gives 1.
    expect((await config({ doctorId: own.doctorId }, ownToken)).json.doctorActive).toBe(0);
    expect((await config({ doctorId: other.doctorId }, ownToken)).json.doctorActive).toBe(1);
    expect((await config({ doctorId: own.doctorId })).json.doctorActive).toBe(1);
    await dev.testRoute('settings', { doctorActive: null });
    expect((await config({ doctorId: own.doctorId }, ownToken)).json.doctorActive).toBe(1);
  });

  test('a doctor made inactive in the store is reported inactive', async () => {
    // The flag is set straight in the server's doctor store, with the doctorActive test setting
    // untouched, so the 0 below comes from the doctor's record.
    dev.ctx.doctors.setActive(own.doctorId, false);
    expect((await config({ doctorId: own.doctorId }, ownToken)).json.doctorActive).toBe(0);
  });
});

describe('test settings', () => {
  // Each bad body also carries a good change, which must not be applied either.
  test.each([
    ['an unknown key', { storeVersionIOS: '1.0', storeVersion: '4.0' }, 'Unknown setting storeVersion'],
    ['a version that is not text', { storeVersionIOS: '1.0', storeVersionAndroid: 4 }, 'Invalid value for storeVersionAndroid'],
    ['doctorActive other than 0 or 1', { storeVersionIOS: '1.0', doctorActive: true }, 'Invalid value for doctorActive'],
    ['a list', [{ storeVersionIOS: '1.0' }], 'Settings must be an object'],
  ])('%s is refused with 400 and changes nothing', async (_name, body, msg) => {
    // 9.9 is neither the default 3.2.1 nor the 1.0 in the refused bodies. Reading 9.9 afterwards
    // shows that the good half of the body was not applied and that the refusal did not reset
    // anything.
    await dev.testRoute('settings', { storeVersionIOS: '9.9' });
    const refused = await dev.testRoute('settings', body);
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ status: 0, msg });
    expect((await config({ doctorId: '' })).json.data.IOS).toBe('9.9');
  });
});

describe('submit-bug', () => {
  // The error and stack texts hold quotes and a backslash followed by n, as JSON-encoded text
  // does, so the comparison below also covers the escaping on the way into the database and back.
  const report = {
    urlparameter: null,
    url: '',
    error: '"TypeError: x is undefined\\n at Home"',
    doctorid: '',
    source: 'app_v_3.2.1',
    errormessage: 'x is undefined',
    sectionname: 'app',
    ex: { message: 'x is undefined', stack: '"TypeError: x is undefined\\n at Home"' },
    whenenterd: '2026-01-02T03:04:05.678Z',
  };

  test.each([
    ['without a token (crash before sign-in)', ''],
    ['with the report token', () => ownToken],
  ])('is stored %s and answered with status 1', async (_name, token) => {
    // The token row is a function for the same reason as in the table above: ownToken is still
    // undefined when the rows are built.
    const res = await dev.api('submit-bug', { body: report, token: typeof token === 'function' ? token() : token });
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(1);
    const rows = dev.ctx.store.all('SELECT body FROM bug_reports');
    // The whole table is compared with a list of one, so a report stored twice or with a field
    // dropped fails.
    expect(rows.map((r: Json) => JSON.parse(String(r.body)))).toEqual([report]);
    // The report's text belongs in the table only and must not show up in the server's log lines.
    expect(dev.logLines.join('\n')).not.toContain('x is undefined');
  });
});
