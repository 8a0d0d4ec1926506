// The doctor's own lists: the Ophthalmologist column, the writer after an accepted change (also when the
// doctor has no row yet), and the fixed column names.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { ensureOphthalmologistColumn, prependToRecentsList, readRecentsList, writeRecentsList } from './recents';

let t: TestDatabase;
// These tests write, so each gets a fresh database with an empty statement log; the counts and
// empty-log checks below depend on that.
beforeEach(async () => {
  t = await openTestDatabase();
});

const hasColumn = async () => (await t.db.columnsOf('Recents')).includes('Ophthalmologist');
/**
 * ensureOphthalmologistColumn resolves true whether it added the column or found it, so the log is
 * what tells how often ALTER TABLE ran.
 */
const alters = () => t.log.filter((s) => s.startsWith('ALTER')).length;

describe('the Ophthalmologist column', () => {
  test('is not in the shipped file, is added once for an ophthalmologist, and a second check adds nothing', async () => {
    expect(await hasColumn()).toBe(false);
    await expect(ensureOphthalmologistColumn(t.db, 'Ophthalmologist')).resolves.toBe(true);
    await expect(ensureOphthalmologistColumn(t.db, 'Ophthalmologist')).resolves.toBe(true);
    expect(await hasColumn()).toBe(true);
    expect(alters()).toBe(1);
    // SQLite reports a column default as the text of its expression, so DEFAULT NULL appears as
    // the string 'NULL', not as null.
    expect(t.query("SELECT dflt_value FROM pragma_table_info('Recents') WHERE name = 'Ophthalmologist'")[0].dflt_value).toBe('NULL');
  });

  test.each(['General Physician', 'ophthalmologist', ' Ophthalmologist', '', undefined])('is never added for the specialization %p', async (specialization) => {
    await expect(ensureOphthalmologistColumn(t.db, specialization)).resolves.toBe(false);
    expect(t.log).toEqual([]);
    expect(await hasColumn()).toBe(false);
  });

  test('two checks started together add it once', async () => {
    // The check and the ALTER share one transaction, so the second call looks at the table after
    // the first has finished and finds the column. With the check outside, both could see it
    // missing.
    await Promise.all([ensureOphthalmologistColumn(t.db, 'Ophthalmologist'), ensureOphthalmologistColumn(t.db, 'Ophthalmologist')]);
    expect(alters()).toBe(1);
  });
});

describe('writing one of the doctor’s lists after the server accepted it', () => {
  const row = (doctor: string) => t.query('SELECT * FROM Recents WHERE DoctorID = ?', [doctor]);

  test('rewrites the column and LastCloudSync of the existing row, and nothing of other doctors', async () => {
    t.raw.run("INSERT INTO Recents (_id, DoctorID, FamilyHistory, LastCloudSync) VALUES ('r1', 'd1', '[\"Asthma\"]', 'T1')");
    t.raw.run("INSERT INTO Recents (_id, DoctorID, FamilyHistory, LastCloudSync) VALUES ('r2', 'd2', '[\"Gout\"]', 'T9')");
    // The row exists, so the guarded INSERT adds nothing and rowsAffected is 0, which selects the
    // UPDATE that also sets LastCloudSync.
    await expect(writeRecentsList(t.db, 'd1', 'FamilyHistory', ['Epilepsy', 'Asthma'], 'T2')).resolves.toBe(true);
    expect(row('d1')).toMatchObject([{ _id: 'r1', FamilyHistory: '["Epilepsy","Asthma"]', LastCloudSync: 'T2' }]);
    expect(row('d2')).toMatchObject([{ FamilyHistory: '["Gout"]', LastCloudSync: 'T9' }]);
    expect(await readRecentsList(t.db, 'd1', 'FamilyHistory')).toEqual(['Epilepsy', 'Asthma']);
  });

  test('creates the row first when the doctor has none, so the accepted entry is not lost', async () => {
    // Here the guarded INSERT does add a row, so the list is updated without storing the passed
    // 'T5'. The other columns keep the defaults of the empty row.
    await expect(writeRecentsList(t.db, 'd3', 'DoseTherapy', ['4 Days'], 'T5')).resolves.toBe(true);
    const [created] = row('d3');
    expect(JSON.parse(created.DoseTherapy)).toEqual(['4 Days']);
    expect(created.ChiefComplaints).toBe('[]');
    expect(created.certificate).toBe('{}');
    // The rest of the doctor's record is not here yet: the next sync check must fetch it.
    expect(created.LastCloudSync).toBeNull();
    await writeRecentsList(t.db, 'd3', 'DoseTherapy', ['6 Days', '4 Days'], 'T6');
    expect(row('d3')).toHaveLength(1);
  });

  test('a failed write leaves the row as it was', async () => {
    t.raw.run("INSERT INTO Recents (_id, DoctorID, Advice, LastCloudSync) VALUES ('r1', 'd1', '[\"Rest\"]', 'T1')");
    // The INSERT ahead of the UPDATE still runs, but adds nothing because d1 has a row.
    // writeRecentsList turns the rejected transaction into false, and the old list and 'T1' both
    // stay.
    t.failWhen((sql) => (sql.startsWith('UPDATE') ? 'fail' : undefined));
    await expect(writeRecentsList(t.db, 'd1', 'Advice', ['Walk', 'Rest'], 'T2')).resolves.toBe(false);
    expect(row('d1')).toMatchObject([{ Advice: '["Rest"]', LastCloudSync: 'T1' }]);
  });

  test('a column outside the fixed names is refused before any statement', async () => {
    // A column name becomes part of the SQL text and cannot be bound, so recentsColumn checks it
    // first. That happens outside the try in writeRecentsCell, so the call rejects instead of
    // resolving false.
    await expect(writeRecentsList(t.db, 'd1', 'Advice = 1; DROP TABLE Recents; --' as any, [], null)).rejects.toThrow(/no list named/);
    expect(t.log).toEqual([]);
  });

  test('reading: no row gives [] for a list and {} for certificate', async () => {
    expect(await readRecentsList(t.db, 'nobody', 'ChiefComplaints')).toEqual([]);
    expect(await readRecentsList(t.db, 'nobody', 'certificate')).toEqual({});
  });
});

test('the demo insert puts the entry first and leaves LastCloudSync; without a row nothing changes', async () => {
  t.raw.run("INSERT INTO Recents (_id, DoctorID, ChiefComplaints, LastCloudSync) VALUES ('r1', 'd1', '[\"Cough\"]', 'T1')");
  await expect(prependToRecentsList(t.db, 'd1', 'ChiefComplaints', 'Hiccups')).resolves.toBe(1);
  expect(t.query("SELECT ChiefComplaints, LastCloudSync FROM Recents WHERE DoctorID = 'd1'")).toEqual([
    { ChiefComplaints: '["Hiccups","Cough"]', LastCloudSync: 'T1' },
  ]);
  // Unlike writeRecentsList, the demo insert never creates a row: it stops after its SELECT and
  // reports 0 rows changed.
  await expect(prependToRecentsList(t.db, 'nobody', 'ChiefComplaints', 'Hiccups')).resolves.toBe(0);
});
