// The appointment list's days: grouping the reply's rows into day sections, the sections' headings and
// "Select Date" entries, taking a cancelled row out, and the dates of the tab's 30-day window.
import { Difference_In_Days, toDate, type DateInput } from '../ui/documents/dates';
import { month, monthFull, weekdays } from '../ui/helpers/ValidationHelpers';
import type { AppointmentItem } from './types';

export type AppointmentDaySection = {
  /** "5 OCT 2020". */
  title: string;
  /** The `AppointmentDate` of the section's first row. */
  date: string;
  data: AppointmentItem[];
};

/** The days the tab asks for after its window's start. */
export const WINDOW_DAYS = 30;

/** A row's day as the section titles write it: day of month, upper-case month, year ("5 OCT 2020"). */
export function dayTitle(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${date.getDate()} ${month[date.getMonth()].toUpperCase()} ${date.getFullYear()}`;
}

function enteredAt(row: AppointmentItem): number {
  const when = toDate(row.WhenEntered);
  return when ? when.getTime() : Number.POSITIVE_INFINITY;
}

// Timed rows first in the order received, then walk-ins by when they were entered; a row with any
// other time value belongs to neither and is left out.
function displayOrder(rows: AppointmentItem[]): AppointmentItem[] {
  const timed = rows.filter((row) => typeof row.AppointmentTimeNumeric === 'number' && row.AppointmentTimeNumeric > 0);
  const walkIns = rows
    .filter((row) => row.AppointmentTimeNumeric === 0)
    .map((row, index) => ({ row, index, at: enteredAt(row) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ row }) => row);
  return [...timed, ...walkIns];
}

/**
 * The rows in the order of the reply, cut into a section at every change of day (nothing is sorted
 * by date, so a day that comes back later is a section of its own), each section in display order.
 */
export function filterArrayDateWise(rows: readonly AppointmentItem[] | null | undefined): AppointmentDaySection[] {
  const runs: { title: string; date: string; rows: AppointmentItem[] }[] = [];
  for (const row of rows ?? []) {
    const title = dayTitle(row.AppointmentDate);
    const last = runs[runs.length - 1];
    if (last && last.title === title) last.rows.push(row);
    else runs.push({ title, date: row.AppointmentDate, rows: [row] });
  }
  return runs.map((run) => ({ title: run.title, date: run.date, data: displayOrder(run.rows) }));
}

/** The sections without the appointment `id`; a day left empty goes too. */
export function removeItem(sections: readonly AppointmentDaySection[], id: string): AppointmentDaySection[] {
  return sections
    .map((section) => ({ ...section, data: section.data.filter((row) => row._id !== id) }))
    .filter((section) => section.data.length > 0);
}

/** The heading of a day: "TODAY", "YESTERDAY", "TOMORROW", or the section's title. */
export function dayHeading(section: Pick<AppointmentDaySection, 'date' | 'title'>): string {
  switch (Difference_In_Days(section.date)) {
    case -1:
      return 'TODAY';
    case -2:
      return 'YESTERDAY';
    case 0:
      return 'TOMORROW';
    default:
      return section.title;
  }
}

/** A "Select Date" entry: "Thursday, 15 October 2020". */
export function selectDateEntry(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${weekdays[date.getDay()]}, ${date.getDate()} ${monthFull[date.getMonth()]} ${date.getFullYear()}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as the list request writes it, "MM-DD-YYYY". */
export function requestDate(value: DateInput): string {
  const date = toDate(value) ?? new Date();
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

/** The end of the window: `WINDOW_DAYS` calendar days after `from`, same clock time, as ISO text. */
export function windowEnd(from: Date): string {
  const end = new Date(from.getTime());
  end.setDate(end.getDate() + WINDOW_DAYS);
  return end.toISOString();
}

/** The badge of the window's start: day of month and month abbreviation. */
export function badgeOf(value: DateInput): { flatListTopDate: string; flatListTopMonth: string } {
  const date = toDate(value) ?? new Date();
  return { flatListTopDate: String(date.getDate()), flatListTopMonth: month[date.getMonth()] };
}
