// Which lists of the doctor's recents record take the doctor's own entries, and in what form. A key
// the app sends names the list; a list of readings keeps [name, unit] pairs, the others texts. Add a
// list here to open it to POST /add-custom-data and /remove-custom-data.
import type { LIST_KEYS } from './sync';

export type EntryForm = 'text' | 'pair';
type ListKey = (typeof LIST_KEYS)[number];

export const CUSTOM_ENTRY_LISTS: Readonly<Record<string, { list: ListKey; form: EntryForm }>> = {
  ChiefComplaints: { list: 'ChiefComplaints', form: 'text' },
  Findings: { list: 'Findings', form: 'pair' },
  Investigation: { list: 'Investigation', form: 'pair' },
  Diagnosis: { list: 'Diagnosis', form: 'text' },
  RecommendedLabTest: { list: 'RecommendedLabTest', form: 'text' },
  Advice: { list: 'Advice', form: 'text' },
  FamilyHistory: { list: 'FamilyHistory', form: 'text' },
  EnvAllergy: { list: 'EnvAllergy', form: 'text' },
  FoodAllergy: { list: 'FoodAllergy', form: 'text' },
  DrugsAllergy: { list: 'DrugsAllergy', form: 'text' },
  OthersAllergy: { list: 'OthersAllergy', form: 'text' },
  Specialization: { list: 'Specialization', form: 'text' },
  // The medication wizard's own regimens and durations; older records may hold a regimen as a list
  // whose first element is its text, which entryName reads too.
  DosageRegimen: { list: 'DosageRegimen', form: 'text' },
  DoseTherapy: { list: 'DoseTherapy', form: 'text' },
};

export function customEntryList(key: string): { list: ListKey; form: EntryForm } | null {
  return Object.prototype.hasOwnProperty.call(CUSTOM_ENTRY_LISTS, key) ? CUSTOM_ENTRY_LISTS[key] : null;
}

/** The name an entry is known by: a text itself, a pair its first position. */
export function entryName(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry) && typeof entry[0] === 'string') return entry[0];
  return null;
}

/** The entry in the list's own form, or a reason it is refused. */
export function checkedEntry(form: EntryForm, entry: string | string[]): { entry: string | [string, string] } | { refused: string } {
  if (form === 'text') {
    if (typeof entry !== 'string') return { refused: 'newData must be a text' };
    if (entry.trim() === '') return { refused: 'newData must not be empty' };
    return { entry };
  }
  if (!Array.isArray(entry) || entry.length < 1 || entry.length > 2) return { refused: 'newData must be a [name, unit] pair' };
  const [name, unit = ''] = entry;
  if (name.trim() === '') return { refused: 'newData must not be empty' };
  return { entry: [name, unit] };
}

/** The key of the eye-form values, kept whole as the recents record's `Ophthalmologist`. */
export const REMEMBERED_EYE_KEY = 'Ophthalmologist';
const EYE_SECTIONS = ['visual_acuity', 'spectacle_prescription', 'more'];
const MAX_REMEMBERED_TEXT = 200_000;

const isPlainObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A remembered field: {DataInfo, DataValues: [[value, count], ...]}, each value a text or a number. */
function rememberedEntryProblem(entry: unknown, where: string): string | null {
  if (!isPlainObject(entry) || !Array.isArray(entry.DataValues)) return `${where} must hold DataValues`;
  if (entry.DataInfo !== undefined && !Array.isArray(entry.DataInfo)) return `${where}.DataInfo must be a list`;
  for (const pair of entry.DataValues) {
    const fits = Array.isArray(pair) && pair.length === 2 && (typeof pair[0] === 'string' || typeof pair[0] === 'number') && typeof pair[1] === 'number';
    if (!fits) return `${where}.DataValues must be [value, count] pairs`;
  }
  return null;
}

/**
 * Why the eye-form values are refused, or null when they fit: an object of the three sections (each
 * optional), Visual Acuity and More by label, the grid by row and then column, every field an entry.
 */
export function rememberedValuesProblem(values: unknown): string | null {
  if (!isPlainObject(values)) return 'newData must be an object of visual_acuity, spectacle_prescription and more';
  if (JSON.stringify(values).length > MAX_REMEMBERED_TEXT) return 'newData is too large';
  for (const [section, fields] of Object.entries(values)) {
    if (!EYE_SECTIONS.includes(section)) return `newData must not hold ${JSON.stringify(section.slice(0, 64))}`;
    if (!isPlainObject(fields)) return `newData.${section} must be an object`;
    for (const [name, field] of Object.entries(fields)) {
      if (section !== 'spectacle_prescription') {
        const problem = rememberedEntryProblem(field, `newData.${section}`);
        if (problem) return problem;
        continue;
      }
      if (!isPlainObject(field)) return `newData.spectacle_prescription rows must be objects`;
      for (const cell of Object.values(field)) {
        const problem = rememberedEntryProblem(cell, `newData.spectacle_prescription.${name.slice(0, 64)}`);
        if (problem) return problem;
      }
    }
  }
  return null;
}
