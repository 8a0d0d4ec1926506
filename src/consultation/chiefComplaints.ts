// The lists of the chief-complaints screen: the catalogue list (the doctor's own complaints and the
// shipped ones), the patient's five most frequent past complaints, the search filter and the pairs of
// duration and period that become a complaint's value.
import type { ChiefComplaintItem } from './prescriptionRecord';

/** A picked complaint of the screen; `id` is unique within the list. */
export type SelectedComplaint = { id: number; name: string; duration: string; period: string };

/** The catalogue row of the local database that lists the complaints. */
export const COMPLAINT_CATALOGUE_SRNO = 8;
/** At most this many catalogue rows are drawn at a time. */
export const SHOWN_CATALOGUE_ROWS = 50;
/** With this many past visits or more, the back-end suggests the complaints. */
export const MANY_VISITS = 20;

const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter((x) => x !== null && x !== undefined).map(String) : []);

/** The own complaints followed by the catalogue's, sorted by UTF-16 code units, duplicates kept. */
export function catalogueListOf(recents: unknown, catalogue: unknown): string[] {
  return [...textsOf(recents), ...textsOf(catalogue)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The entries whose upper-case form contains the search text's (already trimmed). */
export function filterByText(list: readonly string[], search: string): string[] {
  if (search === '') return list.slice();
  const wanted = search.toUpperCase();
  return list.filter((name) => name.toUpperCase().includes(wanted));
}

/** How many entries of the lists equal the search text, ignoring case. */
export function exactMatches(lists: readonly (readonly string[])[], search: string): number {
  const wanted = search.toUpperCase();
  return lists.reduce((count, list) => count + list.filter((name) => name.toUpperCase() === wanted).length, 0);
}

/** The name of a complaint as a visit or a suggestion reply holds it: a text, {Name}, or a list led by the name. */
export function complaintName(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) return typeof entry[0] === 'string' ? entry[0] : null;
  if (entry && typeof entry === 'object' && typeof (entry as { Name?: unknown }).Name === 'string') return (entry as { Name: string }).Name;
  return null;
}

/** The five complaints named most often over the visits (earlier first on a tie), in alphabetical order. */
export function mostFrequentComplaints(visits: readonly { ChiefComplaints?: unknown }[]): string[] {
  const counts = new Map<string, number>();
  for (const visit of visits) {
    for (const entry of Array.isArray(visit?.ChiefComplaints) ? visit.ChiefComplaints : []) {
      const name = complaintName(entry);
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name]) => name)
    .sort((a, b) => a.localeCompare(b));
}

/** Duration before the value's first blank, period after it; a value without a blank is all period. */
export function splitValue(value: string | undefined | null): { duration: string; period: string } {
  const whole = value ?? '';
  const blank = whole.indexOf(' ');
  if (blank < 0) return { duration: '', period: whole };
  return { duration: whole.slice(0, blank), period: whole.slice(blank + 1) };
}

/** The complaints as the prescription keeps them: a value only when both duration and period are set. */
export function complaintItems(selected: readonly SelectedComplaint[]): ChiefComplaintItem[] {
  return selected.map((row) => ({ Name: row.name, Value: row.duration && row.period ? `${row.duration} ${row.period}` : '' }));
}
