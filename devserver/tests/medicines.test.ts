// The doctor's own brands and doses: kept by /add-update-new-dose in the recents record that
// /get-doctor-recents returns, the token's doctor's only, and refused when the entry is not whole.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';
import { removeBrand, removeDose } from '../routes/medicines';

const dev = devserverForFile();
/**
 * Both doctors are seeded anew before each test; the second exists to show that one doctor's
 * entries neither reach nor change the other's.
 */
let own: Json;
let other: Json;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
});

/**
 * A function, because the doctor's id is known only once beforeEach has run. In newDoseArray the
 * brand is at index 1, the doses at index 2 as one comma-separated text, a true or false flag at
 * index 3 and the form at index 4.
 */
const body = (over: Record<string, unknown> = {}) => ({
  DoctorId: own.doctorId,
  isDoseAdding: true,
  brandName: 'Zeparacip',
  doseForm: 'Tablets',
  dose: '750 mg',
  newDoseArray: ['', 'Zeparacip', '750 mg,500 mg,650 mg', false, 'Tablets'],
  lastCloudSync: null,
  ...over,
});
/**
 * The default token is read at each call. Passing an empty text keeps it empty, which is how the
 * sign-in test below sends no valid token; undefined would fall back to the doctor's own.
 */
const save = (b: unknown, token: string = own.token) => dev.api('add-update-new-dose', { body: b, token });
/**
 * Reads back through the API, so the tests check what the app would receive and not how it is
 * stored.
 */
const recents = async (token: string = own.token, doctorId: string = own.doctorId) =>
  (await dev.api('get-doctor-recents', { body: { doctorId }, token })).json.data;

describe('add-update-new-dose', () => {
  test('keeps the entry first, replaces it by brand and form in any case, and moves LastCloudSync on', async () => {
    const before = await recents();
    const first = await save(body());
    expect(first.status).toBe(200);
    expect(first.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String) });
    expect(first.json.LastCloudSync).not.toBe(before.LastCloudSync);
    await save(body({ brandName: 'Curapara', newDoseArray: ['Paracetamol', 'Curapara', '', true, 'Syrup'] }));
    // Matches the first entry despite the different case and replaces it whole: the three earlier
    // doses give way to 800 mg and are not merged. Curapara stays ahead, so saving a known brand
    // again does not bring it to the front.
    await save(body({ newDoseArray: ['', 'ZEPARACIP', '800 mg', false, 'tablets'] }));
    const after = await recents();
    expect(after.newDose).toEqual([
      ['Paracetamol', 'Curapara', '', true, 'Syrup'],
      ['', 'ZEPARACIP', '800 mg', false, 'tablets'],
    ]);
    // The other doctor's list is still empty after three saves.
    expect((await recents(other.token, other.doctorId)).newDose).toEqual([]);
  });

  // Bodies are built when each case runs, once the doctor has been seeded.
  test.each<[string, () => Record<string, unknown>, number, string]>([
    ['another doctor’s id', () => body({ DoctorId: 'someone-else' }), 200, 'another doctor'],
    ['an empty brand name', () => body({ brandName: '  ' }), 200, 'brandName'],
    ['an entry of four elements', () => body({ newDoseArray: ['', 'Zeparacip', '750 mg', false] }), 200, 'newDoseArray'],
    ['an entry with a text for its flag', () => body({ newDoseArray: ['', 'Zeparacip', '750 mg', 'false', 'Tablets'] }), 200, 'newDoseArray'],
    ['an entry without a brand', () => body({ newDoseArray: ['', '', '750 mg', false, 'Tablets'] }), 200, 'newDoseArray'],
    ['no newDoseArray at all', () => ({ ...body(), newDoseArray: undefined }), 400, 'newDoseArray'],
  ])('%s is refused with status 0 and nothing is stored', async (_case, sent, http, named) => {
    // A missing newDoseArray is answered with HTTP 400, while a present but unusable one gets 200.
    // Both carry status 0 in the body, so that is the value that marks a refusal.
    const res = await save(sent());
    expect(res.status).toBe(http);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toContain(named);
    expect((await recents()).newDose).toEqual([]);
  });

  test('needs a signed-in doctor', async () => {
    expect((await save(body(), '')).status).toBe(401);
  });
});

describe('remove-custom-data for brands and doses', () => {
  // The doctor's id comes before the spread, so a case can name another doctor while still using
  // this one's token.
  const remove = (b: Record<string, unknown>, token: string = own.token) => dev.api('remove-custom-data', { body: { DoctorId: own.doctorId, ...b }, token });
  // The second save leaves doseForm at Tablets while its array says Syrup. The removal below finds
  // it under Syrup, so the form in the array is the one that counts.
  const seedTwo = async () => {
    await save(body());
    await save(body({ brandName: 'Mysyrup', newDoseArray: ['', 'Mysyrup', '5 ml', true, 'Syrup'] }));
  };

  test('"BrandName" removes the brand’s entry of that form; "Dose" one dose of the brand', async () => {
    await seedTwo();
    // For a brand, value holds the brand name and BrandName is empty. For a dose, value holds the
    // dose and brandName says whose it is.
    const gone = await remove({ Key: 'BrandName', value: 'Mysyrup', BrandName: '', doseForm: 'Syrup', brandRemoving: true, doseRemoving: false });
    expect(gone.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String) });
    const dose = await remove({ Key: 'Dose', value: '500 mg', brandName: 'Zeparacip', doseForm: 'Tablets', brandRemoving: false, doseRemoving: true });
    expect(dose.json.status).toBe(1);
    // Taking 500 mg out of "750 mg,500 mg,650 mg" leaves the other two in their order, and the
    // entry itself stays.
    expect((await recents()).newDose).toEqual([['', 'Zeparacip', '750 mg,650 mg', false, 'Tablets']]);
  });

  test('another doctor’s id changes nothing', async () => {
    await seedTwo();
    // The brand and form do exist in the signed-in doctor's list, so only the foreign id can be
    // the reason that nothing is removed.
    const res = await remove({ DoctorId: other.doctorId, Key: 'BrandName', value: 'Mysyrup', doseForm: 'Syrup' });
    expect(res.json).toEqual({ status: 0, msg: expect.stringContaining('another doctor') });
    expect((await recents()).newDose).toHaveLength(2);
  });
});

describe('removing own brands and doses', () => {
  // Curapara appears under two forms, so a match on the brand alone would remove one entry too
  // many. Both tests share this array and compare against it, so the functions must return a new
  // list and leave this one as it is.
  const list = [
    ['', 'Zeparacip', '750 mg,500 mg', false, 'Tablets'],
    ['Paracetamol', 'Curapara', '5 ml', true, 'Syrup'],
    ['Paracetamol', 'Curapara', '10 ml', true, 'Tablets'],
  ];
  test('a brand leaves only its entry of that form', () => {
    // The leading space and small letters still match Curapara; the Tablets entry at index 2
    // survives.
    expect(removeBrand(list, ' curapara', 'Syrup')).toEqual([list[0], list[2]]);
  });
  test('a dose leaves only the first equal dose of that brand and form', () => {
    // The brand's case and the space after the dose are ignored, and "750 mg,500 mg" becomes "500
    // mg" with no comma left over.
    expect(removeDose(list, 'ZEPARACIP', 'Tablets', '750 mg ')).toEqual([['', 'Zeparacip', '500 mg', false, 'Tablets'], list[1], list[2]]);
  });
});
