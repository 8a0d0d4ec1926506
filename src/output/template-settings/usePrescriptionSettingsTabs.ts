// The sheet's working template: a copy of the preview's template with the prescription's language,
// made once when the sheet is created, and the one change handler every page goes through. Each change
// also takes the prescription's medicine lines, and is handed to the preview (`onChange`, `showReset`)
// even when the value is the one already there.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import { setTooltipStatus } from '../../state/requests';
import type { FocusSource, SettingsSheetInputs } from './settingsSheetContext';
import { applyTemplateChange, firstTab, settingsTabsFor, sheetWorkingCopy, type TemplateChangeKey } from './templateSettings';

export type PrescriptionSettingsTabsProps = {
  /** The prescription being previewed (its `Type`, `Language` and `PrescriptionList` are read). */
  prescription: { Type?: unknown; Language?: unknown; PrescriptionList?: unknown } & Record<string, unknown>;
  /** Position in the full page order of the page shown first. */
  tabSwitch: number;
  openTooltip: boolean;
  languages: readonly unknown[];
  onChange: (working: TemplateData) => void;
  showReset: () => void;
  uploadSignature: (path: string) => void;
  navigation?: FocusSource;
};

export function usePrescriptionSettingsTabs({ prescription, tabSwitch, openTooltip, languages, onChange, showReset, uploadSignature, navigation }: PrescriptionSettingsTabsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const certificateSetting = useAppSelector((s) => s.tooltip.toolTipStatus.certificateSetting === true);
  const [working, setWorking] = useState<TemplateData>(() => sheetWorkingCopy(store.getState().previewReducer.templateData as TemplateData, prescription.Language));
  // Three changes can come in one tap (a template tile): each builds on the one before.
  const latest = useRef(working);
  const callbacks = useRef({ onChange, showReset });
  useEffect(() => {
    callbacks.current = { onChange, showReset };
  });

  const onDataChanges = useCallback(
    (key: TemplateChangeKey, value: unknown, label?: string) => {
      const next = applyTemplateChange(latest.current, key, value, label, store.getState().patientvisit.prescription.PrescriptionList);
      latest.current = next;
      setWorking(next);
      callbacks.current.onChange(next);
      callbacks.current.showReset();
    },
    [store],
  );

  const tabs = useMemo(() => settingsTabsFor(prescription.Type), [prescription.Type]);
  // The page to open first is settled when the sheet is created.
  const [initialTab] = useState(() => firstTab(tabs, tabSwitch));
  const showCoachMark = openTooltip && certificateSetting && tabs.includes('Template');
  const dismissCoachMark = useCallback(() => dispatch(setTooltipStatus({ certificateSetting: false })), [dispatch]);

  const inputs = useMemo<SettingsSheetInputs>(
    () => ({ state: working, onDataChanges, languages, showReset, uploadSignature, navigation }),
    [working, onDataChanges, languages, showReset, uploadSignature, navigation],
  );

  return { tabs, initialTab, inputs, showCoachMark, dismissCoachMark };
}
