// Changes of one stored clinic from the profile and settings screens: its consultation length and its
// deletion. The body is built from a copy (a refusal leaves the stored clinic as it was), and a
// confirmed change is applied by `ClinicId` to the doctor record current when the reply arrives, so an
// edit made while the request ran survives it.
import { failureText, isFailure, isGone, replyOf, SERVER_ERROR_TEXT } from '../api/outcome';
import type { RequestResult } from '../api/types';
import { addClinicAddresses, setDoctorData } from '../requests';
import type { AppDispatch, RootState } from '../store';
import type { ClinicRecord, DoctorData } from './types';

export type ClinicChangeOutcome =
  | { ok: true }
  /** `message`: the server's `msg`, or the usual failure text; `gone`: the session ended, show nothing. */
  | { ok: false; message: string; failed?: boolean; gone?: boolean };

type Ports = { dispatch: AppDispatch; getState: () => Pick<RootState, 'doctorProfile'> };

const hasPosition = (value: unknown) => value !== undefined && value !== null && Number.isFinite(Number(value)) && Number(value) !== 0;

/** The clinic as a deletion sends it: no position (0, 0) unless both are set numbers, no hours as []. */
export function clinicForDelete(clinic: ClinicRecord): ClinicRecord {
  const placed = hasPosition(clinic.Latitude) && hasPosition(clinic.Longitude);
  return {
    ...clinic,
    Latitude: placed ? clinic.Latitude : 0,
    Longitude: placed ? clinic.Longitude : 0,
    OperationHours: clinic.OperationHours ?? [],
  };
}

async function sendChange({ dispatch, getState }: Ports, clinic: ClinicRecord, action: 0 | 2, fromSettings: 0 | 1, apply: (clinics: ClinicRecord[]) => ClinicRecord[]): Promise<ClinicChangeOutcome> {
  const doctor = getState().doctorProfile.DoctorData;
  if (!doctor) return { ok: false, message: SERVER_ERROR_TEXT };
  const result: RequestResult<unknown> = await dispatch(addClinicAddresses({ clinicId: clinic.ClinicId, clinicAddresses: clinic, action, doctorId: doctor._id, fromSettings }));
  if (isGone(result)) return { ok: false, message: '', gone: true };
  if (isFailure(result)) return { ok: false, message: failureText(result) ?? SERVER_ERROR_TEXT, failed: true };
  const reply = replyOf(result);
  if (reply?.status !== 1) return { ok: false, message: typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : SERVER_ERROR_TEXT };
  const current = getState().doctorProfile.DoctorData;
  if (current && current._id === doctor._id) dispatch(setDoctorData({ ...current, ClinicAddresses: apply(current.ClinicAddresses ?? []) } as DoctorData));
  return { ok: true };
}

/** Deletes the clinic (`action` 0); on `status` 1 the clinic leaves the current record by `ClinicId`. */
export function deleteClinic(ports: Ports, clinic: ClinicRecord, fromSettings: 0 | 1): Promise<ClinicChangeOutcome> {
  const sent = clinicForDelete({ ...clinic });
  return sendChange(ports, sent, 0, fromSettings, (clinics) => clinics.filter((c) => c.ClinicId !== clinic.ClinicId));
}

/** Saves a clinic record (`action` 2); on `status` 1 it replaces the entry with its `ClinicId` in the current record. */
export function updateClinic(ports: Ports, clinic: ClinicRecord, fromSettings: 0 | 1): Promise<ClinicChangeOutcome> {
  return sendChange(ports, clinic, 2, fromSettings, (clinics) => clinics.map((c) => (c.ClinicId === clinic.ClinicId ? clinic : c)));
}
