// The medicine list: rows loaded from the prescription on every focus (an order not yet written is
// dropped then), drags that change only the rows, and remove, edit and DONE that write the rows into
// the prescription. Back leaves without writing the order.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { sessionGuard } from '../../shell/home/sessionGuard';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { addToPrescription, resetMedicine, setMedicine, setPrescription } from '../../state/requests';
import { calculateAge } from '../../ui/documents/age';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import type { MedicineLine } from '../medicineLine';
import { recordForEdit } from './editLine';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/**
 * A missing or malformed list reads as empty, so the screen shows no rows instead of failing.
 */
const linesOf = (value: unknown): MedicineLine[] => (Array.isArray(value) ? (value as MedicineLine[]) : []);

/** "(" + dose + ")" after the brand, only when there is a dose. */
export const rowTitle = (line: MedicineLine): string => (line.Dose ? `${line.BrandName}(${line.Dose})` : line.BrandName);

/** The header's second line: name | age units | gender. */
export function patientLine(details: { FullName?: unknown; DOB?: unknown; Gender?: unknown } | undefined): string {
  // A missing date of birth is passed on as null. A missing name or gender becomes empty text
  // below, and the separators stay.
  const age = calculateAge((details?.DOB ?? null) as never, false);
  return `${String(details?.FullName ?? '')} | ${age.value} ${age.units} | ${String(details?.Gender ?? '')}`;
}

export function useListMedication() {
  const navigation = useNavigation<AppScreenProps<'ListMedication'>['navigation']>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const details = useAppSelector((state) => state.patientvisit.patientDetails?.CommonDetails);
  const pharmacy = useAppSelector((state) => state.patientvisit.referName?.Pharma ?? null);
  const sectionName = useAppSelector((state) => state.attachment.displayname);
  // Filled from the store at once, so the first render already has the lines before the focus
  // effect runs.
  const [rows, setRows] = useState<MedicineLine[]>(() => linesOf(store.getState().patientvisit.prescription?.PrescriptionList));
  const [busy, setBusy] = useState(false);
  // Holds the current rows for the callbacks, which can then act on the latest order without being
  // rebuilt after each drag.
  const rowsRef = useRef(rows);
  const alive = useRef(true);

  // The one place where rows change. The ref is updated immediately and the state on the next
  // render; setting only one would let the screen and the written order drift apart.
  const putRows = useCallback((next: MedicineLine[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  // Turns false only on unmount, not when another screen covers the list, so it differs from the
  // focus effect below.
  useEffect(() => {
    alive.current = true;
    void getScreenNameAnalytics(ScreenViews.ListMedication);
    return () => {
      alive.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      putRows(linesOf(store.getState().patientvisit.prescription?.PrescriptionList));
      // `done` sets this flag, so it is cleared whenever the list is shown again.
      setBusy(false);
    }, [putRows, store]),
  );

  // The store gets its own copy of the array, and the other prescription fields are kept. With no
  // prescription yet, the spread adds nothing and one holding only the list is created.
  const writeRows = useCallback(
    (lines: MedicineLine[]) => dispatch(setPrescription({ ...store.getState().patientvisit.prescription, PrescriptionList: lines.slice() })),
    [dispatch, store],
  );

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useHardwareBack(() => {
    back();
    // True tells React Native that the press is handled, so its default back action does not run
    // as well.
    return true;
  });

  const reorder = useCallback((next: MedicineLine[]) => putRows(next), [putRows]);

  // Works by position, so of two equal medicines only the tapped one goes: removing 1 from A, B, C
  // leaves A, C. Because the current rows are written, an order dragged but not yet stored is
  // saved along with the removal.
  const remove = useCallback(
    (index: number) => {
      const left = rowsRef.current.filter((_, at) => at !== index);
      putRows(left);
      writeRows(left);
      dispatch(addToPrescription(left.slice()));
    },
    [dispatch, putRows, writeRows],
  );

  const editMedicine = useCallback(
    async (index: number) => {
      // Taken before the await, so the lines dispatched afterwards are the ones the index was
      // counted in.
      const lines = rowsRef.current.slice();
      const line = lines[index];
      if (!line || !db) return;
      // The dragged order is stored before editing starts, so `index` points to the same line in
      // the rows and in the prescription. Otherwise the finished edit could replace a different
      // medicine.
      writeRows(lines);
      const state = store.getState();
      const still = sessionGuard(store.getState, () => alive.current);
      const medicine = await recordForEdit(db, state.doctorProfile.DoctorData?._id ?? '', line, index, state.sync.configData?.doseFormData);
      // Without a record, or if the screen or session ended during the read, the wizard is not
      // opened. The order written above stays.
      if (!medicine || !still()) return;
      dispatch(setMedicine(medicine));
      dispatch(addToPrescription(lines));
      navigation.navigate('SelectMedication');
    },
    [db, dispatch, navigation, store, writeRows],
  );

  const add = useCallback(() => {
    // Clears the working record first, so the wizard does not open with values from a medicine
    // edited earlier.
    dispatch(resetMedicine());
    navigation.navigate('SelectMedication');
  }, [dispatch, navigation]);

  const suggestPharmacy = useCallback(() => {
    if (sectionName !== 'Pharmacy') return;
    navigation.push('LaboratoryContainer', { type: 'Pharmacy', color: '#0065d7' });
  }, [navigation, sectionName]);

  const done = useCallback(() => {
    setBusy(true);
    // Written before leaving, since the next focus reloads the rows from the store.
    writeRows(rowsRef.current);
    back();
  }, [back, writeRows]);

  return {
    rows,
    subtitle: patientLine(details),
    pharmacyName: pharmacy ? String((pharmacy as { Name?: unknown }).Name ?? '') : null,
    busy,
    reorder,
    remove,
    edit: (index: number) => void editMedicine(index),
    add,
    suggestPharmacy,
    done,
    back,
  };
}
