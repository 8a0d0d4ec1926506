// Texts the profile pages build from the doctor record: the consultation fee line, the initials of a
// doctor without a photo, the name line and the clinic's address and numbers.
import { getCurreny } from '../ui/helpers/ValidationHelpers';

export const NO_FEE_TEXT = 'Consults conducted by either audio or video calls.';

function feeShown(fee: unknown): string | null {
  if (typeof fee === 'number') return Number.isFinite(fee) && fee !== 0 ? String(fee) : null;
  if (typeof fee === 'string') {
    const text = fee.trim();
    return text === '' || Number(text) === 0 ? null : text;
  }
  return null;
}

/** The online card's fee line; the fee as stored, no decimals added. */
export function consultFeeText(fee: unknown): string {
  const shown = feeShown(fee);
  return shown === null ? NO_FEE_TEXT : `Consultation Fee - ${getCurreny()} ${shown} (includes audio or video calls)`;
}

const firstLetter = (name: unknown) => (typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '');

/** The first letters of the first and the last name, in capitals. */
export function initialsOf(firstName: unknown, lastName: unknown): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function doctorTitle(firstName: unknown, lastName: unknown): string {
  return `Dr. ${text(firstName)} ${text(lastName)}`;
}

/** The address block's second line: City, ", ", State, a blank and Pincode, each as stored. */
export function cityLine(clinic: { City?: unknown; State?: unknown; Pincode?: unknown }): string {
  return `${text(clinic.City)}, ${text(clinic.State)} ${text(clinic.Pincode)}`;
}

/** The practice tab's second address line: City, " , ", State, ":" and Pincode, without further blanks. */
export function practiceCityLine(clinic: { City?: unknown; State?: unknown; Pincode?: unknown }): string {
  return `${text(clinic.City)} , ${text(clinic.State)}:${text(clinic.Pincode)}`;
}

/** The clinic's numbers, one per comma-separated part, blanks around them dropped. */
export function contactNumbers(contactNo: unknown): string[] {
  return text(contactNo)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
