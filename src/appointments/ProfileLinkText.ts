// The message that carries the doctor's booking link (`ShortUrl`): the share-sheet form of the tabs and
// the three channel forms of the appointment-type screen. Nothing goes out while the link is empty.
import { showAlert } from '../platform/alert';
import { openLink, smsLink, whatsappLink, type LinkPlatform } from '../platform/links';
import { shareText } from '../platform/share';

/** The tabs' share-sheet text; the link follows the line break. */
export const PROFILE_SHARE_TEXT = 'Hello, you can view my clinic(s) & take an appointment for consultation using below link \n';

/** The channel forms' text, in the words of the appointment-type screen. */
export const PROFILE_CHANNEL_TEXT = 'Hello, you can view my clinic(s) and take an appointment for consultation using below link ';

function linkOf(shortUrl: unknown): string {
  return typeof shortUrl === 'string' ? shortUrl.trim() : '';
}

/** The share-sheet message, or null when the doctor has no booking link. */
export function profileShareMessage(shortUrl: unknown): string | null {
  const link = linkOf(shortUrl);
  return link === '' ? null : `${PROFILE_SHARE_TEXT}${link}`;
}

/**
 * Opens the share sheet with the booking link (the tabs' "Share" and "SHARE PROFILE"). The outcome
 * changes nothing; a sheet that fails to open shows its failure's message.
 */
export async function shareProfileLink(shortUrl: unknown): Promise<void> {
  const message = profileShareMessage(shortUrl);
  if (message === null) return;
  try {
    await shareText({ message });
  } catch (failure) {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  }
}

export type ProfileLinkChannel = 'sms' | 'whatsapp' | 'more';

/** What a channel sends: a link to open, or a text for the share sheet. */
export type ProfileLinkOutput = { link: string } | { share: string };

/**
 * The booking link for a patient's ten-digit number, by channel: an SMS to "+91" and the number with
 * the text, the link on its own line; a WhatsApp chat with 91 and the number; or the share sheet's
 * text. Null while the doctor has no booking link.
 */
export function profileLinkFor(channel: ProfileLinkChannel, number: string, shortUrl: unknown, platform?: LinkPlatform): ProfileLinkOutput | null {
  const link = linkOf(shortUrl);
  if (link === '') return null;
  switch (channel) {
    case 'sms':
      return { link: smsLink(`+91${number}`, `${PROFILE_CHANNEL_TEXT}\n${link}`, { keepPlus: true, platform }) };
    case 'whatsapp':
      return { link: whatsappLink(number, { countryCode: '91', text: `${PROFILE_CHANNEL_TEXT}${link}`, platform }) };
    default:
      return { share: `${PROFILE_CHANNEL_TEXT}${link}` };
  }
}

/** Sends the booking link through a channel; a share sheet that fails shows its failure's message. */
export async function sendProfileLink(channel: ProfileLinkChannel, number: string, shortUrl: unknown): Promise<void> {
  const output = profileLinkFor(channel, number, shortUrl);
  if (output === null) return;
  if ('link' in output) {
    await openLink(output.link);
    return;
  }
  try {
    await shareText({ message: output.share });
  } catch (failure) {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  }
}
