// How the My Patients tab orders its recent patients and groups them by the day each was last seen.
import { calendarDaysBetween, toDate } from '../ui/documents/dates';
import { month } from '../ui/helpers/ValidationHelpers';
import type { PatientListItem, PatientSection } from './patientListItem';

export const ALL_PATIENTS = 'All Patients';
export const OLDER = 'Older';

const seenAt = (row: PatientListItem): number => toDate(row.LastSeen ?? null)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest `LastSeen` first; rows without a readable date go last, in the order they came. */
export function sortBySeen(rows: readonly PatientListItem[]): PatientListItem[] {
  return rows
    .map((row, index) => ({ row, index, at: seenAt(row) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at - a.at))
    .map((entry) => entry.row);
}

/** "5 Jan 2021": the local calendar day of a date; empty text for no date. */
export function dayKey(value: PatientListItem['LastSeen']): string {
  const date = toDate(value ?? null);
  if (!date) return '';
  return `${date.getDate()} ${month[date.getMonth()]} ${date.getFullYear()}`;
}

/** Calendar days from the row's day back to today: 0 today, 1 yesterday, negative for a day after today. */
export function daysAgo(value: PatientListItem['LastSeen'], today: Date = new Date()): number {
  const date = toDate(value ?? null);
  return date ? calendarDaysBetween(date, today) : Number.NaN;
}

/**
 * The sections of a reply. `isRecent` 0 gives one section of all rows; otherwise each run of rows seen
 * on the same day is a section titled with that day, and every day before yesterday (or without a
 * readable date) is joined into one "Older" section placed last, and so is every day from two days
 * after today on (a clock well ahead); the day just after today keeps a section of its own.
 */
export function groupRecentPatients(rows: readonly PatientListItem[], isRecent: number, today: Date = new Date()): PatientSection[] {
  const sorted = sortBySeen(rows);
  if (sorted.length === 0) return [];
  if (isRecent === 0) return [{ title: ALL_PATIENTS, data: sorted }];
  const recent: PatientSection[] = [];
  const older: PatientListItem[] = [];
  for (const row of sorted) {
    // More than one calendar day from today, before or after it (a clock well ahead): Older.
    const ago = Math.abs(daysAgo(row.LastSeen, today));
    if (!(ago <= 1)) {
      older.push(row);
      continue;
    }
    const key = dayKey(row.LastSeen);
    const last = recent[recent.length - 1];
    if (last && last.title === key) last.data.push(row);
    else recent.push({ title: key, data: [row] });
  }
  return older.length > 0 ? [...recent, { title: OLDER, data: older }] : recent;
}

/** A section's sticky header: "All Patients", or the day's name with the row count ("Today (3)"). */
export function sectionHeader(section: PatientSection, isRecent: number, today: Date = new Date()): string {
  if (isRecent === 0) return ALL_PATIENTS;
  const count = ` (${section.data.length})`;
  if (section.title === OLDER) return OLDER + count;
  const ago = daysAgo(section.data[0]?.LastSeen, today);
  if (ago === 0) return `Today${count}`;
  if (ago === 1) return `Yesterday${count}`;
  return section.title + count;
}
