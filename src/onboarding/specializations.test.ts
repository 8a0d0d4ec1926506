/*
 * Checks the specialization list on its way from the database row to the search results, and the
 * analytics name made from an entry. The list cases go through a test database, while search and
 * naming work on literals.
 */
import { openTestDatabase } from '../../test/db';
import { readSpecializations, searchSpecializations, sortSpecializations, specializationEventName, type SpecializationEntry } from './specializations';

describe('the shipped specialization list', () => {
  it('is row 2 sorted by the entries’ comma-joined texts', async () => {
    const { db, query } = await openTestDatabase();
    const list = await readSpecializations(db);
    // The row is read again by a direct query, so the expected length does not come from the
    // reader under test.
    const raw = JSON.parse(query('SELECT Data FROM MasterData WHERE Srno = 2')[0].Data).Value as SpecializationEntry[];
    expect(list).toHaveLength(raw.length);
    expect(list.length).toBeGreaterThan(10);
    const keys = list.map((e) => e.join(','));
    // The default sort compares texts by UTF-16 code units, as `<` does in `sortSpecializations`.
    // It sorts in place, hence the copy.
    expect(keys).toEqual([...keys].sort());
    // "10,…" sorts before "2,…": the first element leads, as text.
    expect(list.slice(0, 3).map((e) => e[1])).toEqual(['General Physician', 'ENT Specialist', 'Ophthalmologist']);
  });

  it('is empty when the row is missing or the statement fails', async () => {
    const missing = await openTestDatabase();
    missing.raw.run('DELETE FROM MasterData WHERE Srno = 2');
    expect(await readSpecializations(missing.db)).toEqual([]);
    // A missing row returns early, whereas a failing statement ends in the reader's `catch`; both
    // must give an empty list.
    const failing = await openTestDatabase();
    failing.failWhen(() => 'fail');
    expect(await readSpecializations(failing.db)).toEqual([]);
  });
});

describe('search', () => {
  const list = sortSpecializations([
    ['1', 'General Physician'],
    ['2', 'Family Physician'],
    ['3', 'Dentist'],
  ]);

  // "ENT" finds Dentist because the match may start inside a word, and "ily P" shows that it may
  // span a blank.
  it.each([
    ['', ['General Physician', 'Family Physician', 'Dentist']],
    ['physician', ['General Physician', 'Family Physician']],
    ['ENT', ['Dentist']],
    ['ily P', ['Family Physician']],
    ['x', []],
  ])('%p finds %p', (text, names) => {
    expect(searchSpecializations(list, text).map((e) => e[1])).toEqual(names);
  });
});

// " & " is one run and becomes one "_"; the closing bracket leaves a trailing "_" that is
// stripped.
it.each([
  ['Dentist', 'Dentist'],
  ['ENT Specialist', 'ENT_Specialist'],
  ['Obstetrician & Gynaecologist', 'Obstetrician_Gynaecologist'],
  ['Ayurveda (BAMS)', 'Ayurveda_BAMS'],
  ['Médecin-Général', 'M_decin_G_n_ral'],
  ['a'.repeat(50), 'a'.repeat(40)],
])('the event of %p is named %p', (name, event) => {
  expect(specializationEventName(name)).toBe(event);
});
