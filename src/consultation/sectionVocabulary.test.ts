/*
 * Checks the section vocabulary from the join to the selected reading, using plain arrays and no
 * mocks. The cases chain the real functions: joined entries feed the history, and ordered entries
 * feed the paged search. Several expectations depend on order, because own entries come before
 * master ones and each search page resumes at the previous page's cursor.
 */
import { allViewOrder, buildHistory, joinVocabulary, PAGE_SIZE, readingItemFrom, searchPage, type VocabularyEntry } from './sectionVocabulary';

const pulse = ['Pulse Rate', 'numeric', 'bpm', '1', '0'];
const temperature = ['Temperature', 'numeric', '°F', '1', '0'];

describe('joining the doctor\'s own entries', () => {
  it('puts own readings first as recent entries, and keeps an own text equal to a master text twice', () => {
    // A null unit becomes empty text, and a bare string is accepted as a reading without a unit.
    expect(joinVocabulary(true, [pulse], [['Pallor', ''], 'Oedema', ['Sodium', null]])).toEqual([
      ['Pallor', 'Alpha-numeric', '', '', '0', 'recent'],
      ['Oedema', 'Alpha-numeric', '', '', '0', 'recent'],
      ['Sodium', 'Alpha-numeric', '', '', '0', 'recent'],
      pulse,
    ]);
    expect(joinVocabulary(false, ['Migraine', 'Gastritis'], ['Migraine'])).toEqual(['Migraine', 'Migraine', 'Gastritis']);
  });
});

describe('the history', () => {
  const vocabulary = joinVocabulary(false, ['A', 'B', 'C', 'D', 'E', 'F'], []);

  // In the first case A totals 2 + 3 = 5 and so precedes B with 4. In the third, Zed uses one of
  // the five places before it is dropped, so unknown names can shorten the history.
  it.each([
    ['counts of one name over two rows add up', [[['A', 2]], [['A', 3], ['B', 4]]], ['A', 'B']],
    ['of six names only the five highest stay', [[['A', 6], ['B', 5], ['C', 4], ['D', 3], ['E', 2], ['F', 1]]], ['A', 'B', 'C', 'D', 'E']],
    ['an unknown name is dropped after the cut', [[['Zed', 9], ['A', 1]]], ['A']],
    ['empty lists give none', [[], []], []],
  ])('%s', (_case, lists, names) => {
    expect(buildHistory(false, lists as unknown[][], vocabulary)).toEqual(names);
  });

  it('a reading from the history has an empty graph flag, and the master entry wins over an own one of that name', () => {
    const readings = joinVocabulary(true, [temperature], [['Temperature', 'C'], ['Pallor', '']]);
    // The history searches the joined list from its end, where the master entries are. Temperature
    // therefore gets °F rather than C, and "custom" because the master entry has no source.
    expect(buildHistory(true, [[['Temperature', 2], ['Pallor', 1]]], readings)).toEqual([
      ['Temperature', 'numeric', '°F', '', '0', 'custom'],
      ['Pallor', 'Alpha-numeric', '', '', '0', 'recent'],
    ]);
  });
});

describe('the All view and the search', () => {
  it('orders texts by code units (capital Z before small a) and readings by locale', () => {
    expect(allViewOrder(false, ['apple', 'Zinc', 'Bee'])).toEqual(['Bee', 'Zinc', 'apple']);
    expect(allViewOrder(true, [['apple'], ['Zinc'], ['Bee']] as VocabularyEntry[]).map((e) => (e as string[])[0])).toEqual(['apple', 'Bee', 'Zinc']);
  });

  it('finds matches inside names in any case, twenty at a time, each once', () => {
    // Zero padding makes text order equal number order, and the 120 matches sort ahead of the 80
    // others.
    const ordered = allViewOrder(false, Array.from({ length: 200 }, (_, i) => (i < 120 ? `Fever type ${String(i).padStart(3, '0')}` : `Other ${i}`)));
    const first = searchPage(ordered, 'ER TYPE');
    expect(first.rows).toHaveLength(PAGE_SIZE);
    const second = searchPage(ordered, 'ER TYPE', first.cursor.next);
    const all = [...first.rows];
    let cursor = first.cursor;
    // After six full pages the cursor is at 120 of 200, so it is not done. A seventh call scans
    // the rest, adds no rows and ends the loop.
    while (!cursor.done) {
      const page = searchPage(ordered, 'er type', cursor.next);
      all.push(...page.rows);
      cursor = page.cursor;
    }
    expect(second.rows[0]).toBe('Fever type 020');
    expect(all).toHaveLength(120);
    expect(new Set(all).size).toBe(120);
  });

  it('builds a selected reading from an entry, "master" when it names no source', () => {
    expect(readingItemFrom(temperature as never)).toEqual({ Name: 'Temperature', keyBoradType: 'numeric', Unit: '°F', Graph: '1', DataType: '', Upload: [], callFrom: 'master' });
    expect(readingItemFrom(['Pallor', 'Alpha-numeric', '', 'n', '0', 'recent']).callFrom).toBe('recent');
  });
});
