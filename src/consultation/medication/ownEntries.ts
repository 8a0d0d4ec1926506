// The doctor's own brands and doses (Recents newDose) as the brand and dose steps keep them: a copy read
// when the step opens, and changes written one after another, each over the copy the last one wrote,
// so two changes in a row both reach the row.
import { parseCell } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readRecentsRow } from '../../shell/database/recents';
import { asOwnEntries, type OwnEntry } from './brandList';
import { keepRecentsCopy, timeOf, type RecentsCopyKeeper } from './recentsCopy';

export type OwnCopy = { newDose: OwnEntry[]; LastCloudSync: string | null };

/** The doctor's entries; an empty copy when the doctor has no row yet, null when the read failed. */
export async function readOwnCopy(db: DbHandle, doctorId: string): Promise<OwnCopy | null> {
  try {
    const row = await readRecentsRow(db, doctorId);
    if (!row) return { newDose: [], LastCloudSync: null };
    return { newDose: asOwnEntries(parseCell(row.newDose, [])), LastCloudSync: timeOf(row.LastCloudSync) };
  } catch {
    return null;
  }
}

export type OwnEntriesKeeper = RecentsCopyKeeper<OwnCopy, OwnEntry>;

export function keepOwnEntries(db: DbHandle, doctorId: string): OwnEntriesKeeper {
  return keepRecentsCopy(db, doctorId, 'newDose', {
    read: () => readOwnCopy(db, doctorId),
    listOf: (copy) => copy.newDose,
    copyOf: (newDose, LastCloudSync) => ({ newDose, LastCloudSync }),
  });
}
