/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
// Out-of-clinic periods: the 12-hour times, the date forms and their conversions, the clinic line and
// the order of the stored entries.
import { disabledTimes, formDate, HALF_HOURS, isoDay, isWholeDay, listDate, namesLine, orderedGroups, periodToSave, tickedClinics, timeNumber, timeText } from './awayPeriod';

// Each row is checked both ways. The two twelves are the edge cases: 12:30 AM is plain 30, with no
// hour part, while 12:00 PM is 1200 and not 0.
test.each([
  ['12:00 AM', 0],
  ['12:30 AM', 30],
  ['09:30 AM', 930],
  ['12:00 PM', 1200],
  ['01:30 PM', 1330],
  ['11:30 PM', 2330],
])('%s is %p and back', (text, hhmm) => {
  expect(timeNumber(text)).toBe(hhmm);
  expect(timeText(hhmm)).toBe(text);
  expect(HALF_HOURS).toContain(text);
});

test('the list has 48 half hours from 12:00 AM to 11:30 PM', () => {
  expect(HALF_HOURS).toHaveLength(48);
  // Position i holds hour floor(i / 2) and minute 0 or 30, so 24 gives 1200 and 47 gives 2330.
  expect([HALF_HOURS[0], HALF_HOURS[1], HALF_HOURS[2], HALF_HOURS[24], HALF_HOURS[47]]).toEqual(['12:00 AM', '12:30 AM', '01:00 AM', '12:00 PM', '11:30 PM']);
});

// An end must be strictly later than the start, so 11:30 PM leaves nothing to choose. A start of
// 12:00 AM is the number 0 and must still count as a time: it disables only itself.
test.each([
  ['11:00 PM', ['11:30 PM']],
  ['11:30 PM', []],
  ['12:00 AM', HALF_HOURS.slice(1)],
])('with a start of %s the end list enables %p', (start, enabled) => {
  const off = disabledTimes('toTime', start);
  expect(HALF_HOURS.filter((_, i) => !off.includes(i))).toEqual(enabled);
  expect(disabledTimes('fromTime', start)).toEqual([]);
});

test('a day picked at 00:30 in India is sent as that day, in both date forms', () => {
  // In India this moment is 19:00 UTC on the 16th. Reading UTC fields, or cutting the ISO string
  // at its "T", would give the day before, so the check needs the zone named at the top.
  const picked = new Date(2026, 11, 17, 0, 30);
  expect(formDate(picked)).toBe('Thu, 17th Dec 2026');
  expect(isoDay(formDate(picked))).toBe('2026-12-17');
  expect(listDate(picked.toISOString())).toBe('Thu, 17th Dec  2026');
  expect(listDate('2026-12-01')).toBe('Tue, 1st Dec  2026');
  expect(isoDay('Sat, 2nd Jan 2027')).toBe('2027-01-02');
  expect(isoDay('Select')).toBeNull();
});

describe('the save', () => {
  const base = { fromDate: 'Thu, 17th Dec 2026', toDate: 'Thu, 17th Dec 2026', allDay: true, times: ['09:00 AM', '12:30 PM'], clinicIds: [1] };
  // Each row overrides part of the base, and null stands for a refused save. A start of 12:00 AM
  // is 0, so only null may count as a missing time.
  test.each<[string, Partial<typeof base>, unknown]>([
    ['the same day twice, all day, whatever times were chosen', {}, ['2026-12-17', '2026-12-17', 0, 0]],
    ['All Day off: the chosen times', { allDay: false }, ['2026-12-17', '2026-12-17', 900, 1230]],
    ['12:00 AM to 12:30 AM', { allDay: false, times: ['12:00 AM', '12:30 AM'] }, ['2026-12-17', '2026-12-17', 0, 30]],
    ['no from date', { fromDate: '' }, null],
    ['no to date', { toDate: '' }, null],
    ['no clinic', { clinicIds: [] }, null],
    ['All Day off without an end', { allDay: false, times: ['09:00 AM'] }, null],
  ])('%s', (_name, over, period) => {
    const check = periodToSave({ ...base, ...over });
    expect(check.ok ? check.period : null).toEqual(period);
  });
});

// The flag matters only for exactly two names; with three, both settings give the short form.
test.each<[string[], boolean, string]>([
  [[], false, 'Select'],
  [['Lotus'], false, 'Lotus'],
  [['Lotus', 'Rose'], false, 'Lotus, +1 more...'],
  [['Lotus', 'Rose', 'Iris'], false, 'Lotus, +2 more...'],
  [['Lotus', 'Rose'], true, 'Lotus, Rose'],
  [['Lotus', 'Rose', 'Iris'], true, 'Lotus, +2 more...'],
])('the names %p (two joined: %p) read %p', (names, joinTwo, line) => {
  expect(namesLine(names, joinTwo)).toBe(line);
});

test('the ticked clinics in list order; a clinic without the flag is not ticked', () => {
  expect(tickedClinics([{ ClinicId: 1, ClinicName: 'A', clinicselected: true }, { ClinicId: 2, ClinicName: 'B' }, { ClinicId: 3, ClinicName: 'C', clinicselected: true }, { ClinicId: 4, ClinicName: 'D', clinicselected: false }])).toEqual({
    names: ['A', 'C'],
    ids: [1, 3],
  });
});

test('entries: whole-number ids ascending first, then the others as they first appear; rows of one id together', () => {
  // ClinicId is the row's position, which shows that both "10" rows (1 and 5) land in one group in
  // order. "4294967295" is one above the numeric limit and "-1" is not all digits, so both stay
  // behind "abc" in order of appearance.
  const rows = ['abc', '10', '-1', '3', '4294967295', '10', '4294967294', 'abc', '0'].map((OocId, i) => ({ OocId, ClinicId: i }));
  const groups = orderedGroups(rows);
  expect(groups.map((g) => g.OocId)).toEqual(['0', '3', '10', '4294967294', 'abc', '-1', '4294967295']);
  expect(groups[2].Clinics.map((r) => r.ClinicId)).toEqual([1, 5]);
  expect(orderedGroups(null)).toEqual([]);
});

// Absent times count like two zeros, but 0 to 30 is a real half hour from midnight, so a zero
// start alone is not enough.
test.each([
  [['2026-12-17', '2026-12-17', 0, 0], true],
  [['2026-12-17', '2026-12-17'], true],
  [['2026-12-17', '2026-12-17', 0, 30], false],
  [undefined, true],
])('%p is a whole day: %p', (away, whole) => {
  expect(isWholeDay(away)).toBe(whole);
});
