// Removing one of the doctor's clinics: the clinic goes to the back-end whole (a missing position as
// 0, 0 and missing hours as an empty week) with action 0, and on `status` 1 it leaves the doctor record
// as that record stands when the reply arrives, so two deletes that overlap both take effect.
import { isFailure, isGone, isStatusOk, replyOf, failureText, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { ClinicRecord } from '../state/doctor/types';
import { addClinicAddresses, setDoctorData } from '../state/requests';
import type { AppStore } from '../state/store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

export type ClinicDeleteOutcome = { kind: 'removed' } | { kind: 'refused'; msg: string } | { kind: 'failed'; text: string } | { kind: 'gone' };

const noPosition = (value: unknown) => value === undefined || value === null || Number(value) === 0 || !Number.isFinite(Number(value));

/** The clinic as the delete sends it. */
export function clinicToDelete(clinic: ClinicRecord): ClinicRecord {
  const copy = { ...clinic };
  if (noPosition(copy.Latitude) || noPosition(copy.Longitude)) {
    copy.Latitude = 0;
    copy.Longitude = 0;
  }
  if (copy.OperationHours === undefined || copy.OperationHours === null) copy.OperationHours = [];
  return copy;
}

export async function deleteClinic({ dispatch, getState }: Store, clinic: ClinicRecord, fromSettings: 0 | 1 = 0): Promise<ClinicDeleteOutcome> {
  const doctorId = getState().doctorProfile.DoctorData?._id ?? '';
  const result = await dispatch(addClinicAddresses({ clinicId: clinic.ClinicId, clinicAddresses: clinicToDelete(clinic), action: 0, doctorId, fromSettings }));
  if (isGone(result)) return { kind: 'gone' };
  if (isFailure(result)) return { kind: 'failed', text: failureText(result) ?? SERVER_ERROR_TEXT };
  if (!isStatusOk(result)) {
    const msg = replyOf(result)?.msg;
    return { kind: 'refused', msg: typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT };
  }
  const record = getState().doctorProfile.DoctorData;
  if (record) {
    const clinics: ClinicRecord[] = Array.isArray(record.ClinicAddresses) ? record.ClinicAddresses : [];
    dispatch(setDoctorData({ ...record, ClinicAddresses: clinics.filter((kept) => kept.ClinicId !== clinic.ClinicId) }));
  }
  return { kind: 'removed' };
}
