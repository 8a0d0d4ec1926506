// What the settings sheet hands each of its pages: the preview's inputs, the working template and the
// one change handler.
import { createContext, useContext } from 'react';

import type { TemplateData } from '../../state/records/print';
import type { TemplateChangeKey } from './templateSettings';

/** The preview's screen events the signature page listens to. */
export type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

export type SettingsSheetInputs = {
  /** The working template; a new record after every change. */
  state: TemplateData;
  onDataChanges: (key: TemplateChangeKey, value: unknown, label?: string) => void;
  languages: readonly unknown[];
  showReset: () => void;
  uploadSignature: (path: string) => void;
  navigation?: FocusSource;
};

export const SettingsSheetContext = createContext<SettingsSheetInputs | null>(null);

export function useSettingsSheet(): SettingsSheetInputs {
  const inputs = useContext(SettingsSheetContext);
  if (!inputs) throw new Error('A settings page is shown outside its sheet');
  return inputs;
}
