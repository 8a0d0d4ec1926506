// The section editor list's flow: loading the section's vocabulary with the doctor's own entries, the
// history of likely entries, the history and All views page by page, and the search.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { useDatabase } from '../shell/database/DatabaseProvider';
import { readCatalogueList } from '../shell/database/masterData';
import { readMostUsedList } from '../shell/database/mostUsed';
import { readRecentsList } from '../shell/database/recents';
import type { DbHandle } from '../shell/database/handle';
import { isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getdoctor_svc } from '../state/requests';
import {
  allViewOrder,
  buildHistory,
  joinVocabulary,
  PAGE_SIZE,
  searchPage,
  SECTIONS,
  sectionOf,
  SHOWN_ROWS,
  type SearchCursor,
  type VocabularyEntry,
} from './sectionVocabulary';

/**
 * What one load produces, stored with a single `setLoaded` so that the vocabulary, the All view's
 * order and the history come from the same read. `rows` below is cut from `ordered` or `history`,
 * or filled by a search over `ordered`.
 */
type Loaded = { vocabulary: VocabularyEntry[]; ordered: VocabularyEntry[]; history: VocabularyEntry[]; own: unknown[]; fromMostUsed: boolean };
const EMPTY: Loaded = { vocabulary: [], ordered: [], history: [], own: [], fromMostUsed: false };

export function useSearchFindingsBody({ searchtext, refreshType, refreshCount = 0 }: { searchtext: string; refreshType: string | null; refreshCount?: number }) {
  const dispatch = useAppDispatch();
  const { db } = useDatabase();
  const type = useAppSelector((s) => s.attachment.type);
  const doctorId = useAppSelector((s) => s.doctorProfile.DoctorData?._id ?? '');
  const suggestions = useAppSelector((s) => s.patientvisit.suggestionPatientData);
  const section = sectionOf(type);
  const info = SECTIONS[section];

  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const [showAll, setShowAll] = useState(false);
  const [rows, setRows] = useState<VocabularyEntry[]>([]);
  const [services, setServices] = useState<string[] | null>(null);
  // Tells the two kinds of paging apart: null while the rows are a plain slice of the history or
  // All view, set while they are search matches. `loadMore` chooses its path by it, so each change
  // of view has to clear or replace it together with the rows.
  const cursor = useRef<SearchCursor | null>(null);
  // Lets `load` see the view chosen while it was awaiting, without having `showAll` as a
  // dependency. As a dependency, each toggle would make a new `load`, and the effects that depend
  // on it would run again.
  const showAllRef = useRef(showAll);
  useEffect(() => {
    showAllRef.current = showAll;
  }, [showAll]);
  const firstLoad = useRef(true);
  // The text last searched for; a list that arrives later is searched for it too.
  const searched = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the sources, joins them and picks the rows to show. A null handle is allowed: the
  // database reads are then skipped and give empty lists, which lets the Provider section show its
  // services before the database is open.
  const load = useCallback(
    async (handle: DbHandle | null, serviceList: string[] | null) => {
      const master = section === 'Provider' ? (serviceList ?? []) : handle && info.srno !== null ? await readCatalogueList(handle, info.srno) : [];
      const mostUsed = handle && info.mostUsed ? await readMostUsedList(handle, doctorId, info.mostUsed) : [];
      const own = handle && info.recents ? await readRecentsList<unknown[]>(handle, doctorId, info.recents) : [];
      const ownList = Array.isArray(own) ? own : [];
      const vocabulary = joinVocabulary(info.readings, master, ownList);
      const rowsOfSuggestions = Array.isArray(suggestions) ? (suggestions as Record<string, unknown>[]) : [];
      let lists: unknown[][] = [];
      let fromMostUsed = false;
      // The visit's suggestions win over the most used list, except for Provider. Each suggestion
      // row gives one list, and a row without an array under `suggestionKey` gives an empty one:
      // two rows of which only the first has entries become `[[...], []]`. `fromMostUsed` becomes
      // true only in the second branch.
      if (rowsOfSuggestions.length > 0 && section !== 'Provider') {
        lists = rowsOfSuggestions.map((row) => (info.suggestionKey && Array.isArray(row?.[info.suggestionKey]) ? (row[info.suggestionKey] as unknown[]) : []));
      } else if (mostUsed.length > 0) {
        lists = [mostUsed];
        fromMostUsed = true;
      }
      const history = buildHistory(info.readings, lists, vocabulary);
      // The reads above may end after the screen has gone; nothing is set from here on in that
      // case.
      if (!mounted.current) return;
      const next = { vocabulary, ordered: allViewOrder(info.readings, vocabulary), history, own: ownList, fromMostUsed };
      setLoaded(next);
      const first = firstLoad.current;
      firstLoad.current = false;
      // Text typed while the list was still loading: its matches, not the unfiltered rows.
      if (searched.current !== '') {
        setShowAll(true);
        // Searches `next.ordered`, not `loaded.ordered`, because `setLoaded` shows its value only
        // at the next render and this closure would still see the old list.
        const page = searchPage(next.ordered, searched.current);
        cursor.current = page.cursor;
        setRows(page.rows);
        return;
      }
      // An empty history opens the All view on any load. With entries in the history, the first
      // load opens the history, while a reload keeps the view the doctor is on: with four history
      // entries and All open, a refresh stays on All.
      const all = first ? history.length === 0 : history.length === 0 || showAllRef.current;
      setShowAll(all);
      cursor.current = null;
      setRows((all ? next.ordered : history).slice(0, PAGE_SIZE));
    },
    [doctorId, info, section, suggestions],
  );

  // Services come from the back-end; every other vocabulary from the open database.
  const asked = useRef(false);
  // `asked` is set before the request goes out, so a later change of `doctorId` or `section` does
  // not send a second one. After a failed or refused reply `services` stays null, which keeps the
  // Provider branch of the next effect waiting.
  useEffect(() => {
    if (section !== 'Provider' || asked.current) return;
    asked.current = true;
    void dispatch(getdoctor_svc({ doctorId })).then((result) => {
      if (!mounted.current || isFailure(result)) return;
      const reply = replyOf<{ status?: number; msg?: string; serviceProvided?: unknown[] }>(result);
      if (reply?.status !== 1) {
        showAlert(String(reply?.msg ?? ''));
        return;
      }
      const list = (Array.isArray(reply.serviceProvided) ? reply.serviceProvided : []).map(String);
      setServices(list);
    });
  }, [dispatch, doctorId, section]);

  const loadedOnce = useRef(false);
  // Provider loads once its services are there, and again when `db` or `load` changes, so a
  // database that opens later adds the doctor's own entries. The other sections wait for the
  // database and load here once; after that only the refresh signal reloads them.
  useEffect(() => {
    if (section === 'Provider') {
      if (services === null) return;
      void load(db, services);
      return;
    }
    if (!db || loadedOnce.current) return;
    loadedOnce.current = true;
    void load(db, null);
  }, [db, load, section, services]);

  // Each raise of the refresh signal reloads everything, also one while the signal is still up.
  const lastSignal = useRef({ type: refreshType, count: refreshCount });
  // This effect also runs when `db`, `load` or `services` changes, so the signal is compared with
  // the previous one to avoid a reload on those runs. With the signal up, a count going from 1 to
  // 2 reloads; the same count does not. A signal already up at mount does not count as a raise.
  useEffect(() => {
    const was = lastSignal.current;
    lastSignal.current = { type: refreshType, count: refreshCount };
    if (refreshType === 'updateFlatList' && (was.type !== 'updateFlatList' || was.count !== refreshCount)) void load(db, services);
  }, [db, load, refreshType, refreshCount, services]);

  // Search: a new text starts again from the top of the All view.
  useEffect(() => {
    // A new `loaded.ordered` runs this effect too, but `load` has by then searched the new list
    // itself. Clearing the text is a change like any other and runs a search with the empty
    // string.
    if (searchtext === searched.current) return;
    searched.current = searchtext;
    setShowAll(true);
    const page = searchPage(loaded.ordered, searchtext);
    cursor.current = page.cursor;
    setRows(page.rows);
  }, [loaded.ordered, searchtext]);

  // Search matches continue from the cursor's `next` until it is done. Otherwise the number of
  // rows already held is the offset into the view: with pages of 10 and a view of 25, 20 held rows
  // gain the last 5, and a further call returns the same array, so nothing changes. This relies on
  // `rows` being the start of that view.
  const loadMore = useCallback(() => {
    if (cursor.current && cursor.current.query === searchtext) {
      if (cursor.current.done) return;
      const page = searchPage(loaded.ordered, searchtext, cursor.current.next);
      cursor.current = page.cursor;
      setRows((current) => [...current, ...page.rows]);
      return;
    }
    const view = showAll ? loaded.ordered : loaded.history;
    setRows((current) => (current.length >= view.length ? current : [...current, ...view.slice(current.length, current.length + PAGE_SIZE)]));
  }, [loaded, searchtext, showAll]);

  // Clearing the cursor sends `loadMore` back to plain paging. `searched` keeps its text, so the
  // search effect stays quiet until the text changes.
  const toggleView = useCallback(() => {
    const all = !showAll;
    setShowAll(all);
    cursor.current = null;
    setRows((all ? loaded.ordered : loaded.history).slice(0, PAGE_SIZE));
  }, [loaded, showAll]);

  // The cap applies only to what is handed out. `rows` keeps its full length, since `loadMore`
  // takes its offset from it.
  const shown = useMemo(() => rows.slice(0, SHOWN_ROWS), [rows]);

  // `servicesArrived` can become true only in the Provider section, the one place where `services`
  // is set.
  return {
    section,
    info,
    rows: shown,
    own: loaded.own,
    history: loaded.history,
    fromMostUsed: loaded.fromMostUsed,
    showAll,
    servicesArrived: services !== null,
    loadMore,
    toggleView,
  };
}
