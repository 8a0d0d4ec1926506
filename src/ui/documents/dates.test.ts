/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Europe/London
 */
// London changes its clocks at the end of March (a 23-hour day, also a month end in 2024) and at the
// end of October (a 25-hour day), so these cases cross both changes.
import { calendarDaysBetween, Difference_In_Days, Difference_In_Days1, toDate } from './dates';

const HOUR = 3600000;

/** Local time in London. */
function at(y: number, m: number, d: number, h = 0, min = 0): Date {
  return new Date(y, m - 1, d, h, min);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the test zone really changes its clocks on the days used below', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/London');
  expect(at(2024, 4, 1).getTime() - at(2024, 3, 31).getTime()).toBe(23 * HOUR);
  expect(at(2024, 10, 28).getTime() - at(2024, 10, 27).getTime()).toBe(25 * HOUR);
});

describe('Difference_In_Days1: whole calendar days between today and a date', () => {
  test.each([
    ['any time of today, on a 23-hour day', at(2024, 3, 31, 23, 30), at(2024, 3, 31, 0, 0), 0],
    ['late today, on a 25-hour day', at(2024, 10, 27, 23, 30), at(2024, 10, 27, 23, 59), 0],
    ['yesterday, across the spring change', at(2024, 4, 1, 0, 30), at(2024, 3, 31, 0, 0), 1],
    ['yesterday, across the autumn change', at(2024, 10, 28, 10, 0), at(2024, 10, 27, 8, 0), 1],
    ['yesterday at its midnight, across the autumn change', at(2024, 10, 28, 0, 0), at(2024, 10, 27, 0, 0), 1],
    ['tomorrow, across the autumn change', at(2024, 10, 27, 10, 0), at(2024, 10, 28, 9, 0), 1],
    ['two days ago', at(2024, 10, 28, 10, 0), at(2024, 10, 26, 23, 59), 2],
    ['yesterday across a leap-year month end', at(2024, 3, 1, 0, 10), at(2024, 2, 29, 23, 50), 1],
    ['yesterday across a year end', at(2025, 1, 1, 0, 0), at(2024, 12, 31, 12, 0), 1],
    ['a bare date text of yesterday', at(2024, 10, 28, 0, 5), '2024-10-27', 1],
  ])('%s', (_name, now, date, expected) => {
    jest.setSystemTime(now);
    expect(Difference_In_Days1(date)).toBe(expected);
  });

  test('is NaN for something that is not a date', () => {
    expect(Difference_In_Days1('soon')).toBeNaN();
    expect(Difference_In_Days1('')).toBeNaN();
  });
});

describe('Difference_In_Days: -1 today, -2 yesterday, 0 tomorrow', () => {
  test.each([
    ['today, late on a 25-hour day', at(2024, 10, 27, 23, 30), at(2024, 10, 27), -1],
    ['today, at the stroke of midnight', at(2024, 5, 10, 0, 0), at(2024, 5, 10), -1],
    ['today, for a time later in the day', at(2024, 5, 10, 9, 0), at(2024, 5, 10, 15, 0), -1],
    ['yesterday, across the autumn change', at(2024, 10, 28, 0, 30), at(2024, 10, 27), -2],
    ['yesterday, across the spring change and a month end', at(2024, 4, 1, 23, 0), at(2024, 3, 31), -2],
    ['tomorrow, early on a 23-hour day', at(2024, 3, 31, 0, 30), at(2024, 4, 1), 0],
    ['tomorrow, as a bare date text across a month end', at(2024, 3, 31, 12, 0), '2024-04-01', 0],
    ['the day after tomorrow', at(2024, 2, 28, 18, 0), at(2024, 3, 1), 1],
  ])('%s', (_name, now, date, expected) => {
    jest.setSystemTime(now);
    expect(Difference_In_Days(date)).toBe(expected);
  });
});

describe('toDate', () => {
  test('reads a bare date text as that calendar day here, not as midnight UTC', () => {
    // 1 July is in summer time: midnight UTC would be 01:00 here, and west of Greenwich the day before.
    const day = toDate('2024-07-01');
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 6, 1, 0]);
  });

  test.each([[''], ['   '], [null], [undefined], ['31/02/2024x'], [new Date(NaN)]])('%p is no date', (value) => {
    expect(toDate(value)).toBeNull();
  });

  test('copies a date rather than handing it back', () => {
    const d = at(2024, 1, 1);
    expect(toDate(d)).not.toBe(d);
    expect(toDate(d)?.getTime()).toBe(d.getTime());
  });
});

test('calendarDaysBetween counts days, not 24-hour spans', () => {
  expect(calendarDaysBetween(at(2024, 3, 30, 12), at(2024, 4, 2, 12))).toBe(3);
  expect(calendarDaysBetween(at(2024, 10, 28, 23, 59), at(2024, 10, 26, 0, 0))).toBe(-2);
});
