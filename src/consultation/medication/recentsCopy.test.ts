/*
 * Runs the kept copy of a doctor's regimens against a test database, checking both the stored
 * Recents row and the keeper's copy in memory. One case makes the opening read fail and then
 * recover; the other queues two changes without waiting between them.
 */
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { keepOwnList } from './ownList';

const DOCTOR = 'doc-1';
/**
 * A null result drops the stored element from the list.
 */
const asRegimen = (stored: unknown): unknown[] | null => (typeof stored === 'string' ? [stored, '', ''] : null);

describe('the kept copy of an own list', () => {
  let t: TestDatabase;
  const stored = () => t.query('SELECT DosageRegimen, LastCloudSync FROM Recents WHERE DoctorID = ?', [DOCTOR])[0];

  beforeEach(async () => {
    t = await openTestDatabase();
    t.raw.run('INSERT INTO Recents (_id, DoctorID, DosageRegimen, LastCloudSync) VALUES (?, ?, ?, ?)', ['r1', DOCTOR, JSON.stringify(['0-2-0']), 'T1']);
  });

  it('an opening read that failed is read again before a change, so the stored entries are kept', async () => {
    // Set before the keeper is made, because making it starts the opening read at once.
    t.failWhen((sql) => (sql.includes('FROM Recents') ? 'fail' : undefined));
    const keeper = keepOwnList(t.db, DOCTOR, 'DosageRegimen', asRegimen);
    expect(await keeper.ready).toBeNull();
    // Must come before the change, whose repeated read would otherwise fail too and resolve it to
    // false.
    t.failWhen(null);

    expect(await keeper.change((list) => [['2-0-2', '', ''], ...list], 'T2')).toBe(true);
    expect(JSON.parse(stored().DosageRegimen)).toEqual([['2-0-2', '', ''], ['0-2-0', '', '']]);
    expect(stored().LastCloudSync).toBe('T2');
    expect(keeper.current()).toEqual({ list: [['2-0-2', '', ''], ['0-2-0', '', '']], LastCloudSync: 'T2' });
  });

  it('changes asked for together are written one after another, each over the last one written', async () => {
    const keeper = keepOwnList(t.db, DOCTOR, 'DosageRegimen', asRegimen);
    const added = keeper.change((list) => [['2-0-2', '', ''], ...list], 'T2');
    // Filters the list the add left, giving just 2-0-2; starting from the opening copy it would
    // write an empty list.
    const removed = keeper.change((list) => list.filter((e) => e[0] !== '0-2-0'), 'T3');
    expect(await Promise.all([added, removed])).toEqual([true, true]);
    expect(JSON.parse(stored().DosageRegimen)).toEqual([['2-0-2', '', '']]);
    expect(stored().LastCloudSync).toBe('T3');
  });
});
