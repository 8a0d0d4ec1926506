// The profile photo on the back-end: its name recorded by /update-doctor-details for the token's own
// doctor, with full access only, and the doctor-photo folder signed for full access only.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
/**
 * Filled again before each test, so tokens of these assistants have to be looked up inside a test
 * or through a function.
 */
let assistants: SeededAssistant[];

beforeEach(async () => {
  // The first doctor's photo is seeded explicitly, which gives the refusal tests a known value to
  // find unchanged. The second doctor's is not, so tests on that record only check that it is not
  // NAME.
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001', DoctorImage: '' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
  assistants = await dev.assistantsOf(own, [1, 2, 3]);
});

/**
 * Five groups of upper-case hex digits, 8-4-4-4-12 with four hyphens, make 36 characters, and
 * '.jpeg' brings the name to 41.
 */
const NAME = '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D.jpeg';
/**
 * An override of undefined replaces the default, which is how the cases further down send a body
 * lacking one field.
 */
const update = (body: Record<string, unknown>, token: string = own.token) => dev.api('update-doctor-details', { body: { objectKey: 'DoctorImage', objectValue: NAME, doctorId: own.doctorId, ...body }, token });
/**
 * The body is the same for both doctors; the token decides whose configuration is read.
 */
const photoOf = async (token: string = own.token) => (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token })).json.doctorData.DoctorImage;
const tokenOf = (role: number) => tokenOfRole(assistants, role);

describe('update-doctor-details', () => {
  test('records the photo name, which later configuration replies carry', async () => {
    // Checks the constant, not the server: if NAME were edited into another shape, the cases
    // derived from it would no longer differ in one respect only.
    expect(NAME).toHaveLength(41);
    expect((await update({})).json).toEqual({ status: 1, msg: 'Details updated' });
    expect(await photoOf()).toBe(NAME);
    // Read with the second doctor's token, to show that the save touched one record and not both.
    expect(await photoOf(other.token)).not.toBe(NAME);
  });

  // The text rows for objectValue are made from the valid NAME by a single change of case, folder
  // or extension, so each refusal can be put down to that change.
  test.each<[string, Record<string, unknown>, string]>([
    ['a lower-case name', { objectValue: NAME.toLowerCase() }, 'DoctorImage must be a stored photo name'],
    ['a name with a folder', { objectValue: `doctorimg/${NAME}` }, 'DoctorImage must be a stored photo name'],
    ['a path outside the folder', { objectValue: `../${NAME}` }, 'DoctorImage must be a stored photo name'],
    ['a .png name', { objectValue: NAME.replace('.jpeg', '.png') }, 'DoctorImage must be a stored photo name'],
    ['a number', { objectValue: 41 }, 'DoctorImage must be a stored photo name'],
    ['another doctor’s id', { doctorId: 'x' }, 'You can only change your own details'],
    ['a key this route does not set', { objectKey: 'IsAssistant', objectValue: 0 }, 'This detail cannot be changed here'],
    ['an inherited key', { objectKey: 'constructor' }, 'This detail cannot be changed here'],
  ])('refuses %s with status 0 and stores nothing', async (_case, body, msg) => {
    const res = await update(body);
    // A refused value or key travels as HTTP 200 with status 0 in the body; a missing field,
    // tested below, is an HTTP 400.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 0, msg });
    expect(await photoOf()).toBe('');
  });

  test('an empty name removes the photo', async () => {
    // Stores a photo first, as otherwise the final check would pass on the seeded value without
    // anything having been removed.
    await update({});
    expect((await update({ objectValue: '' })).json.status).toBe(1);
    expect(await photoOf()).toBe('');
  });

  test('another doctor’s id is refused even with that doctor named', async () => {
    // Uses the id of a doctor who exists, unlike the 'x' above, so the refusal cannot come from
    // the id being unknown.
    expect((await update({ doctorId: other.doctorId })).json.status).toBe(0);
    expect(await photoOf(other.token)).not.toBe(NAME);
  });

  test.each([
    ['a receptionist', 1, 0],
    ['a medical assistant', 2, 0],
    ['an assistant doctor', 3, 1],
  ])('%s: status %p', async (_who, role, status) => {
    const res = await update({}, tokenOf(role));
    expect(res.json.status).toBe(status);
    // photoOf reads with the doctor's token, so for role 3 this also proves that the assistant's
    // save landed in the doctor's record.
    expect(await photoOf()).toBe(status === 1 ? NAME : '');
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['no objectKey', { objectKey: undefined }, 'objectKey'],
    ['no doctorId', { doctorId: undefined }, 'doctorId'],
  ])('a body with %s is refused with 400 naming the field', async (_case, body, field) => {
    const res = await update(body);
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain(field);
  });

  test('without a token nothing is stored', async () => {
    // Calls the API directly because update cannot send a request without a token: passing
    // undefined would bring back its default, own.token.
    expect((await dev.api('update-doctor-details', { body: { objectKey: 'DoctorImage', objectValue: NAME, doctorId: own.doctorId } })).status).toBe(401);
    expect(await photoOf()).toBe('');
  });
});

describe('the doctor-photo folder', () => {
  // The body names no doctor, so only the token differs between the four cases.
  const sign = (token: string) => dev.api('get-upload-url', { token, body: { folder: 'doctorimg/', fileName: NAME, contentType: 'image/jpeg' } });

  // Tokens are wrapped in functions because own and assistants are still unassigned when this
  // table is built.
  test.each([
    ['the doctor', () => own.token, 1],
    ['an assistant doctor', () => tokenOf(3), 1],
    ['a receptionist', () => tokenOf(1), 0],
    ['a medical assistant', () => tokenOf(2), 0],
  ])('is signed for %s: status %p', async (_who, token, status) => {
    const res = await sign(token());
    expect(res.json.status).toBe(status);
    // The key is the folder followed by the file name, whereas update-doctor-details takes the
    // bare name and refuses one with the folder in front.
    if (status === 1) expect(res.json.key).toBe(`doctorimg/${NAME}`);
    else expect(res.json.msg).toBe('Only the doctor or an assistant doctor can upload to this folder');
  });
});

describe('update-doctor-personaldetails', () => {
  // A valid set of fields shared by the tests. The doctor's id is missing because it is known only
  // after the reset; save adds it.
  const details = {
    email: 'asha@example.com',
    mobile: '9800000001',
    firstName: 'Asha',
    lastName: 'Rao',
    age: '40',
    doctorDob: '1986-06-15T05:00:00.000Z',
    gender: 'Female',
    city: 'Pune',
    primarySpecialization: 'Dentist',
    displaySpecialization: 'Sports Medicine,Surgery',
    displayQualification: 'BDS',
    micrno: 'MH-123',
    councilName: 'Maharashtra Medical Council',
    profilePhoto: '',
  };
  // Later spreads win, so a case can replace the doctor's id as well as any of the details.
  const save = (body: Record<string, unknown> = {}, token: string = own.token) =>
    dev.api('update-doctor-personaldetails', { body: { doctorId: own.doctorId, ...details, ...body }, token });
  const recordOf = async (token: string = own.token) => (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token })).json.doctorData;

  test('stores the fifteen fields in the record later replies carry', async () => {
    // 9800000009 belongs to neither seeded doctor, so it shows up as a change without meeting the
    // check for a number already registered.
    expect((await save({ mobile: '9800000009' })).json).toEqual({ status: 1, msg: 'Doctor details updated' });
    // Request and record use different names for the same value: micrno is read back as MICRNo,
    // doctorDob as DOB and displaySpecialization as DisplaySpecializationCSV.
    expect(await recordOf()).toMatchObject({
      DoctorEmail: 'asha@example.com',
      DoctorMobile: '9800000009',
      DoctorFName: 'Asha',
      Age: '40',
      DOB: '1986-06-15T05:00:00.000Z',
      City: 'Pune',
      PrimarySpecialization: 'Dentist',
      DisplaySpecializationCSV: 'Sports Medicine,Surgery',
      DisplayQualificationCSV: 'BDS',
      MICRNo: 'MH-123',
      CouncilName: 'Maharashtra Medical Council',
      DoctorImage: '',
    });
  });

  // One field is wrong per row and the others stay valid. 9800000002 is the second doctor's seeded
  // number, which makes that row a duplicate and not a badly formed number.
  test.each<[string, Record<string, unknown>, string]>([
    ['a first name with a digit', { firstName: 'Asha2' }, 'Please enter valid First Name'],
    ['a last name with a leading blank', { lastName: ' Rao' }, 'Please enter valid Last Name'],
    ['an e-mail address without a domain', { email: 'asha@' }, 'Please enter valid Email Address'],
    ['nine digits of mobile', { mobile: '980000000' }, 'Please enter valid Mobile Number'],
    ['an age of 17', { age: '17' }, 'Age should be greater than 18 years'],
    ['letters for an age', { age: 'ab' }, 'Age should be greater than 18 years'],
    ['a photo name with a folder', { profilePhoto: `doctorimg/${NAME}` }, 'DoctorImage must be a stored photo name'],
    ['another doctor’s mobile', { mobile: '9800000002' }, 'This mobile number is already registered'],
    ['another doctor’s id', { doctorId: 'x' }, 'You can only change your own details'],
  ])('refuses %s with status 0 and stores nothing', async (_case, body, msg) => {
    const res = await save(body);
    expect(res.json).toEqual({ status: 0, msg });
    // City serves as the marker: each request sends Pune and the seed does not set it, so finding
    // Pune would mean the valid fields were written despite the refusal.
    expect((await recordOf()).City).not.toBe('Pune');
  });

  test.each([
    ['a receptionist', 1, 0],
    ['a medical assistant', 2, 0],
    ['an assistant doctor', 3, 1],
  ])('%s: status %p', async (_who, role, status) => {
    expect((await save({}, tokenOf(role))).json.status).toBe(status);
  });

  test('a body without the city is refused with 400 naming the field', async () => {
    // The undefined city has to follow the spread of details, or Pune would overwrite it and the
    // body would be complete.
    const res = await dev.api('update-doctor-personaldetails', { body: { ...details, city: undefined, doctorId: own.doctorId }, token: own.token });
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain('city');
  });
});
