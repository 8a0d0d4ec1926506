// What both patient screens do with a row: open it, and delete it after the doctor confirms.
import { showAlert } from '../platform/alert';
import { isFailure, isStatus2000, outcome, failureText } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import type { AppDispatch } from '../state/store';
import { delete_patient, setPatientId, setPaymentLink, setVCTransactionDetails } from '../state/requests';
import type { PatientListItem } from './patientListItem';

export const APP_TITLE = 'Curavane';

/** Stores the row as the selected patient, with no video consultation or pay link left over. */
export function selectPatient(dispatch: AppDispatch, row: PatientListItem): void {
  dispatch(setVCTransactionDetails({ consult_id: '', trans_id: '' }));
  dispatch(setPaymentLink(''));
  dispatch(setPatientId({ id: row._id, patientId: row.Cid }));
}

/** Asks "Are you sure want to delete <name>?"; `onConfirm` runs on OK only. */
export function confirmDelete(row: PatientListItem, onConfirm: () => void): void {
  showAlert(
    APP_TITLE,
    `Are you sure want to delete ${row.FullName}?`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

export type DeleteOutcome = { ok: true; message: string } | { ok: false; message: string };

/** Sends the delete of one row and reads its reply: `message` on success, `msg` or the failure text otherwise. */
export async function deletePatient(dispatch: AppDispatch, row: PatientListItem, doctorId: string): Promise<DeleteOutcome> {
  const result = (await dispatch(delete_patient(row._id, row.FullName, doctorId, row.Cid, 1))) as RequestResult<unknown>;
  if (isFailure(result)) return { ok: false, message: failureText(result) ?? '' };
  const read = outcome(result, isStatus2000);
  if (read.ok) return { ok: true, message: String(read.envelope?.message ?? '') };
  return { ok: false, message: read.message ?? '' };
}
