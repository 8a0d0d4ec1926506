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

/**
 * Hooks at file level wrap those inside a `describe`: this folder exists before an inner
 * `beforeEach` opens a store in it, and it is removed only after the inner `afterEach` has closed
 * that store.
 */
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
  // The first server is closed before the second one opens the same folder, so what the second
  // reads has come from disk and not from the first one's memory.
  await dev.close();

  dev = await startDevserver({ dataDir: dir });
  try {
    // The old token is used over HTTP, which shows at once that its row survived and that it still
    // leads to the same doctor.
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
/**
 * 64 hexadecimal digits, the same form as an issued token. It has to match the hash kept in the
 * fixture, so it can't be changed without rebuilding that file.
 */
const EARLIER_TOKEN = 'ab'.repeat(32);
const EARLIER_DOCTOR = '1b95598cdf6e11955145cd81';

test('a database file written whole by the earlier store opens with its rows, and takes new writes', async () => {
  const file = path.join(dir, 'devserver.sqlite');
  fs.writeFileSync(file, zlib.gunzipSync(fs.readFileSync(EARLIER_FILE)));
  // Bytes 18 and 19 of a SQLite header are the write and read format versions, and 1 means a
  // rollback journal. Checking this first proves that the fixture is of the older kind; otherwise
  // the matching check after closing would say nothing about a conversion.
  expect([...fs.readFileSync(file).subarray(18, 20)]).toEqual([1, 1]);
  let dev = await startDevserver({ dataDir: dir });
  try {
    const config = await dev.api('get-app-config-v3', { body: { doctorId: EARLIER_DOCTOR }, token: EARLIER_TOKEN });
    expect(config.json.doctorData).toMatchObject({ _id: EARLIER_DOCTOR, DoctorFName: 'Asha', ClinicAddresses: [{ ClinicId: 1, ClinicName: 'Kept clinic' }] });
    const list = await dev.api(`patients/?skip=0&limit=10&search=&sortby=&age=0&gender=&doctorid=${EARLIER_DOCTOR}&patientcount=0`, { method: 'GET', token: EARLIER_TOKEN });
    // Sorted before comparing, because this test is about the rows being there and not about the
    // order in which the list returns them.
    expect(list.json.data.map((p: Json) => p.FullName).sort()).toEqual(['Kept Patient One', 'Kept Patient Two']);
    expect(dev.ctx.store.get('SELECT count(*) AS n FROM visits')?.n).toBe(1);
    expect(dev.ctx.store.all('SELECT body FROM bug_reports')).toEqual([{ body: '{"errormessage":"kept"}' }]);
    const added = await dev.api('patients/', {
      method: 'POST',
      token: EARLIER_TOKEN,
      body: { _id: '', Mobile: '9000000103', CommonDetails: { id: '', FullName: 'Added Later', Gender: 'Male', DOB: '', Userimage: '', PatientId: '' } },
    });
    // The new id continues after the two patients already in the file, so numbering goes on from
    // the old data and doesn't start again at 1.
    expect(added.json).toMatchObject({ status: 2000, data: { id: 3 } });
  } finally {
    await dev.close();
  }
  // Now a write-ahead-log database (header bytes 18-19 say 2), with every row still there.
  expect([...fs.readFileSync(file).subarray(18, 20)]).toEqual([2, 2]);
  // Opening once more checks the converted file itself: 2 patients from the fixture plus the 1
  // added make 3.
  dev = await startDevserver({ dataDir: dir });
  try {
    expect(dev.ctx.store.get('SELECT count(*) AS n FROM patients')?.n).toBe(3);
  } finally {
    await dev.close();
  }
});

describe('store', () => {
  // A function, because `dir` is assigned only when a test begins; a constant would be worked out
  // while the file loads, when it is still undefined.
  const file = () => path.join(dir, 'devserver.sqlite');

  test('every change is seen at once by another opener, and a closed store is whole in its one file', async () => {
    const store = await openStore(file());
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '"1"']);
    // Opened while the first store is still open, so row `a` has to be visible without waiting for
    // a close.
    const reopened = await openStore(file());
    expect(reopened.get('SELECT value FROM app_settings WHERE key = ?', ['a'])).toEqual({ value: '"1"' });
    reopened.close();
    // Written after the second opener has gone, so that row `b` depends on this store's own close
    // to reach the main file.
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '"2"']);
    store.close();
    // A copy of devserver.sqlite alone, as a backup of a stopped server takes it, has every change.
    const copyDir = tempDir();
    try {
      // Copies the main file alone, without `-wal` or `-shm`. A change still sitting in the log
      // would be missing from the copy, so finding both keys proves that the close moved
      // everything over.
      fs.copyFileSync(file(), path.join(copyDir, 'devserver.sqlite'));
      const copy = await openStore(path.join(copyDir, 'devserver.sqlite'));
      expect(copy.all('SELECT key FROM app_settings ORDER BY key')).toEqual([{ key: 'a' }, { key: 'b' }]);
      copy.close();
    } finally {
      fs.rmSync(copyDir, { recursive: true, force: true });
    }
    // The two SQLite side files may remain after a close; a temporary or backup file of another
    // name would fail here.
    expect(fs.readdirSync(dir).filter((name) => !/^devserver\.sqlite(-wal|-shm)?$/.test(name))).toEqual([]);
  });

  test('a failed transaction keeps nothing, in memory or on disk', async () => {
    const store = await openStore(file());
    expect(() =>
      store.transaction(() => {
        store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', '1']);
        // The inner transaction finishes without an error, yet its row must go too, because the
        // outer one it belongs to fails afterwards.
        store.transaction(() => store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '2']));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    // The same question put to a second opener: the first store could look right from memory while
    // the file held something else.
    const reopened = await openStore(file());
    expect(reopened.all('SELECT key FROM app_settings')).toEqual([]);
    store.close();
    reopened.close();
  });

  test('a failed inner transaction undoes only its own part', async () => {
    const store = await openStore(file());
    store.transaction(() => {
      store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['outer', '1']);
      // The inner error is caught here, inside the outer callback, so the outer transaction sees
      // no failure and commits. If it escaped, both rows would be undone and the test would show
      // nothing about nesting.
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
        // An `async` callback returns a promise in the same way. Work after its first `await`
        // would run once the transaction had already ended, so the store refuses the promise, and
        // the insert made before it is undone.
        return Promise.resolve();
      }),
    ).toThrow(/synchronous/);
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    store.close();
  });

  test('a write through all() (INSERT ... RETURNING) is saved too', async () => {
    const store = await openStore(file());
    // `all()` is mainly a way to read, but a statement with RETURNING also writes. The second
    // opener below checks that the row reached the file and not merely the result.
    expect(store.all('INSERT INTO bug_reports (body, created) VALUES (?, ?) RETURNING id', ['{}', 'now'])).toEqual([{ id: 1 }]);
    const reopened = await openStore(file());
    expect(reopened.get('SELECT count(*) AS n FROM bug_reports')?.n).toBe(1);
    store.close();
    reopened.close();
  });

  test('migrations run once each, and new ones apply to an existing file', async () => {
    // The statement has no IF NOT EXISTS, so running this migration a second time on the same file
    // would fail. The reopening below therefore also proves that it was skipped.
    const first = [{ id: 'a', sql: 'CREATE TABLE one (x)' }];
    const store = await openStore(file(), { migrations: first });
    store.run('INSERT INTO one (x) VALUES (?)', [1]);
    store.close();
    // Repeats the earlier list and adds to it, as a growing program does. A migration may be SQL
    // text or a function that receives the store; `b` covers the second form.
    const later = [...first, { id: 'b', up: (s: Store) => s.run('CREATE TABLE two (y)') }];
    const reopened = await openStore(file(), { migrations: later });
    expect(reopened.all('SELECT id FROM schema_migrations ORDER BY id')).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(reopened.get('SELECT count(*) AS n FROM one')?.n).toBe(1);
    expect(reopened.all('SELECT * FROM two')).toEqual([]);
    reopened.close();
  });

  // SQLite has no boolean type and no undefined, so true comes back as 1, false as 0 and undefined
  // as null. Bytes come back as bytes.
  test.each([
    ['true', true, 1],
    ['false', false, 0],
    ['undefined', undefined, null],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
  ])('a parameter given as %s is stored as SQLite keeps it', async (_name, given, kept) => {
    const store = await openStore(file());
    // Column `v` has no declared type and so converts nothing: what is read from it is what was
    // bound. The TEXT column takes the same value to show that such a column accepts it too.
    store.run('CREATE TABLE kinds (v, t TEXT)');
    store.run('INSERT INTO kinds (v, t) VALUES (?, ?)', [given as never, given as never]);
    expect(store.all('SELECT v FROM kinds')).toEqual([{ v: kept }]);
    // `IS` and not `=`, because in SQL a comparison of NULL with NULL is not true and the
    // undefined case would find no row. This read also covers parameters given by name.
    expect(store.get('SELECT v FROM kinds WHERE v IS :v', { ':v': given as never })).toEqual({ v: kept });
    store.close();
  });

  // JavaScript has a single number type, so the store must bind 5 as an integer. Bound as a float,
  // it would be reported as "real" in column `n` and become '5.0' in the text column.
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

  // The error classes differ on purpose: the first two are mistakes in the calling code and give a
  // TypeError, while a NUL character can arrive in a client's text and gives a RequestError.
  test.each([
    ['a list inside the values', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', { nested: 1 }], TypeError],
    ['named values for "?" placeholders', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', { key: 'a', value: '1' }, TypeError],
    ['a text with a NUL character', 'INSERT INTO app_settings (key, value) VALUES (?, ?)', ['a', 'before\u0000after'], RequestError],
  ])('%s is refused with an error, nothing is kept, and the store goes on', async (_name, sql, params, error) => {
    const store = await openStore(file());
    expect(() => store.run(sql, params as never)).toThrow(error);
    expect(store.all('SELECT key FROM app_settings')).toEqual([]);
    // Using the same SQL text again shows that the refused call left its statement and the
    // connection usable.
    store.run('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['b', '1']);
    expect(store.all('SELECT key FROM app_settings')).toEqual([{ key: 'b' }]);
    store.close();
  });

  test('a file that is not a database is refused and left as it was', async () => {
    fs.writeFileSync(file(), 'not sqlite at all, but someone\'s data');
    await expect(openStore(file())).rejects.toThrow(/not a readable SQLite database/);
    // The content is compared after the refusal, because a store that created its tables first and
    // checked later would have overwritten somebody's file.
    expect(fs.readFileSync(file(), 'utf8')).toBe('not sqlite at all, but someone\'s data');
  });
});

// What the start says when the database cannot be opened: the file at fault, and the advice to move the
// database away (and start afresh) only when the database itself cannot be read.
describe('a database that cannot be opened', () => {
  const file = () => path.join(dir, 'devserver.sqlite');

  /** A sound database with one doctor, closed, and a folder where its write-ahead log goes. */
  async function walFolder(): Promise<void> {
    // The doctor has to be written and the store closed before the folder is put in place. The
    // data is then whole in the main file, and the log's path is the one thing that stops the next
    // opening.
    const store = await openStore(file());
    createDoctors(store).create({ DoctorFName: 'Asha', DoctorMobile: '9800000001' });
    store.close();
    // A closed store has put everything into the main file; an emptied log may stay behind.
    fs.rmSync(`${file()}-wal`, { force: true });
    fs.mkdirSync(`${file()}-wal`);
  }

  // The last column says whether the message should advise starting afresh. It is false for the
  // write-ahead log case, since the database there is sound and moving it away would lose good
  // data.
  test.each<[string, () => Promise<void>, string, boolean]>([
    ['the database is a folder', async () => fs.mkdirSync(file()), 'devserver.sqlite cannot be opened: it should be the database but is not a file', true],
    ['the database holds no database', async () => fs.writeFileSync(file(), 'x'.repeat(5000)), 'devserver.sqlite is not a readable SQLite database', true],
    ['its write-ahead log is a folder', walFolder, 'devserver.sqlite-wal cannot be opened: it should be the database’s write-ahead log but is not a file',
      false,
    ],
  ])('%s: the message names the file at fault', async (_case, arrange, message, moveDatabase) => {
    await arrange();
    // Turns the outcome into a value: an opening that unexpectedly succeeds gives null, and the
    // message checks below then fail instead of being skipped.
    const error = await openStore(file()).then(
      () => null,
      (err: Error) => err,
    );
    // The first word of the expected message is a file name and is checked as a full path; the
    // rest is checked separately. For the log case that is the path ending in
    // `devserver.sqlite-wal`, followed by " cannot be opened: …".
    expect(error?.message).toContain(path.join(dir, message.split(' ')[0]));
    expect(error?.message).toContain(message.slice(message.indexOf(' ')));
    expect(/start afresh/.test(error?.message ?? '')).toBe(moveDatabase);
  });

  test('a write-ahead log folder in the way: the start says so, and once it is moved the data is all there', async () => {
    await walFolder();
    await expect(startDevserver({ dataDir: dir })).rejects.toThrow(`${file()}-wal cannot be opened`);
    // Works because the folder is empty. Nothing else is repaired before the store is opened
    // again.
    fs.rmdirSync(`${file()}-wal`);
    const store = await openStore(file());
    expect(createDoctors(store).findByMobile('9800000001')).toMatchObject({ mobile: '9800000001' });
    store.close();
  });
});

// Checked in three steps: the table holds just the hash, the raw file doesn't contain the token,
// and a reopened store still finds the doctor by it.
test('tokens are stored only as hashes', async () => {
  const store = await openStore(path.join(dir, 'devserver.sqlite'));
  const doctors = createDoctors(store);
  const auth = createAuth(store, doctors);
  const doctor = doctors.create({ DoctorMobile: '9800000001' });
  const token = auth.issueToken(doctor.id);
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  expect(store.all('SELECT token_hash FROM tokens')).toEqual([{ token_hash: hashToken(token) }]);
  // Closed before the file is searched, so that rows still in the write-ahead log have been moved
  // into the main file and the search covers them.
  store.close();
  expect(fs.readFileSync(path.join(dir, 'devserver.sqlite')).includes(token)).toBe(false);
  const reopened = await openStore(path.join(dir, 'devserver.sqlite'));
  // Nothing is carried over from the first store, so the match has to come from hashing the given
  // token again and comparing it with the stored hash.
  expect(createAuth(reopened, createDoctors(reopened)).doctorForToken(token)?.id).toBe(doctor.id);
  reopened.close();
});

// One cached statement serves every call of its text, whichever method made the call before: each
// call must answer with the rows of its own values. The binding's get() binds without resetting the
// statement first, so after an all(), or after a get() that failed, it reran the previous call's values.
describe('a reused statement answers each call with its own rows', () => {
  const SQL = 'SELECT doc FROM t WHERE id = ?';
  const NAMED = 'SELECT doc FROM t WHERE id = :id';
  // A read that fails at step for a row whose document is not JSON.
  const FAILING = "SELECT json_extract(doc, '$.name') AS doc FROM t WHERE id = ?";
  // Opened anew for each test, so a sequence starts with no cached statements and meets just the
  // history it creates itself.
  let store: Store;
  beforeEach(async () => {
    store = await openStore(path.join(dir, 'devserver.sqlite'));
    store.run('CREATE TABLE t (id TEXT PRIMARY KEY, doc TEXT)');
    // Row C is deliberately not JSON: it makes `FAILING` throw while reading, where A and B
    // succeed. The names inside A and B show whose row an answer came from.
    store.run('INSERT INTO t VALUES (?, ?), (?, ?), (?, ?)', ['A', '{"name":"of A"}', 'B', '{"name":"of B"}', 'C', 'not json']);
  });
  afterEach(() => store.close());

  // Each sequence uses the comma operator: the first call runs for its after-effect, its result is
  // dropped, and the second call's row is returned. B or a missing id goes first and A second, so
  // a leftover value would show as B's row or as none. A final `all()` takes element [0], so every
  // sequence yields one row.
  const sequences: [string, (s: Store) => unknown][] = [
    ['all(B) then get(A)', (s) => (s.all(SQL, ['B']), s.get(SQL, ['A']))],
    ['an all() that found nothing, then get(A)', (s) => (s.all(SQL, ['X']), s.get(SQL, ['A']))],
    ['get(B) then get(A)', (s) => (s.get(SQL, ['B']), s.get(SQL, ['A']))],
    ['all(B) then all(A)', (s) => (s.all(SQL, ['B']), s.all(SQL, ['A'])[0])],
    ['named values: all(B) then get(A)', (s) => (s.all(NAMED, { id: 'B' }), s.get(NAMED, { id: 'A' }))],
    ['named values with a prefix: all(:B) then get(:A)', (s) => (s.all(NAMED, { ':id': 'B' }), s.get(NAMED, { ':id': 'A' }))],
    ['inside a transaction: all(B) then get(A)', (s) => s.transaction((tx) => (tx.all(SQL, ['B']), tx.get(SQL, ['A'])))],
    ['all(B) outside, then get(A) inside a transaction', (s) => (s.all(SQL, ['B']), s.transaction((tx) => tx.get(SQL, ['A'])))],
    ['run() of the read with B, then get(A)', (s) => (s.run(SQL, ['B']), s.get(SQL, ['A']))],
  ];
  test.each(sequences)('%s answers A’s row', (_name, sequence) => {
    expect(sequence(store)).toEqual({ doc: expect.stringContaining('of A') });
  });

  // The failing read is made once through `get` and once through `all`, each followed by the same
  // good read, so both ways of failing are paired with both ways of reading next.
  test.each([
    ['get', (s: Store) => s.get(FAILING, ['A'])],
    ['all', (s: Store) => s.all(FAILING, ['A'])[0]],
  ])('a read that failed at step leaves nothing behind for the next %s of the same text', (_name, next) => {
    expect(() => store.get(FAILING, ['C'])).toThrow(/JSON/i);
    expect(next(store)).toEqual({ doc: 'of A' });
    expect(() => store.all(FAILING, ['C'])).toThrow(/JSON/i);
    expect(next(store)).toEqual({ doc: 'of A' });
  });

  test('a read of a row that is not there answers null, after a read that found one', () => {
    store.all(SQL, ['B']);
    // Values left from B would return B's row here. The answer for no row is null, not undefined,
    // and callers may rely on that.
    expect(store.get(SQL, ['X'])).toBeNull();
  });
});

// The binding's reset rules the store is built on: all() (through iterate()) and run() reset the
// statement before they bind, so they always run with their own values; get() does not, which is
// why the store never calls it. Should a later version change either rule, this says so.
describe('the binding’s statement reset rules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Database = require('libsql');
  // These tests talk to the binding directly, with an in-memory database and one prepared
  // statement, so nothing the store does can hide how the binding behaves.
  let db: Json;
  let stmt: Json;
  beforeEach(() => {
    db = new Database(':memory:');
    db.exec("CREATE TABLE t (id TEXT PRIMARY KEY, doc TEXT); INSERT INTO t VALUES ('A', 'of A'), ('B', 'of B')");
    stmt = db.prepare('SELECT doc FROM t WHERE id = ?');
  });
  afterEach(() => db.close());

  // In each row a call with B comes first and `all` with A second. Reading the iterator to its end
  // through `Array.from` matters in the second one, because an iterator that is never advanced
  // might not run the statement at all.
  test.each([
    ['all(B) then all(A)', () => (stmt.all(['B']), stmt.all(['A'])[0])],
    ['a drained iterate(B) then all(A)', () => (Array.from(stmt.iterate(['B'])), stmt.all(['A'])[0])],
    ['get(B) then all(A)', () => (stmt.get(['B']), stmt.all(['A'])[0])],
    ['run(B) then all(A)', () => (stmt.run(['B']), stmt.all(['A'])[0])],
  ])('%s: all() resets before it binds', (_name, sequence) => {
    expect(sequence()).toMatchObject({ doc: 'of A' });
  });

  // Here B's row is the expected answer although A was asked for: the test pins down the behaviour
  // that the store works around. If it starts answering with A's row, the binding's rule has
  // changed and the store's reason for avoiding `get()` can be reconsidered.
  test.each([
    ['all(B) then get(A)', () => (stmt.all(['B']), stmt.get(['A']))],
    ['a drained iterate(B) then get(A)', () => (Array.from(stmt.iterate(['B'])), stmt.get(['A']))],
  ])('%s: get() does not, and answers with B’s row', (_name, sequence) => {
    expect(sequence()).toMatchObject({ doc: 'of B' });
  });
});

// With `checkReads` on, a disagreement between the cached and the fresh statement would be caught
// during normal use and not just by the sequences above.
test('the check mode runs each read on a fresh statement too, and finds the cached ones agree', async () => {
  const store = await openStore(path.join(dir, 'devserver.sqlite'), { checkReads: true });
  store.run('CREATE TABLE t (id TEXT PRIMARY KEY, doc TEXT)');
  store.run('INSERT INTO t VALUES (?, ?), (?, ?)', ['A', 'of A', 'B', 'of B']);
  // Leaves the statement cached with B's value, so the read of A that follows is the case in which
  // a stale value would show.
  store.all('SELECT doc FROM t WHERE id = ?', ['B']);
  expect(store.get('SELECT doc FROM t WHERE id = ?', ['A'])).toEqual({ doc: 'of A' });
  // A write that reads back (RETURNING) is not run twice.
  expect(store.all('INSERT INTO t VALUES (?, ?) RETURNING id', ['C', 'of C'])).toEqual([{ id: 'C' }]);
  // Two rows from the setup plus the one inserted with RETURNING make 3. Running that insert a
  // second time would have broken the primary key on `C`.
  expect(store.get('SELECT count(*) AS n FROM t')).toEqual({ n: 3 });
  store.close();
});
