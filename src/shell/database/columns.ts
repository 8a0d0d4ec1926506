// The fixed names of the local database. A column chosen at run time (the list a screen edits) is always
// looked up here, so no outside text ever becomes part of a statement.

export const TABLETS_SRNO = 57;
export const TABLETS_NAME = 'Tablets';
/** Entries one Tablets chunk holds before a new chunk is started. */
export const TABLETS_CHUNK_LIMIT = 35000;
export const BRAND_DATAINFO = ['GenericName', 'Brand', 'Dose'];

export const OPHTHALMOLOGIST = 'Ophthalmologist';
export const OPHTHALMOLOGY_TEMPLATE_SRNO = 16;
export const DOSE_FORM_INDEX_SRNO = 101;

// The sixteen lists of a recents record, in the order the server's record names them.
export const RECENTS_LIST_COLUMNS = [
  'EnvAllergy',
  'FoodAllergy',
  'DrugsAllergy',
  'RecommendedLabTest',
  'OthersAllergy',
  'PatientHabits',
  'FamilyHistory',
  'ChiefComplaints',
  'Findings',
  'Investigation',
  'Diagnosis',
  'Advice',
  'DosageRegimen',
  'DoseTherapy',
  'newDose',
  'Specialization',
] as const;
export type RecentsListColumn = (typeof RECENTS_LIST_COLUMNS)[number];

/** Every column of `Recents` a screen may write: the lists and the two objects. */
export const RECENTS_WRITABLE_COLUMNS = [...RECENTS_LIST_COLUMNS, 'certificate', OPHTHALMOLOGIST] as const;
export type RecentsColumn = (typeof RECENTS_WRITABLE_COLUMNS)[number];

export const MOST_USED_LIST_COLUMNS = [
  'ChiefComplaints',
  'Findings',
  'Investigation',
  'Diagnosis',
  'RecommendedLabTest',
  'Advice',
  'DosageRegimen',
  'DoseTherapy',
] as const;
export type MostUsedListColumn = (typeof MOST_USED_LIST_COLUMNS)[number];
export type MostUsedColumn = MostUsedListColumn | 'Dose' | 'Provider';
const MOST_USED_COLUMNS: readonly string[] = [...MOST_USED_LIST_COLUMNS, 'Dose', 'Provider'];

/** How many counted values a MostUsed list keeps. */
export function mostUsedLimit(column: MostUsedListColumn): number {
  return column === 'DosageRegimen' || column === 'DoseTherapy' ? 25 : 5;
}

export function recentsColumn(name: string): RecentsColumn {
  if (!(RECENTS_WRITABLE_COLUMNS as readonly string[]).includes(name)) throw new Error(`Recents has no list named ${name}`);
  return name as RecentsColumn;
}

export function mostUsedColumn(name: string): MostUsedColumn {
  if (!MOST_USED_COLUMNS.includes(name)) throw new Error(`MostUsed has no column named ${name}`);
  return name as MostUsedColumn;
}

// The columns every Recents row has; no specialization may take one of their names (any letter case).
const RECENTS_FIXED_COLUMNS = ['_id', 'DoctorID', ...RECENTS_LIST_COLUMNS, 'certificate', 'LastCloudSync', 'Synced'].map((name) => name.toLowerCase());

/**
 * The Recents column named after a doctor's primary specialization, where her remembered eye-form
 * values live ("Ophthalmologist" for an ophthalmologist, whatever it is for another doctor), as a
 * quoted SQL identifier; null for a name that cannot be one: empty, longer than 64 characters, holding
 * a control character, or the name of a column every row has.
 */
export function specializationColumn(specialization: unknown): string | null {
  if (typeof specialization !== 'string' || specialization.trim() === '' || specialization.length > 64) return null;
  if (/[\u0000-\u001f\u007f]/.test(specialization)) return null;
  if (RECENTS_FIXED_COLUMNS.includes(specialization.toLowerCase())) return null;
  return `"${specialization.replace(/"/g, '""')}"`;
}

/** Parses a JSON cell; null, empty or broken text gives the fallback. */
export function parseCell<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    const value = JSON.parse(text);
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}
