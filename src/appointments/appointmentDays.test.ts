/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
// India is 5:30 ahead of UTC, so a UTC midnight is 05:30 local and a local midnight is the previous
// evening in UTC: the cases below would fail if a day were read in UTC.
import {
  badgeOf,
  dayHeading,
  dayTitle,
  filterArrayDateWise,
  removeItem,
  requestDate,
  selectDateEntry,
  windowEnd,
} from './appointmentDays';
import type { AppointmentItem } from './types';

/** Local time in India. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * A `Date` is written as UTC text, while a string passes through untouched, so a case can name an
 * exact UTC instant. A `time` of 0 makes a walk-in. The default `entered` is the same for every
 * row, so walk-ins that don't set it tie and keep their order.
 */
function row(id: string, date: Date | string, time: number, entered = '2020-10-01T00:00:00.000Z'): AppointmentItem {
  return {
    _id: id,
    AppointmentDate: typeof date === 'string' ? date : date.toISOString(),
    AppointmentTime: time === 0 ? 'Walk In' : `${time}`,
    AppointmentTimeNumeric: time,
    WhenEntered: entered,
    From: '9876543210',
    PatientId: `p-${id}`,
    PatientCid: 1,
    PatientName: `Patient ${id}`,
    PatientGender: 'Female',
    SlotId: 1,
    isActive: false,
  };
}

/**
 * Reduces sections to titles and row ids, so that the expectations below compare only grouping and
 * order.
 */
const ids = (sections: ReturnType<typeof filterArrayDateWise>) => sections.map((s) => [s.title, s.data.map((r) => r._id)]);

describe('grouping the reply into day sections', () => {
  // Local midnight, which is 18:30 on 4 October in UTC: a title read in UTC would say "4 OCT
  // 2020".
  const oct5 = at(2020, 10, 5);
  // In the first case 1930 stays ahead of 930 because timed rows are not sorted, while the
  // walk-ins swap, 09:40 before 10:05. In the second, "c" is compared only with the section just
  // before it, so it cannot rejoin "a". The text '930' is left out because it is neither of type
  // number nor strictly equal to 0.
  test.each<[string, AppointmentItem[], [string, string[]][]]>([
    [
      'timed rows keep the reply order, then walk-ins by when they were entered',
      [
        row('walk-1005', oct5, 0, at(2020, 10, 5, 10, 5).toISOString()),
        row('t1930', oct5, 1930),
        row('walk-0940', oct5, 0, at(2020, 10, 5, 9, 40).toISOString()),
        row('t930', oct5, 930),
      ],
      [['5 OCT 2020', ['t1930', 't930', 'walk-0940', 'walk-1005']]],
    ],
    [
      'a day that comes back after another day is a section of its own',
      [row('a', oct5, 900), row('b', at(2020, 10, 6), 900), row('c', at(2020, 10, 5, 18), 1800)],
      [
        ['5 OCT 2020', ['a']],
        ['6 OCT 2020', ['b']],
        ['5 OCT 2020', ['c']],
      ],
    ],
    [
      'rows whose time is neither above 0 nor 0 are left out',
      [row('neg', oct5, -5), row('ok', oct5, 1000), { ...row('text', oct5, 0), AppointmentTimeNumeric: '930' as unknown as number }],
      [['5 OCT 2020', ['ok']]],
    ],
    [
      "a UTC midnight and an evening in UTC fall on the local day they stand for",
      [row('utc-midnight', '2020-10-05T00:00:00.000Z', 900), row('local-midnight', '2020-10-04T18:30:00.000Z', 930)],
      [['5 OCT 2020', ['utc-midnight', 'local-midnight']]],
    ],
    ['no rows give no sections', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(ids(filterArrayDateWise(rows))).toEqual(expected);
  });

  it('dates each section by its first row, as received', () => {
    const first = row('a', at(2020, 10, 5, 0, 0), 0);
    // The first row is a walk-in, so it is displayed after "b", yet the section keeps its date:
    // the date is taken while the rows are still in reply order.
    const [section] = filterArrayDateWise([first, row('b', at(2020, 10, 5, 11), 1100)]);
    expect(section.date).toBe(first.AppointmentDate);
  });

  // The first minute of 2021 is still 31 December in UTC, so this case guards the year as well as
  // the day. A value that cannot be read as a date gives an empty title instead of an error.
  it.each([
    [at(2020, 10, 5, 23, 59), '5 OCT 2020'],
    [at(2021, 1, 1), '1 JAN 2021'],
    ['not a date', ''],
  ])('titles %s as "%s"', (value, title) => {
    expect(dayTitle(value)).toBe(title);
  });
});

describe('taking a cancelled appointment out', () => {
  // Built once and shared by the cases, which holds only because `removeItem` returns new sections
  // and leaves these alone. The last case still expects the row "a" that the first one took out.
  const sections = filterArrayDateWise([row('a', at(2020, 10, 5), 900), row('b', at(2020, 10, 5), 1000), row('c', at(2020, 10, 6), 900)]);

  it.each([
    ['a row of a day with others keeps the day', 'a', [['5 OCT 2020', ['b']], ['6 OCT 2020', ['c']]]],
    ['the only row of a day takes the day with it', 'c', [['5 OCT 2020', ['a', 'b']]]],
    ['an unknown id changes nothing', 'zz', [['5 OCT 2020', ['a', 'b']], ['6 OCT 2020', ['c']]]],
  ])('%s', (_case, id, expected) => {
    expect(ids(removeItem(sections, id))).toEqual(expected);
  });
});

describe('day headings', () => {
  // Headings depend on the current time, and `setSystemTime` needs fake timers to be on. The real
  // ones come back after each case so that the set clock does not leak into later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calendar days count here, not spans of 24 hours: midnight one minute ahead is already
  // "TOMORROW", and 20:00 seen four hours and a minute later is "YESTERDAY". A date later than now
  // can still be "TODAY", as 05:30 is when seen at 01:00.
  test.each([
    ['today at its midnight', at(2020, 10, 5, 0, 0), at(2020, 10, 5, 10), 'TODAY'],
    ['today with a time in it', at(2020, 10, 5, 19, 30), at(2020, 10, 5, 10), 'TODAY'],
    ['today as a UTC midnight (05:30 here)', '2020-10-05T00:00:00.000Z', at(2020, 10, 5, 1), 'TODAY'],
    ['yesterday', at(2020, 10, 4), at(2020, 10, 5, 10), 'YESTERDAY'],
    ['tomorrow, seen just before midnight', at(2020, 10, 6), at(2020, 10, 5, 23, 59), 'TOMORROW'],
    ['the same day, seen just after midnight, is yesterday', at(2020, 10, 5, 20), at(2020, 10, 6, 0, 1), 'YESTERDAY'],
    ['the day after tomorrow', at(2020, 10, 7), at(2020, 10, 5, 10), '7 OCT 2020'],
  ])('%s', (_case, date, now, heading) => {
    jest.setSystemTime(now);
    const value = typeof date === 'string' ? date : date.toISOString();
    expect(dayHeading({ date: value, title: dayTitle(value) })).toBe(heading);
  });
});

describe('the window and its labels', () => {
  // The month comes first, so "10-05-2020" is 5 October. At 00:30 local the ISO text says 19:00 on
  // 4 October, and the date must be read back in local time to give the 5th.
  it.each([
    ['the request date of a local morning', at(2020, 10, 5, 9), '10-05-2020'],
    ['a local night just after midnight, which is still the day before in UTC', at(2020, 10, 5, 0, 30), '10-05-2020'],
  ])('%s', (_case, date, text) => {
    expect(requestDate(date.toISOString())).toBe(text);
  });

  // October has 31 days, so day 5 + 30 = 35 carries over to 4 November.
  it('ends 30 calendar days after the start, same clock time, asked for as that date', () => {
    const start = at(2020, 10, 5, 9, 15);
    const end = windowEnd(start);
    expect(new Date(end)).toEqual(at(2020, 11, 4, 9, 15));
    expect(requestDate(end)).toBe('11-04-2020');
  });

  it('writes "Select Date" entries and the badge in local time', () => {
    // In UTC this is 18:30 on Wednesday the 14th, so both the weekday and the day number would be
    // off by one if read there.
    const date = at(2020, 10, 15, 0, 0).toISOString();
    expect(selectDateEntry(date)).toBe('Thursday, 15 October 2020');
    expect(badgeOf(date)).toEqual({ flatListTopDate: '15', flatListTopMonth: 'Oct' });
  });
});
