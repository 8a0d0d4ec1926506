/*
 * Checks the assistant rules as plain functions, with no screen or back-end. The cases share three
 * clinics and a form builder, and compare whole strings, so blanks and punctuation count. Several
 * expect a fallback for bad input: an empty string, null or the least privileged role.
 */
import type { AssistantForm } from '../state/slices/settings';
import { addedLine, arrayClinicMatch, assistantRoleLine, assistantSaveRequest, AssistantInviteText, clinicSummary, getAssistantRoleData, lastActiveText, roleIdFor, roleNameFor } from './assistants';

/**
 * Carries more than id and name so that the save test can see the extra fields dropped.
 */
const sunrise = { ClinicId: 1, ClinicName: 'Sunrise Clinic', Address: 'MG Road', City: 'Pune', OperationHours: [[]], IsDefault: 1 };
const lake = { ClinicId: 2, ClinicName: 'Lake View' };
const hill = { ClinicId: 3, ClinicName: 'Hill Top' };
/**
 * This order decides which clinic counts as the first, whatever order the assistant's clinics come
 * in.
 */
const doctorClinics = [sunrise, lake, hill];

/**
 * Overrides replace whole fields, so a case that changes asstRole must give both Header and
 * permissions.
 */
const form = (fields: Partial<AssistantForm> = {}): AssistantForm => ({
  asstProfile: '',
  asstFirstName: 'Ravi',
  asstLastName: '',
  asstMobile: '9876500011',
  asstMail: '',
  asstClinicList: [sunrise],
  asstRole: { Header: 'Receptionist', permissions: [] },
  ...fields,
});

describe('the list row role line', () => {
  // The line puts a blank on each side of the "and N more" part. With one clinic that part is
  // empty and two blanks remain; with three it reads "and 2 more" and one follows. The id '2'
  // still finds clinic 2 because ids are compared as strings.
  test.each([
    ['one clinic, two trailing blanks', { RoleId: 1, ClinicAddresses: [{ ClinicId: 1 }] }, 'Receptionist at Sunrise Clinic  '],
    ['three clinics', { RoleId: 3, ClinicAddresses: [{ ClinicId: 3 }, { ClinicId: 1 }, { ClinicId: 2 }] }, 'Assistant Doctor at Sunrise Clinic and 2 more '],
    ['no shared clinic', { RoleId: 2, ClinicAddresses: [{ ClinicId: 9 }] }, ''],
    ['RoleId 7 as the least privilege', { RoleId: 7, ClinicAddresses: [{ ClinicId: '2' }] }, 'Receptionist at Lake View  '],
  ])('%s', (_case, assistant, line) => {
    expect(assistantRoleLine(assistant, doctorClinics)).toBe(line);
  });
});

test.each([
  [1, 'Receptionist'],
  [2, 'Medical Assistant'],
  [3, 'Assistant Doctor'],
  [7, 'Receptionist'],
  [null, 'Receptionist'],
])('RoleId %p shows as %s', (roleId, name) => {
  expect(roleNameFor(roleId)).toBe(name);
});

// Names must match exactly, including case. 'toString' guards against a plain object lookup, which
// would find the inherited method instead of nothing.
test.each([
  ['Receptionist', 1],
  ['Medical Assistant', 2],
  ['Assistant Doctor', 3],
  ['', null],
  ['Assistant doctor', null],
  ['toString', null],
])('role %p sends roleId %p', (name, id) => {
  expect(roleIdFor(name)).toBe(id);
  // Without a role id no body is built, so the save is stopped before a request exists.
  if (id === null) expect(assistantSaveRequest(form({ asstRole: { Header: name, permissions: [] } }), {}, '')).toBeNull();
});

test('role information lines', () => {
  expect(getAssistantRoleData('Medical Assistant').permissions).toHaveLength(7);
  expect(getAssistantRoleData('Assistant Doctor').permissions).toEqual(['-Full Access', '-Medical Investigations (no delete)']);
  expect(getAssistantRoleData('').permissions).toEqual([]);
});

// The assistant's list starts with hill, yet the result is 1, 3. With all three shared, the
// summary names the first and counts 3 - 1 = 2 more.
test('shared clinics keep the doctor order and the clinic summary counts the rest', () => {
  expect(arrayClinicMatch(doctorClinics, [hill, { ClinicId: 1 }]).map((c) => c.ClinicId)).toEqual([1, 3]);
  expect(clinicSummary(doctorClinics, [hill, sunrise, lake])).toEqual({ first: 'Sunrise Clinic', more: ', +2 more...' });
  expect(clinicSummary(doctorClinics, [{ ClinicId: 9 }])).toEqual({ first: '', more: '' });
});

test("the save body sends the doctor's clinic as id and name and leaves the record whole", () => {
  const record = form({ asstRole: { Header: 'Medical Assistant', permissions: [] } });
  const body = assistantSaveRequest(record, { _id: 'doc-1', DoctorFName: 'Meera', DoctorLName: 'Iyer' }, 'A.jpeg');
  expect(body).toEqual({
    mainDoctorName: 'Meera Iyer',
    mobile: '9876500011',
    email: '',
    firstName: 'Ravi',
    lastName: '',
    profilePhoto: 'A.jpeg',
    clinicData: [{ ClinicId: 1, ClinicName: 'Sunrise Clinic' }],
    roleId: 2,
    doctorId: 'doc-1',
  });
  // toEqual ignores key order, so this line pins the order of the body's fields.
  expect(Object.keys(body ?? {})).toEqual(['mainDoctorName', 'mobile', 'email', 'firstName', 'lastName', 'profilePhoto', 'clinicData', 'roleId', 'doctorId']);
  // The fields left out of the body must still be on the source clinic: the filter builds new
  // objects and doesn't delete from the form's.
  expect(sunrise).toMatchObject({ Address: 'MG Road', OperationHours: [[]] });
  expect(record.asstClinicList[0]).toBe(sunrise);
});

// An empty clinic list joins to an empty string, which leaves the blank before the full stop.
test('the invitation without clinics has nothing between "to help run " and ". If you have"', () => {
  const text = AssistantInviteText(form({ asstClinicList: [] }), { DoctorFName: 'Meera', DoctorLName: 'Iyer' }, '1800123', 'https://dl.example/app');
  expect(text).toBe(
    'Hi Ravi,\nDr Meera Iyer is inviting you to Curavane to help run . If you have any difficulties please contact Curavane Support at 1800123.\nClick here to Download: https://dl.example/app',
  );
});

test('last active: today only the time, yesterday the weekday and the time', () => {
  // Months count from 0, so 11 is December. The dates are built in local time and read back in
  // local time, so the results don't depend on the machine's time zone.
  const now = new Date(2026, 11, 17, 18, 0); // Thursday
  expect(lastActiveText(new Date(2026, 11, 17, 9, 5).toISOString(), now)).toBe('09:05 am');
  // Hour 0 shows as 12 am, and 13 becomes 01 pm. Two blanks separate weekday and time.
  expect(lastActiveText(new Date(2026, 11, 16, 0, 30).toISOString(), now)).toBe('Wednesday  12:30 am');
  expect(lastActiveText(new Date(2026, 11, 16, 13, 45).toISOString(), now)).toBe('Wednesday  01:45 pm');
  expect(lastActiveText(undefined, now)).toBe('');
  expect(lastActiveText('not a date', now)).toBe('');
});

// The person's name comes from the added record, not from the form, which supplies the role and
// clinics. The two blanks after "at" are part of the expected text.
test('the success line for two clinics', () => {
  expect(addedLine({ DoctorFName: 'Ravi', DoctorLName: 'Kumar' }, form({ asstClinicList: [sunrise, lake] }))).toBe('Ravi Kumar has been added as a Receptionist at  Sunrise Clinic, Lake View clinics');
});
