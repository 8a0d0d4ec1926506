// The chief-complaints screen's flow: loading the doctor's own and the catalogue's complaints, the
// complaints offered for this patient, search, picking and removing, the doctor's own complaints added
// and deleted, the duration pickers, NEXT/SKIP (composing the visit's record) and going back (discard).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert, type AlertButton } from '../platform/alert';
import { useDatabase } from '../shell/database/DatabaseProvider';
import { readCatalogueList } from '../shell/database/masterData';
import { createMostUsed } from '../shell/database/mostUsed';
import { readRecentsList, writeRecentsList } from '../shell/database/recents';
import type { DbHandle } from '../shell/database/handle';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  add_custom_data,
  delete_custom_data,
  get_chief_suggestions,
  get_suggestions,
  isDiscard,
  resetOpthalData,
  setPrescription,
  setPrintClickCount,
  setSuggestionPatientData,
} from '../state/requests';
import { copyOfDefPrescription } from '../ui/documents/defaultPrescription';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import {
  catalogueListOf,
  complaintItems,
  complaintName,
  COMPLAINT_CATALOGUE_SRNO,
  exactMatches,
  filterByText,
  MANY_VISITS,
  mostFrequentComplaints,
  SHOWN_CATALOGUE_ROWS,
  splitValue,
  type SelectedComplaint,
} from './chiefComplaints';
import { composePrescription } from './prescriptionRecord';
import type { ValueKind } from './SelectedComplaintsList';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';
import { isAssistant as isAssistantUser } from '../state/access';

export const APP_TITLE = 'Curavane';
export const BACK_TEXT = 'Are you sure you want to go back will discard all Changes?';
/** After a write of the doctor's own complaints, the offered list is settled once more this much later. */
export const RESETTLE_DELAY = 1000;
/** After a failed discard the overlay stays this long. */
export const DISCARD_FAILURE_DELAY = 2000;
/**
 * In milliseconds, as are the two delays above. The failed-discard toast is asked to stay 1500,
 * which is 500 less than the overlay stays up.
 */
export const TOAST_TIME = 1500;

/**
 * Tells addComplaint which side effects to run: 'prefill' is the visit's record being read back
 * and passes over duplicates without an alert, 'custom' is also sent to the server as one of the
 * doctor's own, and the other two just join the selection.
 */
type Source = 'past' | 'catalogue' | 'custom' | 'prefill';
type Toast = (kind: 'error' | 'success' | 'info', text: string, duration?: number) => void;
type Props = Pick<AppScreenProps<'ChiefComplaintContainer'>, 'navigation' | 'route'> & { showToast: Toast; scrollToTop: () => void };
/**
 * The row is held by its id and not its position, so a change in the list while the picker is open
 * cannot move the value onto another complaint. Null means closed.
 */
type Picker = { kind: ValueKind; id: number } | null;

const nowIso = () => new Date().toISOString();
const alertOk = (title: string, text: string) => showAlert(title, text, [{ text: 'OK' }], { cancelable: false });
/**
 * Gives undefined when there is no reply, so comparing with 1 treats a request without an answer
 * as not accepted.
 */
const statusOf = (result: RequestResult<unknown>) => replyOf(result)?.status;
const msgOf = (result: RequestResult<unknown>) => String(replyOf(result)?.msg ?? '');

/**
 * State draws the screen while the refs beside it carry the same lists for steps that resume after
 * an await, so a list must be changed in both places. Such steps also look at mounted before they
 * set state again.
 */
export function useChiefComplaintContainer({ navigation, route, showToast, scrollToTop }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const patientName = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails?.FullName ?? '');
  const previousScreen = route.params?.previous_screen;
  const doctorId = doctor?._id ?? '';
  const isAssistant = isAssistantUser(doctor);

  const [selected, setSelected] = useState<SelectedComplaint[]>([]);
  const [recents, setRecents] = useState<string[]>([]);
  const [catalogue, setCatalogue] = useState<string[]>([]);
  const [past, setPast] = useState<string[]>([]);
  const [pastHeading, setPastHeading] = useState('Suggested Complaints');
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [catalogueShown, setCatalogueShown] = useState(false);
  const [busy, setBusy] = useState(true);
  const [discarding, setDiscarding] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  // What the async steps read: the latest lists, without waiting for a render.
  const selectedRef = useRef<SelectedComplaint[]>([]);
  // Names taken off the selection since the screen opened. The list only grows, and it holds back
  // prefill alone: the doctor can still pick a removed complaint again by hand.
  const removedRef = useRef<string[]>([]);
  const recentsRef = useRef<string[]>([]);
  const catalogueRef = useRef<string[]>([]);
  // Ids start at 1 and are not reused after a removal, so an id kept by the picker can never come
  // to mean a different row.
  const nextId = useRef(1);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs an action after a delay, but not once the screen has gone. Pending timers are kept in the
  // ref so the unmount cleanup can cancel them, and a timer that fires takes itself off that list
  // first.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) action();
    }, ms);
    timers.current.push(timer);
  }, []);

  // The ref is set at once and the state with the next render. Prefill depends on this: it adds
  // several complaints in one loop, and with state alone each addition would start from the same
  // old list and overwrite the one before it.
  const changeSelected = useCallback((next: SelectedComplaint[]) => {
    selectedRef.current = next;
    setSelected(next);
  }, []);

  // ---- the offered list ------------------------------------------------------------------------

  const askBackend = useCallback(
    async (bySpecialization: boolean) => {
      // Patient and visit ids are read at the time of the call, so the callback need not be
      // rebuilt when they change.
      const { patientId, Commonid } = store.getState().patientvisit;
      // Undefined leaves the specialization out of the question; an empty string stands in when it
      // is wanted but the doctor has none.
      const specialization = bySpecialization ? (doctor?.PrimarySpecialization ?? '') : undefined;
      const result = await dispatch(get_chief_suggestions(patientId ?? '', doctorId, Commonid, specialization));
      if (!mounted.current) return;
      if (statusOf(result) === 1) {
        const list = replyOf<{ suggesstion?: unknown[] }>(result)?.suggesstion;
        // Entries from which complaintName gets no name are dropped, and a reply without an array
        // counts as an empty list. In that case the offered list becomes empty but the catalogue
        // is not opened.
        setPast((Array.isArray(list) ? list : []).map(complaintName).filter((n): n is string => n !== null));
        if (bySpecialization) setPastHeading('Complaints');
      } else {
        // With a failed or refused request the offered list stays as it was and the catalogue is
        // opened, so there is still something to pick from. Busy is lowered on either path.
        setCatalogueShown(true);
      }
      setBusy(false);
    },
    [dispatch, doctor?.PrimarySpecialization, doctorId, store],
  );

  // Chooses the offered complaints by how many past visits the patient has. None: the doctor's
  // recent entries. Fewer than MANY_VISITS: the complaints most frequent in those visits, or the
  // recent entries if they name none. MANY_VISITS or more: the back-end's suggestions. Where a
  // local list has nothing in the catalogue, the back-end is asked by specialization instead.
  const settlePast = useCallback(
    async (handle: DbHandle, own: string[], catalogueList: string[]) => {
      await createMostUsed(handle, doctorId);
      if (!mounted.current) return;
      const visits = store.getState().patientvisit.patientRxList ?? [];
      const inCatalogue = (names: string[]) => names.filter((name) => catalogueList.includes(name));
      const fromRecents = async () => {
        // The cut to 20 comes before the catalogue filter. With 25 own entries, of which 3 among
        // the first 20 are in the catalogue, 3 are offered and the last 5 are not looked at.
        const offered = inCatalogue(own.slice(0, 20));
        if (own.length > 0 && offered.length > 0) {
          setPast(offered);
          setPastHeading('Recent Complaints');
          setBusy(false);
        } else await askBackend(true);
      };
      if (visits.length === 0) return fromRecents();
      if (visits.length < MANY_VISITS) {
        const frequent = mostFrequentComplaints(visits);
        if (frequent.length === 0) return fromRecents();
        const offered = inCatalogue(frequent);
        // The visits do name complaints here, but none is in the catalogue, so this goes to the
        // back-end without trying the recent entries.
        if (offered.length === 0) return askBackend(true);
        setPast(offered);
        setPastHeading('Suggested Complaints');
        setBusy(false);
        return;
      }
      // The heading is set here because askBackend changes it only when asked by specialization.
      setPastHeading('Suggested Complaints');
      return askBackend(false);
    },
    [askBackend, doctorId, store],
  );

  // ---- picking ---------------------------------------------------------------------------------

  const storeCustom = useRef<(name: string) => void>(() => undefined);

  // Puts a complaint at the end of the selection, each name at most once. The checks read the
  // refs, so they also hold for calls made before the next render. A custom name is selected first
  // and sent to the server afterwards; if the server refuses it, it still stays selected for this
  // visit.
  const addComplaint = useCallback(
    (name: string, source: Source, value?: string) => {
      // Prefill runs again after each successful write of the doctor's own complaints. Without
      // this check, a complaint the doctor had removed would come back from the stored record at
      // that point.
      if (source === 'prefill' && removedRef.current.includes(name)) return;
      if (selectedRef.current.some((row) => row.name === name)) {
        if (source !== 'prefill') alertOk(APP_TITLE, `${name} already added`);
        return;
      }
      // A missing or empty value starts the row with both duration and period empty.
      const { duration, period } = value ? splitValue(value) : { duration: '', period: '' };
      changeSelected([...selectedRef.current, { id: nextId.current++, name, duration, period }]);
      setSearchOpen(false);
      setSearchText('');
      scrollToTop();
      if (source === 'custom') storeCustom.current(name);
    },
    [changeSelected, scrollToTop],
  );

  // Reads the complaints already in the visit's record back into the selection. It can be
  // repeated: names already selected are skipped silently, so a second run neither doubles a row
  // nor resets a duration changed since.
  const prefill = useCallback(() => {
    const current = store.getState().patientvisit.prescription?.ChiefComplaints;
    for (const entry of Array.isArray(current) ? current : []) {
      const name = complaintName(entry);
      if (name) addComplaint(name, 'prefill', typeof entry?.Value === 'string' ? entry.Value : '');
    }
  }, [addComplaint, store]);

  // Reads both lists, then publishes them to refs and state, settles the offered complaints and
  // last of all prefills. The refs are filled before settlePast is awaited, so a write that starts
  // in the meantime already builds on the new list.
  const loadLists = useCallback(
    async (handle: DbHandle, showCatalogue: boolean, withPrefill: boolean) => {
      const own = (await readRecentsList<unknown[]>(handle, doctorId, 'ChiefComplaints')).map(String);
      const shipped = await readCatalogueList(handle, COMPLAINT_CATALOGUE_SRNO);
      // One check after both reads is enough, since nothing is set between them.
      if (!mounted.current) return;
      recentsRef.current = own;
      setRecents(own);
      const list = catalogueListOf(own, shipped);
      catalogueRef.current = list;
      setCatalogue(list);
      setCatalogueShown(showCatalogue);
      await settlePast(handle, own, list);
      if (withPrefill && mounted.current) prefill();
    },
    [doctorId, prefill, settlePast],
  );

  // ---- the doctor's own complaints ---------------------------------------------------------------

  const writeRecents = useCallback(
    async (list: string[], lastCloudSync: string | null) => {
      // The result is false when the database is not open, and nothing is written then.
      if (!db) return false;
      const written = await writeRecentsList(db, doctorId, 'ChiefComplaints', list, lastCloudSync);
      // After a write that did not succeed the lists are not read again, so the screen keeps what
      // it had.
      if (!written || !mounted.current) return written;
      await loadLists(db, false, true);
      // Reads the refs when the timer fires, not when it is set, so it settles on the lists of
      // that moment. An error here is dropped because loadLists has already settled the list once.
      later(RESETTLE_DELAY, () => void settlePast(db, recentsRef.current, catalogueRef.current).catch(() => undefined));
      return true;
    },
    [db, doctorId, later, loadLists, settlePast],
  );

  const storeOwn = useCallback(
    (name: string) => {
      // The list written is the one read plus the new name, and only once the server has taken it: a
      // refused name never reaches the local list through a later write.
      void (async () => {
        const result = await dispatch(add_custom_data({ DoctorId: doctorId, key: 'ChiefComplaints', newData: name, lastCloudSync: nowIso() }));
        if (!mounted.current || isFailure(result)) return;
        if (statusOf(result) === 1) {
          const reply = replyOf<{ LastCloudSync?: string }>(result);
          // Prepended to the ref as it stands after the reply, so names stored while the request
          // was running are kept. Putting the newest first also brings it within the first 20 that
          // settlePast looks at.
          await writeRecents([name, ...recentsRef.current], reply?.LastCloudSync ?? null);
        } else showAlert(msgOf(result));
      })();
    },
    [dispatch, doctorId, writeRecents],
  );
  // Through the ref, addComplaint can call storeOwn without depending on it. A direct dependency
  // would be a circle: storeOwn needs writeRecents, that needs loadLists, that needs prefill, and
  // prefill needs addComplaint.
  useEffect(() => {
    storeCustom.current = storeOwn;
  }, [storeOwn]);

  // Two refusals come before the question: a complaint selected for this visit must be taken off
  // first, and a name outside the doctor's own list, such as one that exists only in the
  // catalogue, cannot be deleted.
  const deleteOwn = useCallback(
    (name: string) => {
      if (selectedRef.current.some((row) => row.name === name)) {
        alertOk(APP_TITLE, `${name} already added`);
        return;
      }
      if (!recentsRef.current.includes(name)) {
        showAlert(APP_TITLE, `Cannot delete ${name}`);
        return;
      }
      const remove = async () => {
        const remaining = recentsRef.current.filter((entry) => entry !== name);
        const result = await dispatch(
          delete_custom_data({ Key: 'ChiefComplaints', value: name, DoctorId: doctorId, brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false }),
        );
        // The local list is written only after the server has accepted the deletion, so until then
        // the entry stays on the device too.
        if (!mounted.current || isFailure(result)) return;
        if (statusOf(result) !== 1) {
          showAlert(msgOf(result));
          return;
        }
        await writeRecents(remaining, replyOf<{ LastCloudSync?: string }>(result)?.LastCloudSync ?? null);
        if (!mounted.current) return;
        setSearchText('');
        setSearchOpen((open) => !open);
      };
      const buttons: AlertButton[] = [
        { text: 'Delete', onPress: () => void remove() },
        { text: 'Cancel', style: 'cancel' },
      ];
      showAlert(APP_TITLE, `Do you want to delete ${name} ?`, buttons);
    },
    [dispatch, doctorId, writeRecents],
  );

  // Removes by id but remembers the name, because prefill knows complaints by name only. If
  // "Fever" came from the record and is removed, storing a new own complaint reloads the lists
  // without bringing "Fever" back.
  const removeSelected = useCallback(
    (id: number) => {
      const row = selectedRef.current.find((r) => r.id === id);
      if (!row) return;
      changeSelected(selectedRef.current.filter((r) => r.id !== id));
      removedRef.current = [...removedRef.current, row.name];
    },
    [changeSelected],
  );

  // ---- values ----------------------------------------------------------------------------------

  const openPicker = useCallback((kind: ValueKind, id: number) => setPicker({ kind, id }), []);
  // Closes the picker whatever was chosen; a negative index leaves the row unchanged. A row that
  // has gone in the meantime matches no id, so nothing is altered.
  const pickValue = useCallback(
    (value: string, index: number) => {
      const open = picker;
      setPicker(null);
      if (!open || index < 0) return;
      changeSelected(selectedRef.current.map((row) => (row.id !== open.id ? row : open.kind === 'Duration' ? { ...row, duration: value } : { ...row, period: value })));
    },
    [changeSelected, picker],
  );

  // ---- search ----------------------------------------------------------------------------------

  const toggleSearch = useCallback(() => {
    setSearchText('');
    setSearchOpen((open) => !open);
  }, []);
  // The text is trimmed before it is kept, so typing only spaces is the same as an empty search.
  const onSearch = useCallback((typed: string) => setSearchText(typed.trim()), []);

  const shownCatalogue = useMemo(() => filterByText(catalogue, searchText), [catalogue, searchText]);
  const shownPast = useMemo(() => filterByText(past, searchText), [past, searchText]);
  const exact = useMemo(() => exactMatches([catalogue, past], searchText), [catalogue, past, searchText]);

  // ---- leaving ---------------------------------------------------------------------------------

  const next = useCallback(() => {
    // The whole step runs inside the guard, so a tap that it holds back neither writes the record
    // nor moves on.
    MultitapGuard.multitap(() => {
      const items = complaintItems(selectedRef.current);
      setBusy(false);
      const state = store.getState();
      const record = composePrescription({
        current: state.patientvisit.prescription,
        doctor: state.doctorProfile.DoctorData!,
        patient: state.patientvisit.patientDetails,
        patientId: state.patientvisit.patientId,
        commonId: state.patientvisit.Commonid,
        complaints: items,
      });
      // The record has to be stored before the suggestions are asked for, since the answer is
      // checked against the complaints in the store.
      dispatch(setPrescription(record));
      const names = items.map((item) => item.Name);
      if (names.length > 0) {
        // Moving on does not wait for this answer. It goes to the store and not to this screen's
        // state, so it is still taken after the screen has closed.
        void dispatch(get_suggestions({ doctorId, searchArray: names })).then((result) => {
          // Stored only while the visit still has the complaints it was asked for.
          const now = (store.getState().patientvisit.prescription?.ChiefComplaints ?? []).map((c: { Name?: unknown }) => c?.Name);
          // Names and their order must both match. If ["Fever", "Cough"] was asked for and the
          // record now holds only ["Fever"], the late answer is dropped.
          if (JSON.stringify(now) !== JSON.stringify(names)) return;
          const list = statusOf(result) === 1 ? replyOf<{ suggesstion?: unknown[] }>(result)?.suggesstion : [];
          dispatch(setSuggestionPatientData(Array.isArray(list) ? list : []));
        });
      } else dispatch(setSuggestionPatientData([]));
      if (previousScreen === 'PrintPreview') navigation.pop();
      else navigation.push('AdditionalAssessmentContainer');
    }, 'AdditionalAssessmentContainer');
  }, [dispatch, doctorId, navigation, previousScreen, store]);

  const discard = useCallback(async () => {
    dispatch(resetOpthalData());
    setDiscarding(true);
    const id = store.getState().patientvisit.prescription?._id;
    // Without an _id there is no draft to name to the server, so the screen closes without a
    // request.
    if (!id) {
      setDiscarding(false);
      MultitapGuard.clearNavigator();
      navigation.pop();
      return;
    }
    const result = await dispatch(isDiscard(id));
    if (!mounted.current) return;
    if (isFailure(result)) {
      showToast('error', failureText(result) ?? '', TOAST_TIME);
      // The overlay is lowered by timer and the screen stays open, so the doctor can try again.
      later(DISCARD_FAILURE_DELAY, () => {
        setDiscarding(false);
        setBusy(false);
      });
      return;
    }
    if (statusOf(result) !== 1) {
      // A refused discard keeps the draft (and the record that names it) and the screen.
      setDiscarding(false);
      showAlert(msgOf(result) || 'Error in gettting response from server');
      return;
    }
    setDiscarding(false);
    // The draft is replaced only after the server has accepted the discard, and before the pop, so
    // the screen below already finds the blank record.
    dispatch(setPrescription(copyOfDefPrescription()));
    dispatch(setPrintClickCount(1));
    MultitapGuard.clearNavigator();
    navigation.pop();
  }, [dispatch, later, navigation, showToast, store]);

  // Coming from PrintPreview, the screen closes without a question and the record is left as it
  // is. Otherwise the doctor must confirm, because going back discards the draft.
  const goBack = useCallback(() => {
    if (previousScreen === 'PrintPreview') {
      MultitapGuard.clearNavigator();
      navigation.goBack();
      return;
    }
    showAlert(
      APP_TITLE,
      BACK_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void discard() },
      ],
      { cancelable: false },
    );
  }, [discard, navigation, previousScreen]);

  // While the search is open, the header button closes it and stays on the screen; the next press
  // goes back.
  const onHeaderLeft = useCallback(() => {
    if (searchOpen) toggleSearch();
    else goBack();
  }, [goBack, searchOpen, toggleSearch]);

  // ---- life ------------------------------------------------------------------------------------

  const goBackRef = useRef(goBack);
  // Keeps the hardware-back handler on the newest goBack, so it acts on the current route and
  // discard step and not on those of the first render.
  useEffect(() => {
    goBackRef.current = goBack;
  }, [goBack]);
  useEffect(() => {
    // Set again here, not just in useRef: if React runs the cleanup and then the effect once more,
    // as Strict Mode does in development, the flag would otherwise stay false and later replies
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);
  useHardwareBack(() => {
    goBackRef.current();
    return true;
  });

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.ChiefComplaint);
  }, []);

  // The lists are read once the database is open.
  const loaded = useRef(false);
  // loadLists gets a new identity when its inputs change, which would run this effect again. The
  // flag is raised before the read starts, so the first load happens once.
  useEffect(() => {
    if (!db || loaded.current) return;
    loaded.current = true;
    loadLists(db, false, true).catch(() => {
      // Also reached when settling the offered list throws. Without lowering busy here, the screen
      // would stay in its loading state.
      if (mounted.current) {
        setCatalogueShown(true);
        setBusy(false);
      }
    });
  }, [db, loadLists]);

  // The catalogue is cut to SHOWN_CATALOGUE_ROWS after filtering, so a name far down the list can
  // still be found by typing. The exact matches come from the full lists, not the cut one.
  return {
    title: `What are the ${patientName}'s Complaints?`.toUpperCase(),
    isAssistant,
    selected,
    recents,
    searchOpen,
    searchText,
    shownPast,
    pastHeading,
    shownCatalogue: shownCatalogue.slice(0, SHOWN_CATALOGUE_ROWS),
    catalogueShown,
    exact,
    busy,
    discarding,
    picker,
    onSearch,
    toggleSearch,
    onHeaderLeft,
    addComplaint,
    deleteOwn,
    removeSelected,
    openPicker,
    pickValue,
    next,
  };
}
