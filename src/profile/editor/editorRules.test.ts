/*
 * Checks the working copy's rules by plain calls, with no rendering and no requests. Most cases
 * are table rows that pair an input with its exact result, so a changed limit or character set
 * shows up as one named failure. The save checks start from a single valid record and change one
 * thing at a time, and the last test follows a copy through the request body into the stored
 * record. Dates are measured against a fixed `now`, so the results do not depend on the day of the
 * run.
 */
import { doctorRecord } from '../../../test/signedIn';
import {
  ageFromDob,
  displaySpecializationSent,
  dobFromAge,
  editorTabs,
  MESSAGES,
  nameEdit,
  saveBody,
  savedRecord,
  validateCopy,
  withoutFirstSpecial,
} from './editorRules';

/**
 * Must pass every check of `validateCopy`, since the failure rows below change a single field of
 * it and expect the other group to stay clear.
 */
const valid = doctorRecord({
  DoctorFName: 'Asha',
  DoctorLName: 'Rao',
  DoctorEmail: 'asha@example.com',
  DoctorMobile: '9800000001',
  Age: '40',
  City: 'Pune',
  Gender: 'Female',
  PrimarySpecialization: 'Dentist',
  MICRNo: 'MH-123',
  CouncilName: 'Maharashtra Medical Council',
});

// The role fields alone decide the tabs. Of the assistants listed, only RoleId 3 counts as full
// access; an unlisted role such as 7 falls back to the practice tab.
test.each([
  ['a doctor', {}, ['photo', 'Personal', 'Professional', 'Practice']],
  ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, ['photo', 'Personal', 'Professional', 'Practice']],
  ['a receptionist', { IsAssistant: 1, RoleId: 1 }, ['Practice']],
  ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, ['Practice']],
  ['another role', { IsAssistant: 1, RoleId: 7 }, ['Practice']],
])('%s gets the tabs %p', (_who, role, tabs) => {
  expect(editorTabs(doctorRecord(role))).toEqual(tabs);
});

// Two different refusals keep the old name: a special character also raises the alert, while a
// text that trims to nothing is ignored silently. Trimming serves only that test, so 'Asha ' is
// kept with its blank and a second name can still be typed after it.
test.each([
  ['a letter added', 'Ash', 'Asha', { value: 'Asha', alert: false }],
  ['a dot raises the alert and keeps the name', 'Asha', 'Asha.', { value: 'Asha', alert: true }],
  ['a hyphen raises the alert', 'Asha', 'Asha-Rani', { value: 'Asha', alert: true }],
  ['deleting the last character keeps the name', 'A', '', { value: 'A', alert: false }],
  ['blanks alone keep the name', 'Asha', '   ', { value: 'Asha', alert: false }],
  ['a trailing blank is kept as typed', 'Asha', 'Asha ', { value: 'Asha ', alert: false }],
])('name edit: %s', (_case, current, next, expected) => {
  expect(nameEdit(current, next)).toEqual(expected);
});

// Only the first character of the search set goes, after trimming: ' card-i@logy ' becomes
// 'card-i@logy' and then 'card-ilogy'. The hyphen, '&' and '.' are not in that set and stay.
test.each([
  [' card-i@logy ', 'card-ilogy'],
  ['Sports & Medicine.', 'Sports & Medicine.'],
  ['~', ''],
])('the search text %p reads %p', (typed, shown) => {
  expect(withoutFirstSpecial(typed)).toBe(shown);
});

describe('age and date of birth', () => {
  // Months count from 0, so this is 15 June 2026, 10:30 local time. The expected dates are built
  // in local time too, which keeps the rows true in any time zone.
  const now = new Date(2026, 5, 15, 10, 30);
  test.each([
    ['40', new Date(1986, 5, 15, 10, 30).toISOString()],
    [' 7 ', new Date(2019, 5, 15, 10, 30).toISOString()],
    ['', null],
    ['4a', null],
  ])('the age %p gives the date of birth %p', (age, dob) => {
    // Only the year moves: 2026 less 40 gives 1986, with day and time kept. Blanks around the
    // number are accepted, while '' and '4a' give null instead of a date.
    expect(dobFromAge(age, now)).toBe(dob);
  });

  test.each([
    ['31 December of last year', new Date(2025, 11, 31), 0],
    ['the birthday today', new Date(1986, 5, 15), 40],
    ['the birthday tomorrow', new Date(1986, 5, 16), 39],
    ['the birthday yesterday', new Date(1986, 5, 14), 40],
    ['born today', new Date(2026, 5, 15), 0],
  ])('%s: %p years', (_case, born, years) => {
    // The year difference drops by one before the birthday: born 16 June 1986 gives 40, then 39,
    // because the 15th comes before the 16th. For 31 December 2025 the difference of 1 drops to 0.
    expect(ageFromDob(born, now)).toBe(years);
  });
});

describe('the checks of a save', () => {
  test('a valid copy passes both groups', () => {
    const { personal, profession } = validateCopy(valid);
    expect([personal.err, profession.err]).toEqual([false, false]);
  });

  // A row ends in null when the change must pass, or else in the group, the error key and the
  // message. Error keys are not always the record's field names: DoctorMobile reports under
  // `Mobile`, and CouncilName under `medCouncil`. The rows for 18 and 17 fix the age limit as
  // inclusive.
  test.each([
    ['18 years', { Age: '18' }, null],
    ['17 years', { Age: '17' }, ['personal', 'Age', MESSAGES.Age]],
    ['0 years', { Age: '0' }, ['personal', 'Age', MESSAGES.Age]],
    ['no age', { Age: '' }, ['personal', 'Age', MESSAGES.Age]],
    ['letters for an age', { Age: 'ab' }, ['personal', 'Age', MESSAGES.Age]],
    ['a first name with a leading blank', { DoctorFName: ' Asha' }, ['personal', 'DoctorFName', MESSAGES.DoctorFName]],
    ['a first name with a trailing blank', { DoctorFName: 'Asha ' }, null],
    ['a last name with a digit', { DoctorLName: 'Rao2' }, ['personal', 'DoctorLName', MESSAGES.DoctorLName]],
    ['an e-mail address with blanks at its ends', { DoctorEmail: ' asha@example.com ' }, null],
    ['an e-mail address without a domain', { DoctorEmail: 'asha@' }, ['personal', 'DoctorEmail', MESSAGES.DoctorEmail]],
    ['nine digits of mobile', { DoctorMobile: '980000000' }, ['personal', 'Mobile', MESSAGES.Mobile]],
    ['a city of blanks', { City: '  ' }, ['personal', 'City', MESSAGES.City]],
    ['no gender', { Gender: '' }, ['personal', 'Gender', MESSAGES.Gender]],
    ['no primary specialization', { PrimarySpecialization: '' }, ['profession', 'primarySpecialization', MESSAGES.primarySpecialization]],
    ['a registration number of blanks', { MICRNo: '   ' }, ['profession', 'MICRNo', MESSAGES.MICRNo]],
    ['no council', { CouncilName: '' }, ['profession', 'medCouncil', MESSAGES.medCouncil]],
  ] as const)('%s', (_case, change, failure) => {
    const errors = validateCopy({ ...valid, ...change });
    if (failure === null) {
      expect([errors.personal.err, errors.profession.err]).toEqual([false, false]);
      return;
    }
    const [group, key, message] = failure;
    // The cast is needed because the two groups have different keys, so the compiler cannot index
    // their union with `key`.
    expect((errors[group] as Record<string, unknown>)[key]).toBe(message);
    // Both flags are compared, so a failure that also marked the other tab would be caught.
    expect(errors.personal.err).toBe(group === 'personal');
    expect(errors.profession.err).toBe(group === 'profession');
  });

  test('failures in both groups flag both', () => {
    const errors = validateCopy({ ...valid, Age: '17', MICRNo: '' });
    expect([errors.personal.err, errors.profession.err]).toEqual([true, true]);
  });
});

// Whole entries are compared, so '1,Surgery,1' loses both ends while 'Type 1' keeps its digit; a
// plain text replacement would damage it.
test.each([
  ['Type 1,Surgery', 'Type 1,Surgery'],
  ['1,Surgery,1', 'Surgery'],
  ['Dentist,Surgery', 'Dentist,Surgery'],
  ['', ''],
])('the display specializations %p are sent as %p', (text, sent) => {
  expect(displaySpecializationSent(text)).toBe(sent);
});

test('the save body and the record after the save', () => {
  // Holds values that saving must treat differently: the e-mail loses its blanks, the first name
  // keeps its trailing one, and the "1" entry disappears.
  const copy = { ...valid, DoctorEmail: ' asha@example.com ', DoctorFName: 'Asha ', DOB: '1986-06-15T05:00:00.000Z', DisplaySpecializationCSV: '1,Surgery', DisplayQualificationCSV: 'BDS', DoctorImage: 'A.jpeg' };
  const body = saveBody(copy);
  expect(body).toEqual({
    doctorId: 'doc-1',
    email: 'asha@example.com',
    mobile: '9800000001',
    firstName: 'Asha ',
    lastName: 'Rao',
    age: '40',
    doctorDob: '1986-06-15T05:00:00.000Z',
    gender: 'Female',
    city: 'Pune',
    primarySpecialization: 'Dentist',
    displaySpecialization: 'Surgery',
    displayQualification: 'BDS',
    micrno: 'MH-123',
    councilName: 'Maharashtra Medical Council',
    profilePhoto: 'A.jpeg',
  });
  // The starting record carries a ConsultFee that the body lacks, which proves that fields outside
  // the save survive. The new values come from the body, so the record holds 'Surgery' as sent,
  // not the copy's '1,Surgery'.
  const record = savedRecord(doctorRecord({ ConsultFee: 500 }), body);
  expect(record).toMatchObject({ ConsultFee: 500, DisplaySpecializationCSV: 'Surgery', DoctorFName: 'Asha ', DoctorEmail: 'asha@example.com', DoctorImage: 'A.jpeg' });
});
