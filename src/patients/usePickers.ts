// The flows of the patient form's three pickers. Each clears the tap guard when it opens and goes back
// (by its back picture or the hardware back button) without a change. A tapped name is added to the
// patient's list in the slice, as a new copy of the list, and the picker returns to the form. A typed
// name, trimmed, may be added to the list offered: a habit to the catalogue in memory; a disease or an
// allergen to the doctor's own list on the back-end and then in the doctor's `Recents` row, so that it
// comes back on every later opening. The text and its add row stay until the back-end has the name.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { useDatabase } from '../shell/database/DatabaseProvider';
import { readCatalogueList } from '../shell/database/masterData';
import { readRecentsRow, writeRecentsList } from '../shell/database/recents';
import type { CustomDataReply } from '../state/api/contract/customData';
import { failureText, isFailure, isGone, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { add_custom_data, addPatientAllergy, setPatientAllergy, setPatientHabits, setPatientHistory, updatePatientHabits, updatePatientHistory } from '../state/requests';
import type { AllergyCategory, HabitItem, HistoryItem, PickerTable } from '../state/slices/patientProfile';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { APP_TITLE } from './patientActions';
import { ALLERGY_CATEGORIES, ALLERGY_COLUMNS, masterAllergens, numbered, prefixMatches, storedNames, withAllergen, type AllergenLists } from './patientListRules';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const ITEM_ADDED_TEXT = 'Item already added';
export const ALLERGEN_ADDED_TEXT = 'Already added';
export const COMMA_TEXT = 'Please enter an allergen without a comma';
export const HISTORY_SRNO = 69;
export const ALLERGEN_SRNO = 18;

type Navigation = { goBack: () => void; canGoBack: () => boolean };
type Toast = (kind: 'error', text: string) => void;

/**
 * A failed request gives its own failure text, an answered refusal gives the reply's msg. A
 * missing, non-text or blank msg, such as '  ', falls back to SERVER_ERROR_TEXT.
 */
function refusalText(result: RequestResult<unknown>): string {
  if (isFailure(result)) return failureText(result) ?? SERVER_ERROR_TEXT;
  const msg = replyOf(result)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : SERVER_ERROR_TEXT;
}

/** The tap guard cleared on opening, and back (picture or hardware button) clearing it and going back. */
function usePickerBack(navigation: Navigation) {
  const back = useCallback(() => {
    MultitapGuard.clearNavigator();
    // With no screen to return to, the guard is still cleared but no navigation is asked for.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [back]);
  useHardwareBack(() => {
    back();
    // By React Native's back button convention true marks the press as handled, so the default
    // back action does not run on top of this one.
    return true;
  });
  return back;
}

/**
 * For code that continues after an await: it tells whether the picker is still on screen before a
 * toast is shown or local state is set.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The text as typed and whether its add row may show. */
function useTypedText() {
  const [text, setText] = useState('');
  const [addFlag, setAddFlag] = useState(false);
  const onChangeText = useCallback((typed: string) => {
    setText(typed);
    // Any edit raises the flag, even one that empties the field; the onAdd functions ignore a
    // blank name themselves.
    setAddFlag(true);
  }, []);
  // A new object on each render, so callbacks that list typed as a dependency are rebuilt each
  // time and see the latest text.
  return { text, setText, addFlag, setAddFlag, onChangeText };
}

/**
 * Replaces the rows of the first table only, in new objects, so that selectors notice the change;
 * later tables are carried over. With no table yet, copyTable(null, ['x']) gives one table with
 * Datainfo ['Type'] and Value ['x'].
 */
const copyTable = <R>(table: PickerTable<R>[] | null | undefined, value: R[]): PickerTable<R>[] => [
  { Datainfo: table?.[0]?.Datainfo ?? ['Type'], Value: value },
  ...(table ?? []).slice(1),
];

/**
 * Works on the slice alone, with no request or database read: an added habit lives only as long as
 * the catalogue in memory.
 */
export function useHabitPicker(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector((s) => s.patientProfile.patientHabits);
  const typed = useTypedText();
  const back = usePickerBack(navigation);
  // Habit rows are arrays with the name in the first cell, which is why onAdd appends [name] and
  // not the bare name.
  const names = (catalogue?.[0]?.Value ?? []).map((row) => (Array.isArray(row) ? String(row[0]) : ''));

  const onAdd = useCallback(() => {
    const name = typed.text.trim();
    if (name === '') return;
    // Read from the store at the moment of the tap, so the copy starts from the newest catalogue
    // and not from the one last rendered.
    const current = store.getState().patientProfile.patientHabits;
    dispatch(updatePatientHabits(copyTable(current, [...(current?.[0]?.Value ?? []), [name]])));
    typed.setAddFlag(false);
  }, [dispatch, store, typed]);

  const onPick = useCallback(
    (name: string) => {
      const habits: HabitItem[] = store.getState().patientProfile.habits ?? [];
      // The comparison is exact, so names that differ in case count as different. A duplicate
      // raises the alert and leaves the picker open.
      if (habits.some((h) => h.Name === name)) {
        showAlert(APP_TITLE, ITEM_ADDED_TEXT);
        return;
      }
      // The whole list goes through numbered, not just the new entry; the blank fields are left to
      // be filled in on the form.
      dispatch(setPatientHabits(numbered<HabitItem>([...habits, { Name: name, Type: '', Frequency: '', Duration: '' }])));
      back();
    },
    [back, dispatch, store],
  );

  return { ...typed, names, onAdd, onPick, back };
}

/**
 * An added disease passes through four places in a fixed order: the back-end, the Recents row, the
 * own ref and the slice. A failure at one step stops the rest, so the list on screen never shows a
 * name that was not stored.
 */
export function useHistoryPicker(navigation: Navigation, showToast: Toast) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const catalogue = useAppSelector((s) => s.patientProfile.patientHistory);
  const typed = useTypedText();
  const back = usePickerBack(navigation);
  const mounted = useMounted();
  // Mirrors the doctor's Recents row: the names, newest first, and the sync mark sent with the
  // next add. It is a ref because nothing is drawn from it.
  const own = useRef<{ names: string[]; lastCloudSync: string | null }>({ names: [], lastCloudSync: null });
  // A ref blocks a second tap at once; state would change only with the next render.
  const adding = useRef(false);
  // Looked up on each call, so callbacks that leave it out of their dependencies still get the
  // current doctor.
  const doctorId = () => store.getState().doctorProfile.DoctorData?._id ?? '';

  // The catalogue is rebuilt on every opening: the doctor's own names, newest first, then the shipped ones.
  useEffect(() => {
    // The effect runs again when the handle changes, so the read starts as soon as the database is
    // open.
    if (!db) return;
    let live = true;
    void (async () => {
      try {
        const master = (await readCatalogueList(db, HISTORY_SRNO)).filter((n): n is string => typeof n === 'string');
        const row = await readRecentsRow(db, doctorId());
        const names = storedNames(row?.FamilyHistory);
        own.current = { names, lastCloudSync: typeof row?.LastCloudSync === 'string' ? row.LastCloudSync : null };
        // A picker closed during the read must not replace the list in the shared slice.
        if (!live) return;
        // Value is replaced, not extended, so reopening does not pile up copies: names ['B', 'A']
        // and master ['X'] give ['B', 'A', 'X'].
        dispatch(updatePatientHistory(copyTable(store.getState().patientProfile.patientHistory, [...names, ...master])));
        typed.setAddFlag(false);
      } catch {
        // A read that fails leaves the list as the slice holds it.
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once the handle is open
  }, [db]);

  // The slice's rows are not known to be text here, so anything else is dropped before matching
  // and drawing.
  const all = ((catalogue?.[0]?.Value ?? []) as unknown[]).filter((n): n is string => typeof n === 'string');
  const names = typed.text === '' ? all : prefixMatches(all, typed.text);

  const onAdd = useCallback(async () => {
    const name = typed.text.trim();
    if (name === '' || adding.current || !db) return;
    adding.current = true;
    const result = (await dispatch(add_custom_data({ DoctorId: doctorId(), key: 'FamilyHistory', newData: name, lastCloudSync: own.current.lastCloudSync }))) as unknown as RequestResult<unknown>;
    // Released before the outcome is looked at, so a refused name can be sent again.
    adding.current = false;
    // A result counted as gone ends the add silently: no toast, nothing stored, and the text stays
    // in the field.
    if (isGone(result)) return;
    const reply = replyOf<CustomDataReply>(result);
    // Only status 1 counts as accepted. A missing reply also lands here, since undefined is not 1.
    if (reply?.status !== 1) {
      if (mounted.current) showToast('error', refusalText(result));
      return;
    }
    // A reply without a textual mark keeps the previous one, so the row does not lose it.
    const lastCloudSync = typeof reply.LastCloudSync === 'string' ? reply.LastCloudSync : own.current.lastCloudSync;
    // The whole list is written, newest first: adding 'C' to ['B', 'A'] gives ['C', 'B', 'A'].
    const list = [name, ...own.current.names];
    if (!(await writeRecentsList(db, doctorId(), 'FamilyHistory', list, lastCloudSync))) {
      if (mounted.current) showToast('error', SERVER_ERROR_TEXT);
      return;
    }
    // Updated only after the write has succeeded, so the next add builds on what the row really
    // holds.
    own.current = { names: list, lastCloudSync };
    const current = store.getState().patientProfile.patientHistory;
    // Here the name goes to the end of the list; on the next opening it comes first, because the
    // rebuild starts with the doctor's own names.
    dispatch(updatePatientHistory(copyTable(current, [...((current?.[0]?.Value ?? []) as unknown[]), name])));
    // The stored data and the slice are already up to date; only the text field's local state is
    // skipped once the picker is gone.
    if (!mounted.current) return;
    typed.setAddFlag(false);
    typed.setText('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [db, dispatch, mounted, showToast, store, typed]);

  const onPick = useCallback(
    (name: string) => {
      const history: HistoryItem[] = store.getState().patientProfile.history ?? [];
      if (history.some((h) => h.Disease === name)) {
        showAlert(APP_TITLE, ITEM_ADDED_TEXT);
        return;
      }
      dispatch(setPatientHistory(numbered<HistoryItem>([...history, { Disease: name, Relation: '', Duration: '' }])));
      back();
    },
    [back, dispatch, store],
  );

  return { ...typed, names, onAdd: () => void onAdd(), onPick, back };
}

/**
 * A function, not a constant, because callers assign to the four categories and must each have
 * their own object.
 */
const emptyLists = (): AllergenLists => ({ Environmental: [], Food: [], Drugs: [], Other: [] });

/** The slice's stored lists (of an earlier add), read as four lists of names. */
function listsOf(stored: unknown[] | null | undefined): AllergenLists | null {
  // An empty or unusable slice value gives null, which lets the caller choose its own starting
  // lists.
  const record = stored?.[0];
  if (!record || typeof record !== 'object') return null;
  const lists = emptyLists();
  for (const category of ALLERGY_CATEGORIES) lists[category] = storedNames((record as Record<string, unknown>)[category]);
  return lists;
}

/**
 * Differs from the history picker in keeping the offered lists in local state, one per category.
 * The slice gets a copy only after an add, and that copy fills the lists of the next opening until
 * the database has been read.
 */
export function useAllergenPicker(navigation: Navigation, showToast: Toast) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  // Without a chosen category the picker works on Food, both for the names offered and for what it
  // adds.
  const category = (useAppSelector((s) => s.patientProfile.allergyType) ?? 'Food') as AllergyCategory;
  const typed = useTypedText();
  const back = usePickerBack(navigation);
  const mounted = useMounted();
  const [lists, setLists] = useState<AllergenLists>(() => listsOf(store.getState().patientProfile.patientAllergy) ?? emptyLists());
  const own = useRef<{ lists: AllergenLists; lastCloudSync: string | null }>({ lists: emptyLists(), lastCloudSync: null });
  const [adding, setAdding] = useState(false);
  const doctorId = () => store.getState().doctorProfile.DoctorData?._id ?? '';

  // Each category: the shipped names, then the doctor's own (newest first).
  useEffect(() => {
    if (!db) return;
    let live = true;
    void (async () => {
      try {
        const master = masterAllergens(await readCatalogueList(db, ALLERGEN_SRNO));
        const row = await readRecentsRow(db, doctorId());
        const mine = emptyLists();
        // Each category has its own column in the doctor's row; ALLERGY_COLUMNS gives its name for
        // reading here and for writing in onAdd.
        for (const c of ALLERGY_CATEGORIES) mine[c] = storedNames(row?.[ALLERGY_COLUMNS[c]]);
        own.current = { lists: mine, lastCloudSync: typeof row?.LastCloudSync === 'string' ? row.LastCloudSync : null };
        if (!live) return;
        const next = emptyLists();
        for (const c of ALLERGY_CATEGORIES) next[c] = [...master[c], ...mine[c]];
        setLists(next);
      } catch {
        // A read that fails leaves the lists as they were.
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once the handle is open
  }, [db]);

  const all = lists[category] ?? [];
  // Spaces alone do not filter the list; any other text is passed to the match as typed,
  // untrimmed.
  const names = typed.text.trim() === '' ? all : prefixMatches(all, typed.text);

  const onAdd = useCallback(async () => {
    const name = typed.text.trim();
    if (name === '' || adding || !db) return;
    // The comma and duplicate checks come before the request, so a name turned down here never
    // reaches the back-end.
    if (name.includes(',')) {
      showAlert(APP_TITLE, COMMA_TEXT);
      return;
    }
    // Checked against the whole category, not just the names matching the typed text, and by exact
    // spelling.
    if (all.includes(name)) {
      showAlert(APP_TITLE, ALLERGEN_ADDED_TEXT);
      return;
    }
    setAdding(true);
    const column = ALLERGY_COLUMNS[category];
    const result = (await dispatch(add_custom_data({ DoctorId: doctorId(), key: column, newData: name, lastCloudSync: own.current.lastCloudSync }))) as unknown as RequestResult<unknown>;
    if (mounted.current) setAdding(false);
    if (isGone(result)) return;
    const reply = replyOf<CustomDataReply>(result);
    if (reply?.status !== 1) {
      if (mounted.current) showToast('error', refusalText(result));
      return;
    }
    const lastCloudSync = typeof reply.LastCloudSync === 'string' ? reply.LastCloudSync : own.current.lastCloudSync;
    const mine = [name, ...own.current.lists[category]];
    if (!(await writeRecentsList(db, doctorId(), column, mine, lastCloudSync))) {
      if (mounted.current) showToast('error', SERVER_ERROR_TEXT);
      return;
    }
    // Only the current category is replaced; the other three keep the names read on opening.
    own.current = { lists: { ...own.current.lists, [category]: mine }, lastCloudSync };
    // Used twice: on the rendered lists for the slice, and as an updater so that local state
    // builds on its newest value. Either way the name goes to the top of its category.
    const shown = (current: AllergenLists) => ({ ...current, [category]: [name, ...current[category]] });
    // Wrapped in an array of one, the shape listsOf reads back on the next opening.
    dispatch(setPatientAllergy([shown(lists)]));
    if (!mounted.current) return;
    setLists(shown);
    typed.setAddFlag(false);
    typed.setText('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adding, all, category, db, dispatch, lists, mounted, showToast, store, typed]);

  const onPick = useCallback(
    (name: string) => {
      // When withAllergen returns nothing to store, the slice is left alone, but the picker still
      // closes and, unlike the other two, shows no alert.
      const next = withAllergen(store.getState().patientProfile.selectedAllergy, category, name);
      if (next) dispatch(addPatientAllergy(next));
      back();
    },
    [back, category, dispatch, store],
  );

  return { ...typed, category, names, onAdd: () => void onAdd(), onPick, back };
}
