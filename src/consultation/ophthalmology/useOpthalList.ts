// The value list's flow. Opening merges the doctor's remembered values for the field into its list;
// typing filters by an upper-case prefix and offers the typed text as a new value when no entry is
// exactly it; adding sends the whole remembered-values object to the back-end and, once accepted,
// writes it and the template into the local database; a tap writes the value into the record.
//
// Remembered values live in the Recents column named after the doctor's primary specialization, whatever
// it is ("Ophthalmologist" for an ophthalmologist, which the sync fills too), written as a quoted
// identifier; a name that cannot be a column leaves the list with the template's values alone, and no add.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { parseCell, specializationColumn } from '../../shell/database/columns';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import type { DbHandle } from '../../shell/database/handle';
import { writeOphthalmologyTemplate } from '../../shell/database/masterData';
import { ensureSpecializationColumn, readRecentsRow, readRememberedValues, writeRememberedValues } from '../../shell/database/recents';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import type { CustomDataReply } from '../../state/api/contract/customData';
import { isFailure, isGone, isStatusOk, failureText, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { add_custom_data, setOpthalData, setOpthalListData } from '../../state/requests';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import {
  EYES,
  filterList,
  mergeRemembered,
  offersAdd,
  pickValue,
  rememberValue,
  rememberedEntry,
  templateHasList,
  templateList,
  withTemplateList,
  type OpthalTemplate,
  type PickedField,
  type RememberedValues,
} from './eyeRecord';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export const ALERT_TITLE = 'Curavane';

type Props = Pick<AppScreenProps<'OpthalList'>, 'navigation'>;

const templateOf = (opthal: { lefteye: unknown; righteye: unknown; more: unknown }): OpthalTemplate => ({
  lefteye: (opthal.lefteye ?? {}) as OpthalTemplate['lefteye'],
  righteye: (opthal.righteye ?? {}) as OpthalTemplate['righteye'],
  more: (Array.isArray(opthal.more) ? opthal.more : []) as OpthalTemplate['more'],
});

/**
 * The doctor's remembered values with one more use of `value` for the field, read from her Recents row
 * once the column named after her specialization is there; null when a statement fails (the add then stops).
 */
export async function addDataToRecents(db: DbHandle, doctorId: string, specialization: string, field: PickedField, value: string): Promise<RememberedValues | null> {
  if (!(await ensureSpecializationColumn(db, specialization))) return null;
  try {
    const row = await readRecentsRow(db, doctorId);
    return rememberValue(parseCell(row?.[specialization], {}), field, value);
  } catch {
    return null;
  }
}

export function useOpthalList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db, statusBarHeight } = useDatabase();
  const listState = useAppSelector((s) => s.opthallist);
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  // Taken once as the screen opens.
  const [doctorId] = useState(() => String(doctor?._id ?? ''));
  // Remembered values live under the doctor's primary specialization, whatever it is.
  const [specialization] = useState(() => (typeof doctor?.PrimarySpecialization === 'string' ? doctor.PrimarySpecialization : ''));
  const remembers = specializationColumn(specialization) !== null;
  const [field] = useState<PickedField>(() => {
    const { screen, section, label, row, column, header } = store.getState().opthallist;
    return { screen, section, label, row, column, header };
  });
  const [typed, setTyped] = useState('');
  const [addAllowed, setAddAllowed] = useState(false);
  const [adding, setAdding] = useState(false);
  const alive = useRef(true);

  const fieldList = useCallback(() => templateList(store.getState().opthal, field), [field, store]);

  // The remembered values of this field, appended to its list in the template held in memory.
  useEffect(() => {
    alive.current = true;
    if (remembers && db && doctorId) {
      void readRememberedValues(db, doctorId, specialization).then((remembered) => {
        if (!alive.current) return;
        const list = fieldList();
        const merged = mergeRemembered(list, rememberedEntry(remembered, field));
        if (merged.length === list.length) return;
        dispatch(setOpthalData({ ...withTemplateList(templateOf(store.getState().opthal), field, merged, [field.screen]) }));
        dispatch(setOpthalListData({ data: merged }));
      });
    }
    return () => {
      alive.current = false;
    };
  }, [db, dispatch, doctorId, field, fieldList, remembers, specialization, store]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  useHardwareBack(() => {
    goBack();
    return true;
  });

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      const shown = filterList(fieldList(), text);
      dispatch(setOpthalListData({ data: shown }));
      setAddAllowed(offersAdd(shown, text));
    },
    [dispatch, fieldList],
  );

  const clearSearch = useCallback(() => onChangeText(''), [onChangeText]);

  const canAdd = remembers && templateHasList(store.getState().opthal, field);
  const showAddRow = canAdd && addAllowed && typed.trim() !== '';

  const pushData = useCallback(async () => {
    const value = typed;
    if (value === '' || !db || !canAdd || adding) return;
    setAdding(true);
    try {
      const newList = [value, ...fieldList()];
      const remembered = await addDataToRecents(db, doctorId, specialization, field, value);
      if (!remembered) return;
      const result = await dispatch(add_custom_data({ DoctorId: doctorId, key: specialization, newData: remembered, lastcloudsyncDate: new Date().toISOString() }));
      if (!alive.current || isGone(result)) return;
      if (isFailure(result)) {
        showAlert(ALERT_TITLE, failureText(result));
        return;
      }
      if (!isStatusOk(result)) {
        const msg = replyOf<CustomDataReply>(result)?.msg;
        showAlert(typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT);
        return;
      }
      const lastCloudSync = replyOf<CustomDataReply>(result)?.LastCloudSync;
      if (!(await writeRememberedValues(db, doctorId, specialization, remembered, typeof lastCloudSync === 'string' ? lastCloudSync : null))) return;
      const template = withTemplateList(templateOf(store.getState().opthal), field, newList, EYES);
      dispatch(setOpthalData({ ...template }));
      if (!(await writeOphthalmologyTemplate(db, template))) return;
      if (!alive.current) return;
      setAddAllowed(false);
      dispatch(setOpthalListData({ data: newList }));
    } finally {
      if (alive.current) setAdding(false);
    }
  }, [adding, canAdd, db, dispatch, doctorId, field, fieldList, specialization, store, typed]);

  const selectData = useCallback(
    (item: unknown) => {
      const record = pickValue(store.getState().opthal.selecteddata, field, item);
      dispatch(setOpthalData({ selecteddata: record }));
      navigation.goBack();
    },
    [dispatch, field, navigation, store],
  );

  return {
    header: listState.header,
    data: Array.isArray(listState.data) ? listState.data : [],
    typed,
    addAllowed,
    showAddRow,
    adding,
    statusBarHeight,
    onChangeText,
    clearSearch,
    pushData,
    selectData,
    goBack,
  };
}
