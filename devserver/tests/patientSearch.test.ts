// The patient search finds a name or a mobile that contains the typed text, in any ASCII case, with "%",
// "_", "\" and quotes standing for themselves, also for one or two characters. From three characters on
// it goes through the trigram index rather than every patient of the doctor, and the index follows every
// add, edit, delete and reset (and is filled from the patients kept before it existed).
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeEach, afterEach, jest } from '@jest/globals';
import Database from 'libsql';
import { openStore } from '../store/store';
import migrations from '../migrations';
import type { SqlParams } from '../store/types';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import { startDevserver, tempDir, type Json } from './helpers';

const dev = devserverForFile();
let own: SeededDoctor;
let other: SeededDoctor;

/**
 * The rows are chosen to tell literal text from wildcards. If "%" and "_" acted as LIKE wildcards,
 * "100%_" would match both "100%_off" and "100xyoff"; taken literally it matches just the first.
 * The mobiles repeat one digit each, so a fragment such as "3333" points to a single row.
 */
const NAMES: [string, string][] = [
  ['Asha Rao', '9811111111'],
  ['ASHWIN Rao', '9822222222'],
  ['Lata 100%_off', '9833333333'],
  ['Latax 100xyoff', '9844444444'],
  ['Back\\slash Shah', '9855555555'],
  ['Priya "Pia" Nair', '9866666666'],
  ['Émile École', '9877777777'],
  ['Ravi Kumar', '9888888888'],
];

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: NAMES.map(([FullName, Mobile]) => ({ FullName, Mobile })), assistants: [] });
  // The other doctor's patient resembles the first of `NAMES` in name and mobile, so a search that
  // forgot to filter by doctor would return an extra row for "ash".
  await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Asha Other', Mobile: '9811111112' }], assistants: [] });
});
afterEach(() => {
  // Removes the spies on the store even when a test threw before its own restore, so the next test
  // runs on the real methods.
  jest.restoreAllMocks();
});

/**
 * URLSearchParams encodes "%", "\", quotes and blanks, so the server receives the typed text
 * unchanged. Joining the fields by hand would turn "100%_" into a malformed escape.
 */
const query = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * A reply without matches may carry no `data`, which is read as an empty list. The count is passed
 * on as it came, so a caller that expects zero has to allow for undefined.
 */
async function found(search: string, doctor: SeededDoctor = own, limit = 50): Promise<{ names: string[]; count: number }> {
  const reply = (await dev.api(`patients/?${query({ skip: 0, limit, search, doctorid: doctor.doctorId })}`, { method: 'GET', token: doctor.token })).json;
  return { names: (reply.data ?? []).map((row: Json) => row.FullName), count: reply.patientCount };
}
/** What "contains" means: the text inside the name or the mobile, ASCII letters in either case. */
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
/**
 * Works out the expected names from `NAMES` in plain JavaScript, independent of the SQL under
 * test. Lowering A to Z alone is deliberate: a full `toLowerCase` would also turn "É" into "é",
 * and "émile" would then be expected to find "Émile École", which the search does not do. Mobiles
 * are compared as they are, since digits have no case.
 */
const containing = (text: string) =>
  NAMES.filter(([name, mobile]) => asciiLower(name).includes(asciiLower(text)) || mobile.includes(text))
    .map(([name]) => name)
    .sort((a, b) => asciiLower(a).localeCompare(asciiLower(b), 'en', { sensitivity: 'variant' }));

describe('what the search finds', () => {
  test.each([
    ['a name in another case', 'ASHA R'],
    ['a part of two names', 'ash'],
    ['a mobile’s middle digits', '3333'],
    ['"%" and "_" as themselves', '100%_'],
    ['a "%" alone in three characters', '0%_'],
    ['"_" standing for itself, not any character', 'a_o'],
    ['a backslash', 'k\\s'],
    ['quotes', '"Pia"'],
    ['a blank between words', 'a R'],
    ['one character', 'r'],
    ['two characters', 'ra'],
    ['a lone "_"', '_'],
    ['a lone "%"', '%'],
    ['ASCII case only (É is not é)', 'émile'],
    ['the same letters with their own accents', 'École'],
    ['a text no one has', 'zzz'],
  ])('%s (%p)', async (_case, search) => {
    const expected = containing(search);
    const result = await found(search);
    // Both sides are sorted by the same rule, so this compares which names were found and how
    // often, not their order. Order is left to the paging test below.
    expect(result.names.slice().sort((a, b) => asciiLower(a).localeCompare(asciiLower(b), 'en', { sensitivity: 'variant' }))).toEqual(expected);
    expect(result.count ?? 0).toBe(expected.length);
  });

  test('pages by name, and the count is of all that match', async () => {
    const first = await found('a', own, 2);
    // Shows that the order disregards case: "asha" comes before "ashwin" because "a" precedes "w".
    // A plain byte order would put "ASHWIN" first, as "S" sorts before "s".
    expect(first.names).toEqual(['Asha Rao', 'ASHWIN Rao']);
    // The count covers the matches and not the page: seven of the eight names contain an "a",
    // while the page holds two.
    expect(first.count).toBe(containing('a').length);
    // "Rao" matches two patients, so skipping one leaves the second as the whole page, still with
    // a count of 2.
    const second = (await dev.api(`patients/?${query({ skip: 1, limit: 1, search: 'Rao', doctorid: own.doctorId })}`, { method: 'GET', token: own.token })).json;
    expect(second).toMatchObject({ status: 1, patientCount: 2, data: [{ FullName: 'ASHWIN Rao' }] });
    // Skipping past the end gives status 0, yet the count still reports the two matches.
    const past = (await dev.api(`patients/?${query({ skip: 10, limit: 10, search: 'Rao', doctorid: own.doctorId })}`, { method: 'GET', token: own.token })).json;
    expect(past).toMatchObject({ status: 0, patientCount: 2 });
  });

  test('another doctor’s patients are never found', async () => {
    expect((await found('Other')).names).toEqual([]);
    expect((await found('Asha', other)).names).toEqual(['Asha Other']);
  });
});

describe('the index', () => {
  /** The plan SQLite makes for each read the search ran. */
  async function plans(search: string): Promise<string[]> {
    const ran: [string, SqlParams | undefined][] = [];
    const store = dev.ctx.store;
    // The real methods are bound before the spies replace them. Calling `store.all` from inside
    // the mock would call the mock again without end.
    const [all, get] = [store.all.bind(store), store.get.bind(store)];
    // The comma expression records the statement with its parameters and then returns the real
    // result, so the search behaves as usual while it is watched.
    jest.spyOn(store, 'all').mockImplementation(((sql: string, params?: SqlParams) => (ran.push([sql, params]), all(sql, params))) as typeof store.all);
    jest.spyOn(store, 'get').mockImplementation(((sql: string, params?: SqlParams) => (ran.push([sql, params]), get(sql, params))) as typeof store.get);
    await found(search);
    jest.restoreAllMocks();
    // Planned on a connection of its own: an EXPLAIN of a full-text statement left in the store's cache
    // would hold the full-text table against the next write.
    const reader = new Database(store.file, { readonly: true });
    try {
      // The filter keeps reads from `patients` as well as from `patient_search`, and drops
      // statements that serve other tables. Each statement becomes one string, its plan steps
      // joined by " | ", so an expectation can cover the full plan.
      return ran
        .filter(([sql]) => /FROM patient/.test(sql))
        .map(([sql, params]) => (reader.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(params ?? []) as { detail: string }[]).map((row) => row.detail).join(' | '));
    } finally {
      reader.close();
    }
  }

  test('a search of three characters or more is counted and paged from the trigram index, the page’s rows fetched by their ids', async () => {
    // `more` collects further patient reads; requiring it to be empty pins the search to two
    // statements, one on the index and one for the rows.
    const [fromIndex, page, ...more] = await plans('Rao');
    expect(more).toEqual([]);
    expect(fromIndex).toMatch(/SCAN patient_search VIRTUAL TABLE INDEX/);
    // `patient_search` does not contain "patients", so this pattern fails only if the first
    // statement also touches the patients table.
    expect(fromIndex).not.toMatch(/patients/);
    // The name is the one SQLite gives to the index behind a primary key or unique constraint.
    // Matching the entire plan with `toBe` also rules out a sort step or a second table.
    expect(page).toBe('SEARCH patients USING INDEX sqlite_autoindex_patients_1 (id=?)');
  });

  test('the unfiltered list is read in name order from its index', async () => {
    for (const plan of await plans('')) expect(plan).toMatch(/patients_doctor_name/);
  });

  test('follows an add, an edit of the name and the mobile, and a delete', async () => {
    const added = await dev.api('patients/', { token: own.token, body: { _id: '', Mobile: '9899999999', CommonDetails: { FullName: 'Zubin Mehta', Gender: 'Male' } } });
    expect((await found('Zubin')).names).toEqual(['Zubin Mehta']);
    const id = added.json.patient_Id;
    // Name and mobile change in one edit, so the four searches that follow can check both columns:
    // the new texts are found and the old ones are gone.
    expect((await dev.api(`patients/${id}`, { method: 'PATCH', token: own.token, body: { Mobile: '9800012345', CommonDetails: { FullName: 'Zarin Mehta', Gender: 'Male' } } })).json.status).toBe(2000);
    expect((await found('Zubin')).names).toEqual([]);
    expect((await found('Zarin')).names).toEqual(['Zarin Mehta']);
    expect((await found('0012345')).names).toEqual(['Zarin Mehta']);
    // The old mobile 9899999999 contains seven nines in a row and no other patient's does, so a
    // hit here would mean the index kept the text from before the edit.
    expect((await found('9999999')).names).toEqual([]);
    await dev.api(`patients/delete-patient/${id}`, { method: 'PATCH', token: own.token, body: { PatientName: 'Zarin', DoctorId: own.doctorId, cid: 1, action: 1 } });
    expect((await found('Zarin')).names).toEqual([]);
  });

  test('is filled from the patients kept before it existed', async () => {
    const dataDir = tempDir();
    // Leaving out this one migration builds a database as it stood before the search table
    // existed. The rows below are inserted straight into it, so nothing indexes them on the way
    // in.
    const before = await openStore(path.join(dataDir, 'devserver.sqlite'), { migrations: migrations.filter((m) => m.id !== '910-patient-search') });
    const doctor = JSON.stringify({ DoctorFName: 'Old' });
    before.run('INSERT INTO doctors (id, mobile, record, created) VALUES (?, ?, ?, ?)', ['doc-1', '9800000009', doctor, new Date().toISOString()]);
    before.run('INSERT INTO patients (id, doctor_id, cid, full_name, mobile, document, created) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      'pat-1',
      'doc-1',
      1,
      'Kept Before',
      '9811111111',
      JSON.stringify({ _id: 'pat-1', Cid: 1, FullName: 'Kept Before', Mobile: '9811111111' }),
      new Date().toISOString(),
    ]);
    before.close();
    // Starting on the same file runs the migration left out above, which has to index the row that
    // is already there.
    const later = await startDevserver({ dataDir });
    try {
      // "pt Bef" has more than three characters and spans the blank between the two words, so it
      // must match inside the name and not just at the start of a word. The page is asked for
      // directly because this hand-made doctor has no login token.
      expect(later.ctx.patients.page('doc-1', { search: 'pt Bef', skip: 0, limit: 10 }).rows.map((row) => row._id)).toEqual(['pat-1']);
    } finally {
      await later.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
