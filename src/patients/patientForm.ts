// The patient form's working document and the rules over it: how it is built when the form opens,
// how a tab's change lands in it, the date of birth from an entered age, the pregnancy dates, the
// check before saving, body mass index, the address lines, and the document the save sends.
import type { HabitItem, HistoryItem, SelectedAllergy } from '../state/slices/patientProfile';
import type { ObstetricHistory } from '../state/records/visit';
import { calculateAge, getDOB, type AgeUnit } from '../ui/documents/age';
import { deepCopy } from '../ui/documents/copy';
import { calendarDaysBetween, toDate } from '../ui/documents/dates';
import { Gpal } from '../ui/documents/obstetricHistory';
import { isNameValid, isPhoneno } from '../ui/helpers/ValidationHelpers';

export type BodyDetailsForm = {
  BloodGroup: string;
  Height: string;
  Weight: string;
  /** Three-decimal text, or the number 0 while height or weight is missing. */
  BMI: string | number;
  HeightUnit: 'Cm(s)';
  WeightUnit: 'Kg(s)';
};

export type PersonalHistoryEntry = { Disease: string; Duration: string };
export type FamilyHistoryEntry = { Disease: string; Relation: string; Duration: string };

export type FormDetails = {
  id: string | number;
  Email: string;
  DOB: string | null;
  FullName: string;
  Userimage: string;
  Gender: string;
  DoctorId: string;
  Referredby: string;
  PatientId: string;
  PatientHabits: Omit<HabitItem, 'id'>[];
  Allergy: SelectedAllergy[];
  Gpal: ObstetricHistory | null;
  BodyDetails: BodyDetailsForm;
  PersonalHistory: PersonalHistoryEntry[];
  FamilyHistory: FamilyHistoryEntry[];
  Notes: unknown[];
  CountryCode: string;
  Locality: string;
  City: string;
  Country: string;
  Address: string;
  EmailAddress: string;
  PersonalHistoryOther: unknown[];
  FamilyHistoryOther: unknown[];
};

/** The patient document as the form builds and sends it. */
export type PatientForm = { _id: string; Mobile: string; CommonDetails: FormDetails };

/** A stored patient as the store hands it to the form (any shape the back-end gave). */
export type StoredPatient = { _id?: unknown; Mobile?: unknown; CommonDetails?: Record<string, any> | null } | null | undefined;

export type FormErrors = {
  err: boolean;
  FullName: string;
  DOB: string;
  Age: string;
  Mobile: string;
  Gender: string;
  EmailAddress: string;
};

export const NO_ERRORS: FormErrors = { err: false, FullName: '', DOB: '', Age: '', Mobile: '', Gender: '', EmailAddress: '' };

/** The texts under the marked fields. */
export const MARK_TEXTS = {
  Mobile: 'Please enter valid Mobile Number',
  FullName: 'Please enter valid name',
  Age: 'Age is invalid',
  Gender: 'Please select a gender',
} as const;

export const BODY_KEYS = ['BloodGroup', 'Height', 'Weight', 'BMI'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The blank obstetric record: every field empty, not pregnant. */
export function blankObstetricRecord(): ObstetricHistory {
  return deepCopy(Gpal);
}

export type InitialInputs = { stored: StoredPatient; pNumber: string; pName: string; doctorId: string };

/** The working document, built once when the form opens (the stored patient when editing, else none). */
export function initialDocument({ stored, pNumber, pName, doctorId }: InitialInputs): PatientForm {
  const details = stored?.CommonDetails ?? {};
  const body = (details.BodyDetails ?? {}) as Record<string, unknown>;
  const storedText = (key: string) => text(details[key]);
  const name = pName ? pName.trim() : storedText('FullName').trim();
  const gpal: ObstetricHistory | null =
    details.Gender === 'Female' ? (details.Gpal ? (deepCopy(details.Gpal) as ObstetricHistory) : blankObstetricRecord()) : null;
  const id = details.id;
  return {
    _id: text(stored?._id),
    Mobile: pNumber ? pNumber : text(stored?.Mobile),
    CommonDetails: {
      id: typeof id === 'number' || typeof id === 'string' ? id : '',
      Email: storedText('Email'),
      DOB: typeof details.DOB === 'string' && details.DOB !== '' ? details.DOB : null,
      FullName: name,
      Userimage: storedText('Userimage'),
      Gender: storedText('Gender'),
      DoctorId: doctorId,
      Referredby: storedText('Referredby'),
      PatientId: storedText('PatientId'),
      PatientHabits: [],
      Allergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }],
      Gpal: gpal,
      BodyDetails: {
        BloodGroup: text(body.BloodGroup),
        Height: text(body.Height),
        Weight: text(body.Weight),
        BMI: typeof body.BMI === 'number' ? body.BMI : text(body.BMI),
        HeightUnit: 'Cm(s)',
        WeightUnit: 'Kg(s)',
      },
      PersonalHistory: [],
      FamilyHistory: [],
      Notes: Array.isArray(details.Notes) ? deepCopy(details.Notes) : [],
      CountryCode: '+91',
      Locality: storedText('Locality'),
      City: storedText('City'),
      Country: storedText('Country'),
      Address: storedText('Address'),
      EmailAddress: storedText('EmailAddress'),
      PersonalHistoryOther: [],
      FamilyHistoryOther: [],
    },
  };
}

/**
 * The pregnancy dates of a pregnant patient with a last menstrual period: whole calendar days since it
 * (so a daylight-saving change never loses a day) and the expected delivery 280 days after it. Not
 * pregnant clears both; no record, or pregnant without a period date, changes nothing.
 */
export function withPregnancyDates(gpal: ObstetricHistory | null, now: Date = new Date()): ObstetricHistory | null {
  if (!gpal) return gpal;
  if (gpal.Pregnant === false) {
    return gpal.EDD === '' && gpal.GestationalAge === '' ? gpal : { ...gpal, EDD: '', GestationalAge: '' };
  }
  const lmp = gpal.Pregnant ? toDate(gpal.LMP) : null;
  if (!lmp) return gpal;
  const due = new Date(lmp);
  due.setDate(due.getDate() + 280);
  return { ...gpal, GestationalAge: `${calendarDaysBetween(lmp, now)} days`, EDD: due.toISOString() };
}

/** A tab's change laid into the document: the mobile number at the top, body data in `BodyDetails`, the rest in `CommonDetails`. */
export function applyChange(doc: PatientForm, key: string, value: unknown, now: Date = new Date()): PatientForm {
  let next: PatientForm;
  if (key === 'Mobile') {
    next = { ...doc, Mobile: text(value) };
  } else if ((BODY_KEYS as readonly string[]).includes(key)) {
    next = { ...doc, CommonDetails: { ...doc.CommonDetails, BodyDetails: { ...doc.CommonDetails.BodyDetails, [key]: value } } };
  } else {
    next = { ...doc, CommonDetails: { ...doc.CommonDetails, [key]: value } };
  }
  if (next.CommonDetails.Gender === 'Female') {
    const gpal = withPregnancyDates(next.CommonDetails.Gpal, now);
    if (gpal !== next.CommonDetails.Gpal) next = { ...next, CommonDetails: { ...next.CommonDetails, Gpal: gpal } };
  }
  return next;
}

// An age is digits, with an optional fraction whose whole part counts.
const AGE_NUMBER = /^\s*\d*(?:\.\d*)?\s*$/;

/**
 * The date of birth for an entered age: now moved back by the age's whole part in the unit (an empty
 * age counts as 0). An age that is not a number marks the age and keeps the date of birth.
 */
export function dobFromAge(ageText: string, unit: AgeUnit, now?: Date): { DOB?: string; ageMark: string } {
  if (!AGE_NUMBER.test(ageText)) return { ageMark: ageText === '' ? '' : MARK_TEXTS.Age };
  const whole = Math.floor(Number(ageText.trim() === '' || ageText.trim() === '.' ? 0 : ageText));
  const dob = now ? moveBack(now, whole, unit) : getDOB({ value: String(whole), units: unit });
  return { DOB: dob.toISOString(), ageMark: '' };
}

function moveBack(now: Date, n: number, unit: AgeUnit): Date {
  const date = new Date(now);
  if (unit === 'Days') date.setDate(date.getDate() - n);
  else if (unit === 'Months') date.setMonth(date.getMonth() - n);
  else date.setFullYear(date.getFullYear() - n);
  return date;
}

/** The age the form shows beside a date of birth: the long form (years above two, else months, else days). */
export function ageOf(dob: string | null): { ageText: string; ageUnit: AgeUnit } {
  const age = calculateAge(dob);
  return { ageText: String(age.value), ageUnit: age.units };
}

/** The check before saving: the marks of the four required fields, `err` when any is set. */
export function validateInputs(doc: PatientForm): FormErrors {
  const details = doc.CommonDetails;
  const marks = {
    FullName: isNameValid(details.FullName.trim()).isvalid ? '' : MARK_TEXTS.FullName,
    Mobile: isPhoneno(doc.Mobile).isvalid ? '' : MARK_TEXTS.Mobile,
    Age: details.DOB ? '' : MARK_TEXTS.Age,
    Gender: details.Gender ? '' : MARK_TEXTS.Gender,
  };
  return { ...NO_ERRORS, ...marks, err: Object.values(marks).some((mark) => mark !== '') };
}

export type BmiClass = 'Underweight' | 'Normal' | 'Overweight' | 'Obesity';

/** Body mass index from centimetres and kilograms, with its class; null unless both are above 0. */
export function bodyMassIndex(height: string, weight: string): { BMI: string; label: BmiClass } | null {
  const h = parseFloat(height);
  const w = parseFloat(weight);
  if (!(h > 0) || !(w > 0)) return null;
  const bmi = (w / h / h) * 10000;
  const label: BmiClass = bmi < 18.5 ? 'Underweight' : bmi < 25 ? 'Normal' : bmi < 30 ? 'Overweight' : 'Obesity';
  return { BMI: bmi.toFixed(3), label };
}

/** A typed height as stored: its leading number's text, or empty text when it has none (never "NaN"). */
export function heightText(typed: string): string {
  const n = parseFloat(typed);
  return Number.isNaN(n) ? '' : String(n);
}

/** A stored height or weight as the input shows it: "NaN" (left by older builds) shows empty. */
export function shownMeasure(value: unknown): string {
  const shown = text(value);
  return shown === 'NaN' ? '' : shown;
}

/** The stored address split into its two lines (at a line feed, with or without a carriage return). */
export function splitAddress(address: string): [string, string] {
  const [first = '', second = ''] = address.split(/\r?\n/);
  return [first, second];
}

/** The two lines joined as stored: an empty line is written as one blank. */
export function joinAddress(line1: string, line2: string): string {
  return `${line1 === '' ? ' ' : line1}\n${line2 === '' ? ' ' : line2}`;
}

export type ProfileLists = { history: HistoryItem[]; habits: HabitItem[]; selectedAllergy: SelectedAllergy[] };

/** Rows with `Relation` "Self" or empty are the patient's own; the others a relative's; order kept. */
export function splitHistory(history: HistoryItem[]): { PersonalHistory: PersonalHistoryEntry[]; FamilyHistory: FamilyHistoryEntry[] } {
  const PersonalHistory: PersonalHistoryEntry[] = [];
  const FamilyHistory: FamilyHistoryEntry[] = [];
  for (const row of history) {
    if (row.Relation === 'Self' || !row.Relation) PersonalHistory.push({ Disease: row.Disease, Duration: row.Duration });
    else FamilyHistory.push({ Disease: row.Disease, Relation: row.Relation, Duration: row.Duration });
  }
  return { PersonalHistory, FamilyHistory };
}

/** The document the save sends: the form's document with the lists of the form's other tabs laid in. */
export function documentToSave(doc: PatientForm, lists: ProfileLists): PatientForm {
  const details = doc.CommonDetails;
  const body = details.BodyDetails;
  const bmi = body.BMI === 0 ? '' : typeof body.BMI === 'string' ? body.BMI : String(body.BMI);
  return {
    ...doc,
    CommonDetails: {
      ...details,
      ...splitHistory(lists.history),
      Allergy: deepCopy(lists.selectedAllergy),
      PatientHabits: lists.habits.map(({ id: _rowNumber, ...habit }) => deepCopy(habit)),
      BodyDetails: { ...body, Height: shownMeasure(body.Height), Weight: shownMeasure(body.Weight), BMI: bmi },
    },
  };
}

/**
 * The body of an edit: the stored `CommonDetails` with the form's keys laid over it, so the keys the
 * form does not edit (`Whatsapp`, `LastSeen` and the others) are kept, not dropped by the back-end.
 */
export function editBody(sent: PatientForm, stored: StoredPatient): { CommonDetails: Record<string, unknown>; Mobile: string } {
  return { CommonDetails: { ...(stored?.CommonDetails ?? {}), ...sent.CommonDetails }, Mobile: sent.Mobile };
}
