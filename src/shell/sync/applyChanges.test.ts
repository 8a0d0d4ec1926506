// The order rules of a group of changes on one small list: a change finds the first entry in list order
// whose element 0 or 1 (or whose text) matches, after the changes before it, including entries that an
// earlier change put at the front or renamed; removed entries are never found again.
import { applyChanges, matchTrimmed, type MasterDataChange } from './merge';

const c = (Type: number, Name: string, ArrayValue: unknown = Name): MasterDataChange => ({ Srno: 24, Type, Name, ArrayValue, WhenEntered: '2025-03-01T10:00:00.000Z' });

test.each<[string, unknown[][], MasterDataChange[], unknown[][]]>([
  ['an earlier entry matching by element 1 wins over a later one matching by element 0', [['x', 'A'], ['A', 'y']], [c(3, 'A')], [['A', 'y']]],
  ['of two entries with one name, the first goes, then the second', [['g', 'A'], ['h', 'A'], ['i', 'B']], [c(3, 'A'), c(2, 'A', ['j', 'C'])], [['j', 'C'], ['i', 'B']]],
  ['a renamed entry is found by its new name, not its old one', [['g', 'A'], ['h', 'B']], [c(2, 'A', ['g', 'Z']), c(3, 'A'), c(2, 'Z', ['g', 'Y'])], [['g', 'Y'], ['h', 'B']]],
  ['an entry put at the front is found before the stored ones', [['g', 'A']], [c(1, 'A', ['n', 'A']), c(2, 'A', ['n', 'B'])], [['n', 'B'], ['g', 'A']]],
  ['entries put at the front stand newest first', [['g', 'A']], [c(1, 'P', ['p', 'P']), c(1, 'Q', ['q', 'Q']), c(3, 'P')], [['q', 'Q'], ['g', 'A']]],
  ['a name removed twice removes two entries', [['g', 'A'], ['h', 'A'], ['i', 'A']], [c(3, ' A '), c(3, 'A')], [['i', 'A']]],
  ['entries compared on the way to a match get empty texts for empty names; later ones stay', [[null, 'x'], ['A', 0], [null, 'z']], [c(2, 'A', ['A', 'w'])], [['', 'x'], ['A', 'w'], [null, 'z']]],
  ['a change that matches nothing compares, and so cleans, every entry', [[null, 'x'], [0, 'y']], [c(3, 'none')], [['', 'x'], ['', 'y']]],
])('%s', async (_case, list, changes, after) => {
  const entries = structuredClone(list);
  await applyChanges(entries, changes, 'list', { match: matchTrimmed });
  expect(entries).toEqual(after);
});

test('a text list: inserts, a rename and a removal keep the order of the rest', async () => {
  const entries: unknown[] = ['Cough', 'Fever', 'Cold', 'Fever'];
  await applyChanges(entries, [c(1, 'Rash'), c(2, 'Fever', 'High Fever'), c(3, 'Fever'), c(3, 'Rash')], 'text', { match: matchTrimmed });
  expect(entries).toEqual(['Cough', 'High Fever', 'Cold']);
});
