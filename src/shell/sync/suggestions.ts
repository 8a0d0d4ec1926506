// The server's dose suggestions (table Suggestions): the doctor's rows as the sync check reads them,
// the replacement after each check, and the reader of the medicine wizard.
import { parseCell } from '../database/columns';
import type { DbHandle, Row } from '../database/handle';

export type Suggestion = {
  _id: string;
  Data: unknown;
  DoctorId: string;
  BrandName: string;
  Dose: string;
  WhenEntered: string;
  WhenUpdated: string;
};

/** Every column of the doctor's rows, `Data` still as stored text. */
export async function readDoctorSuggestions(db: DbHandle, doctorId: string): Promise<Row[]> {
  const result = await db.executeSql('SELECT * FROM Suggestions WHERE DoctorId = ?', [doctorId]);
  return result.rows.raw();
}

/** The latest WhenUpdated of the rows, as ISO 8601 UTC with milliseconds; "" when there are none. */
export function lastSuggestionDate(rows: readonly Row[]): string {
  let latest = -Infinity;
  for (const row of rows) {
    const at = Date.parse(String(row.WhenUpdated ?? ''));
    if (!Number.isNaN(at) && at > latest) latest = at;
  }
  return latest === -Infinity ? '' : new Date(latest).toISOString();
}

/**
 * The new set: the local rows the server did not send again, then the server's rows, keeping the first
 * row of each _id. Null when a local row's Data is not valid JSON (nothing may be replaced then).
 */
export function mergedSuggestions(localRows: readonly Row[], serverRows: readonly unknown[] | null | undefined): Suggestion[] | null {
  const local: Suggestion[] = [];
  for (const row of localRows) {
    try {
      local.push({ ...(row as Suggestion), Data: typeof row.Data === 'string' ? JSON.parse(row.Data) : row.Data });
    } catch {
      return null;
    }
  }
  const server = (Array.isArray(serverRows) ? serverRows : []).filter((s): s is Suggestion => !!s && typeof s === 'object');
  const serverIds = new Set(server.map((s) => s._id));
  const seen = new Set<unknown>();
  const merged: Suggestion[] = [];
  for (const row of [...local.filter((l) => !serverIds.has(l._id)), ...server]) {
    if (seen.has(row._id)) continue;
    seen.add(row._id);
    merged.push(row);
  }
  return merged;
}

/**
 * Replaces the doctor's suggestions with the merged set. Only this doctor's rows are deleted (other
 * doctors who use this phone keep theirs), and the delete and the inserts are one transaction, so a
 * failure leaves the table as it was. Resolves true when the table was replaced.
 */
export async function replaceSuggestions(db: DbHandle, doctorId: string, localRows: readonly Row[], serverRows: readonly unknown[] | null | undefined): Promise<boolean> {
  const merged = mergedSuggestions(localRows, serverRows);
  if (!merged) return false;
  // Rows are replaced for this doctor only, so a row naming another doctor is not taken in.
  const own = merged.filter((s) => s.DoctorId === undefined || s.DoctorId === null || String(s.DoctorId) === doctorId);
  try {
    await db.transaction((tx) => {
      tx.executeSql('DELETE FROM Suggestions WHERE DoctorId = ?', [doctorId]);
      for (const s of own) {
        tx.executeSql('INSERT INTO Suggestions (_id, Data, DoctorId, BrandName, Dose, WhenEntered, WhenUpdated) VALUES (?, ?, ?, ?, ?, ?, ?)', [
          s._id,
          JSON.stringify(s.Data ?? []),
          s.DoctorId ?? doctorId,
          s.BrandName,
          s.Dose ?? '',
          s.WhenEntered,
          s.WhenUpdated,
        ]);
      }
    });
    return true;
  } catch {
    return false;
  }
}

/** The suggestion list for one brand and dose: Data of the first row found, [] when none. */
export async function readSuggestion(db: DbHandle, doctorId: string, brandName: string, dose: string): Promise<unknown[]> {
  try {
    const result = await db.executeSql('SELECT Data FROM Suggestions WHERE DoctorId = ? AND BrandName = ? AND Dose = ?', [doctorId, brandName, dose]);
    if (!result.rows.length) return [];
    const data = parseCell<unknown[]>(result.rows.item(0).Data, []);
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}
