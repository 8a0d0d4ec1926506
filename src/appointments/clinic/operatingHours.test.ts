/*
 * The tests run the schedule editor's pure functions along the path a doctor takes: a stored week
 * becomes rows, taps on times, chips and row buttons change them, and Done checks the rows and
 * turns them back into a stored week. Most cases start from rowsFromHours([]), the single row with
 * Monday to Saturday chosen, and reach their state through picked, which replays taps through
 * setTimeSlot. Because the functions return new rows, fixtures built once in a describe block
 * serve several tests. The last test closes the loop by loading what Done stored.
 */
import { clockTextToNumber, openingPeriod } from '../../state/doctor/clinic';
import type { OpeningPeriod, OperationHours } from '../../state/doctor/types';
import {
  addSchedule,
  arrayTiming,
  createOperatingJSON,
  deleteRow,
  deleteTimeSlot,
  doneProblem,
  getTimeOfDay,
  getTimingsString,
  offersNewPair,
  operatingSlot,
  rowsFromHours,
  setDay,
  setTimeSlot,
  takenDays,
  timeIndex,
  type ScheduleRow,
} from './operatingHours';

const slot = (from: string, to: string) => openingPeriod(from, to) as OpeningPeriod;
/**
 * Reads the chips in row order, Monday first, so a row holding Monday and Sunday gives ['Mon',
 * 'Sun'].
 */
const chosen = (row: ScheduleRow) => row.days.filter((d) => d.added).map((d) => d.day);
const MON_SAT = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A week from a map of weekday number to slots; other days closed. */
function week(days: Record<number, OpeningPeriod[]>): OperationHours {
  // Index 0 is Sunday. The result has seven entries even for week({}), which rowsFromHours treats
  // differently from []: seven closed days give a row with no day chosen, while [] gives Monday to
  // Saturday.
  return Array.from({ length: 7 }, (_, d) => days[d] ?? []);
}

/** Rows made by taps, as the doctor makes them: picks are [row, slot, side, label]. */
function picked(rows: ScheduleRow[], picks: [number, number, 'from' | 'to', string][]): ScheduleRow[] {
  // Each pick works on the rows the one before returned, so order matters. A label not later than
  // the row's last pick is refused without an error, and a badly ordered list would quietly build
  // fewer times than it names. Slot -1 appends a slot, which later picks address by its index.
  return picks.reduce((r, [row, s, side, label]) => setTimeSlot(r, row, s, side, label), rows);
}

describe('the time list', () => {
  test.each([
    [0, '12:00 AM'],
    [1, '12:30 AM'],
    [2, '01:00 AM'],
    [23, '11:30 AM'],
    [24, '12:00 PM'],
    [34, '05:00 PM'],
    [47, '11:30 PM'],
  ])('index %i is %s', (index, label) => {
    // The index is twice the hour, plus one for the half hour: 34 is hour 17, and 17 % 12 gives
    // 05:00 PM. Hours 0 and 12 both leave 0 and are written as 12.
    expect(arrayTiming[index]).toBe(label);
  });

  test('has 48 labels and none for the midnight that ends the day', () => {
    expect(arrayTiming).toHaveLength(48);
    // Labels must be unique because timeIndex finds them with indexOf; a repeated label would
    // resolve to its first place and give a wrong pick limit.
    expect(new Set(arrayTiming).size).toBe(48);
  });
});

describe('filling the editor from the stored week', () => {
  test('a clinic without hours: one row, Monday to Saturday chosen, Sunday free, one greyed pair', () => {
    const rows = rowsFromHours([]);
    expect(rows).toHaveLength(1);
    expect(chosen(rows[0])).toEqual(MON_SAT);
    // A blockIndex of -1 means no limit, so even index 0, 12:00 AM, can be picked.
    expect(rows[0]).toMatchObject({ slots: [], blockIndex: -1 });
    expect(takenDays(rows)).not.toContain(0);
    expect(offersNewPair(rows[0])).toBe(true);
  });

  // The expected blockIndex is the place of the last closing label: 01:00 PM is 13 × 2 = 26, 12:00
  // PM is 24 and 09:00 PM is 42. 09:15 AM is not in the list, so indexOf gives -1.
  test.each<[string, OperationHours, { days: string[]; slots: [string, string][]; blockIndex: number }[]]>([
    [
      'equal days share a row, Monday to Friday before Saturday; Sunday free',
      week({ 1: [slot('09:00 AM', '01:00 PM')], 2: [slot('09:00 AM', '01:00 PM')], 3: [slot('09:00 AM', '01:00 PM')], 4: [slot('09:00 AM', '01:00 PM')], 5: [slot('09:00 AM', '01:00 PM')], 6: [slot('10:00 AM', '12:00 PM')] }),
      [
        { days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], slots: [['09:00 AM', '01:00 PM']], blockIndex: 26 },
        { days: ['Sat'], slots: [['10:00 AM', '12:00 PM']], blockIndex: 24 },
      ],
    ],
    [
      'a row holding Sunday comes first; two slots in stored order, limit from the last closing label',
      week({ 0: [slot('10:00 AM', '12:00 PM')], 3: [slot('09:00 AM', '01:00 PM'), slot('05:00 PM', '09:00 PM')] }),
      [
        { days: ['Sun'], slots: [['10:00 AM', '12:00 PM']], blockIndex: 24 },
        { days: ['Wed'], slots: [['09:00 AM', '01:00 PM'], ['05:00 PM', '09:00 PM']], blockIndex: 42 },
      ],
    ],
    [
      'a closing label outside the half-hour list gives no limit',
      week({ 1: [slot('08:00 AM', '09:15 AM')] }),
      [{ days: ['Mon'], slots: [['08:00 AM', '09:15 AM']], blockIndex: -1 }],
    ],
    ['every day closed: one empty row', week({}), [{ days: [], slots: [], blockIndex: -1 }]],
  ])('%s', (_name, hours, expected) => {
    const rows = rowsFromHours(hours);
    expect(rows.map((r) => ({ days: chosen(r), slots: r.slots.map((s) => [s.from, s.to]), blockIndex: r.blockIndex }))).toEqual(expected);
  });

  test('days that differ only in their periods make two rows', () => {
    const plain = slot('09:00 AM', '01:00 PM');
    // Only the sixth element differs. Rows are grouped by the JSON of the whole slot list, so
    // equal labels and numbers alone do not bring two days together.
    const other: OpeningPeriod = [...plain.slice(0, 5), ['morning']] as OpeningPeriod;
    expect(rowsFromHours(week({ 1: [plain], 2: [other] }))).toHaveLength(2);
  });
});

describe('the new-slot pair', () => {
  // The limit must be below 46: 45 still offers a pair, 46 does not. A row without slots is
  // offered one before the limit is looked at, and 18 in the last case is low enough, so there the
  // missing closing time alone refuses it.
  test.each([
    ['no slot yet', [], -1, true],
    ['closing at 10:30 PM', [{ from: '09:00 PM', to: '10:30 PM' }], 45, true],
    ['closing at 11:00 PM', [{ from: '09:00 PM', to: '11:00 PM' }], 46, false],
    ['closing at 11:30 PM', [{ from: '09:00 PM', to: '11:30 PM' }], 47, false],
    ['last slot without a closing time', [{ from: '09:00 AM', to: 'Select' }], 18, false],
  ])('%s: offered %s', (_name, slots, blockIndex, offered) => {
    expect(offersNewPair({ days: rowsFromHours([])[0].days, slots, blockIndex })).toBe(offered);
  });
});

describe('picking times', () => {
  test('picks go through the new pair and then the slot boxes; each pick sets the row limit', () => {
    // The first pick appends slot 0, so its closing side is then picked at index 0; the third
    // appends slot 1. The limit climbs 18, 26, 34, 42, which is why each label is accepted.
    const rows = picked(rowsFromHours([]), [
      [0, -1, 'from', '09:00 AM'],
      [0, 0, 'to', '01:00 PM'],
      [0, -1, 'from', '05:00 PM'],
      [0, 1, 'to', '09:00 PM'],
    ]);
    expect(rows[0].slots).toEqual([
      { from: '09:00 AM', to: '01:00 PM' },
      { from: '05:00 PM', to: '09:00 PM' },
    ]);
    expect(rows[0].blockIndex).toBe(timeIndex('09:00 PM'));
  });

  test('the closing side of the new pair first leaves the start unchosen; the start can then only be later', () => {
    let rows = picked(rowsFromHours([]), [[0, -1, 'to', '01:00 PM']]);
    expect(rows[0].slots).toEqual([{ from: 'Select', to: '01:00 PM' }]);
    const before = rows;
    rows = setTimeSlot(rows, 0, 0, 'from', '09:00 AM');
    // The limit is 26 after 01:00 PM, so 09:00 AM at 18 is refused. toEqual compares by value, as
    // a refusal still returns a new array.
    expect(rows).toEqual(before);
    rows = setTimeSlot(rows, 0, 0, 'from', '02:00 PM');
    // 02:00 PM is 28 and passes the limit, although the slot now starts after it closes. Picking
    // checks only the limit; doneProblem is what rejects such a slot.
    expect(rows[0].slots[0]).toEqual({ from: '02:00 PM', to: '01:00 PM' });
  });

  test('a label at or below the limit is refused and the rows stay as they were', () => {
    const rows = picked(rowsFromHours([]), [[0, -1, 'from', '10:00 AM']]);
    // 10:00 AM is index 20 and the comparison is strict, so picking the same label again fails
    // just as 09:30 AM at 19 does.
    expect(setTimeSlot(rows, 0, 0, 'to', '10:00 AM')).toEqual(rows);
    expect(setTimeSlot(rows, 0, 0, 'to', '09:30 AM')).toEqual(rows);
  });
});

describe('deleting a slot', () => {
  const two = picked(rowsFromHours([]), [
    [0, -1, 'from', '09:00 AM'],
    [0, 0, 'to', '01:00 PM'],
    [0, -1, 'from', '05:00 PM'],
    [0, 1, 'to', '09:00 PM'],
  ]);

  // Deleting index 0 resets the limit to -1 even with a later slot remaining; deleting another
  // index takes the limit from the last slot left, here 01:00 PM at 26.
  test.each([
    ['the first: any label can be picked again', 0, [{ from: '05:00 PM', to: '09:00 PM' }], -1],
    ['the second: the limit is the first slot’s closing label', 1, [{ from: '09:00 AM', to: '01:00 PM' }], 26],
  ])('%s', (_name, index, slots, blockIndex) => {
    const rows = deleteTimeSlot(two, 0, index);
    expect(rows[0]).toMatchObject({ slots, blockIndex });
    // Both cases share the same rows, so the deletion must leave its input with two slots.
    expect(two[0].slots).toHaveLength(2);
  });
});

describe('day chips and rows', () => {
  test('a free chip flips; a chip held by another row names the day and changes nothing', () => {
    let rows = addSchedule(rowsFromHours([])).rows;
    const sunday = setDay(rows, 1, 0);
    expect(sunday.toast).toBeUndefined();
    expect(chosen(sunday.rows[1])).toEqual(['Sun']);
    const monday = setDay(sunday.rows, 1, 1);
    expect(monday).toEqual({ rows: sunday.rows, toast: 'Monday already added to schedule' });
    // Row 0 has to release Monday first; only then can the same tap on row 1 succeed below.
    rows = setDay(sunday.rows, 0, 1).rows;
    expect(chosen(rows[0])).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(chosen(setDay(rows, 1, 1).rows[1])).toEqual(['Mon', 'Sun']);
  });

  test('Add Schedule wants a chosen day in the last row', () => {
    const two = addSchedule(rowsFromHours([]));
    expect(two.rows).toHaveLength(2);
    expect(chosen(two.rows[1])).toEqual([]);
    // The row added by the first call has no day yet, so a second call is refused and adds
    // nothing.
    expect(addSchedule(two.rows)).toEqual({ rows: two.rows, toast: 'Please select a day for previous schedule before adding a new one' });
  });

  test('removing a row frees its days', () => {
    const rows = setDay(addSchedule(rowsFromHours([])).rows, 1, 0).rows;
    expect(takenDays(rows)).toContain(0);
    const left = deleteRow(rows, 1);
    expect(left).toHaveLength(1);
    expect(takenDays(left)).not.toContain(0);
  });
});

describe('periods of the day', () => {
  // The closing time counts towards the periods: a slot ending at 12:00 PM includes afternoon, and
  // one ending at 05:00 PM includes evening. From 08:00 AM to 08:00 PM the afternoon between the
  // two ends is filled in.
  test.each([
    ['09:00 AM', '01:00 PM', ['morning', 'afternoon']],
    ['10:00 AM', '12:00 PM', ['morning', 'afternoon']],
    ['01:00 PM', '05:00 PM', ['afternoon', 'evening']],
    ['05:00 PM', '09:00 PM', ['evening']],
    ['08:00 AM', '08:00 PM', ['morning', 'afternoon', 'evening']],
    ['11:00 AM', '11:30 AM', ['morning']],
    // Closing picked first: the start's period first, nothing put between.
    ['06:00 PM', '09:00 AM', ['evening', 'morning']],
  ])('%s to %s', (from, to, periods) => {
    expect(operatingSlot({ from, to })).toEqual([from, to, clockTextToNumber(from), clockTextToNumber(to), 1, periods]);
  });

  // The periods change exactly at 1200 and 1700, so the values on both sides of each boundary are
  // tested.
  test.each([
    [1159, 'morning'],
    [1200, 'afternoon'],
    [1659, 'afternoon'],
    [1700, 'evening'],
    [2330, 'evening'],
  ])('%i is %s', (hhmm, period) => {
    expect(getTimeOfDay(hhmm)).toBe(period);
  });
});

describe('the summary', () => {
  const monSat = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 };
  const split = [slot('09:00 AM', '01:00 PM'), slot('05:00 PM', '09:00 PM')];
  // Only the keys of the map are used; the zeros in monSat carry no meaning.
  const days = (which: Record<number, unknown>, slots: OpeningPeriod[]) => Object.fromEntries(Object.keys(which).map((d) => [d, slots]));

  test.each([
    ['Monday to Saturday with two slots, Sunday closed', week(days(monSat, split)), 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM,05:00 PM - 09:00 PM'],
    [
      'and Sunday 10:00 AM to 12:00 PM',
      week({ ...days(monSat, split), 0: [slot('10:00 AM', '12:00 PM')] }),
      'Sunday - 10:00 AM - 12:00 PM,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM,05:00 PM - 09:00 PM',
    ],
    ['every day closed', week({}), ''],
  ])('%s', (_name, hours, summary) => {
    expect(getTimingsString(hours)).toBe(summary);
  });
});

describe('Done', () => {
  const base = rowsFromHours([]);
  const withSlot = picked(base, [
    [0, -1, 'from', '09:00 AM'],
    [0, 0, 'to', '01:00 PM'],
  ]);
  const noDays = withSlot.map((r) => ({ ...r, days: r.days.map((d) => ({ ...d, added: false })) }));
  const halfOnly = picked(base, [[0, -1, 'from', '09:00 AM']]);
  // The next three fixtures set slots directly, past the pick limit, so their blockIndex does not
  // match the slots. That is harmless here because doneProblem reads only days and slots.
  const inverted: ScheduleRow[] = [{ ...base[0], slots: [{ from: '02:00 PM', to: '01:00 PM' }] }];
  const equal: ScheduleRow[] = [{ ...base[0], slots: [{ from: '01:00 PM', to: '01:00 PM' }] }];
  const overlap: ScheduleRow[] = [{ ...base[0], slots: [{ from: '09:00 AM', to: '03:00 PM' }, { from: '02:00 PM', to: '05:00 PM' }] }];
  // The first row passes, so the check must go on to the second, where 11:00 AM (660 minutes)
  // falls before the previous closing at 12:00 PM (720).
  const sundayOverlap: ScheduleRow[] = [
    ...withSlot,
    { days: base[0].days.map((d) => ({ ...d, added: d.index === 0 })), slots: [{ from: '10:00 AM', to: '12:00 PM' }, { from: '11:00 AM', to: '01:00 PM' }], blockIndex: 26 },
  ];

  // The order of the checks decides the message: chosen days first, then a complete slot anywhere,
  // then each row's times. The day named is the row's first chosen chip, Monday for a Monday to
  // Saturday row.
  test.each<[string, ScheduleRow[], string | null]>([
    ['no day chosen, even with slots', noDays, 'Please add schedule for atleast one day'],
    ['days chosen, no slot anywhere', base, 'Please select atleast one time slot to proceed'],
    ['only half-picked slots', halfOnly, 'Please select atleast one time slot to proceed'],
    ['a slot closing before it starts', inverted, 'Please choose a closing time after the start time on Monday'],
    ['a slot closing as it starts', equal, 'Please choose a closing time after the start time on Monday'],
    ['two slots of a row overlapping', overlap, 'Time slots overlap on Monday'],
    ['the overlapping row names its own day', sundayOverlap, 'Time slots overlap on Sunday'],
    ['one complete slot', withSlot, null],
  ])('%s', (_name, rows, problem) => {
    expect(doneProblem(rows)).toBe(problem);
  });

  test('stores each chosen day with its row’s complete slots; half-picked slots and days without slots stay closed', () => {
    let rows = picked(withSlot, [[0, -1, 'from', '05:00 PM']]);
    // The second row holds Sunday but no slot, so Sunday is stored as closed.
    rows = setDay(addSchedule(rows).rows, 1, 0).rows;
    const { OperationHours, OpenAndClosingTime } = createOperatingJSON(rows);
    expect(OperationHours[0]).toEqual([]);
    for (const d of [1, 2, 3, 4, 5, 6]) expect(OperationHours[d]).toEqual([['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']]]);
    expect(OpenAndClosingTime).toBe('Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM');
    // Each day holds its own copy of the slots.
    expect(OperationHours[1]).not.toBe(OperationHours[2]);
  });

  test('what Done stores fills the editor again as it was', () => {
    const rows = picked(withSlot, [
      [0, -1, 'from', '05:00 PM'],
      [0, 1, 'to', '09:00 PM'],
    ]);
    // The round trip is exact because the days share one slot list and regroup into one row, and
    // the last pick was also the last closing label, giving limit 42 both times. A half-picked
    // slot would be lost.
    expect(rowsFromHours(createOperatingJSON(rows).OperationHours)).toEqual(rows);
  });
});
