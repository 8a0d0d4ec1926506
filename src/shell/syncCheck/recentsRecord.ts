// The doctor's recents record as the sync screen gets it: every list the server left out or sent empty
// becomes an empty list, and the object columns become empty objects.
import { OPHTHALMOLOGIST, RECENTS_LIST_COLUMNS } from '../database/columns';

export type CompletedRecents = Record<string, unknown>;

function falseLike(value: unknown): boolean {
  return !value;
}

/** The record completed for hand-over; the record given is not changed. */
export function completeRecentsRecord(record: Record<string, unknown>, primarySpecialization: unknown): CompletedRecents {
  const completed: CompletedRecents = { ...record };
  for (const key of RECENTS_LIST_COLUMNS) if (falseLike(completed[key])) completed[key] = [];
  if (falseLike(completed.certificate)) completed.certificate = {};
  if (primarySpecialization === OPHTHALMOLOGIST) {
    const own = completed[OPHTHALMOLOGIST] as { length?: unknown } | undefined;
    if (falseLike(own) || own?.length === 0) completed[OPHTHALMOLOGIST] = {};
  }
  return completed;
}
