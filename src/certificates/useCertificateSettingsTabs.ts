// The settings tabs' flow: the print settings record they show (the preview's own, or defaults when it
// holds none) and `onDataChanges`, which applies one change into a new record and stores it for the
// preview (`tabDataStore`) and the certificate (`setCertificateTemplateChange`).
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { TemplateData } from '../state/records/print';
import { setCertificateTemplateChange, tabDataStore } from '../state/requests';
import { AppConfig } from '../state/config';
import { applyChange, certCombinationOf, steppedMargins, workingRecord } from './certificateSettings';

/**
 * Optional at each level, so one type fits the caller's record, the store's `patientvisit` and a
 * visit with no prescription yet.
 */
type PrescriptionHolder = { prescription?: { PrescriptionList?: unknown } | null } | null | undefined;

/**
 * Anything but an array, a missing holder included, gives an empty list, so callers need no null
 * check.
 */
function medicineLines(holder: PrescriptionHolder): Record<string, any>[] {
  const list = holder?.prescription?.PrescriptionList;
  return Array.isArray(list) ? (list as Record<string, any>[]) : [];
}

export type DataChange = (key: string, value: unknown, label?: string) => void;

export function useCertificateSettingsTabs(patientvisit: PrescriptionHolder) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => state.previewReducer.templateData);
  const configData = useAppSelector((state) => state.sync.configData);
  const combinations = useMemo(() => certCombinationOf(configData), [configData]);
  // The caller's visit wins; the store's is used only when that is null or undefined. Being a
  // function, it reads the store at each call.
  const lines = useCallback(() => medicineLines(patientvisit ?? store.getState().patientvisit), [patientvisit, store]);
  const record = workingRecord(stored, lines());

  const onDataChanges: DataChange = useCallback(
    (key, value, label) => {
      // Starts from the store and not from the rendered `record`, so several changes made before
      // the next render build on each other.
      const current = workingRecord(store.getState().previewReducer.templateData, lines());
      const next = applyChange(current, key, value, label, lines());
      dispatch(tabDataStore(next as TemplateData));
      dispatch(setCertificateTemplateChange(next));
    },
    [dispatch, lines, store],
  );

  const chooseCombination = useCallback(
    ([header, body, footer]: readonly number[]) => {
      // Three changes in a row: [2, 1, 3] stores header 2, then body 1, then footer 3. Each call
      // must see the one before it; built on the rendered record, the last would undo the first
      // two.
      onDataChanges('header', header);
      onDataChanges('body', body);
      onDataChanges('footer', footer);
    },
    [onDataChanges],
  );

  // The margins are read from the store at the tap, so quick taps add up instead of repeating the
  // same step.
  const stepMargin = useCallback(
    (index: number, step: 1 | -1) => onDataChanges('Margin', steppedMargins(workingRecord(store.getState().previewReducer.templateData, lines()).PaperSettings.Margin, index, step)),
    [lines, onDataChanges, store],
  );

  return { state: record, onDataChanges, combinations, chooseCombination, stepMargin, bucket: AppConfig.S3BaseUrl };
}
