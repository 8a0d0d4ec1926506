// One switch of the doctor record. A tap stores a new record with the new value at once and saves it;
// taps are ignored while that save runs. A confirmed save stores the confirmed value (and, for
// notifications, sets the push tags from it); a refused or failed one puts the previous value back in
// a new record and says why.
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { sendDoctorTags } from '../shell/home/pushSetup';
import { sessionGuard } from '../shell/home/sessionGuard';
import { failureText, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { setDoctorData, UpdateSettings } from '../state/requests';
import { confirmedValue, isOn, nextValue, SWITCH_TYPE, type SwitchField } from './doctorSwitches';
import { APP_TITLE } from './texts';

export function useDoctorSwitch(field: SwitchField) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const value = useAppSelector((s) => s.doctorProfile.DoctorData?.[field]);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const writeField = useCallback(
    (fieldValue: unknown) => {
      const record = store.getState().doctorProfile.DoctorData;
      if (record) dispatch(setDoctorData({ ...record, [field]: fieldValue } as DoctorData));
    },
    [dispatch, field, store],
  );

  const toggle = useCallback(async () => {
    if (running.current) return;
    const record = store.getState().doctorProfile.DoctorData;
    if (!record) return;
    running.current = true;
    setSaving(true);
    const previous = record[field];
    const sent = nextValue(field, previous);
    const current = sessionGuard(store.getState);
    writeField(sent);
    try {
      const result = await dispatch(UpdateSettings({ toggleValue: sent, doctorId: String(record._id), type: SWITCH_TYPE[field] }));
      if (!current()) return;
      if (isStatusOk(result)) {
        writeField(confirmedValue(field, sent));
        if (field === 'NotifyStatus') sendDoctorTags(store.getState().doctorProfile.DoctorData);
        return;
      }
      writeField(previous);
      const msg = replyOf(result)?.msg;
      showAlert(APP_TITLE, failureText(result) ?? (typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT));
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [dispatch, field, store, writeField]);

  return { on: isOn(field, value), saving, toggle };
}
