/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone America/New_York
 */
// West of Greenwich a bare "YYYY-MM-DD" read as midnight UTC is the evening before, here.
import { initialMonthNames } from './MonthCalendar';

test.each([
  ['a bare date text on the first of a month', '2024-01-01', { previous: 'Dec', next: 'Feb' }],
  ['a bare date text on the first of December', '2024-12-01', { previous: 'Nov', next: 'Jan' }],
  ['a local date', new Date(2024, 0, 1), { previous: 'Dec', next: 'Feb' }],
  ['no date', '', { previous: '', next: '' }],
])('the month names of %s', (_case, initialDate, names) => {
  expect(initialMonthNames(initialDate)).toEqual(names);
});
