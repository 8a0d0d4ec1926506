/*
 * Checks the clinic helpers as pure functions, mostly through tables of inputs and exact results.
 * The first group covers how a record starts, gets its id and becomes the default. The later
 * groups follow the data onwards: a clock text becomes an HHmm number, two of them become an
 * opening period with its day parts, and a week of periods becomes one summary line.
 */
import {
  clockTextToNumber,
  dayParts,
  newClinicRecord,
  nextClinicId,
  numberToClockText,
  openAndClosingTime,
  openingPeriod,
  withDefaultClinic,
} from './clinic';
import type { ClinicRecord, OpeningPeriod, OperationHours } from './types';

const clinic = (ClinicId: number, IsDefault = 0): ClinicRecord => ({ ...newClinicRecord(), ClinicId, IsDefault, ClinicName: `C${ClinicId}` });

describe('a new clinic', () => {
  test('has the new-clinic values in the record order', () => {
    const record = newClinicRecord();
    // Comparing the key list rather than the object makes the order count: moving a field in the
    // record fails here, while an object comparison would ignore it.
    expect(Object.keys(record)).toEqual([
      'IsDefault',
      'ClinicId',
      'ClinicName',
      'Address',
      'City',
      'State',
      'Pincode',
      'ContactNo',
      'OperationHours',
      'OpenAndClosingTime',
      'AverageTimePerConsultInMinutes',
      'Latitude',
      'Longitude',
    ]);
    expect(record).toMatchObject({ IsDefault: 0, ClinicId: 0, OperationHours: [], AverageTimePerConsultInMinutes: '', Latitude: 0, Longitude: 0 });
    // Each call must build its own array, or hours pushed into one new clinic would appear in the
    // next.
    expect(newClinicRecord().OperationHours).not.toBe(record.OperationHours);
  });

  test.each<[string, ClinicRecord[] | null, number]>([
    ['empty list', [], 1],
    ['no list', null, 1],
    ['ids in order', [clinic(1), clinic(2)], 3],
    // After a deletion or a reorder the last clinic is not the one with the largest id.
    ['largest id not last', [clinic(3), clinic(1)], 4],
    ['gap after a deletion', [clinic(1), clinic(5), clinic(2)], 6],
  ])('ClinicId for %s', (_name, clinics, expected) => {
    expect(nextClinicId(clinics)).toBe(expected);
  });

  test('making a clinic the default sets 1 on it and 0 on all others', () => {
    // The freeze covers the array only, not the records in it, so the first record's flag is
    // checked separately below.
    const list = Object.freeze([clinic(1, 1), clinic(2), clinic(3)]);
    expect(withDefaultClinic(list, 3).map((c) => [c.ClinicId, c.IsDefault])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
    expect(list[0].IsDefault).toBe(1);
  });
});

describe('clock texts', () => {
  test.each<[string, number | null]>([
    ['09:30 AM', 930],
    ['11:00 AM', 1100],
    ['12:00 PM', 1200],
    ['12:30 AM', 30],
    ['06:00 PM', 1800],
    ['11:59 PM', 2359],
    ['9:05 pm', 2105],
    ['13:00 PM', null],
    ['00:10 AM', null],
    ['10:60 AM', null],
    ['10:00', null],
    ['', null],
  ])('%s', (text, hhmm) => {
    expect(clockTextToNumber(text)).toBe(hhmm);
    // The round trip compares numbers, not texts, because '9:05 pm' comes back as '09:05 PM'; both
    // read as 2105.
    if (hhmm !== null) expect(clockTextToNumber(numberToClockText(hhmm))).toBe(hhmm);
  });

  test('numbers come back in the records form', () => {
    expect([930, 0, 1200, 2359].map(numberToClockText)).toEqual(['09:30 AM', '12:00 AM', '12:00 PM', '11:59 PM']);
  });
});

describe('opening periods', () => {
  test('11:00 AM to 06:00 PM runs through the afternoon', () => {
    expect(openingPeriod('11:00 AM', '06:00 PM')).toEqual(['11:00 AM', '06:00 PM', 1100, 1800, 1, ['morning', 'afternoon', 'evening']]);
  });

  test.each<[number, number, string[]]>([
    [900, 1100, ['morning']],
    [900, 1300, ['morning', 'afternoon']],
    [1200, 1659, ['afternoon']],
    [1400, 1700, ['afternoon', 'evening']],
    [1700, 2100, ['evening']],
    [1800, 2359, ['evening']],
    [1130, 2000, ['morning', 'afternoon', 'evening']],
  ])('%d to %d touches %j', (from, to, parts) => {
    // The closing time counts as touched: 1700 already belongs to the evening, so 1400 to 1700
    // gives two parts, while 1200 to 1659 stays in the afternoon.
    expect(dayParts(from, to)).toEqual(parts);
  });

  test('a text that is not a time gives no period', () => {
    expect(openingPeriod('9 o clock', '01:00 PM')).toBeNull();
  });
});

describe('OpenAndClosingTime', () => {
  // The cast drops the null that an unreadable text would give, so pass valid clock texts only.
  const p = (from: string, to: string) => openingPeriod(from, to) as OpeningPeriod;
  const morning = p('09:00 AM', '01:00 PM');
  const evening = p('05:00 PM', '08:00 PM');

  test.each<[string, OperationHours, string]>([
    [
      'Monday to Friday mornings, weekend closed',
      [[], [morning], [morning], [morning], [morning], [morning], []],
      'Monday,Tuesday,Wednesday,Thursday,Friday - 09:00 AM - 01:00 PM',
    ],
    [
      'groups in the order of their first day, two periods joined by ","',
      [[morning], [morning, evening], [morning], [], [morning, evening], [], [evening]],
      'Sunday,Tuesday - 09:00 AM - 01:00 PM,Monday,Thursday - 09:00 AM - 01:00 PM,05:00 PM - 08:00 PM,Saturday - 05:00 PM - 08:00 PM',
    ],
    ['a week with every day closed', [[], [], [], [], [], [], []], ''],
    ['a new clinic (no days yet)', [], ''],
  ])('%s', (_name, week, summary) => {
    // Index 0 of the week is Sunday. Days group by equal period lists even when they are not
    // neighbours, as Sunday and Tuesday do around Monday.
    expect(openAndClosingTime(week)).toBe(summary);
  });
});
