// Use counts: the doctor's row, the top 5 / top 25 lists and the dose counts per dosage form.
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { countDoses, countValues, createMostUsed, readMostUsedDose, readMostUsedList, recordMostUsed } from './mostUsed';

let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
});

describe('counting values', () => {
  test.each([
    ['new values only', null, ['Fever', 'Cough', 'Fever'], 5, [['Fever', 2], ['Cough', 1]]],
    ['stored counts add to new ones', [['Cough', 3], ['Fever', 1]], ['Fever', 'Fever', 'Fever'], 5, [['Fever', 4], ['Cough', 3]]],
    ['a tie keeps the stored value first', [['Cold', 1]], ['Acne'], 5, [['Cold', 1], ['Acne', 1]]],
    ['only the first five are kept', [['a', 9], ['b', 8], ['c', 7], ['d', 6], ['e', 5]], ['f', 'f', 'f', 'f', 'f', 'f'], 5, [['a', 9], ['b', 8], ['c', 7], ['d', 6], ['f', 6]]],
  ])('%s', (_name, stored, values, limit, expected) => {
    expect(countValues(stored as any, values, limit)).toEqual(expected);
  });

  test('regimens and durations keep 25, the other lists 5', async () => {
    await createMostUsed(t.db, 'd1');
    const many = Array.from({ length: 30 }, (_, i) => `v${i}`);
    await recordMostUsed(t.db, 'd1', { lists: { Diagnosis: many, DosageRegimen: many, DoseTherapy: many }, medicines: [] });
    expect(await readMostUsedList(t.db, 'd1', 'Diagnosis')).toHaveLength(5);
    expect(await readMostUsedList(t.db, 'd1', 'DosageRegimen')).toHaveLength(25);
    expect(await readMostUsedList(t.db, 'd1', 'DoseTherapy')).toHaveLength(25);
  });
});

describe('dose counts', () => {
  const line = (BrandName: string, Dose: string, DosageForms = 'Tablets') => ({ DosageForms, BrandName, Dose });

  test('the brand is found ignoring case and outer blanks; its uses and doses are counted', () => {
    const stored = { Tablets: [{ BrandName: 'Zepara', Dose: [['500 mg', 2]] as [string, number][], BrandNameCount: 2 }] };
    const next = countDoses(stored, [line('  zePARA ', '650 mg'), line('ZEPARA', '500 mg')]);
    expect(next.Tablets).toEqual([{ BrandName: 'Zepara', Dose: [['500 mg', 3], ['650 mg', 1]], BrandNameCount: 4 }]);
    expect(stored.Tablets[0].BrandNameCount).toBe(2);
  });

  test('a new brand, and a new dosage form, start with one use', () => {
    const next = countDoses({ Tablets: [] }, [line('Zepara', '500 mg'), line('Curamox', '5 ml', 'Syrup')]);
    expect(next).toEqual({
      Tablets: [{ BrandName: 'Zepara', Dose: [['500 mg', 1]], BrandNameCount: 1 }],
      Syrup: [{ BrandName: 'Curamox', Dose: [['5 ml', 1]], BrandNameCount: 1 }],
    });
  });

  test('a brand keeps its 25 most used doses', () => {
    const stored = { Tablets: [{ BrandName: 'B', Dose: Array.from({ length: 25 }, (_, i) => [`${i} mg`, 30 - i] as [string, number]), BrandNameCount: 1 }] };
    const next = countDoses(stored, [line('B', 'new dose')]);
    expect(next.Tablets[0].Dose).toHaveLength(25);
    expect(next.Tablets[0].Dose.map((d) => d[0])).not.toContain('new dose');
  });
});

describe('the doctor’s row', () => {
  test('holds only ids at first and reads as empty everywhere', async () => {
    await createMostUsed(t.db, 'd1');
    expect(t.query("SELECT _id, DoctorID, ChiefComplaints, Dose FROM MostUsed WHERE DoctorID = 'd1'")).toEqual([
      { _id: 'd1', DoctorID: 'd1', ChiefComplaints: null, Dose: null },
    ]);
    expect(await readMostUsedList(t.db, 'd1', 'ChiefComplaints')).toEqual([]);
    expect(await readMostUsedDose(t.db, 'd1')).toEqual({});
  });

  test('creating it again keeps its counts', async () => {
    await createMostUsed(t.db, 'd1');
    await recordMostUsed(t.db, 'd1', { lists: { Advice: ['Rest'] }, medicines: [] });
    await createMostUsed(t.db, 'd1');
    expect(await readMostUsedList(t.db, 'd1', 'Advice')).toEqual([['Rest', 1]]);
  });

  test('a finished prescription updates the lists and Dose; the quick mode leaves Dose alone', async () => {
    await createMostUsed(t.db, 'd1');
    const medicines = [{ DosageForms: 'Tablets', BrandName: 'Zepara', Dose: '500 mg' }];
    await recordMostUsed(t.db, 'd1', { lists: { ChiefComplaints: ['Fever'] }, medicines }, { quick: true });
    expect(await readMostUsedDose(t.db, 'd1')).toEqual({});
    expect(await readMostUsedList(t.db, 'd1', 'ChiefComplaints')).toEqual([['Fever', 1]]);
    await recordMostUsed(t.db, 'd1', { lists: { ChiefComplaints: ['Fever'] }, medicines });
    expect(await readMostUsedDose(t.db, 'd1')).toEqual({ Tablets: [{ BrandName: 'Zepara', Dose: [['500 mg', 1]], BrandNameCount: 1 }] });
    expect(await readMostUsedList(t.db, 'd1', 'ChiefComplaints')).toEqual([['Fever', 2]]);
    // A list with neither values nor stored counts stays untouched.
    expect(t.query("SELECT Findings FROM MostUsed WHERE DoctorID = 'd1'")[0].Findings).toBeNull();
  });
});
