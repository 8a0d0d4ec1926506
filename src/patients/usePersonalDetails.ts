// The Personal tab's own state and flow: the fields behind MORE, whether the age shown is the doctor's
// own entry, the gender last tapped, the BMI class, the two address lines and which chooser is open.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '../state/hooks';
import { updatePatientOBHistory } from '../state/requests';
import { calculateAge, type AgeUnit } from '../ui/documents/age';
import { blankObstetricRecord, bodyMassIndex, heightText, joinAddress, splitAddress, type BmiClass } from './patientForm';
import type { PatientFormState } from './usePatientForm';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export type Gender = (typeof GENDERS)[number];
export const AGE_UNITS: readonly AgeUnit[] = ['Years', 'Months', 'Days'];
export const BLOOD_GROUPS = ['O+', 'A+', 'B+', 'AB+', 'A-', 'O-', 'B-', 'AB-'] as const;

/**
 * One value for both choosers, so opening one closes the other; null means neither is open.
 */
export type Chooser = 'ageUnit' | 'bloodGroup' | null;

/** The age shown before the doctor types one: the short form of the date of birth, empty "Years" without one. */
export function computedAge(dob: string | null): { text: string; unit: AgeUnit } {
  if (!dob) return { text: '', unit: 'Years' };
  const age = calculateAge(dob, true);
  return { text: String(age.value), unit: age.units };
}

/**
 * Edits go to the form's document through onDataChanges and are read back from doc on the next
 * render. Inside a callback, details therefore still holds the values from before the edit.
 */
export function usePersonalDetails(form: PatientFormState) {
  const { doc, onDataChanges, setAgeText, setAgeUnit, showDatePicker } = form;
  const dispatch = useAppDispatch();
  const details = doc.CommonDetails;
  const [more, setMore] = useState(false);
  // While false, the age is worked out from the date of birth on every render. Typing an age or
  // picking a unit raises it; going to the date picker lowers it.
  const [ownAge, setOwnAge] = useState(false);
  const [lastGender, setLastGender] = useState<string>('');
  const [chooser, setChooser] = useState<Chooser>(null);
  // The address is split once, when the hook mounts. From then on these lines are the source and
  // the document's Address is written from them.
  const [lines, setLines] = useState<[string, string]>(() => (details.Address ? splitAddress(details.Address) : ['', '']));
  const [pinCode, setPinCode] = useState('');
  // Opening with a stored height and weight works the BMI and its class out afresh, once.
  const [opening] = useState(() => bodyMassIndex(details.BodyDetails.Height, details.BodyDetails.Weight));
  const [bmiLabel, setBmiLabel] = useState<BmiClass | null>(opening?.label ?? null);

  // This relies on onDataChanges keeping its identity: a new function would run the effect again
  // and write the opening BMI over a newer one.
  useEffect(() => {
    if (opening) onDataChanges('BMI', opening.BMI);
  }, [onDataChanges, opening]);

  const shownAge = ownAge ? { text: form.ageText, unit: form.ageUnit } : computedAge(details.DOB);

  const typeAge = useCallback(
    (text: string) => {
      // Without this flag the typed text would reach the form while shownAge went on showing the
      // age from the date of birth.
      setOwnAge(true);
      setAgeText(text);
    },
    [setAgeText],
  );

  const pickAgeUnit = useCallback(
    (unit: AgeUnit) => {
      // Picking a unit also counts as the doctor's own entry, so shownAge switches to the form's
      // text and unit together.
      setOwnAge(true);
      setChooser(null);
      setAgeUnit(unit);
    },
    [setAgeUnit],
  );

  const pickBirthDate = useCallback(() => {
    // Lowered before the picker opens, not when a date is chosen, so leaving the picker without a
    // date also brings back the computed age.
    setOwnAge(false);
    showDatePicker(true, 'DOB');
  }, [showDatePicker]);

  const chooseGender = useCallback(
    (gender: Gender) => {
      setLastGender(gender);
      Keyboard.dismiss();
      dispatch(updatePatientOBHistory(gender));
      // Tapping Female again keeps a record already filled in. Any other gender sets it to null,
      // so a later change back to Female starts from a blank one.
      if (gender === 'Female') {
        if (!details.Gpal) onDataChanges('Gpal', blankObstetricRecord());
      } else {
        onDataChanges('Gpal', null);
      }
      onDataChanges('Gender', gender);
    },
    [details.Gpal, dispatch, onDataChanges],
  );

  const measure = useCallback(
    (height: string, weight: string) => {
      const bmi = bodyMassIndex(height, weight);
      // 0 stands for "cannot be worked out": bmiText shows it as empty and bmiShown then hides the
      // class.
      onDataChanges('BMI', bmi ? bmi.BMI : 0);
      setBmiLabel(bmi ? bmi.label : null);
    },
    [onDataChanges],
  );

  const typeHeight = useCallback(
    (typed: string) => {
      // The text returned by heightText is both stored and measured, so the BMI matches the height
      // in the document.
      const height = heightText(typed);
      onDataChanges('Height', height);
      measure(height, details.BodyDetails.Weight);
    },
    [details.BodyDetails.Weight, measure, onDataChanges],
  );

  const typeWeight = useCallback(
    (weight: string) => {
      onDataChanges('Weight', weight);
      measure(details.BodyDetails.Height, weight);
    },
    [details.BodyDetails.Height, measure, onDataChanges],
  );

  const typeLine = useCallback(
    (which: 0 | 1, text: string) => {
      const next: [string, string] = which === 0 ? [text, lines[1]] : [lines[0], text];
      setLines(next);
      onDataChanges('Address', joinAddress(next[0], next[1]));
    },
    [lines, onDataChanges],
  );

  const pickBloodGroup = useCallback(
    (group: string) => {
      onDataChanges('BloodGroup', group);
      setChooser(null);
    },
    [onDataChanges],
  );

  // Either a number from measure or text as typed: 0 shows as '', 22.5 as '22.5', and a half-typed
  // '22.' stays '22.'.
  const bmi = details.BodyDetails.BMI;
  // parseFloat of empty or unreadable text is NaN, which is not above 0, so the class is hidden
  // for those too.
  const bmiShown = parseFloat(String(bmi)) > 0;
  // A typed BMI shows as typed; a worked-out 0 (height or weight missing) shows empty.
  const bmiText = typeof bmi === 'number' ? (bmi > 0 ? String(bmi) : '') : bmi === '0' || bmi === 'NaN' ? '' : bmi;

  return {
    more,
    toggleMore: () => setMore((shown) => !shown),
    shownAge,
    typeAge,
    pickAgeUnit,
    pickBirthDate,
    selectedGender: (gender: Gender) => details.Gender === gender || lastGender === gender,
    chooseGender,
    typeHeight,
    typeWeight,
    bmiText,
    bmiLabel: bmiShown ? bmiLabel : null,
    lines,
    typeLine,
    pinCode,
    setPinCode,
    chooser,
    setChooser,
    pickBloodGroup,
  };
}
