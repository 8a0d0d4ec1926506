// Dates as the app sends them: a calendar day "YYYY-MM-DD", or an ISO 8601 date and time ("…T18:30:00.000Z",
// an offset instead of the Z, or none). A text of that shape that names no day (30 February, month 13,
// 25 o'clock) is not a date; neither is anything the engine's loose parser would still read ("yesterday",
// "+275760-09-13", "1990-01-01T00:00:00.000+05:30 (India Std Time)").

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

export const DAY_MS = 24 * 60 * 60 * 1000;
export const YEAR_MS = 365.25 * DAY_MS;

/** Whether year, month and day name a day of the calendar (30 February does not). */
function realDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The instant a date text stands for (a bare day at its UTC midnight), or null when it is not a date. */
export function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds] = match;
  if (!realDay(Number(year), Number(month), Number(day))) return null;
  if (hours !== undefined && (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59)) return null;
  const instant = new Date(hours === undefined ? `${text}T00:00:00Z` : text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** Whether a text has the shape of a date (digits where a date has them), whether or not it names a day. */
export function looksLikeDate(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}(?:T[\d:.]+(?:Z|[+-]\d{2}:\d{2})?)?$/.test(text);
}

export type DateWindow = { earliest?: number; latest?: number; tooEarly?: string; tooLate?: string };

export const NOT_A_DATE = 'must be a real date (YYYY-MM-DD or an ISO 8601 date and time)';

/** What is wrong with a date text within the window, or null; empty text is no date and passes. */
export function dateProblem(text: string, window: DateWindow = {}): string | null {
  if (text === '') return null;
  const date = dateOf(text);
  if (!date) return NOT_A_DATE;
  if (window.latest !== undefined && date.getTime() > window.latest) return window.tooLate ?? 'is too far ahead';
  if (window.earliest !== undefined && date.getTime() < window.earliest) return window.tooEarly ?? 'is too far back';
  return null;
}

/**
 * A date of birth: a real date, not in the future (a day's grace for the zones ahead of the server's), at
 * most 1000 years back (the form's age takes three digits of years).
 */
export function birthDateWindow(now = Date.now()): DateWindow {
  return { earliest: now - 1000 * YEAR_MS, latest: now + DAY_MS, tooLate: 'must not be in the future', tooEarly: 'is more than 1000 years ago' };
}

/**
 * The time a new visit is sent with, if any: the server keeps its own clock's, so anything the app may
 * send (empty text, or the time it rebuilt a prescription) is within a year of now.
 */
export function newVisitTimeWindow(now = Date.now()): DateWindow {
  return { earliest: now - YEAR_MS, latest: now + YEAR_MS, tooLate: 'must be within a year of today', tooEarly: 'must be within a year of today' };
}
