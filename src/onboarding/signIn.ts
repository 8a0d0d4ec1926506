// Turning an accepted verification into the signed-in state. The token goes to the token accessor first
// and the write is awaited, so the first request of the signed-in screens already carries it; only then
// does the store take the fees, the record, the token and the doctor's booking link (`ShortUrl`). A
// failed write leaves everything as it was.
import { setStoredToken } from '../platform/tokenStore';
import type { SignInReply } from '../state/api/contract/signIn';
import { signInTokenOf } from '../state/api/wireNames';
import { doctorRecordFromSignIn, type DoctorData } from '../state/doctor';
import type { AppDispatch } from '../state/store';
import { setDoctorData, setDoctorFees, setToken, setVideoConsult } from '../state/requests';
import { getUserDetailsAnalytics } from '../ui/helpers/AnalyticsHelpers';

export type SignInCompletion = { ok: true; doctorData: DoctorData } | { ok: false };

/** The doctor's name as analytics carries it. */
export function doctorName(record: { DoctorFName?: unknown; DoctorLName?: unknown } | null | undefined): string {
  return `${record?.DoctorFName ?? ''} ${record?.DoctorLName ?? ''}`;
}

export async function completeSignIn(
  dispatch: AppDispatch,
  reply: Partial<SignInReply>,
  writeToken: (token: string) => Promise<void> = setStoredToken,
): Promise<SignInCompletion> {
  const token = signInTokenOf(reply);
  if (token === '' || !reply.doctorData || typeof reply.doctorData !== 'object') return { ok: false };
  const { doctorData, doctorFees } = doctorRecordFromSignIn({ ...reply, doctorData: reply.doctorData });
  try {
    await writeToken(token);
  } catch {
    return { ok: false };
  }
  dispatch(setDoctorFees(doctorFees));
  dispatch(setDoctorData(doctorData));
  dispatch(setToken(token));
  dispatch(setVideoConsult(typeof doctorData.ShortUrl === 'string' ? doctorData.ShortUrl : ''));
  void getUserDetailsAnalytics({ userId: doctorData._id, doctorName: doctorName(doctorData) });
  return { ok: true, doctorData };
}

/** Where a completed sign-in goes: the signed-in stack when a primary specialization is on record. */
export function routeAfterSignIn(record: { PrimarySpecialization?: unknown } | null | undefined): 'App' | 'RegisterSpecialization' {
  const specialization = record?.PrimarySpecialization;
  return typeof specialization === 'string' && specialization !== '' ? 'App' : 'RegisterSpecialization';
}
