// Small pure helpers shared by forms and lists: field validators, date and clock texts, the header
// greeting, the currency sign and fixed label tables. Dates are read in the device's local time.

export type ValidationResult = { isvalid: boolean; msg: string };

type Text = string | null | undefined;

function verdict(ok: boolean, label: string | undefined): ValidationResult {
  return ok ? { isvalid: true, msg: '' } : { isvalid: false, msg: `Please enter valid ${label ?? ''}` };
}

// Records read from the back-end may hand a missing field over as null: it is checked as empty text,
// never as the word "null".
const asText = (text: Text): string => (typeof text === 'string' ? text : '');

// The name rule: a first letter, hyphen or comma; then letters, hyphens, commas and blanks, where any
// other whitespace character (tab, line break) stands alone and is followed by one of those. The two
// alternatives start with different characters, so matching never backtracks on long input.
const NAME_RULE = /^[A-Za-z\-,](?:[A-Za-z\-, ]|[^\S ][A-Za-z\-, ])*$/;
const PHONE = /^\d{10}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const ADDRESS = /^[A-Za-z0-9\s,.'-]{3,}$/;
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const CONTACT_NO = /^[0-9]{3,5}-[0-9]{6,8}$/;
const PLAIN_TEXT = /^[A-Za-z0-9 ]+$/;
const DIGITS = /^\d+$/;

/** A file name or path of a picture (gif, jpg, jp, jpeg, tiff, png; any case). */
export const isImageValid = /\.(?:gif|jpg|jp|jpeg|tiff|png)$/i;

export function isPhoneno(text: Text, label?: string): ValidationResult {
  return verdict(PHONE.test(asText(text)), label);
}

export function isNameValid(text: Text, label?: string): ValidationResult {
  return verdict(NAME_RULE.test(asText(text)), label);
}

export function isEmailValid(text: Text, label?: string): ValidationResult {
  return verdict(EMAIL.test(asText(text).trim()), label);
}

export function isAddressValid(text: Text, label?: string): ValidationResult {
  return verdict(ADDRESS.test(asText(text).trim()), label);
}

export function isPincodeValid(text: Text, label?: string): ValidationResult {
  return verdict(asText(text).length === 6, label);
}

export function isValidIfsc(text: Text, label?: string): ValidationResult {
  return verdict(IFSC.test(asText(text)), label);
}

export function isValidPanCard(text: Text, label?: string): ValidationResult {
  return verdict(PAN.test(asText(text)), label);
}

export function isValidContactNo(text: Text, label?: string): ValidationResult {
  return verdict(CONTACT_NO.test(asText(text)), label);
}

/** Reversed sense: `isvalid` is true when the text holds anything but letters, digits and blanks. */
export function hasSpecialCharacter(text: Text, label?: string): ValidationResult {
  return PLAIN_TEXT.test(asText(text)) ? { isvalid: false, msg: '' } : { isvalid: true, msg: `Please enter valid ${label ?? ''}` };
}

/** What a search text looks like: "name", "number", or the text "false" for anything else. */
export function isName(text: Text): 'name' | 'number' | 'false' {
  const trimmed = asText(text).trim();
  if (NAME_RULE.test(trimmed)) return 'name';
  if (DIGITS.test(trimmed)) return 'number';
  return 'false';
}

type DateInput = Date | string | number;

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

const DAY_MS = 86400000;

/** Whole years from the later date back to the earlier one (a birthday counts on its day). */
export function getYears(later: DateInput, earlier: DateInput): number {
  const a = toDate(later);
  const b = toDate(earlier);
  let years = a.getFullYear() - b.getFullYear();
  const monthDiff = a.getMonth() - b.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && a.getDate() < b.getDate())) years -= 1;
  return years;
}

/** Completed years of age today. */
export function getAge(dateOfBirth: DateInput): number {
  return getYears(new Date(), dateOfBirth);
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** 12-hour clock text, "hh:mm AM" / "hh:mm PM"; empty for a value that is not a date. */
export function getTime(value: DateInput): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(h12)}:${twoDigits(date.getMinutes())} ${suffix}`;
}

/** 0 for a time today; otherwise the distance to now in days, rounded up. */
export function getDateDiffFromToday(value: DateInput): number {
  const date = toDate(value);
  const now = new Date();
  if (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  ) {
    return 0;
  }
  return Math.ceil(Math.abs(now.getTime() - date.getTime()) / DAY_MS);
}

/**
 * Days from now to the date, as a fraction; negative for the past. Not the list-heading count: the
 * appointment headings use the calendar-day `Difference_In_Days` of ui/documents.
 */
export function Difference_In_Days(value: DateInput): number {
  return (toDate(value).getTime() - Date.now()) / DAY_MS;
}

/** The greeting of the tab headers, by the local hour. */
export function getDayWishes(): string {
  const h = new Date().getHours();
  if (h < 4) return 'Good night';
  if (h < 13) return 'Good morning';
  if (h < 17) return 'Good afternoon';
  return 'Good evening';
}

export function getCurreny(): string {
  return '₹';
}

export const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const monthFull = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Index 0 is Sunday, as Date#getDay numbers the days. */
export const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The duration choices "1" to "20" of a chief complaint. */
export const oneToNinenine: readonly string[] = Array.from({ length: 20 }, (_, i) => String(i + 1));

export const period = ['Day(s)', 'Month(s)', 'Year(s)'] as const;
