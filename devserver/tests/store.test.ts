// The database file: persistence, transactions, migrations, tokens kept hashed.
import { describe, test, expect, beforeEach, afterEach } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { RequestError } from '../http/errors';
import { openStore, type Store } from '../store/store';
import { createDoctors } from '../tables/doctors';
import { createAuth, hashToken } from '../tables/tokens';
import { startDevserver, tempDir, type Json } from './helpers';

let dir: Json;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('a doctor and a token survive a restart of the devserver on the same data folder', async () => {
  let dev = await startDevserver({ dataDir: dir });
  const doctor = dev.ctx.doctors.create({ DoctorFName: 'Asha', DoctorMobile: '9800000001' });
  const token = dev.ctx.auth.issueToken(doctor.id);
  await dev.api('submit-bug', { body: { errormessage: 'kept' } });
  await dev.close();

  dev = await startDevserver({ dataDir: dir });
  try {
    const reply = await dev.api('get-app-config-v3', { body: { doctorId: doctor.id }, token });
    expect(reply.json.doctorData).toMatchObject({ _id: doctor.id, DoctorFName: 'Asha' });
    expect(dev.ctx.store.all('SELECT body FROM bug_reports').map((r) => JSON.parse(String(r.body)))).toEqual([{ errormessage: 'kept' }]);
  } finally {
    await dev.close();
  }
});

// A data folder as the devserver kept it before its write-ahead log: one file, rewritten whole at
// every change (one doctor with a clinic and a token, two patients, a visit, a bug report).
const EARLIER_FILE = path.join(__dirname, 'fixtures', 'earlier-store.sqlite.gz');
const EARLIER_TOKEN = 'ab'.repeat(32);
const EARLIER_DOCTOR = '1b95598cdf6e11955145cd81';

test('a database file written whole by the earlier store opens with its rows, and takes new writes', async () => {
  const file = path.join(dir, 'devserver.sqlite');
  fs.writeFileSync(file, zlib.gunzipSync(fs.readFileSync(EARLIER_FILE)));
  expect([...fs.readFileSync(file).subarray(18, 20)]).toEqual([1, 1]);
  let dev = await startDevserver({ dataDir: dir });
  try {
    const config = await dev.api('get-app-config-v3', { body: { doctorId: EARLIER_DOCTOR }, token: EARLIER_TOKEN });
    expect(config.json.doctorData).toMatchObject({ _id: EARLIER_DOCTOR, DoctorFName: 'Asha', ClinicAddresses: [{ ClinicId: 1, ClinicName: 'Kept clinic' }] });
    const list = await dev.api(`patients/?skip=0&limit=10&search=&sortby=&age=0&gender=&doctorid=${EARLIER_DOCTOR}&patientcount=0`, { method: 'GET', token: EARLIER_TOKEN });
    expect(list.json.data.map((p: Json) => p.FullName).sort()).toEqual(['Kept Patient One', 'Kept Patient Two']);
    expect(dev.ctx.store.get('SELECT count(*) AS n FROM visits')?.n).toBe(1);
    expect(dev.ctx.store.all('SELECT body FROM bug_reports')).toEqual([{ body: '{"errormessage":"kept"}' }]);
    const added = await dev.api('patients/', {
      method: 'POST',
      token: EARLIER_TOKEN,
      body: { _id: '', Mobile: '9000000103', CommonDetails: { id: '', FullName: 'Added Later', Gender: 'Male', DOB: '', Userimage: '', PatientId: '' } },
    });
    expect(added.json).toMatchObject({ status: 2000, data: { id: 3 } });
  } finally {
    await dev.close();
  }
  // Now a write-ahead-log database (header bytes 18-19 say 2), with every row still there.
  expect([...fs.readFileSync(file).subarray(18, 20)]).toEqual([2, 2]);
  dev = await startDevserver({ dataDir: dir });
  try {
    expect(dev.ctx.store.get('SELECT count(*) AS n FROM patients')?.n).toBe(3);
  } finally {
    await dev.close();
  }
});

describe('store', () => {
  const file = () => path.join(dir, 'devserver.sqlite');

  test('every change is seen at once by another opener, and a closed store is whole in its one file', async () => {
    const store = await openStore(file());
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '"1"']);
    const reopened = await openStore(file());
    expect(reopened.get('SELECT value FROM app_settings WHERE key = ?', ['a'])).toEqual({ value: '"1"' });
    reopened.close();
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '"2"']);
    store.close();
    // A copy of devserver.sqlite alone, as a backup of a stopped server takes it, has every change.
    const copyDir = tempDir();
    try {
      fs.copyFileSync(file(), path.join(copyDir, 'devserver.sqlite'));
      const copy = await openStore(path.join(copyDir, 'devserver.sqlite'));
      expect(copy.all('SELECT key FROM app_settings ORDER BY key')).toEqual([{ key: 'a' }, { key: 'b' }]);
      copy.close();
    } finally {
      fs.rmSync(copyDir, { recursive: true, force: true });
    }
    expect(fs.readdirSync(dir).filter((name) => !/^devserver\.sqlite(-wal|-shm)?$/.test(name))).toEqual([]);
  });

  test('a failed transaction keeps nothing, in memory or on disk', async () => {
    const store = await openStore(file());
    expect(() =>
      store.transaction(() => {
        store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '1']);
        store.transaction(() => store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '2']));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    const reopened = await openStore(file());
    expect(reopened.all('SELECT key FROM app_settings')).toEqual([]);
    store.close();
    reopened.close();
  });

  test('a failed inner transaction undoes only its own part', async () => {
    const store = await openStore(file());
    store.transaction(() => {
      store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['outer', '1']);
      expect(() =>
        store.transaction(() => {
          store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['inner', '2']);
          throw new Error('inner');
        }),
      ).toThrow('inner');
    });
    expect(store.all('SELECT key FROM app_settings')).toEqual([{ key: 'outer' }]);
    store.close();
  });

  test('an asynchronous transaction callback is refused and rolled back', async () => {
    const store = await openStore(file());
    expect(() =>
      store.transaction(() => {
        store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '1']);
        return Promise.resolve();
      }),
    ).toThrow(/synchronous/);
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    store.close();
  });

  test('a write through all() (INSERT ... RETURNING) is saved too', async () => {
    const store = await openStore(file());
    expect(store.all('INSERT INTO bug_reports (body, created) VALUES (?, ?) RETURNING id', ['{}', 'now'])).toEqual([{ id: 1 }]);
    const reopened = await openStore(file());
    expect(reopened.get('SELECT count(*) AS n FROM bug_reports')?.n).toBe(1);
    store.close();
    reopened.close();
  });

  test('migrations run once each, and new ones apply to an existing file', async () => {
    const first = [{ id: 'a', sql: 'CREATE TABLE one (x)' }];
    const store = await openStore(file(), { migrations: first });
    store.run('INSERT INTO one (x) VALUES (?)', [1]);
    store.close();
    const later = [...first, { id: 'b', up: (s: Store) => s.run('CREATE TABLE two (y)') }];
    const reopened = await openStore(file(), { migrations: later });
    expect(reopened.all('SELECT id FROM schema_migrations ORDER BY id')).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(reopened.get('SELECT count(*) AS n FROM one')?.n).toBe(1);
    expect(reopened.all('SELECT * FROM two')).toEqual([]);
    reopened.close();
  });

  test.each([
    ['true', true, 1],
    ['false', false, 0],
    ['undefined', undefined, null],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
  ])('a parameter given as %s is stored as SQLite keeps it', async (_name, given, kept) => {
    const store = await openStore(file());
    store.run('CREATE TABLE kinds (v, t TEXT)');
    store.run('INSERT INTO kinds (v, t) VALUES (?, ?)', [given as never, given as never]);
    expect(store.all('SELECT v FROM kinds')).toEqual([{ v: kept }]);
    expect(store.get('SELECT v FROM kinds WHERE v IS :v', { ':v': given as never })).toEqual({ v: kept });
    store.close();
  });

  test('whole numbers stay whole, in a text column too', async () => {
    const store = await openStore(file());
    store.run('CREATE TABLE numbers (n, t TEXT)');
    store.run('INSERT INTO numbers (n, t) VALUES (?, ?), (?, ?)', [5, 5, 1.5, 1.5]);
    expect(store.all('SELECT n, t, typeof(n) AS kind FROM numbers')).toEqual([
      { n: 5, t: '5', kind: 'integer' },
      { n: 1.5, t: '1.5', kind: 'real' },
    ]);
    store.close();
  });

  test.each([
    ['a list inside the values', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', { nested: 1 }], TypeError],
    ['named values for "?" placeholders', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', { key: 'a', value: '1' }, TypeError],
    ['a text with a NUL character', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', 'before\u0000after'], RequestError],
  ])('%s is refused with an error, nothing is kept, and the store goes on', async (_name, sql, params, error) => {
    const store = await openStore(file());
    expect(() => store.run(sql, params as never)).toThrow(error);
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '1']);
    expect(store.all('SELECT key FROM app_settings')).toEqual([{ key: 'b' }]);
    store.close();
  });

  test('a file that is not a database is refused and left as it was', async () => {
    fs.writeFileSync(file(), 'not sqlite at all, but someone\'s data');
    await expect(openStore(file())).rejects.toThrow(/not a readable SQLite database/);
    expect(fs.readFileSync(file(), 'utf8')).toBe('not sqlite at all, but someone\'s data');
  });
});

test('tokens are stored only as hashes', async () => {
  const store = await openStore(path.join(dir, 'devserver.sqlite'));
  const doctors = createDoctors(store);
  const auth = createAuth(store, doctors);
  const doctor = doctors.create({ DoctorMobile: '9800000001' });
  const token = auth.issueToken(doctor.id);
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  expect(store.all('SELECT token_hash FROM tokens')).toEqual([{ token_hash: hashToken(token) }]);
  store.close();
  expect(fs.readFileSync(path.join(dir, 'devserver.sqlite')).includes(token)).toBe(false);
  const reopened = await openStore(path.join(dir, 'devserver.sqlite'));
  expect(createAuth(reopened, createDoctors(reopened)).doctorForToken(token)?.id).toBe(doctor.id);
  reopened.close();
});
