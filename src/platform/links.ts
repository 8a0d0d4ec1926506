// Outgoing links: telephone, SMS, WhatsApp, mail and web pages, handed to the system. Every value put
// into a link is encoded for its place, and a telephone number goes in as digits only, so a value from
// the server or a form can never change what the link does (add a query, another recipient, a scheme).
// Every screen builds its links here.
import { Linking, Platform } from 'react-native';

/** The digits of a phone number as typed or sent ("+91 98765-43210" gives "919876543210"). */
export function phoneDigits(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/\D+/g, '');
}

function query(pairs: [string, string | undefined][]): string {
  const parts = pairs.filter(([, v]) => v !== undefined && v !== '').map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Where a link is opened: the SMS body and the WhatsApp address differ between them. */
export type LinkPlatform = 'ios' | 'android' | 'web';

function currentPlatform(): LinkPlatform {
  return Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
}

export type NumberOptions = {
  /** Keep one leading "+" of the number (an international number such as "+91 98765 43210"). */
  keepPlus?: boolean;
};

/** The number as it goes into a link: its digits, after one "+" when it starts with one and that is asked for. */
function linkNumber(number: unknown, { keepPlus }: NumberOptions): string {
  const digits = phoneDigits(number);
  const plus = keepPlus && digits !== '' && String(number).trim().startsWith('+') ? '+' : '';
  return `${plus}${digits}`;
}

/** "tel:" followed by the number's digits. */
export function telLink(number: unknown, options: NumberOptions = {}): string {
  return `tel:${linkNumber(number, options)}`;
}

export type SmsOptions = NumberOptions & { platform?: LinkPlatform };

/**
 * "sms:" with the number's digits and, when given, the message body: "?body=" on Android and in a
 * browser, "&body=" on iOS, whose Messages app reads only that form.
 */
export function smsLink(number: unknown, body?: string, options: SmsOptions = {}): string {
  const platform = options.platform ?? currentPlatform();
  const text = body ? `${platform === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}` : '';
  return `sms:${linkNumber(number, options)}${text}`;
}

export type WhatsappOptions = {
  /** Digits put before the number's own (its country code), when the number has none. */
  countryCode?: string;
  text?: string;
  platform?: LinkPlatform;
};

/**
 * A WhatsApp chat with the number: "whatsapp://send?phone=" and the digits (country code included, no
 * "+") on a phone; in a browser, which has no whatsapp: handler, "https://wa.me/" and the digits.
 */
export function whatsappLink(number: unknown, options: WhatsappOptions = {}): string {
  const phone = `${phoneDigits(options.countryCode ?? '')}${phoneDigits(number)}`;
  const text = options.text ? encodeURIComponent(options.text) : '';
  if ((options.platform ?? currentPlatform()) === 'web') return `https://wa.me/${phone}${text ? `?text=${text}` : ''}`;
  return `whatsapp://send?phone=${phone}${text ? `&text=${text}` : ''}`;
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
