// The vocabulary of one section of the section editor: where each section's entries, own entries,
// use counts and suggestions come from, the join of the doctor's own entries, the short history of
// likely entries, the order of the All view, and the paged search.
import type { MostUsedListColumn, RecentsListColumn } from '../shell/database/columns';

export type SectionKey = 'Findings' | 'Investigation' | 'Diagnosis' | 'RecommendedLabTest' | 'Advice' | 'Provider';

/** A reading vocabulary entry: 0 name, 1 keyboard type, 2 unit, 3 graph flag, 4 unused, 5 source. */
export type ReadingCatalogueEntry = [string, string?, string?, string?, string?, string?, ...unknown[]];
export type VocabularyEntry = string | ReadingCatalogueEntry;

export type SectionInfo = {
  caption: string;
  srno: number | null;
  readings: boolean;
  recents: RecentsListColumn | null;
  suggestionKey: 'Findings' | 'Investigation' | 'Diagnosis' | 'LabTest' | null;
  mostUsed: MostUsedListColumn | null;
  /** The section's name in the empty view's texts. */
  emptyName: string;
};

export const SECTIONS: Readonly<Record<SectionKey, SectionInfo>> = {
  Findings: { caption: 'Findings', srno: 9, readings: true, recents: 'Findings', suggestionKey: 'Findings', mostUsed: 'Findings', emptyName: 'Findings' },
  Investigation: {
    caption: 'Investigation',
    srno: 10,
    readings: true,
    recents: 'Investigation',
    suggestionKey: 'Investigation',
    mostUsed: 'Investigation',
    emptyName: 'Investigation',
  },
  Diagnosis: { caption: 'Diagnosis', srno: 12, readings: false, recents: 'Diagnosis', suggestionKey: 'Diagnosis', mostUsed: 'Diagnosis', emptyName: 'Diagnosis' },
  RecommendedLabTest: {
    caption: 'Lab Test',
    srno: 11,
    readings: false,
    recents: 'RecommendedLabTest',
    suggestionKey: 'LabTest',
    mostUsed: 'RecommendedLabTest',
    emptyName: 'Lab Test',
  },
  Advice: { caption: 'Advice', srno: 13, readings: false, recents: 'Advice', suggestionKey: null, mostUsed: 'Advice', emptyName: 'Advice' },
  Provider: { caption: 'Services', srno: null, readings: false, recents: null, suggestionKey: null, mostUsed: null, emptyName: 'Provider' },
};

export function sectionOf(type: string): SectionKey {
  return (Object.prototype.hasOwnProperty.call(SECTIONS, type) ? type : 'Diagnosis') as SectionKey;
}

export const PAGE_SIZE = 20;
export const SHOWN_ROWS = 50;
export const HISTORY_SIZE = 5;

/** The name of an entry: a text itself, a reading its position 0. */
export function entryName(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) return entry[0] === undefined || entry[0] === null ? '' : String(entry[0]);
  return '';
}

/** The doctor's own entries joined before the master entries; a reading pair becomes a recent reading entry. */
export function joinVocabulary(readings: boolean, master: readonly unknown[], own: readonly unknown[]): VocabularyEntry[] {
  if (!readings) return [...own.map(entryName), ...master.map(entryName)];
  const ownEntries = own.map((entry): ReadingCatalogueEntry => {
    const [name, unit] = Array.isArray(entry) ? entry : [entry, ''];
    return [String(name ?? ''), 'Alpha-numeric', unit === undefined || unit === null ? '' : String(unit), '', '0', 'recent'];
  });
  return [...ownEntries, ...(master.filter(Array.isArray) as ReadingCatalogueEntry[])];
}

/** Up to five likely entries: totals over the lists of [name, count], highest first, known names only. */
export function buildHistory(readings: boolean, lists: readonly unknown[][], vocabulary: readonly VocabularyEntry[]): VocabularyEntry[] {
  const totals = new Map<string, number>();
  for (const list of lists) {
    for (const pair of Array.isArray(list) ? list : []) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
      totals.set(pair[0], (totals.get(pair[0]) ?? 0) + (Number(pair[1]) || 0));
    }
  }
  const top = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, HISTORY_SIZE);
  const history: VocabularyEntry[] = [];
  for (const [name] of top) {
    if (!readings) {
      if (vocabulary.some((entry) => entry === name)) history.push(name);
      continue;
    }
    const last = [...vocabulary].reverse().find((entry) => entryName(entry) === name) as ReadingCatalogueEntry | undefined;
    if (!last) continue;
    history.push([name, last[1] ?? '', last[2] ?? '', '', '0', last[5] === 'recent' ? 'recent' : 'custom']);
  }
  return history;
}

/** The All view: texts by UTF-16 code units, readings by name with the locale-aware comparison. */
export function allViewOrder(readings: boolean, vocabulary: readonly VocabularyEntry[]): VocabularyEntry[] {
  const copy = vocabulary.slice();
  if (readings) return copy.sort((a, b) => entryName(a).localeCompare(entryName(b)));
  return copy.sort((a, b) => {
    const x = entryName(a);
    const y = entryName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export type SearchCursor = { query: string; next: number; done: boolean };

/** The next `PAGE_SIZE` entries of `ordered` whose name holds the query (lower case), from `cursor.next` on. */
export function searchPage(ordered: readonly VocabularyEntry[], query: string, from = 0): { rows: VocabularyEntry[]; cursor: SearchCursor } {
  const wanted = query.toLowerCase();
  const rows: VocabularyEntry[] = [];
  let at = from;
  for (; at < ordered.length && rows.length < PAGE_SIZE; at += 1) {
    const name = entryName(ordered[at]);
    if (name !== '' && name.toLowerCase().includes(wanted)) rows.push(ordered[at]);
  }
  return { rows, cursor: { query, next: at, done: at >= ordered.length } };
}

/** The selected reading built from a vocabulary entry. */
export function readingItemFrom(entry: ReadingCatalogueEntry) {
  return {
    Name: String(entry[0] ?? ''),
    keyBoradType: String(entry[1] ?? ''),
    Unit: String(entry[2] ?? ''),
    Graph: String(entry[3] ?? ''),
    DataType: '',
    Upload: [] as unknown[],
    callFrom: entry[5] ? String(entry[5]) : 'master',
  };
}

/** What the reading editor hands the section editor's `updateData` once the doctor's own entries are written. */
export const RECENTS_WRITTEN = 'recents';
