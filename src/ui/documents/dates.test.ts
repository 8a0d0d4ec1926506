/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Europe/London
 */
// London changes its clocks at the end of March (a 23-hour day, also a month end in 2024) and at the
// end of October (a 25-hour day), so these cases cross both changes.
import { receiptDateText, receiptDay } from '../../state/records/receiptDate';
import { calendarDaysBetween, Difference_In_Days, Difference_In_Days1, toDate } from './dates';

const HOUR = 3600000;

/** Local time in London. */
function at(y: number, m: number, d: number, h = 0, min = 0): Date {
  // The month is given from 1 to 12 and shifted to the 0-based month Date expects.
  return new Date(y, m - 1, d, h, min);
}

// The day functions read today from `new Date()`, so each case needs a clock it can set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// If the zone were not applied, the clock-change cases could pass without crossing a 23- or
// 25-hour day.
test('the test zone really changes its clocks on the days used below', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/London');
  expect(at(2024, 4, 1).getTime() - at(2024, 3, 31).getTime()).toBe(23 * HOUR);
  expect(at(2024, 10, 28).getTime() - at(2024, 10, 27).getTime()).toBe(25 * HOUR);
});

describe('Difference_In_Days1: whole calendar days between today and a date', () => {
  // Each row gives now, the date and the expected count. From midnight on 31 March to 00:30 on 1
  // April only 23.5 hours pass, so dividing by 24 hours and rounding down would give 0 where 1 is
  // right.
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

  // NaN keeps an unreadable date apart from 0, which means today.
  test('is NaN for something that is not a date', () => {
    expect(Difference_In_Days1('soon')).toBeNaN();
    expect(Difference_In_Days1('')).toBeNaN();
  });
});

describe('Difference_In_Days: -1 today, -2 yesterday, 0 tomorrow', () => {
  // The count is signed and then reduced by one: 28 February to 1 March 2024 is 2 days because of
  // the leap day, so the result is 1.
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
    // `getMonth` counts from 0, so July is 6. The leading `day &&` lets a null reach the
    // comparison as an ordinary mismatch.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 6, 1, 0]);
  });

  // These fail at different steps: blanks are trimmed to an empty text, the slashed text goes to
  // the engine's parser, and the invalid Date is copied before its NaN time is noticed.
  test.each([[''], ['   '], [null], [undefined], ['31/02/2024x'], [new Date(NaN)]])('%p is no date', (value) => {
    expect(toDate(value)).toBeNull();
  });

  // Dates can be changed in place, so sharing one would let a caller's edit reach the original.
  test('copies a date rather than handing it back', () => {
    const d = at(2024, 1, 1);
    expect(toDate(d)).not.toBe(d);
    expect(toDate(d)?.getTime()).toBe(d.getTime());
  });
});

// The day forms the back-end sends, read as the same local day on every engine: the one Jest runs and
// one as strict as a phone's may be, which reads only ISO text.
describe('toDate: the date forms, on a loose and on a strict engine', () => {
  // Accepts a day alone or with a time, where seconds, fraction and zone are each optional.
  const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;
  /** Runs `read` where a date text that is not ISO reads as no date at all. */
  function onStrictEngine<T>(read: () => T): T {
    // Saved before the swap and put back in `finally`, so a throw inside `read` cannot leave the
    // strict Date in place for later tests.
    const engine = global.Date;
    // Only a single text argument is filtered; numbers and separate year, month and day arguments
    // pass through. A Date made before the swap is not an instance of this class, so `toDate`
    // would not recognise it: `read` should start from texts.
    class StrictDate extends engine {
      constructor(...args: unknown[]) {
        if (args.length === 1 && typeof args[0] === 'string' && !ISO.test(args[0])) super(NaN);
        else super(...(args as []));
      }
    }
    global.Date = StrictDate as DateConstructor;
    try {
      return read();
    } finally {
      global.Date = engine;
    }
  }

  // Turns the month back to 1-based, so the expected lists read like the dates in the texts.
  const day = (value: string) => {
    const date = toDate(value);
    return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
  };

  // Days that do not exist must give null, since building 30 February from its parts would carry
  // into March. The UTC row expects hour 10 because 09:30 UTC is 10:30 in London's summer time.
  test.each([
    ['a receipt day', 'Apr-14-2021', [2021, 4, 14, 0]],
    ['a receipt day before the 10th', 'Sep-05-2021', [2021, 9, 5, 0]],
    ['a receipt day of 29 February in a leap year', 'Feb-29-2024', [2024, 2, 29, 0]],
    ['a receipt day in the first century, which no receipt has', 'Apr-14-0099', null],
    ['a receipt day that does not exist: 30 February', 'Feb-30-2021', null],
    ['a receipt day that does not exist: 29 February in a common year', 'Feb-29-2021', null],
    ['a receipt day that does not exist: 31 April', 'Apr-31-2021', null],
    ['a receipt day with an unknown month', 'Foo-14-2021', null],
    ['a receipt day with its month in small letters', 'apr-14-2021', null],
    ['a bare date text', '2021-04-14', [2021, 4, 14, 0]],
    ['a time in UTC, in summer time here', '2021-04-14T09:30:00.000Z', [2021, 4, 14, 10]],
  ])('%s: %s', (_case, text, expected) => {
    expect(day(text)).toEqual(expected);
    // The same expectation on both engines shows that no result leans on loose parsing.
    expect(onStrictEngine(() => day(text))).toEqual(expected);
  });

  // The form holds no time of day, so 15:30 is lost and the day comes back at midnight.
  test('the receipt form written and read again gives the same day', () => {
    const written = receiptDateText(at(2021, 4, 14, 15, 30));
    expect(written).toBe('Apr-14-2021');
    expect(receiptDay(written)?.getTime()).toBe(at(2021, 4, 14).getTime());
  });
});

// The first span lasts 71 hours but covers 3 days; the second lasts almost 73 hours but covers
// only 2, negative because `to` is earlier.
test('calendarDaysBetween counts days, not 24-hour spans', () => {
  expect(calendarDaysBetween(at(2024, 3, 30, 12), at(2024, 4, 2, 12))).toBe(3);
  expect(calendarDaysBetween(at(2024, 10, 28, 23, 59), at(2024, 10, 26, 0, 0))).toBe(-2);
});
