// The message that carries the doctor's booking link (`ShortUrl`): the share-sheet form of the tabs and
// the three channel forms of the appointment-type screen. Nothing goes out while the link is empty.
import { shareText } from '../platform/share';
import { showAlert } from '../platform/alert';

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
