// The dose step: the brand's doses with the doctor's most-used first, the contains search, adding a
// dose (which saves the brand with its doses as the doctor's own), the pick with the generic of the
// dose, and the delete of an own dose.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { sessionGuard } from '../../shell/home/sessionGuard';
import type { DbHandle } from '../../shell/database/handle';
import { readBrandList } from '../../shell/database/masterData';
import type { CustomMedicineReply } from '../../state/api/contract/medication';
import { can } from '../../state/access';
import { isFailure, isStatusOk, replyOf } from '../../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { delete_custom_data, setCurrentDosageView, setMedicine, type DeleteCustomDataBody } from '../../state/requests';
import type { MedicineUnderComposition } from '../../state/slices/dosage';
import type { OwnEntry } from './brandList';
import { doseListOf, entryWithoutDose, genericForDose, masterBrandOf, orderByMostUsed, searchDoses, withoutDose } from './doseList';
import { brandNameOf, brandOf, formListNumberOf, formNameOf, mostUsedOf, text, type BrandEntry } from './medicine';
import { saveOwnMedicine } from './saveOwnMedicine';
import { keepOwnEntries, type OwnEntriesKeeper } from './ownEntries';
import { showRefusal, TITLE } from './useBrandNameStage';

/**
 * The third element of a brand holds its doses as one comma-joined text. The stored order stands
 * unless the medicine carries most-used entries.
 */
function openingList(medicine: MedicineUnderComposition): string[] {
  const doses = doseListOf(brandOf(medicine)?.[2] ?? '');
  const mostUsed = mostUsedOf(medicine);
  return mostUsed.length ? orderByMostUsed(doses, mostUsed, brandNameOf(medicine)) : doses;
}

export function useDoseStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  // Worked out once, at mount, from the medicine in the store; later changes go through putDoses.
  const [doses, setDoses] = useState<string[]>(() => openingList(store.getState().dosage.medicine));
  const [shown, setShown] = useState<string[]>(doses);
  const [search, setSearch] = useState('');
  const [offerAdd, setOfferAdd] = useState(false);

  // Mirrors the doses state so that callbacks see the newest list without waiting for a render.
  // Change both together through putDoses, or the search and the next addition work from an old
  // list.
  const dosesRef = useRef(doses);
  // Doses typed during this visit, newest first: "5mg" and then "10mg" are sent by save as
  // "10mg,5mg".
  const added = useRef<string[]>([]);
  // Turned on by the add row and not turned off again while the step is mounted, so a later pick
  // of a listed dose also goes through save.
  const newDose = useRef(false);
  // Null until the catalogue read ends, and an empty list if that read fails.
  const master = useRef<BrandEntry[] | null>(null);
  const keeper = useRef<OwnEntriesKeeper | null>(null);
  const alive = useRef(true);

  const putDoses = useCallback((next: string[]) => {
    dosesRef.current = next;
    setDoses(next);
  }, []);

  // The doctor's row first, then the catalogue list; both arrive while the doses already show.
  useEffect(() => {
    alive.current = true;
    if (!db) return undefined;
    keeper.current = keepOwnEntries(db, doctorId);
    const medicine = store.getState().dosage.medicine;
    readBrandList(db, { Name: formNameOf(medicine), Srno: formListNumberOf(medicine) as number | string | null })
      .catch(() => [])
      .then((list) => {
        if (alive.current) master.current = list;
      });
    return () => {
      alive.current = false;
    };
  }, [db, doctorId, store]);

  // Searches the ref and not the state, which lets the callback keep one identity while doses are
  // added or deleted.
  const onSearch = useCallback((typed: string) => {
    setSearch(typed);
    const found = searchDoses(dosesRef.current, typed);
    setShown(found.shown);
    setOfferAdd(found.offerAdd);
  }, []);

  // Stores the brand with its doses as the doctor's own entry. It needs the keeper that the effect
  // creates and a brand on the medicine; without either it returns and sends nothing.
  const save = useCallback(
    async (medicine: MedicineUnderComposition) => {
      const own = keeper.current;
      const brand = brandOf(medicine);
      if (!own || !brand) return;
      // Made before the first await, so that the later check compares against the session in which
      // the dose was picked.
      const still = sessionGuard(store.getState, () => alive.current);
      const formName = formNameOf(medicine);
      await own.ready;
      // A brand typed by the doctor stays custom; any other is custom only when its name has no
      // match in the catalogue list.
      const custom = medicine.customBrand ? true : !masterBrandOf(master.current, brand[1]);
      const entry: OwnEntry = [brand[0], brand[1], brand[2], custom, formName];
      // For a typed brand isDoseAdding is false, as the whole brand is being saved; for any other
      // brand it is true and the visit's added doses go along.
      await saveOwnMedicine({ store, own, still, doctorId, entry, isDoseAdding: !medicine.customBrand, dose: added.current.join(',') });
    },
    [doctorId, store],
  );

  const setDose = useCallback(
    (dose: string, position: number) => {
      const medicine = store.getState().dosage.medicine;
      const brand = brandOf(medicine);
      if (!brand) return;
      const masterBrand = masterBrandOf(master.current, brand[1]);
      // Starts from the medicine's own generic, which this step leaves unchanged, and not from the
      // brand's first element, which an earlier pick may have replaced. Picking one dose after
      // another therefore does not build on the previous result.
      brand[0] = genericForDose(medicine.generic, masterBrand, dose);
      const next: MedicineUnderComposition = { ...medicine, brand, dose: [dose, position] };
      dispatch(setMedicine(next));
      // After an addition the pick hands over to save, and this callback does not open the regimen
      // step itself.
      if (newDose.current) void save(next);
      else dispatch(setCurrentDosageView('Dose Regimen'));
    },
    [dispatch, save, store],
  );

  const addNewDose = useCallback(() => {
    const typed = search.trim();
    if (!typed) return;
    let list = dosesRef.current;
    // The comparison is exact, including case. A repeated dose only raises the alert: the list and
    // the added doses stay as they are, yet the dose is still picked below.
    if (list.includes(typed)) showAlert(TITLE, 'Dose already added');
    else {
      list = [typed, ...list];
      added.current = [typed, ...added.current];
    }
    putDoses(list);
    const medicine = store.getState().dosage.medicine;
    const brand = brandOf(medicine);
    if (brand) {
      // The brand is stored with the longer list before setDose runs, because setDose reads the
      // medicine from the store again. Typing " 650mg " over the list "500mg" stores
      // "650mg,500mg".
      brand[2] = list.join(',');
      dispatch(setMedicine({ ...medicine, brand }));
    }
    setShown(list);
    setSearch('');
    setOfferAdd(false);
    // Must precede setDose, which reads this flag at once to choose between saving and moving on.
    newDose.current = true;
    setDose(typed, 0);
  }, [dispatch, putDoses, search, setDose, store]);

  // The server goes first, then the local copy, then the list on screen and the medicine. A
  // refused or failed request, or a copy that was not written, leaves the shown doses as they
  // were.
  const deleteDose = useCallback(
    async (dose: string, entry: OwnEntry) => {
      const own = keeper.current;
      if (!own) return;
      const still = sessionGuard(store.getState, () => alive.current);
      const medicine = store.getState().dosage.medicine;
      const formName = formNameOf(medicine);
      const brandName = brandNameOf(medicine);
      const body: DeleteCustomDataBody = { Key: 'Dose', value: dose, DoctorId: doctorId, brandName, doseForm: formName, brandRemoving: false, doseRemoving: true };
      const result = await dispatch(delete_custom_data(body));
      if (!still()) return;
      if (isFailure(result)) return showRefusal(result);
      if (!isStatusOk(result)) return;
      // Only the entry of the same brand and form loses the dose; the others pass through
      // unchanged.
      const written = await own.change(
        (entries) => entries.map((e) => (sameOwn(e, entry) ? entryWithoutDose(e, dose) : e)),
        replyOf<CustomMedicineReply>(result)?.LastCloudSync,
      );
      if (!written || !still()) return;
      const left = withoutDose(dosesRef.current, dose);
      putDoses(left);
      // Filters what is showing now, so an active search keeps its narrowed result.
      setShown((showing) => withoutDose(showing, dose));
      // The record keeps the doses the step lists, so a later visit does not bring the deleted one back.
      const now = store.getState().dosage.medicine;
      const brand = brandOf(now);
      if (brand) {
        brand[2] = left.join(',');
        dispatch(setMedicine({ ...now, brand }));
      }
    },
    [dispatch, doctorId, putDoses, store],
  );

  const confrimDelete = useCallback(
    (dose: string) => {
      // Removing the doctor's own entries is the doctor's: an assistant's long press does nothing.
      if (!can(store.getState().doctorProfile.DoctorData, 'DoctorOnly')) return;
      // Undefined until the doctor's row has been read, which leads to the refusal below.
      const copy = keeper.current?.current();
      const medicine = store.getState().dosage.medicine;
      const brandName = brandNameOf(medicine).trim();
      const formName = formNameOf(medicine).trim();
      // Splitting at the commas compares whole doses: "500mg" is not found in an entry that holds
      // only "1500mg". Brand and form are trimmed on both sides, the dose is not.
      const entry = copy?.newDose.find(
        (e) => text(e[1]).trim() === brandName && text(e[4]).trim() === formName && text(e[2]).split(',').includes(dose),
      );
      // Nothing is sent before the doctor's row has been read, nor for a dose the doctor never added.
      if (!entry) {
        showAlert(TITLE, `Cannot delete ${dose}`);
        return;
      }
      showAlert(TITLE, `Do you want to delete ${dose}`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => void deleteDose(dose, entry) },
      ]);
    },
    [deleteDose, store],
  );

  return { doses, shown, search, onSearch, offerAdd, addNewDose, pick: setDose, confrimDelete };
}

// The entry as it stands in the copy now (an earlier delete may have rewritten it).
function sameOwn(a: OwnEntry, b: OwnEntry): boolean {
  // Brand and form identify an entry. The doses are left out because they are what an earlier
  // delete changes, and comparing objects would miss a rewritten entry.
  return text(a[1]) === text(b[1]) && text(a[4]) === text(b[4]);
}

