// The dose regimen step: the regimens with the suggested or most-used ones first, the prefix search,
// adding and deleting the doctor's own regimens, the pick (which keeps the remark only for the same
// regimen), and the meal sheet whose NEXT moves on to the duration.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DbHandle } from '../../shell/database/handle';
import { readCatalogueList } from '../../shell/database/masterData';
import { readMostUsedList } from '../../shell/database/mostUsed';
import { readSuggestion } from '../../shell/sync/suggestions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setCurrentDosageView, setMedicine } from '../../state/requests';
import { brandNameOf, formNameOf, text } from './medicine';
import { regimenTextOf } from './regimen';
import { composeChoices, entryText, suggestedRegimens } from './stepChoices';
import { useOwnChoices } from './useOwnChoices';

/** A regimen entry: its text first; the catalogue's further elements are carried, never read. */
export type RegimenEntry = unknown[];

/**
 * The sheet keeps the chosen meal as a position in this list, so the order is part of the
 * behaviour: a reordering must move AFTER_MEAL with it.
 */
export const MEAL_OPTIONS = ['Before Meal', 'With Meal', 'After Meal', 'N/A'] as const;
const AFTER_MEAL = 2;
const REGIMEN_SRNO = 7;
/**
 * The most-used read and the own-choices hook take the same key, so counts and own entries both
 * concern regimens.
 */
const KEY = 'DosageRegimen';

/** The meal option as the record stores it: "N/A" becomes "NA". */
export const scheduleOf = (option: string): string => (option === 'N/A' ? 'NA' : option);

/** An own regimen as the step holds it: the text and two empty texts. */
export function ownRegimen(stored: unknown): RegimenEntry | null {
  // A stored entry may be a bare text or a list led by its text; both give the same three-element
  // shape, and an empty text gives null instead of a blank chip.
  const value = entryText(stored);
  return value === '' ? null : [value, '', ''];
}

const regimenOf = (typed: string): RegimenEntry => [typed, '', ''];
const doseTextOf = (dose: unknown): string => (Array.isArray(dose) ? text(dose[0]) : '');

export function useDoseRegimenStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [meal, setMeal] = useState<number>(AFTER_MEAL);
  const [reminder, setReminder] = useState(false);

  const alive = useRef(true);
  // The own-choices hook shares this hook's mounted flag, which the effect below sets and clears.
  const choices = useOwnChoices({ doctorId, key: KEY, shape: ownRegimen, entryOf: regimenOf, alive });
  const { keepOwn, showComposed, addTyped } = choices;

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run (a changed db or doctor) has
    // left it false.
    alive.current = true;
    if (!db) return undefined;
    const medicine = store.getState().dosage.medicine;
    const own = keepOwn(db);
    void (async () => {
      const [suggestion, counts, catalogue] = await Promise.all([
        readSuggestion(db, doctorId, brandNameOf(medicine), doseTextOf(medicine.dose)),
        readMostUsedList(db, doctorId, KEY),
        readCatalogueList(db, REGIMEN_SRNO),
      ]);
      const ownCopy = await own.ready;
      // Checked after the last await: a step left during the reads must not set state.
      if (!alive.current) return;
      const entries = catalogue.filter((e): e is RegimenEntry => Array.isArray(e));
      // Own entries go in before the catalogue's, so when both hold "1-0-1" the doctor's entry is
      // the one kept. The counts decide the first chips only when the suggestion yields no regimen
      // for this form.
      showComposed(composeChoices(ownCopy?.list ?? [], entries, suggestedRegimens(suggestion, formNameOf(medicine)), counts), counts);
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [db, doctorId, keepOwn, showComposed, store]);

  const pick = useCallback(
    (entry: RegimenEntry, position: number) => {
      const medicine = store.getState().dosage.medicine;
      // Texts are compared, not positions: picking "1-0-1" again from a search result keeps the
      // remark, while "1-0-0" clears it. With no regimen chosen yet there is nothing to match, so
      // the remark is cleared.
      const same = regimenTextOf(medicine.regimen) !== null && regimenTextOf(medicine.regimen) === entryText(entry);
      dispatch(setMedicine({ ...medicine, regimen: [entry, position], remarks: same ? medicine.remarks : '' }));
      setSheetOpen(true);
    },
    [dispatch, store],
  );

  // Tapping the selected option clears it to -1: from the opening 2, a tap on 2 gives -1, and a
  // tap on 0 then gives 0.
  const tapMeal = useCallback((at: number) => setMeal((selected) => (selected === at ? -1 : at)), []);
  const toggleReminder = useCallback(() => setReminder((on) => !on), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const next = useCallback(() => {
    // With no option selected NEXT does nothing; position -1 would otherwise read past the list
    // and store no usable schedule.
    if (meal < 0) return;
    // Read at the press, so the regimen that pick has just stored is carried along. Position 3,
    // for instance, is stored as "NA".
    const medicine = store.getState().dosage.medicine;
    dispatch(setMedicine({ ...medicine, schedule: scheduleOf(MEAL_OPTIONS[meal]), reminder }));
    setSheetOpen(false);
    dispatch(setCurrentDosageView('Duration'));
  }, [dispatch, meal, reminder, store]);

  return {
    loading,
    shown: choices.shown,
    search: choices.search,
    onSearch: choices.onSearch,
    onFocus: choices.onFocus,
    offerAdd: choices.offerAdd,
    addRegimen: () => void addTyped(pick),
    pick,
    confirmDelete: choices.confirmDelete,
    sheetOpen,
    closeSheet,
    meal,
    tapMeal,
    reminder,
    toggleReminder,
    next,
  };
}
