// The rules every billing screen applies to a billing row: its status icon, the sign and colour of its
// amount, its service label, how its receipt opens, the receipt record it becomes, the grouping per
// patient and the billed and received sums. A list row and its receipt agree because both come from
// here.
import type { BillingTransaction } from '../state/api/contract/billing';
import { paiseText } from '../state/doctor/fees';
import { ImageRegistry, type PictureSource } from '../ui/images';

export type { BillingTransaction } from '../state/api/contract/billing';

export const PAY_TYPE = { video: 1, videoSecond: 2, payLink: 3, offline: 4, refund: 5 } as const;

export const COLOURS = {
  green: '#29b62f',
  signGrey: '#636363',
  darkGrey: '#444444',
  purple: '#820091',
  teal: '#02798a',
  red: '#db575a',
  orange: '#ff4600',
  gray: 'gray',
} as const;

export const VIDEO_SERVICE = 'Video Consulation';
export const CLINIC_SERVICE = 'Clinic Appointment';

// Flags are compared by value: 1 and "1" are set.
const isOne = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) === 1;
const isZero = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) === 0;
const isNil = (value: unknown) => value === null || value === undefined;

/** The row's pay type, or null when it has none (absent, null or 0). */
export function payTypeOf(row: Pick<BillingTransaction, 'PayType'>): number | null {
  const value = row.PayType;
  if (isNil(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const paidOut = (row: BillingTransaction) => isOne(row.IsPaid) && isOne(row.IsPaidByAdmin);
export const isRefundedAndCancelled = (row: Pick<BillingTransaction, 'IsRefunded' | 'IsCancelled'>) => isOne(row.IsRefunded) && isOne(row.IsCancelled);
const refundedOnly = (row: BillingTransaction) => isOne(row.IsRefunded) && isNil(row.IsCancelled);
const notPaid = (row: BillingTransaction) => isNil(row.IsPaid) || isZero(row.IsPaid);

/**
 * The instant that separates the older rows: 14 April 2021 read as midnight UTC, then moved to local
 * midnight of the local day it falls on. Worked out per call, so it follows the device's zone.
 */
export function cutOffInstant(): number {
  const utc = new Date('2021-04-14');
  return new Date(utc.getFullYear(), utc.getMonth(), utc.getDate()).getTime();
}

/** The row was entered at or before the cut-off. */
export function isDateIsPast(whenEntered: unknown): boolean {
  const time = typeof whenEntered === 'string' || typeof whenEntered === 'number' ? new Date(whenEntered).getTime() : NaN;
  return Number.isFinite(time) && time <= cutOffInstant();
}

export type RowStatus = 'received' | 'pending' | 'refund';

export function rowStatus(row: BillingTransaction): RowStatus {
  const payType = payTypeOf(row);
  const amountPaid = row.AmountPaid;
  if (payType === null && ((typeof amountPaid === 'number' && amountPaid >= 0) || isOne(row.IsPaidByAdmin))) return 'received';
  if (payType === PAY_TYPE.refund) return 'refund';
  if (paidOut(row) || isRefundedAndCancelled(row) || payType === PAY_TYPE.offline) return 'received';
  if (refundedOnly(row)) return 'refund';
  if (isDateIsPast(row.WhenEntered)) return 'received';
  return 'pending';
}

const STATUS_ICONS: Record<RowStatus, PictureSource> = {
  received: ImageRegistry.Billing_Payment_Received_Icon,
  pending: ImageRegistry.Billing_Payment_Pending_Icon,
  refund: ImageRegistry.Billing_Payment_Refund_Icon,
};

/** The status icon of a row. */
export function checkPendingORdoneORrefund(row: BillingTransaction): PictureSource {
  return STATUS_ICONS[rowStatus(row)];
}

export type AmountSign = { sign: '' | '+ ' | '- '; color: string };

export function amountSign(row: BillingTransaction): AmountSign {
  const payType = payTypeOf(row);
  if (notPaid(row) && isDateIsPast(row.WhenEntered)) return { sign: '', color: '' };
  if (payType === null) return { sign: '+ ', color: COLOURS.green };
  if (payType === PAY_TYPE.refund) return { sign: '- ', color: COLOURS.signGrey };
  if (paidOut(row) || isRefundedAndCancelled(row) || payType === PAY_TYPE.offline) return { sign: '+ ', color: COLOURS.green };
  if (refundedOnly(row)) return { sign: '- ', color: COLOURS.signGrey };
  return { sign: '', color: '' };
}

/** Colour of the currency symbol and the amount. */
export function amountColour(row: BillingTransaction): string {
  const payType = payTypeOf(row);
  if (payType === null) return COLOURS.green;
  if (notPaid(row) && isDateIsPast(row.WhenEntered)) return COLOURS.darkGrey;
  if (payType === PAY_TYPE.refund) return COLOURS.darkGrey;
  if (paidOut(row) || isRefundedAndCancelled(row) || payType === PAY_TYPE.offline) return COLOURS.green;
  return COLOURS.darkGrey;
}

/**
 * The services of an offline receipt: split at commas, each entry trimmed, so a service written after
 * ", " reads like the first. An empty or absent text gives none.
 */
export function serviceEntries(services: unknown): string[] {
  if (typeof services !== 'string' || services === '') return [];
  return services.split(',').map((entry) => entry.trim());
}

export type ServiceLabel = { label: string; color: string; /** "+ N" of further services, or "". */ more: string };

export function serviceLabel(row: BillingTransaction): ServiceLabel {
  const payType = payTypeOf(row);
  switch (payType) {
    case null:
      return { label: VIDEO_SERVICE, color: COLOURS.purple, more: '' };
    case PAY_TYPE.video:
    case PAY_TYPE.videoSecond:
      return { label: ` ${VIDEO_SERVICE} `, color: COLOURS.purple, more: '' };
    case PAY_TYPE.payLink:
      return { label: ' Curavne Pay Link ', color: COLOURS.teal, more: '' };
    case PAY_TYPE.refund:
      return { label: 'Refund', color: COLOURS.orange, more: '' };
    case PAY_TYPE.offline: {
      const entries = serviceEntries(row.ServiceProvided);
      const more = entries.length > 1 ? `+ ${entries.length - 1}` : '';
      if (entries.includes(VIDEO_SERVICE)) return { label: VIDEO_SERVICE, color: COLOURS.purple, more };
      if (entries.includes(CLINIC_SERVICE)) return { label: CLINIC_SERVICE, color: COLOURS.red, more };
      if (entries.length > 0) return { label: entries[0], color: COLOURS.gray, more };
      return { label: ' Offline Payment ', color: COLOURS.gray, more };
    }
    default:
      return { label: '', color: COLOURS.gray, more: '' };
  }
}

export type OpenMode = 'viewReceipt' | 'viewInfo';

export function openMode(row: BillingTransaction): OpenMode {
  const payType = payTypeOf(row);
  if (payType === PAY_TYPE.offline || payType === PAY_TYPE.refund) return 'viewReceipt';
  if (isRefundedAndCancelled(row)) return 'viewReceipt';
  if (isZero(row.IsPaid)) return 'viewInfo';
  return 'viewReceipt';
}

/** A row as the receipt screen reads it (`receviedAmountData`). */
export type ReceiptEntry = {
  receviedAmount: number | '';
  platformFee: number | '';
  transactionFee: number | '';
  totalAmount: number | '';
  transactionId: string;
  Name: string;
  WhenEntered: string;
  patient_Id: string;
  callfrom: OpenMode;
  patientId: string | number;
  IsPaid: number | string | '';
  PayType: number;
  IsRefunded: BillingTransaction['IsRefunded'];
  IsCancelled: BillingTransaction['IsCancelled'];
  _id: string;
  PayLink: BillingTransaction['PayLink'];
};

const amountOrEmpty = (value: unknown): number | '' => (typeof value === 'number' && Number.isFinite(value) ? value : '');
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// Amounts are summed as whole micro-rupees (exact for any amount given to six decimals) and turned into
// paise once, half away from zero, so 0.1 + 0.2 is 0.30 and 1.005 is 1.01.
const MICROS_PER_PAISA = 10_000;

function micros(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 1_000_000) : 0;
}

function microsToPaise(total: number): number {
  const paise = Math.round(Math.abs(total) / MICROS_PER_PAISA);
  return total < 0 ? -paise : paise;
}

/** The convenience fee of a row in rupees: `ConvenienceFee` percent of `ConsultFees`, rounded to the paisa once. */
export function convenienceFeeAmount(consultFees: unknown, percent: unknown): number {
  const pct = typeof percent === 'number' ? percent : Number(percent);
  if (!Number.isFinite(pct)) return 0;
  return microsToPaise((micros(consultFees) * pct) / 100) / 100;
}

/**
 * The receipt record of a row. A row without a pay type is handed over as a video consultation
 * (`PayType` 1); the row itself is left as it is, so the list keeps showing it as before.
 */
export function receiptRecord(row: BillingTransaction): ReceiptEntry {
  const payType = payTypeOf(row) ?? PAY_TYPE.video;
  const cloned = row.Remarks === 'clonedcancel';
  const patientNumber = row.PatientCID;
  return {
    receviedAmount: amountOrEmpty(row.ReimbursementAmount),
    platformFee: amountOrEmpty(row.TechnologyFee),
    transactionFee: isNil(row.ConvenienceFee) ? '' : convenienceFeeAmount(row.ConsultFees, row.ConvenienceFee),
    totalAmount: amountOrEmpty(row.ConsultFees),
    transactionId: textOrEmpty(row.TransactionId),
    Name: textOrEmpty(row.Name) || 'N/A',
    WhenEntered: textOrEmpty(row.WhenEntered),
    patient_Id: textOrEmpty(row.PatientId),
    callfrom: openMode({ ...row, PayType: payType }),
    patientId: isNil(patientNumber) || patientNumber === '' || Number(patientNumber) === 0 ? '' : patientNumber,
    IsPaid: isNil(row.IsPaid) ? '' : row.IsPaid,
    PayType: payType,
    IsRefunded: cloned ? 1 : row.IsRefunded,
    IsCancelled: cloned ? null : row.IsCancelled,
    _id: textOrEmpty(row._id),
    PayLink: row.PayLink,
  };
}

/** Rows grouped by a key, groups in the order of their first row, rows in their order. */
export function groupBy<Row>(rows: readonly Row[], key: (row: Row) => string): Row[][] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  }
  return [...groups.values()];
}

/** The receipt search's groups: one per (`PatientID`, `PatientCID`) pair, compared as values. */
export function resultOfMonth(rows: readonly BillingTransaction[]): BillingTransaction[][] {
  return groupBy(rows, (row) => JSON.stringify([row.PatientID ?? null, row.PatientCID ?? null]));
}

function sumText(rows: readonly BillingTransaction[], pick: (row: BillingTransaction) => unknown): string {
  let total = 0;
  for (const row of rows) {
    if (payTypeOf(row) === PAY_TYPE.offline) continue;
    total += micros(pick(row));
  }
  return `₹ ${paiseText(microsToPaise(total))}`;
}

/** "₹ " and the sum of `AmountPaid`, offline receipts left out. */
export function calBilled(rows: readonly BillingTransaction[]): string {
  return sumText(rows, (row) => row.AmountPaid);
}

/** "₹ " and the sum of `ReimbursementAmount`, offline receipts left out. */
export function calRecevied(rows: readonly BillingTransaction[]): string {
  return sumText(rows, (row) => row.ReimbursementAmount);
}

/** An amount as the billing screens show it: "₹ " and two decimals; a missing amount shows 0.00. */
export function moneyText(value: unknown): string {
  return `₹ ${paiseText(microsToPaise(micros(value)))}`;
}

/** Two decimals without the currency sign. */
export function twoDecimals(value: unknown): string {
  return paiseText(microsToPaise(micros(value)));
}
