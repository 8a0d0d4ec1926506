// The data sync steps on the real shipped database: the Recents rewrite and its flag, the ophthalmologist's
// column, the catalogue merge by type, and that every run ends, whatever fails or hangs.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { readCatalogueList } from '../database/masterData';
import type { MasterDataChange } from './merge';
import { runDataSync, type DataSyncEnv, type DataSyncParams, type SyncFlag } from './runDataSync';

let t: TestDatabase;
// Opened again before each test. The helpers below read `t` when they are called, not when they
// are defined, so they work on the current test's database.
beforeEach(async () => {
  t = await openTestDatabase();
});

/**
 * `over` is spread last, so a field given as undefined replaces the default. That is how tests
 * below make a record that lacks a time, an id or a doctor.
 */
function record(over: Record<string, unknown> = {}) {
  return {
    _id: 'rec1',
    DoctorID: 'd1',
    ChiefComplaints: ['Server complaint'],
    Findings: [],
    certificate: {},
    LastCloudSync: '2025-04-01T00:00:00.000Z',
    Synced: 1,
    ...over,
  };
}

/**
 * Returns while the sync is still running. `flags`, `progress` and `waits` fill up as it goes, so
 * a test must await `done` before reading them.
 */
function run(params: DataSyncParams, over: Partial<DataSyncEnv> = {}) {
  const flags: SyncFlag[] = [];
  const progress = { total: 0, applied: 0 };
  const waits: number[] = [];
  const env: DataSyncEnv = {
    db: t.db,
    specialization: 'General Physician',
    doctorId: 'd1',
    setFlag: (f) => flags.push(f),
    // The total is set once from here and raised through `onMoreTotal`, so the two must stay
    // separate: one assigns, the other adds.
    onTotal: (n) => (progress.total = n),
    onMoreTotal: (n) => (progress.total += n),
    onApplied: () => (progress.applied += 1),
    pause: () => Promise.resolve(),
    // Notes the requested delay and resolves at once, so the 1000 ms wait is checked without the
    // test lasting that long.
    wait: async (ms) => {
      waits.push(ms);
    },
    watchdogMs: 2000,
    ...over,
  };
  return { done: runDataSync(params, env), flags, progress, waits };
}

const rows = () => t.query('SELECT * FROM Recents');
/**
 * The stored row has `_id` 'old' while `record()` has 'rec1', both for doctor d1, so the `_id`
 * found afterwards tells whether the row was kept or replaced.
 */
const insertRow = (lastCloudSync: string | null, complaints = '["Old"]') =>
  t.raw.run("INSERT INTO Recents (_id, DoctorID, ChiefComplaints, LastCloudSync) VALUES ('old', 'd1', ?, ?)", [complaints, lastCloudSync]);

describe('rewriting the doctor’s Recents row', () => {
  test('no row: the record is inserted, lists and objects as JSON text, and the flag is set at once', async () => {
    const r = run({ type: 'recent', recentData: record(), time: 0.5 });
    await r.done;
    const [row] = rows();
    // FoodAllergy is not in the record, yet an empty list is expected as its text. Synced goes in
    // as the number 1 and is read back as '1'.
    expect(row).toMatchObject({ _id: 'rec1', DoctorID: 'd1', ChiefComplaints: '["Server complaint"]', FoodAllergy: '[]', certificate: '{}', Synced: '1' });
    expect(row.LastCloudSync).toBe('2025-04-01T00:00:00.000Z');
    expect(r.flags).toEqual([{ lastSync: '2025-04-01T00:00:00.000Z', synced: true }]);
    expect(r.waits).toEqual([]);
  });

  test('a stored LastCloudSync equal to the record’s: nothing is written, the flag is set', async () => {
    insertRow('2025-04-01T00:00:00.000Z');
    const r = run({ type: 'recent', recentData: record() });
    await r.done;
    // The record carries 'Server complaint', so finding '["Old"]' shows that the equal times
    // stopped the rewrite.
    expect(rows()).toMatchObject([{ _id: 'old', ChiefComplaints: '["Old"]' }]);
    expect(r.flags).toEqual([{ lastSync: '2025-04-01T00:00:00.000Z', synced: true }]);
  });

  test('two missing times count as equal', async () => {
    insertRow(null);
    // Undefined in the record meets NULL in the table. The flag must then carry null, since
    // `toEqual` tells null from undefined.
    const r = run({ type: 'recent', recentData: record({ LastCloudSync: undefined }) });
    await r.done;
    expect(rows()).toMatchObject([{ _id: 'old' }]);
    expect(r.flags).toEqual([{ lastSync: null, synced: true }]);
  });

  test('a different LastCloudSync: the row is replaced in one transaction and the flag follows after 1000 ms', async () => {
    insertRow('2025-01-01T00:00:00.000Z');
    const r = run({ type: 'recent', recentData: record() });
    await r.done;
    expect(rows()).toMatchObject([{ _id: 'rec1', ChiefComplaints: '["Server complaint"]' }]);
    expect(r.waits).toEqual([1000]);
    expect(r.flags).toEqual([{ lastSync: '2025-04-01T00:00:00.000Z', synced: true }]);
    // Slicing from the last BEGIN to the end of the log also shows that no statement follows the
    // COMMIT.
    const begin = t.log.lastIndexOf('BEGIN');
    expect(t.log.slice(begin).map((s) => s.split(' ')[0])).toEqual(['BEGIN', 'DELETE', 'INSERT', 'COMMIT']);
  });

  test('a failed insert after the delete keeps the old row, and the next check asks for the whole sync', async () => {
    insertRow('2025-01-01T00:00:00.000Z');
    // Only the INSERT fails, so the DELETE before it has already run. The old row survives only if
    // both are in one transaction that rolls back.
    t.failWhen((sql) => (sql.startsWith('INSERT INTO Recents') ? 'fail' : undefined));
    const r = run({ type: 'recent', recentData: record() });
    await r.done;
    expect(rows()).toMatchObject([{ _id: 'old', ChiefComplaints: '["Old"]' }]);
    expect(r.flags).toEqual([{ lastSync: null, synced: false }]);
  });

  // Each case gives the title text, the specialization and the flags expected after the failure.
  test.each([
    ['any doctor', 'General Physician', [{ lastSync: null, synced: false }]],
    ['an ophthalmologist (flag left as it was)', 'Ophthalmologist', []],
  ])('a failed first insert for %s', async (_who, specialization, expected) => {
    t.failWhen((sql) => (sql.startsWith('INSERT INTO Recents') ? 'fail' : undefined));
    const r = run({ type: 'recent', recentData: record() }, { specialization });
    await r.done;
    expect(r.flags).toEqual(expected);
    expect(rows()).toEqual([]);
  });

  test('an ophthalmologist’s first sync adds the column once and stores the record with it, flagged at once', async () => {
    insertRow('2025-01-01T00:00:00.000Z');
    const values = { lefteye: { visual_acuity: { 'Unaided Distance': '6/9' } } };
    const r = run({ type: 'recent', recentData: record({ Ophthalmologist: values }) }, { specialization: 'Ophthalmologist' });
    await r.done;
    expect(JSON.parse(rows()[0].Ophthalmologist)).toEqual(values);
    // The stored time differs from the record's here too, but this path asks for no 1000 ms wait.
    expect(r.waits).toEqual([]);
    // 'later' differs from the time just stored, so the second run is not ended by the equal-time
    // case and meets a table that already has the column.
    await run({ type: 'recent', recentData: record({ LastCloudSync: 'later' }) }, { specialization: 'Ophthalmologist' }).done;
    expect(t.log.filter((s) => s.startsWith('ALTER'))).toHaveLength(1);
  });

  test('another doctor leaves an existing Ophthalmologist column at null', async () => {
    // The column is added beforehand, so the null below comes from the specialization and not from
    // a missing column.
    t.raw.run('ALTER TABLE Recents ADD COLUMN Ophthalmologist TEXT DEFAULT NULL');
    await run({ type: 'recent', recentData: record({ Ophthalmologist: { more: {} } }) }).done;
    expect(rows()[0].Ophthalmologist).toBeNull();
  });

  test('a record without DoctorID is stored under the signed-in doctor', async () => {
    await run({ type: 'recent', recentData: record({ DoctorID: undefined, _id: undefined, Synced: undefined }) }).done;
    // The doctor comes from the env's `doctorId`; a missing `_id` or Synced is stored as empty
    // text, not NULL.
    expect(rows()).toMatchObject([{ DoctorID: 'd1', _id: '', Synced: '' }]);
  });
});

describe('the catalogue merge by type', () => {
  // One change for each of four rows. Row 57's time is a day later than the others, which the
  // check on Tablets' LastUpdated relies on.
  const changes: MasterDataChange[] = [
    { Srno: 8, Type: 1, Name: 'Hiccups', ArrayValue: 'Hiccups', WhenEntered: '2025-04-02T00:00:00.000Z' },
    { Srno: 2, Type: 1, Name: 'x', ArrayValue: ['0', 'Never'], WhenEntered: '2025-04-02T00:00:00.000Z' },
    { Srno: 17, Type: 3, Name: 'English', ArrayValue: '', WhenEntered: '2025-04-02T00:00:00.000Z' },
    { Srno: 57, Type: 1, Name: 'x', ArrayValue: ['Paracetamol', 'Newpar', '500 mg'], WhenEntered: '2025-04-03T00:00:00.000Z' },
  ];

  test('"master": the list is recentData; rows 2 and 17 count in the total but are not applied', async () => {
    const r = run({ type: 'master', recentData: changes, time: 0.12 });
    await r.done;
    // A Type 1 change puts its entry at the front of the list, hence index 0.
    expect((await readCatalogueList(t.db, 8))[0]).toBe('Hiccups');
    // All four changes are in the total. `mergeMasterRows` sets rows 2 and 17 aside without
    // calling `onApplied`, so row 8's change and row 57's insert give 2. With no replacements or
    // removals, the Tablets merge adds nothing to the total.
    expect(r.progress).toEqual({ total: 4, applied: 2 });
    expect(r.flags).toEqual([]);
    expect(t.query("SELECT LastUpdated FROM Tablets WHERE Srno = '0'")[0].LastUpdated).toBe('2025-04-03T00:00:00.000Z');
  });

  test('"both": the row first, then the changes', async () => {
    const r = run({ type: 'both', recentData: record(), masterData: changes.slice(0, 1) });
    await r.done;
    expect(rows()).toHaveLength(1);
    expect((await readCatalogueList(t.db, 8))[0]).toBe('Hiccups');
    expect(r.progress).toEqual({ total: 1, applied: 1 });
  });

  test('"recent" merges nothing even when masterData is given', async () => {
    const r = run({ type: 'recent', recentData: record(), masterData: changes });
    await r.done;
    // 'Fever' is the first entry of row 8 before any merge; an applied change would have put
    // 'Hiccups' there.
    expect((await readCatalogueList(t.db, 8))[0]).toBe('Fever');
    expect(r.progress.total).toBe(0);
  });
});

describe('every run ends', () => {
  test('a step that never settles is ended by the watchdog and the run goes on', async () => {
    t.failWhen((sql) => (sql.startsWith('SELECT _id, DoctorID') ? 'hang' : undefined));
    // The short limit replaces the helper's 2000 ms, so the hanging read is turned into a failure
    // after 50 ms.
    const r = run({ type: 'recent', recentData: record() }, { watchdogMs: 50 });
    await r.done;
    // A read that hangs ends with the same flag as a failed write.
    expect(r.flags).toEqual([{ lastSync: null, synced: false }]);
  });

  test.each([
    ['no database', { db: null }],
    ['every statement failing', {}],
  ])('with %s it still settles', async (_name, over) => {
    t.failWhen(() => 'fail');
    // 'now' is not a date that `Date.parse` reads, so for such a change `latestTime` falls back to
    // the text itself.
    const r = run({ type: 'both', recentData: record(), masterData: [{ Srno: 8, Type: 1, Name: 'x', ArrayValue: 'x', WhenEntered: 'now' }] }, over);
    // The promise must resolve, not reject, so a caller that awaits the sync is never left with an
    // error to handle in these cases.
    await expect(r.done).resolves.toBeUndefined();
  });
});
