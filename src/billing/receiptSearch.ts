// Which patient groups of the month a search keeps: those whose first row's name, mobile or transaction
// id holds the typed text, letter case ignored. The text is compared as typed (blanks count).
import type { BillingTransaction } from './transactions';

const field = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function matchingGroups(groups: readonly BillingTransaction[][], typed: string): BillingTransaction[][] {
  const wanted = typed.toUpperCase();
  return groups.filter((group) => {
    const first = group[0];
    if (!first) return false;
    return [first.Name, first.PatientMobile, first.TransactionId].some((value) => field(value).toUpperCase().includes(wanted));
  });
}
