// The doctor's own entries (table Recents, one row per doctor): readers, the writer every list screen
// uses once the server has accepted a change, the record insert of the sync, and the column that only
// ophthalmologists get.
import {
  OPHTHALMOLOGIST,
  RECENTS_LIST_COLUMNS,
  parseCell,
  recentsColumn,
  specializationColumn,
  type RecentsColumn,
} from './columns';
import type { DbHandle, Row, SqlParam, Transaction } from './handle';

const OBJECT_COLUMNS: readonly string[] = ['certificate', OPHTHALMOLOGIST];

export async function readRecentsRow(db: DbHandle, doctorId: string): Promise<Row | null> {
  const result = await db.executeSql('SELECT * FROM Recents WHERE DoctorID = ?', [doctorId]);
  return result.rows.length ? result.rows.item(0) : null;
}

/** One of the doctor's lists ([] when none), or for `certificate` and `Ophthalmologist` the object ({} when none). */
export async function readRecentsList<T = unknown>(db: DbHandle, doctorId: string, column: RecentsColumn): Promise<T> {
  const name = recentsColumn(column);
  const empty = (OBJECT_COLUMNS.includes(name) ? {} : []) as T;
  try {
    const row = await readRecentsRow(db, doctorId);
    return row ? parseCell<T>(row[name], empty) : empty;
  } catch {
    return empty;
  }
}

const EMPTY_ROW_COLUMNS = ['_id', 'DoctorID', ...RECENTS_LIST_COLUMNS, 'certificate', 'LastCloudSync', 'Synced'];
const EMPTY_ROW_VALUES = ['?', '?', ...RECENTS_LIST_COLUMNS.map(() => "'[]'"), "'{}'", 'NULL', "''"];

/**
 * Writes the whole new value of one list after the server accepted the change, with the reply's
 * LastCloudSync. When the doctor has no row yet one is created first, so the accepted entry is kept;
 * that row keeps LastCloudSync empty, so the next sync check fetches the doctor's whole record.
 * Resolves true when the value was written.
 */
export async function writeRecentsList(
  db: DbHandle,
  doctorId: string,
  column: RecentsColumn,
  value: unknown,
  lastCloudSync: string | null,
): Promise<boolean> {
  return writeRecentsCell(db, doctorId, recentsColumn(column), value, lastCloudSync);
}

// `name` is a column name from the fixed table, or a specialization's quoted identifier.
async function writeRecentsCell(db: DbHandle, doctorId: string, name: string, value: unknown, lastCloudSync: string | null): Promise<boolean> {
  try {
    await db.transaction((tx) => {
      tx.executeSql(
        `INSERT INTO Recents (${EMPTY_ROW_COLUMNS.join(', ')}) SELECT ${EMPTY_ROW_VALUES.join(', ')} WHERE NOT EXISTS (SELECT 1 FROM Recents WHERE DoctorID = ?)`,
        ['', doctorId, doctorId],
        (t, inserted) => {
          if (inserted.rowsAffected > 0) t.executeSql(`UPDATE Recents SET ${name} = ? WHERE DoctorID = ?`, [JSON.stringify(value), doctorId]);
          else t.executeSql(`UPDATE Recents SET ${name} = ?, LastCloudSync = ? WHERE DoctorID = ?`, [JSON.stringify(value), lastCloudSync, doctorId]);
        },
      );
    });
    return true;
  } catch {
    return false;
  }
}

/** Puts one entry at the front of a list of an existing row, leaving LastCloudSync alone; resolves to the rows changed. */
export async function prependToRecentsList(db: DbHandle, doctorId: string, column: RecentsColumn, entry: unknown): Promise<number> {
  const name = recentsColumn(column);
  let changed = 0;
  await db.transaction(async (tx) => {
    const [, found] = await tx.executeSql(`SELECT ${name} FROM Recents WHERE DoctorID = ?`, [doctorId]);
    if (!found.rows.length) return;
    const list = parseCell<unknown[]>(found.rows.item(0)[name], []);
    const [, updated] = await tx.executeSql(`UPDATE Recents SET ${name} = ? WHERE DoctorID = ?`, [
      JSON.stringify([entry, ...(Array.isArray(list) ? list : [])]),
      doctorId,
    ]);
    changed = updated.rowsAffected;
  });
  return changed;
}

/**
 * For a doctor whose primary specialization is exactly "Ophthalmologist": adds the column Ophthalmologist
 * to Recents when it is missing. Resolves true when the column is there afterwards; false for any other
 * doctor (nothing is checked or added) or when adding failed.
 */
export async function ensureOphthalmologistColumn(db: DbHandle, specialization: unknown): Promise<boolean> {
  if (specialization !== OPHTHALMOLOGIST) return false;
  try {
    await db.transaction(async (tx) => {
      const [, info] = await tx.executeSql('PRAGMA table_info(Recents)');
      if (info.rows.raw().some((c) => c.name === OPHTHALMOLOGIST)) return;
      await tx.executeSql(`ALTER TABLE Recents ADD COLUMN ${OPHTHALMOLOGIST} TEXT DEFAULT NULL`);
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Adds the Recents column named after the doctor's primary specialization when it is missing. Resolves
 * true when the column is there afterwards; false for a name that cannot be a column, or when adding failed.
 */
export async function ensureSpecializationColumn(db: DbHandle, specialization: unknown): Promise<boolean> {
  const column = specializationColumn(specialization);
  if (column === null) return false;
  try {
    await db.transaction(async (tx) => {
      const [, info] = await tx.executeSql('PRAGMA table_info(Recents)');
      if (info.rows.raw().some((c) => c.name === specialization)) return;
      await tx.executeSql(`ALTER TABLE Recents ADD COLUMN ${column} TEXT DEFAULT NULL`);
    });
    return true;
  } catch {
    return false;
  }
}

/** The doctor's remembered eye-form values, kept under her specialization ({} when none, or unreadable). */
export async function readRememberedValues<T = unknown>(db: DbHandle, doctorId: string, specialization: string): Promise<T> {
  const empty = {} as T;
  if (specializationColumn(specialization) === null) return empty;
  try {
    const row = await readRecentsRow(db, doctorId);
    return row ? parseCell<T>(row[specialization], empty) : empty;
  } catch {
    return empty;
  }
}

/** Writes the doctor's remembered eye-form values under her specialization once the back-end has them. */
export async function writeRememberedValues(db: DbHandle, doctorId: string, specialization: string, value: unknown, lastCloudSync: string | null): Promise<boolean> {
  const column = specializationColumn(specialization);
  return column === null ? false : writeRecentsCell(db, doctorId, column, value, lastCloudSync);
}

export type RecentsRecord = {
  _id?: unknown;
  DoctorID?: unknown;
  LastCloudSync?: unknown;
  Synced?: unknown;
  certificate?: unknown;
  Ophthalmologist?: unknown;
} & Partial<Record<(typeof RECENTS_LIST_COLUMNS)[number], unknown>>;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function cloudSyncOf(record: RecentsRecord): string | null {
  const at = record.LastCloudSync;
  return at === null || at === undefined ? null : String(at);
}

/** Inserts the server's record as the doctor's row, every value bound; Ophthalmologist only for an ophthalmologist. */
export function insertRecentsRecord(
  tx: Transaction,
  record: RecentsRecord,
  options: { doctorId: string; ophthalmologist: boolean },
): Promise<unknown> {
  const columns: string[] = ['_id', 'DoctorID'];
  const values: SqlParam[] = [text(record._id), text(record.DoctorID ?? options.doctorId) || options.doctorId];
  for (const key of RECENTS_LIST_COLUMNS) {
    columns.push(key);
    values.push(JSON.stringify(Array.isArray(record[key]) ? record[key] : []));
  }
  columns.push('certificate');
  values.push(JSON.stringify(record.certificate && typeof record.certificate === 'object' ? record.certificate : {}));
  if (options.ophthalmologist) {
    columns.push(OPHTHALMOLOGIST);
    values.push(JSON.stringify(record.Ophthalmologist && typeof record.Ophthalmologist === 'object' ? record.Ophthalmologist : {}));
  }
  columns.push('LastCloudSync', 'Synced');
  values.push(cloudSyncOf(record), text(record.Synced));
  return tx.executeSql(`INSERT INTO Recents (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, values);
}
