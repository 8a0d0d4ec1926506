// The one date picker of every form: a modal that opens on a date, lets the doctor pick a day no later
// than the latest day (today unless the caller says otherwise) and hands the picked date back.
import type { ReactElement } from 'react';

export type DatePickerProps = {
  /** Whether the picker is showing; the caller hides it in `onConfirm` and `onCancel`. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be picked: today when left out, no limit when null. */
  maximumDate?: Date | null;
  /** The earliest day that can be picked; no limit when left out. */
  minimumDate?: Date;
  /** The picked day, at the time of day of `value`. */
  onConfirm: (date: Date) => void;
  /** Dismissed without a pick: nothing changes. */
  onCancel: () => void;
};

export type DatePickerModule = {
  DatePicker: (props: DatePickerProps) => ReactElement | null;
};

/** The latest day the picker offers: the caller's, else the end of today; null lifts the limit. */
export function latestDay(maximumDate: Date | null | undefined, now: Date = new Date()): Date | undefined {
  if (maximumDate === null) return undefined;
  if (maximumDate) return maximumDate;
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** `picked` moved inside the allowed days, so a typed or scrolled date never goes beyond them. */
export function clampDay(picked: Date, latest: Date | undefined, earliest: Date | undefined): Date {
  if (latest && picked.getTime() > latest.getTime()) return new Date(latest);
  if (earliest && picked.getTime() < earliest.getTime()) return new Date(earliest);
  return picked;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local day as the date input writes it: "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text at the time of day of `timeOf`; null for anything else. */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(timeOf);
  date.setFullYear(year, month, day);
  // 31 February and the like roll over: not a day of the calendar.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
