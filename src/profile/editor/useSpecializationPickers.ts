// The two specialization pickers of the profile editor: their shared search, the lists from the local
// database, the ticks of the display picker and the doctor's own additions, which the back-end must
// accept before they are written to the Recents row.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMounted } from '../../onboarding/parts/useMounted';
import { showAlert } from '../../platform/alert';
import { writeRecentsList } from '../../shell/database/recents';
import type { DbHandle } from '../../shell/database/handle';
import { isFailure, isGone, isStatusOk, replyOf } from '../../state/api/outcome';
import { useAppDispatch } from '../../state/hooks';
import { add_custom_data } from '../../state/requests';
import { APP_TITLE, SEARCH_SPECIALS_TEXT } from './editorRules';
import {
  matching,
  offersAdd,
  primaryRows,
  readCustomSpecializations,
  readLastCloudSync,
  readMasterSpecializations,
  searchEntry,
  tickedOf,
  tickedText,
} from './specializationLists';

export const CUSTOM_KEY = 'Specialization';

type Options = {
  db: DbHandle | null;
  doctorId: string;
  /** The copy's display text when the editor opened, for the first ticks. */
  displayText: string;
  /**
   * Called at the tap on a name, whereas `onDisplay` gets the joined ticks only when Done is
   * pressed.
   */
  onPrimary: (name: string) => void;
  onDisplay: (csv: string) => void;
};

/**
 * `custom` and `master` hold the full lists, and the two shown lists are what the search leaves of
 * them. Each change of the search text filters both pickers, whichever one is open.
 */
export function useSpecializationPickers({ db, doctorId, displayText, onPrimary, onDisplay }: Options) {
  const dispatch = useAppDispatch();
  const [custom, setCustom] = useState<string[]>([]);
  const [master, setMaster] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [shownPrimary, setShownPrimary] = useState<string[]>([]);
  const [shownDisplay, setShownDisplayState] = useState<string[]>([]);
  // Read by the add icon before a re-render: a second tap must see the name the first one added.
  const shownDisplayRef = useRef<string[]>([]);
  // The display rows must be set through this function alone, so that the ref and the state stay
  // the same list.
  const setShownDisplay = useCallback((next: string[]) => {
    shownDisplayRef.current = next;
    setShownDisplayState(next);
  }, []);
  // Taken from the text once, at the first render; a later change of `displayText` does not alter
  // the ticks.
  const [ticked, setTicked] = useState<string[]>(() => tickedOf(displayText));
  const [open, setOpen] = useState<'primary' | 'display' | null>(null);
  const mounted = useMounted();
  // The own list including an addition still on its way. `custom` gets that name only with the
  // reload, so an addition started in between has to build on this ref.
  const customRef = useRef<string[]>([]);

  const combined = useMemo(() => [...custom, ...master], [custom, master]);

  const load = useCallback(async () => {
    if (!db) return;
    const own = await readCustomSpecializations(db, doctorId);
    const names = await readMasterSpecializations(db);
    // Checked after both reads, because the editor may have closed while the database answered.
    if (!mounted.current) return;
    customRef.current = own;
    setCustom(own);
    // A missing catalogue row leaves the names as they were.
    const masterNames = names ?? master;
    if (names) setMaster(names);
    // Put together from the values just read: `combined` still holds the lists of the last render
    // at this point.
    const all = [...own, ...masterNames];
    setShownPrimary(all);
    setShownDisplay(all);
  }, [db, doctorId, master, setShownDisplay, mounted]);

  // `load` changes whenever `master` is set, which runs the effect again. Without this mark each
  // load would set off the next one.
  const loaded = useRef(false);
  useEffect(() => {
    if (!db || loaded.current) return;
    loaded.current = true;
    void load();
  }, [db, load]);

  const changeSearch = useCallback(
    (typed: string) => {
      const entry = searchEntry(typed);
      setSearch(entry.text);
      // The box already has the text without the special character, but the rows stay as they
      // were.
      if (entry.refused) {
        showAlert(APP_TITLE, SEARCH_SPECIALS_TEXT);
        return;
      }
      const shown = matching(combined, entry.text);
      setShownPrimary(shown);
      setShownDisplay(shown);
    },
    [combined, setShownDisplay],
  );

  const addCustom = useCallback(async () => {
    const name = search.trim();
    if (name === '' || !db) return;
    // An exact comparison with the rows as they are now, including a name added by a tap since the
    // last render.
    if (shownDisplayRef.current.includes(name)) {
      showAlert(APP_TITLE, `${name} already added`, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // The name shows at once, before the back-end has answered, and the search box is emptied.
    setShownDisplay([...shownDisplayRef.current, name]);
    setSearch('');
    const lastCloudSync = await readLastCloudSync(db, doctorId);
    // The new name goes first and an older entry of the same name is dropped: adding Yoga to
    // Sports Medicine, Yoga gives Yoga, Sports Medicine.
    const list = [name, ...customRef.current.filter((own) => own !== name)];
    customRef.current = list;
    const result = await dispatch(add_custom_data({ DoctorId: doctorId, key: CUSTOM_KEY, newData: name, lastCloudSync }));
    // Ends without a message and without writing, so the Recents row keeps its list.
    if (isGone(result) || isFailure(result)) return;
    if (!isStatusOk(result)) {
      const msg = replyOf(result)?.msg;
      if (mounted.current) showAlert(typeof msg === 'string' ? msg : '');
      return;
    }
    // A reply without a text stamp passes null on to the write.
    const stamp = replyOf<{ LastCloudSync: string }>(result)?.LastCloudSync;
    const written = await writeRecentsList(db, doctorId, 'Specialization', list, typeof stamp === 'string' ? stamp : null);
    // Reloading brings the stored list back into state, with the own names in front of the
    // catalogue.
    if (written && mounted.current) await load();
  }, [search, db, doctorId, setShownDisplay, dispatch, load, mounted]);

  return {
    search,
    changeSearch,
    open,
    primaryRows: primaryRows(shownPrimary, custom),
    displayRows: shownDisplay,
    ticked,
    showsAdd: offersAdd(search, shownDisplay),
    openPrimary: useCallback(() => {
      setShownDisplay(combined);
      setOpen('primary');
    }, [combined, setShownDisplay]),
    openDisplay: useCallback(() => setOpen('display'), []),
    pickPrimary: useCallback(
      (name: string) => {
        onPrimary(name);
        setOpen(null);
        setShownPrimary(combined);
      },
      [onPrimary, combined],
    ),
    toggle: useCallback((name: string) => setTicked((now) => (now.includes(name) ? now.filter((n) => n !== name) : [...now, name].filter((n) => n !== ''))), []),
    done: useCallback(() => {
      // The names are joined in the order they were ticked, not in list order.
      onDisplay(tickedText(ticked));
      setOpen(null);
      setShownDisplay(combined);
    }, [onDisplay, ticked, combined, setShownDisplay]),
    close: useCallback(() => setOpen(null), []),
    addCustom,
  };
}
