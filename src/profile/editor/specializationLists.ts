// The specializations the editor offers: the doctor's own (the `Specialization` list of the doctor's
// Recents row, most recent first) followed by the names of catalogue row 2 in stored order, and the
// search over them.
import { readCatalogueList } from '../../shell/database/masterData';
import { readRecentsList, readRecentsRow } from '../../shell/database/recents';
import type { DbHandle } from '../../shell/database/handle';
import { SPECIALIZATION_SRNO } from '../../onboarding/specializations';
import { hasSearchSpecial, withoutFirstSpecial } from './editorRules';

const names = (list: readonly unknown[]): string[] => list.filter((name): name is string => typeof name === 'string');

/** The doctor's own specializations; an unreadable cell or no row gives none. */
export async function readCustomSpecializations(db: DbHandle, doctorId: string): Promise<string[]> {
  const list = await readRecentsList<unknown>(db, doctorId, 'Specialization');
  return Array.isArray(list) ? names(list) : [];
}

/** The names of the catalogue's specializations in stored order; null when the row gives none. */
export async function readMasterSpecializations(db: DbHandle): Promise<string[] | null> {
  const entries = await readCatalogueList(db, SPECIALIZATION_SRNO);
  const found = entries.map((entry) => (Array.isArray(entry) ? entry[1] : undefined)).filter((name): name is string => typeof name === 'string');
  return found.length ? found : null;
}

/** The doctor's `LastCloudSync`, empty when there is no row. */
export async function readLastCloudSync(db: DbHandle, doctorId: string): Promise<string> {
  try {
    const row = await readRecentsRow(db, doctorId);
    const value = row?.LastCloudSync;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** What the search box shows for a typed text, and whether the text was refused for a special character. */
export function searchEntry(typed: string): { text: string; refused: boolean } {
  return { text: withoutFirstSpecial(typed), refused: hasSearchSpecial(typed) };
}

/** The names holding the search text, case ignored, in list order; all of them for an empty text. */
export function matching(combined: readonly string[], text: string): string[] {
  if (text === '') return combined.slice();
  const wanted = text.toLowerCase();
  return combined.filter((name) => name.toLowerCase().includes(wanted));
}

/** The primary picker's rows: an own specialization can only be displayed, never primary. */
export function primaryRows(shown: readonly string[], custom: readonly string[]): string[] {
  const own = new Set(custom);
  return shown.filter((name) => !own.has(name));
}

/** The add icon replaces the search icon when the text is not a name of the list exactly (case counts). */
export function offersAdd(search: string, shown: readonly string[]): boolean {
  const text = search.trim();
  return text !== '' && !shown.includes(text);
}

/** The ticked display specializations of a stored text, split at every comma. */
export function tickedOf(csv: string): string[] {
  return csv === '' ? [] : csv.split(',');
}

/** The stored text of the ticked names: the non-empty ones joined by commas. */
export function tickedText(ticked: readonly string[]): string {
  return ticked.filter((name) => name !== '').join(',');
}
