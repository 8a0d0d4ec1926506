// The referral contact form's flow: the working record, the specializations from the local
// database, the checks, and one save at a time (kept whole on a refusal, closed 800 ms after success).
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import { readCatalogueList } from '../../shell/database/masterData';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { isGone, replyOf } from '../../state/api/outcome';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { referralcontact, type ReferralContactBody } from '../../state/requests';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import type { PickedContact } from './contactPickerRows';
import { checkReferralContact, hasReferralErrors, REFERRAL_TYPE_NUMBER, type ReferralContactErrors, type ReferralTypeName } from './referralContactRules';
import { referralFailureText } from './referralFailure';
import type { ReferralContactRecord } from './routeParams';
import { newReferralContact } from './useReferralContactList';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/**
 * The three routes share this form; the type comes from `NavigationData`, not from the route name.
 */
export type ReferralFormRoute = 'AddLaboratoryContainer' | 'AddPharmacyContainer' | 'AddSpecialistContainer';

export const ADDED_TEXT = 'Successfully added';
export const CLOSE_AFTER_SAVE = 800;

const NO_ERRORS: ReferralContactErrors = { Name: '', Mobile: '', Email: '', Specialist: '' };
const SPECIALIZATION_ROW = 2;

/** The names of the specialization entries (pairs whose second element is the name). */
export function specializationNames(entries: readonly unknown[]): string[] {
  // Entries of another shape are dropped rather than failing: [[1, 'Cardiology'], ['x'], null]
  // gives ['Cardiology'].
  return entries.flatMap((entry) => (Array.isArray(entry) && typeof entry[1] === 'string' ? [entry[1]] : []));
}

/**
 * The picker's list after a change of its search text: narrowed from what it shows (case-sensitive
 * substring) while the text is not empty and something is shown, else the full list.
 */
export function nextSpecializations(full: readonly string[], shown: readonly string[], text: string): string[] {
  // Each change filters what is already shown: with 'Cardiology' and 'Neurology', typing 'C'
  // leaves 'Cardiology'. Once nothing is shown, the next change brings the full list back,
  // whatever the text.
  if (text !== '' && shown.length > 0) return shown.filter((name) => name.includes(text));
  return [...full];
}

/** The save body, keys in the order the back-end is sent them. */
export function referralBody(doctorId: string, record: Partial<ReferralContactRecord>, typeName: ReferralTypeName): ReferralContactBody {
  // Turns a missing or non-string field into '', so the body carries every key.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    DoctorID: doctorId,
    Name: text(record.Name),
    Mobile: text(record.Mobile),
    Email: text(record.Email),
    Address: text(record.Address),
    Pincode: text(record.Pincode),
    City: text(record.City),
    State: text(record.State),
    Alternateno: text(record.Alternateno),
    MICRNo: text(record.MICRNo),
    LocationName: 'test',
    Specialist: text(record.Specialist),
    Type: REFERRAL_TYPE_NUMBER[typeName],
  };
}

type Options = AppScreenProps<ReferralFormRoute> & { showAdded: () => void };

/**
 * Owns the form's state and its one way out. The refs `mounted`, `savingRef` and `closed` stand
 * beside the state because async code and repeated taps need the current value, not the one
 * captured at the last render.
 */
export function useReferralContactForm({ navigation, route, showAdded }: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const params = route.params;
  // Opened without params, the form behaves as a laboratory form.
  const listParams = params?.NavigationData ?? { type: 'Laboratory' as const, color: '#f21c68' };
  const typeName: ReferralTypeName = listParams.type in REFERRAL_TYPE_NUMBER ? listParams.type : 'Laboratory';
  // Copies the passed item, so that edits do not reach the object in the route params. A `type`
  // other than 1, 2 or 3, or no item, starts a blank contact; its `Type` of 0 is not sent, because
  // `referralBody` takes the number from `typeName`.
  const [record, setRecord] = useState<ReferralContactRecord>(() =>
    params && [1, 2, 3].includes(params.type) && params.item ? { ...params.item } : newReferralContact('', 0),
  );
  const [errors, setErrors] = useState<ReferralContactErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const [more, setMore] = useState(false);
  const [specializations, setSpecializations] = useState<string[]>([]);
  const [shownSpecializations, setShownSpecializations] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [specializationSearch, setSpecializationSearch] = useState('');
  const mounted = useRef(true);
  const savingRef = useRef(false);
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The close button, the hardware back and the timer after a save all end here. The first one
  // wins: a second `pop` would take away the screen underneath as well.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    MultitapGuard.clearNavigator();
    navigation.pop();
  }, [navigation]);
  // Gives the timer and the back handler the latest `close` without setting them up again when it
  // changes.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    return () => {
      mounted.current = false;
      // Without this, a screen removed during the 800 ms would still fire its `pop`.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);
  useHardwareBack(() => {
    closeRef.current();
    return true;
  });

  useEffect(() => {
    // The database may not be ready at first; the effect runs again when `db` changes.
    if (!db) return;
    void readCatalogueList(db, SPECIALIZATION_ROW).then((entries) => {
      if (!mounted.current) return;
      const names = specializationNames(entries);
      setSpecializations(names);
      setShownSpecializations(names);
    });
  }, [db]);

  const setField = useCallback((field: keyof ReferralContactRecord, value: string) => setRecord((current) => ({ ...current, [field]: value })), []);

  // Replaces both fields together; a contact without a number therefore empties `Mobile`.
  const takeContact = useCallback((contact: PickedContact) => setRecord((current) => ({ ...current, Name: contact.Name, Mobile: contact.Mobile })), []);

  const openSheet = useCallback(() => {
    // Each opening starts from the full list with an empty search, whatever the last one left
    // behind.
    setShownSpecializations(specializations);
    setSpecializationSearch('');
    setSheetOpen(true);
  }, [specializations]);

  const searchSpecializations = useCallback(
    (text: string) => {
      setSpecializationSearch(text);
      setShownSpecializations((shown) => nextSpecializations(specializations, shown, text));
    },
    [specializations],
  );

  const chooseSpecialization = useCallback(
    (name: string) => {
      setRecord((current) => ({ ...current, Specialist: name }));
      setSheetOpen(false);
      setShownSpecializations(specializations);
    },
    [specializations],
  );

  // Checks, sends, then either closes or reopens the form for another try. The record is left
  // untouched throughout, so a refused contact can be corrected and sent again.
  const save = useCallback(async () => {
    // Tests the ref, since `saving` changes only with the next render and two quick taps would
    // both see false.
    if (savingRef.current || closed.current) return;
    const found = checkReferralContact(record, typeName === 'Specialist');
    // Set even when all is valid, which clears the messages of an earlier try.
    setErrors(found);
    if (hasReferralErrors(found)) return;
    savingRef.current = true;
    setSaving(true);
    const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
    const result = await dispatch(referralcontact(referralBody(doctorId, record, typeName)));
    if (!mounted.current || isGone(result)) return;
    if (replyOf(result)?.status === 2000) {
      showAdded();
      // `savingRef` stays true on this path, so Save cannot send the contact twice while the toast
      // is showing.
      closeTimer.current = setTimeout(() => closeRef.current(), CLOSE_AFTER_SAVE);
      return;
    }
    // Released only after a failure, to allow another try.
    savingRef.current = false;
    setSaving(false);
    showAlert('', referralFailureText(result));
  }, [dispatch, record, showAdded, store, typeName]);

  return {
    typeName,
    color: listParams.color,
    record,
    setField,
    errors,
    saving,
    save,
    close,
    more,
    toggleMore: () => setMore((shown) => !shown),
    takeContact,
    sheetOpen,
    openSheet,
    closeSheet: () => setSheetOpen(false),
    specializationSearch,
    searchSpecializations,
    shownSpecializations,
    chooseSpecialization,
  };
}
