// The section editor's flow: picks from the list, the doctor's own entries added and deleted (on the
// back-end and in Recents), a selected reading opened for editing, and Done, which writes the working
// list back into the prescription and goes back one screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { useDatabase } from '../shell/database/DatabaseProvider';
import { writeRecentsList } from '../shell/database/recents';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { isFailure, refusalText, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { add_custom_data, add_custom_data_svc, delete_custom_data, setAttachmentData, setDataEditing, setMData, setPatientVisitKeyData } from '../state/requests';
import type { SectionListItem } from '../state/slices/attachment';
import { getScreenNameAnalytics, sectionScreenView } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { NavigateToScreen, SearchFindingsBodyHandle } from './SearchFindingsBody';
import { entryName, readingItemFrom, RECENTS_WRITTEN, SECTIONS, sectionOf, type ReadingCatalogueEntry, type SectionKey, type VocabularyEntry } from './sectionVocabulary';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export type SectionRoute = 'FindingsContainer' | 'InvestigationContainer' | 'DiagnosisContainer' | 'RecommendedLabTestContainer' | 'AdviceContainer' | 'ProviderContainer';

/**
 * The value refreshType holds while the signal is up; it is null before the first raise and an
 * empty string once lowered.
 */
export const REFRESH = 'updateFlatList';
/** The refresh signal is lowered this long after it was raised. */
export const REFRESH_TIME = 2000;
export const HINT_DELAY = 1500;

/** The screen colour: Lab Test and Advice have their own whatever the context says. */
export function sectionColour(displayname: string, colorCode: string): string {
  // Compared with the displayname, not the section key: doneContext names RecommendedLabTest 'Lab
  // Test', and that text is what selects the colour here.
  if (displayname === 'Lab Test') return '#f21c68';
  if (displayname === 'Advice') return '#1DB07A';
  return colorCode;
}

/** The context values Done puts back for the section (name: the patient's). */
export function doneContext(section: SectionKey, name: string) {
  // The displayed name can differ from the key: Provider shows as 'Services' and
  // RecommendedLabTest as 'Lab Test'. A new section key needs a case here, or the function returns
  // undefined and Done spreads nothing into the context.
  switch (section) {
    case 'Findings':
      return { displayname: 'Findings', defaultlabel: 'Suggestions', subtext: `what are ${name}'s Findings? `, Srno: 9 };
    case 'Investigation':
      return { displayname: 'Investigation', defaultlabel: 'Suggested', subtext: `what are ${name} Investigation? `, Srno: 10 };
    case 'Diagnosis':
      return { displayname: 'Diagnosis', defaultlabel: 'Suggested', subtext: `what are ${name} Diagnosis? `, Srno: 12 };
    case 'Provider':
      return { displayname: 'Services', defaultlabel: 'Suggested', subtext: `Service Provided  to ${name}`, Srno: 12 };
    case 'RecommendedLabTest':
      return { displayname: 'Lab Test', defaultlabel: 'Suggested', subtext: 'RECOMMEND LAB TESTS', Srno: 11 };
    case 'Advice':
      return { displayname: 'Advice', defaultlabel: 'Referred Doctor', subtext: `ANY ADVICE FOR ${name}?`, Srno: 13 };
  }
}

/**
 * Makes every field a string, with an empty one for null or undefined, so the prescription gets
 * the same four fields whatever the chosen contact has.
 */
const contactOf = (c: { Name?: unknown; Mobile?: unknown; Email?: unknown; Address?: unknown }) => ({
  Name: String(c.Name ?? ''),
  Mobile: String(c.Mobile ?? ''),
  Email: String(c.Email ?? ''),
  Address: String(c.Address ?? ''),
});
const statusOf = (result: RequestResult<unknown>) => replyOf(result)?.status;
const msgOf = (result: RequestResult<unknown>) => String(replyOf(result)?.msg ?? '');
/** A refusal for the role says why; other failures leave the working list as the doctor made it. */
const tellRefusal = (result: RequestResult<unknown>) => {
  // Shows nothing when refusalText gives no text.
  const why = refusalText(result);
  if (why) showAlert('Curavane', why);
};
/**
 * Null unless the server sent its sync time as a string; the value is passed on with the write to
 * Recents.
 */
const syncOf = (result: RequestResult<unknown>) => {
  const at = replyOf<{ LastCloudSync?: unknown }>(result)?.LastCloudSync;
  return typeof at === 'string' ? at : null;
};

type Props = Pick<AppScreenProps<SectionRoute>, 'navigation' | 'route'>;

/**
 * The section comes from the attachment context in the store, not from the route, so that context
 * must be set before the screen opens. The working list lives in the store as well, where the
 * attachment screen can reach it.
 */
export function useSearchFindings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const context = useAppSelector((s) => s.attachment);
  const section = sectionOf(context.type);
  const info = SECTIONS[section];
  const previousScreen = route.params?.previous_screen ?? '';
  const colour = sectionColour(context.displayname, context.colorCode);
  const [searchText, setSearchText] = useState('');
  const [refreshType, setRefreshType] = useState<string | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);
  const bodyRef = useRef<SearchFindingsBodyHandle>(null);
  const picking = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Read from the store at each call, as is the working list below. Callbacks can therefore leave
  // both out of their dependencies without acting on old values.
  const doctorId = () => store.getState().doctorProfile.DoctorData?._id ?? '';
  const working = (): SectionListItem[] => store.getState().attachment.mdata;

  // Tells the list to reload, and empties the search field if asked to. The type says that a
  // refresh is on, while the count changes with every raise.
  const raiseRefresh = useCallback((emptySearch: boolean) => {
    setRefreshType(REFRESH);
    // Counted, so that a raise while the signal is still up reloads the list too.
    setRefreshCount((count) => count + 1);
    if (emptySearch) setSearchText('');
    // Lowered later; once the screen has gone there is nothing to lower.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) setRefreshType('');
    }, REFRESH_TIME);
    timers.current.push(timer);
  }, []);

  // "recents": the doctor's own entries were written since; the list reloads and the search text stays.
  // Each change of the field; once it is empty the keyboard goes.
  const typeSearch = useCallback((text: string) => {
    setSearchText(text);
    if (text === '') Keyboard.dismiss();
  }, []);

  // Handed to the attachment screen as a route parameter, so that screen can ask this one to
  // reload. Anything but RECENTS_WRITTEN, including no argument, also empties the search.
  const updateData = useCallback((what?: string) => raiseRefresh(what !== RECENTS_WRITTEN), [raiseRefresh]);

  const writeRecents = useCallback(
    async (list: unknown[], lastCloudSync: string | null) => {
      // Does nothing while the database is closed or for a section that keeps no Recents list.
      if (!db || !info.recents) return;
      await writeRecentsList(db, doctorId(), info.recents, list, lastCloudSync);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, info.recents],
  );

  // Sends an entry of the doctor's own to the server and, once accepted, puts it at the front of
  // Recents. The caller passes the current Recents in. The working list is not touched here, so a
  // refusal leaves the pick in place.
  const addOwn = useCallback(
    async (entry: VocabularyEntry, recents: readonly unknown[]) => {
      const now = new Date().toISOString();
      // Services have a request of their own and end here: nothing is written to Recents and no
      // reload is raised, only the search is emptied.
      if (section === 'Provider') {
        const result = await dispatch(add_custom_data_svc({ DoctorId: doctorId(), key: 'ServiceProvided', newData: entry, lastCloudSync: now }));
        if (!mounted.current) return;
        if (isFailure(result)) return tellRefusal(result);
        if (statusOf(result) === 1) setSearchText('');
        else showAlert(msgOf(result));
        return;
      }
      // Only an entry the server has taken reaches the doctor's list: the screen works on a copy.
      const stored = info.readings ? [entryName(entry), ''] : entry;
      const result = await dispatch(add_custom_data({ DoctorId: doctorId(), key: section, newData: stored, lastCloudSync: now }));
      if (!mounted.current) return;
      if (isFailure(result)) return tellRefusal(result);
      if (statusOf(result) !== 1) {
        showAlert(msgOf(result));
        return;
      }
      await writeRecents([stored, ...recents], syncOf(result));
      // Raised after the write has finished, so the reload it causes can find the new entry.
      if (mounted.current) raiseRefresh(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, info.readings, raiseRefresh, section, writeRecents],
  );

  const deleteOwn = useCallback(
    async (entry: VocabularyEntry, recents: readonly unknown[]) => {
      const name = entryName(entry);
      // Recents can hold pairs as well as plain strings, so the name is compared with the first
      // element of a pair or with the string itself.
      const named = (element: unknown) => (Array.isArray(element) ? element[0] === name : element === name);
      const taken = recents.filter(named);
      const remaining = recents.filter((element) => !named(element));
      // The server gets the entry in the shape it was stored. With [['Pulse', 'bpm'], ['BP', '']],
      // deleting Pulse sends ['Pulse', 'bpm'] and leaves [['BP', '']]. If a name occurs twice, the
      // last one is sent and both leave the local list. Without a match, a value of the section's
      // usual shape is built.
      const value = taken.length > 0 ? taken[taken.length - 1] : info.readings ? [name, ''] : name;
      const result = await dispatch(
        delete_custom_data({ Key: section, value, DoctorId: doctorId(), brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false }),
      );
      if (!mounted.current) return;
      if (isFailure(result)) return tellRefusal(result);
      if (statusOf(result) !== 1) {
        showAlert(msgOf(result));
        return;
      }
      await writeRecents(remaining, syncOf(result));
      if (mounted.current) raiseRefresh(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, info.readings, raiseRefresh, section, writeRecents],
  );

  // Puts the reading into the attachment context first, with no uploads, and then opens the
  // attachment screen. The working list is not changed here. Recents go along, as a copy, only for
  // an entry of the doctor's own.
  const openReading = useCallback(
    (entry: ReadingCatalogueEntry, callFrom: string, recents: readonly unknown[]) => {
      const item = readingItemFrom(entry);
      dispatch(setAttachmentData({ DataType: item.DataType, Graph: item.Graph, Unit: item.Unit, Upload: [], Name: item.Name, keyBoradType: item.keyBoradType, callFrom: item.callFrom } as never));
      navigation.push('AttachmentsContainer', { data: entry, type: 'Investigation', colorCode: context.colorCode, callFrom, RecentData: callFrom === 'custom' ? [...recents] : [], updateData });
    },
    [context.colorCode, dispatch, navigation, updateData],
  );

  // The one entry point for a tap or long press on the list. A long press deletes; a tap adds a
  // plain entry or a finding to the working list at once, while the remaining reading sections go
  // on to the attachment screen.
  const navigatetoscreen: NavigateToScreen = useCallback(
    (entry, mode = '', recents = [], gesture) => {
      if (picking.current) return;
      picking.current = true;
      try {
        setSearchText('');
        // Handled before the duplicate check, so an own entry can be deleted even while it is in
        // the working list.
        if (gesture === 'longPress') {
          void deleteOwn(entry, recents);
          return;
        }
        const name = entryName(entry);
        const list = working();
        // Sections with readings hold objects and are compared by Name; the others hold plain
        // strings.
        const already = info.readings ? list.some((item) => typeof item !== 'string' && item?.Name === name) : list.some((item) => item === name);
        if (already) {
          showAlert('Curavane', `${name} already added`);
          return;
        }
        if (!info.readings) {
          // The pick joins the working list before the server is asked to store it, so the doctor
          // does not wait for the reply.
          dispatch(setMData([...list, name]));
          if (mode === 'custom') void addOwn(name, recents);
        } else if (section === 'Findings') {
          // A finding is added directly, without opening the attachment screen, and its details
          // are also put into the attachment context. DataType stays empty there, as no reading
          // has been entered yet.
          const item = readingItemFrom(entry as ReadingCatalogueEntry);
          dispatch(setAttachmentData({ DataType: '', Graph: item.Graph, Unit: item.Unit, Upload: [], Name: item.Name, keyBoradType: item.keyBoradType, callFrom: item.callFrom } as never));
          dispatch(setMData([...list, item]));
          if (mode === 'custom') void addOwn(entry, recents);
        } else {
          openReading(entry as ReadingCatalogueEntry, mode === 'custom' ? 'custom' : '', recents);
        }
        bodyRef.current?.comeToTop();
      } finally {
        // In a finally because several branches return early. Without it, the flag would stay up
        // after a long press or a duplicate, and every later pick would be ignored.
        picking.current = false;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addOwn, deleteOwn, dispatch, info.readings, openReading, section],
  );

  // Opens an entry of the working list with what was entered before. Plain strings carry no
  // reading, so they are passed over.
  const editItem = useCallback(
    (item: SectionListItem) => {
      if (typeof item === 'string') return;
      // The same values go in under several names: the reading as DataType, Value and reading, the
      // graph as Graph and graphtype, the files as Upload and attachments. Change them together,
      // or the names will disagree.
      dispatch(
        setAttachmentData({
          DataType: item.DataType,
          Value: item.DataType,
          reading: item.DataType,
          Graph: item.Graph,
          graphtype: item.Graph,
          Unit: item.Unit,
          Upload: item.Upload ?? [],
          attachments: item.Upload ?? [],
          Name: item.Name,
          callFrom: item.callFrom,
          keyBoradType: item.keyBoradType,
        } as never),
      );
      if (!info.readings) return;
      // Raised before the push, so the flag is already set when the attachment screen first
      // renders.
      dispatch(setDataEditing(true));
      navigation.push('AttachmentsContainer', { data: item, type: section === 'Findings' ? 'findings' : 'Investigation', updateData });
    },
    [dispatch, info.readings, navigation, section, updateData],
  );

  // Writes the working list into the prescription under the section's own key and goes back. The
  // list is read from the store at this moment, so entries changed on the attachment screen are
  // included.
  const done = useCallback(() => {
    const state = store.getState();
    const list = state.attachment.mdata;
    const name = state.patientvisit.patientDetails?.CommonDetails?.FullName ?? '';
    const fields: Record<string, unknown> = { [section]: list };
    const chosen = state.patientvisit.referName;
    // The referred contact is written only when one has been chosen. Otherwise the field is left
    // out of the update altogether, rather than sent empty.
    if (section === 'Advice' && chosen?.Specialist) fields.ReferredDoctorDetails = contactOf(chosen.Specialist);
    if (section === 'RecommendedLabTest' && chosen?.Lab) fields.ReferredPathLabDetails = contactOf(chosen.Lab);
    dispatch(setPatientVisitKeyData(fields));
    MultitapGuard.clearNavigator();
    // Puts the section's labels back into the context and clears the fields of the last opened
    // reading, but keeps the list as mdata. This is skipped when the doctor came from
    // PrintPreview.
    if (previousScreen !== 'PrintPreview') {
      dispatch(setAttachmentData({ type: section, DataType: '', Graph: '', Unit: '', Name: '', Value: '', Upload: [], mdata: list, ...doneContext(section, name) }));
    }
    navigation.goBack();
  }, [dispatch, navigation, previousScreen, section, store]);

  // The first press only empties a search that has text; with an empty field, going back is the
  // same as Done, so the list is saved and not dropped.
  const onBack = useCallback(() => {
    if (searchText !== '') setSearchText('');
    else done();
  }, [done, searchText]);

  const doneRef = useRef(done);
  // Keeps the hardware button on the newest done. That button skips the search step of onBack and
  // saves at once.
  useEffect(() => {
    doneRef.current = done;
  }, [done]);

  // Besides marking the screen as open, this starts the tooltip timer. The cleanup cancels it
  // along with the refresh timers, so none of them sets state after the screen has closed.
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(sectionScreenView(store.getState().attachment.displayname));
    const hint = setTimeout(() => setShowTooltip(true), HINT_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(hint);
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [store]);
  useHardwareBack(() => {
    doneRef.current();
    return true;
  });

  const openReferral = useCallback(() => {
    // Only the last word of the label decides: "Add Laboratory" would open the laboratory screen
    // and "Add Specialist" the specialist one. An empty label or another last word opens nothing.
    const last = context.suggestname.trim().split(' ').pop();
    if (last === 'Laboratory') MultitapGuard.multitap(() => navigation.push('LaboratoryContainer', { type: 'Laboratory', color: '#f21c68' }), 'LaboratoryContainer');
    else if (last === 'Specialist') MultitapGuard.multitap(() => navigation.push('SpecialistContainer', { type: 'Specialist', color: '#1cb07a' }), 'SpecialistContainer');
  }, [context.suggestname, navigation]);

  return {
    section,
    info,
    context,
    colour,
    previousScreen,
    searchText,
    setSearchText,
    typeSearch,
    refreshType,
    refreshCount,
    showTooltip,
    bodyRef,
    navigatetoscreen,
    editItem,
    onBack,
    done,
    openReferral,
  };
}
