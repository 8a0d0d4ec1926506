// The chip list of a step that keeps the doctor's own entries (the regimen and duration steps): the
// working list and the chips shown from it, the prefix search with its add row, and adding and deleting
// an own entry. Entries are known by their text; what an entry is (a regimen's list, a duration's text)
// is the step's own.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { showAlert } from '../../platform/alert';
import type { DbHandle } from '../../shell/database/handle';
import { sessionGuard } from '../../shell/home/sessionGuard';
import { can } from '../../state/access';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { addOwnChoice, deleteOwnChoice } from './ownChoice';
import { keepOwnList, type OwnListColumn, type OwnListKeeper } from './ownList';
import { entryText, searchChoices, withoutAll, withoutFirst, type Composed } from './stepChoices';
import { TITLE } from './useBrandNameStage';

type OwnChoicesOptions<T> = {
  doctorId: string;
  /** The Recents column of the own entries, also the key the back-end files them under. */
  key: OwnListColumn;
  /** A stored own entry in the step's form, or null to leave it out. */
  shape: (stored: unknown) => T | null;
  /** The entry an added text becomes. */
  entryOf: (typed: string) => T;
  /** True while the step is still open. */
  alive: RefObject<boolean>;
};

export function useOwnChoices<T>({ doctorId, key, shape, entryOf, alive }: OwnChoicesOptions<T>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [shown, setShown] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const [offerAdd, setOfferAdd] = useState(false);

  const working = useRef<T[]>([]);
  const mostUsed = useRef<unknown[]>([]);
  const keeperRef = useRef<OwnListKeeper<T> | null>(null);

  /** Starts keeping the doctor's own entries; the step composes its chips once the copy is ready. */
  const keepOwn = useCallback(
    (db: DbHandle) => {
      const keeper = keepOwnList(db, doctorId, key, shape);
      keeperRef.current = keeper;
      return keeper;
    },
    [doctorId, key, shape],
  );

  /** The composed working list and first chips, with the most-used counts the search orders by. */
  const showComposed = useCallback((composed: Composed<T>, counts: unknown[]) => {
    mostUsed.current = counts;
    working.current = composed.working;
    setShown(composed.chips);
  }, []);

  const onSearch = useCallback((typed: string) => {
    setSearch(typed);
    const found = searchChoices(working.current, typed, mostUsed.current);
    setShown(found.shown);
    setOfferAdd(found.offerAdd);
  }, []);

  const onFocus = useCallback(() => {
    if (search !== '') return;
    setShown(working.current.slice());
    setOfferAdd(false);
  }, [search]);

  const clearSearch = useCallback(() => {
    setSearch('');
    setOfferAdd(false);
  }, []);

  /** Adds the typed text as an own entry and, once it is kept, hands it to `pick` at the first place. */
  const addTyped = useCallback(
    async (pick: (entry: T, position: number) => void) => {
      const keeper = keeperRef.current;
      if (!keeper) return;
      const typed = search;
      const entry = entryOf(typed);
      const still = sessionGuard(store.getState, () => alive.current);
      if (!(await addOwnChoice({ dispatch, keeper, doctorId, key, still }, typed, entry))) return;
      working.current = [entry, ...working.current];
      setShown(working.current.slice());
      pick(entry, 0);
    },
    [alive, dispatch, doctorId, entryOf, key, search, store],
  );

  const deleteOwn = useCallback(
    async (value: string) => {
      const keeper = keeperRef.current;
      if (!keeper) return;
      const still = sessionGuard(store.getState, () => alive.current);
      if (!(await deleteOwnChoice({ dispatch, keeper, doctorId, key, still }, value))) return;
      working.current = withoutFirst(working.current, value);
      setShown((showing) => {
        const left = withoutAll(showing, value);
        return left.length ? left : working.current.slice();
      });
    },
    [alive, dispatch, doctorId, key, store],
  );

  /** Only an own entry can be deleted, and only after the doctor says YES. */
  const confirmDelete = useCallback(
    (entry: T) => {
      // Removing the doctor's own entries is the doctor's: an assistant's long press does nothing.
      if (!can(store.getState().doctorProfile.DoctorData, 'DoctorOnly')) return;
      const value = entryText(entry);
      const isOwn = keeperRef.current?.current()?.list.some((e) => entryText(e) === value) ?? false;
      if (!isOwn) {
        showAlert(TITLE, `Cannot delete ${value}`);
        return;
      }
      showAlert(TITLE, `Do you want to delete ${value}`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => void deleteOwn(value) },
      ]);
    },
    [deleteOwn, store],
  );

  return { keepOwn, showComposed, shown, search, onSearch, onFocus, clearSearch, offerAdd, addTyped, confirmDelete };
}
