// The clinic set-up wizard's working record: the steps in order, how step 1 takes the record from the
// store, the name check with the new id, and the one save that the last steps call. Every step works
// on copies: a stored record is never changed in place.
import { can, refusalText } from '../../state/access';
import { failureText, isFailure, isGone, replyOf } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { newClinicRecord, nextClinicId } from '../../state/doctor/clinic';
import type { ClinicRecord, DoctorData } from '../../state/doctor/types';
import { addClinicAddresses, setDoctorData } from '../../state/requests';
import type { AppDispatch } from '../../state/store';

/** Header step text and progress of the steps that show the set-up header. */
export const CLINIC_STEPS = {
  AppointmentContainer: { stepText: 'Step 1 of 3', progress: 0.25 },
  OperatingHours: { stepText: 'Step 2 of 3', progress: 0.5 },
  ReviewClinicContainer: { stepText: 'Step 2 of 3', progress: 0.75 },
  AppointmentContactContainer: { stepText: 'Step 3 of 3', progress: 1 },
} as const;

/** The record a new clinic starts from after "Add Another Clinic": as a new clinic, hours not set. */
export function anotherClinicRecord(): ClinicRecord {
  // The stored record carries null hours, as the back-end's own records may; step 1 turns it into [].
  return { ...newClinicRecord(), OperationHours: null as unknown as ClinicRecord['OperationHours'] };
}

/**
 * The working record step 1 takes from the store each time it comes into focus: a copy of the stored
 * record (a new clinic when there is none), without a position when `Latitude` is missing or 0, and
 * with an empty week when no hours are set.
 */
export function takeWorkingClinic(stored: ClinicRecord | null | undefined): ClinicRecord {
  if (!stored) return newClinicRecord();
  const record: ClinicRecord = { ...stored };
  if (!record.Latitude) {
    record.Latitude = 0;
    record.Longitude = 0;
  }
  if (!Array.isArray(record.OperationHours)) record.OperationHours = [];
  return record;
}

/** The step 1 title: an id given means the clinic exists, or was numbered by an earlier PROCEED. */
export const clinicTitle = (record: Pick<ClinicRecord, 'ClinicId'>): string => (Number(record.ClinicId) !== 0 ? 'Edit Clinic' : 'Add Clinic');

export const CLINIC_NAME_MESSAGE = 'Please enter valid Clinic Name';

/**
 * Step 1's PROCEED: the record to store, with a new clinic's id given, or the message to show. Only
 * the empty name fails; a name of blanks passes.
 */
export function proceedWithName(
  record: ClinicRecord,
  clinics: readonly ClinicRecord[] | null | undefined,
): { record: ClinicRecord; message?: undefined } | { message: string; record?: undefined } {
  if (record.ClinicName === '') return { message: CLINIC_NAME_MESSAGE };
  if (Number(record.ClinicId) !== 0) return { record: { ...record } };
  return { record: { ...record, ClinicId: nextClinicId(clinics) } };
}

/** 2 when the doctor's list already holds the record's clinic, else 1. */
export function clinicSaveAction(clinics: readonly ClinicRecord[] | null | undefined, record: ClinicRecord): 1 | 2 {
  return (clinics ?? []).some((c) => c.ClinicId === record.ClinicId) ? 2 : 1;
}

/** A copy of the doctor record with the clinic replaced at its place in the list, or appended. */
export function doctorWithClinic(doctor: DoctorData, record: ClinicRecord): DoctorData {
  const clinics = [...(doctor.ClinicAddresses ?? [])];
  const at = clinics.findIndex((c) => c.ClinicId === record.ClinicId);
  if (at >= 0) clinics[at] = { ...record };
  else clinics.push({ ...record });
  return { ...doctor, ClinicAddresses: clinics };
}

export const NOT_ALLOWED_MESSAGE = refusalText('ClinicSettings', 'full');

/** `failed`: the request itself failed (no reply was read); `gone`: the reply belongs to an earlier session; the screen shows nothing for it. */
export type ClinicSaveOutcome = { ok: true } | { ok: false; message: string; gone?: boolean; failed?: boolean };

/**
 * Saves the working record with the back-end and, on `status` 1, stores the doctor record with the
 * clinic in it. Nothing is stored on any other outcome, and nothing is sent for a user without the
 * clinic settings. `fromSettings` is sent only when given.
 */
export async function saveWorkingClinic(
  dispatch: AppDispatch,
  doctor: DoctorData | null | undefined,
  record: ClinicRecord,
  fromSettings?: 0 | 1,
): Promise<ClinicSaveOutcome> {
  if (!doctor || !can(doctor, 'ClinicSettings', 'full')) return { ok: false, message: NOT_ALLOWED_MESSAGE };
  const updated = doctorWithClinic(doctor, record);
  const body = {
    clinicId: record.ClinicId,
    clinicAddresses: record,
    action: clinicSaveAction(doctor.ClinicAddresses, record),
    doctorId: doctor._id,
    ...(fromSettings === undefined ? {} : { fromSettings }),
  };
  const result: RequestResult<unknown> = await dispatch(addClinicAddresses(body));
  if (isGone(result)) return { ok: false, message: '', gone: true };
  if (isFailure(result)) return { ok: false, message: failureText(result) ?? '', failed: true };
  const reply = replyOf(result);
  if (reply?.status !== 1) return { ok: false, message: typeof reply?.msg === 'string' ? reply.msg : '' };
  dispatch(setDoctorData(updated));
  return { ok: true };
}
