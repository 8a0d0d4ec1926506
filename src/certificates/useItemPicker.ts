// The field picker's flow: the doctor's recent values of the field read from the recents row, the
// filter as the doctor types, the add of a new value (sent whole to the back-end, then written to the
// row with the reply's sync time) and the choice handed back to the form.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDatabase } from '../shell/database/DatabaseProvider';
import { readRecentsRow, writeRecentsList } from '../shell/database/recents';
import { isStatusOk, replyOf } from '../state/api/outcome';
import type { CustomDataReply } from '../state/api/contract/customData';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { add_custom_data, setPickerValue } from '../state/requests';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { certificateKey } from './certificateKinds';
import { fieldValues, parseCertificateRecents, pickerView, recentsWithValue, type CertificateRecents } from './itemPickerRules';

type Navigation = { goBack: () => void };

export function useItemPicker(label: string, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
  const kindKey = certificateKey(store.getState().certificates.selectedCertificate?.name);
  // Kept in refs as well as shown: a reply that comes after the next add writes every value added by then.
  const recents = useRef<CertificateRecents>({});
  const lastSync = useRef('');
  const [all, setAll] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [view, setView] = useState<{ shown: string[]; offerAdd: boolean }>({ shown: [], offerAdd: false });
  const allRef = useRef<string[]>([]);

  useEffect(() => MultitapGuard.clearNavigator(), []);

  useEffect(() => {
    if (!db) return;
    let live = true;
    void (async () => {
      let row: Record<string, any> | null = null;
      try {
        row = await readRecentsRow(db, doctorId);
      } catch {
        row = null;
      }
      if (!live) return;
      lastSync.current = row?.LastCloudSync ? String(row.LastCloudSync) : '';
      recents.current = parseCertificateRecents(row?.certificate);
      const values = fieldValues(recents.current, kindKey, label);
      allRef.current = values;
      setAll(values);
      setView({ shown: values, offerAdd: false });
    })();
    return () => {
      live = false;
    };
  }, [db, doctorId, kindKey, label]);

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    setView(pickerView(allRef.current, text));
  }, []);

  const add = useCallback(() => {
    const value = search;
    if (value === '') return;
    const values = [value, ...allRef.current];
    allRef.current = values;
    setAll(values);
    setView({ shown: values, offerAdd: false });
    recents.current = recentsWithValue(recents.current, kindKey, label, value);
    void (async () => {
      const result = await dispatch(add_custom_data({ key: 'certificate', DoctorId: doctorId, lastcloudsyncDate: lastSync.current, newData: recents.current }));
      if (!isStatusOk(result)) return;
      const synced = replyOf<CustomDataReply>(result)?.LastCloudSync;
      const at = typeof synced === 'string' ? synced : null;
      if (at !== null) lastSync.current = at;
      if (db) await writeRecentsList(db, doctorId, 'certificate', recents.current, at);
    })();
  }, [db, dispatch, doctorId, kindKey, label, search]);

  const choose = useCallback(
    (value: string) => {
      dispatch(setPickerValue(label, value));
      navigation.goBack();
    },
    [dispatch, label, navigation],
  );

  return { search, onSearch, shown: view.shown, offerAdd: view.offerAdd, all, add, choose };
}
