/*
 * Checks how a patient document is normalised after a load, how the age line reads, and what an
 * edit of the patient starts from. The `patient` builder lays a case's fields over the store's
 * default details and freezes the result, so these cases also prove that the functions work on
 * copies. Expected `Gpal` values are spread from the shared defaults and follow them if they
 * change.
 */
import type { PatientDocument } from '../state/records/visit';
import { defaultPatientDetails } from '../state/slices/patientvisit';
import { deepFreeze, Gpal } from '../ui/documents';
import { ageLine, editContextFor, normalisePatient } from './patientDocument';

/**
 * `details` goes over the default common details and `body` over the default body details.
 * `BodyDetails` is written last, so body fields must come through `body`; a `BodyDetails` inside
 * `details` would be replaced.
 */
function patient(details: Record<string, unknown>, body: Record<string, unknown> = {}): PatientDocument {
  const doc = defaultPatientDetails();
  return deepFreeze({ ...doc, _id: 'p1', Mobile: '9876543210', CommonDetails: { ...doc.CommonDetails, ...details, BodyDetails: { ...doc.CommonDetails.BodyDetails, ...body } } });
}

describe('normalising the patient after a load', () => {
  test.each<[string, PatientDocument, unknown, unknown, boolean]>([
    ['a woman without Gpal gets the defaults', patient({ Gender: 'Female', Gpal: null }, { BMI: '' }), { ...Gpal }, '', false],
    ['a woman keeps her own Gpal over the defaults', patient({ Gender: 'Female', Gpal: { Gravida: '2', Pregnant: true } }), { ...Gpal, Gravida: '2', Pregnant: true }, '', false],
    ['a man\'s Gpal becomes null', patient({ Gender: 'Male', Gpal: { Gravida: '1' } }), null, '', false],
    ['a BMI of the number 0 becomes empty text, saved once', patient({ Gender: 'Male' }, { BMI: 0 }), null, '', true],
    ['a BMI of another number becomes its decimal text', patient({ Gender: 'Male' }, { BMI: 22.5 }), null, '22.5', true],
    ['a BMI stored as text is kept and not saved', patient({ Gender: 'Male' }, { BMI: '24.1' }), null, '24.1', false],
  ])('%s', (_case, doc, gpal, bmi, converted) => {
    // The document from the store is frozen: a change in place would throw.
    const { document, bmiConverted } = normalisePatient(doc);
    expect(document.CommonDetails.Gpal).toEqual(gpal);
    // `toBe` is strict, so a number left unconverted fails here. Cases that set no BMI expect the
    // default's empty string.
    expect(document.CommonDetails.BodyDetails.BMI).toBe(bmi);
    // True only where the BMI came in as a number; the flag tells the caller to save the document.
    expect(bmiConverted).toBe(converted);
  });

  test('habits lose their id; everything else is kept', () => {
    const doc = patient({ Gender: 'Male', PatientHabits: [{ id: 3, Name: 'Tabacco', Type: 'Cigars' }] });
    const { document } = normalisePatient(doc);
    expect(document.CommonDetails.PatientHabits).toEqual([{ Name: 'Tabacco', Type: 'Cigars' }]);
    expect(document.Mobile).toBe('9876543210');
  });
});

// Only 'Years' is shortened. With no age, the value and the units are both empty but the blanks
// around them stay, which gives two blanks before the bar.
test.each([
  [{ value: 34, units: 'Years' as const }, 'Female', '34 Yrs | Female'],
  [{ value: 14, units: 'Months' as const }, 'Male', '14 Months | Male'],
  [{ value: 9, units: 'Days' as const }, 'Male', '9 Days | Male'],
  [null, undefined, '  | '],
])('the age line of %p and %p is %p', (age, gender, line) => {
  expect(ageLine(age, gender)).toBe(line);
});

test('an edit gets the gender, one empty allergy record when there are none, and the own history marked Self before the family\'s', () => {
  const doc = patient({
    Gender: 'Female',
    Allergy: [],
    PatientHabits: [{ Name: 'Alcohol' }],
    PersonalHistory: [{ Disease: 'Asthma', Relation: '', Duration: '2 Years' }],
    FamilyHistory: [{ Disease: 'Diabetes', Relation: 'Father', Duration: '' }],
  });
  // No `Gpal` is set by this case, so the one expected below comes from the normalising that an
  // edit does itself.
  const edit = editContextFor(doc);
  expect(edit.gender).toBe('Female');
  expect(edit.document.CommonDetails.Gpal).toEqual({ ...Gpal });
  // The form needs a record to fill in, so an empty list becomes one record of empty strings.
  expect(edit.allergies).toEqual([{ Environmental: '', Food: '', Drugs: '', Other: '' }]);
  expect(edit.habits).toEqual([{ Name: 'Alcohol' }]);
  // The own entry came in with an empty `Relation` and leaves as 'Self', while the father's entry
  // is passed on as it was. The array comparison also fixes the order, own history first.
  expect(edit.history).toEqual([
    { Disease: 'Asthma', Relation: 'Self', Duration: '2 Years' },
    { Disease: 'Diabetes', Relation: 'Father', Duration: '' },
  ]);
});
