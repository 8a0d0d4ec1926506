/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
// The certificate form as data: which controls a kind's layout gives, their captions and start values,
// the check box, the date as kept and shown, and the body of the save.
import type { PatientDocument } from '../state/records/visit';
import type { CertificateComponent, CertificateTemplate } from './certificateKinds';
import {
  buildCertificateDocument,
  certificateData,
  defaultCertificatePaperSettings,
  flippedCheckBox,
  formFields,
  getLableValue,
  keptDate,
  patientSnapshot,
  shownDate,
  startValues,
} from './certificateForm';

/**
 * Checks the form's data functions with hand-built kinds, fields and one patient, without
 * rendering anything. Small builders make the inputs, and most cases are tables of input and
 * expected output. The date cases count on the local zone named at the top, since the same moment
 * can fall on another day elsewhere.
 */
const field = (comp_id: string | number, Name: string, Label: string): CertificateComponent => ({ comp_id, Name, Label });

/**
 * Every kind gets a second layout naming id '9', so a function that read past the first layout
 * would return a field the tests don't expect.
 */
function kind(ids: (string | number)[], components: CertificateComponent[], name = 'Medical Fitness Certificate'): CertificateTemplate {
  return { cert_id: '1', name, Templates: [{ componentid: ids }, { componentid: ['9'] }], Components: components };
}

describe('building the form from the first layout', () => {
  // The comp_ids mix the number 5 with texts because layout ids and comp_ids must match across the
  // two types. "Slider" stands for a Name that has no control of its own.
  const components = [
    field('1', 'DatePicker', 'ExamDate'),
    field(5, 'Picker', 'Fit For'),
    field('3', 'Slider', 'Remark'),
    field('4', 'CheckBox', 'Consent'),
    field('9', 'TextArea', 'Only in the second layout'),
  ];

  // The expected triples are control kind, Label and caption. The Label is unchanged even where
  // the caption differs, as with Remark and "Remarks", because the form stores values under it.
  test.each([
    ['a text id names a numeric comp_id', ['5'], [['Picker', 'Fit For', 'Fit For']]],
    ['a numeric id names a text comp_id', [1], [['DatePicker', 'ExamDate', 'Exam Date']]],
    ['an unknown Name is a text box', ['3'], [['Other', 'Remark', 'Remarks']]],
    ['a repeated id shows the field twice', ['4', '4'], [['CheckBox', 'Consent', 'Consent Form'], ['CheckBox', 'Consent', 'Consent Form']]],
    ['an id that names no field is skipped', ['1', '77', '5'], [['DatePicker', 'ExamDate', 'Exam Date'], ['Picker', 'Fit For', 'Fit For']]],
  ])('%s', (_case, ids, expected) => {
    const fields = formFields(kind(ids, components));
    expect(fields.map((f) => [f.kind, f.component.Label, f.caption])).toEqual(expected);
    // The form uses these keys as React keys, so a field shown twice needs two different ones. A
    // Set drops duplicates, so equal sizes prove that no key repeats.
    expect(new Set(fields.map((f) => f.key)).size).toBe(fields.length);
  });

  // Each case expects an empty array, neither null nor an error, so the form can map over the
  // result without a check.
  test.each([
    ['no kind', null],
    ['a kind without layouts', { ...kind([], components), Templates: [] }],
    ['a layout without ids', { ...kind([], components), Templates: [{}] } as unknown as CertificateTemplate],
  ])('%s shows no controls', (_case, given) => {
    expect(formFields(given as CertificateTemplate | null)).toEqual([]);
  });
});

// 'constructor' is listed because looking it up in a plain object finds the inherited function
// instead of nothing; the caption must still be the label itself.
test.each([
  ['DOA', 'Date of Addmission'],
  ['Preoperative_order', 'Pre Operation Orders'],
  ['issueDate', 'Date of Issue'],
  ['closingText', 'Closing Text'],
  ['Hospital', 'Hospital'],
  ['Examination Date', 'Examination Date'],
  ['constructor', 'constructor'],
])('the caption of %s is %j', (label, caption) => {
  expect(getLableValue(label)).toBe(caption);
});

describe('start values and check boxes', () => {
  // Id '2' is repeated on purpose: formFields returns two entries for it, while startValues must
  // give a single pair for Nmb.
  const fields = formFields(kind(['1', '2', '2', '3'], [field('1', 'CheckBox', 'Consent'), field('2', 'CheckBox', 'Nmb'), field('3', 'Picker', 'Fit For')]));

  test('a fresh form ticks every check box and empties every other field, each once', () => {
    expect(startValues(fields, {})).toEqual([
      ['Consent', '1'],
      ['Nmb', '1'],
      ['Fit For', ''],
    ]);
  });

  // The held '0' matters here: an unticked box counts as having a value and must not be ticked
  // again. Nmb holds nothing, so it is the only one to get a start value.
  test('a field that already holds a value (a restored draft) keeps it', () => {
    expect(startValues(fields, { Consent: '0', 'Fit For': 'Fit for duty' })).toEqual([['Nmb', '1']]);
  });

  test.each([
    ['untouched', 0, '1'],
    ['tapped once', 1, '0'],
    ['tapped twice', 2, '1'],
    ['tapped three times', 3, '0'],
  ])('a check box %s holds %j', (_case, taps, value) => {
    // Starts from the value of a fresh form and feeds each result back in, so three taps run '1',
    // '0', '1', '0'.
    let held: string = '1';
    for (let i = 0; i < taps; i += 1) held = flippedCheckBox(held);
    expect(held).toBe(value);
  });
});

describe('dates', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 23:00 on 31 December is kept as 17:30 of the same
  // day. Months count from 0 in the Date constructor: 2 is March and 11 is December.
  test.each([
    // Just after midnight in India is still the day before in UTC: kept in UTC, shown on the local day.
    [new Date(2025, 2, 5, 0, 30), '2025-03-04T19:00:00.000Z', '05-03-2025'],
    [new Date(2024, 11, 31, 23, 0), '2024-12-31T17:30:00.000Z', '31-12-2024'],
  ])('%s is kept as %s and shown as %s', (picked, kept, shown) => {
    expect(keptDate(picked)).toBe(kept);
    expect(shownDate(kept)).toBe(shown);
  });

  // The number 12 would make a valid Date, 12 milliseconds after the epoch, so that case shows
  // that a value which isn't text is turned down as well.
  test.each([[''], ['not a date'], [undefined], [12]])('%j shows no date', (value) => {
    expect(shownDate(value)).toBe('');
  });
});

/**
 * Holds only what the tests read, hence the cast. `_id` and `CommonDetails.id` differ so that a
 * mix-up of the two would show in the expected documents.
 */
const patient = {
  _id: 'p-1',
  Mobile: '9811111111',
  CommonDetails: {
    id: 42,
    FullName: 'Asha Rao',
    DOB: '1990-01-01T00:00:00.000Z',
    Gender: 'Female',
    Referredby: 'Dr. Mehta',
    EmailAddress: 'asha@example.test',
    Address: '12 MG Road',
    BodyDetails: { Height: '170', HeightUnit: 'Cm(s)', Weight: '60', WeightUnit: 'Kg(s)', BMI: '20.8', BloodGroup: '' },
  },
} as unknown as PatientDocument;

describe('the body of the save', () => {
  // Age depends on today's date, so only its shape is matched. toEqual ignores keys whose value is
  // undefined, so the separate toHaveProperty check is what rules out a PatientId key altogether.
  test('carries the patient snapshot with height and weight run together with their units, and no PatientId', () => {
    const snapshot = patientSnapshot(patient);
    expect(snapshot).toEqual({
      FullName: 'Asha Rao',
      Age: expect.stringMatching(/^\d+ Years$/),
      Height: '170Cm(s)',
      Weight: '60Kg(s)',
      BMI: '20.8',
      Mobile: '9811111111',
      Gender: 'Female',
      ReferralDrrName: 'Dr. Mehta',
      id: 42,
      EmailAddress: 'asha@example.test',
      Address: '12 MG Road',
    });
    expect(snapshot).not.toHaveProperty('PatientId');
  });

  // The patient's `_id` goes to PatientID and the number 42 to PatientCID. Margins, paper size and
  // font size are texts, while header, body and footer are numbers, and toEqual tells '1' from 1.
  test('builds the whole document with its fixed fields', () => {
    const paper = defaultCertificatePaperSettings();
    const body = buildCertificateDocument({ id: '', kind: kind(['1'], [field('1', 'Picker', 'Fit For')]), values: { 'Fit For': '' }, paper, patient, doctorId: 'doc-1' });
    expect(body).toEqual({
      _id: '',
      PatientID: 'p-1',
      PatientCID: 42,
      DoctorID: 'doc-1',
      Favourite: '',
      IsFavourite: 0,
      WhenFavourite: null,
      Type: 'certificate',
      PatientDetails: patientSnapshot(patient),
      CertificateType: 'Medical Fitness Certificate',
      CertificateData: { 'Fit For': '' },
      PaperSettings: { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 1, body: 1, footer: 1 },
    });
  });

  // The Advance Admission Certificate alone copies Condition into Diagnosis. Without a Condition
  // it still sends an empty Diagnosis but adds no Condition key; the other kind tested sends its
  // values unchanged.
  test.each([
    ['Advance Admission Certificate', { Condition: 'Appendicitis' }, { Condition: 'Appendicitis', Diagnosis: 'Appendicitis' }],
    ['Advance Admission Certificate', { Condition: '' }, { Condition: '', Diagnosis: '' }],
    ['Advance Admission Certificate', {}, { Diagnosis: '' }],
    ['Medical Fitness Certificate', { Condition: 'Appendicitis' }, { Condition: 'Appendicitis' }],
  ])('%s with %j sends %j', (name, values, sent) => {
    expect(certificateData(name, values)).toEqual(sent);
  });
});
