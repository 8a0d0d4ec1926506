// Outgoing links: telephone, SMS, WhatsApp, mail and web pages, handed to the system. Every value put
// into a link is encoded for its place, and a telephone number goes in as digits only, so a value from
// the server or a form can never change what the link does (add a query, another recipient, a scheme).
import { Linking } from 'react-native';

/** The digits of a phone number as typed or sent ("+91 98765-43210" gives "919876543210"). */
export function phoneDigits(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/\D+/g, '');
}

function query(pairs: [string, string | undefined][]): string {
  const parts = pairs.filter(([, v]) => v !== undefined && v !== '').map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** "tel:" followed by the number's digits. */
export function telLink(number: unknown): string {
  return `tel:${phoneDigits(number)}`;
}

/** "sms:" with the number's digits and, when given, the message body. */
export function smsLink(number: unknown, body?: string): string {
  return `sms:${phoneDigits(number)}${query([['body', body]])}`;
}

/**
 * "whatsapp://send?phone=" followed by the country code and the number's digits, and, when given, the
 * message text.
 */
export function whatsappLink(number: unknown, options: { countryCode?: string; text?: string } = {}): string {
  const phone = `${phoneDigits(options.countryCode ?? '')}${phoneDigits(number)}`;
  return `whatsapp://send?phone=${phone}${options.text ? `&text=${encodeURIComponent(options.text)}` : ''}`;
}

/** "mailto:" with the address (its two halves encoded around the "@") and an optional subject and body. */
export function mailLink(address: string, options: { subject?: string; body?: string } = {}): string {
  const at = address.lastIndexOf('@');
  const to = at < 0 ? encodeURIComponent(address) : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return `mailto:${to}${query([
    ['subject', options.subject],
    ['body', options.body],
  ])}`;
}

/** A web address when it is one (http or https); null for anything else. */
export function webLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}

/**
 * Hands a link to the system: the dialler, WhatsApp, the mail app or the browser. Resolves false when
 * the system refuses it (no app for it); the caller decides whether to say anything.
 */
export async function openLink(link: string | null | undefined): Promise<boolean> {
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Opens a web page in the system browser; an address that is not http or https is not opened. */
export function openWebPage(address: unknown): Promise<boolean> {
  return openLink(webLink(address));
}
