// The primary-specialization list: catalogue row 2 of the local database, each entry a list whose
// element 1 is the name. Entries are ordered by their comma-joined text, unit by unit.
import { parseCell } from '../shell/database/columns';
import type { DbHandle } from '../shell/database/handle';
import { readMasterRow } from '../shell/database/masterData';

export const SPECIALIZATION_SRNO = 2;

export type SpecializationEntry = [unknown, string, ...unknown[]];

const textForm = (entry: readonly unknown[]): string => entry.map((e) => (e === null || e === undefined ? '' : String(e))).join(',');

export function sortSpecializations(entries: readonly SpecializationEntry[]): SpecializationEntry[] {
  return entries
    .map((entry) => ({ entry, key: textForm(entry) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((x) => x.entry);
}

/** The entries whose name holds the search text, case ignored, in list order; all of them for "". */
export function searchSpecializations(list: readonly SpecializationEntry[], text: string): SpecializationEntry[] {
  if (text === '') return list.slice();
  const wanted = text.toUpperCase();
  return list.filter((entry) => entry[1].toUpperCase().includes(wanted));
}

/** The sorted list of row 2; an empty list when the row is missing or cannot be read. */
export async function readSpecializations(db: DbHandle): Promise<SpecializationEntry[]> {
  try {
    const row = await readMasterRow(db, SPECIALIZATION_SRNO);
    if (!row) return [];
    const data = parseCell<{ Value?: unknown }>(row.Data, {});
    const value = Array.isArray(data.Value) ? data.Value : [];
    const entries = value.filter((e): e is SpecializationEntry => Array.isArray(e) && typeof e[1] === 'string');
    return sortSpecializations(entries);
  } catch {
    return [];
  }
}

/**
 * The analytics event named after a specialization: letters, digits and "_" only (every other run of
 * characters becomes one "_"), at most 40 characters, as the analytics service accepts names.
 */
export function specializationEventName(name: string): string {
  return name
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 40);
}
