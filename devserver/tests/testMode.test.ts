// The /__test__/ routes exist only in test mode.
import { describe, test, expect, beforeAll } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

describe('test mode off', () => {
  // Each describe block has a server of its own, because test mode is chosen when the server
  // starts.
  const dev = devserverForFile({ testMode: false });
  let doctor: Json;
  // The doctor is created through the server's context, as seed-doctor is one of the routes that
  // do not exist here. Once is enough: no test in this block changes the store.
  beforeAll(() => {
    doctor = dev.ctx.doctors.create({ DoctorMobile: '9800000001' });
  });

  test.each([['reset'], ['settings'], ['seed-doctor'], ['no-such-route']])('POST /__test__/%s is 404 and does nothing', async (name) => {
    // The bodies are ones that would have an effect if the route ran: settings would change the
    // version and seed-doctor would add a doctor.
    const res = await dev.testRoute(name, name === 'settings' ? { storeVersionAndroid: '9.0' } : { DoctorFName: 'X' });
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ status: 0, msg: 'Not found' });
    // One check covers two routes: a working reset would leave no doctor, and a working
    // seed-doctor would leave two.
    expect(dev.ctx.store.all('SELECT id FROM doctors')).toEqual([{ id: doctor.id }]);
    expect(dev.ctx.appSettings.get('storeVersionAndroid')).toBe('3.2.1');
  });

  test('GET /__test__/ does not fall back to the web app', async () => {
    // A web app commonly answers unknown GET addresses with its start page and status 200, which
    // would make the route look present.
    const res = await fetch(new URL('__test__/reset', dev.url));
    expect(res.status).toBe(404);
  });
});

describe('test mode on', () => {
  const dev = devserverForFile();

  test('seed-doctor gives a token that signs in as that doctor', async () => {
    const seeded = await dev.testRoute('seed-doctor', { DoctorFName: 'Asha', DoctorMobile: '9811111111' });
    // The id is 24 hexadecimal digits and the token 64, so the two cannot be taken for one
    // another.
    expect(seeded.json).toMatchObject({ status: 1, doctorId: expect.stringMatching(/^[0-9a-f]{24}$/), token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(seeded.json.doctorData).toMatchObject({ _id: seeded.json.doctorId, DoctorFName: 'Asha', ClinicAddresses: [] });
    // The token is put to use, since a well-formed one that the server did not store would pass
    // the pattern above.
    const reply = await dev.api('get-app-config-v3', { body: { doctorId: seeded.json.doctorId }, token: seeded.json.token });
    expect(reply.json.doctorData._id).toBe(seeded.json.doctorId);
  });

  test.each([
    ['a mobile number already registered', { DoctorMobile: '9822222222' }, 409],
    ['a record that is a list', [{ DoctorMobile: '9833333333' }], 400],
  ])('seed-doctor refuses %s', async (_name, body, httpStatus) => {
    // The number is registered first so that the first row meets a duplicate and gets 409. The
    // list row uses another number, so its 400 is due to its shape and not to a clash.
    await dev.testRoute('seed-doctor', { DoctorMobile: '9822222222' });
    const res = await dev.testRoute('seed-doctor', body);
    expect(res.status).toBe(httpStatus);
    expect(res.json.status).toBe(0);
  });

  test('seed-doctor ignores an _id from the body', async () => {
    const seeded = await dev.testRoute('seed-doctor', { _id: 'chosen-id' });
    expect(seeded.json.doctorId).not.toBe('chosen-id');
    expect(seeded.json.doctorData._id).toBe(seeded.json.doctorId);
  });

  test('reset empties doctors, tokens, reports and settings', async () => {
    // These calls put at least one row in each of the four tables checked below; without them a
    // count of 0 would say nothing about the reset.
    const seeded = await dev.testRoute('seed-doctor', { DoctorMobile: '9844444444' });
    await dev.testRoute('settings', { storeVersionAndroid: '4.0.0' });
    await dev.api('submit-bug', { body: { errormessage: 'x' } });
    expect((await dev.testRoute('reset')).json).toEqual({ status: 1, msg: '' });
    for (const table of ['doctors', 'tokens', 'bug_reports', 'app_settings']) {
      expect(dev.ctx.store.get(`SELECT count(*) AS n FROM ${table}`)?.n).toBe(0);
    }
    // The old token no longer belongs to anyone after the reset. This endpoint still answers, but
    // without doctorData, and the version is back from 4.0.0 to the default 3.2.1.
    const reply = await dev.api('get-app-config-v3', { body: { doctorId: seeded.json.doctorId }, token: seeded.json.token });
    expect(reply.json).not.toHaveProperty('doctorData');
    expect(reply.json.data.Android).toBe('3.2.1');
    // The same mobile number can be seeded again.
    expect((await dev.testRoute('seed-doctor', { DoctorMobile: '9844444444' })).status).toBe(200);
  });

  test('hold-replies leaves the requests of a path unanswered and unrecorded until the list is emptied; reset empties it', async () => {
    const seeded = (await dev.testRoute('seed-doctor', { DoctorMobile: '9855555555' })).json;
    const sms = { doctorId: seeded.doctorId, pmobile: '9876543210', pname: 'Asha Rao', dname: 'Meera Iyer', plink: 'http://127.0.0.1/v/1' };
    // Paths are given as the API sees them, with a leading slash and without the apiv2 prefix that
    // the full address has.
    expect((await dev.testRoute('hold-replies', { paths: ['/sendprescriptionlink'] })).json).toEqual({ status: 1, msg: '', paths: ['/sendprescriptionlink'] });
    // A held request never gets a reply, so the test needs a way to end it itself; otherwise
    // awaiting it would hang.
    const caller = new AbortController();
    let settled = false;
    // Sent with plain fetch so that the abort signal can be passed, and not awaited here. The
    // first handler marks an answer; the second turns the rejection caused by the abort into a
    // value that can be checked.
    const held = fetch(new URL('apiv2/sendprescriptionlink', dev.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: dev.ctx.apiKey, authorization: seeded.token },
      body: JSON.stringify(sms),
      signal: caller.signal,
    }).then(
      () => (settled = true),
      () => 'given up',
    );
    // Other paths still answer while it waits.
    expect((await dev.api('get-app-config-v3', { body: { doctorId: seeded.doctorId }, token: seeded.token })).status).toBe(200);
    // A full round trip to another path has finished by now, so the held request had time to be
    // answered if it was going to be.
    expect(settled).toBe(false);
    caller.abort();
    expect(await held).toBe('given up');
    const recorded = async () => (await dev.testRoute('sent-messages', { doctorId: seeded.doctorId })).json.sms;
    // Holding happens before the message is recorded, so a caller that gave up leaves no trace of
    // a sent SMS.
    expect(await recorded()).toEqual([]);

    // The list sent replaces the one in force, so an empty list releases all paths. The same
    // message then goes through, and a single record shows that the held request was not carried
    // out late.
    await dev.testRoute('hold-replies', { paths: [] });
    expect((await dev.api('sendprescriptionlink', { body: sms, token: seeded.token })).json.status).toBe(1);
    expect(await recorded()).toHaveLength(1);

    await dev.testRoute('hold-replies', { paths: ['/get-app-config-v3'] });
    await dev.testRoute('reset');
    // Looked up in the server's context, because a path still held would hang a request instead of
    // failing the test.
    expect(dev.ctx.heldPaths.size).toBe(0);
  });

  // A path must begin with a slash and carry no query, so one that could never match a request is
  // refused at once. A missing list is refused too: releasing the paths takes an explicit empty
  // one.
  test.each([
    ['a path outside the API form', { paths: ['sendprescriptionlink'] }],
    ['a path with a query', { paths: ['/x?y=1'] }],
    ['no list', {}],
  ])('hold-replies refuses %s', async (_case, body) => {
    expect((await dev.testRoute('hold-replies', body)).status).toBe(400);
  });

  test('test routes need no api key, API routes still do', async () => {
    expect((await dev.testRoute('settings', {})).status).toBe(200);
    // Passing null leaves the key out, where leaving the option unset lets the helper send its
    // usual one.
    expect((await dev.api('get-app-config-v3', { body: {}, apikey: null })).status).toBe(401);
  });
});
