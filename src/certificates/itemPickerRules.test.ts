// The field picker's list: the filter, the offer to add, and the recents object an add sends.
import { fieldValues, parseCertificateRecents, pickerView, recentsWithValue } from './itemPickerRules';

/**
 * Checks the picker's filter and the recents object without any screen. The filter cases share
 * this one list and compare the shown values together with the offer to add. The recents cases go
 * from stored text to an object, then through an add, and read the result back with fieldValues.
 */
const VALUES = ['Fit for duty', 'Fit for light work', "Patient's own choice", 'Unfit'];

// "fit" also finds Unfit, as a match may sit anywhere. " duty " finds nothing because no value has
// a blank after "duty", so the full list returns with the offer.
test.each([
  ['no text', '', VALUES, false],
  ['part of a value, in another case', 'LIGHT', ['Fit for light work'], false],
  ['part of several values', 'fit', ['Fit for duty', 'Fit for light work', 'Unfit'], false],
  ['an exact repeat', 'Unfit', ['Unfit'], false],
  ['an apostrophe', "t's", ["Patient's own choice"], false],
  ['a text no value holds', 'Rest', VALUES, true],
  ['blanks are part of the text', ' duty ', VALUES, true],
])('%s lists the right values (add offered: %s)', (_case, search, shown, offerAdd) => {
  expect(pickerView(VALUES, search)).toEqual({ shown, offerAdd });
});

test('a field without values offers to add any text', () => {
  expect(pickerView([], 'x')).toEqual({ shown: [], offerAdd: true });
});

describe('the recents object', () => {
  // The list and null are valid JSON, so they need their own checks beyond the parse error.
  test.each([
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a list', '["a"]'],
    ['null', 'null'],
    ['not text', 5],
  ])('a stored text that is %s reads as no recents', (_case, text) => {
    expect(parseCertificateRecents(text)).toEqual({});
  });

  test('an add puts the value first and keeps every other kind and field', () => {
    const before = { MedicalFitnessCertificate: { 'Fit For': ['Unfit'], Remarks: ['ok'] }, SickLeaveCertificate: { Diagnosis: ['Flu'] } };
    // Copied before the call, so a change made to the input in place would show up below.
    const frozen = JSON.parse(JSON.stringify(before));
    const after = recentsWithValue(before, 'MedicalFitnessCertificate', 'Fit For', 'Fit for duty');
    expect(after).toEqual({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty', 'Unfit'], Remarks: ['ok'] }, SickLeaveCertificate: { Diagnosis: ['Flu'] } });
    expect(before).toEqual(frozen);
  });

  test.each([
    ['a missing kind', {}],
    ['a missing field', { VaccinationCertificate: { Vaccine: ['BCG'] } }],
  ])('an add makes %s', (_case, before) => {
    const after = recentsWithValue(before, 'VaccinationCertificate', 'Batch', 'B-1');
    expect(fieldValues(after, 'VaccinationCertificate', 'Batch')).toEqual(['B-1']);
  });

  test('a field whose list holds something else than texts lists only the texts', () => {
    expect(fieldValues({ K: { F: ['a', 3, null, 'b'] as unknown as string[] } }, 'K', 'F')).toEqual(['a', 'b']);
    // A bare text is not taken as a list of one.
    expect(fieldValues({ K: { F: 'a' as unknown as string[] } }, 'K', 'F')).toEqual([]);
  });
});
