// Sharing text in a browser: the Web Share API where the browser has it, else a dialog with the text and
// a Copy button.
import { showAlert } from './alert';
import type { ShareContent, ShareModule } from './share.types';

export type { ShareContent } from './share.types';

export async function shareText(content: ShareContent): Promise<'shared' | 'dismissed'> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
  const text = content.url && !content.message.includes(content.url) ? `${content.message}\n${content.url}` : content.message;
  return new Promise((resolve) => {
    showAlert(content.title ?? 'Share', text, [
      { text: 'Close', style: 'cancel', onPress: () => resolve('dismissed') },
      {
        text: 'Copy',
        onPress: () => {
          nav?.clipboard?.writeText(text).catch(() => undefined);
          resolve('shared');
        },
      },
    ]);
  });
}

export const shareModule = { shareText } satisfies ShareModule;
