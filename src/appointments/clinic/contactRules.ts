// The clinic contact step's rules, apart from the screen: the address lines and their join, the
// stored numbers, when PROCEED shows, and the field checks with their texts.
import { isNameValid } from '../../ui/helpers/ValidationHelpers';

/** "Select" stands for no city chosen. */
export const NO_CITY = 'Select';

/** Line 1, then line 2 and line 3 each after a line feed when not empty. */
export function joinAddress(line1: string, line2: string, line3: string): string {
  return [line1, ...[line2, line3].filter((l) => l !== '')].join('\n');
}

/** A stored address as the three boxes show it: lines beyond the third are not shown. */
export function splitAddress(address: string): [string, string, string] {
  const lines = address.split(/\r?\n/);
  return [lines[0] ?? '', lines[1] ?? '', lines[2] ?? ''];
}

/** The stored numbers, one per field; none for an empty `ContactNo`. */
export const contactsOf = (contactNo: string | null | undefined): string[] => (contactNo ? contactNo.split(',') : []);

/** Numbers that count: neither empty nor a single blank. */
export const countedContacts = (contacts: readonly string[]): string[] => contacts.filter((c) => c !== '' && c !== ' ');

export type ContactFields = { address: string; city: string; state: string; pincode: string; contacts: readonly string[] };

/** Whether PROCEED shows: every field given and a first number longer than 5 characters. */
export function checkAllFilled(f: ContactFields): boolean {
  return f.address !== '' && f.city !== '' && f.city !== NO_CITY && f.state !== '' && f.pincode !== '' && f.contacts.length > 0 && f.contacts[0].length > 5;
}

export type ContactMessages = { address: string; city: string; state: string; pincode: string; contacts: string };

const lower = (label: string) => `please enter valid ${label}`;
const upper = (label: string) => `Please enter valid ${label}`;
const DIGITS = /^\d+$/;

/**
 * The field checks of PROCEED: per field its message, empty when it passes. A city chosen from the
 * list passes as it is listed; a typed one keeps the name rule. The first check of State and Pincode
 * reads the stored value when the box is empty, as the stored record is what the step started from.
 */
export function validateClinic(
  f: ContactFields & { cityFromList: boolean },
  stored: { State?: string; Pincode?: string },
): { messages: ContactMessages; valid: boolean; contacts: string[] } {
  const contacts = countedContacts(f.contacts);
  const storedState = stored.State ?? '';
  const storedPin = stored.Pincode ?? '';
  const pinFirst = f.pincode === '' ? storedPin : f.pincode;
  const messages: ContactMessages = {
    address: f.address === '' ? lower('Clinic Address') : '',
    city: f.city === '' || f.city === NO_CITY ? lower('City') : !f.cityFromList && !isNameValid(f.city).isvalid ? upper('City') : '',
    state: f.state === '' && storedState === '' ? lower('State') : !isNameValid(f.state).isvalid ? upper('State') : '',
    pincode: !DIGITS.test(pinFirst) ? lower('Pincode') : f.pincode.length !== 6 ? upper('Pincode') : '',
    contacts: contacts.length === 0 || contacts.some((c) => !DIGITS.test(c) || c.length <= 5) ? upper('Contact number') : '',
  };
  return { messages, valid: Object.values(messages).every((m) => m === ''), contacts };
}
