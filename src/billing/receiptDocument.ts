// The receipt document of a received payment: the shipped template "Receipt.txt" filled with the
// payment's and the doctor's details, turned into the PDF "payment-receipt" + the entry's id and offered
// through the share sheet.
//
// Each value is HTML-escaped before it goes in, and the tokens are replaced in one pass over the
// template: a value that holds a token's word (a doctor named "PatientName") is never replaced again.
// Each token takes the first place where it stands in the template; a second occurrence stays as it is.
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { logger } from '../platform/logger';
import { htmlToPdf, shareFile, discardFile } from '../platform/printShare';
import { AppConfig } from '../state/config';
import { withUploadGrant } from '../state/api/uploadGrant';
import type { ClinicRecord } from '../state/doctor/types';
import { clockText, dayMonthText } from './billingDates';
import type { ReceiptDetails } from './receiptRules';
import { loadReceiptTemplate } from './receiptTemplate';
import type { ReceiptEntry } from './transactions';

/** The doctor record's fields the document reads. */
export type ReceiptDoctor = {
  DoctorFName?: string;
  DoctorLName?: string;
  DisplayQualificationCSV?: string;
  DisplaySpecializationCSV?: string;
  DoctorEmail?: string;
  DoctorWhatsapp?: string;
  Logo?: string;
  ClinicAddresses?: readonly Partial<ClinicRecord>[] | null;
} | null | undefined;

export const FILE_NOT_FOUND = 'File not found';
const FILE_PREFIX = 'payment-receipt';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const orNA = (value: unknown) => (text(value) === '' ? 'N/A' : text(value));

/** Text for an HTML text node or a quoted attribute value. */
export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function defaultClinic(clinics: readonly Partial<ClinicRecord>[] | null | undefined) {
  return clinics?.find((clinic) => Number(clinic.IsDefault) === 1);
}

function clinicAddressLine(clinic: Partial<ClinicRecord> | undefined): string {
  if (!clinic) return '';
  return [clinic.ClinicName, clinic.Address, clinic.City, clinic.State, clinic.Pincode].map(text).join(' ');
}

function addressText(entry: ReceiptEntry, details: ReceiptDetails, doctor: ReceiptDoctor): string {
  if ([1, 2, 3].includes(entry.PayType)) {
    const clinics = doctor?.ClinicAddresses;
    if (!clinics) return 'N/A';
    // No clinic marked default: the first clinic stands in.
    return clinicAddressLine(defaultClinic(clinics) ?? clinics[0]);
  }
  return `${orNA(details.clinicAddress)} `;
}

function contactNumber(entry: ReceiptEntry, details: ReceiptDetails, doctor: ReceiptDoctor): string {
  if (entry.PayType === 4 && text(details.clinicContact) !== '') return text(details.clinicContact);
  const clinics = doctor?.ClinicAddresses ?? [];
  return text((defaultClinic(clinics) ?? clinics[0])?.ContactNo);
}

function description(entry: ReceiptEntry, details: ReceiptDetails): string {
  if (entry.PayType === 1 || entry.PayType === 2) return 'Video Consultation';
  if (entry.PayType === 3) return 'Curavane Pay Link';
  return `${details.serviceProvided.join(',')} `;
}

function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
}

/** The logo element, its address escaped for the attribute; nothing without a logo. */
function logoHtml(doctor: ReceiptDoctor): string {
  if (!doctor?.Logo) return '';
  const src = escapeHtml(withUploadGrant(`${AppConfig.doctorLogo}${doctor.Logo}`));
  return `<img src="${src}" style="width:80px;margin-bottom:10px" alt="LOGO">`;
}

/** The nineteen tokens in their order, each with the HTML that takes its place. */
export function receiptValues(entry: ReceiptEntry, details: ReceiptDetails, doctor: ReceiptDoctor): [string, string][] {
  const address = addressText(entry, details, doctor);
  const amount = amountText(entry.totalAmount);
  const plain: [string, string][] = [
    ['DateTime', entry.PayType === 4 ? dayMonthText(details.receiptDate ?? null) : `${clockText(entry.WhenEntered)} ${dayMonthText(entry.WhenEntered)}`],
    ['ReceiptNo', `${orNA(details.invoiceNo)} `],
    ['DoctorName', `${text(doctor?.DoctorFName)} ${text(doctor?.DoctorLName)}`],
    ['DisplayQualificationCSV', `${text(doctor?.DisplayQualificationCSV)} `],
    ['DisplaySpecializationCSV', `${text(doctor?.DisplaySpecializationCSV)} `],
    ['DoctorAddress', address],
    ['<%docclinicheader%>', address],
    ['DoctorEmail', `${text(doctor?.DoctorEmail)} `],
    ['DoctorMobile', `${contactNumber(entry, details, doctor)} `],
    ['PatientName', `${text(details.commonDetails?.FullName)} `],
    ['TransactionNo', `${text(entry.transactionId)} `],
    ['TotalFee', `${amount} `],
    ['ConsultFees', `${amount} `],
    ['<%remarks%>', `${text(details.Remarks)} `],
    ['PaymentMethod', `${orNA(details.mode)} `],
    ['<%description%>', description(entry, details)],
    ['PaymentStatus', 'Received '],
    ['DoctorWhatsapp', `${orNA(doctor?.DoctorWhatsapp)} `],
  ];
  return [...plain.map(([token, value]): [string, string] => [token, escapeHtml(value)]), ['<%doctorLogo%>', `${logoHtml(doctor)} `]];
}

/**
 * The template with each token's first place taken by its value, in one pass: each token, in order,
 * takes its first occurrence that an earlier token has not already taken; a missing token is skipped.
 */
export function fillTemplate(template: string, values: readonly [string, string][]): string {
  const taken: { start: number; end: number; value: string }[] = [];
  for (const [token, value] of values) {
    let at = template.indexOf(token);
    while (at >= 0 && taken.some((t) => at < t.end && at + token.length > t.start)) at = template.indexOf(token, at + 1);
    if (at >= 0) taken.push({ start: at, end: at + token.length, value });
  }
  taken.sort((a, b) => a.start - b.start);
  let out = '';
  let from = 0;
  for (const t of taken) {
    out += template.slice(from, t.start) + t.value;
    from = t.end;
  }
  return out + template.slice(from);
}

/** "payment-receipt" + the entry's id when that is letters and digits, else "payment-receipt" alone. */
export function receiptFileName(entry: Pick<ReceiptEntry, '_id'>): string {
  const id = text(entry._id);
  return /^[A-Za-z0-9]+$/.test(id) ? `${FILE_PREFIX}${id}` : FILE_PREFIX;
}

/** Builds the receipt document and offers it through the share sheet; the file is removed afterwards. */
export async function shareReceiptDocument(entry: ReceiptEntry, details: ReceiptDetails, doctor: ReceiptDoctor): Promise<void> {
  let template: string;
  try {
    template = await loadReceiptTemplate();
  } catch (e) {
    logger.warn('The receipt template could not be read', e);
    // Android stays silent; elsewhere the doctor is told why nothing opened.
    if (Platform.OS !== 'android') showAlert(e instanceof Error ? e.message : String(e));
    return;
  }
  const html = fillTemplate(template, receiptValues(entry, details, doctor));
  let file;
  try {
    file = await htmlToPdf(html, receiptFileName(entry));
  } catch (e) {
    logger.warn('The receipt PDF could not be made', e);
    showAlert(FILE_NOT_FOUND);
    return;
  }
  if (!file) return;
  try {
    await shareFile(file);
  } catch (e) {
    // A dismissed or failed share sheet shows nothing.
    logger.info('The receipt was not shared', e);
  } finally {
    await discardFile(file);
  }
}
