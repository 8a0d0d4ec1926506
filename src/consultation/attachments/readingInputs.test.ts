/*
 * Runs the reading helpers on fixed inputs, without a store or a rendered screen. The cases cover
 * joining two blood-pressure fields, choosing a keyboard, splitting a row or a reopened item into
 * starting values, and gathering a term's history. They are independent of each other; the history
 * cases share two small builders for documents and readings.
 */
import { dateBadge } from './ReadingHistoryTab';
import { bloodPressure, keyboardFor, readingHistory, readingStart } from './readingInputs';

test.each([
  ['120', '80', '120/80'],
  ['', '80', '/80'],
  ['', '', '/'],
  ['12 0', ' 8', '120/8'],
])('blood pressure %j and %j reads %j', (first, second, reading) => expect(bloodPressure(first, second)).toBe(reading));

test.each([
  ['Alpha Numeric', 'default'],
  ['Alpha-numeric', 'default'],
  ['numeric', 'numeric'],
  ['', 'numeric'],
])('keyboard type %j gives the %s keyboard', (type, keyboard) => expect(keyboardFor(type)).toBe(keyboard));

test('a row and a reopened item give the starting values', () => {
  // The row is read by position: 0 is the name, 1 the keyboard, 2 the unit and 5 the source.
  expect(readingStart(['BP', 'numeric', 'mmHg', 'y', '0', 'master'])).toEqual({ name: 'BP', first: '', second: '', unit: 'mmHg', keyboard: 'numeric', source: 'master' });
  expect(readingStart({ Name: 'BP', DataType: '120/80', Unit: 'mmHg', keyBoradType: 'numeric' })).toEqual({
    name: 'BP',
    first: '120',
    second: '80',
    unit: 'mmHg',
    keyboard: 'numeric',
    source: 'master',
  });
});

describe('history', () => {
  const doc = (n: number, findings?: unknown[]) => ({ WhenEntered: `2026-03-1${n}T10:00:00.000Z`, Findings: findings });
  const bp = (value: string) => ({ Name: 'BP', DataType: value });

  test('the term in the 2nd and 5th of the first five documents gives two rows; a 6th is ignored', () => {
    // Document 3 has an empty list and document 4 none, so both are skipped. Document 5 holds BP
    // twice and only its first entry, 130/85, is taken.
    const docs = [doc(1, [{ Name: 'Pulse', DataType: '70' }]), doc(2, [bp('120/80')]), doc(3, []), doc(4), doc(5, [bp('130/85'), bp('1/1')]), doc(6, [bp('140/90')])];
    const rows = readingHistory(docs, 'Findings', 'BP');
    expect(rows.map((row) => [row.DataType, row.date])).toEqual([
      ['120/80', docs[1].WhenEntered],
      ['130/85', docs[4].WhenEntered],
    ]);
  });

  test('a term only in the sixth document has no history', () => {
    const docs = [doc(1), doc(2), doc(3), doc(4), doc(5), doc(6, [bp('140/90')])];
    expect(readingHistory(docs, 'Findings', 'BP')).toEqual([]);
  });

  test('a visit of 14 March shows 14 over Mar', () => expect(dateBadge('2026-03-14T10:00:00')).toEqual({ day: '14', month: 'Mar' }));
});
