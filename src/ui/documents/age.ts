// Ages for display and dates of birth from an entered age.
import { calendarDaysBetween, type DateInput, toDate } from './dates';

export type AgeUnit = 'Years' | 'Months' | 'Days';

/** An age for display: callers show the number, a blank and the unit ("1 Months"). */
export type AgeValue = { value: number; units: AgeUnit };

/** An age as the doctor types it; `value` may be a text of digits. */
export type AgeEntry = { value: number | string | null | undefined; units: string | null | undefined };

// Ages count 365-day years and 30-day months of calendar days.
const YEAR_DAYS = 365;
const MONTH_DAYS = 30;

/**
 * The age of someone born on `dob` today. With `short` false (what the lists, headers and documents
 * use): years above 2 in years, one or two years in months, under a year in months once a month has
 * passed, else in days. With `short` true: the first of years, months and days that is above 0.
 * No date, or one that is not a date, gives 0 Years; a date of birth after today counts as today.
 */
export function calculateAge(dob: DateInput, short = false): AgeValue {
  const born = toDate(dob);
  if (!born) return { value: 0, units: 'Years' };
  const total = Math.max(0, calendarDaysBetween(born, new Date()));
  const years = Math.floor(total / YEAR_DAYS);
  const restDays = total % YEAR_DAYS;
  const months = Math.floor(restDays / MONTH_DAYS);
  const days = restDays % MONTH_DAYS;
  if (short) {
    if (years > 0) return { value: years, units: 'Years' };
    if (months > 0) return { value: months, units: 'Months' };
    return { value: days, units: 'Days' };
  }
  if (years > 2) return { value: years, units: 'Years' };
  if (years >= 1) return { value: 12 * years + months, units: 'Months' };
  if (months > 0) return { value: months, units: 'Months' };
  return { value: days, units: 'Days' };
}

/**
 * The date of birth of someone of the entered age: now, moved back by the whole number at the start
 * of `value` in calendar days, months or years (with the calendar's carry: 31 March less one month is
 * 3 March). A `value` that does not start with digits, or another unit, gives the current date and time.
 */
export function getDOB(age: AgeEntry): Date {
  const date = new Date();
  const match = /^\s*(\d+)/.exec(String(age?.value ?? ''));
  const n = match ? Number(match[1]) : 0;
  switch (age?.units) {
    case 'Days':
      date.setDate(date.getDate() - n);
      break;
    case 'Months':
      date.setMonth(date.getMonth() - n);
      break;
    case 'Years':
      date.setFullYear(date.getFullYear() - n);
      break;
    default:
      break;
  }
  return date;
}
