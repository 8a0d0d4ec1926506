// The rules of the patient's lists on the form: the value tables of the history and habit cards, the
// habit's types from the catalogue, the duration badge, the numbering of the cards, the allergy texts
// (allergens joined by ","), the allergen lists of the shipped catalogue, and the pickers' prefix search.
import type { AllergyCategory, HabitItem, HabitRow, HistoryItem, PickerTable, SelectedAllergy } from '../state/slices/patientProfile';

export const ALLERGY_CATEGORIES: readonly AllergyCategory[] = ['Environmental', 'Food', 'Drugs', 'Other'];

/** The doctor's own allergens of a category are kept in this `Recents` column (also the request key). */
export const ALLERGY_COLUMNS = { Environmental: 'EnvAllergy', Food: 'FoodAllergy', Drugs: 'DrugsAllergy', Other: 'OthersAllergy' } as const;

export const DURATIONS: readonly string[] = ['1 Week', '1 Month', '2-5 Months', '6 Months', '6-11 Months', '1 Year', ...Array.from({ length: 79 }, (_, i) => `${i + 2} Years`)];
export const RELATIONS: readonly string[] = ['Self', 'Mother', 'Father', 'Brother', 'Mother, Father', 'Sister', 'Wife', 'Husband'];
export const FREQUENCIES: readonly string[] = ['Everyday', 'Twice a week', 'Weekly', 'Monthly', 'Quarterly', 'Yearly'];

export type ListMode = 'History' | 'Habit';
export type ListEntry = HistoryItem | HabitItem;

/** The hidden row's fields of a card: label and the entry field it sets. */
export const CARD_FIELDS: Record<ListMode, readonly { label: string; field: string }[]> = {
  History: [
    { label: 'Duration', field: 'Duration' },
    { label: 'Related to', field: 'Relation' },
  ],
  Habit: [
    { label: 'Type', field: 'Type' },
    { label: 'Frequency', field: 'Frequency' },
    { label: 'Duration', field: 'Duration' },
  ],
};

/** A habit's forms from the catalogue row of that exact name, cut at every comma and not trimmed; none without a row or forms. */
export function habitTypes(catalogue: PickerTable<HabitRow>[] | null | undefined, name: string): string[] {
  const row = catalogue?.[0]?.Value?.find((r) => Array.isArray(r) && r[0] === name);
  const forms = row?.[1];
  return typeof forms === 'string' && forms !== '' ? forms.split(',') : [];
}

/** The values a card's field offers. */
export function fieldValues(field: string, entry: ListEntry, catalogue: PickerTable<HabitRow>[] | null | undefined): readonly string[] {
  if (field === 'Duration') return DURATIONS;
  if (field === 'Relation') return RELATIONS;
  if (field === 'Frequency') return FREQUENCIES;
  return habitTypes(catalogue, String((entry as HabitItem).Name ?? ''));
}

/** The badge of a duration: the part before its first blank over the rest ("6-11 Months" gives "6-11" over "Months"). */
export function badgeParts(duration: string): [string, string] {
  const blank = duration.indexOf(' ');
  return blank < 0 ? [duration, ''] : [duration.slice(0, blank), duration.slice(blank + 1)];
}

/** The list as copies numbered from 1 (`id`), in order. */
export function numbered<E extends ListEntry>(list: readonly E[]): E[] {
  return list.map((entry, i) => ({ ...entry, id: i + 1 }));
}

/** A copy of the list with one field of one entry set. */
export function withValue<E extends ListEntry>(list: readonly E[], index: number, field: string, value: string): E[] {
  return list.map((entry, i) => (i === index ? { ...entry, [field]: value } : entry));
}

/** A copy of the list without the entry at `index`, renumbered. */
export function without<E extends ListEntry>(list: readonly E[], index: number): E[] {
  return numbered(list.filter((_, i) => i !== index));
}

/** The allergens of a category's text, as stored ("" gives none). */
export function allergensOf(text: string | null | undefined): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/**
 * The allergy list with `name` added at the end of the category (empty parts dropped, joined by ","
 * without blanks); null when the category already holds the name, so it is not added twice.
 */
export function withAllergen(list: readonly SelectedAllergy[] | null | undefined, category: AllergyCategory, name: string): SelectedAllergy[] | null {
  const record: SelectedAllergy = { Environmental: '', Food: '', Drugs: '', Other: '', ...(list?.[0] ?? {}) };
  const parts = allergensOf(record[category]).filter((part) => part !== '');
  const added = name.split(',').filter((part) => part !== '');
  if (added.length === 0 || added.every((part) => parts.includes(part))) return null;
  return [{ ...record, [category]: [...parts, ...added.filter((part) => !parts.includes(part))].join(',') }, ...(list ?? []).slice(1)];
}

export type AllergenLists = Record<AllergyCategory, string[]>;

const parseNames = (cell: unknown): string[] => {
  if (typeof cell !== 'string' || cell === '') return Array.isArray(cell) ? cell.filter((n): n is string => typeof n === 'string') : [];
  try {
    const parsed: unknown = JSON.parse(cell);
    return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
};

/** The four master lists of the catalogue's category rows; "Others" is read as "Other". */
export function masterAllergens(rows: unknown[]): AllergenLists {
  const lists: AllergenLists = { Environmental: [], Food: [], Drugs: [], Other: [] };
  for (const row of rows) {
    if (!Array.isArray(row)) continue;
    const name = row[0] === 'Others' ? 'Other' : row[0];
    if ((ALLERGY_CATEGORIES as readonly unknown[]).includes(name)) lists[name as AllergyCategory] = parseNames(row[1]);
  }
  return lists;
}

/** A stored list of names (JSON text or a list); anything else reads as none. */
export function storedNames(cell: unknown): string[] {
  return parseNames(cell);
}

/** Whether a text holds more than blanks. */
export const hasText = (text: string) => text.trim() !== '';

/**
 * The names whose lower-case form starts with the lower-case text as typed (leading blanks included,
 * so " dia" matches nothing); a text of blanks alone matches nothing.
 */
export function prefixMatches(names: readonly string[], typed: string): string[] {
  if (!hasText(typed)) return [];
  const start = typed.toLowerCase();
  return names.filter((name) => typeof name === 'string' && name.toLowerCase().startsWith(start));
}
