/*
 * Checks the add/edit-patient form's reducer in two parts. The handler cases start from a
 * half-filled form and list the fields that each action may change; the rest must survive. The
 * second part looks at the start record, including the shipped habit catalogue, whose joined
 * strings are split in the same way as the picker splits them.
 */
import type { AnyAction } from 'redux';

import {
  addPatientAllergy,
  discardPatient,
  editPatentDetails,
  setAllergyType,
  setPatientAllergy,
  setPatientData,
  setPatientHabits,
  setPatientHistory,
  updatePatientHabits,
  updatePatientHistory,
  updatePatientOBHistory,
} from '../requests';
import { patientProfileInitialState, patientProfileReducer, type PatientProfileState } from './patientProfile';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

// A form in the middle of editing a patient: every field away from its initial value.
const editing: PatientProfileState = {
  ...patientProfileInitialState,
  patientGender: 'Female',
  editPatient: true,
  patientHistory: [{ Datainfo: ['Type'], Value: ['Asthma', 'Diabetes'] }],
  patientNotes: ['kept'],
  habits: [{ Name: 'Alcohol', Type: 'Beer', Frequency: 'Weekly', Duration: '2 years' }],
  history: [{ Disease: 'Asthma', Relation: 'Mother', Duration: '' }],
  patientAllergy: ['Dust', 'Pollen'],
  selectedAllergy: [{ Environmental: 'Dust,Pollen', Food: 'Peanut', Drugs: '', Other: '' }],
  patientDetails: { _id: 'p1', Mobile: '9000000001' },
  allergyType: 'Food',
};

/**
 * A habit row may lack its forms, as one added by the doctor does. Without the cast, TypeScript
 * would infer string[], which does not fit the one-element tuple of HabitRow.
 */
const habitTable = [{ Datainfo: ['Type', 'Form'], Value: [['Yoga'] as [string]] }];
const allergies = [{ Environmental: 'Dust', Food: '', Drugs: 'Penicillin', Other: '' }];

// Actions that this slice does not take: another slice's, an unknown one and the store's start-up action.
const FOREIGN_ACTIONS = [
  { type: 'SET_CURRENT_TAB', payload: 'Billing' },
  { type: 'SOMETHING_ELSE', payload: { clinicId: 9 } },
  { type: '@@INIT' },
];

describe('handlers', () => {
  // Most creators wrap their value in a named payload field that the reducer unwraps; the two rows
  // marked "the payload itself" have no such field. Discarding is not a return to the start
  // record: patientHistory becomes [] here, while the start record holds one table with no rows,
  // and the allergens ['Dust', 'Pollen'] and the notes ['kept'] remain.
  test.each<[string, AnyAction, Partial<PatientProfileState>]>([
    ['gender', updatePatientOBHistory('Male'), { patientGender: 'Male' }],
    ['edit flag', editPatentDetails(false), { editPatient: false }],
    ['habit catalogue', updatePatientHabits(habitTable), { patientHabits: habitTable }],
    ['history catalogue', updatePatientHistory([{ Datainfo: ['Type'], Value: ['Gout'] }]), { patientHistory: [{ Datainfo: ['Type'], Value: ['Gout'] }] }],
    ['habits', setPatientHabits([]), { habits: [] }],
    ['history', setPatientHistory([{ Disease: 'Gout', Relation: 'Self', Duration: '1 year' }]), { history: [{ Disease: 'Gout', Relation: 'Self', Duration: '1 year' }] }],
    ['allergy category', setAllergyType('Drugs'), { allergyType: 'Drugs' }],
    ['patient document (the payload itself)', setPatientData({ _id: 'p2' }), { patientDetails: { _id: 'p2' } }],
    ['allergen list', setPatientAllergy(['Milk']), { patientAllergy: ['Milk'] }],
    ['selected allergies (the payload itself)', addPatientAllergy(allergies), { selectedAllergy: allergies }],
    [
      'discard: the form empties, the habit and allergen catalogues and the notes stay',
      discardPatient(),
      {
        patientGender: null,
        editPatient: false,
        patientHistory: [],
        habits: [],
        history: [],
        selectedAllergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }],
        patientDetails: null,
        allergyType: null,
      },
    ],
  ])('%s', (_name, action, changes) => {
    expectChange(patientProfileReducer, editing, action, changes);
  });

  // The same half-filled form is used, so a reducer that fell back to its initial record would
  // lose visible data.
  test.each(FOREIGN_ACTIONS)('an action it does not take ($type) returns the same record', (action) => {
    expectIgnored(patientProfileReducer, editing, action as AnyAction);
  });
});

describe('initial record', () => {
  test('starts empty, with the one-table history catalogue and one empty allergy record', () => {
    // An undefined state makes the reducer's default parameter apply. patientHabits is checked
    // only for being an array, because the next test reads its contents.
    const state = patientProfileReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      patientGender: null,
      editPatient: false,
      patientHistory: [{ Datainfo: ['Type'], Value: [] }],
      patientHabits: expect.any(Array),
      patientNotes: [],
      habits: [],
      history: [],
      patientAllergy: null,
      selectedAllergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }],
      patientDetails: null,
      allergyType: null,
    });
    // toEqual ignores the order of keys, so the first key needs a check of its own.
    expect(Object.keys(state)[0]).toBe('patientGender');
  });

  test('the habit picker splits each habit\'s forms at ","', () => {
    const [table] = patientProfileInitialState.patientHabits;
    expect(table.Datainfo).toEqual(['Type', 'Form']);
    // The fallback to '' is for rows without forms, where joined is undefined. Splitting '' gives
    // [''], one blank form, not an empty list.
    const forms = Object.fromEntries(table.Value.map(([habit, joined]) => [habit, (joined ?? '').split(',')]));
    expect(Object.keys(forms)).toEqual(['Tabacco', 'Alcohol', 'Over Eating']);
    expect(forms['Over Eating']).toEqual(['Junk Food', 'Fast Food']);
    expect(forms.Tabacco).toHaveLength(6);
    // Splitting does not trim. In "Cigarettes, Bidis,Scented…" the blank after the first comma
    // stays with the next piece, giving ' Bidis'. Tidying the catalogue string would change the
    // values that come out of the split.
    expect(forms.Tabacco.filter((f) => f.startsWith(' '))).toEqual([' Bidis', ' Cigars']);
    expect(forms.Alcohol).toEqual(['Beer', 'Wine', 'Whiskey', 'Gin', 'Vodka', 'Rum', 'Tequila']);
  });
});
