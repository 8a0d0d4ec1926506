// The flow of the notes panel: the patient's notes loaded once, the text box with dictation, the save
// and the delete (each waiting for its reply, so nothing is lost or shown gone that the back-end still
// holds), and, opened from the print preview or the assessment hub, the note that becomes the visit's
// `Notes` before the screen closes. Replies and timers that outlive the panel change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';

import { speech } from '../platform/speech';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AddNoteReply, NotesReply, PatientNote } from '../state/api/contract/patientNotes';
import { failureText, isFailure, isGone, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { addNotes, deleteNote, getNotes, setPrescription } from '../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';

export type { PatientNote } from '../state/api/contract/patientNotes';

/** preview: opened from the print preview; assessment: from the assessment hub; plain: anywhere else. */
export type NotesMode = 'preview' | 'assessment' | 'plain';

/**
 * The match is on the exact screen name, and an undefined one falls through to "plain". The mode
 * decides whether the box starts with the visit's note, whether a save closes the screen and
 * whether a note can be tapped.
 */
export function notesMode(previousScreen: string | undefined): NotesMode {
  if (previousScreen === 'PrintPreview') return 'preview';
  if (previousScreen === 'AdditionalAssessment') return 'assessment';
  return 'plain';
}

/** After a save in preview or assessment mode the screen closes after this long (more than 5 notes: the longer). */
export const CLOSE_DELAY_LONG = 2000;
export const CLOSE_DELAY_SHORT = 700;
/**
 * The wait before scrolling gives the list time to render the row just added, so that the end it
 * scrolls to includes it.
 */
export const SCROLL_DELAY = 100;
export const NO_VOICE_TEXT = 'Voice typing is not available';
export const BOX_HEIGHT = 60;

type Toast = (kind: 'error' | 'success' | 'info', text: string) => void;

export type NotesPanelInputs = {
  previousScreen?: string;
  /** Closes the host screen (preview and assessment modes only). */
  close?: () => void;
  showToast: Toast;
  /** While the coach mark shows, the action button only dismisses it. */
  tooltipVisible?: boolean;
  dismissTooltip?: () => void;
};

/**
 * Picks the text for a toast after a refused save or delete. A failed request uses its own failure
 * text, an answered one its `msg`; a missing, non-string or blank `msg` gives the general server
 * error, so the toast is not blank.
 */
function refusalText(result: RequestResult<unknown>): string {
  if (isFailure(result)) return failureText(result) ?? SERVER_ERROR_TEXT;
  const msg = replyOf(result)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : SERVER_ERROR_TEXT;
}

/**
 * Checks a note from a reply before it enters the list: `_id` is what a delete sends and filters
 * by, `Notes` is what a tap copies into the prescription.
 */
const validNote = (value: unknown): value is PatientNote =>
  value !== null && typeof value === 'object' && typeof (value as PatientNote)._id === 'string' && typeof (value as PatientNote).Notes === 'string';

export function usePatientNotes({ previousScreen, close, showToast, tooltipVisible = false, dismissTooltip }: NotesPanelInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mode = notesMode(previousScreen);
  const [notes, setNotes] = useState<PatientNote[]>([]);
  // The initialiser runs once, so a later change to the prescription does not overwrite what the
  // doctor is typing.
  const [note, setNote] = useState<string>(() => {
    const current = store.getState().patientvisit.prescription?.Notes;
    return mode === 'preview' && typeof current === 'string' && current !== '' ? current : '';
  });
  const [clearNotes, setClearNotes] = useState(false);
  const [saving, setSaving] = useState(false);
  const [boxHeight, setBoxHeight] = useState(BOX_HEIGHT);
  const listRef = useRef<FlatList<PatientNote>>(null);
  // Mirrors `notes` so that a callback resuming after an await sees the current list and not the
  // one captured when it was created. Change both through `keepNotes`, or they drift apart.
  const notesRef = useRef<PatientNote[]>([]);
  const dictating = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && action(), ms));
  }, []);

  const keepNotes = useCallback((next: PatientNote[]) => {
    notesRef.current = next;
    setNotes(next);
  }, []);

  const guard = useCallback(() => sessionGuard(store.getState, () => mounted.current), [store]);

  // Read from the store at call time, so a request carries the patient selected at that moment.
  // Missing details become empty strings.
  const patient = useCallback(() => {
    const details = store.getState().patientProfile.patientDetails as
      | { _id?: string; CommonDetails?: { id?: string | number; FullName?: string } }
      | null
      | undefined;
    return {
      patient_Id: typeof details?._id === 'string' ? details._id : '',
      patientId: details?.CommonDetails?.id ?? '',
      FullName: details?.CommonDetails?.FullName ?? '',
    };
  }, [store]);

  /** The visit's note, changed on a copy of the prescription record. */
  const setPrescriptionNotes = useCallback(
    (text: string) => {
      // With no prescription yet, spreading null or undefined adds nothing and the record becomes
      // just `{ Notes: text }`.
      const current = store.getState().patientvisit.prescription;
      dispatch(setPrescription({ ...current, Notes: text }));
    },
    [dispatch, store],
  );

  // The dependencies are stable while the store is, so this runs once per mount. Adding one that
  // changes between renders would fetch the notes again and, in its cleanup, destroy the speech
  // session and drop pending timers.
  useEffect(() => {
    mounted.current = true;
    void getScreenNameAnalytics(ScreenViews.Notes);
    const current = guard();
    const { patient_Id, patientId } = patient();
    void (dispatch(getNotes({ patient_Id, patientId })) as unknown as Promise<RequestResult<unknown>>).then((result) => {
      if (!current()) return;
      const reply = replyOf<NotesReply>(result);
      // A failed or refused load shows no toast and leaves the list as it was; malformed entries
      // are dropped one by one.
      if (reply?.status === 1 && Array.isArray(reply.notes)) keepNotes(reply.notes.filter(validNote));
    });
    const drop = speech.listen({
      onResults: (alternatives) => {
        // The first alternative replaces the whole text of the box; it is not appended.
        if (mounted.current && typeof alternatives[0] === 'string') setNote(alternatives[0]);
      },
    });
    // `later` pushes into this same array, so the cleanup also clears timers added after this
    // line. Assigning a new array to `timers.current` would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      speech.destroy();
      drop();
    };
  }, [dispatch, guard, keepNotes, patient]);

  const stopDictation = useCallback(async () => {
    if (!dictating.current) return;
    // Lowered before the await, so a second call meanwhile returns at once. A rejected stop is
    // swallowed, because it must not block the save that follows.
    dictating.current = false;
    await speech.stop().catch(() => undefined);
  }, []);

  const saveNote = useCallback(
    async (text: string) => {
      const current = guard();
      // Counted before the new note is added, and used for the closing delay: with 5 notes, 5 > 5
      // is false and the screen closes after 700 ms; with 6 it waits 2000 ms.
      const before = notesRef.current.length;
      const { patient_Id, patientId } = patient();
      setSaving(true);
      const result = (await dispatch(
        addNotes({ notes: text, patient_Id, patientId, doctorId: store.getState().doctorProfile.DoctorData?._id ?? '' }),
      )) as unknown as RequestResult<unknown>;
      if (!current()) return;
      setSaving(false);
      // Comes after `setSaving(false)`, so the button is released even when the result is dropped
      // without a toast.
      if (isGone(result)) return;
      const reply = replyOf<AddNoteReply>(result);
      if (reply?.status !== 1 || !validNote(reply.newNote)) {
        // The text stays in the box for another try.
        showToast('error', refusalText(result));
        return;
      }
      // Appends to the ref's list, so a note deleted while the save was pending does not come
      // back.
      keepNotes([...notesRef.current, reply.newNote]);
      setNote('');
      setClearNotes(false);
      setBoxHeight(BOX_HEIGHT);
      Keyboard.dismiss();
      later(SCROLL_DELAY, () => listRef.current?.scrollToEnd({ animated: true }));
      if (mode !== 'plain') {
        setPrescriptionNotes(text);
        later(before > 5 ? CLOSE_DELAY_LONG : CLOSE_DELAY_SHORT, () => close?.());
      }
    },
    [close, dispatch, guard, keepNotes, later, mode, patient, setPrescriptionNotes, showToast, store],
  );

  // True means the action button saves, false means it starts dictation. `clearNotes` keeps it on
  // save for a box emptied in preview mode, where saving nothing has a meaning: it removes the
  // visit's note.
  const showsSave = note !== '' || clearNotes;

  // The checks run in order: the coach mark takes the press first, then a save in progress ignores
  // it, then an empty box starts dictation. What is left is a save.
  const onActionPress = useCallback(async () => {
    if (tooltipVisible) {
      dismissTooltip?.();
      return;
    }
    if (saving) return;
    if (!showsSave) {
      if (!speech.isAvailable()) {
        showToast('info', NO_VOICE_TEXT);
        return;
      }
      // The flag takes the result of the start, so if dictation did not begin, `stopDictation` has
      // nothing to stop.
      dictating.current = await speech.start('en-US');
      return;
    }
    // Dictation ends before the save, since a result arriving later would refill the box that a
    // successful save empties.
    await stopDictation();
    if (note !== '') {
      await saveNote(note);
    } else if (mode === 'preview') {
      // Emptying the visit's note is a change in the store alone: no request is sent, the saved
      // notes stay, and the screen closes without a delay.
      setPrescriptionNotes('');
      setClearNotes(false);
      close?.();
    }
  }, [close, dismissTooltip, mode, note, saveNote, saving, setPrescriptionNotes, showToast, showsSave, stopDictation, tooltipVisible]);

  const clearBox = useCallback(() => {
    setNote('');
    setBoxHeight(BOX_HEIGHT);
    // Outside preview mode this stays false, so clearing the box turns the button back to
    // dictation.
    setClearNotes(mode === 'preview');
  }, [mode]);

  /** A tap on a note: in preview and assessment modes it becomes the visit's note and the screen closes. */
  const onNotePress = useCallback(
    (item: PatientNote) => {
      setPrescriptionNotes(item.Notes);
      close?.();
    },
    [close, setPrescriptionNotes],
  );

  const onDelete = useCallback(
    async (item: PatientNote) => {
      const current = guard();
      const result = (await dispatch(
        deleteNote({ noteId: item._id, DoctorId: store.getState().doctorProfile.DoctorData?._id ?? '', PatientName: patient().FullName }),
      )) as unknown as RequestResult<unknown>;
      if (!current() || isGone(result)) return;
      if (replyOf(result)?.status !== 1) {
        showToast('error', refusalText(result));
        return;
      }
      keepNotes(notesRef.current.filter((n) => n._id !== item._id));
      // The prescription holds the note's text and no id, so the deleted note is recognised by
      // equal text. This applies in all three modes.
      if (store.getState().patientvisit.prescription?.Notes === item.Notes) setPrescriptionNotes('');
    },
    [dispatch, guard, keepNotes, patient, setPrescriptionNotes, showToast, store],
  );

  return {
    mode,
    notes,
    note,
    setNote,
    showsSave,
    saving,
    boxHeight,
    setBoxHeight,
    listRef,
    onActionPress,
    clearBox,
    onNotePress: mode === 'plain' ? undefined : onNotePress,
    onDelete,
  };
}
