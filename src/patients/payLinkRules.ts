// The rules of a patient's payment link: the consultation types the doctor is offered, the amount a
// type puts in, when the amount can be sent, the link request, and the links of the four channels.
import { twoDecimals } from '../billing/transactions';
import { hasFullAccess, type RoleFields } from '../state/access';
import { mailLink, smsLink, whatsappLink, type LinkPlatform } from '../platform/links';
import type { PaymentLinkRequest } from '../state/requests/visitPayments';
import { calculateAge } from '../ui/documents/age';
import { PAY_LINK_SHARE_TEXT } from './PayLinkText';

export const CONSULT_TYPES = ['First Time', 'Follow Up', 'Custom'] as const;
export type ConsultType = (typeof CONSULT_TYPES)[number];

export type FeeDoctor = { _id?: string; DoctorFName?: string; DoctorLName?: string; ConsultFee?: unknown; FollowupFee?: unknown } | null | undefined;

/** The patient as the link needs it (the patient document's fields). */
export type LinkPatient = {
  _id?: string;
  Mobile?: unknown;
  CommonDetails?: { id?: unknown; FullName?: unknown; DOB?: unknown; Gender?: unknown; Whatsapp?: unknown; EmailAddress?: unknown } | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const hasFee = (fee: unknown) => fee !== null && fee !== undefined && fee !== '' && Number.isFinite(Number(fee));

export const NO_BANK_DETAILS_TEXT = "A payment link needs the doctor's bank details. Please ask the doctor to add them.";

/** Whether a record holds the doctor's bank details (an assistant's holds only that they exist). */
export function hasBankDetails(doctor: { BankDetails?: unknown } | null | undefined): boolean {
  const details = doctor?.BankDetails;
  return details !== undefined && details !== null && details !== '' && !(typeof details === 'object' && Object.keys(details).length === 0);
}

/**
 * How a payment link starts: at once with bank details; else the bank-details form for whoever may
 * fill it in; else the reason, since no one else may add them.
 */
export function payLinkStart(doctor: (RoleFields & { BankDetails?: unknown }) | null | undefined): 'link' | 'addBankDetails' | 'noBankDetails' {
  if (hasBankDetails(doctor)) return 'link';
  return hasFullAccess(doctor) ? 'addBankDetails' : 'noBankDetails';
}

/** A follow-up fee counts when it is neither 0 nor empty nor absent. */
export function hasFollowupFee(doctor: FeeDoctor): boolean {
  const fee = doctor?.FollowupFee;
  return fee !== null && fee !== undefined && fee !== '' && Number(fee) !== 0;
}

/** The types offered: "Follow Up" only with a follow-up fee. */
export function consultTypes(doctor: FeeDoctor): ConsultType[] {
  return CONSULT_TYPES.filter((type) => type !== 'Follow Up' || hasFollowupFee(doctor));
}

/** The doctor's consultation fee as the amount field shows it: "0" when the doctor has none. */
export function firstTimeFee(doctor: FeeDoctor): string {
  return hasFee(doctor?.ConsultFee) ? text(doctor?.ConsultFee) : '0';
}

/** The amount a type puts in the field. */
export function amountFor(type: ConsultType, doctor: FeeDoctor): string {
  if (type === 'First Time') return firstTimeFee(doctor);
  if (type === 'Follow Up') return text(doctor?.FollowupFee);
  return '';
}

/** The amount field takes the keyboard after a choice of "Custom", an empty or 0 amount, or a doctor with a 0 or empty follow-up fee. */
export function focusAfterChoice(type: ConsultType, amount: string, doctor: FeeDoctor): boolean {
  const followup = doctor?.FollowupFee;
  return type === 'Custom' || amount === '' || Number(amount) === 0 || followup === 0 || followup === '';
}

/** The amount read as a decimal number from its start ("12.5 rupees" reads 12.5); NaN when it has none. */
export function amountValue(amount: string): number {
  return parseFloat(amount);
}

/** The link can be asked for only for an amount above 0. */
export function canSend(amount: string): boolean {
  return amountValue(amount) > 0;
}

export type PatientPayLinkRequest = Omit<PaymentLinkRequest, 'patientEmail'> & { patientEmail?: string };

/** The link request for a patient's page: the amount and the fee with two decimals, the patient's details. */
export function patientPayLinkBody(doctor: FeeDoctor, patient: LinkPatient, amount: string, remarks: string): PatientPayLinkRequest {
  const details = patient.CommonDetails ?? {};
  const age = calculateAge(text(details.DOB) || null);
  const body: PatientPayLinkRequest = {
    doctorId: doctor?._id ?? '',
    transactionId: '',
    digiConsultationId: '',
    amount: twoDecimals(amountValue(amount)),
    consultFees: hasFee(doctor?.ConsultFee) ? twoDecimals(Number(doctor?.ConsultFee)) : 0,
    patientId: (typeof details.id === 'number' || typeof details.id === 'string' ? details.id : '') as string | number,
    patient_Id: patient._id ?? '',
    patientName: text(details.FullName),
    dob: text(details.DOB),
    gender: text(details.Gender),
    mobile: text(patient.Mobile),
    whatsApp: text(details.Whatsapp),
    age: `${age.value} ${age.units}`,
    remarks,
  };
  if ('EmailAddress' in details) body.patientEmail = text(details.EmailAddress);
  return body;
}

/** The body of the SMS, WhatsApp and mail messages: the text, its own line break and one more, then the link. */
export function channelMessage(link: string): string {
  return `${PAY_LINK_SHARE_TEXT}\n${link}`;
}

export type Channel = 'SMS' | 'Whatsapp' | 'Mail';

/**
 * The link a channel opens, every value percent-encoded. WhatsApp goes to every digit of the patient's
 * WhatsApp number, else to 91 and the mobile number.
 */
export function channelLink(channel: Channel, patient: LinkPatient, link: string, platform?: LinkPlatform): string {
  const details = patient.CommonDetails ?? {};
  const message = channelMessage(link);
  if (channel === 'SMS') return smsLink(patient.Mobile, message, { platform });
  if (channel === 'Whatsapp') {
    const whatsapp = text(details.Whatsapp).trim();
    return whatsapp !== '' ? whatsappLink(whatsapp, { text: message, platform }) : whatsappLink(patient.Mobile, { countryCode: '91', text: message, platform });
  }
  return mailLink(text(details.EmailAddress), { subject: `${text(details.FullName)} prescription`, body: message });
}
