// Params of the billing routes: the month a screen was opened from goes back through `updateData`.
import type { BillingTransaction, ReceiptEntry } from './transactions';

/** The month the caller showed; handed back unchanged. */
export type FilterMonth = Date | string | Record<string, never>;

export type HandBack = (filterMonth: FilterMonth) => void;

export type ReceiptParams = { receviedAmountData: ReceiptEntry; filterMonth?: FilterMonth; updateData?: HandBack };

export type AddReceiptParams = { filterMonth?: FilterMonth; updateData?: HandBack } | undefined;

export type BillingSearchParams = { resultOfMonth: BillingTransaction[][] };

/** The older receipt route: one billing entry as its receipt record. */
export type OlderReceiptParams = { receviedAmountData: ReceiptEntry } | undefined;
