// The doctor's own brands and doses (Recents newDose) as the brand and dose steps keep them: a copy read
// when the step opens, and changes written one after another, each over the copy the last one wrote,
// so two changes in a row both reach the row.
import { parseCell } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readRecentsRow, writeRecentsList } from '../../shell/database/recents';
import { asOwnEntries, type OwnEntry } from './brandList';

export type OwnCopy = { newDose: OwnEntry[]; LastCloudSync: string | null };

/** The doctor's entries; an empty copy when the doctor has no row yet, null when the read failed. */
export async function readOwnCopy(db: DbHandle, doctorId: string): Promise<OwnCopy | null> {
  try {
    const row = await readRecentsRow(db, doctorId);
    if (!row) return { newDose: [], LastCloudSync: null };
    const at = row.LastCloudSync;
    return { newDose: asOwnEntries(parseCell(row.newDose, [])), LastCloudSync: at === null || at === undefined ? null : String(at) };
  } catch {
    return null;
  }
}

export type OwnEntriesKeeper = {
  /** The copy, once read (null before, or after a failed read). */
  current(): OwnCopy | null;
  /** Settles when the opening read has. */
  ready: Promise<OwnCopy | null>;
  /**
   * Applies a change to the copy and writes the list with the reply's time; resolves true when the row
   * was written. A copy that could not be read is read again first, so a change never writes over
   * entries the step has not seen.
   */
  change(update: (list: OwnEntry[]) => OwnEntry[], lastCloudSync: unknown): Promise<boolean>;
};

export function keepOwnEntries(db: DbHandle, doctorId: string): OwnEntriesKeeper {
  let copy: OwnCopy | null = null;
  const ready = readOwnCopy(db, doctorId).then((read) => {
    copy = read;
    return read;
  });
  let queue: Promise<unknown> = ready;
  return {
    current: () => copy,
    ready,
    change(update, lastCloudSync) {
      const run = queue.then(async () => {
        if (!copy) copy = await readOwnCopy(db, doctorId);
        if (!copy) return false;
        const next = update(copy.newDose);
        const at = lastCloudSync === null || lastCloudSync === undefined ? null : String(lastCloudSync);
        const written = await writeRecentsList(db, doctorId, 'newDose', next, at);
        if (written) copy = { newDose: next, LastCloudSync: at };
        return written;
      });
      queue = run.catch(() => undefined);
      return run.catch(() => false);
    },
  };
}
