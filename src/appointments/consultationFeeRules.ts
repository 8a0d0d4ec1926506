// The rules of the consultation-fee step: how an entry reads, the amounts the doctor receives, the
// threshold below which a paid consultation fee cannot be set, and when "Done" may be pressed.
import { netFeeText } from '../state/doctor/fees';
import type { DoctorFees } from '../state/doctor/types';

/** The lowest paid consultation fee is above this. */
export const FEE_THRESHOLD = 27.5;
export const THRESHOLD_LINE = `Please enter consult fee 0 or greater than ₹${FEE_THRESHOLD}`;
export const FOLLOW_UP_LINE = 'Followup fees must be less than consultation fee';
export const FOLLOW_UP_TOAST = 'Followup fee must be less than consultation fee';

const PLAIN = /^(\d+\.?\d*|\.\d+)$/;

/** A plain number of at least 0 as typed (an empty entry is 0), or null for anything else ("7a", "-1", "."). */
export function entryNumber(entry: string): number | null {
  const text = entry.trim();
  if (text === '') return 0;
  return PLAIN.test(text) ? Number(text) : null;
}

/** The leading number of an entry, as the amounts read it; 0 when it has none. */
function leadingNumber(entry: string): number {
  const n = parseFloat(entry);
  return Number.isFinite(n) ? n : 0;
}

const isZeroEntry = (entry: string) => entry.trim() === '' || leadingNumber(entry) === 0;

/** "You will receive" of the consultation fee. */
export function consultAmountText(entry: string, fees: DoctorFees | null | undefined): string {
  return isZeroEntry(entry) ? '₹ 0' : `₹ ${netFeeText(leadingNumber(entry), fees)}`;
}

/** "You will receive" of the follow-up fee: 0 until the consultation fee reaches the threshold. */
export function followUpAmountText(consultEntry: string, followUpEntry: string, fees: DoctorFees | null | undefined): string {
  const consult = leadingNumber(consultEntry);
  if (isZeroEntry(consultEntry) || consult < FEE_THRESHOLD) return '₹ 0';
  return `₹ ${netFeeText(leadingNumber(followUpEntry), fees)}`;
}

/** The red line under the consultation card: a paid fee at or below the threshold. */
export function showsThresholdLine(consultEntry: string): boolean {
  const n = entryNumber(consultEntry);
  return n !== null && n > 0 && n <= FEE_THRESHOLD;
}

/** The red line under the follow-up card: a follow-up fee above the consultation fee, or one that is not a number of at least 0. */
export function showsFollowUpLine(consultEntry: string, followUpEntry: string): boolean {
  const followUp = entryNumber(followUpEntry);
  if (followUp === null) return true;
  const consult = entryNumber(consultEntry);
  return consult !== null && followUp > consult;
}

/** "Done" is enabled for a consultation fee of 0 or above the threshold, with a follow-up entry that is a number. */
export function canSaveFees(consultEntry: string, followUpEntry: string): boolean {
  const consult = entryNumber(consultEntry);
  if (consult === null || entryNumber(followUpEntry) === null) return false;
  return consult === 0 || consult > FEE_THRESHOLD;
}
