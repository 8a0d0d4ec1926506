// The older receipt route's texts: the share text of a pending or a paid entry, and the payer's line.
import { calculateAge } from '../ui/documents/age';
import type { TransactionDetails } from '../state/api/contract/billing';
import type { ReceiptEntry } from './transactions';

type DoctorName = { DoctorFName?: string; DoctorLName?: string } | null | undefined;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function receiptShareText(entry: Pick<ReceiptEntry, 'IsPaid' | 'totalAmount'>, receiptUri: unknown, doctor: DoctorName): string {
  const name = `${text(doctor?.DoctorFName)} ${text(doctor?.DoctorLName)}`;
  const amount = `₹${text(entry.totalAmount)}`;
  if (Number(entry.IsPaid) === 0 && entry.IsPaid !== '') {
    return `Payment of ${amount} is pending to ${name}. The details can be viewed using the link below \n${text(receiptUri)}`;
  }
  return `${amount} was paid to ${name}. The receipt for the same can be view using the link below \n${text(receiptUri)}`;
}

/** "34 Yrs  | Female" from the payer's details; only what is known; null when nothing is. */
export function payerLine(details: Pick<TransactionDetails, 'commonDetails'> | null): string | null {
  const common = details?.commonDetails;
  const parts: string[] = [];
  if (common?.DOB) {
    const age = calculateAge(common.DOB);
    parts.push(`${age.value} ${age.units === 'Years' ? 'Yrs' : age.units}`);
  }
  if (common?.Gender) parts.push(common.Gender);
  return parts.length ? parts.join('  | ') : null;
}

/** "Platform Fee": the transaction fee and the platform fee together. */
export function platformFeeTotal(entry: Pick<ReceiptEntry, 'transactionFee' | 'platformFee'>): number {
  return (Number(entry.transactionFee) || 0) + (Number(entry.platformFee) || 0);
}
