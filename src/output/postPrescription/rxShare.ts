// What the screen after a saved prescription or certificate sends: the document message, the number
// or address each channel goes to, the link each channel opens, the pay-link request of this visit
// and the amount rule of its form. Every value is encoded for the link it goes into (links.ts).
import { channelLink, patientPayLinkBody, type Channel, type FeeDoctor, type LinkPatient } from '../../patients/payLinkRules';
import { mailLink, phoneDigits, smsLink, whatsappLink, type LinkPlatform } from '../../platform/links';
import type { PaymentLinkRequest } from '../../state/requests/visitPayments';

export type ShareChannel = Channel | 'More';

/** The channel a button's label picks: anything but SMS, Whatsapp and Mail is the share sheet. */
export function channelOf(label: string): ShareChannel {
  return label === 'SMS' || label === 'Whatsapp' || label === 'Mail' ? label : 'More';
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The document message; a certificate is sent with the same words. */
export function RxShareText(fullName: unknown): string {
  return `Hello, ${text(fullName)} Hope you get well under my care, please find a copy of your prescription`;
}

/**
 * The number or address a channel goes to: the mobile as stored for SMS, the WhatsApp number (else
 * "+91" and the mobile) for WhatsApp, the e-mail address for mail, none for the share sheet.
 */
export function getNumberForsend(channel: ShareChannel, patient: LinkPatient): string {
  const details = patient.CommonDetails ?? {};
  if (channel === 'SMS') return text(patient.Mobile);
  if (channel === 'Whatsapp') {
    const whatsapp = text(details.Whatsapp).trim();
    return whatsapp !== '' ? whatsapp : `+91${text(patient.Mobile)}`;
  }
  if (channel === 'Mail') return text(details.EmailAddress);
  return '';
}

export type DoctorName = { DoctorFName?: unknown; DoctorLName?: unknown } | null | undefined;

/** The share-sheet message of the document: the text, the link, then the doctor's regards. */
export function rxShareSheetMessage(shareText: string, link: string, doctor: DoctorName): string {
  return `${shareText} ${link} Regards ${text(doctor?.DoctorFName)} ${text(doctor?.DoctorLName)}`;
}

/**
 * The link a channel opens for the document. The SMS number keeps one leading "+" at most; the
 * WhatsApp number goes in as digits only, country code included ("+91…" gives 91…).
 */
export function rxChannelLink(channel: Channel, patient: LinkPatient, shareText: string, link: string, platform: LinkPlatform): string {
  const number = getNumberForsend(channel, patient);
  const body = `${shareText}\n${link}`;
  if (channel === 'SMS') return smsLink(number, body, { platform, keepPlus: true });
  if (channel === 'Whatsapp') return whatsappLink(phoneDigits(number), { text: body, platform });
  return mailLink(number, { subject: `${text(patient.CommonDetails?.FullName)} prescription`, body });
}

/** The link a channel of the pay-link sheet opens: the pay text, a blank line, the pay link. */
export function payChannelLink(channel: Channel, patient: LinkPatient, payLink: string, platform: LinkPlatform): string {
  return channelLink(channel, patient, payLink, platform);
}

/** The visit's ids of a video consultation, empty when it was not opened from one. */
export type ConsultationIds = { vc_trans_id?: unknown; vc_consult_id?: unknown };

/** The pay-link request of this visit: the patient's, with the video consultation's ids and the e-mail always sent. */
export function visitPayLinkBody(doctor: FeeDoctor, patient: LinkPatient, amount: string, remarks: string, ids: ConsultationIds): PaymentLinkRequest {
  const body = patientPayLinkBody(doctor, patient, amount, remarks);
  return {
    ...body,
    transactionId: text(ids.vc_trans_id),
    digiConsultationId: text(ids.vc_consult_id),
    patientEmail: text(patient.CommonDetails?.EmailAddress),
  };
}
