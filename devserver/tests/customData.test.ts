// The doctor's own list entries: added newest first to the recents record that /get-doctor-recents
// returns, removed by name, and refused for unknown lists, blank entries and another doctor.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
});

/**
 * The default token is worked out at each call, so it is the one beforeEach fetched for the
 * running test.
 */
const call = (path: string, body: unknown, token: string = own.token) => dev.api(path, { body, token });
/**
 * extra is spread last, so a test can add a field such as oldData or replace DoctorId while the
 * rest of the body stays valid.
 */
const add = (key: string, newData: unknown, extra: Record<string, unknown> = {}) =>
  call('add-custom-data', { DoctorId: own.doctorId, key, newData, lastCloudSync: '2025-01-01T00:00:00.000Z', ...extra });
/**
 * This route spells its field Key with a capital, while add-custom-data takes key. As above, extra
 * may override any field.
 */
const remove = (Key: string, value: unknown, extra: Record<string, unknown> = {}) =>
  call('remove-custom-data', { Key, value, DoctorId: own.doctorId, brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false, ...extra });
/**
 * Returns just the data part of the reply. Reading another doctor's record takes both that
 * doctor's token and id.
 */
const recents = async (token: string = own.token, doctorId: string = own.doctorId) => (await call('get-doctor-recents', { doctorId }, token)).json.data;

describe('add-custom-data', () => {
  test('puts each entry first in its list and answers a new LastCloudSync', async () => {
    const before = (await recents()).LastCloudSync;
    await add('ChiefComplaints', 'Knee stiffness');
    const res = await add('ChiefComplaints', 'Neck pain');
    expect(res.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String), IsUpdateReq: false });
    const data = await recents();
    expect(data.ChiefComplaints).toEqual(['Neck pain', 'Knee stiffness']);
    // The stamp in the answer is the one stored in the record, not a second reading of the clock.
    expect(data.LastCloudSync).toBe(res.json.LastCloudSync);
    // Equal stamps are allowed because the reads and adds can fall within the same millisecond.
    expect(Date.parse(data.LastCloudSync)).toBeGreaterThanOrEqual(Date.parse(before));
  });

  // The third column is what the record holds afterwards. Reading lists keep [name, unit] pairs,
  // and a pair sent without its unit is filled up: ['Pallor'] is stored as ['Pallor', '']. Text
  // lists keep the text as sent.
  test.each([
    ['Findings', ['Pallor', ''], ['Pallor', '']],
    ['Findings', ['Pallor'], ['Pallor', '']],
    ['Investigation', ['Serum sodium', 'mmol/L'], ['Serum sodium', 'mmol/L']],
    ['Diagnosis', 'Mild dehydration', 'Mild dehydration'],
    ['FoodAllergy', 'Peanuts', 'Peanuts'],
    ['Specialization', 'Sports Medicine', 'Sports Medicine'],
  ])('%s takes %j', async (key, newData, stored) => {
    expect((await add(key, newData)).json.status).toBe(1);
    expect((await recents())[key]).toEqual([stored]);
  });

  // In the pair row the list is Ferritin ng/ml, Iron before the last add. The old Ferritin goes
  // and the ug/l one comes first, leaving two entries. In the Zinc row oldData matches nothing, so
  // the new entry is simply put in front and all three stay. That row also shows that two pairs
  // with one name and different units can stand side by side.
  test.each([
    ['a pair', ['Ferritin', 'ng/ml'], [['Ferritin', 'ug/l'], ['Iron', '']]],
    ['a bare name', 'Ferritin', [['Ferritin', 'ug/l'], ['Iron', '']]],
    ['an entry not held', ['Zinc', 'x'], [['Ferritin', 'ug/l'], ['Ferritin', 'ng/ml'], ['Iron', '']]],
  ])('oldData (%s) replaced by newData', async (_case, oldData, expected) => {
    await add('Investigation', ['Iron', '']);
    await add('Investigation', typeof oldData === 'string' ? [oldData, 'ng/ml'] : oldData[0] === 'Zinc' ? ['Ferritin', 'ng/ml'] : oldData);
    if (typeof oldData === 'string') {
      // A bare name as older lists hold it.
      await call('remove-custom-data', { Key: 'Investigation', value: 'Ferritin', DoctorId: own.doctorId });
    }
    const res = await add('Investigation', ['Ferritin', 'ug/l'], { oldData });
    expect(res.json.status).toBe(1);
    expect((await recents()).Investigation).toEqual(typeof oldData === 'string' ? [['Ferritin', 'ug/l'], ['Iron', '']] : expected);
  });

  // Sending oldData must not let a badly typed entry past the check on newData. The list may be
  // absent or empty afterwards, and both count as nothing stored.
  test('a reading entry that is not [text, text] is refused with oldData too, nothing stored', async () => {
    const res = await add('Investigation', [1, 2], { oldData: ['Ferritin', 'ng/ml'] });
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toEqual(expect.any(String));
    expect((await recents()).Investigation ?? []).toEqual([]);
  });

  // After Gastritis and Migraine the list is Migraine, Gastritis. The second Gastritis takes the
  // older one out and goes in front, which gives Gastritis, Migraine.
  test('the same entry again moves to the front instead of being kept twice', async () => {
    await add('Diagnosis', 'Gastritis');
    await add('Diagnosis', 'Migraine');
    await add('Diagnosis', 'Gastritis');
    expect((await recents()).Diagnosis).toEqual(['Gastritis', 'Migraine']);
  });

  // The shape must fit the list: a text for ChiefComplaints or Diagnosis, a pair for Findings or
  // Investigation. A name made of blanks counts as empty in either shape. The __proto__ row makes
  // sure a name found on every plain object is not taken for a list.
  test.each([
    ['an unknown list', 'Prescriptions', 'Fever', /Unknown list/],
    ['a prototype name as the list', '__proto__', 'Fever', /Unknown list/],
    ['an empty text', 'ChiefComplaints', '', /newData/],
    ['blanks only', 'ChiefComplaints', '   ', /newData/],
    ['a pair for a text list', 'Diagnosis', ['Gastritis', ''], /newData/],
    ['a text for a reading list', 'Findings', 'Pallor', /newData/],
    ['a pair with a blank name', 'Investigation', ['  ', 'mg'], /newData/],
  ])('refuses %s with status 0 and stores nothing', async (_case, key, newData, msg) => {
    const before = await recents();
    const res = await add(key, newData);
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toMatch(msg);
    // The whole record is compared, LastCloudSync included, so a refused add must not move the
    // stamp either.
    expect(await recents()).toEqual(before);
  });

  // The token is own's and only the DoctorId in the body is foreign. Each list is then read with
  // its own doctor's token, since neither the sender nor the doctor named may gain the entry.
  test('a body naming another doctor gets status 0, and neither record changes', async () => {
    const res = await add('ChiefComplaints', 'Hiccups', { DoctorId: other.doctorId });
    expect(res.json).toEqual({ status: 0, msg: 'This record belongs to another doctor' });
    expect((await recents()).ChiefComplaints).toEqual([]);
    expect((await recents(other.token, other.doctorId)).ChiefComplaints).toEqual([]);
  });

  test('a body without the key field is a 400 naming it', async () => {
    // Uses call directly because add puts a key into every body. A missing field is an HTTP 400,
    // whereas a bad value in a field that is present gets HTTP 200 with status 0.
    const res = await call('add-custom-data', { DoctorId: own.doctorId, newData: 'Fever' });
    expect(res.status).toBe(400);
    expect(res.json.msg).toMatch(/key/);
  });
});

describe('remove-custom-data', () => {
  test('removes the entry and answers a new LastCloudSync', async () => {
    await add('ChiefComplaints', 'Knee stiffness');
    await add('ChiefComplaints', 'Neck pain');
    const res = await remove('ChiefComplaints', 'Knee stiffness');
    expect(res.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String), IsUpdateReq: false });
    const data = await recents();
    expect(data.ChiefComplaints).toEqual(['Neck pain']);
    expect(data.LastCloudSync).toBe(res.json.LastCloudSync);
  });

  // Adding keeps both Serum sodium pairs, as their units differ, but removing goes by name alone.
  // Sending the mEq/L pair therefore takes the mmol/L one away too and leaves only Haemoglobin.
  test('every pair of the name goes, whatever its unit', async () => {
    await add('Investigation', ['Serum sodium', 'mmol/L']);
    await add('Investigation', ['Haemoglobin', 'g/dL']);
    await add('Investigation', ['Serum sodium', 'mEq/L']);
    await remove('Investigation', ['Serum sodium', 'mEq/L']);
    expect((await recents()).Investigation).toEqual([['Haemoglobin', 'g/dL']]);
  });

  // Removing something that is not there counts as done: status 1, but with the old LastCloudSync,
  // so a client comparing stamps sees no change.
  test('a value the list lacks changes nothing', async () => {
    await add('ChiefComplaints', 'Neck pain');
    const before = await recents();
    const res = await remove('ChiefComplaints', 'Hiccups');
    expect(res.json.status).toBe(1);
    expect(res.json.LastCloudSync).toBe(before.LastCloudSync);
    expect(await recents()).toEqual(before);
  });

  // An unknown list and an empty value are errors, unlike a well-formed value that the list
  // happens not to hold.
  test.each([
    ['an unknown list', 'Nothing', 'Neck pain'],
    ['an empty value', 'ChiefComplaints', ''],
  ])('refuses %s with status 0', async (_case, key, value) => {
    await add('ChiefComplaints', 'Neck pain');
    const res = await remove(key, value);
    expect(res.json.status).toBe(0);
    expect((await recents()).ChiefComplaints).toEqual(['Neck pain']);
  });

  test('another doctor’s id gets status 0 and the entry stays', async () => {
    await add('ChiefComplaints', 'Neck pain');
    const res = await remove('ChiefComplaints', 'Neck pain', { DoctorId: other.doctorId });
    expect(res.json).toEqual({ status: 0, msg: 'This record belongs to another doctor' });
    expect((await recents()).ChiefComplaints).toEqual(['Neck pain']);
  });
});

describe('the medication wizard’s own regimens and durations', () => {
  // Both lists hold plain texts. The entry named older shows the order after the second add, and
  // then that the removal took only the text it was given.
  test.each([
    ['DosageRegimen', '1-0-1 SOS'],
    ['DoseTherapy', '12 Days'],
  ])('%s takes a text, newest first, and removes it by that text', async (key, text) => {
    await add(key, 'older');
    const res = await add(key, text);
    expect(res.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String), IsUpdateReq: false });
    expect((await recents())[key]).toEqual([text, 'older']);
    expect((await remove(key, text)).json.status).toBe(1);
    expect((await recents())[key]).toEqual(['older']);
  });

  test('a regimen stored as a list whose first element is its text is removed by that text', async () => {
    // The record is written through the test route because add-custom-data refuses list-shaped
    // regimens, as the next table shows. Removing 1-1-1 matches the first element of the first
    // entry. The plain 0-0-1 and the list for 1-0-1 keep their order and their shapes.
    await dev.testRoute('recents', { doctorId: own.doctorId, record: { DosageRegimen: [['1-1-1', '', ''], '0-0-1', ['1-0-1', '', '']] } });
    const res = await remove('DosageRegimen', '1-1-1');
    expect(res.json.status).toBe(1);
    expect((await recents()).DosageRegimen).toEqual(['0-0-1', ['1-0-1', '', '']]);
  });

  // A list is refused here even when its first element is a good text, although stored entries may
  // have that shape.
  test.each([
    ['DosageRegimen', ''],
    ['DosageRegimen', '   '],
    ['DosageRegimen', ['1-0-1', '', '']],
    ['DoseTherapy', ['5 Days']],
    ['DoseTherapy', ''],
  ])('%s refuses newData %j with status 0 and a msg, nothing stored', async (key, newData) => {
    const res = await add(key, newData);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toMatch(/newData/);
    expect((await recents())[key]).toEqual([]);
  });

  // Own's token with the other doctor's DoctorId is refused outright, and the list of the doctor
  // named stays empty.
  test('another doctor’s token changes only that doctor’s list', async () => {
    const res = await add('DoseTherapy', '12 Days', { DoctorId: other.doctorId });
    expect(res.json.status).toBe(0);
    expect((await recents(other.token, other.doctorId)).DoseTherapy).toEqual([]);
  });
});

describe('the doctor’s services', () => {
  // Returns the whole reply rather than its data, because the status of a refusal is checked
  // through it as well.
  const services = async (token: string = own.token, doctorId: string = own.doctorId) => (await call('get-doctor-svc-provided', { doctorId }, token)).json;
  const addService = (newData: string, extra: Record<string, unknown> = {}) =>
    call('add-custom-svc', { DoctorId: own.doctorId, key: 'ServiceProvided', newData, lastCloudSync: '2025-01-01T00:00:00.000Z', ...extra });

  test('an added service comes first in the list', async () => {
    expect(await services()).toEqual({ status: 1, msg: '', serviceProvided: [] });
    // The answer here is just status and msg. Unlike the recents routes, it carries no
    // LastCloudSync.
    expect((await addService('Dressing')).json).toEqual({ status: 1, msg: '' });
    await addService('Nebulisation');
    expect((await services()).serviceProvided).toEqual(['Nebulisation', 'Dressing']);
    expect((await services(other.token, other.doctorId)).serviceProvided).toEqual([]);
  });

  // The rows are functions because own and other have no value yet when the table is built.
  test.each([
    ['an empty service', () => addService('')],
    ['blanks only', () => addService('   ')],
    ['another key', () => addService('Dressing', { key: 'Diagnosis' })],
    ['another doctor named', () => addService('Dressing', { DoctorId: other.doctorId })],
  ])('refuses %s with status 0 and stores nothing', async (_case, send) => {
    const res = await send();
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
    expect((await services()).serviceProvided).toEqual([]);
  });

  test('another doctor’s list is refused', async () => {
    expect((await services(own.token, other.doctorId)).status).toBe(0);
  });
});

describe('the eye-form values of an ophthalmologist', () => {
  let eyes: Json;
  // The outer beforeEach runs first, so this doctor is seeded after the reset and is there next to
  // the other two.
  beforeEach(async () => {
    eyes = (await dev.testRoute('seed-doctor', { DoctorFName: 'Nisha', DoctorMobile: '9800000003', PrimarySpecialization: 'Ophthalmologist' })).json;
  });

  // Builds one remembered field: DataValues is a list of [value, count] pairs, and a value may be
  // a text or a number, as with -4.5 and -5 below.
  const entry = (...pairs: [string | number, number][]) => ({ DataInfo: ['Name', 'Count'], DataValues: pairs });
  // In visual_acuity and more a field sits directly under the section. In spectacle_prescription
  // there is one level more, the grid row: Distance, then Sphere, then the entry. The refusals
  // below test both depths.
  const remembered = {
    visual_acuity: { 'Unaided Distance': entry(['6/5', 1]) },
    spectacle_prescription: { Distance: { Sphere: entry(['-4.5', 2], [-5, 1]) } },
    more: { 'Lens Type': entry(['Toric', 1]) },
  };
  // DoctorId follows the token, so a call with own's token is consistent in itself and can only be
  // refused for the specialization. A test that wants a mismatch passes DoctorId in extra.
  const addEyes = (newData: unknown, token: string = eyes.token, extra: Record<string, unknown> = {}) =>
    call('add-custom-data', { DoctorId: token === eyes.token ? eyes.doctorId : own.doctorId, key: 'Ophthalmologist', newData, lastcloudsyncDate: new Date().toISOString(), ...extra }, token);

  test('are kept whole as the record’s Ophthalmologist, with a new LastCloudSync', async () => {
    const res = await addEyes(remembered);
    expect(res.json).toEqual({ status: 1, msg: '', LastCloudSync: expect.any(String), IsUpdateReq: false });
    const data = await recents(eyes.token, eyes.doctorId);
    expect(data.Ophthalmologist).toEqual(remembered);
    expect(data.LastCloudSync).toBe(res.json.LastCloudSync);
    // The next add replaces the whole object.
    await addEyes({ more: remembered.more });
    expect((await recents(eyes.token, eyes.doctorId)).Ophthalmologist).toEqual({ more: remembered.more });
  });

  // One bad part refuses the whole object. In the row without a count, Pinhole is well formed and
  // only Other is not, yet Pinhole is not stored either. The patterns require the msg to name the
  // part at fault.
  test.each([
    ['a list', [['6/5', 1]], /newData/],
    ['a text', '6/5', /object/],
    ['another section', { history: {} }, /history/],
    ['a section that is not an object', { more: [] }, /more/],
    ['a field without DataValues', { more: { 'Lens Type': { DataInfo: [] } } }, /DataValues/],
    ['a pair without a count', { visual_acuity: { Pinhole: entry(['6/6', 1]), Other: { DataValues: [['6/6']] } } }, /pairs/],
    ['a grid row that is not an object', { spectacle_prescription: { Distance: 'x' } }, /rows/],
    ['an object as a value', { spectacle_prescription: { Distance: { Sphere: { DataValues: [[{ a: 1 }, 1]] } } } }, /pairs/],
  ])('refuses %s with status 0 and a msg, storing nothing', async (_case, newData, msg) => {
    const res = await addEyes(newData);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toMatch(msg);
    // An ophthalmologist's record starts with an empty object under this key, so {} means nothing
    // was stored.
    expect((await recents(eyes.token, eyes.doctorId)).Ophthalmologist).toEqual({});
  });

  test('refuses a doctor who is not an ophthalmologist, and another doctor’s id', async () => {
    const notEyes = await addEyes(remembered, own.token);
    expect(notEyes.json).toMatchObject({ status: 0, msg: expect.stringMatching(/Ophthalmologist/) });
    // For a doctor of another kind the key is missing altogether, not an empty object.
    expect((await recents()).Ophthalmologist).toBeUndefined();
    const otherId = await addEyes(remembered, eyes.token, { DoctorId: own.doctorId });
    expect(otherId.json.status).toBe(0);
    expect((await recents(eyes.token, eyes.doctorId)).Ophthalmologist).toEqual({});
  });

  test('are kept under the specialization of a doctor of any other, and under no other', async () => {
    const physician = (await dev.testRoute('seed-doctor', { DoctorFName: 'Ravi', DoctorMobile: '9800000004', PrimarySpecialization: 'General Physician' })).json;
    // Shadows the outer add, which would send own's id and token instead of this doctor's.
    const add = (key: string) => call('add-custom-data', { DoctorId: physician.doctorId, key, newData: remembered, lastcloudsyncDate: new Date().toISOString() }, physician.token);
    expect((await add('General Physician')).json).toMatchObject({ status: 1 });
    expect((await recents(physician.token, physician.doctorId))['General Physician']).toEqual(remembered);
    // The only specialization key accepted is the doctor's own. Ophthalmologist gets no special
    // treatment and is refused here like Dentist.
    expect((await add('Dentist')).json.status).toBe(0);
    expect((await add('Ophthalmologist')).json.status).toBe(0);
  });

  // The same object that is accepted under Ophthalmologist fails under a text list, even for the
  // ophthalmologist.
  test('an object is refused for the other lists', async () => {
    const res = await call('add-custom-data', { DoctorId: eyes.doctorId, key: 'Diagnosis', newData: remembered }, eyes.token);
    expect(res.json.status).toBe(0);
    expect((await recents(eyes.token, eyes.doctorId)).Diagnosis).toEqual([]);
  });
});
