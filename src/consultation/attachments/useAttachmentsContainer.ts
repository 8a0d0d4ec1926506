// The reading and attachments screen's flow: the typed reading and unit, the save (the doctor's own
// term or a changed unit sent to the back-end and written into Recents, the picked files uploaded, the
// item written into the section's working list) and the back that discards everything.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { ObjectStoreUpload } from '../../platform/upload';
import { UPLOAD_STORED } from '../../platform/uploadForm';
import { backendSigner } from '../../platform/uploadSigner';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import { readRecentsRow, writeRecentsList } from '../../shell/database/recents';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { isFailure, replyOf } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  add_custom_data,
  resetAttachmentData,
  setAttachmentDataS3,
  setAttachmentEditing,
  setDataEditing,
  setMData,
  setReading,
  setReadingUnit,
  setUploadImages,
} from '../../state/requests';
import type { SectionEditorContext, SectionListItem, UploadItem } from '../../state/slices/attachment';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { ATTACHMENT_FOLDER, UPLOAD_FAILED, uploadImages, type AttachmentEntry, type UploadOne } from './attachmentFiles';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';
import { RECENTS_WRITTEN } from '../sectionVocabulary';

export const SUBMIT_KEY = 'FindingSubmit';
export const SUBMIT_DELAY = 100;
/** An upload that has not answered by then counts as failed, so the loader never stays up. */
export const UPLOAD_TIMEOUT_MS = 60_000;
export const BACK_TEXT = 'Are you sure you want to go back will discard all changes?';

/** The item saving writes, with exactly these fields in this order. */
export type ReadingItem = { DataType: string; Graph: unknown; Unit: string; Upload: AttachmentEntry[]; Name: string; callFrom: string; keyBoradType: string };

type RecentsSection = 'Findings' | 'Investigation';
/**
 * Anything but "Findings", an empty type included, falls to "Investigation".
 */
const recentsSection = (type: string): RecentsSection => (type === 'Findings' ? 'Findings' : 'Investigation');

/** The working list with the item in place of the entry of the same name, or appended. */
export function setCalData(list: readonly SectionListItem[], item: ReadingItem): SectionListItem[] {
  // Only the first entry of that name is replaced, and it keeps its place. Bare strings do not
  // match, so an item whose name is present only as a string is appended.
  const at = list.findIndex((entry) => typeof entry !== 'string' && entry?.Name === item.Name);
  if (at < 0) return [...list, item];
  return list.map((entry, index) => (index === at ? item : entry));
}

/**
 * The recent list with the term's entry set to [name, unit], and the entry it replaced; `send` says
 * whether the back-end is told (a bare name always, a pair only when its unit changed).
 */
export function returnSortedData(list: readonly unknown[], name: string, unit: string): { list: unknown[]; oldData: unknown; send: boolean } {
  // With the list "Pulse", [BP, mmHg] and the unit kPa, the result is "Pulse", [BP, kPa], oldData
  // is [BP, mmHg] and send is true; with mmHg again, send is false. Order is kept, and a name that
  // is not found leaves oldData undefined, which means nothing to send.
  let oldData: unknown = undefined;
  const next = list.map((entry) => {
    const matches = Array.isArray(entry) ? entry[0] === name : entry === name;
    if (!matches) return entry;
    oldData = entry;
    return [name, unit];
  });
  if (oldData === undefined) return { list: next, oldData, send: false };
  const send = Array.isArray(oldData) ? String(oldData[1] ?? '') !== unit : true;
  return { list: next, oldData, send };
}

const statusOf = (result: RequestResult<unknown>) => replyOf(result)?.status;
const msgOf = (result: RequestResult<unknown>) => String(replyOf(result)?.msg ?? '');
const syncOf = (result: RequestResult<unknown>) => {
  const at = replyOf<{ LastCloudSync?: unknown }>(result)?.LastCloudSync;
  return typeof at === 'string' ? at : null;
};

/**
 * The cell may hold an array or its JSON text. Anything else, broken JSON included, reads as an
 * empty list, in which no term matches and so nothing is sent.
 */
function parseList(cell: unknown): unknown[] {
  if (Array.isArray(cell)) return cell;
  if (typeof cell !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(cell);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Resolves to the fallback when the work is late, but does not cancel the work, which may still
 * finish unheard. A rejection that comes in time passes through to the caller. The timer is
 * cleared either way so that it does not outlive the race.
 */
function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

type Props = Pick<AppScreenProps<'AttachmentsContainer'>, 'navigation' | 'route'>;

export function useAttachmentsContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const context = useAppSelector((s) => s.attachment);
  const patient = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails);
  const params = route.params ?? {};
  const [loading, setLoading] = useState(false);
  // Typed text is kept in a ref, so keystrokes do not re-render the screen; it reaches the store
  // only on submit.
  const typed = useRef({ reading: '', unit: '' });
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Both getters read the store at the moment of the call, not at render, so callbacks see values
  // dispatched just before. That is why they can be left out of the dependency lists.
  const doctorId = () => store.getState().doctorProfile.DoctorData?._id ?? '';
  const ctx = (): SectionEditorContext => store.getState().attachment;

  const onDataChange = useCallback(({ key, value }: { key: string; value: string }) => {
    if (key === 'Unit') typed.current.unit = value;
    else typed.current.reading = value;
  }, []);

  // The flag adds a full reset ahead of the single fields. Saving passes whether an upload ran;
  // leaving the screen always passes true.
  const clearContext = useCallback(
    (afterUpload: boolean) => {
      if (afterUpload) dispatch(resetAttachmentData());
      dispatch(setReadingUnit(''));
      dispatch(setReading(''));
      dispatch(setAttachmentDataS3([]));
      dispatch(setDataEditing(false));
    },
    [dispatch],
  );

  const writeRecents = useCallback(
    async (section: RecentsSection, list: unknown[], lastCloudSync: string | null) => {
      if (db) await writeRecentsList(db, doctorId(), section, list, lastCloudSync);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db],
  );

  // Not waited for: the save goes on, and the reply may come after the screen has gone.
  const addNewCustomDataServer = useCallback(
    async (unit: string) => {
      // The term's name comes from the picked row, and the new pair goes in front of the recent
      // list that the route brought.
      const data = params.data;
      const name = Array.isArray(data) ? String(data[0] ?? '') : '';
      const entry = [name, unit];
      const list = [entry, ...(params.RecentData ?? [])];
      const key = String(params.type ?? '');
      const result = await dispatch(add_custom_data({ DoctorId: doctorId(), key, newData: entry, lastCloudSync: new Date().toISOString() }));
      if (isFailure(result)) return;
      // The local list is written only after the back-end answers with status 1, so a refused
      // entry does not appear in Recents.
      if (statusOf(result) !== 1) {
        showAlert(msgOf(result));
        return;
      }
      await writeRecents(recentsSection(key), list, syncOf(result));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, params.RecentData, params.data, params.type, writeRecents],
  );

  const checkRecentUnit = useCallback(
    async (name: string, unit: string, type: string) => {
      if (!db) return;
      const section = recentsSection(type);
      let row: Record<string, unknown> | null;
      try {
        // A failed read ends only this Recents update; the save runs separately and is not
        // affected.
        row = await readRecentsRow(db, doctorId());
      } catch {
        return;
      }
      if (!row) return;
      const sorted = returnSortedData(parseList(row[section]), name, unit);
      // Stops when the term is not in the stored list or its pair already has this unit, so an
      // unchanged unit causes no request.
      if (!sorted.send) return;
      const result = await dispatch(
        add_custom_data({ DoctorId: doctorId(), key: section, newData: [name, unit], oldData: sorted.oldData, lastCloudSync: new Date().toISOString() }),
      );
      if (isFailure(result)) return;
      if (statusOf(result) !== 1) {
        showAlert(msgOf(result));
        return;
      }
      await writeRecents(section, sorted.list, syncOf(result));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, dispatch, writeRecents],
  );

  const uploadToAws: UploadOne = useCallback(
    async (file) => {
      // A late upload yields a null key, which the next line turns into null, the sign of failure
      // that uploadImages looks for.
      const outcome = await withTimeout(ObjectStoreUpload.upload(file, ATTACHMENT_FOLDER, backendSigner(dispatch)), UPLOAD_TIMEOUT_MS, { status: 0, key: null });
      if (outcome.status !== UPLOAD_STORED || !outcome.key) return null;
      // The folder is cut off because storedFileUrl puts it back when it builds the address:
      // "investigationImg/a.jpg" is kept as "a.jpg".
      return outcome.key.startsWith(ATTACHMENT_FOLDER) ? outcome.key.slice(ATTACHMENT_FOLDER.length) : outcome.key;
    },
    [dispatch],
  );

  // Saves in a fixed order: upload, build the item, put it into the section's list, clear the
  // editing state, go back. A failed upload stops before the item is built, so the section's list
  // is untouched.
  const submitData = useCallback(async () => {
    params.updateData?.('value');
    const before = ctx();
    let files: AttachmentEntry[] = before.attachmentDataS3 as AttachmentEntry[];
    // Without a file picked on this visit the flag is false, and the list is saved as it stands
    // with no upload.
    const uploading = files.length > 0 && before.isAttachmentEditing;
    if (uploading) {
      setLoading(true);
      const uploaded = await uploadImages(files, uploadToAws);
      // The upload can outlast the screen; once it is gone, nothing more is written and no
      // navigation happens.
      if (!mounted.current) return;
      if (uploaded === null) {
        // The picked files and the screen stay, so the doctor can save again or go back.
        setLoading(false);
        MultitapGuard.clearNavigator();
        showAlert(UPLOAD_FAILED);
        return;
      }
      files = uploaded;
    }
    // Read again because the upload may have taken a while and the store can have changed since
    // the first read.
    const c = ctx();
    dispatch(setUploadImages(files as UploadItem[]));
    const item: ReadingItem = {
      DataType: c.DataType,
      Graph: c.graphtype !== '' ? c.graphtype : c.Graph,
      Unit: c.Unit,
      Upload: files,
      Name: c.Name,
      callFrom: (c as { callFrom?: string }).callFrom ?? '',
      keyBoradType: c.keyBoradType,
    };
    // The list is built from the snapshot before clearContext runs and dispatched after it, so
    // clearing can neither alter the item nor wipe the new list.
    const list = setCalData(c.mdata, item);
    clearContext(uploading);
    dispatch(setMData(list));
    dispatch(setReading(''));
    dispatch(setReadingUnit(''));
    setLoading(false);
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearContext, dispatch, navigation, params.updateData, uploadToAws]);

  const onSubmitClick = useCallback(() => {
    MultitapGuard.multitap(() => {
      const c = ctx();
      const { reading, unit } = typed.current;
      // An empty ref means the field was not typed in, or was emptied, and the store's value
      // stands. Blanking the ref after the dispatch keeps a second save from sending the same text
      // again.
      if (reading !== '') {
        dispatch(setReading(reading));
        typed.current.reading = '';
      }
      if (unit !== '') {
        dispatch(setReadingUnit(unit));
        typed.current.unit = '';
      }
      // A custom term is sent with the unit just typed. A recent term needs the effective unit, so
      // the store is read again: the snapshot c was taken before the dispatches above and still
      // has the old one.
      const recentsWrite =
        params.callFrom === 'custom'
          ? addNewCustomDataServer(unit)
          : (c as { callFrom?: string }).callFrom === 'recent'
            ? checkRecentUnit(c.Name, ctx().Unit, c.type)
            : null;
      // The picker reloads once the doctor's own entries are written, whenever the reply comes, so the
      // new or changed entry leads its recent list (and the next new entry is written after it).
      void recentsWrite?.then(() => params.updateData?.(RECENTS_WRITTEN));
      // The save does not wait for the Recents request. Its timer is recorded so that leaving the
      // screen within the delay cancels it.
      timers.current.push(setTimeout(() => void submitData(), SUBMIT_DELAY));
    }, SUBMIT_KEY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addNewCustomDataServer, checkRecentUnit, dispatch, params.callFrom, params.updateData, submitData]);

  // Drops both the stored editing state and the typed text before going back, and does not touch
  // the section's working list directly.
  const leave = useCallback(() => {
    clearContext(true);
    typed.current = { reading: '', unit: '' };
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [clearContext, navigation]);

  const backClick = useCallback(() => {
    showAlert('Curavane', BACK_TEXT, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: leave }], { cancelable: false });
  }, [leave]);

  // The hardware back handler goes through this ref, so it runs the latest backClick even if it
  // was registered in an earlier render.
  const backRef = useRef(backClick);
  useEffect(() => {
    backRef.current = backClick;
  }, [backClick]);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // in Strict Mode; the flag would otherwise stay false and every upload would end without
    // saving.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    const c = store.getState().attachment;
    // A reopened item starts with a copy of its attachments, a new one with an empty list.
    // Lowering the editing flag next makes only files picked from now on trigger an upload.
    dispatch(setAttachmentDataS3(c.isDataEditing ? ([...c.attachments] as UploadItem[]) : []));
    dispatch(setAttachmentEditing(false));
    // This is the same array that submits push into, so the cleanup also clears timers added after
    // mounting.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [dispatch, store]);
  useHardwareBack(() => {
    backRef.current();
    // True tells React Native that the press was handled; otherwise the default back action would
    // follow without waiting for the confirmation.
    return true;
  });

  const data = params.data;
  // The name in the store wins; the picked row's first column is used only while that name is
  // empty.
  const term = context.Name || (Array.isArray(data) ? String(data[0] ?? '') : '');

  return { context, patient, term, loading, onDataChange, onSubmitClick, backClick, uploadToAws, submitData };
}
