// One list of the doctor's Recents row as a step keeps it: a copy read when the step opens, and changes
// written one after another, each over the copy the last one wrote, so two changes in a row both reach
// the row.
import type { RecentsListColumn } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { writeRecentsList } from '../../shell/database/recents';

/** A stored LastCloudSync as the copy holds it: a text, or null when there is none. */
export const timeOf = (at: unknown): string | null => (at === null || at === undefined ? null : String(at));

export type RecentsCopyKeeper<C, T> = {
  /** The copy, once read (null before, or after a failed read). */
  current(): C | null;
  /** Settles when the opening read has. */
  ready: Promise<C | null>;
  /**
   * Applies a change to the copy and writes the list with the reply's time; resolves true when the row
   * was written. A copy that could not be read is read again first, so a change never writes over
   * entries the step has not seen.
   */
  change(update: (list: T[]) => T[], lastCloudSync: unknown): Promise<boolean>;
};

type CopyForm<C, T> = {
  /** Reads the copy: an empty one when the doctor has no row yet, null when the read failed. */
  read: () => Promise<C | null>;
  listOf: (copy: C) => T[];
  copyOf: (list: T[], lastCloudSync: string | null) => C;
};

export function keepRecentsCopy<C, T>(db: DbHandle, doctorId: string, column: RecentsListColumn, { read, listOf, copyOf }: CopyForm<C, T>): RecentsCopyKeeper<C, T> {
  let copy: C | null = null;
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
        const next = update(listOf(copy));
        const at = timeOf(lastCloudSync);
        const written = await writeRecentsList(db, doctorId, column, next, at);
        if (written) copy = copyOf(next, at);
        return written;
      });
      queue = run.catch(() => undefined);
      return run.catch(() => false);
    },
  };
}
