// The add/edit-patient form: what its steps and pickers share (gender, histories, habits, allergies
// and the patient document under edit), so that no route has to carry them.
import type { AnyAction } from 'redux';

import * as T from '../actionTypes';

/** A catalogue offered by a picker of the form: column names and rows. */
export type PickerTable<Row = unknown> = { Datainfo: string[]; Value: Row[] };

/** A habit row: the habit and its forms joined by "," (the picker splits them at ","); a habit the doctor adds has no forms. */
export type HabitRow = [habit: string, forms: string] | [habit: string];

/** A habit of the patient as the form adds it; the other fields start empty. */
export type HabitItem = { Name: string; Type: string; Frequency: string; Duration: string; [field: string]: unknown };

/** A personal or family history row of the patient as the form adds it. */
export type HistoryItem = { Disease: string; Relation: string; Duration: string; [field: string]: unknown };

export type AllergyCategory = 'Environmental' | 'Food' | 'Drugs' | 'Other';

/** The patient's allergies: each category holds the chosen allergens joined by ",". */
export type SelectedAllergy = Record<AllergyCategory, string>;

export type PatientProfileState = {
  patientGender: string | null;
  editPatient: boolean;
  patientHistory: PickerTable[];
  patientHabits: PickerTable<HabitRow>[];
  patientNotes: unknown[];
  habits: HabitItem[];
  history: HistoryItem[];
  patientAllergy: unknown[] | null;
  selectedAllergy: SelectedAllergy[];
  patientDetails: Record<string, any> | null;
  allergyType: AllergyCategory | null;
};

/** The allergy list of a new patient: one record with every category empty. */
export function emptySelectedAllergy(): SelectedAllergy[] {
  return [{ Environmental: '', Food: '', Drugs: '', Other: '' }];
}

/** The habit picker's catalogue as the app ships it. */
export function defaultHabitCatalogue(): PickerTable<HabitRow>[] {
  return [
    {
      Datainfo: ['Type', 'Form'],
      Value: [
        ['Tabacco', 'Cigarettes, Bidis,Scented Chewing Mixtures (PAN), Cigars,Hookah,Gutka'],
        ['Alcohol', 'Beer,Wine,Whiskey,Gin,Vodka,Rum,Tequila'],
        ['Over Eating', ['Junk Food', 'Fast Food'].join(',')],
      ],
    },
  ];
}

export const patientProfileInitialState: PatientProfileState = {
  patientGender: null,
  editPatient: false,
  patientHistory: [{ Datainfo: ['Type'], Value: [] }],
  patientHabits: defaultHabitCatalogue(),
  patientNotes: [],
  habits: [],
  history: [],
  patientAllergy: null,
  selectedAllergy: emptySelectedAllergy(),
  patientDetails: null,
  allergyType: null,
};

export function patientProfileReducer(
  state: PatientProfileState = patientProfileInitialState,
  action: AnyAction,
): PatientProfileState {
  switch (action.type) {
    case T.UPDATE_PATIENT_OBHISTORY:
      return { ...state, patientGender: action.payload?.patientGender };
    case T.EDIT_PATIENT_DETAILS:
      return { ...state, editPatient: action.payload?.editPatient };
    case T.UPDATE_PATIENT_HABITS:
      return { ...state, patientHabits: action.payload?.patientHabits };
    case T.UPDATE_PATIENT_HISTORY:
      return { ...state, patientHistory: action.payload?.patientHistory };
    case T.SET_PATIENT_HABITS:
      return { ...state, habits: action.payload?.habits };
    case T.SET_PATIENT_HISTORY:
      return { ...state, history: action.payload?.history };
    case T.SET_ALLERGY_TYPE:
      return { ...state, allergyType: action.payload?.allergyType };
    case T.SET_PATIENT_DATA:
      return { ...state, patientDetails: action.payload };
    case T.SET_FLATLIST_ALLERGY:
      return { ...state, patientAllergy: action.payload?.patientAllergy };
    case T.SET_ALLERGY:
      return { ...state, selectedAllergy: action.payload };
    case T.DISCARD_PATIENT:
      // The pickers' catalogues (habits, allergens) and the notes stay; the history catalogue is
      // emptied and filled again by the form.
      return {
        ...state,
        patientGender: null,
        editPatient: false,
        patientHistory: [],
        habits: [],
        history: [],
        selectedAllergy: emptySelectedAllergy(),
        patientDetails: null,
        allergyType: null,
      };
    default:
      return state;
  }
}
