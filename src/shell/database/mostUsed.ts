// Use counts per doctor (table MostUsed, kept on this device only): the row the sync check creates,
// the readers, and the counting done after each finished prescription.
import { MOST_USED_LIST_COLUMNS, mostUsedColumn, mostUsedLimit, parseCell, type MostUsedColumn, type MostUsedListColumn } from './columns';
import type { DbHandle, SqlParam } from './handle';

export type CountPair = [string, number];
export type BrandCount = { BrandName: string; Dose: CountPair[]; BrandNameCount: number };
export type DoseCounts = Record<string, BrandCount[]>;

/** Creates the doctor's row; an existing row keeps its counts. Failures are ignored. */
export async function createMostUsed(db: DbHandle, doctorId: string): Promise<void> {
  await db.executeSql('INSERT OR IGNORE INTO MostUsed (_id, DoctorID) VALUES (?, ?)', [doctorId, doctorId]).catch(() => undefined);
}

/** One counted list, highest count first; [] when the row or the list is missing. */
export async function readMostUsedList(db: DbHandle, doctorId: string, column: MostUsedListColumn): Promise<CountPair[]> {
  const name = mostUsedColumn(column);
  try {
    const result = await db.executeSql(`SELECT ${name}, LastCloudSync FROM MostUsed WHERE DoctorID = ?`, [doctorId]);
    const list = result.rows.length ? parseCell<CountPair[]>(result.rows.item(0)[name], []) : [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The dose counts per dosage form; {} when there are none. */
export async function readMostUsedDose(db: DbHandle, doctorId: string): Promise<DoseCounts> {
  try {
    const result = await db.executeSql('SELECT Dose, LastCloudSync FROM MostUsed WHERE DoctorID = ?', [doctorId]);
    const dose = result.rows.length ? parseCell<DoseCounts>(result.rows.item(0).Dose, {}) : {};
    return dose && typeof dose === 'object' && !Array.isArray(dose) ? dose : {};
  } catch {
    return {};
  }
}

/** Stored pairs plus the new values, counted, highest count first (earlier first on a tie), the first `limit` kept. */
export function countValues(stored: CountPair[] | null | undefined, values: readonly string[], limit: number): CountPair[] {
  const counts = new Map<string, number>();
  for (const [value, count] of Array.isArray(stored) ? stored : []) {
    if (typeof value !== 'string') continue;
    counts.set(value, (counts.get(value) ?? 0) + (Number(count) || 0));
  }
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, limit);
}

export type MedicineUse = { DosageForms: string; BrandName: string; Dose: string };

function sameBrand(a: unknown, b: string): boolean {
  return String(a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
}

/** Counts each medicine line under its dosage form: the brand's uses and its doses (the first 25 by count). */
export function countDoses(stored: DoseCounts | null | undefined, lines: readonly MedicineUse[]): DoseCounts {
  const next: DoseCounts = {};
  for (const [form, brands] of Object.entries(stored ?? {})) next[form] = Array.isArray(brands) ? brands.map((b) => ({ ...b })) : [];
  for (const line of lines) {
    const brands = next[line.DosageForms] ?? (next[line.DosageForms] = []);
    const at = brands.findIndex((b) => sameBrand(b.BrandName, line.BrandName));
    if (at < 0) {
      brands.push({ BrandName: line.BrandName, Dose: [[line.Dose, 1]], BrandNameCount: 1 });
    } else {
      const brand = brands[at];
      brands[at] = { ...brand, BrandNameCount: (Number(brand.BrandNameCount) || 0) + 1, Dose: countValues(brand.Dose, [line.Dose], 25) };
    }
  }
  return next;
}

export type FinishedPrescription = {
  /** The values of the finished prescription per list (names, texts, each line's regimen and duration). */
  lists: Partial<Record<MostUsedListColumn, readonly string[]>>;
  medicines: readonly MedicineUse[];
};

/** Folds a finished prescription into the doctor's counts; the quick mode leaves `Dose` alone. */
export async function recordMostUsed(db: DbHandle, doctorId: string, finished: FinishedPrescription, options: { quick?: boolean } = {}): Promise<boolean> {
  try {
    await db.transaction(async (tx) => {
      await tx.executeSql('INSERT OR IGNORE INTO MostUsed (_id, DoctorID) VALUES (?, ?)', [doctorId, doctorId]);
      const [, found] = await tx.executeSql('SELECT * FROM MostUsed WHERE DoctorID = ?', [doctorId]);
      const row = found.rows.length ? found.rows.item(0) : {};
      const sets: string[] = [];
      const values: SqlParam[] = [];
      for (const column of MOST_USED_LIST_COLUMNS) {
        const stored = parseCell<CountPair[]>(row[column], []);
        const fresh = finished.lists[column] ?? [];
        if (!fresh.length && !(Array.isArray(stored) && stored.length)) continue;
        sets.push(`${mostUsedColumn(column) as MostUsedColumn} = ?`);
        values.push(JSON.stringify(countValues(stored, fresh, mostUsedLimit(column))));
      }
      if (!options.quick && finished.medicines.length) {
        sets.push('Dose = ?');
        values.push(JSON.stringify(countDoses(parseCell<DoseCounts>(row.Dose, {}), finished.medicines)));
      }
      if (sets.length) await tx.executeSql(`UPDATE MostUsed SET ${sets.join(', ')} WHERE DoctorID = ?`, [...values, doctorId]);
    });
    return true;
  } catch {
    return false;
  }
}
