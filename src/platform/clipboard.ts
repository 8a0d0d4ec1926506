// The clipboard: the system's on a phone, `navigator.clipboard` in a browser (expo-clipboard serves both).
import * as Clipboard from 'expo-clipboard';

export type ClipboardModule = {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  copyText: (text: string) => Promise<boolean>;
};

export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

export const clipboard = { copyText } satisfies ClipboardModule;
