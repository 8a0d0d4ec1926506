// The open patient's document as the patient page keeps it, and what its menu and notes hand on.
// Everything here works on copies: a document from the store is never changed in place.
import type { PatientDocument } from '../state/records/visit';
import type { HabitItem, HistoryItem, SelectedAllergy } from '../state/slices/patientProfile';
import { deepCopy, obstetricHistoryFor, type AgeValue } from '../ui/documents';

/** A copy of the document with `Gpal` as the forms expect it: the defaults under a woman's own, else null. */
export function withObstetricHistory(document: PatientDocument): PatientDocument {
  const copy = deepCopy(document);
  if (copy.CommonDetails) copy.CommonDetails.Gpal = obstetricHistoryFor(copy.CommonDetails);
  return copy;
}

export type NormalisedPatient = {
  document: PatientDocument;
  /** True when the BMI was stored as a number and is now text: the document is saved once. */
  bmiConverted: boolean;
};

/**
 * The document as the page shows and stores it after each first-page load: `Gpal` normalised, the BMI
 * as text (the number 0 as "", another number as its decimal text) and the habits without their `id`.
 */
export function normalisePatient(document: PatientDocument): NormalisedPatient {
  const copy = withObstetricHistory(document);
  const details = copy.CommonDetails;
  let bmiConverted = false;
  const body = details?.BodyDetails;
  if (body && typeof body === 'object' && typeof body.BMI === 'number') {
    body.BMI = body.BMI === 0 ? '' : String(body.BMI);
    bmiConverted = true;
  }
  if (details && Array.isArray(details.PatientHabits)) {
    details.PatientHabits = details.PatientHabits.map((habit) => {
      if (habit === null || typeof habit !== 'object') return habit;
      const { id: _id, ...rest } = habit;
      return rest;
    });
  }
  return { document: copy, bmiConverted };
}

/** The line under the name: "34 Yrs | Female", "14 Months | Male". */
export function ageLine(age: AgeValue | null, gender: unknown): string {
  const units = age ? (age.units === 'Years' ? 'Yrs' : age.units) : '';
  const value = age ? String(age.value) : '';
  return `${value} ${units} | ${typeof gender === 'string' ? gender : ''}`;
}

/** What the patient form gets for an edit of this patient. */
export type EditContext = {
  document: PatientDocument;
  gender: string | null;
  allergies: SelectedAllergy[];
  habits: HabitItem[];
  history: HistoryItem[];
};

const NO_ALLERGY: SelectedAllergy = { Environmental: '', Food: '', Drugs: '', Other: '' };

export function editContextFor(document: PatientDocument): EditContext {
  const copy = withObstetricHistory(document);
  const details = copy.CommonDetails ?? ({} as PatientDocument['CommonDetails']);
  const allergy = Array.isArray(details.Allergy) ? (details.Allergy as SelectedAllergy[]) : [];
  const personal = Array.isArray(details.PersonalHistory) ? details.PersonalHistory : [];
  const family = Array.isArray(details.FamilyHistory) ? details.FamilyHistory : [];
  return {
    document: copy,
    gender: typeof details.Gender === 'string' ? details.Gender : null,
    allergies: allergy.length > 0 ? allergy : [{ ...NO_ALLERGY }],
    habits: Array.isArray(details.PatientHabits) ? (details.PatientHabits as HabitItem[]) : [],
    history: [...personal.map((entry) => ({ ...entry, Relation: 'Self' }) as HistoryItem), ...(family as HistoryItem[])],
  };
}
