// The dose regimen step: the regimens with the suggested or most-used ones first, the prefix search,
// adding and deleting the doctor's own regimens, the pick (which keeps the remark only for the same
// regimen), and the meal sheet whose NEXT moves on to the duration.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { DbHandle } from '../../shell/database/handle';
import { readCatalogueList } from '../../shell/database/masterData';
import { readMostUsedList } from '../../shell/database/mostUsed';
import { sessionGuard } from '../../shell/home/sessionGuard';
import { readSuggestion } from '../../shell/sync/suggestions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setCurrentDosageView, setMedicine } from '../../state/requests';
import { brandNameOf, formNameOf, text } from './medicine';
import { addOwnChoice, deleteOwnChoice } from './ownChoice';
import { keepOwnList, type OwnListKeeper } from './ownList';
import { regimenTextOf } from './regimen';
import { composeChoices, entryText, searchChoices, suggestedRegimens, withoutAll, withoutFirst } from './stepChoices';
import { TITLE } from './useBrandNameStage';

/** A regimen entry: its text first; the catalogue's further elements are carried, never read. */
export type RegimenEntry = unknown[];

export const MEAL_OPTIONS = ['Before Meal', 'With Meal', 'After Meal', 'N/A'] as const;
const AFTER_MEAL = 2;
const REGIMEN_SRNO = 7;
const KEY = 'DosageRegimen';

/** The meal option as the record stores it: "N/A" becomes "NA". */
export const scheduleOf = (option: string): string => (option === 'N/A' ? 'NA' : option);

/** An own regimen as the step holds it: the text and two empty texts. */
export function ownRegimen(stored: unknown): RegimenEntry | null {
  const value = entryText(stored);
  return value === '' ? null : [value, '', ''];
}

const doseTextOf = (dose: unknown): string => (Array.isArray(dose) ? text(dose[0]) : '');

export function useDoseRegimenStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<RegimenEntry[]>([]);
  const [search, setSearch] = useState('');
  const [offerAdd, setOfferAdd] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [meal, setMeal] = useState<number>(AFTER_MEAL);
  const [reminder, setReminder] = useState(false);

  const working = useRef<RegimenEntry[]>([]);
  const mostUsed = useRef<unknown[]>([]);
  const keeperRef = useRef<OwnListKeeper<RegimenEntry> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (!db) return undefined;
    const medicine = store.getState().dosage.medicine;
    const own = keepOwnList(db, doctorId, KEY, ownRegimen);
    keeperRef.current = own;
    void (async () => {
      const [suggestion, counts, catalogue] = await Promise.all([
        readSuggestion(db, doctorId, brandNameOf(medicine), doseTextOf(medicine.dose)),
        readMostUsedList(db, doctorId, KEY),
        readCatalogueList(db, REGIMEN_SRNO),
      ]);
      const ownCopy = await own.ready;
      if (!alive.current) return;
      const entries = catalogue.filter((e): e is RegimenEntry => Array.isArray(e));
      const composed = composeChoices(ownCopy?.list ?? [], entries, suggestedRegimens(suggestion, formNameOf(medicine)), counts);
      mostUsed.current = counts;
      working.current = composed.working;
      setShown(composed.chips);
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [db, doctorId, store]);

  const showSearch = useCallback((typed: string) => {
    const found = searchChoices(working.current, typed, mostUsed.current);
    setShown(found.shown);
    setOfferAdd(found.offerAdd);
  }, []);

  const onSearch = useCallback(
    (typed: string) => {
      setSearch(typed);
      showSearch(typed);
    },
    [showSearch],
  );

  const onFocus = useCallback(() => {
    if (search !== '') return;
    setShown(working.current.slice());
    setOfferAdd(false);
  }, [search]);

  const pick = useCallback(
    (entry: RegimenEntry, position: number) => {
      const medicine = store.getState().dosage.medicine;
      const same = regimenTextOf(medicine.regimen) !== null && regimenTextOf(medicine.regimen) === entryText(entry);
      dispatch(setMedicine({ ...medicine, regimen: [entry, position], remarks: same ? medicine.remarks : '' }));
      setSheetOpen(true);
    },
    [dispatch, store],
  );

  const addRegimen = useCallback(async () => {
    const keeper = keeperRef.current;
    if (!keeper) return;
    const typed = search;
    const entry: RegimenEntry = [typed, '', ''];
    const still = sessionGuard(store.getState, () => alive.current);
    if (!(await addOwnChoice({ dispatch, keeper, doctorId, key: KEY, still }, typed, entry))) return;
    working.current = [entry, ...working.current];
    setShown(working.current.slice());
    pick(entry, 0);
  }, [dispatch, doctorId, pick, search, store]);

  const deleteRegimen = useCallback(
    async (value: string) => {
      const keeper = keeperRef.current;
      if (!keeper) return;
      const still = sessionGuard(store.getState, () => alive.current);
      if (!(await deleteOwnChoice({ dispatch, keeper, doctorId, key: KEY, still }, value))) return;
      working.current = withoutFirst(working.current, value);
      setShown((showing) => {
        const left = withoutAll(showing, value);
        return left.length ? left : working.current.slice();
      });
    },
    [dispatch, doctorId, store],
  );

  const confirmDelete = useCallback(
    (entry: RegimenEntry) => {
      const value = entryText(entry);
      const isOwn = keeperRef.current?.current()?.list.some((e) => entryText(e) === value) ?? false;
      if (!isOwn) {
        showAlert(TITLE, `Cannot delete ${value}`);
        return;
      }
      showAlert(TITLE, `Do you want to delete ${value}`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => void deleteRegimen(value) },
      ]);
    },
    [deleteRegimen],
  );

  const tapMeal = useCallback((at: number) => setMeal((selected) => (selected === at ? -1 : at)), []);
  const toggleReminder = useCallback(() => setReminder((on) => !on), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const next = useCallback(() => {
    if (meal < 0) return;
    const medicine = store.getState().dosage.medicine;
    dispatch(setMedicine({ ...medicine, schedule: scheduleOf(MEAL_OPTIONS[meal]), reminder }));
    setSheetOpen(false);
    dispatch(setCurrentDosageView('Duration'));
  }, [dispatch, meal, reminder, store]);

  return {
    loading,
    shown,
    search,
    onSearch,
    onFocus,
    offerAdd,
    addRegimen: () => void addRegimen(),
    pick,
    confirmDelete,
    sheetOpen,
    closeSheet,
    meal,
    tapMeal,
    reminder,
    toggleReminder,
    next,
  };
}
