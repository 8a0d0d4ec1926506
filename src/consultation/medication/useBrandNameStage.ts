// The brand step: the form's catalogue brands with the doctor's own, the suggested or most-used ones
// first; the prefix search with "Add as"; a typed brand with an optional generic name; the pick; the
// save of a typed brand of a form without a Dose step; and the delete of an own brand.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { sessionGuard } from '../../shell/home/sessionGuard';
import type { DbHandle } from '../../shell/database/handle';
import type { CustomMedicineReply } from '../../state/api/contract/medication';
import { can } from '../../state/access';
import { isFailure, refusalText, replyOf } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { delete_custom_data, setCurrentDosageView, setCustomBrand, setMedicine, type DeleteCustomDataBody } from '../../state/requests';
import type { MedicineUnderComposition, TypedBrand } from '../../state/slices/dosage';
import {
  FIRST_DISPLAY,
  dosesForPick,
  listWithTyped,
  listWithoutBrand,
  firstScreenOf,
  joinBrands,
  mergeJoined,
  prepareSearch,
  SORT_STEP,
  stepSorter,
  ownEntriesOf,
  removeOwnEntry,
  searchBrand,
  withoutBrand,
  type BrandList,
  type JoinedBrands,
  type OwnEntry,
} from './brandList';
import { takeBrandStepReads } from './brandStepReads';
import { brandOf, formNameOf, mostUsedOf, skipsDose, type BrandEntry } from './medicine';
import { saveOwnMedicine } from './saveOwnMedicine';
import type { OwnEntriesKeeper } from './ownEntries';

export const TITLE = 'Curavane';

/** A request refused for the user's role says why (other failures change nothing, as before). */
export function showRefusal(result: RequestResult<unknown>): void {
  const why = refusalText(result);
  if (why) showAlert(TITLE, why);
}

export function useBrandNameStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<BrandList | null>(null);
  const [shown, setShown] = useState<BrandEntry[]>([]);
  const [search, setSearch] = useState('');
  const [offered, setOffered] = useState('');
  const [offerAdd, setOfferAdd] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [generic, setGeneric] = useState('');

  const listRef = useRef<BrandList | null>(null);
  const keeper = useRef<OwnEntriesKeeper | null>(null);
  // The doctor's own entries of the form, and the own brands (custom flag true) that may be deleted.
  const ownOfForm = useRef<OwnEntry[]>([]);
  const deletable = useRef<OwnEntry[]>([]);
  const pendingAtOpen = useRef(store.getState().dosage.customBrand);
  const alive = useRef(true);

  const showList = useCallback((next: BrandList, entries: BrandEntry[]) => {
    listRef.current = next;
    setList(next);
    setShown(entries);
  }, []);

  // Opening: the catalogue list and the doctor's row are read (usually already started by the form's
  // pick), then the first screen is cut from them and drawn. The name order the search needs is worked
  // out after that frame, a piece per task so that taps are still answered, or at once when the doctor
  // searches first. The cover always comes off.
  const joinedRef = useRef<{ joined: JoinedBrands; sorter: ReturnType<typeof stepSorter> } | null>(null);
  const wholeList = useCallback((): BrandList | null => {
    if (listRef.current) return listRef.current;
    const waiting = joinedRef.current;
    if (!waiting) return null;
    const merged = mergeJoined(waiting.joined, waiting.sorter.order());
    listRef.current = merged;
    joinedRef.current = null;
    setList(merged);
    return merged;
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!db) return undefined;
    const medicine = store.getState().dosage.medicine;
    const formName = formNameOf(medicine);
    const { master, own } = takeBrandStepReads(db, doctorId, medicine);
    keeper.current = own;
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    let later: ReturnType<typeof setTimeout> | null = null;
    Promise.all([master, own.ready]).then(([masterList, copy]) => {
      if (!alive.current) return;
      ownOfForm.current = ownEntriesOf(copy?.newDose ?? [], formName);
      deletable.current = ownOfForm.current.filter((e) => e[3] === true);
      const joined = joinBrands({
        master: masterList,
        ownOfForm: ownOfForm.current,
        pending: pendingAtOpen.current,
        suggestionRows: store.getState().patientvisit.suggestionPatientData,
        mostUsed: mostUsedOf(medicine),
        formName,
      });
      const sorter = stepSorter(joined);
      joinedRef.current = { joined, sorter };
      setShown(firstScreenOf(joined));
      setLoading(false);
      const work = () => {
        later = null;
        if (!alive.current || listRef.current) return;
        if (!sorter.step(SORT_STEP)) {
          later = setTimeout(work, 0);
          return;
        }
        const whole = wholeList();
        // The search's index, in a task of its own, before the first keystroke needs it.
        later = setTimeout(() => {
          later = null;
          if (alive.current && whole) prepareSearch(whole);
        }, 0);
      };
      frame = requestAnimationFrame(() => {
        frame = null;
        later = setTimeout(work, 0);
      });
    });
    return () => {
      alive.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
      if (later !== null) clearTimeout(later);
    };
  }, [db, doctorId, store, wholeList]);

  const onSearch = useCallback((typed: string) => {
    setSearch(typed);
    const current = wholeList();
    if (!current) return;
    if (typed.trim() === '') {
      setShown(current.full.slice(0, current.k));
      setOfferAdd(false);
      setOffered('');
      return;
    }
    const found = searchBrand(current, typed);
    setShown(found.shown);
    setOfferAdd(found.offerAdd);
    setOffered(found.offerAdd ? typed : '');
  }, [wholeList]);

  const getAll = useCallback(() => {
    const current = wholeList();
    if (!current || search.trim() !== '') return;
    setShown(current.full.slice(0, FIRST_DISPLAY));
    setOfferAdd(false);
  }, [search, wholeList]);

  const addCustomBrand = useCallback(
    async (medicine: MedicineUnderComposition) => {
      const own = keeper.current;
      const brand = brandOf(medicine);
      if (!own || !brand) return;
      const still = sessionGuard(store.getState, () => alive.current);
      const formName = formNameOf(medicine);
      await own.ready;
      const entry: OwnEntry = [brand[0], brand[1], brand[2], medicine.customBrand, formName];
      await saveOwnMedicine({ store, own, still, doctorId, entry, isDoseAdding: false, dose: '' });
    },
    [doctorId, store],
  );

  const setBrandName = useCallback(
    (entry: BrandEntry, typedNow: boolean) => {
      const medicine = store.getState().dosage.medicine;
      const doses = dosesForPick(entry, ownOfForm.current);
      setSheetVisible(false);
      const custom = typedNow || pendingAtOpen.current !== null;
      const next: MedicineUnderComposition = { ...medicine, brand: [entry[0], entry[1], doses, ...entry.slice(3)], generic: entry[0], customBrand: custom };
      dispatch(setMedicine(next));
      if (!skipsDose(next)) dispatch(setCurrentDosageView('Dose'));
      else if (custom) void addCustomBrand(next);
      else dispatch(setCurrentDosageView('Dose Regimen'));
    },
    [addCustomBrand, dispatch, store],
  );

  const createCustomBrand = useCallback(
    (typedGeneric: string) => {
      const current = wholeList();
      const name = offered.trim();
      if (!current || name === '') return;
      // Outer blanks of the typed text are not part of the name.
      const typed: TypedBrand = [typedGeneric.trim(), name, '', true];
      const next = listWithTyped(current, typed);
      // The list shows its first entries again, the typed brand leading; its text is no longer offered.
      showList(next, next.full.slice(0, FIRST_DISPLAY));
      setSearch('');
      setOfferAdd(false);
      dispatch(setCustomBrand(typed));
      pendingAtOpen.current = typed;
      setBrandName(typed, true);
    },
    [dispatch, offered, setBrandName, showList, wholeList],
  );

  const skip = useCallback(() => {
    setSheetVisible(false);
    createCustomBrand(generic);
  }, [createCustomBrand, generic]);

  const add = useCallback(() => createCustomBrand(generic), [createCustomBrand, generic]);

  const openSheet = useCallback(() => {
    setGeneric('');
    setSheetVisible(true);
  }, []);

  // The back key on the sheet: no brand is made; the typed text stays offered.
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const deleteBrand = useCallback(
    async (entry: OwnEntry) => {
      const own = keeper.current;
      if (!own) return;
      const still = sessionGuard(store.getState, () => alive.current);
      const formName = formNameOf(store.getState().dosage.medicine);
      // A brand's removal names the brand in `value` and sends `BrandName` (capital B) empty.
      const body = { Key: 'BrandName', value: entry[1].trim(), DoctorId: doctorId, BrandName: '', doseForm: formName, brandRemoving: true, doseRemoving: false };
      const result = await dispatch(delete_custom_data(body as unknown as DeleteCustomDataBody));
      const reply = replyOf<CustomMedicineReply>(result);
      if (!still()) return;
      if (isFailure(result)) return showRefusal(result);
      if (!reply || !Number(reply.status)) return;
      const written = await own.change((entries) => removeOwnEntry(entries, entry[1], formName), reply.LastCloudSync);
      if (!written || !still()) return;
      deletable.current = deletable.current.filter((e) => e !== entry);
      ownOfForm.current = ownOfForm.current.filter((e) => e !== entry);
      const current = wholeList();
      if (!current) return;
      const next = listWithoutBrand(current, entry[1]);
      listRef.current = next;
      setList(next);
      setShown((showing) => {
        const left = withoutBrand(showing, entry[1]);
        return left.length ? left : next.full.slice(0, FIRST_DISPLAY);
      });
    },
    [dispatch, doctorId, store, wholeList],
  );

  const confrimDeleteBrand = useCallback(
    (entry: BrandEntry) => {
      // Removing the doctor's own entries is the doctor's: an assistant's long press does nothing.
      if (!can(store.getState().doctorProfile.DoctorData, 'DoctorOnly')) return;
      const own = deletable.current.find((e) => e === entry);
      // Only an own brand of the form, as read when the step opened; nothing is sent before the row is read.
      if (!own || !keeper.current?.current()) {
        showAlert(TITLE, `Cannot delete ${entry[1]}`);
        return;
      }
      showAlert(TITLE, `Do you want to delete ${entry[1]}`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => void deleteBrand(own) },
      ]);
    },
    [deleteBrand, store],
  );

  return {
    loading,
    list,
    shown,
    search,
    onSearch,
    getAll,
    offered,
    offerAdd,
    openSheet,
    closeSheet,
    sheetVisible,
    generic,
    setGeneric,
    skip,
    add,
    pick: (entry: BrandEntry) => setBrandName(entry, false),
    confrimDeleteBrand,
  };
}
