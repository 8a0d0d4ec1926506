// The rules of the Video Consult tab, apart from the screen: the month's window of the pending list,
// the rows' day labels, the badge's row from the list's scroll offset, the sheet's lines and numbers,
// and the bodies of mark done and of the payment link.
import type { VideoConsultationItem } from '../state/api/contract/videoConsult';
import { paiseText, toPaise } from '../state/doctor/fees';
import type { DoctorData, DoctorFees } from '../state/doctor/types';
import type { PaymentLinkRequest } from '../state/requests/visitPayments';
import { calculateAge } from '../ui/documents/age';
import { getDateDiffFromToday, getTime, month } from '../ui/helpers/ValidationHelpers';

export type { VideoConsultationItem };

const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as the list request writes it, "MM-DD-YYYY". */
export function requestDate(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

/**
 * The pending list's window: from the same day a month earlier to today. A day the earlier month
 * lacks becomes that month's last day (31 March gives 29 February in a leap year).
 */
export function consultWindow(today: Date): { startDate: string; endDate: string } {
  const year = today.getMonth() === 0 ? today.getFullYear() - 1 : today.getFullYear();
  const monthIndex = (today.getMonth() + 11) % 12;
  const lastDay = new Date(year, monthIndex + 1, 0).getDate();
  const start = new Date(year, monthIndex, Math.min(today.getDate(), lastDay));
  return { startDate: requestDate(start), endDate: requestDate(today) };
}

/** "Today", "Yesterday" or "N days ago" for when a consultation was booked. */
export function dayLabel(whenEntered: string): string {
  const days = getDateDiffFromToday(whenEntered);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return `${days} days ago`;
}

/** The nominal height of a list row, which turns a scroll offset into a row number. */
export const ROW_HEIGHT = 90;

/** What the list reports for a vertical scroll offset. */
export function topItemOf(offsetY: number): number {
  return Math.ceil(offsetY / ROW_HEIGHT);
}

/** The row the badge shows for a reported n: row n − 1, kept within the list. */
export function badgeRow(n: number, length: number): number {
  if (length <= 0) return -1;
  return Math.min(Math.max(n - 1, 0), length - 1);
}

export type Badge = { day: string; month: string };

export function badgeOf(whenEntered: string | undefined): Badge {
  const date = whenEntered ? new Date(whenEntered) : null;
  if (!date || Number.isNaN(date.getTime())) return { day: '', month: '' };
  return { day: String(date.getDate()), month: month[date.getMonth()] };
}

export function ageText(dob: string | null | undefined): string {
  const age = calculateAge(dob ?? null, false);
  return `${age.value} ${age.units}`;
}

/** The sheet's time line: "03:05 PM, 8 May 2021". */
export function sheetTimeLine(whenEntered: string): string {
  const date = new Date(whenEntered);
  if (Number.isNaN(date.getTime())) return '';
  return `${getTime(date)}, ${date.getDate()} ${month[date.getMonth()]} ${date.getFullYear()}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One row of the consultation sheet; "Mark as Done" carries its consultation to the bank-details screen and back. */
export type ConsultationAction = {
  name: 'Contact via Call' | 'Contact via Whatsapp' | 'Add Prescription' | 'Mark as Done' | 'Cancel Appointment';
  /** The number shown under the two contact rows. */
  number?: string;
  data: VideoConsultationItem;
  digiConsultationId: string;
};

export const patientOf = (item: VideoConsultationItem) => item.PatientMaster.CommonDetails;

/** The WhatsApp number of the sheet: the patient's own unless it is empty or just "+91", else the mobile. */
export function whatsappNumberOf(item: VideoConsultationItem): string {
  const own = text(patientOf(item).Whatsapp).trim();
  return own !== '' && own !== '+91' ? own : text(item.PatientMaster.Mobile);
}

/**
 * A number read as a whole number: a leading "+" dropped, reading stopped at the first character that
 * is not a digit ("+91 98765" gives "91"). Empty when it starts with no digit.
 */
export function wholeNumberDigits(value: string): string {
  const match = /^\s*\+?(\d+)/.exec(value);
  return match ? match[1].replace(/^0+(?=\d)/, '') : '';
}

/** Rupees with two decimals ("500.00"). */
export const twoDecimals = (rupees: unknown): string => paiseText(toPaise(rupees));

const doctorName = (doctor: Pick<DoctorData, 'DoctorFName' | 'DoctorLName'> | null | undefined) => `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;

export { doctorName };

/** The eleven arguments of `mark_done_consultation`, in the order of its body. */
export function markDoneArgs(item: VideoConsultationItem, doctorId: string, fees: DoctorFees | null | undefined) {
  return [
    item._id,
    doctorId,
    item.AmountPaid,
    fees?.conFee,
    fees?.techFee,
    item.PayId,
    item.TransID,
    text(patientOf(item).FullName),
    item.PatientMaster.Mobile ?? '',
    '1',
    item.MasterTransactionId,
  ] as const;
}

/** 0 "First Time", 1 "Follow Up", 2 "Custom". */
export type ConsultationType = 0 | 1 | 2;
export const CONSULTATION_TYPES: readonly { type: ConsultationType; label: string }[] = [
  { type: 0, label: 'First Time' },
  { type: 1, label: 'Follow Up' },
  { type: 2, label: 'Custom' },
];

export type PayLinkForm = { consultationType: ConsultationType; customAmount: string; remarks: string };

type FeeFields = Pick<DoctorData, 'ConsultFee' | 'FollowupFee'> | null | undefined;

const feeNumber = (fee: unknown): number => (typeof fee === 'number' ? fee : typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : NaN);

/** A typed amount: digits with at most one decimal point, above 0. */
export function isPlainAmount(typed: string): boolean {
  const trimmed = typed.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) && Number(trimmed) > 0;
}

/** Whether "Share Payment Link" may be pressed. */
export function canSharePayLink(form: PayLinkForm, doctor: FeeFields): boolean {
  switch (form.consultationType) {
    case 0:
      return feeNumber(doctor?.ConsultFee) >= 1;
    case 1:
      return feeNumber(doctor?.FollowupFee) >= 1;
    default:
      return isPlainAmount(form.customAmount);
  }
}

/** The fee shown in the form's amount field for the chosen type; the custom amount as typed. */
export function formAmountText(form: PayLinkForm, doctor: FeeFields): string {
  if (form.consultationType === 2) return form.customAmount;
  const fee = form.consultationType === 0 ? doctor?.ConsultFee : doctor?.FollowupFee;
  return fee === undefined || fee === null ? '' : String(fee);
}

const hasFee = (fee: unknown) => fee !== undefined && fee !== null && fee !== '' && fee !== 0;

/** The payment-link request of a consultation the doctor marked done without its payment. */
export function payLinkBody(item: VideoConsultationItem, doctor: (FeeFields & { _id?: string }) | null | undefined, form: PayLinkForm): PaymentLinkRequest {
  const patient = patientOf(item);
  const age = calculateAge(patient.DOB ?? null, false);
  const amount =
    form.consultationType === 0 ? twoDecimals(doctor?.ConsultFee) : form.consultationType === 1 ? twoDecimals(doctor?.FollowupFee) : form.customAmount;
  return {
    doctorId: doctor?._id ?? '',
    transactionId: '',
    digiConsultationId: '',
    amount,
    consultFees: hasFee(doctor?.ConsultFee) ? twoDecimals(doctor?.ConsultFee) : 0,
    patientId: item.PatientCID,
    patient_Id: item.PatientID,
    patientName: text(patient.FullName),
    dob: text(patient.DOB),
    gender: text(patient.Gender),
    mobile: text(item.PatientMaster.Mobile),
    whatsApp: text(patient.Whatsapp),
    age: `${age.value} ${age.units}`,
    remarks: form.remarks,
    patientEmail: text(patient.EmailAddress),
  };
}

/** The fee prompt's question. */
export function feePromptText(item: VideoConsultationItem, doctor: FeeFields): string {
  const fee = doctor?.ConsultFee === undefined || doctor?.ConsultFee === null ? '' : String(doctor.ConsultFee);
  return `The Fee of ₹${fee} for the consultation has not yet been received Would you like to share payment link with ${text(patientOf(item).FullName)} (+91${text(item.PatientMaster.Mobile)})`;
}
