/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Europe/London
 */
// London's clocks go forward on 31 March 2024 and back on 27 October 2024: ages counted from before
// those days cross a 23- or 25-hour day.
import { calculateAge, getDOB } from './age';

const HOUR = 3600000;

/**
 * Months count from 1 here, while the Date constructor counts from 0: `at(2024, 4, 1)` is 1 April,
 * local time.
 */
function at(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

// Fake timers also replace Date, so `setSystemTime` decides what `new Date()` returns inside
// `calculateAge` and `getDOB`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Guards the cases below: in a zone without these changes each day would last 24 hours and they
// would prove nothing about clock changes.
test('the test zone really changes its clocks on the days used below', () => {
  expect(at(2024, 4, 1).getTime() - at(2024, 3, 31).getTime()).toBe(23 * HOUR);
  expect(at(2024, 10, 28).getTime() - at(2024, 10, 27).getTime()).toBe(25 * HOUR);
});

describe('calculateAge', () => {
  // Today is 1 April 2024, just after midnight: every date of birth below lies before the spring change.
  const today = at(2024, 4, 1, 0, 30);
  // A day of zero or less rolls back into earlier months: 20 days ago is day -19 of April, which
  // is 12 March.
  const daysAgo = (n: number) => at(2024, 4, 1 - n);

  // The rows sit on the unit boundaries. 364 days hold 12 whole 30-day months; 400 are one year
  // and 35 days, so 12 + 1 = 13 months; 1094 are two years and 364 days, so 24 + 12 = 36; 1095 is
  // exactly 3 × 365 and switches to years.
  test.each([
    [20, '20 Days'],
    [29, '29 Days'],
    [30, '1 Months'],
    [45, '1 Months'],
    [364, '12 Months'],
    [400, '13 Months'],
    [880, '29 Months'],
    [1094, '36 Months'],
    [1095, '3 Years'],
  ])('born %i days ago: %s', (days, shown) => {
    jest.setSystemTime(today);
    const age = calculateAge(daysAgo(days));
    expect(`${age.value} ${age.units}`).toBe(shown);
  });

  // From 18:00 on 1 May to 09:00 on 21 May is under 20 full days of elapsed time, yet 20 calendar
  // days.
  test.each([
    ['across the autumn change (a 25-hour day)', at(2024, 11, 16, 0, 30), at(2024, 10, 27), { value: 20, units: 'Days' }],
    ['from a time later in the day than now', at(2024, 5, 21, 9, 0), at(2024, 5, 1, 18, 0), { value: 20, units: 'Days' }],
    ['from yesterday evening', at(2024, 5, 2, 1, 0), at(2024, 5, 1, 23, 0), { value: 1, units: 'Days' }],
    ['from a leap day to the next month end', at(2024, 3, 31, 12, 0), at(2024, 2, 29, 12, 0), { value: 1, units: 'Months' }],
    ['as an ISO text with a time', at(2024, 4, 1, 12, 0), '2024-03-12T09:00:00.000Z', { value: 20, units: 'Days' }],
    ['as a bare date text', at(2024, 4, 1, 0, 30), '2024-03-12', { value: 20, units: 'Days' }],
  ])('counts calendar days %s', (_name, now, dob, expected) => {
    jest.setSystemTime(now);
    expect(calculateAge(dob)).toEqual(expected);
  });

  test.each([[''], [null], [undefined], ['not a date']])('no usable date of birth (%p) gives 0 Years', (dob) => {
    expect(calculateAge(dob)).toEqual({ value: 0, units: 'Years' });
  });

  // The raw count is -4. Without the clamp to 0 it would come through as -4 Days.
  test('a date of birth after today counts as born today', () => {
    jest.setSystemTime(today);
    expect(calculateAge(at(2024, 4, 5))).toEqual({ value: 0, units: 'Days' });
  });

  // The short form drops the remainder: 400 days are 1 Years here but 13 Months in the long form.
  test.each([
    [400, { value: 1, units: 'Years' }],
    [880, { value: 2, units: 'Years' }],
    [45, { value: 1, units: 'Months' }],
    [20, { value: 20, units: 'Days' }],
    [0, { value: 0, units: 'Days' }],
  ])('short form, born %i days ago', (days, expected) => {
    jest.setSystemTime(today);
    expect(calculateAge(daysAgo(days), true)).toEqual(expected);
  });
});

describe('getDOB', () => {
  // 31 March less one month asks for 31 February, and the surplus days run into March: two after a
  // 29-day February, three after a 28-day one. The entry " 5 days" shows that leading blanks and
  // trailing words are accepted.
  test.each([
    ['1 month back from 31 March in a leap year carries to 2 March', at(2024, 3, 31, 10, 15), { value: '1', units: 'Months' }, at(2024, 3, 2, 10, 15)],
    ['1 month back from 31 March carries to 3 March', at(2023, 3, 31, 10, 15), { value: '1', units: 'Months' }, at(2023, 3, 3, 10, 15)],
    ['days back across the spring change keep the time of day', at(2024, 4, 2, 10, 15), { value: ' 5 days', units: 'Days' }, at(2024, 3, 28, 10, 15)],
    ['days back across a month end', at(2024, 3, 1, 8, 0), { value: '1', units: 'Days' }, at(2024, 2, 29, 8, 0)],
    ['a year back from a leap day carries to 1 March', at(2024, 2, 29, 8, 0), { value: 1, units: 'Years' }, at(2023, 3, 1, 8, 0)],
    ['years as a number', at(2024, 6, 15, 8, 0), { value: 30, units: 'Years' }, at(1994, 6, 15, 8, 0)],
  ])('%s', (_name, now, entry, expected) => {
    jest.setSystemTime(now);
    expect(getDOB(entry).getTime()).toBe(expected.getTime());
  });

  // The first three values do not start with digits, so the date moves back by 0; the last two
  // have a number but no known unit, so nothing is moved.
  test.each([
    [{ value: 'abc', units: 'Years' }],
    [{ value: '-3', units: 'Years' }],
    [{ value: '', units: 'Days' }],
    [{ value: '12', units: 'Weeks' }],
    [{ value: '12', units: undefined }],
  ])('%p gives the current date and time', (entry) => {
    const now = at(2024, 6, 15, 8, 42);
    jest.setSystemTime(now);
    expect(getDOB(entry).getTime()).toBe(now.getTime());
  });
});
