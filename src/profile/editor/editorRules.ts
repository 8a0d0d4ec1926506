// The rules of the profile editor's working copy: which tabs a user gets, how a name or an age edit is
// taken, the date of birth and the age, the checks of a save, and the save's body and record.
import { can, hasFullAccess, type RoleFields } from '../../state/access';
import type { DoctorData } from '../../state/doctor/types';
import type { DoctorProfileBody } from '../../state/requests';
import { isEmailValid, isNameValid, isPhoneno } from '../../ui/helpers/ValidationHelpers';

export const APP_TITLE = 'Curavane';

export type EditorTab = 'photo' | 'Personal' | 'Professional' | 'Practice';

/** Full access edits everything; every other assistant sees the practice tab alone. */
export function editorTabs(doctor: DoctorData | null | undefined): EditorTab[] {
  return hasFullAccess(doctor) ? ['photo', 'Personal', 'Professional', 'Practice'] : ['Practice'];
}

/** The practice tab's controls: the video card's edit icon and set-up button, and the clinic cards' add, edit and delete. */
export function practiceTabRights(doctor: RoleFields) {
  return { editVideo: can(doctor, 'VideoConsultSetup'), setupVideo: can(doctor, 'VideoConsultSetup', 'full'), changeClinics: can(doctor, 'ClinicSettings', 'full') };
}

/** The fields of the record the photo, personal and professional tabs change, all texts. */
export const COPY_FIELDS = [
  'DoctorFName',
  'DoctorLName',
  'DoctorMobile',
  'Age',
  'DOB',
  'Gender',
  'City',
  'DoctorEmail',
  'DoctorImage',
  'PrimarySpecialization',
  'DisplaySpecializationCSV',
  'DisplayQualificationCSV',
  'MICRNo',
  'CouncilName',
] as const;
export type CopyField = (typeof COPY_FIELDS)[number];

export type WorkingCopy = DoctorData;

/** A field of the copy as text: a missing field, or one that is not a text, is empty. */
export function field(copy: WorkingCopy | null | undefined, key: CopyField): string {
  const value = (copy as Record<string, unknown> | null | undefined)?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The characters a name may not hold, and the alert that says so (its text as the system has it).
const NAME_SPECIALS = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
export const NAME_SPECIALS_TEXT = String.raw`Special characters like/[!@#$%^&*()_+\-=\[\]{};':"\\|,.<>\/?]+/ not allowed `;

// The characters a search may not hold, and its alert.
const SEARCH_SPECIALS = /[~`@!#$%¥£€¢^*+=_()[\]\\';,/{}|:<>?"]/;
export const SEARCH_SPECIALS_TEXT = "Special characters like[~`@!#$%¥£€¢^*+=_()]';,/{}|:<>:? not allowed ";

/** The text trimmed, less the first character of the search set. */
export function withoutFirstSpecial(text: string): string {
  const trimmed = text.trim();
  const at = trimmed.search(SEARCH_SPECIALS);
  return at < 0 ? trimmed : trimmed.slice(0, at) + trimmed.slice(at + 1);
}

export function hasSearchSpecial(text: string): boolean {
  return SEARCH_SPECIALS.test(text);
}

/**
 * A name edit: `alert` when the new text holds a special character; otherwise the value to keep, which
 * is the old one when nothing would be left (a name cannot be emptied) and the typed text as it stands.
 */
export function nameEdit(current: string, next: string): { value: string; alert: boolean } {
  if (NAME_SPECIALS.test(next)) return { value: current, alert: true };
  return { value: withoutFirstSpecial(next) === '' ? current : next, alert: false };
}

const NUMBER = /^\s*\d+(?:\.\d+)?\s*$/;

/** The date of birth an age gives: now, with the year moved back by the age; null when the age is not a number. */
export function dobFromAge(age: string, now: Date = new Date()): string | null {
  if (!NUMBER.test(age)) return null;
  const born = new Date(now.getTime());
  born.setFullYear(born.getFullYear() - Math.trunc(Number(age)));
  return born.toISOString();
}

/** Whole years from a date of birth to now, counting month and day (a birthday not yet reached this year does not count). */
export function ageFromDob(born: Date, now: Date = new Date()): number {
  let years = now.getFullYear() - born.getFullYear();
  const beforeBirthday = now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

export type PersonalErrors = {
  err: boolean;
  DoctorFName: string;
  DoctorLName: string;
  Age: string;
  Mobile: string;
  City: string;
  Gender: string;
  DoctorEmail: string;
  DOB: string;
};
export type ProfessionErrors = { err: boolean; primarySpecialization: string; MICRNo: string; medCouncil: string; qulification: string };
export type ErrorFields = { personal: PersonalErrors; profession: ProfessionErrors };

export function noErrors(): ErrorFields {
  return {
    personal: { err: false, DoctorFName: '', DoctorLName: '', Age: '', Mobile: '', City: '', Gender: '', DoctorEmail: '', DOB: '' },
    profession: { err: false, primarySpecialization: '', MICRNo: '', medCouncil: '', qulification: '' },
  };
}

export const MESSAGES = {
  DoctorFName: 'Please enter valid First Name',
  DoctorLName: 'Please enter valid Last Name',
  DoctorEmail: 'Please ente valid Email Address',
  Mobile: 'Please ente valid Mobile Number',
  Age: 'Age should be greater than 18 years',
  City: 'Please enter City name',
  Gender: 'Please select a gender',
  primarySpecialization: 'Please select Primary Specializtion',
  MICRNo: 'Please enter your Registration Number',
  medCouncil: 'Please enter Medical Council Name',
} as const;

const filled = (text: string) => text.trim() !== '';
const adult = (age: string) => {
  const years = parseInt(age, 10);
  return Number.isFinite(years) && years >= 18;
};

/** The checks of a save, in their order; a message for each field that fails. */
export function validateCopy(copy: WorkingCopy): ErrorFields {
  const errors = noErrors();
  const { personal, profession } = errors;
  const fail = (ok: boolean, message: string) => (ok ? '' : message);
  personal.DoctorFName = fail(isNameValid(field(copy, 'DoctorFName')).isvalid, MESSAGES.DoctorFName);
  personal.DoctorLName = fail(isNameValid(field(copy, 'DoctorLName')).isvalid, MESSAGES.DoctorLName);
  personal.DoctorEmail = fail(isEmailValid(field(copy, 'DoctorEmail')).isvalid, MESSAGES.DoctorEmail);
  personal.Mobile = fail(isPhoneno(field(copy, 'DoctorMobile')).isvalid, MESSAGES.Mobile);
  personal.Age = fail(adult(field(copy, 'Age')), MESSAGES.Age);
  // A city, registration number or council of blanks names nothing.
  personal.City = fail(filled(field(copy, 'City')), MESSAGES.City);
  personal.Gender = fail(field(copy, 'Gender') !== '', MESSAGES.Gender);
  profession.primarySpecialization = fail(field(copy, 'PrimarySpecialization') !== '', MESSAGES.primarySpecialization);
  profession.MICRNo = fail(filled(field(copy, 'MICRNo')), MESSAGES.MICRNo);
  profession.medCouncil = fail(filled(field(copy, 'CouncilName')), MESSAGES.medCouncil);
  personal.err = [personal.DoctorFName, personal.DoctorLName, personal.DoctorEmail, personal.Mobile, personal.Age, personal.City, personal.Gender].some(Boolean);
  profession.err = [profession.primarySpecialization, profession.MICRNo, profession.medCouncil].some(Boolean);
  return errors;
}

/** The display specializations as sent: whole entries that are exactly "1" are dropped, every other entry stays as it is. */
export function displaySpecializationSent(text: string): string {
  if (text === '') return '';
  return text
    .split(',')
    .filter((entry) => entry !== '1')
    .join(',');
}

/** The save's body from the copy; the e-mail address goes trimmed, everything else as it stands. */
export function saveBody(copy: WorkingCopy): DoctorProfileBody {
  return {
    doctorId: copy._id,
    email: field(copy, 'DoctorEmail').trim(),
    mobile: field(copy, 'DoctorMobile'),
    firstName: field(copy, 'DoctorFName'),
    lastName: field(copy, 'DoctorLName'),
    age: field(copy, 'Age'),
    doctorDob: field(copy, 'DOB'),
    gender: field(copy, 'Gender'),
    city: field(copy, 'City'),
    primarySpecialization: field(copy, 'PrimarySpecialization'),
    displaySpecialization: displaySpecializationSent(field(copy, 'DisplaySpecializationCSV')),
    displayQualification: field(copy, 'DisplayQualificationCSV'),
    micrno: field(copy, 'MICRNo'),
    councilName: field(copy, 'CouncilName'),
    profilePhoto: field(copy, 'DoctorImage'),
  };
}

/** The doctor record after an accepted save: the body's values in their fields, everything else kept. */
export function savedRecord(record: DoctorData, body: DoctorProfileBody): DoctorData {
  return {
    ...record,
    Age: body.age,
    City: body.city,
    CouncilName: body.councilName,
    DisplayQualificationCSV: body.displayQualification,
    DisplaySpecializationCSV: body.displaySpecialization,
    DOB: body.doctorDob,
    DoctorEmail: body.email,
    DoctorFName: body.firstName,
    DoctorLName: body.lastName,
    Gender: body.gender,
    MICRNo: body.micrno,
    DoctorImage: body.profilePhoto,
    DoctorMobile: body.mobile,
    PrimarySpecialization: body.primarySpecialization,
  } as DoctorData;
}
