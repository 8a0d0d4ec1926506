// A reply may arrive after the doctor has signed out, after another doctor has signed in, or after the
// home screen that asked is gone. Every continuation asks its guard first and does nothing when the
// answer is no, so a late reply never navigates or writes for a session that has ended.
import type { RootState } from '../../state/store';

type DoctorState = Pick<RootState, 'doctorProfile'>;

/** The signed-in user's record id, or null when no one is signed in. */
export function signedInDoctorId(state: DoctorState): string | null {
  const id = state.doctorProfile.DoctorData?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * A check bound to the doctor signed in now: true while that same doctor is still signed in and
 * `alive()` (the asking screen is still mounted) holds. With no one signed in now it is always false.
 */
export function sessionGuard(getState: () => DoctorState, alive: () => boolean = () => true): () => boolean {
  const doctorId = signedInDoctorId(getState());
  return () => doctorId !== null && alive() && signedInDoctorId(getState()) === doctorId;
}
