// What the payment receipt shows of an entry and its receipt details: the status word, the method and
// its icon, the services in their order, the fee lines and the payment-link request.
import type { PaymentLinkRequest } from '../state/requests/visitPayments';
import type { TransactionDetails } from '../state/api/contract/billing';
import { calculateAge } from '../ui/documents/age';
import { ImageRegistry, type PictureSource } from '../ui/images';
import { CLINIC_SERVICE, serviceEntries, twoDecimals, VIDEO_SERVICE, type ReceiptEntry } from './transactions';

export type ReceiptDetails = Omit<TransactionDetails, 'serviceProvided'> & { serviceProvided: string[] };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;
const isOne = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) === 1;

export const isReceivedView = (entry: ReceiptEntry) => entry.callfrom === 'viewReceipt';
export const isRefundedEntry = (entry: ReceiptEntry) => isOne(entry.IsRefunded) && (entry.IsCancelled === null || entry.IsCancelled === undefined);
export const isClosedEntry = (entry: ReceiptEntry) => entry.PayType === 5 || isSet(entry.IsRefunded) || isSet(entry.IsCancelled);

export function statusWord(entry: ReceiptEntry): 'Refunded' | 'Received' | 'Pending' {
  if (entry.PayType === 5 || isRefundedEntry(entry)) return 'Refunded';
  return isReceivedView(entry) ? 'Received' : 'Pending';
}

const GATEWAY_MODES: Readonly<Record<string, string>> = { netbanking: 'Net Banking', card: 'Card', upi: 'UPI', wallet: 'Wallet' };

/**
 * Services in the receipt's order: every "Video Consulation" or "Clinic Appointment" moved to the
 * front as the list is walked (a later one ahead of an earlier one), the others in their order. Entries
 * are trimmed, so one written after ", " is ordered like the first.
 */
export function orderedServices(services: unknown): string[] {
  const list = serviceEntries(services);
  const front: string[] = [];
  const rest: string[] = [];
  for (const item of list) {
    if (item === VIDEO_SERVICE || item === CLINIC_SERVICE) front.unshift(item);
    else rest.push(item);
  }
  return [...front, ...rest];
}

/** The details as the screen keeps them: gateway codes named, services as a list. */
export function readDetails(details: TransactionDetails): ReceiptDetails {
  const mode = typeof details.mode === 'string' && GATEWAY_MODES[details.mode] ? GATEWAY_MODES[details.mode] : details.mode;
  return { ...details, mode, serviceProvided: orderedServices(details.serviceProvided) };
}

const METHOD_ICONS: [readonly string[], PictureSource][] = [
  [['UPI'], ImageRegistry.UPI],
  [['Cash', 'cash'], ImageRegistry.Cash],
  [['Debit Card', 'Credit Card', 'Card'], ImageRegistry.Card],
  [['Bank Transfer (NEFT/IMPS)', 'Wallets (Paytm)', 'Insurance'], ImageRegistry.worldwide],
  [['Google Pay'], ImageRegistry.logos_google_pay_icon],
  [['PhonePe'], ImageRegistry.simple_icons_phonepe],
  [['Paytm UPI'], ImageRegistry.simple_icons_paytm],
  [['Cheque', 'wallet'], ImageRegistry.Insurance],
  [['Net Banking'], ImageRegistry.netbanking],
  [['emi'], ImageRegistry.Emi],
];

export function methodIcon(method: unknown): PictureSource {
  const found = METHOD_ICONS.find(([names]) => typeof method === 'string' && names.includes(method));
  return found ? found[1] : ImageRegistry.UPI_Icon;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The fee popover's two lines; the percentage of a zero total reads 0.00. */
export function feeLines(entry: ReceiptEntry): [string, string] {
  const total = num(entry.totalAmount);
  const fee = num(entry.transactionFee);
  const percent = total === 0 ? 0 : (fee / total) * 100;
  return [`Convenience Fee (${twoDecimals(percent)}%) = ₹ ${twoDecimals(fee)}`, `Technology Fee  = ₹ ${twoDecimals(entry.platformFee)}`];
}

/** Convenience and technology fee together, to two decimals. */
export function feesText(entry: ReceiptEntry): string {
  return twoDecimals(num(entry.transactionFee) + num(entry.platformFee));
}

type DoctorFields = { _id?: string; ConsultFee?: unknown } | null | undefined;

export function paymentLinkBody(entry: ReceiptEntry, details: ReceiptDetails, doctor: DoctorFields): PaymentLinkRequest {
  const patient = details.commonDetails ?? {};
  const age = calculateAge(patient.DOB ?? null);
  const fee = doctor?.ConsultFee;
  const hasFee = fee !== null && fee !== undefined && fee !== '' && Number.isFinite(Number(fee));
  return {
    doctorId: doctor?._id ?? '',
    transactionId: (details.curavaneTransactionId ?? '') as string | number,
    digiConsultationId: entry._id,
    amount: twoDecimals(entry.totalAmount),
    consultFees: hasFee ? twoDecimals(Number(fee)) : 0,
    patientId: (patient.id ?? '') as string | number,
    patient_Id: entry.patient_Id,
    patientName: patient.FullName ?? '',
    dob: patient.DOB ?? '',
    gender: patient.Gender ?? '',
    mobile: details.Mobile ?? '',
    whatsApp: patient.Whatsapp ?? '',
    age: `${age.value} ${age.units}`,
    remarks: '',
    patientEmail: patient.EmailAddress ?? '',
  };
}

export const PAYMENT_LINK_TEXT = 'Hello, you can make payment using the below link \n';
