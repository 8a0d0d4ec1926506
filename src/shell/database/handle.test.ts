// The handle's transaction rules, on sql.js: order, statements issued from callbacks or awaited inside
// the work, rollback on failure, and that every call settles.
import { openTestDatabase, type TestDatabase } from '../../../test/db';

let t: TestDatabase;

beforeEach(async () => {
  t = await openTestDatabase();
  t.raw.run('CREATE TABLE Probe (n INTEGER, label TEXT)');
});

const labels = () => t.query('SELECT label FROM Probe ORDER BY rowid').map((r) => r.label);

test('statements issued from callbacks and awaited in the work run inside one transaction, in order', async () => {
  const seen: string[] = [];
  await t.db.transaction(async (tx) => {
    await tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [1, 'a']);
    tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [2, 'b'], (inner) => {
      inner.executeSql('SELECT count(*) AS n FROM Probe', [], (_t, rs) => seen.push(`count ${rs.rows.item(0).n}`));
    });
    const [, rs] = await tx.executeSql('SELECT label FROM Probe WHERE n = ?', [1]);
    seen.push(`first ${rs.rows.item(0).label}`);
  });
  expect(labels()).toEqual(['a', 'b']);
  expect(seen).toEqual(['first a', 'count 2']);
  expect(t.log.filter((s) => /^(BEGIN|COMMIT|ROLLBACK)/.test(s))).toEqual(['BEGIN', 'COMMIT']);
});

test('the result set gives rows by index and as a list, rows changed and the inserted id', async () => {
  const inserted = await t.db.executeSql('INSERT INTO Probe VALUES (?, ?)', [7, 'x']);
  expect(inserted.rowsAffected).toBe(1);
  expect(inserted.insertId).toBe(1);
  const read = await t.db.executeSql('SELECT n, label FROM Probe');
  expect(read.rows.length).toBe(1);
  expect(read.rows.item(0)).toEqual({ n: 7, label: 'x' });
  expect(read.rows.raw()).toEqual([{ n: 7, label: 'x' }]);
  expect(read.rowsAffected).toBe(0);
  expect(await t.db.columnsOf('Recents')).toContain('LastCloudSync');
});

describe('a failing statement', () => {
  test('rolls the whole transaction back and reaches the failure callbacks and the awaiting caller', async () => {
    const onError = jest.fn();
    const done = t.db.transaction(
      (tx) => {
        tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [1, 'kept?']);
        tx.executeSql('INSERT INTO NoSuchTable VALUES (1)');
        tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [2, 'never']);
      },
      onError,
    );
    await expect(done).rejects.toThrow(/NoSuchTable/);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual([]);
  });

  test('lets the transaction go on when its failure callback returns false', async () => {
    await t.db.transaction((tx) => {
      tx.executeSql('INSERT INTO NoSuchTable VALUES (1)', [], undefined, () => false);
      tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [1, 'after']);
    });
    expect(labels()).toEqual(['after']);
  });

  test('outside a transaction settles with the failure and leaves the next statements running', async () => {
    const onFailure = jest.fn();
    await expect(t.db.executeSql('SELECT * FROM NoSuchTable', [], undefined, onFailure)).rejects.toThrow();
    expect(onFailure).toHaveBeenCalled();
    await expect(t.db.executeSql('SELECT 1 AS one')).resolves.toMatchObject({ rows: { length: 1 } });
  });
});

test('transactions run one after another in the order they were issued', async () => {
  const order: string[] = [];
  const first = t.db.transaction(async (tx) => {
    await tx.executeSql('INSERT INTO Probe VALUES (?, ?)', [1, 'one']);
    order.push('first done');
  });
  const second = t.db.transaction((tx) => {
    tx.executeSql('SELECT count(*) AS n FROM Probe', [], (_t, rs) => order.push(`second sees ${rs.rows.item(0).n}`));
  });
  await Promise.all([first, second]);
  expect(order).toEqual(['first done', 'second sees 1']);
});

test('missing and boolean parameters are bound as null and 1/0', async () => {
  await t.db.executeSql('INSERT INTO Probe VALUES (?, ?)', [true, undefined]);
  expect(t.query('SELECT n, label FROM Probe')).toEqual([{ n: 1, label: null }]);
});
