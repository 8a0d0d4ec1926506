// What the screen hands its three tabs: its navigation (the tabs read the params from it) and the
// callback that takes each change of the typed reading or unit.
import { createContext, useContext } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';

export type DataChange = { key: string; value: string };

export type ReadingTabsInputs = {
  rootNavigation: AppScreenProps<'AttachmentsContainer'>['navigation'];
  params: NonNullable<AppScreenProps<'AttachmentsContainer'>['route']['params']>;
  onDataChange: (change: DataChange) => void;
};

export const ReadingTabsContext = createContext<ReadingTabsInputs | null>(null);

export function useReadingTabs(): ReadingTabsInputs {
  const inputs = useContext(ReadingTabsContext);
  if (!inputs) throw new Error('useReadingTabs outside AttachmentsContainer');
  return inputs;
}
