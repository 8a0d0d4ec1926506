// The duration step: the durations with the suggested or most-used ones first (at most 50 drawn), own
// durations added and deleted, the start-from sheet with the remark and the language, the language
// list that rewrites every line's remark, and the finish that writes the line into the prescription
// (in place of the line being edited, else at the end) and opens the medicine list.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DbHandle } from '../../shell/database/handle';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { readCatalogueList } from '../../shell/database/masterData';
import { readMostUsedList } from '../../shell/database/mostUsed';
import { sessionGuard } from '../../shell/home/sessionGuard';
import { readSuggestion } from '../../shell/sync/suggestions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  addToPrescription,
  setCurrentDosageView,
  setMedicine,
  setPatientVisitKeyData,
  setPrescription,
} from '../../state/requests';
import type { AppStore } from '../../state/store';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { createRemarks, type LanguageRecord, type MedicineLine } from '../medicineLine';
import { brandNameOf, formNameOf, text } from './medicine';
import { lineOf, regimenTextOf } from './regimen';
import { chosenStart, firstStartOptions, shrinkStartOptions, tapStartOption, type StartOptions } from './startFrom';
import { composeChoices, suggestedDurations } from './stepChoices';
import { useOwnChoices } from './useOwnChoices';

/**
 * The cap is applied only to the returned chips. The search runs over the whole working list, so
 * an entry beyond the fiftieth can still be found by typing.
 */
export const MAX_DURATION_CHIPS = 50;
const DURATION_SRNO = 4;
const LANGUAGES_SRNO = 17;
const KEY = 'DoseTherapy';
/** How long after a language pick the prescription's language itself is set. */
export const LANGUAGE_WRITE_DELAY = 500;

/**
 * A null leaves the stored entry out, so empty text and non-text never become own durations. This
 * function and `durationOf` sit at module level to keep one identity: `keepOwn` depends on the
 * shape, and a new function on each render would rerun the loading effect each time.
 */
const ownDuration = (stored: unknown): string | null => (typeof stored === 'string' && stored !== '' ? stored : null);
const durationOf = (typed: string): string => typed;
/**
 * The dose is held as an array with its text first, the same layout `pick` gives the duration. Any
 * other value reads as empty text.
 */
const doseTextOf = (dose: unknown): string => (Array.isArray(dose) ? text(dose[0]) : '');
const linesOf = (value: unknown): MedicineLine[] => (Array.isArray(value) ? (value as MedicineLine[]) : []);

/**
 * Only the presence of a text `Name` is checked; `Sentences` and `Replacements` pass through as
 * stored.
 */
export function languagesOf(list: unknown[]): LanguageRecord[] {
  return list.filter((r): r is LanguageRecord => !!r && typeof r === 'object' && typeof (r as LanguageRecord).Name === 'string');
}

/** The lines with the new line in place of the edited one, or appended for a new medicine. */
export function placeLine(lines: readonly MedicineLine[], line: MedicineLine, editIndex: number): MedicineLine[] {
  // The copy leaves the array held by the store unchanged.
  const next = lines.slice();
  // With three lines, index 1 replaces the second, while -1 or 3 appends. NaN fails the first
  // comparison, so it appends as well.
  if (editIndex > -1 && editIndex < next.length) next[editIndex] = line;
  else next.push(line);
  return next;
}

/**
 * The delayed half of a language pick: only the language is merged into the prescription as it is
 * then, so a line finished in the meantime is kept. It still runs after the step has ended, but not
 * for a session that has ended.
 */
export function writeLanguageLater(store: Pick<AppStore, 'dispatch' | 'getState'>, name: string): void {
  // Made at the moment of the pick, not inside the timer, so the check is against the session in
  // which the language was chosen.
  const still = sessionGuard(store.getState);
  setTimeout(() => {
    if (still()) store.dispatch(setPatientVisitKeyData({ Language: name }));
  }, LANGUAGE_WRITE_DELAY);
}

export function useDurationStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<AppScreenProps<'SelectMedication'>['navigation']>();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [options, setOptions] = useState<StartOptions>(firstStartOptions);
  // Read from the store once, at the first render. Later changes come through `setRemark`, so text
  // typed by the doctor is not overwritten by store updates.
  const [remark, setRemark] = useState<string>(() => text(store.getState().dosage.medicine.remarks));
  const [languageName, setLanguageName] = useState<string>(() => text(store.getState().patientvisit.prescription?.Language));
  const [languages, setLanguages] = useState<LanguageRecord[]>([]);
  const [done, setDone] = useState(false);

  // The same list as the `languages` state, held in a ref so that `pick`, `finish` and
  // `pickLanguage` read the latest one without being rebuilt when it arrives. It is empty until
  // the read finishes, and remarks made before then stay in English.
  const languagesRef = useRef<LanguageRecord[]>([]);
  const alive = useRef(true);
  const choices = useOwnChoices({ doctorId, key: KEY, shape: ownDuration, entryOf: durationOf, alive });
  const { keepOwn, showComposed, clearSearch, addTyped } = choices;

  useEffect(() => {
    alive.current = true;
    MultitapGuard.clearNavigator();
    // Without a database nothing is read and `loading` stays true; the effect runs again once `db`
    // is set.
    if (!db) return undefined;
    const medicine = store.getState().dosage.medicine;
    const own = keepOwn(db);
    // Read apart from the chips, so a slow language list does not hold back the durations.
    void readCatalogueList(db, LANGUAGES_SRNO).then((list) => {
      if (!alive.current) return;
      languagesRef.current = languagesOf(list);
      setLanguages(languagesRef.current);
    });
    void (async () => {
      // The three reads do not depend on each other and run together. The own entries were started
      // above and are awaited afterwards, so the chips are composed once, from all four sources.
      const [suggestion, counts, catalogue] = await Promise.all([
        readSuggestion(db, doctorId, brandNameOf(medicine), doseTextOf(medicine.dose)),
        readMostUsedList(db, doctorId, KEY),
        readCatalogueList(db, DURATION_SRNO),
      ]);
      const ownCopy = await own.ready;
      // Checked after the last await, since the step may have closed meanwhile and its state must
      // then be left alone.
      if (!alive.current) return;
      const durations = catalogue.filter((d): d is string => typeof d === 'string');
      const suggested = suggestedDurations(suggestion, formNameOf(medicine), regimenTextOf(medicine.regimen) ?? '');
      showComposed(composeChoices(ownCopy?.list ?? [], durations, suggested, counts), counts);
      setLoading(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [db, doctorId, keepOwn, showComposed, store]);

  // Stores the duration with its chip position, then builds a fresh remark from the updated record
  // and opens the sheet. Picking again therefore replaces a remark edited earlier. `addTyped`
  // calls this too, with position 0 for a newly added duration.
  const pick = useCallback(
    (duration: string, position: number) => {
      const medicine = { ...store.getState().dosage.medicine, duration: [duration, position] };
      dispatch(setMedicine(medicine));
      const language = text(store.getState().patientvisit.prescription?.Language);
      setRemark(createRemarks(lineOf(medicine, ''), language, languagesRef.current));
      setSheetOpen(true);
      clearSearch();
    },
    [clearSearch, dispatch, store],
  );

  const finish = useCallback(() => {
    MultitapGuard.multitap(() => {
      const state = store.getState();
      const medicine = state.dosage.medicine;
      const prescription = state.patientvisit.prescription ?? {};
      // An emptied remark box falls back to the generated remark, so clearing the text does not
      // store an empty one on purpose.
      const written = remark !== '' ? remark : createRemarks(lineOf(medicine, ''), text(prescription.Language), languagesRef.current);
      // A record without `editIndex` counts as -1 and is appended.
      const lines = placeLine(linesOf(prescription.PrescriptionList), lineOf(medicine, written), Number(medicine.editIndex ?? -1));
      dispatch(setPrescription({ ...prescription, PrescriptionList: lines }));
      dispatch(addToPrescription(lines));
      dispatch(setCurrentDosageView('Dosage Form'));
      // The wizard leaves the stack before the list is opened, so going back from the list does
      // not return to it.
      navigation.pop();
      navigation.navigate('ListMedication');
    }, 'ListMedication');
  }, [dispatch, navigation, remark, store]);

  // Dismissing the sheet clears the start choice but keeps the picked duration, and writes nothing
  // to the prescription.
  const closeSheet = useCallback(() => {
    dispatch(setMedicine({ ...store.getState().dosage.medicine, startfrom: '' }));
    setSheetOpen(false);
    setLanguageOpen(false);
    setDone(true);
  }, [dispatch, store]);

  const sheetNext = useCallback(() => {
    // Must come before `finish`, which reads the record from the store again; dispatching is
    // synchronous, so the line already holds the chosen start.
    dispatch(setMedicine({ ...store.getState().dosage.medicine, startfrom: chosenStart(options) }));
    setSheetOpen(false);
    setDone(true);
    finish();
  }, [dispatch, finish, options, store]);

  const tapStart = useCallback((position: number) => setOptions((now) => tapStartOption(now, position)), []);
  const remarkFocused = useCallback(() => setOptions((now) => shrinkStartOptions(now)), []);

  const openLanguages = useCallback(() => {
    setSheetOpen(false);
    setLanguageOpen(true);
  }, []);

  const closeLanguages = useCallback(() => {
    setLanguageOpen(false);
    setSheetOpen(true);
  }, []);

  const pickLanguage = useCallback(
    (name: string) => {
      const all = languagesRef.current;
      const prescription = store.getState().patientvisit.prescription ?? {};
      // Each remark is generated anew from its line, so wording typed by hand is replaced too.
      const lines = linesOf(prescription.PrescriptionList).map((line) => ({ ...line, Remarks: createRemarks(line, name, all) }));
      // `Language` still has its old value here; `writeLanguageLater` sets it after the delay.
      dispatch(setPrescription({ ...prescription, PrescriptionList: lines }));
      setLanguageOpen(false);
      setSheetOpen(true);
      setLanguageName(name);
      setRemark(createRemarks(lineOf(store.getState().dosage.medicine, ''), name, all));
      writeLanguageLater(store, name);
    },
    [dispatch, store],
  );

  return {
    loading,
    chips: choices.shown.slice(0, MAX_DURATION_CHIPS),
    search: choices.search,
    onSearch: choices.onSearch,
    onFocus: choices.onFocus,
    offerAdd: choices.offerAdd,
    addDuration: () => void addTyped(pick),
    pick,
    confirmDelete: choices.confirmDelete,
    sheetOpen,
    closeSheet,
    sheetNext,
    options,
    tapStart,
    remark,
    setRemark,
    remarkFocused,
    languageName,
    languages,
    languageOpen,
    openLanguages,
    closeLanguages,
    pickLanguage,
    done,
    finish,
  };
}
