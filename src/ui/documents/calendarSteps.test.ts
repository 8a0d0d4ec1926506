/*
 * Checks that month and year steps stop at a shorter month's last day, while day and week steps
 * run on across a year end.
 */
import { addCalendarStep, isSunday } from './calendarSteps';

test.each([
  ['2026-01-31T09:30', 1, 'months', '2026-02-28T09:30'],
  ['2028-01-31T09:30', 1, 'months', '2028-02-29T09:30'],
  ['2026-03-31T09:30', 6, 'months', '2026-09-30T09:30'],
  ['2028-02-29T09:30', 1, 'years', '2029-02-28T09:30'],
  ['2026-12-28T09:30', 6, 'days', '2027-01-03T09:30'],
  ['2026-12-28T09:30', 2, 'weeks', '2027-01-11T09:30'],
] as const)('%s plus %d %s is %s, the time of day kept', (from, n, unit, expected) => {
  // Neither text names a zone, so both are read as local time.
  expect(addCalendarStep(new Date(from), n, unit)).toEqual(new Date(expected));
});

test('the Sunday test', () => {
  expect(isSunday(new Date('2027-01-03T09:30'))).toBe(true);
  expect(isSunday(new Date('2027-01-04T09:30'))).toBe(false);
});
