/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
import { buildTrends, numericReading, visitDateLabel, type Reading, type VisitRow } from './trendSeries';

const reading = (Name: string, DataType: unknown, Unit = '°F'): Reading => ({ Name, DataType, Unit });
/**
 * Visit n is therefore dated day n + 1: visit 1 is entered on 1 March at 20:00 UTC, which is 01:30
 * on 2 March in India, and its label reads "02-03-24".
 */
const visit = (n: number, Findings: Reading[] = [], Investigation: Reading[] = []): VisitRow => ({
  _id: `v${n}`,
  // 20:00 UTC is already the next day in India.
  WhenEntered: `2024-03-${String(n).padStart(2, '0')}T20:00:00.000Z`,
  Findings,
  Investigation,
});
/**
 * One visit for each value, so the order of the arguments is the order of the visit list, which is
 * the order a chart keeps.
 */
const temps = (...values: unknown[]) => values.map((v, i) => visit(i + 1, [reading('Temperature', v)]));

// `Number` alone would turn "0x10" into 16 and blank text into 0; these cases hold the decimal
// pattern that keeps both as text. An exponent is still a decimal number, so "1e3" becomes 1000.
test.each([
  ['98.60', 98.6],
  [' 101 ', 101],
  ['-2.5', -2.5],
  [0, 0],
  ['120/80', '120/80'],
  ['', ''],
  ['   ', '   '],
  ['0x10', '0x10'],
  ['Infinity', 'Infinity'],
  ['1e3', 1000],
  [null, null],
])('the reading %p is taken as %p', (value, expected) => {
  // `toBe` tells "98.6" from 98.6 and also requires rejected text to come back untrimmed, as with
  // the three blanks.
  expect(numericReading(value)).toBe(expected);
});

test('a visit date is day, month and two-digit year in the device zone', () => {
  expect(visitDateLabel('2024-03-04T20:00:00.000Z')).toBe('05-03-24');
  // Without the check for an invalid date the label would be made of NaN parts instead of being
  // empty.
  expect(visitDateLabel('not a date')).toBe('');
});

describe('trend charts of the first page', () => {
  // Each case gives the visit rows, the chart names expected and the values of each chart. One
  // reading that is not a number drops the whole group; it is not skipped to make room for a later
  // one.
  test.each<[string, VisitRow[], string[], number[][]]>([
    ['five numeric readings give one chart', temps(99, '100.4', 101, 98.6, '98.66'), ['Temperature'], [[99, 100.4, 101, 98.6, 98.66]]],
    ['four readings give none', temps(99, 100, 101, 98), [], []],
    ['seven readings give a chart of the first five in list order', temps(1, 2, 3, 4, 5, 6, 7), ['Temperature'], [[1, 2, 3, 4, 5]]],
    ['a blood-pressure text among five gives none', temps(1, 2, '120/80', 4, 5), [], []],
    ['a blank reading among five gives none (never charted as 0)', temps(1, 2, '', 4, 5), [], []],
    ['zero and negative readings are charted', temps(0, -1, 2, 0, 3), ['Temperature'], [[0, -1, 2, 0, 3]]],
    [
      'a name twice in one visit counts twice',
      [visit(1, [reading('Pulse', 70), reading('Pulse', 72)]), visit(2, [reading('Pulse', 74), reading('Pulse', 76)]), visit(3, [reading('Pulse', 78)])],
      ['Pulse'],
      [[70, 72, 74, 76, 78]],
    ],
    [
      'names are exact and groups come in first-seen order',
      // "weight" in four visits is a name of its own, with too few readings.
      [1, 2, 3, 4, 5].map((n) => visit(n, [reading('Weight', 60 + n, 'kg'), reading('Temperature', 98 + n), ...(n < 5 ? [reading('weight', n)] : [])])),
      ['Weight', 'Temperature'],
      [
        [61, 62, 63, 64, 65],
        [99, 100, 101, 102, 103],
      ],
    ],
  ])('%s', (_case, rows, names, values) => {
    const { findData } = buildTrends(rows);
    // The points of a series share one name, so the first point's name stands for the chart.
    expect(findData.map((s) => s[0].Name)).toEqual(names);
    expect(findData.map((s) => s.map((p) => p.DataType))).toEqual(values);
  });

  // The readings go in as text, such as "6.1", and must come out as numbers, with the date of
  // their own visit.
  test('each chart point carries its unit and its visit date; investigations make their own charts', () => {
    const rows = [1, 2, 3, 4, 5].map((n) => visit(n, [], [reading('HbA1c', String(6 + n / 10), '%')]));
    const { findData, investData } = buildTrends(rows);
    expect(findData).toEqual([]);
    expect(investData[0][0]).toEqual({ Name: 'HbA1c', DataType: 6.1, Unit: '%', date: '02-03-24' });
    expect(investData[0].map((p) => p.date)).toEqual(['02-03-24', '03-03-24', '04-03-24', '05-03-24', '06-03-24']);
  });

  // The text taken before the call shows that the contents stayed the same, and the last check
  // shows that the timeline's row is a new object.
  test('the timeline gets converted copies; the rows given are not changed', () => {
    const rows = temps('98.60', '');
    const frozen = JSON.stringify(rows);
    const { rows: shown } = buildTrends(rows);
    expect(shown.map((r) => r.Findings?.[0].DataType)).toEqual([98.6, '']);
    expect(JSON.stringify(rows)).toBe(frozen);
    expect(shown[0]).not.toBe(rows[0]);
  });
});
