// The readers on the real shipped database: the stored form of each catalogue row, brand lists (with
// ReferenceNo), list 57 from its chunks, and the dosage-form index the app configuration agrees with.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { TABLETS_CHUNK_LIMIT } from './columns';
import { catalogueListOf, readBrandList, readCatalogueList, readDoseFormIndex, readMasterDates, readMasterRow, readTabletsList } from './masterData';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixedConfig } = require('../../../devserver/data/appConfig');

/**
 * One database is opened for the whole set and shared by its tests, so a test that writes must
 * open its own, as the chunk-order test below does.
 */
let t: TestDatabase;
beforeAll(async () => {
  t = await openTestDatabase();
});

/**
 * The order matters: the label at index i belongs to list number 23 + i. Capsule at index 1 is 24,
 * Tablets at index 34 is 57, and Eye Ointment at index 44 is 67. Moving a label breaks the tests
 * that compare positions.
 */
const BRAND_LABELS = [
  'Aplicaps', 'Capsule', 'Cream', 'Drop', 'Elixir', 'Enema', 'Expectorant', 'Gel', 'Glue', 'Granules', 'Gum Paint', 'Infusion',
  'Inhaler', 'Injection', 'Kit', 'Linctus', 'Lotion', 'Lozenges', 'Mouth Paint', 'Mouth Wash/Gargle', 'Ointment', 'Patch', 'Pessary',
  'Powder (Topical)', 'Respules', 'Rotacap', 'Sachet', 'Shampoo', 'Soap/Bar', 'Solution', 'Spray', 'Suppository', 'Suspension', 'Syrup',
  'Tablets', 'Tooth Paste', 'Powder(Oral)', 'Nasal Drops', 'Ear Drops', 'Eye Drops', 'Oral Drops', 'Nebulizer', 'Other',
  'Medical Devices', 'Eye Ointment',
];

describe('catalogue rows in their stored form', () => {
  // Each case gives the row number, its DataType, a check run on every entry, and a text that must
  // occur somewhere in the list. DataType does not settle what an entry looks like: row 69 is
  // ArrayObject, yet its entries are plain strings.
  test.each([
    [2, 'ArrayObject', (v: any) => Array.isArray(v) && typeof v[1] === 'string', 'General Physician'],
    [4, 'ArrayString', (v: any) => typeof v === 'string', '5 Days'],
    [7, 'ArrayObject', (v: any) => Array.isArray(v) && typeof v[0] === 'string', '1-0-1'],
    [8, 'ArrayString', (v: any) => typeof v === 'string', 'Fever'],
    [9, 'ArrayObject', (v: any) => Array.isArray(v) && v.length === 5 && ['numeric', 'Alpha-numeric'].includes(v[1]), 'Pulse Rate'],
    [10, 'ArrayObject', (v: any) => Array.isArray(v) && v.length === 5, 'HbA1c'],
    [11, 'ArrayString', (v: any) => typeof v === 'string', 'Lipid Profile'],
    [12, 'ArrayString', (v: any) => typeof v === 'string', 'Migraine'],
    [13, 'ArrayString', (v: any) => typeof v === 'string', 'Drink plenty of fluids'],
    [15, 'ArrayObject', (v: any) => v.cert_id && v.name && v.Components[0].comp_id && v.Templates[0].componentid.length, 'Sick Leave Certificate'],
    [17, 'ArrayObject', (v: any) => Array.isArray(v.Sentences) && Array.isArray(v.Replacements), 'English'],
    [18, 'ArrayObject', (v: any) => Array.isArray(JSON.parse(v[1])), 'Drugs'],
    [69, 'ArrayObject', (v: any) => typeof v === 'string', 'Hypertension'],
    [101, 'ArrayString', (v: any) => /-\d+$/.test(v), 'Tablets-57'],
  ])('row %i is %s and its entries have the documented shape', async (srno, dataType, shape, example) => {
    const row = await readMasterRow(t.db, srno);
    expect(row?.DataType).toBe(dataType);
    const list = await readCatalogueList(t.db, srno);
    // The loop below would pass on an empty list without checking anything, so the length is
    // checked first.
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list) expect(shape(entry)).toBeTruthy();
    expect(JSON.stringify(list)).toContain(example);
  });

  test('rows 18 and 69 are a list of one object, and 17 lists English first with the same positions in the other language', async () => {
    // The cells are parsed directly because the reader hides the wrapping: the stored JSON is an
    // array holding one object, and readCatalogueList hands back the entries of that object's
    // Value.
    for (const srno of [18, 69]) {
      const data = JSON.parse((await readMasterRow(t.db, srno))!.Data);
      expect(Array.isArray(data) && data.length === 1 && Array.isArray(data[0].Value)).toBe(true);
    }
    const [english, other] = (await readCatalogueList(t.db, 17)) as any[];
    expect(english.Name).toBe('English');
    expect(other.Sentences).toHaveLength(english.Sentences.length);
    expect(other.Replacements).toHaveLength(english.Replacements.length);
    expect((await readCatalogueList(t.db, 18)).map((e: any) => e[0])).toEqual(['Environmental', 'Food', 'Drugs', 'Others']);
  });

  test('row 16 holds one template with both eyes and the further fields', async () => {
    // Row 16 is read raw: its Data is one object with Datainfo and Value, not the one-element
    // array found in rows 18 and 69.
    const data = JSON.parse((await readMasterRow(t.db, 16))!.Data);
    expect(data.Datainfo).toEqual(['Type', 'Name']);
    const [template] = data.Value;
    expect(Object.keys(template)).toEqual(['lefteye', 'righteye', 'more']);
    expect(template.righteye.spectacle_prescription.rows).toEqual(['Distance', 'Near']);
  });

  test('a missing row and an unreadable cell read as no list', async () => {
    // The two levels answer differently: the reader gives [] for a row that does not exist, while
    // catalogueListOf gives null for a cell it cannot use, such as an object without Value.
    expect(await readCatalogueList(t.db, 9999)).toEqual([]);
    expect(catalogueListOf('not a list', 'ArrayString')).toBeNull();
    expect(catalogueListOf({ Datainfo: [] }, 'ArrayObject')).toBeNull();
  });
});

describe('brand lists', () => {
  test('rows 23-67 carry the dosage forms in order, Tablets (57) kept in its own table', async () => {
    const names = t.query('SELECT Srno, Name FROM MasterData WHERE Srno BETWEEN 23 AND 67 ORDER BY Srno');
    expect(names.map((r) => r.Name)).toEqual(BRAND_LABELS.filter((l) => l !== 'Tablets'));
    expect(names.map((r) => r.Srno)).not.toContain(57);
    expect(BRAND_LABELS.indexOf('Tablets') + 23).toBe(57);
  });

  test.each([
    ['by number', { Name: 'Capsule', Srno: 24 }],
    ['by name when the number is not known', { Name: 'Capsule', Srno: null }],
  ])('a brand list is found %s; each entry is [generic, brand, doses]', async (_how, form) => {
    const list = await readBrandList(t.db, form);
    expect(list.length).toBeGreaterThan(20);
    for (const entry of list) {
      expect(entry).toHaveLength(3);
      expect(entry.every((x) => typeof x === 'string')).toBe(true);
    }
  });

  test.each([
    [60, 26],
    [61, 26],
    [63, 26],
    [67, 43],
  ])('row %i has no Value and yields the list of its ReferenceNo row %i', async (srno, reference) => {
    // This checks the premise: the row's own Data has no Value, so any entries must come from the
    // referenced row. By position in BRAND_LABELS, 60, 61 and 63 are Nasal, Ear and Oral Drops
    // pointing at Drop (26), and 67 is Eye Ointment pointing at Ointment (43).
    const row = await readMasterRow(t.db, srno);
    expect(JSON.parse(row!.Data).Value).toBeUndefined();
    expect(row!.ReferenceNo).toBe(reference);
    const own = await readBrandList(t.db, { Name: row!.Name, Srno: srno });
    // The name 'x' matches no dosage form, so this side can only be found by its number.
    expect(own).toEqual(await readBrandList(t.db, { Name: 'x', Srno: reference }));
    // Two empty lists would also be equal, so the result must hold entries.
    expect(own.length).toBeGreaterThan(0);
  });

  test('list 57 is chunk 0 followed by chunk 1, by number or by the name Tablets', async () => {
    // The expected list is built from the raw table, not through the reader being tested. Srno is
    // text in this table, hence '0' and '1' below.
    const chunks = t.query('SELECT Srno, Data FROM Tablets').map((r) => ({ Srno: r.Srno, Value: JSON.parse(r.Data).Value }));
    expect(chunks.map((c) => c.Srno).sort()).toEqual(['0', '1']);
    const zero = chunks.find((c) => c.Srno === '0')!.Value;
    const one = chunks.find((c) => c.Srno === '1')!.Value;
    expect(zero).toHaveLength(TABLETS_CHUNK_LIMIT);
    expect(zero.length + one.length).toBeGreaterThan(35000);
    const list = await readTabletsList(t.db);
    expect(list).toEqual([...zero, ...one]);
    expect(await readBrandList(t.db, { Name: 'Tablets' })).toEqual(list);
    expect(await readBrandList(t.db, { Name: 'whatever', Srno: '57' })).toHaveLength(list.length);
  });

  test('chunks are read in numeric order of their Srno ("10" after "9")', async () => {
    const copy = await openTestDatabase();
    // The insert order 9, 10, 2 differs from both sort orders: as text the tail would be b10, b2,
    // b9, as numbers it is b2, b9, b10. With one entry per added chunk, the last three entries
    // show the order directly.
    for (const n of ['9', '10', '2']) {
      copy.raw.run("INSERT INTO Tablets (Srno, Name, Data, DataType) VALUES (?, 'Tablets', ?, 'ArrayObject')", [n, JSON.stringify({ Value: [[`g${n}`, `b${n}`, '']] })]);
    }
    const tail = (await readTabletsList(copy.db)).slice(-3).map((e) => e[1]);
    expect(tail).toEqual(['b2', 'b9', 'b10']);
  });
});

test("the dosage-form index (row 101) names every brand-list row, and the configuration's forms agree with it", async () => {
  const index = await readDoseFormIndex(t.db);
  expect(index.map((f) => f.Name)).toEqual(BRAND_LABELS);
  expect(index.map((f) => f.Srno)).toEqual(BRAND_LABELS.map((_, i) => 23 + i));
  const known = new Map(index.map((f) => [f.Name, f.Srno]));
  // Comparing pairs of name and number makes a failure show which form disagrees; a form missing
  // from the index gives undefined.
  for (const form of fixedConfig().doseFormData) expect([form.Name, known.get(form.Name)]).toEqual([form.Name, form.Srno]);
});

test('the sync check dates: every MasterData row, then list 57 with the time of chunk 0', async () => {
  const dates = await readMasterDates(t.db);
  // The extra entry is list 57, which has no MasterData row.
  expect(dates).toHaveLength(t.query('SELECT count(*) AS n FROM MasterData')[0].n + 1);
  // The entry carries the list number 57 as a number, though its time comes from the Tablets row
  // whose Srno is the text '0'.
  expect(dates[dates.length - 1]).toEqual({ Srno: 57, LastUpdated: t.query("SELECT LastUpdated FROM Tablets WHERE Srno = '0'")[0].LastUpdated });
  expect(dates.every((d) => typeof d.LastUpdated === 'string')).toBe(true);
});
