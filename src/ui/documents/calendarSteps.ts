// Calendar steps from a moment: n days, weeks, months or years later at the same time of day. A month
// or year step that lands on a day the month lacks ends on that month's last day (31 January plus one
// month is the last day of February), never rolling into the next month.

export type CalendarUnit = 'days' | 'weeks' | 'months' | 'years';

export function addCalendarStep(from: Date, n: number, unit: CalendarUnit): Date {
  const date = new Date(from.getTime());
  if (unit === 'days' || unit === 'weeks') {
    date.setDate(date.getDate() + n * (unit === 'weeks' ? 7 : 1));
    return date;
  }
  const months = unit === 'years' ? 12 * n : n;
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  return date;
}

export function isSunday(date: Date): boolean {
  return date.getDay() === 0;
}
