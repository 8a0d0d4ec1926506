// Calendar-day arithmetic for list headings and ages. Days are counted between calendar dates in
// the device's time zone, never by dividing elapsed milliseconds, so a daylight-saving change (a
// 23- or 25-hour day) never turns one day into none or two.

import { looksLikeReceiptDate, receiptDay } from '../../state/records/receiptDate';

export type DateInput = Date | string | number | null | undefined;

const DAY_MS = 86400000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date a value stands for, or null when it is empty or not a date. A bare "YYYY-MM-DD" text is
 * that calendar day in the device's zone (the platform would read it as midnight UTC, which is the
 * previous day west of Greenwich); a receipt day "Apr-14-2021" is that day in the device's zone.
 */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined) return null;
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = value.trim();
    if (text === '') return null;
    // The back-end's own day forms are read digit by digit, never by the engine's loose parser.
    if (looksLikeReceiptDate(text)) return receiptDay(text);
    const dateOnly = DATE_ONLY.exec(text);
    date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(text);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

// The calendar day of a date as a whole number of days, independent of the zone's offset that day.
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Whole calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/**
 * Days from today to the day of `date`, less one: -1 for today, -2 for yesterday, 0 for tomorrow
 * (the appointment-list headings). NaN when `date` is not a date.
 */
export function Difference_In_Days(date: DateInput): number {
  const day = toDate(date);
  if (!day) return NaN;
  return calendarDaysBetween(new Date(), day) - 1;
}

/**
 * Whole calendar days between today and the day of `date`, never negative: 0 for today, 1 for
 * yesterday or tomorrow (the recent-patient and billing headings). NaN when `date` is not a date.
 */
export function Difference_In_Days1(date: DateInput): number {
  const day = toDate(date);
  if (!day) return NaN;
  return Math.abs(calendarDaysBetween(day, new Date()));
}
