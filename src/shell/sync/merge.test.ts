// Merging catalogue changes into the real shipped rows: the rules of each change type, name matching,
// the rows never applied, the one-element-list rows, Tablets chunks, and failures.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { readCatalogueList, readTabletsList } from '../database/masterData';
import { matchTrimmed, mergeMasterRows, mergeTablets, type MasterDataChange, type MergeHooks } from './merge';
import { syncMasterData } from './MasterDataSync';

let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
});

let clock = 0;
/**
 * Builds a change whose time is one second later than that of the change made before it, unless a
 * time is given. The seconds wrap at 60, so this order holds only within one run of sixty.
 */
function change(Srno: number, Type: number, Name: string, ArrayValue: unknown = Name, WhenEntered?: string): MasterDataChange {
  clock += 1;
  return { Srno, Type, Name, ArrayValue, OldArrayValue: '', WhenEntered: WhenEntered ?? `2025-03-01T10:00:${String(clock % 60).padStart(2, '0')}.000Z` };
}

/**
 * The hooks as the data sync screen matches names, with a counter. The callback raises the field
 * on the returned object, so a test can read the count after the merge.
 */
const screen = (): MergeHooks & { applied: number } => {
  const hooks = { match: matchTrimmed, applied: 0, onApplied: () => (hooks.applied += 1) };
  return hooks;
};
/**
 * Reads through the app's own reader, so these checks also show that what the merge wrote can
 * still be read.
 */
const list = (srno: number) => readCatalogueList(t.db, srno);
const lastUpdated = (srno: number) => t.query('SELECT LastUpdated FROM MasterData WHERE Srno = ?', [srno])[0].LastUpdated;
/**
 * The time an untouched row still carries; finding it after a merge means the row was not written.
 */
const SHIPPED = '2025-01-01T00:00:00.000Z';

describe('one change on a row, as the data sync screen applies it', () => {
  // Each case gives a row, one change and a check that receives the list after the merge and the
  // list before it.
  test.each<[string, number, MasterDataChange, (l: any[], before: any[]) => void]>([
    ['Type 1 puts a text at the front', 8, change(8, 1, 'Hiccups'), (l, b) => expect(l).toEqual(['Hiccups', ...b])],
    ['Type 2 replaces the entry, matched without outer blanks', 8, change(8, 2, '  Cough ', 'Dry Cough'), (l, b) => {
      expect(l).toHaveLength(b.length);
      // Looking the new text up at the old index proves that a replacement keeps its place instead
      // of moving to the front.
      expect(l[b.indexOf('Cough')]).toBe('Dry Cough');
    }],
    ['Type 2 with a name that differs in case matches nothing', 8, change(8, 2, 'cough', 'Dry Cough'), (l, b) => expect(l).toEqual(b)],
    ['Type 3 removes the first match', 8, change(8, 3, 'Fever'), (l, b) => expect(l).toEqual(b.filter((x) => x !== 'Fever'))],
    ['Type 3 with no match leaves the list', 13, change(13, 3, 'No such advice'), (l, b) => expect(l).toEqual(b)],
    ['an object row matches a list entry by element 0', 9, change(9, 2, 'Pulse Rate', ['Pulse Rate', 'numeric', 'beats/min', '1', '0']), (l) =>
      expect(l[0]).toEqual(['Pulse Rate', 'numeric', 'beats/min', '1', '0'])],
    ['a brand list matches by element 1 (the brand)', 24, change(24, 3, 'Zeomep'), (l, b) => {
      // Makes sure the brand was there to begin with; otherwise its absence afterwards would prove
      // nothing.
      expect(b.some((e) => e[1] === 'Zeomep')).toBe(true);
      expect(l.some((e) => e[1] === 'Zeomep')).toBe(false);
      expect(l).toHaveLength(b.length - 1);
    }],
    ['empty elements of the new entry are stored as empty texts', 24, change(24, 1, 'x', ['Omeprazole', 'Zeomep Forte', null, 0, false]), (l) =>
      expect(l[0]).toEqual(['Omeprazole', 'Zeomep Forte', '', '', ''])],
    ['row 18 keeps its one-element list: the change edits element 0', 18, change(18, 2, 'Food', ['Food', '["Peanuts","Mango"]']), (l) =>
      expect(l[1]).toEqual(['Food', '["Peanuts","Mango"]'])],
    ['row 69 keeps its one-element list on an insert', 69, change(69, 1, 'Gout'), (l, b) => expect(l).toEqual(['Gout', ...b])],
  ])('%s', async (_name, srno, c, check) => {
    const before = await list(srno);
    const hooks = screen();
    await mergeMasterRows(t.db, [c], hooks);
    check(await list(srno), before);
    // Holds for the cases that match nothing too: the row still takes the change's time and the
    // change still counts as applied. A row left at its old time would be sent the same change at
    // every check.
    expect(lastUpdated(srno)).toBe(c.WhenEntered);
    expect(hooks.applied).toBe(1);
  });

  test('rows 18 and 69 are written back in their own shape, so their readers keep working', async () => {
    // Reads the raw JSON afterwards, because the reader returns a plain list and would not show
    // whether the one-element wrapper around Value survived.
    await mergeMasterRows(t.db, [change(18, 1, 'x', ['Latex', '[]']), change(69, 3, 'Hypertension')], screen());
    for (const srno of [18, 69]) {
      const data = JSON.parse(t.query('SELECT Data FROM MasterData WHERE Srno = ?', [srno])[0].Data);
      expect(Array.isArray(data) && data.length === 1 && Array.isArray(data[0].Value)).toBe(true);
    }
    expect(await list(69)).not.toContain('Hypertension');
  });
});

test('changes of one row apply in arrival order; the row takes the time of the last one', async () => {
  // The change dated 2 May arrives first and the one dated 1 May second. The second is inserted in
  // front of the first, and the row ends with 1 May: arrival decides, not the dates.
  const later = change(8, 1, 'First', 'First', '2025-05-02T00:00:00.000Z');
  const earlier = change(8, 1, 'Second', 'Second', '2025-05-01T00:00:00.000Z');
  await mergeMasterRows(t.db, [later, earlier], screen());
  expect((await list(8)).slice(0, 2)).toEqual(['Second', 'First']);
  expect(lastUpdated(8)).toBe('2025-05-01T00:00:00.000Z');
});

test('rows 2 and 17 are neither applied nor counted as applied, and keep their time', async () => {
  const before = [await list(2), await list(17)];
  const hooks = screen();
  await mergeMasterRows(t.db, [change(2, 1, 'x', ['99', 'Sports Medicine']), change(17, 3, 'English')], hooks);
  expect([await list(2), await list(17)]).toEqual(before);
  expect([lastUpdated(2), lastUpdated(17)]).toEqual([SHIPPED, SHIPPED]);
  expect(hooks.applied).toBe(0);
  // No UPDATE may run at all; rewriting a row with its old content would pass the checks above.
  expect(t.log.some((s) => s.startsWith('UPDATE'))).toBe(false);
});

test('a row whose write fails stays as it was; the other rows are still written', async () => {
  const before = await list(12);
  // The third parameter of the UPDATE is the row number, so only the write of row 12 fails. The
  // merge still resolves, which keeps the failure to its own row.
  t.failWhen((sql, params) => (sql.startsWith('UPDATE MasterData') && params[2] === 12 ? 'fail' : undefined));
  await mergeMasterRows(t.db, [change(12, 1, 'Gout'), change(13, 1, 'Rest')], screen());
  expect(await list(12)).toEqual(before);
  expect(lastUpdated(12)).toBe(SHIPPED);
  expect((await list(13))[0]).toBe('Rest');
});

test('a row that does not exist is skipped', async () => {
  await mergeMasterRows(t.db, [change(777, 1, 'x'), change(4, 1, '4 Days')], screen());
  // An unknown row number must not create a row; the change to row 4 shows that the merge carries
  // on past it.
  expect(t.query('SELECT count(*) AS n FROM MasterData WHERE Srno = 777')[0].n).toBe(0);
  expect((await list(4))[0]).toBe('4 Days');
});

// These outcomes are what recordMergeOutcomes takes in. A skipped group is remembered on the
// device as handled, while a failed one is tried again, so reporting a failure as skipped would
// lose its changes for good.
describe('what the merge says became of each row', () => {
  test.each<[string, (db: TestDatabase) => void, MasterDataChange[], Record<number, string>]>([
    ['written, skipped on purpose, or missing here', () => undefined, [change(8, 1, 'Gout'), change(2, 1, 'x', ['0', 'No']), change(777, 1, 'x')], { 8: 'applied', 2: 'skipped', 777: 'skipped' }],
    ['a row whose Data does not parse is skipped', (db) => db.raw.run("UPDATE MasterData SET Data = '{' WHERE Srno = 5"), [change(5, 1, 'x')], { 5: 'skipped' }],
    ['a failed write has failed', (db) => db.failWhen((sql) => (sql.startsWith('UPDATE MasterData') ? 'fail' : undefined)), [change(12, 1, 'Gout')], { 12: 'failed' }],
    // Not being able to read a row says nothing about whether the device has it.
    ['rows that could not be read have failed, not gone missing', (db) => db.failWhen((sql) => (sql.startsWith('SELECT Srno, Data') ? 'fail' : undefined)), [change(12, 1, 'Gout')], { 12: 'failed' }],
  ])('%s', async (_case, prepare, changes, expected) => {
    // The table is built before any database is open, so each case receives the database here as
    // an argument instead of reading t itself.
    prepare(t);
    const outcomes = await mergeMasterRows(t.db, changes, screen());
    expect(Object.fromEntries(outcomes.map((o) => [o.Srno, o.outcome]))).toEqual(expected);
  });

  // Unlike a written row's LastUpdated, which follows arrival, this time is the maximum. Were a
  // skipped group remembered only up to 1 May, its change of 2 May would count as new at every
  // check.
  test("a group's time is the latest of its changes, whatever order they came in", async () => {
    const [outcome] = await mergeMasterRows(t.db, [change(2, 1, 'a', 'a', '2025-05-02T00:00:00.000Z'), change(2, 1, 'b', 'b', '2025-05-01T00:00:00.000Z')], screen());
    expect(outcome).toEqual({ Srno: 2, outcome: 'skipped', through: '2025-05-02T00:00:00.000Z' });
  });
});

describe('Tablets', () => {
  // Tablets rows are keyed by text, '0' and '1', and each holds a plain object with its part of
  // the list in Value, without the array wrapper of rows 18 and 69.
  const chunk = (srno: string) => JSON.parse(t.query('SELECT Data FROM Tablets WHERE Srno = ?', [srno])[0].Data).Value as any[];
  const times = () => t.query('SELECT Srno, LastUpdated FROM Tablets ORDER BY Srno').map((r) => r.LastUpdated);

  // Here inserts are appended in arrival order, where a MasterData insert goes to the front. The
  // latest time belongs to the first of the two changes, so taking the last one's time would fail,
  // and chunk 0 gets the time although its list does not grow.
  test('an insert goes to the end of the last chunk; every chunk gets the latest change time', async () => {
    const before = [chunk('0').length, chunk('1').length];
    const changes = [
      change(57, 1, 'x', ['Paracetamol', 'Newpar', '500 mg'], '2025-06-03T00:00:00.000Z'),
      change(57, 1, 'x', ['Ibuprofen', 'Newibu', null], '2025-06-01T00:00:00.000Z'),
    ];
    await mergeTablets(t.db, changes, screen());
    expect([chunk('0').length, chunk('1').length]).toEqual([before[0], before[1] + 2]);
    expect(chunk('1').slice(-2)).toEqual([['Paracetamol', 'Newpar', '500 mg'], ['Ibuprofen', 'Newibu', '']]);
    expect(times()).toEqual(['2025-06-03T00:00:00.000Z', '2025-06-03T00:00:00.000Z']);
  });

  test('replacements run before removals, in every chunk', async () => {
    const list57 = await readTabletsList(t.db);
    // One brand is taken from near the start and one from beyond the first chunk, so the changes
    // have to reach both rows.
    const inChunk0 = list57[10][1];
    const inChunk1 = list57[36000][1];
    const hooks = screen();
    const changes = [change(57, 3, inChunk1), change(57, 2, `  ${inChunk0} `, ['Generic', 'Renamed', '1 mg']), change(57, 3, 'Renamed')];
    await mergeTablets(t.db, changes, hooks);
    const after = await readTabletsList(t.db);
    expect(after.some((e) => e[1] === inChunk1)).toBe(false);
    // Renamed first, then the removal of "Renamed" takes it out again.
    expect(after.some((e) => e[1] === inChunk0 || e[1] === 'Renamed')).toBe(false);
    // Three changes take out two entries: the one removed directly, and the one that was renamed
    // and then removed under its new name.
    expect(after).toHaveLength(list57.length - 2);
    // Each replacement and removal is counted once per chunk.
    expect(hooks.applied).toBe(3 * 2);
  });

  test('filling the last chunk starts a new chunk row, and every reader takes all chunks in order', async () => {
    // Leaves room for exactly two entries below the 35000 a chunk holds. Of the four inserts A and
    // B fill chunk 1, and C and D open chunk 2.
    const filler = Array.from({ length: 35000 - 2 }, (_, i) => ['G', `Filler ${i}`, '']);
    t.raw.run("UPDATE Tablets SET Data = ? WHERE Srno = '1'", [JSON.stringify({ Datainfo: ['GenericName', 'Brand', 'Dose'], Value: filler })]);
    const inserts = ['A', 'B', 'C', 'D'].map((b) => change(57, 1, b, ['G', `New ${b}`, '']));
    await mergeTablets(t.db, inserts, screen());
    expect(chunk('1')).toHaveLength(35000);
    expect(chunk('2').map((e) => e[1])).toEqual(['New C', 'New D']);
    const all = await readTabletsList(t.db);
    expect(all.slice(-4).map((e) => e[1])).toEqual(['New A', 'New B', 'New C', 'New D']);
    // The new row needs its name and type as well as its data. Its time is that of D, the last
    // change made and so the latest.
    expect(t.query("SELECT Name, DataType, LastUpdated FROM Tablets WHERE Srno = '2'")[0]).toEqual({
      Name: 'Tablets',
      DataType: 'ArrayObject',
      LastUpdated: inserts[3].WhenEntered,
    });
  });

  test('a failed write leaves every chunk as it was', async () => {
    const before = t.query('SELECT Srno, Data, LastUpdated FROM Tablets ORDER BY Srno');
    // Only the write of chunk 1 fails. Comparing every chunk afterwards shows that no other chunk
    // keeps a change or a new time from the failed merge.
    t.failWhen((sql, params) => (sql.startsWith('UPDATE Tablets') && params[2] === '1' ? 'fail' : undefined));
    // This merge rejects, where mergeMasterRows resolves and reports a failed row, so a caller has
    // to catch it, as syncMasterData does.
    await expect(mergeTablets(t.db, [change(57, 1, 'x', ['G', 'Lost?', ''])], screen())).rejects.toThrow();
    expect(t.query('SELECT Srno, Data, LastUpdated FROM Tablets ORDER BY Srno')).toEqual(before);
  });
});

describe('the background merge', () => {
  // The last column says whether 'Cough' is still in the list after the removal: false means that
  // the name matched.
  test.each([
    ['matches a name that differs in case', 'cough', false],
    ['does not remove outer blanks', '  Cough ', true],
  ])('%s', async (_name, name, kept) => {
    await syncMasterData([change(8, 3, name)], t.db);
    // The two cases are the reverse of the screen's matching, where '  Cough ' finds the entry and
    // 'cough' does not.
    expect((await list(8)).includes('Cough')).toBe(kept);
  });

  // The names are exact because the two matchers differ only on case and outer blanks. One
  // database takes the background merge and the other the screen's two steps.
  test('gives the same rows as the screen for names that match exactly, Tablets included', async () => {
    const other = await openTestDatabase();
    const changes = [change(8, 1, 'Hiccups'), change(9, 3, 'Pallor'), change(2, 1, 'x', ['0', 'No']), change(57, 1, 'x', ['G', 'Both', ''])];
    await syncMasterData(changes, t.db);
    await mergeMasterRows(other.db, changes, screen());
    // The Tablets changes are picked out by hand here; syncMasterData does that itself from the
    // full list.
    await mergeTablets(other.db, changes.filter((c) => c.Srno === 57), screen());
    // Whole rows are compared, so the times must agree as well as the lists.
    const dump = (d: TestDatabase) => [d.query('SELECT * FROM MasterData ORDER BY Srno'), d.query('SELECT * FROM Tablets ORDER BY Srno')];
    expect(dump(t)).toEqual(dump(other));
  });
});
