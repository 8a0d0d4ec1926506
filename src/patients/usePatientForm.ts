// The patient form's state: the working document (built once, when the form opens), the marks of the
// personal details, the age shown beside the date of birth, and the one date picker for the date of
// birth and the last menstrual period. Every tab reaches it through `PatientFormContext`.
import { createContext, useCallback, useContext, useState } from 'react';

import type { AgeUnit } from '../ui/documents/age';
import {
  ageOf,
  applyChange,
  dobFromAge,
  initialDocument,
  NO_ERRORS,
  validateInputs,
  withPregnancyDates,
  type FormErrors,
  type InitialInputs,
  type PatientForm,
} from './patientForm';

export type PickerTarget = 'DOB' | 'LMP';

export type PatientFormState = {
  doc: PatientForm;
  errors: FormErrors;
  ageText: string;
  ageUnit: AgeUnit;
  picker: { visible: boolean; what: PickerTarget };
  onDataChanges: (key: string, value: unknown) => void;
  showDatePicker: (visible: boolean, what: PickerTarget) => void;
  setAgeText: (text: string) => void;
  setAgeUnit: (unit: AgeUnit) => void;
  /** The day the picker opens on: the date of birth (or today) for "DOB", today for "LMP". */
  pickerDay: () => Date;
  onDatePicked: (date: Date) => void;
  /** The save button: the check, then the screen's save with the document, or the marks. */
  save: () => void;
};

export function usePatientForm(inputs: InitialInputs, onSave: (doc: PatientForm) => void): PatientFormState {
  const [doc, setDoc] = useState<PatientForm>(() => initialDocument(inputs));
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [age, setAge] = useState<{ ageText: string; ageUnit: AgeUnit }>(() => ageOf(doc.CommonDetails.DOB));
  const [picker, setPicker] = useState<{ visible: boolean; what: PickerTarget }>({ visible: false, what: 'DOB' });

  const onDataChanges = useCallback((key: string, value: unknown) => setDoc((current) => applyChange(current, key, value)), []);

  const deriveBirth = useCallback((ageText: string, ageUnit: AgeUnit) => {
    const derived = dobFromAge(ageText, ageUnit);
    const dob = derived.DOB;
    if (dob !== undefined) setDoc((current) => applyChange(current, 'DOB', dob));
    setErrors((current) => (current.Age === derived.ageMark ? current : { ...current, Age: derived.ageMark }));
  }, []);

  const setAgeText = useCallback(
    (ageText: string) => {
      setAge((current) => ({ ...current, ageText }));
      deriveBirth(ageText, age.ageUnit);
    },
    [age.ageUnit, deriveBirth],
  );

  const setAgeUnit = useCallback(
    (ageUnit: AgeUnit) => {
      setAge((current) => ({ ...current, ageUnit }));
      deriveBirth(age.ageText, ageUnit);
    },
    [age.ageText, deriveBirth],
  );

  const showDatePicker = useCallback((visible: boolean, what: PickerTarget) => setPicker({ visible, what }), []);

  const pickerDay = useCallback(() => {
    const dob = picker.what === 'DOB' ? doc.CommonDetails.DOB : null;
    const day = dob ? new Date(dob) : new Date();
    return Number.isNaN(day.getTime()) ? new Date() : day;
  }, [doc.CommonDetails.DOB, picker.what]);

  const onDatePicked = useCallback(
    (date: Date) => {
      const iso = date.toISOString();
      if (picker.what === 'DOB') {
        setDoc((current) => applyChange(current, 'DOB', iso));
        setAge(ageOf(iso));
      } else {
        setDoc((current) => {
          const gpal = current.CommonDetails.Gpal;
          if (!gpal) return current;
          return { ...current, CommonDetails: { ...current.CommonDetails, Gpal: withPregnancyDates({ ...gpal, LMP: iso }) } };
        });
      }
      setPicker((current) => ({ ...current, visible: false }));
    },
    [picker.what],
  );

  const save = useCallback(() => {
    const checked = validateInputs(doc);
    setErrors(checked);
    if (!checked.err) onSave(doc);
  }, [doc, onSave]);

  return { doc, errors, ...age, picker, onDataChanges, showDatePicker, setAgeText, setAgeUnit, pickerDay, onDatePicked, save };
}

export const PatientFormContext = createContext<PatientFormState | null>(null);

/** The form's state inside one of its tabs. */
export function usePatientFormContext(): PatientFormState {
  const state = useContext(PatientFormContext);
  if (!state) throw new Error('a patient form tab outside its form');
  return state;
}
