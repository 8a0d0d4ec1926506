// The chips of the regimen and duration steps: the doctor's own entries before the catalogue's, the
// suggested (or else most-used) texts lifted to the front, the prefix search and the add row. Regimens
// are lists whose first element is the text; durations are texts. Both are compared by their text.
import { text } from './medicine';

export type CountPair = [string, number];

/** The text an entry is known by. */
export function entryText(entry: unknown): string {
  return Array.isArray(entry) ? text(entry[0]) : text(entry);
}

const countOf = (value: unknown): number => Number(value) || 0;

/** Pairs ordered by count, lowest first; equal counts keep their stored order. */
export function lowestFirst<T>(items: readonly T[], count: (item: T) => number): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => count(a.item) - count(b.item) || a.at - b.at)
    .map(({ item }) => item);
}

/** Moves every entry of each text, in the order given, to the front: the last text given ends first. */
export function liftToFront<T>(list: readonly T[], texts: readonly string[]): T[] {
  let lifted = list.slice();
  for (const wanted of texts) {
    const moving = lifted.filter((e) => entryText(e) === wanted);
    if (moving.length) lifted = [...moving, ...lifted.filter((e) => entryText(e) !== wanted)];
  }
  return lifted;
}

/** Drops every entry whose text equals that of an entry before it. */
export function withoutRepeats<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((e) => {
    const key = entryText(e);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The most-used texts to lift, lowest count first, blanks left out. */
export function mostUsedTexts(pairs: readonly unknown[]): string[] {
  const usable = pairs.filter((p): p is [unknown, unknown] => Array.isArray(p) && text(p[0]) !== '');
  return lowestFirst(usable, (p) => countOf(p[1])).map((p) => text(p[0]));
}

export type Composed<T> = { working: T[]; chips: T[] };

/**
 * The working list and the first chips. `suggested` are the suggested texts, lowest count first (one
 * per suggestion as the step counts them); `chipCount` how many chips they earn.
 */
export function composeChoices<T>(own: readonly T[], catalogue: readonly T[], suggested: { texts: string[]; chipCount: number }, mostUsed: readonly unknown[]): Composed<T> {
  const list = [...own, ...catalogue];
  if (suggested.texts.length) {
    const working = withoutRepeats(liftToFront(list, suggested.texts));
    return { working, chips: working.slice(0, suggested.chipCount) };
  }
  const texts = mostUsedTexts(mostUsed);
  const working = withoutRepeats(liftToFront(list, texts));
  return { working, chips: texts.length ? working.slice(0, texts.length) : working };
}

/** [form, regimen, duration, count] rows of a suggestion list. */
type SuggestionRow = [unknown, unknown, unknown, unknown];
const rowsOf = (data: readonly unknown[]): SuggestionRow[] => data.filter((r): r is SuggestionRow => Array.isArray(r));

/**
 * The suggested regimens of a form: one per text, the first in the highest-count order; lifted
 * lowest count first (equal counts in stored order), each earning one chip.
 */
export function suggestedRegimens(data: readonly unknown[], formName: string): { texts: string[]; chipCount: number } {
  const rows = rowsOf(data).filter((r) => text(r[0]) === formName && text(r[1]) !== '');
  const highestFirst = rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) => countOf(b.row[3]) - countOf(a.row[3]) || a.at - b.at);
  const kept: { row: SuggestionRow; at: number }[] = [];
  for (const candidate of highestFirst) if (!kept.some((k) => text(k.row[1]) === text(candidate.row[1]))) kept.push(candidate);
  const texts = kept.sort((a, b) => countOf(a.row[3]) - countOf(b.row[3]) || a.at - b.at).map((k) => text(k.row[1]));
  return { texts, chipCount: texts.length };
}

/** The suggested durations of a form and regimen, lowest count first; each suggestion earns a chip. */
export function suggestedDurations(data: readonly unknown[], formName: string, regimen: string): { texts: string[]; chipCount: number } {
  const rows = rowsOf(data).filter((r) => text(r[0]) === formName && text(r[1]) === regimen && text(r[2]) !== '');
  const texts = lowestFirst(rows, (r) => countOf(r[3])).map((r) => text(r[2]));
  return { texts, chipCount: texts.length };
}

export type SearchResult<T> = { shown: T[]; offerAdd: boolean };

/**
 * The entries starting with the typed text in any case, most-used first; the add row unless one of
 * them equals the text (both trimmed, any case). Blanks alone offer nothing to add.
 */
export function searchChoices<T>(working: readonly T[], typed: string, mostUsed: readonly unknown[]): SearchResult<T> {
  if (!typed) return { shown: working.slice(), offerAdd: false };
  const needle = typed.toLowerCase();
  const found = working.filter((e) => entryText(e).toLowerCase().startsWith(needle));
  const shown = withoutRepeats(liftToFront(found, mostUsedTexts(mostUsed)));
  const wanted = typed.trim().toLowerCase();
  return { shown, offerAdd: wanted !== '' && !shown.some((e) => entryText(e).trim().toLowerCase() === wanted) };
}

/** The list without the first entry of the text (both trimmed). */
export function withoutFirst<T>(list: readonly T[], value: string): T[] {
  const at = list.findIndex((e) => entryText(e).trim() === value.trim());
  return at < 0 ? list.slice() : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list without any entry of the text (both trimmed). */
export const withoutAll = <T,>(list: readonly T[], value: string): T[] => list.filter((e) => entryText(e).trim() !== value.trim());
