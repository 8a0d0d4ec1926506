// Date texts of the billing screens, all in the device's local time.
import { Difference_In_Days1, toDate, type DateInput } from '../ui/documents/dates';
import { month, weekdays } from '../ui/helpers/ValidationHelpers';

const pad = (n: number) => String(n).padStart(2, '0');

/** "5 Mar 2021"; empty for a value that is not a date. */
export function dayMonthText(value: DateInput): string {
  const date = toDate(value);
  return date ? `${date.getDate()} ${month[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "09:05 AM"; hour 0 is 12 AM and hour 12 is 12 PM. Empty for a value that is not a date. */
export function clockText(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h12)}:${pad(date.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** "Sunday" to "Saturday"; empty for a value that is not a date. */
export function weekdayText(value: DateInput): string {
  const date = toDate(value);
  return date ? weekdays[date.getDay()] : '';
}

/** "MM-DD-YYYY" of a local calendar day. */
export function wireDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

/** The first and last day of the month a date lies in, as the billing request sends them. */
export function monthWindow(date: Date): { startDate: string; endDate: string } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { startDate: wireDate(first), endDate: wireDate(last) };
}

/** The header's month title: "Jun, 2021". */
export function monthTitle(date: Date): string {
  return `${month[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The label of a day section: " Today (2) ", " Yesterday (1) " or " 14 Jun 2021 (3) ". */
export function sectionLabel(title: string, firstWhenEntered: DateInput, count: number): string {
  const days = Difference_In_Days1(firstWhenEntered);
  const name = days === 0 ? 'Today' : days === 1 ? 'Yesterday' : title;
  return ` ${name} (${count}) `;
}
