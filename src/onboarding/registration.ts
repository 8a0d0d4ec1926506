// The rules of the registration form: which keystrokes a name field takes, the font size that follows
// the e-mail's length, the six validation messages and the record sent when the code is asked for.
import type { RegistrationForm } from '../state/requests';
import { isEmailValid, isNameValid, isPhoneno } from '../ui/helpers/ValidationHelpers';

/** The six fields the form edits, as kept in `auth.registerData`. */
export type RegisterFields = {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  micrNo: string;
  councilName: string;
};

export const FIELD_KEYS = ['firstName', 'lastName', 'mobile', 'email', 'micrNo', 'councilName'] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];

// The alert of a name with a punctuation character, exactly as the app words it (trailing blank included).
export const SPECIAL_CHARACTERS_MESSAGE = String.raw`Special characters like/[!@#$%^&*()_+\-=\[\]{};':"\\|,.<>\/?]+/ not allowed `;

// ASCII punctuation except the backtick and the tilde: 30 characters.
const NAME_PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x5F\x7B-\x7D]/;

export function hasNamePunctuation(text: string): boolean {
  return NAME_PUNCTUATION.test(text);
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The working copy of the form from the stored registration data; a missing key is the empty text. */
export function fieldsFrom(stored: Record<string, unknown> | null | undefined): RegisterFields {
  const source = stored ?? {};
  return {
    firstName: asText(source.firstName),
    lastName: asText(source.lastName),
    mobile: asText(source.mobile),
    email: asText(source.email),
    micrNo: asText(source.micrNo),
    councilName: asText(source.councilName),
  };
}

/** The size of the e-mail, registration-number and council inputs after the e-mail changed to `email`. */
export function emailFontSize(email: string, current: number): number {
  const n = email.length;
  if (n >= 35 && n <= 40) return 16;
  if (n >= 28) return n <= 34 ? 20 : current;
  if (n >= 24) return 22;
  if (n >= 19) return 24;
  return current;
}

export type FieldMessages = Record<FieldKey, string>;

const notEmpty = (text: string, message: string) => (text === '' ? message : '');

/** Each field's message ("" when valid); worked out from the stored values on every redraw. */
export function validationMessages(fields: RegisterFields): FieldMessages {
  return {
    firstName: isNameValid(fields.firstName).isvalid ? '' : 'Please enter valid First Name',
    lastName: isNameValid(fields.lastName).isvalid ? '' : 'Please enter valid last Name',
    mobile: isPhoneno(fields.mobile).isvalid ? '' : 'Please enter valid Mobile no',
    email: isEmailValid(fields.email).isvalid ? '' : 'Please enter valid Email id',
    micrNo: notEmpty(fields.micrNo, 'Please enter Registration Number'),
    councilName: notEmpty(fields.councilName, 'Please enter Council Name'),
  };
}

export function isFormValid(messages: FieldMessages): boolean {
  return FIELD_KEYS.every((key) => messages[key] === '');
}

/** The registration data stored just before the code is asked for; the e-mail without outer blanks. */
export function registrationData(fields: RegisterFields): RegistrationForm {
  return {
    mobile: fields.mobile,
    email: fields.email.trim(),
    firstName: fields.firstName,
    lastName: fields.lastName,
    micrNo: fields.micrNo,
    councilName: fields.councilName,
    promoCode: '',
  };
}
