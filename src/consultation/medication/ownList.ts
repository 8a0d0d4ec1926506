// The doctor's own regimens or durations (one list column of the Recents row) as a step keeps them: a
// copy read when the step opens, and changes written one after another over the copy the last one
// wrote, so an add and a delete in a row both reach the row.
import { parseCell } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readRecentsRow, writeRecentsList } from '../../shell/database/recents';

export type OwnListColumn = 'DosageRegimen' | 'DoseTherapy';
export type OwnListCopy<T> = { list: T[]; LastCloudSync: string | null };

const timeOf = (at: unknown): string | null => (at === null || at === undefined ? null : String(at));

export type OwnListKeeper<T> = {
  /** The copy, once read (null before, or after a failed read). */
  current(): OwnListCopy<T> | null;
  ready: Promise<OwnListCopy<T> | null>;
  /** Applies a change and writes the list with the reply's time; true when the row was written. */
  change(update: (list: T[]) => T[], lastCloudSync: unknown): Promise<boolean>;
};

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
  let copy: OwnListCopy<T> | null = null;
  const ready = read().then((first) => {
    copy = first;
    return first;
  });
  let queue: Promise<unknown> = ready;
  return {
    current: () => copy,
    ready,
    change(update, lastCloudSync) {
      const run = queue.then(async () => {
        if (!copy) copy = await read();
        if (!copy) return false;
        const next = update(copy.list);
        const at = timeOf(lastCloudSync);
        const written = await writeRecentsList(db, doctorId, column, next, at);
        if (written) copy = { list: next, LastCloudSync: at };
        return written;
      });
      queue = run.catch(() => undefined);
      return run.catch(() => false);
    },
  };
}
