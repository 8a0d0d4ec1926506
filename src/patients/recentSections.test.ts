/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
import type { PatientListItem } from './patientListItem';
import { groupRecentPatients, sectionHeader } from './recentSections';

// Today is 10 March 2024, mid-morning, device time.
const today = new Date(2024, 2, 10, 9, 30);
/**
 * Builds a row from a local wall-clock time and stores it as UTC text. In the file's zone, day 10
 * at 00:01 becomes 2024-03-09T18:31Z, so a grouping that read the day from the text would put it
 * in the wrong section.
 */
const seen = (name: string, d: number, h = 12, min = 0): PatientListItem => ({
  _id: name,
  Cid: name,
  FullName: name,
  LastSeen: new Date(2024, 2, d, h, min).toISOString(),
});

/**
 * Pairs each section's header with the names in it, in order, so one comparison checks section
 * order, titles, counts and row order together.
 */
const headersOf = (rows: PatientListItem[], isRecent = 1) =>
  groupRecentPatients(rows, isRecent, today).map((s) => [sectionHeader(s, isRecent, today), s.data.map((r) => r.FullName)]);

// The tests pass `today` in themselves; the fixed clock makes code that asks for the current time
// agree with it.
beforeEach(() => jest.useFakeTimers({ now: today }));
afterEach(() => jest.useRealTimers());

test.each<[string, PatientListItem[], number, [string, string[]][]]>([
  ['no rows: no sections', [], 1, []],
  ['isRecent 0: one section of all rows, newest first, no count', [seen('old', 1), seen('new', 10)], 0, [['All Patients', ['new', 'old']]]],
  [
    'today 00:01 and yesterday 23:59: two sections',
    [seen('late', 9, 23, 59), seen('early', 10, 0, 1)],
    1,
    [
      ['Today (1)', ['early']],
      ['Yesterday (1)', ['late']],
    ],
  ],
  ['all two or more days ago: one Older section, newest first', [seen('a', 2), seen('b', 8), seen('c', 5)], 1, [['Older (3)', ['b', 'c', 'a']]]],
  [
    'older days are joined after today and yesterday',
    [seen('t1', 10, 8), seen('o1', 7), seen('y1', 9), seen('t2', 10, 9), seen('o2', 1)],
    1,
    [
      ['Today (2)', ['t2', 't1']],
      ['Yesterday (1)', ['y1']],
      ['Older (2)', ['o1', 'o2']],
    ],
  ],
  [
    // A clock ahead of the device: the day after today is named by its date, never "Yesterday", and stays out of Older.
    'a row seen tomorrow',
    [seen('today', 10), seen('ahead', 11)],
    1,
    [
      ['11 Mar 2024 (1)', ['ahead']],
      ['Today (1)', ['today']],
    ],
  ],
  [
    'rows seen two and more days ahead join Older, the day just after today keeps its own',
    [seen('today', 10), seen('ahead1', 11), seen('ahead2', 12), seen('ahead9', 19), seen('old', 5)],
    1,
    [
      ['11 Mar 2024 (1)', ['ahead1']],
      ['Today (1)', ['today']],
      ['Older (3)', ['ahead9', 'ahead2', 'old']],
    ],
  ],
])('%s', (_case, rows, isRecent, expected) => {
  expect(headersOf(rows, isRecent)).toEqual(expected);
});

// A value without a date makes `daysAgo` NaN. The grouping tests `!(ago <= 1)`, which is true for
// NaN, so the row joins Older; a plain `ago > 1` would be false and give it a section of its own
// with an empty title.
test('a row without a readable date goes last, into Older', () => {
  expect(headersOf([{ _id: 'x', Cid: 1, FullName: 'x', LastSeen: '' }, seen('t', 10)])).toEqual([
    ['Today (1)', ['t']],
    ['Older (1)', ['x']],
  ]);
});
