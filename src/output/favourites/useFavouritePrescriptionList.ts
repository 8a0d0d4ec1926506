// The flow of the favourite prescriptions: the doctor's favourites loaded once (again after a delete),
// a long press that asks and deletes (for whom may discard that visit: a finished one, the doctor alone), and a tap that makes the favourite a new prescription of the open
// patient on the back-end and opens it in the preview. A reply after the list is gone changes nothing;
// a second tap while one is being made is ignored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { mayDiscardVisit } from '../../state/access';
import { isPrintedVisit } from '../../state/records/visit';
import type { FavouritesReply, RefillReply } from '../../state/api/contract/savedVisits';
import { failureText, isFailure, isGone, isStatus2000, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { createRefill, deletePatientVisit, favourites, setOpthalData, setPrescription, setPrintClickCount, setSuggestionPatientData } from '../../state/requests';
import { deepCopy } from '../../ui/documents';
import { complaintNames, OPHTHALMOLOGY, rebuildFavourite, withRefillReply } from '../saved-view/rebuildPrescription';
import { fetchVisitSuggestions } from '../saved-view/visitSuggestions';
import { filterByStart } from './favouriteFilter';

export type FavouritePrescription = { _id: string; Favourite?: string; [field: string]: unknown };

export const DELETE_QUESTION = "Do you want to delete the prescription from favourite ? It won't available once discarded";
/** Said after a delete whose reply has neither `message` nor `msg`. */
export const DELETED_TEXT = 'Prescription removed from favourites';
/** The longest a favourite being made holds the list before another tap is taken. */
export const REFILL_WAIT_MS = 30000;

export type ListToast = { kind: 'error' | 'success'; text: string; key: number };

type Navigator = { navigate: (name: 'PrescriptionPreviewHome', params: { refill: true }) => void };

/** The delete's toast text: the reply's `message`, else its `msg`, else the fixed text. */
export function deletedText(reply: Record<string, unknown> | undefined): string {
  for (const field of ['message', 'msg'] as const) {
    const value = reply?.[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return DELETED_TEXT;
}

export function useFavouritePrescriptionList({ enterText, navigation, now = () => new Date() }: { enterText: string; navigation: Navigator; now?: () => Date }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [rows, setRows] = useState<FavouritePrescription[]>([]);
  const [toast, setToast] = useState<ListToast | null>(null);
  const mounted = useRef(true);
  // The favourite being made: its number, so that a reply after the wait limit changes nothing.
  const making = useRef(0);
  const attempts = useRef(0);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tell = useCallback((kind: ListToast['kind'], text: string) => setToast((t) => ({ kind, text, key: (t?.key ?? 0) + 1 })), []);

  const load = useCallback(async () => {
    const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
    const result = await dispatch(favourites(doctorId));
    // A failed load leaves the rows as they were.
    if (!mounted.current || isFailure(result)) return;
    const data = isStatusOk(result) ? replyOf<FavouritesReply>(result)?.data : [];
    setRows(Array.isArray(data) ? (data as FavouritePrescription[]) : []);
  }, [dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      if (limit.current) clearTimeout(limit.current);
    };
  }, [load]);

  const remove = useCallback(
    async (favourite: FavouritePrescription) => {
      const state = store.getState();
      const result = await dispatch(
        deletePatientVisit(favourite._id, {
          action: 0,
          doctorId: state.doctorProfile.DoctorData?._id ?? '',
          PatientName: state.patientvisit.patientDetails?.CommonDetails?.FullName ?? '',
        }),
      );
      if (!mounted.current || isGone(result)) return;
      if (isFailure(result)) {
        tell('error', failureText(result) ?? SERVER_ERROR_TEXT);
        return;
      }
      if (!isStatus2000(result)) return;
      void load();
      tell('success', deletedText(replyOf<Record<string, unknown>>(result)));
    },
    [dispatch, load, store, tell],
  );

  const onLongPress = useCallback(
    (favourite: FavouritePrescription) => {
      if (!mayDiscardVisit(store.getState().doctorProfile.DoctorData, isPrintedVisit(favourite as { IsPrint?: unknown }))) return;
      showAlert('Curavane', DELETE_QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void remove(favourite) },
      ]);
    },
    [remove, store],
  );

  const onTap = useCallback(
    async (favourite: FavouritePrescription) => {
      if (making.current !== 0) return;
      const mine = ++attempts.current;
      making.current = mine;
      // A refill that never answers lets the list be used again after the wait limit.
      limit.current = setTimeout(() => {
        if (making.current === mine) making.current = 0;
      }, REFILL_WAIT_MS);
      const current = () => mounted.current && making.current === mine;
      try {
        const state = store.getState();
        const visit = state.patientvisit;
        const rebuilt = rebuildFavourite(favourite, {
          doctor: state.doctorProfile.DoctorData!,
          patientDetails: visit.patientDetails,
          patientId: visit.patientId,
          Commonid: visit.Commonid,
          now: now(),
          previewPaperSettings: state.previewReducer.templateData?.PaperSettings,
        });
        // The eye record is the current one from here, whatever the back-end answers.
        if (rebuilt.Type === OPHTHALMOLOGY && rebuilt.Ophthalmologist) dispatch(setOpthalData({ selecteddata: deepCopy(rebuilt.Ophthalmologist) }));
        const result = await dispatch(createRefill(rebuilt));
        if (!current() || isFailure(result) || !isStatusOk(result)) return;
        const made = withRefillReply(rebuilt, replyOf<RefillReply>(result) ?? {}, now());
        dispatch(setPrescription(made));
        dispatch(setPrintClickCount(1));
        const names = complaintNames(made);
        if (names.length === 0) dispatch(setSuggestionPatientData([]));
        else if (!(await fetchVisitSuggestions(dispatch, state.doctorProfile.DoctorData?._id ?? '', names)) || !mounted.current) return;
        navigation.navigate('PrescriptionPreviewHome', { refill: true });
      } finally {
        if (making.current === mine) {
          making.current = 0;
          if (limit.current) clearTimeout(limit.current);
          limit.current = null;
        }
      }
    },
    [dispatch, navigation, now, store],
  );

  return { rows: filterByStart(rows, enterText, (row) => row.Favourite), toast, onTap, onLongPress };
}
