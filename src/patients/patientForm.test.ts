/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Europe/London
 */
// London keeps summer time (clocks forward on 31 March 2024), so day counts across the change are real.
import {
  ageOf,
  applyChange,
  bodyMassIndex,
  documentToSave,
  dobFromAge,
  editBody,
  heightText,
  initialDocument,
  joinAddress,
  MARK_TEXTS,
  splitAddress,
  splitHistory,
  validateInputs,
  withPregnancyDates,
  type PatientForm,
} from './patientForm';
import { Gpal } from '../ui/documents/obstetricHistory';
import type { ObstetricHistory } from '../state/records/visit';

/**
 * Month indexes start at 0, so this is 15 June 2024, 10:30 local time. Fixing the moment keeps the
 * day counts and birth dates below independent of the day the tests run.
 */
const NOW = new Date(2024, 5, 15, 10, 30);

/**
 * The record mixes several cases on purpose: a padded name that must come out trimmed, a Female
 * with a null Gpal that must receive the defaults, and Whatsapp and LastSeen, which are not among
 * the form's own keys and so survive only through editBody.
 */
const storedFemale = {
  _id: 'rec-1',
  Mobile: '9000000001',
  CommonDetails: {
    id: 41,
    FullName: '  Asha Rao ',
    Gender: 'Female',
    Gpal: null,
    DOB: '1990-04-01T00:00:00.000Z',
    Whatsapp: '9000000001',
    LastSeen: '2024-06-01T09:00:00.000Z',
    BodyDetails: { BloodGroup: 'B+', Height: '160', Weight: '55', BMI: '21.484' },
    Address: 'Flat 2\r\nMG Road',
  },
};

/**
 * Empty pNumber and pName are falsy, so initialDocument falls back to the stored number and name
 * unless a case overrides them. The overrides are spread last and therefore win.
 */
const fresh = (overrides: Partial<Parameters<typeof initialDocument>[0]> = {}) =>
  initialDocument({ stored: null, pNumber: '', pName: '', doctorId: 'doc-1', ...overrides });

describe('the working document when the form opens', () => {
  // Object.keys gives these keys in insertion order, so adding, removing or moving a key in the
  // literal that initialDocument returns breaks this comparison.
  it('keeps the keys of a patient document, in order', () => {
    expect(Object.keys(fresh().CommonDetails)).toEqual([
      'id', 'Email', 'DOB', 'FullName', 'Userimage', 'Gender', 'DoctorId', 'Referredby', 'PatientId', 'PatientHabits', 'Allergy',
      'Gpal', 'BodyDetails', 'PersonalHistory', 'FamilyHistory', 'Notes', 'CountryCode', 'Locality', 'City', 'Country', 'Address',
      'EmailAddress', 'PersonalHistoryOther', 'FamilyHistoryOther',
    ]);
  });

  it.each([
    ['a new patient', {}, { Mobile: '', FullName: '', DOB: null, Gender: '', Gpal: null, DoctorId: 'doc-1', CountryCode: '+91' }],
    ['a searched name, outer blanks removed', { pName: '  Meera Iyer  ' }, { Mobile: '', FullName: 'Meera Iyer' }],
    ['a searched number', { pNumber: '9123456789' }, { Mobile: '9123456789', FullName: '' }],
    [
      'an edited female with no obstetric record: the defaults',
      { stored: storedFemale },
      { Mobile: '9000000001', FullName: 'Asha Rao', Gpal: { ...Gpal }, DOB: '1990-04-01T00:00:00.000Z', id: 41 },
    ],
    [
      'an edited male: no obstetric record',
      { stored: { ...storedFemale, CommonDetails: { ...storedFemale.CommonDetails, Gender: 'Male', Gpal: { Gravida: '1' } } } },
      { Gender: 'Male', Gpal: null },
    ],
  ])('%s', (_case, inputs, expected) => {
    const doc = fresh(inputs);
    // Mobile sits beside CommonDetails, not in it, so it is laid in here to let one expected
    // object cover both levels. toMatchObject checks just the keys a case lists.
    expect({ ...doc.CommonDetails, Mobile: doc.Mobile }).toMatchObject(expected);
  });

  // The history, habit and allergy lists start blank even for a stored patient, because
  // documentToSave takes them from separate lists at save time.
  it('keeps the stored body data with the fixed units and no histories of its own', () => {
    const details = fresh({ stored: storedFemale }).CommonDetails;
    expect(details.BodyDetails).toEqual({ BloodGroup: 'B+', Height: '160', Weight: '55', BMI: '21.484', HeightUnit: 'Cm(s)', WeightUnit: 'Kg(s)' });
    expect(details).toMatchObject({ PatientHabits: [], PersonalHistory: [], FamilyHistory: [], Allergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }] });
  });
});

describe('a change from a tab', () => {
  // Height and BMI are in BODY_KEYS and go to BodyDetails, while City falls through to
  // CommonDetails. The BMI of 0 must stay a number here, since turning it into text is left to
  // documentToSave.
  it.each([
    ['Mobile', '9876543210', (d: PatientForm) => d.Mobile],
    ['Height', '170', (d: PatientForm) => d.CommonDetails.BodyDetails.Height],
    ['BMI', 0, (d: PatientForm) => d.CommonDetails.BodyDetails.BMI],
    ['City', 'Pune', (d: PatientForm) => d.CommonDetails.City],
  ])('%s lands where it belongs', (key, value, read) => {
    expect(read(applyChange(fresh(), key, value))).toBe(value);
  });

  // Gender is set first because applyChange works out the dates just for a Female document. That
  // first call finds a null Gpal and computes nothing; the second counts 31 days from 1 May to 1
  // June plus 14 to 15 June, giving 45.
  it('works the pregnancy dates out again for a female patient', () => {
    const female = applyChange(applyChange(fresh(), 'Gender', 'Female'), 'Gpal', { ...Gpal, Pregnant: true, LMP: new Date(2024, 4, 1).toISOString() }, NOW);
    expect(female.CommonDetails.Gpal).toMatchObject({ GestationalAge: '45 days' });
  });
});

describe('date of birth from an entered age', () => {
  // Year and month are set in one call so that a negative month rolls into earlier years: 25
  // months back gives month index 5 - 25 = -20, which is May 2022. Day 15 exists in every month,
  // so the day never spills over.
  const back = (years: number, months: number) => {
    const d = new Date(NOW);
    d.setFullYear(d.getFullYear() - years, d.getMonth() - months);
    return d.toISOString();
  };
  it.each([
    ['"25" Years: 25 years back', '25', 'Years', { DOB: back(25, 0), ageMark: '' }],
    ['"25" Months: 25 months back', '25', 'Months', { DOB: back(0, 25), ageMark: '' }],
    ['"2.7" Years: its whole part', '2.7', 'Years', { DOB: back(2, 0), ageMark: '' }],
    ['cleared: now', '', 'Years', { DOB: NOW.toISOString(), ageMark: '' }],
    ['letters: the age mark, the date kept', '2a', 'Years', { ageMark: MARK_TEXTS.Age }],
    ['a minus sign: the age mark', '-3', 'Years', { ageMark: MARK_TEXTS.Age }],
  ] as const)('%s', (_case, text, unit, expected) => {
    // Passing NOW sends dobFromAge through moveBack; without a date it would use getDOB. For the
    // marked ages toEqual also proves that no DOB is returned, which is how the caller's date
    // stays as it was.
    expect(dobFromAge(text, unit, NOW)).toEqual(expected);
  });
});

describe('the age of a picked date of birth', () => {
  // ageOf takes no date argument, so the clock itself is set to NOW for these cases and restored
  // after each one.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  // Hour 9 lies before the 10:30 of NOW, so the last month or year is already complete. A negative
  // month rolls back as well: 20 months ago is index -15, October 2022.
  const ago = (years: number, months: number) => new Date(2024 - years, 5 - months, 15, 9).toISOString();
  // The two-year case pins the boundary: exactly 24 months still reads in months, and years begin
  // only above that.
  it.each([
    ['20 months ago', ago(0, 20), { ageText: '20', ageUnit: 'Months' }],
    ['exactly two years ago', ago(2, 0), { ageText: '24', ageUnit: 'Months' }],
    ['4 years ago', ago(4, 0), { ageText: '4', ageUnit: 'Years' }],
    ['none', null, { ageText: '0', ageUnit: 'Years' }],
  ])('%s', (_case, dob, expected) => {
    expect(ageOf(dob)).toEqual(expected);
  });
});

describe('pregnancy dates', () => {
  const pregnant = (fields: Partial<ObstetricHistory>): ObstetricHistory => ({ ...Gpal, Pregnant: true, ...fields });
  // The date is read in local parts because local midnight in summer time falls on the previous
  // UTC day: an EDD of 8 October is stored as 23:00 on 7 October, so cutting the day from the ISO
  // text would be one short.
  const day = (iso: string) => {
    const d = new Date(iso);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  };

  // The due date is 280 days after the LMP, which is day 281 of the year when counting from 1
  // January. September ends on day 273 in 2023 and on day 274 in 2024, hence 8 and 7 October.
  it.each([
    ['2023 (not a leap year): 8 October', 2023, [2023, 10, 8]],
    ['2024 (a leap year): 7 October', 2024, [2024, 10, 7]],
  ])('an LMP of 1 January %s', (_case, year, expected) => {
    const gpal = withPregnancyDates(pregnant({ LMP: new Date(year as number, 0, 1).toISOString() }), new Date(year as number, 1, 1));
    expect(day(gpal!.EDD)).toEqual(expected);
  });

  // In the second case the lost hour leaves 45 × 24 + 0.5 - 1 = 1079.5 elapsed hours. Dividing by
  // 24 and rounding down would give 44, so the count has to go by calendar days.
  it.each([
    ['within one season', new Date(2024, 4, 1), new Date(2024, 5, 15, 0, 30)],
    ['across the clocks going forward', new Date(2024, 2, 1), new Date(2024, 3, 15, 0, 30)],
  ])('45 days after the LMP, %s, reads "45 days"', (_case, lmp, now) => {
    expect(withPregnancyDates(pregnant({ LMP: lmp.toISOString() }), now)?.GestationalAge).toBe('45 days');
  });

  it.each([
    ['not pregnant: both cleared', { ...Gpal, Pregnant: false, EDD: 'x', GestationalAge: '9 days' }, { EDD: '', GestationalAge: '' }],
    ['pregnant without an LMP: unchanged', pregnant({ EDD: 'kept', GestationalAge: 'kept' }), { EDD: 'kept', GestationalAge: 'kept' }],
  ])('%s', (_case, gpal, expected) => {
    expect(withPregnancyDates(gpal, NOW)).toMatchObject(expected);
  });

  // applyChange meets this case when Gender becomes Female while Gpal is still null, so null must
  // pass through without an error.
  it('leaves a missing record missing', () => {
    expect(withPregnancyDates(null, NOW)).toBeNull();
  });
});

describe('the check before saving', () => {
  const valid = { Mobile: '9876543210', FullName: ' Meera Iyer ', DOB: NOW.toISOString(), Gender: 'Female' };
  // An empty DOB in a case is turned into null, the form's own value for a missing date.
  const docWith = (fields: Partial<typeof valid>) => {
    const f = { ...valid, ...fields };
    const doc = fresh({ pNumber: f.Mobile });
    return { ...doc, Mobile: f.Mobile, CommonDetails: { ...doc.CommonDetails, FullName: f.FullName, DOB: f.DOB || null, Gender: f.Gender } };
  };
  it.each([
    ['a full form passes', {}, {}],
    ['a nine-digit number', { Mobile: '987654321' }, { Mobile: MARK_TEXTS.Mobile }],
    ['a name with a digit', { FullName: 'Meera 2' }, { FullName: MARK_TEXTS.FullName }],
    ['a name with a dot', { FullName: 'Dr. Meera' }, { FullName: MARK_TEXTS.FullName }],
    ['a blank name', { FullName: '   ' }, { FullName: MARK_TEXTS.FullName }],
    ['no date of birth', { DOB: '' }, { Age: MARK_TEXTS.Age }],
    ['no gender', { Gender: '' }, { Gender: MARK_TEXTS.Gender }],
  ])('%s', (_case, fields, marks) => {
    const checked = validateInputs(docWith(fields));
    // The four marks default to empty, so a mark on a field the case does not name fails too. A
    // missing date of birth is reported under Age, not DOB.
    expect(checked).toMatchObject({ FullName: '', Mobile: '', Age: '', Gender: '', ...marks, err: Object.keys(marks).length > 0 });
  });
});

describe('body mass index', () => {
  // The class comes from the unrounded index and the text from toFixed(3): 72.3 / 170 / 170 ×
  // 10000 is 25.017, just past the limit of 25, while 60 kg at 155 cm gives 24.974 and stays
  // Normal. An empty height parses to NaN, which fails the "above 0" test just as 0 does.
  it.each([
    ['170', '65', { BMI: '22.491', label: 'Normal' }],
    ['170', '72.3', { BMI: '25.017', label: 'Overweight' }],
    ['155', '60', { BMI: '24.974', label: 'Normal' }],
    ['160', '55', { BMI: '21.484', label: 'Normal' }],
    ['180', '55', { BMI: '16.975', label: 'Underweight' }],
    ['160', '80', { BMI: '31.250', label: 'Obesity' }],
    ['', '65', null],
    ['170', '0', null],
  ])('height %s and weight %s', (height, weight, expected) => {
    expect(bodyMassIndex(height, weight)).toEqual(expected);
  });

  it.each([
    ['170', '170'],
    ['17a', '17'],
    ['', ''],
    ['abc', ''],
  ])('a typed height %p is stored as %p', (typed, stored) => {
    expect(heightText(typed)).toBe(stored);
  });
});

describe('address lines', () => {
  // The optional carriage return belongs to the separator; otherwise it would stay at the end of
  // the first line. A single line gets an empty second one from the destructuring default.
  it.each([
    ['Flat 2\r\nMG Road', ['Flat 2', 'MG Road']],
    ['Flat 2\nMG Road', ['Flat 2', 'MG Road']],
    ['Flat 2', ['Flat 2', '']],
  ])('%p splits into its two lines', (stored, lines) => {
    expect(splitAddress(stored)).toEqual(lines);
  });

  it.each([
    ['Flat 2', 'MG Road', 'Flat 2\nMG Road'],
    ['Flat 2', '', 'Flat 2\n '],
    ['', 'MG Road', ' \nMG Road'],
  ])('%p and %p are stored as %p', (line1, line2, stored) => {
    expect(joinAddress(line1, line2)).toBe(stored);
  });
});

describe('the document a save sends', () => {
  const lists = {
    history: [
      { Disease: 'Asthma', Relation: '', Duration: '2 Year(s)' },
      { Disease: 'Diabetes', Relation: 'Mother', Duration: '5 Year(s)' },
      { Disease: 'Migraine', Relation: 'Self', Duration: '' },
    ],
    habits: [{ id: 3, Name: 'Tabacco', Type: 'Bidis', Frequency: 'Daily', Duration: '' }],
    selectedAllergy: [{ Environmental: 'Dust', Food: '', Drugs: '', Other: '' }],
  };

  // Each relation case has one row in the lists above. Migraine follows Asthma although the
  // mother's row stands between them, so order is kept within each result.
  it('splits the history: an empty or "Self" relation is the patient\'s own, without a relation', () => {
    expect(splitHistory(lists.history)).toEqual({
      PersonalHistory: [
        { Disease: 'Asthma', Duration: '2 Year(s)' },
        { Disease: 'Migraine', Duration: '' },
      ],
      FamilyHistory: [{ Disease: 'Diabetes', Relation: 'Mother', Duration: '5 Year(s)' }],
    });
  });

  // The number 0 stands for "height or weight missing" in the working document, so it is sent as
  // empty text, not as "0". Other numbers become their text.
  it.each([
    ['a worked-out 0', 0, ''],
    ['a typed text', '23', '23'],
    ['a number', 21.5, '21.5'],
  ])('sends a BMI of %s as %p', (_case, bmi, sent) => {
    const doc = applyChange(fresh(), 'BMI', bmi);
    expect(documentToSave(doc, lists).CommonDetails.BodyDetails.BMI).toBe(sent);
  });

  it('lays in the allergies and the habits without their row numbers, and never a "NaN" height', () => {
    // applyChange stores the height as given, so "NaN" really is in the document here and is
    // removed only when documentToSave passes it through shownMeasure.
    const doc = applyChange(fresh(), 'Height', 'NaN');
    const sent = documentToSave(doc, lists).CommonDetails;
    expect(sent.Allergy).toEqual(lists.selectedAllergy);
    expect(sent.PatientHabits).toEqual([{ Name: 'Tabacco', Type: 'Bidis', Frequency: 'Daily', Duration: '' }]);
    expect(sent.BodyDetails.Height).toBe('');
  });

  it('an edit keeps the stored keys the form does not edit', () => {
    const doc = applyChange(fresh({ stored: storedFemale }), 'FullName', 'Asha S Rao');
    // The form's keys are spread after the stored ones, so the edited name replaces the stored
    // name, while keys the form lacks have nothing to overwrite them.
    const body = editBody(doc, storedFemale);
    expect(body.Mobile).toBe('9000000001');
    expect(body.CommonDetails).toMatchObject({ FullName: 'Asha S Rao', Whatsapp: '9000000001', LastSeen: '2024-06-01T09:00:00.000Z' });
  });
});
