// The doctor's own regimens or durations (one list column of the Recents row) as a step keeps them: a
// copy read when the step opens, and changes written one after another over the copy the last one
// wrote, so an add and a delete in a row both reach the row.
import { parseCell } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readRecentsRow } from '../../shell/database/recents';
import { keepRecentsCopy, timeOf, type RecentsCopyKeeper } from './recentsCopy';

export type OwnListColumn = 'DosageRegimen' | 'DoseTherapy';
export type OwnListCopy<T> = { list: T[]; LastCloudSync: string | null };

export type OwnListKeeper<T> = RecentsCopyKeeper<OwnListCopy<T>, T>;

/** `shape` turns each stored element into the step's own form (for regimens, [text, "", ""]). */
export function keepOwnList<T>(db: DbHandle, doctorId: string, column: OwnListColumn, shape: (stored: unknown) => T | null): OwnListKeeper<T> {
  const read = async (): Promise<OwnListCopy<T> | null> => {
    try {
      const row = await readRecentsRow(db, doctorId);
      if (!row) return { list: [], LastCloudSync: null };
      const stored = parseCell<unknown>(row[column], []);
      const list = (Array.isArray(stored) ? stored : []).map(shape).filter((e): e is T => e !== null);
      return { list, LastCloudSync: timeOf(row.LastCloudSync) };
    } catch {
      return null;
    }
  };
  return keepRecentsCopy(db, doctorId, column, {
    read,
    listOf: (copy) => copy.list,
    copyOf: (list, LastCloudSync) => ({ list, LastCloudSync }),
  });
}
