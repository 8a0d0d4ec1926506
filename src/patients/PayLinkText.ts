// The message that carries a payment link. The screens that make a link (after the prescription, the
// patient page, the billing receipt, the Video Consult tab) share it through the system share sheet
// in this form.
import { showAlert } from '../platform/alert';
import { shareText } from '../platform/share';

/** The share-sheet text; the link follows the line break. */
export const PAY_LINK_SHARE_TEXT = 'Hello, you can make payment using the below link \n';

export function payLinkShareMessage(payLink: string): string {
  return `${PAY_LINK_SHARE_TEXT}${payLink}`;
}

/** Opens the share sheet with the link; a sheet that fails to open shows its failure's message. */
export async function sharePayLink(payLink: string): Promise<void> {
  try {
    await shareText({ message: payLinkShareMessage(payLink) });
  } catch (failure) {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  }
}
