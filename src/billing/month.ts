// The Billing tab's month: which rows of a reply are kept, their order, the day sections and the
// filter chips.
import type { BillingFilter } from '../state/api/contract/config';
import { dayMonthText } from './billingDates';
import { isRefundedAndCancelled, PAY_TYPE, payTypeOf, type BillingTransaction } from './transactions';

export type DaySection = { title: string; data: BillingTransaction[] };

const isNil = (value: unknown) => value === null || value === undefined;
const is = (value: unknown, n: number) => !isNil(value) && value !== '' && Number(value) === n;

/**
 * Rows the tab does not show: a completed consultation or a refund on which nothing was paid and that
 * carries no refund or cancel flag; a cancelled, unpaid consultation neither refunded nor paid out.
 */
export function isDropped(row: BillingTransaction): boolean {
  const payType = payTypeOf(row);
  const nothingPaidCompleted =
    is(row.AmountPaid, 0) &&
    is(row.ConsultComplete, 1) &&
    isNil(row.IsRefunded) &&
    isNil(row.IsCancelled) &&
    (payType === PAY_TYPE.videoSecond || payType === PAY_TYPE.refund);
  const cancelledUnpaid =
    is(row.IsPaid, 0) && payType === PAY_TYPE.videoSecond && is(row.IsCancelled, 1) && is(row.IsRefunded, 0) && is(row.IsPaidByAdmin, 0);
  return nothingPaidCompleted || cancelledUnpaid;
}

const timeOf = (row: BillingTransaction) => {
  const t = Date.parse(row.WhenEntered);
  return Number.isFinite(t) ? t : -Infinity;
};

/** Newest first; rows entered at the same time keep their order. */
export function newestFirst(rows: readonly BillingTransaction[]): BillingTransaction[] {
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.row);
}

/** One section per run of rows on the same local day, in the rows' order. */
export function daySections(rows: readonly BillingTransaction[]): DaySection[] {
  const sections: DaySection[] = [];
  let current: DaySection | null = null;
  for (const row of rows) {
    const title = dayMonthText(row.WhenEntered);
    if (!current || current.title !== title) {
      current = { title, data: [] };
      sections.push(current);
    }
    current.data.push(row);
  }
  return sections;
}

/** The rows of a reply that the tab holds, newest first. */
export function heldRows(reply: readonly BillingTransaction[]): BillingTransaction[] {
  return newestFirst(reply.filter((row) => !isDropped(row)));
}

/** The filter of a fresh tab and of every reset; it matches every row. */
export const ALL_FILTER: BillingFilter = { displayname: 'All', querykey: '', value: '' };

const CHIP_NAMES: Readonly<Record<string, string>> = { Paid: 'Transferred', UnPaid: 'Unpaid', 'Offline Payment': 'Offline Receipts' };

/** The text a chip shows for its filter. */
export function chipText(filter: BillingFilter): string {
  return CHIP_NAMES[filter.displayname] ?? filter.displayname;
}

const FILTER_RULES: Readonly<Record<string, (row: BillingTransaction) => boolean>> = {
  Paid: (row) => is(row.IsPaidByAdmin, 1) && payTypeOf(row) !== PAY_TYPE.offline,
  UnPaid: (row) => {
    const payType = payTypeOf(row);
    return is(row.IsPaid, 0) && payType !== PAY_TYPE.refund && payType !== PAY_TYPE.offline && !is(row.IsRefunded, 1) && !is(row.IsCancelled, 1);
  },
  'Curavane Pay Link': (row) => payTypeOf(row) === PAY_TYPE.payLink,
  'Video Consultation': (row) => {
    const payType = payTypeOf(row);
    return (payType === PAY_TYPE.video || payType === PAY_TYPE.videoSecond) && !isRefundedAndCancelled(row);
  },
  Refunds: (row) => payTypeOf(row) === PAY_TYPE.refund,
  'Offline Payment': (row) => payTypeOf(row) === PAY_TYPE.offline,
};

/** The held rows a chip shows; a chip the table does not know ("All" among them) shows every row. */
export function rowsForFilter(rows: readonly BillingTransaction[], displayname: string): BillingTransaction[] {
  const rule = FILTER_RULES[displayname];
  return rule ? rows.filter(rule) : [...rows];
}
