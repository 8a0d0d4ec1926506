// Replacing the doctor's dose suggestions after a sync check: merge rule, other doctors' rows, and that
// a failure loses nothing.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { lastSuggestionDate, readDoctorSuggestions, readSuggestion, replaceSuggestions } from './suggestions';

let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
  // The VALUES list names no columns, so the four parameters depend on the table's column order:
  // _id, Data, DoctorId, then WhenUpdated last.
  const insert = (id: string, doctor: string, data: string, updated: string) =>
    t.raw.run("INSERT INTO Suggestions VALUES (?, ?, ?, 'Zepara', '500 mg', '2025-01-01T00:00:00.000Z', ?)", [id, data, doctor, updated]);
  insert('s1', 'd1', '[["Tablets","1-0-1","5 Days",3]]', '2025-02-01T10:00:00.000Z');
  // The newest row of d1 is written without milliseconds, so the date test sees the value
  // reformatted and not just copied.
  insert('s2', 'd1', '[["Tablets","0-0-1","3 Days",1]]', '2025-02-03T10:00:00Z');
  insert('o1', 'd2', '[["Syrup","1-1-1","3 Days",2]]', '2025-02-02T10:00:00.000Z');
});

const server = (id: string, regimen: string) => ({
  _id: id,
  Data: [['Tablets', regimen, '7 Days', 1]],
  DoctorId: 'd1',
  BrandName: 'Zepara',
  Dose: '500 mg',
  WhenEntered: '2025-03-01T00:00:00.000Z',
  WhenUpdated: '2025-03-01T00:00:00.000Z',
});
const ids = (doctor: string) => t.query('SELECT _id FROM Suggestions WHERE DoctorId = ? ORDER BY rowid', [doctor]).map((r) => r._id);

test('the last suggestion date is the latest WhenUpdated in UTC with milliseconds, empty without rows', async () => {
  expect(lastSuggestionDate(await readDoctorSuggestions(t.db, 'd1'))).toBe('2025-02-03T10:00:00.000Z');
  expect(lastSuggestionDate([])).toBe('');
});

test('a server row replaces the local row of its _id; two server rows of one _id keep the first; other doctors keep theirs', async () => {
  const local = await readDoctorSuggestions(t.db, 'd1');
  // Local s2 gives way to the server's, which leaves s1, then s2, s3, s3; the second s3 is
  // skipped, so 'SOS' wins over 'never'.
  await expect(replaceSuggestions(t.db, 'd1', local, [server('s2', '1-1-1'), server('s3', 'SOS'), server('s3', 'never')])).resolves.toBe(true);
  expect(ids('d1')).toEqual(['s1', 's2', 's3']);
  // All three rows share brand and dose, and the reader takes the first one found, here the kept
  // local s1.
  expect(await readSuggestion(t.db, 'd1', 'Zepara', '500 mg')).toEqual([['Tablets', '1-0-1', '5 Days', 3]]);
  expect(JSON.parse(t.query("SELECT Data FROM Suggestions WHERE _id = 's3'")[0].Data)[0][1]).toBe('SOS');
  expect(ids('d2')).toEqual(['o1']);
});

test('with no server rows the local rows stay', async () => {
  await replaceSuggestions(t.db, 'd1', await readDoctorSuggestions(t.db, 'd1'), undefined);
  expect(ids('d1')).toEqual(['s1', 's2']);
});

test('a failed insert rolls the delete back: nothing is lost', async () => {
  const local = await readDoctorSuggestions(t.db, 'd1');
  // The first parameter of the insert is the _id. By the time s3 fails, the delete and the inserts
  // of s1 and s2 were already queued in the same transaction, so only a rollback can bring the old
  // rows back.
  t.failWhen((sql, params) => (sql.startsWith('INSERT INTO Suggestions') && params[0] === 's3' ? 'fail' : undefined));
  await expect(replaceSuggestions(t.db, 'd1', local, [server('s3', 'SOS')])).resolves.toBe(false);
  expect(ids('d1')).toEqual(['s1', 's2']);
  expect(ids('d2')).toEqual(['o1']);
});

test('a local row whose Data is not JSON stops the replacement before anything is deleted', async () => {
  t.raw.run("UPDATE Suggestions SET Data = 'not json' WHERE _id = 's1'");
  await expect(replaceSuggestions(t.db, 'd1', await readDoctorSuggestions(t.db, 'd1'), [server('s3', 'SOS')])).resolves.toBe(false);
  expect(ids('d1')).toEqual(['s1', 's2']);
  // A false result alone could also come from a rollback; the statement log proves that the
  // transaction was never begun.
  expect(t.log.some((s) => s.startsWith('DELETE'))).toBe(false);
});

test('a server row naming another doctor is not taken in', async () => {
  // With no local rows passed, x9 is the whole merged set, and the DoctorId filter drops it before
  // the inserts.
  await replaceSuggestions(t.db, 'd1', [], [{ ...server('x9', 'SOS'), DoctorId: 'd2' }]);
  expect(ids('d2')).toEqual(['o1']);
});
