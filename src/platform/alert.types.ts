// What the screens use to ask the doctor something: the same calls on a phone and in a browser.
import type { ReactElement } from 'react';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertOptions = { cancelable?: boolean };

export type AlertModule = {
  /** Shows a dialog with a title, an optional text and its buttons (one "OK" when none are given). */
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Mounted once at the root: where a browser draws the dialogs; nothing on a phone. */
  AlertHost: () => ReactElement | null;
};
