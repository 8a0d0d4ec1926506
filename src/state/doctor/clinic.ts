// Clinic records: a new clinic's values, its number within the list, the default clinic, opening
// periods built from clock texts, and the one-line summary of the week.
import type { ClinicRecord, DayPart, OpeningPeriod, OperationHours } from './types';

export const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** Weekday names by weekday number, with Sunday again at 7 for lists that run Monday to Sunday. */
export const daysName = [...DAY_NAMES, 'Sunday'] as const;

/** The values of a clinic that is being added, in the record's key order. */
export function newClinicRecord(): ClinicRecord {
  return {
    IsDefault: 0,
    ClinicId: 0,
    ClinicName: '',
    Address: '',
    City: '',
    State: '',
    Pincode: '',
    ContactNo: '',
    OperationHours: [],
    OpenAndClosingTime: '',
    AverageTimePerConsultInMinutes: '',
    Latitude: 0,
    Longitude: 0,
  };
}

/**
 * The `ClinicId` for a clinic added to `clinics`: one more than the largest id in the list (1 for an
 * empty list). The largest, not the last: after a deletion or a reorder the last clinic need not hold
 * the largest id, and reusing an id would make two clinics share one.
 */
export function nextClinicId(clinics: readonly Pick<ClinicRecord, 'ClinicId'>[] | null | undefined): number {
  let largest = 0;
  for (const clinic of clinics ?? []) {
    const id = Number(clinic.ClinicId);
    if (Number.isFinite(id) && id > largest) largest = id;
  }
  return Math.floor(largest) + 1;
}

/** A copy of `clinics` with `clinicId` as the one default clinic. */
export function withDefaultClinic(clinics: readonly ClinicRecord[], clinicId: number): ClinicRecord[] {
  return clinics.map((clinic) => ({ ...clinic, IsDefault: clinic.ClinicId === clinicId ? 1 : 0 }));
}

const CLOCK_TEXT = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/**
 * A 12-hour clock text ("09:30 AM", "12:05 am") as HHmm on the 24-hour clock (930, 5), or null when
 * the text is not such a time.
 */
export function clockTextToNumber(text: string): number | null {
  const match = CLOCK_TEXT.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = match[3].toUpperCase() === 'P';
  const hour24 = (hour % 12) + (pm ? 12 : 0);
  return hour24 * 100 + minute;
}

/** HHmm as the 12-hour clock text the records keep: two-digit hour and minute, a blank, AM or PM. */
export function numberToClockText(hhmm: number): string {
  const hour24 = Math.floor(hhmm / 100);
  const minute = hhmm % 100;
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:${pad(minute)} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** The part of the day of one HHmm time. 23:59 itself counts as evening. */
function dayPartOf(hhmm: number): DayPart {
  if (hhmm < 1200) return 'morning';
  if (hhmm < 1700) return 'afternoon';
  return 'evening';
}

/** The parts of the day a period from `from` to `to` (HHmm) touches: the from-time's part first. */
export function dayParts(from: number, to: number): DayPart[] {
  const first = dayPartOf(from);
  const last = dayPartOf(to);
  if (first === last) return [first];
  // A period from the morning into the evening runs through the afternoon.
  if (first === 'morning' && last === 'evening') return ['morning', 'afternoon', 'evening'];
  return [first, last];
}

/**
 * An opening period from two clock texts, with the texts in the records' form; null when either
 * text is not a time.
 */
export function openingPeriod(fromText: string, toText: string): OpeningPeriod | null {
  const from = clockTextToNumber(fromText);
  const to = clockTextToNumber(toText);
  if (from === null || to === null) return null;
  return [numberToClockText(from), numberToClockText(to), from, to, 1, dayParts(from, to)];
}

/**
 * The week as one line: days with identical period lists form a group, in the order of the group's
 * first day; each group is its day names joined by ",", " - ", and its periods as "from - to"
 * joined by ","; closed days are left out; groups are joined by ",".
 */
export function openAndClosingTime(week: OperationHours | null | undefined): string {
  const groups: { key: string; days: string[]; periods: OpeningPeriod[] }[] = [];
  DAY_NAMES.forEach((day, index) => {
    const periods = week?.[index] ?? [];
    if (periods.length === 0) return;
    const key = JSON.stringify(periods);
    const group = groups.find((g) => g.key === key);
    if (group) group.days.push(day);
    else groups.push({ key, days: [day], periods });
  });
  return groups
    .map((g) => `${g.days.join(',')} - ${g.periods.map((p) => `${p[0]} - ${p[1]}`).join(',')}`)
    .join(',');
}
