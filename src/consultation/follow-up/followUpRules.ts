// The follow-up choices and their dates: each choice's date from now, the Monday variant of a choice
// whose date is a Sunday, and the date texts of the screen.
import { addCalendarStep, isSunday, type CalendarUnit } from '../../ui/documents/calendarSteps';
import { month } from '../../ui/helpers/ValidationHelpers';

export const FOLLOW_UP_CHOICES = [
  'N/A',
  ...Array.from({ length: 20 }, (_, i) => (i === 0 ? '1 Day' : `${i + 1} Days`)),
  '1 Week',
  ...Array.from({ length: 6 }, (_, i) => `${i + 2} Weeks`),
  '1 Month',
  '2 Months',
  '3 Months',
  '4 Months',
  '6 Months',
  '1 Year',
] as const;

export const NO_FOLLOW_UP = 0;
const LAST_DAYS = 20;

function stepOf(choice: string): { n: number; unit: CalendarUnit } | null {
  const match = /^(\d+) (Day|Week|Month|Year)s?$/.exec(choice);
  if (!match) return null;
  const unit = { Day: 'days', Week: 'weeks', Month: 'months', Year: 'years' }[match[2] as 'Day' | 'Week' | 'Month' | 'Year'] as CalendarUnit;
  return { n: Number(match[1]), unit };
}

/** The date of the choice at `index` from `now`; null for "N/A". */
export function choiceDate(index: number, now: Date): Date | null {
  const step = stepOf(FOLLOW_UP_CHOICES[index] ?? '');
  return step ? addCalendarStep(now, step.n, step.unit) : null;
}

/** "Yes" to the Sunday question: the Monday's date, the text stored, and the row that carries the tick. */
export function mondayVariant(index: number, now: Date): { date: Date; text: string; tick: number } {
  const date = addCalendarStep(choiceDate(index, now) ?? now, 1, 'days');
  if (index >= 1 && index < LAST_DAYS) return { date, text: FOLLOW_UP_CHOICES[index + 1], tick: index + 1 };
  if (index === LAST_DAYS) return { date, text: '21 Days', tick: index };
  return { date, text: FOLLOW_UP_CHOICES[index], tick: index };
}

export function isSundayChoice(index: number, now: Date): boolean {
  const date = choiceDate(index, now);
  return date !== null && isSunday(date);
}

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "14th Mar". */
export function ordinalDate(date: Date): string {
  return `${ordinal(date.getDate())} ${month[date.getMonth()]}`;
}

/** "DD-MM-YYYY". */
export function customDateLabel(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function sundayQuestion(sunday: Date): string {
  const monday = addCalendarStep(sunday, 1, 'days');
  return `The selected followup date falls on ${ordinalDate(sunday)}, Sunday. Would you like to move it to ${ordinalDate(monday)}, Monday?`;
}
