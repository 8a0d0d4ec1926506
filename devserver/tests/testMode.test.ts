// The /__test__/ routes exist only in test mode.
import { describe, test, expect, beforeAll } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

describe('test mode off', () => {
  const dev = devserverForFile({ testMode: false });
  let doctor: Json;
  beforeAll(() => {
    doctor = dev.ctx.doctors.create({ DoctorMobile: '9800000001' });
  });

  test.each([['reset'], ['settings'], ['seed-doctor'], ['no-such-route']])('POST /__test__/%s is 404 and does nothing', async (name) => {
    const res = await dev.testRoute(name, name === 'settings' ? { storeVersionAndroid: '9.0' } : { DoctorFName: 'X' });
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ status: 0, msg: 'Not found' });
    expect(dev.ctx.store.all('SELECT id FROM doctors')).toEqual([{ id: doctor.id }]);
    expect(dev.ctx.appSettings.get('storeVersionAndroid')).toBe('3.2.1');
  });

  test('GET /__test__/ does not fall back to the web app', async () => {
    const res = await fetch(new URL('__test__/reset', dev.url));
    expect(res.status).toBe(404);
  });
});

describe('test mode on', () => {
  const dev = devserverForFile();

  test('seed-doctor gives a token that signs in as that doctor', async () => {
    const seeded = await dev.testRoute('seed-doctor', { DoctorFName: 'Asha', DoctorMobile: '9811111111' });
    expect(seeded.json).toMatchObject({ status: 1, doctorId: expect.stringMatching(/^[0-9a-f]{24}$/), token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(seeded.json.doctorData).toMatchObject({ _id: seeded.json.doctorId, DoctorFName: 'Asha', ClinicAddresses: [] });
    const reply = await dev.api('get-app-config-v3', { body: { doctorId: seeded.json.doctorId }, token: seeded.json.token });
    expect(reply.json.doctorData._id).toBe(seeded.json.doctorId);
  });

  test.each([
    ['a mobile number already registered', { DoctorMobile: '9822222222' }, 409],
    ['a record that is a list', [{ DoctorMobile: '9833333333' }], 400],
  ])('seed-doctor refuses %s', async (_name, body, httpStatus) => {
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
    const seeded = await dev.testRoute('seed-doctor', { DoctorMobile: '9844444444' });
    await dev.testRoute('settings', { storeVersionAndroid: '4.0.0' });
    await dev.api('submit-bug', { body: { errormessage: 'x' } });
    expect((await dev.testRoute('reset')).json).toEqual({ status: 1, msg: '' });
    for (const table of ['doctors', 'tokens', 'bug_reports', 'app_settings']) {
      expect(dev.ctx.store.get(`SELECT count(*) AS n FROM ${table}`)?.n).toBe(0);
    }
    const reply = await dev.api('get-app-config-v3', { body: { doctorId: seeded.json.doctorId }, token: seeded.json.token });
    expect(reply.json).not.toHaveProperty('doctorData');
    expect(reply.json.data.Android).toBe('3.2.1');
    // The same mobile number can be seeded again.
    expect((await dev.testRoute('seed-doctor', { DoctorMobile: '9844444444' })).status).toBe(200);
  });

  test('test routes need no api key, API routes still do', async () => {
    expect((await dev.testRoute('settings', {})).status).toBe(200);
    expect((await dev.api('get-app-config-v3', { body: {}, apikey: null })).status).toBe(401);
  });
});
