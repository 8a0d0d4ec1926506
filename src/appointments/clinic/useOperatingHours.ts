// Step 2 of the clinic wizard: the rows of the week editor, filled again from the stored hours each
// time the screen comes into focus; the taps on chips, boxes, rows and the picker; and Done, which
// stores the week in a copy of the working record and opens the review, once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setClinicDetails } from '../../state/requests';
import { useToast } from '../../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import {
  addSchedule,
  createOperatingJSON,
  deleteRow,
  deleteTimeSlot,
  doneProblem,
  rowsFromHours,
  setDay,
  setTimeSlot,
  type ScheduleRow,
  type Side,
} from './operatingHours';
import { useStepBack } from './useStepBack';
import { takeWorkingClinic } from './workingClinic';

/** The box the picker was opened for; slot -1 is the row's new-slot pair. */
export type PickerTarget = { rowIndex: number; slotIndex: number; side: Side };

type Navigation = { navigate: (name: 'ReviewClinicContainer') => void; goBack: () => void; canGoBack: () => boolean };

/**
 * The rows are a draft: chips, boxes and the picker change them here, and the store sees them only
 * through onDone. Leaving and coming back without Done therefore drops the edits, as the focus
 * effect rebuilds the rows from the stored hours.
 */
export function useOperatingHours(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  const working = () => takeWorkingClinic(store.getState().doctorProfile.ClinicAddress);
  const [rows, setRowsState] = useState<ScheduleRow[]>(() => rowsFromHours(working().OperationHours));
  // Mirrors `rows` so that handlers work on the newest list even before the next render; two
  // changes in quick succession build on each other instead of the second overwriting the first.
  const rowsRef = useRef(rows);
  const [picker, setPicker] = useState<PickerTarget | null>(null);
  const [clinicName, setClinicName] = useState(() => working().ClinicName);

  // The one way to change the rows after the first render. Calling setRowsState directly would
  // leave the ref behind, and the next edit or Done would use old rows.
  const setRows = useCallback((next: ScheduleRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.OperatingHours);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const record = takeWorkingClinic(store.getState().doctorProfile.ClinicAddress);
      setClinicName(record.ClinicName);
      setRows(rowsFromHours(record.OperationHours));
      // An open picker points at a row and slot by index, and those indexes may not fit the
      // rebuilt rows.
      setPicker(null);
    }, [setRows, store]),
  );

  const back = useStepBack(navigation);
  const info = (text: string) => showToast('info', text);

  const onDay = (rowIndex: number, weekday: number) => {
    // The change carries either a toast or new rows: with a toast the tap is turned down and the
    // rows stay as they are.
    const change = setDay(rowsRef.current, rowIndex, weekday);
    if (change.toast) info(change.toast);
    else setRows(change.rows);
  };

  const onAddSchedule = () => {
    const change = addSchedule(rowsRef.current);
    if (change.toast) info(change.toast);
    else setRows(change.rows);
  };

  const onPick = (label: string) => {
    // A pick that arrives after the picker has closed has no target and is ignored.
    if (!picker) return;
    setRows(setTimeSlot(rowsRef.current, picker.rowIndex, picker.slotIndex, picker.side, label));
    setPicker(null);
  };

  const onDone = () => {
    // A problem text stops Done here, before anything is stored or opened.
    const problem = doneProblem(rowsRef.current);
    if (problem) {
      info(problem);
      return;
    }
    // The record is read afresh and the week is spread last, so the week's fields replace the
    // stored ones while the name, id and the rest are kept. The dispatch has to precede the
    // navigation, because the review reads the hours from the store once, when it is first
    // rendered.
    const record = { ...takeWorkingClinic(store.getState().doctorProfile.ClinicAddress), ...createOperatingJSON(rowsRef.current) };
    dispatch(setClinicDetails(record));
    MultitapGuard.multitap(() => navigation.navigate('ReviewClinicContainer'), 'ReviewClinicContainer');
  };

  return {
    rows,
    clinicName,
    picker,
    pickerRow: picker ? rows[picker.rowIndex] : undefined,
    toastRef,
    back,
    onDay,
    onAddSchedule,
    onRemoveRow: (rowIndex: number) => setRows(deleteRow(rowsRef.current, rowIndex)),
    onDeleteSlot: (rowIndex: number, slotIndex: number) => setRows(deleteTimeSlot(rowsRef.current, rowIndex, slotIndex)),
    openTimePicker: (target: PickerTarget) => setPicker(target),
    closeTimePicker: () => setPicker(null),
    onPick,
    onDone,
  };
}
