// The payout account form: four fields filled from the doctor record, the checks in order (the first
// failure's toast), one save at a time, and after a save the toast, then the opener's follow-up, then
// back. A refusal shows the server's message in an alert and keeps what was typed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { BankDetailsReply } from '../state/api/contract/bank';
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { bank_details, setDoctorData } from '../state/requests';
import { TOAST_KINDS, useToast } from '../ui/feedback';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { isEmailValid, isValidIfsc } from '../ui/helpers/ValidationHelpers';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const BANK_SAVED = 'Bank details updated successfully ';
export const BANK_TOAST_MS = 2000;

/**
 * All four values are the raw text of the inputs. confirm is only compared with account and is
 * never sent to the server.
 */
export type BankFields = { account: string; confirm: string; ifsc: string; email: string };

/** The first failing check's message, in the form's order; null when the fields may be sent. */
export function bankDetailsProblem({ account, confirm, ifsc, email }: BankFields): string | null {
  // Only exactly empty text counts as missing here. A lone space in account passes this line and
  // is caught by the digit test below.
  if (account === '' || confirm === '' || ifsc === '' || email === '') return 'Please enter all fields';
  // The comparison is on text, so '0123' and '123' differ although they are the same number. It
  // runs before the digit test: '12a' against '12b' reports a mismatch, while '12a' typed twice
  // reports an invalid number.
  if (account !== confirm) return 'Account not matched';
  if (!/^[0-9]+$/.test(account) || !/^[0-9]+$/.test(confirm)) return 'Please enter valid account number';
  // Both validators return an isvalid flag with a msg, and that msg becomes the toast text. The
  // second argument is the field's label.
  const code = isValidIfsc(ifsc, 'IFSC number');
  if (!code.isvalid) return code.msg;
  const mail = isEmailValid(email, 'Email Id');
  if (!mail.isvalid) return mail.msg;
  return null;
}

/**
 * Gives null for anything that is not a string, so that ?? can move on to the next source. An
 * empty string is kept: a stored ContactEmail of '' leaves the email blank and does not fall back
 * to DoctorEmail.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function initialFields(doctor: DoctorData | null): BankFields {
  // Read defensively: a stored record may lack a field, or hold null in it.
  const bank = doctor?.BankDetails as Partial<Record<keyof NonNullable<DoctorData['BankDetails']>, unknown>> | undefined;
  // The stored number fills both account and confirm, so a doctor who edits only the IFSC or the
  // email still passes the match check. A number stored as a numeric value gives a blank field.
  const account = textOf(bank?.AccountNo) ?? '';
  return {
    account,
    confirm: account,
    ifsc: textOf(bank?.IFSC) ?? '',
    email: (textOf(bank?.ContactEmail) ?? textOf(doctor?.DoctorEmail) ?? '').trim(),
  };
}

export function useBankDetail({ navigation, route }: AppScreenProps<'BankDetailContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  // The record is read once, when the form is created, and is not subscribed to. A later change of
  // the stored doctor therefore can't overwrite what is being typed.
  const [fields, setFields] = useState(() => initialFields(store.getState().doctorProfile.DoctorData as DoctorData | null));
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const saving = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leave = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  // The cleanup cancels the pending timer, so neither the opener's follow-up nor the second goBack
  // runs once the form has been left during the toast.
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The email is trimmed on each change, so it can't hold outer spaces when the checks run. The
  // other fields keep exactly what was typed. The functional update keeps quick successive changes
  // from dropping one another.
  const change = useCallback((key: keyof BankFields, value: string) => {
    setFields((current) => ({ ...current, [key]: key === 'email' ? value.trim() : value }));
  }, []);

  const info = useCallback((message: string) => showToast(TOAST_KINDS.info, message, BANK_TOAST_MS), [showToast]);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const problem = bankDetailsProblem(fields);
    if (problem) {
      info(problem);
      return;
    }
    const doctor = store.getState().doctorProfile.DoctorData as DoctorData | null;
    // With no doctor there is no _id to save under. Returning before the flag is set leaves the
    // form usable.
    if (!doctor) return;
    // Set before the first await. Both refusal branches below must clear it again, or the form
    // could not be sent a second time. After a success it stays set, so no further save can start
    // while the toast is up.
    saving.current = true;
    const current = sessionGuard(store.getState, () => mounted.current);
    const result = await dispatch(bank_details({ AccountNo: fields.account, IFSC: fields.ifsc, emailId: fields.email.trim() }, doctor._id));
    if (!current()) return;
    if (isFailure(result)) {
      saving.current = false;
      showAlert('Curavane', failureText(result) ?? '');
      return;
    }
    const reply = replyOf<BankDetailsReply>(result);
    // A save counts only with status 1 and a BankDetails object. A missing reply also lands here,
    // and the alert text is empty when msg is not a string.
    if (reply?.status !== 1 || !reply.BankDetails) {
      saving.current = false;
      showAlert('Curavane', typeof reply?.msg === 'string' ? reply.msg : '');
      return;
    }
    // The record is read again after the await, so changes made to it during the request survive.
    // Only BankDetails is replaced, and with the server's copy, not the typed fields.
    const latest = (store.getState().doctorProfile.DoctorData as DoctorData | null) ?? doctor;
    dispatch(setDoctorData({ ...latest, BankDetails: reply.BankDetails }));
    info(BANK_SAVED);
    // The delay equals the toast's duration, so the message can be read before the screen goes.
    timer.current = setTimeout(() => {
      timer.current = null;
      toastRef.current?.close();
      const params = route.params;
      if (params?.callAfterAdd) {
        // The opener's item is passed back only when it gave one. The test is against undefined,
        // so items such as 0 or null are still passed.
        if (params.conItem !== undefined) params.callAfterAdd(params.conItem);
        else params.callAfterAdd();
      }
      navigation.goBack();
    }, BANK_TOAST_MS);
  }, [dispatch, fields, info, navigation, route.params, store, toastRef]);

  return { fields, change, submit, leave, explain: !!route.params?.calledFrom, toastRef };
}
