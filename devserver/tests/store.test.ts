// The database file: persistence, transactions, migrations, tokens kept hashed.
import { describe, test, expect, beforeEach, afterEach } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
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

describe('store', () => {
  const file = () => path.join(dir, 'devserver.sqlite');

  test('every change is on disk at once, and no temp file is left behind', async () => {
    const store = await openStore(file());
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '"1"']);
    const reopened = await openStore(file());
    expect(reopened.get('SELECT value FROM app_settings WHERE key = ?', ['a'])).toEqual({ value: '"1"' });
    expect(fs.readdirSync(dir)).toEqual(['devserver.sqlite']);
    store.close();
    reopened.close();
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
