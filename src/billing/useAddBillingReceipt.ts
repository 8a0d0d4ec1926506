// The add-receipt screen's own flow: the date of receipt, the save, its toast and waiting overlay, and
// leaving. The form borrows the prescription record's services list; closing after a save or a discard
// puts back the record the form found when it opened, so a visit being written loses nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { offlinepayment, setPrescription } from '../state/requests';
import type { OfflinePaymentRequest } from '../state/requests/visitPayments';
import { deepCopy } from '../ui/documents/copy';
import { useToast } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { DATE_PLACEHOLDER, receiptDateText } from './addReceiptRules';

/** The wait between the success toast and closing the form. */
export const CLOSE_DELAY = 1000;
const ERROR_TOAST_DURATION = 2000;

export function useAddBillingReceipt({ navigation, route }: AppScreenProps<'AddBillingReceiptContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  const [date, setDate] = useState(DATE_PLACEHOLDER);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read by the save itself: a second tap can come before the state above has been drawn.
  const savingNow = useRef(false);
  const mounted = useRef(true);
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The prescription record as the form found it: its `Provider` list is only borrowed.
  const [foundRecord] = useState(() => deepCopy(store.getState().patientvisit.prescription));
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    mounted.current = true;
    void getScreenNameAnalytics(ScreenViews.AddBillingReceipt);
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  /** After a save or a discard: the borrowed record goes back, the opener gets its month, then back. */
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(setPrescription(deepCopy(foundRecord)));
    MultitapGuard.clearNavigator();
    const { updateData, filterMonth } = params.current ?? {};
    updateData?.(filterMonth ?? {});
    navigation.goBack();
  }, [dispatch, foundRecord, navigation]);

  const pickDate = useCallback((picked: Date) => {
    setDate(receiptDateText(picked));
    setDatePickerShown(false);
  }, []);

  const save = useCallback(
    async (body: OfflinePaymentRequest) => {
      if (savingNow.current || closed.current) return;
      savingNow.current = true;
      setSaving(true);
      const current = sessionGuard(store.getState, () => mounted.current);
      const result = await dispatch(offlinepayment(body)).finally(() => {
        savingNow.current = false;
      });
      if (!current()) return;
      setSaving(false);
      if (isFailure(result)) {
        showToast('error', failureText(result) ?? '', ERROR_TOAST_DURATION);
        return;
      }
      const reply = replyOf(result);
      if (reply?.status !== 1) return;
      Keyboard.dismiss();
      showToast('success', typeof reply.msg === 'string' ? reply.msg : '');
      closed.current = true;
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        closed.current = false;
        close();
      }, CLOSE_DELAY);
    },
    [close, dispatch, showToast, store],
  );

  return {
    date,
    datePickerShown,
    openDatePicker: () => setDatePickerShown(true),
    closeDatePicker: () => setDatePickerShown(false),
    pickDate,
    saving,
    save,
    close,
    toastRef,
  };
}
