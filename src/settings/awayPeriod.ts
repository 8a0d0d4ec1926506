// Out-of-clinic periods as the settings show and send them: the 12-hour times of the time list, the
// dates of the form ("Thu, 17th Dec 2026") and of the list ("Thu, 17th Dec  2026"), the conversions
// to "YYYY-MM-DD" and HHmm, the clinic line, and the order of the stored entries.
import { clockTextToNumber, numberToClockText } from '../state/doctor/clinic';
import { ordinal } from '../ui/headers/headerPicture';

/** [from date, to date ("YYYY-MM-DD"), start, end (HHmm; both 0 for whole days)]. */
export type AwayPeriod = [fromDate: string, toDate: string, start: number, end: number];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Every half hour from 12:00 AM to 11:30 PM. */
export const HALF_HOURS: readonly string[] = Array.from({ length: 48 }, (_, i) => numberToClockText(Math.floor(i / 2) * 100 + (i % 2) * 30));

/** A 12-hour time as HHmm (12:00 AM is 0, 12:00 PM is 1200), or null for anything else. */
export const timeNumber = (text: string | undefined): number | null => (text ? clockTextToNumber(text) : null);

/** HHmm as the 12-hour display form. */
export const timeText = (hhmm: number) => numberToClockText(hhmm);

/** Positions of the time list that cannot be chosen: for the end, every time not after the start. */
export function disabledTimes(callFrom: 'fromTime' | 'toTime', start: string | undefined): number[] {
  if (callFrom === 'fromTime') return [];
  const from = timeNumber(start);
  return HALF_HOURS.flatMap((text, index) => (from === null || (timeNumber(text) as number) <= from ? [index] : []));
}

/** The picked day, by its local year, month and day, with a separator of blanks before the year. */
function dayText(date: Date, beforeYear: string): string {
  return `${WEEKDAYS[date.getDay()]}, ${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}${beforeYear}${date.getFullYear()}`;
}

/** The form's date: "Thu, 17th Dec 2026". */
export const formDate = (date: Date) => dayText(date, ' ');

const FORM_DATE = /^[A-Z][a-z]{2}, (\d{1,2})(?:st|nd|rd|th) ([A-Z][a-z]{2}) (\d{4})$/;

/** The form's date text as "YYYY-MM-DD", from its own day, month and year; null when it is not one. */
export function isoDay(text: string): string | null {
  const match = FORM_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  if (month < 0) return null;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

/** The local day a form date names, for the pickers. */
export function dayOfFormDate(text: string): Date | null {
  const iso = isoDay(text);
  if (!iso) return null;
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** A stored date (a bare "YYYY-MM-DD" is that local day; a date-time is read in local time) as the list shows it. */
export function listDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const bare = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dayText(date, '  ');
}

/** Names on one line: one or two joined by ", "; more as the first, ", +", the count of the others and " more...". */
export function namesLine(names: readonly string[], joinTwo: boolean): string {
  if (names.length === 0) return 'Select';
  if (names.length === 1) return names[0];
  if (names.length === 2 && joinTwo) return `${names[0]}, ${names[1]}`;
  return `${names[0]}, +${names.length - 1} more...`;
}

export type ClinicChoice = { ClinicId?: unknown; ClinicName?: unknown; clinicselected?: boolean; [field: string]: unknown };

/** The ticked clinics in list order: their names for the clinic line and their ids for the save. */
export function tickedClinics(list: readonly ClinicChoice[]): { names: string[]; ids: (string | number)[] } {
  const ticked = list.filter((c) => c.clinicselected === true);
  return { names: ticked.map((c) => String(c.ClinicName ?? '')), ids: ticked.map((c) => c.ClinicId as string | number) };
}

export type SaveCheck = { ok: true; period: AwayPeriod } | { ok: false };

/** The period to send, or not ok when a date, a clinic or (with All Day off) a time is missing. */
export function periodToSave(input: { fromDate: string; toDate: string; allDay: boolean; times: readonly (string | undefined)[]; clinicIds: readonly unknown[] }): SaveCheck {
  const from = isoDay(input.fromDate);
  const to = isoDay(input.toDate);
  const start = input.allDay ? 0 : timeNumber(input.times[0]);
  const end = input.allDay ? 0 : timeNumber(input.times[1]);
  if (!from || !to || input.clinicIds.length === 0 || start === null || end === null) return { ok: false };
  return { ok: true, period: [from, to, start, end] };
}

/** Whether a stored period is a whole day: both times 0, or both absent. */
export function isWholeDay(away: unknown): boolean {
  const times = Array.isArray(away) ? [away[2], away[3]] : [undefined, undefined];
  return (times[0] === 0 && times[1] === 0) || (times[0] === undefined && times[1] === undefined) || (times[0] === null && times[1] === null);
}

export type OutOfClinicRow = { OocId?: unknown; ClinicId?: unknown; StartDate?: unknown; EndDate?: unknown; Away?: unknown; [field: string]: unknown };
export type OutOfClinicGroup = { OocId: string; Clinics: OutOfClinicRow[] };

const LAST_ORDERED_ID = 2 ** 32 - 2;

function numericId(id: string): number | null {
  if (!/^\d+$/.test(id)) return null;
  const n = Number(id);
  return n <= LAST_ORDERED_ID ? n : null;
}

/** The rows of one entry together: whole-number ids up to 2^32 − 2 in ascending order, then the rest as they first appear. */
export function orderedGroups(rows: unknown): OutOfClinicGroup[] {
  if (!Array.isArray(rows)) return [];
  const groups = new Map<string, OutOfClinicGroup>();
  for (const row of rows as OutOfClinicRow[]) {
    if (row === null || typeof row !== 'object') continue;
    const key = String(row.OocId);
    const group = groups.get(key) ?? { OocId: key, Clinics: [] };
    group.Clinics.push(row);
    groups.set(key, group);
  }
  const all = [...groups.values()];
  const numbered = all.filter((g) => numericId(g.OocId) !== null).sort((a, b) => (numericId(a.OocId) as number) - (numericId(b.OocId) as number));
  return [...numbered, ...all.filter((g) => numericId(g.OocId) === null)];
}
