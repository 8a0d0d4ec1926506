// Who a request's token belongs to, and what that user may do. A token is a doctor's own, or an
// assistant's, which reaches the data of the assistant's doctor. Full access is a doctor's, or an
// assistant doctor's (`RoleId` 3); a receptionist (1), a medical assistant (2), or an assistant without
// a known role gets less.
import type { DoctorRecord } from '../../src/state/api/contract/doctor';
import type { Assistants } from '../tables/assistants';
import type { Doctor } from '../tables/doctors';
import type { Auth } from '../tables/tokens';

export type TokenUser = {
  doctor: Doctor;
  /** `clinics`: where the assistant works; none listed means every clinic of the doctor. */
  assistant: { id: string; RoleId: number | null; name: string; clinics?: { ClinicId: number | string }[] } | null;
};

export const FULL_ACCESS_ROLE = 3;

/** The user of the request's token, or null when it has none that the store knows. */
export function tokenUser(ctx: { auth: Auth; assistants: Assistants }, token: unknown): TokenUser | null {
  const doctor = ctx.auth.doctorForToken(token);
  if (!doctor) return null;
  const assistant = ctx.assistants.forToken(token);
  return { doctor, assistant: assistant ? { id: assistant.id, RoleId: assistant.roleId, name: assistant.name, clinics: assistant.clinics } : null };
}

/** The record the app keeps for the user: the doctor's own, or for an assistant the doctor's marked as the assistant's. */
export function userRecord(user: TokenUser): DoctorRecord {
  if (!user.assistant) return user.doctor.record;
  const { id, RoleId, name, clinics = [] } = user.assistant;
  const marks: Record<string, unknown> = {
    IsAssistant: 1,
    AssistantId: id,
    AssistantName: name,
    ...(RoleId === null ? {} : { RoleId }),
    ...(clinics.length > 0 ? { AssistantClinics: clinics } : {}),
  };
  return { ...user.doctor.record, ...marks };
}

export function hasFullAccess(user: Pick<TokenUser, 'assistant'> | null): boolean {
  if (!user) return false;
  return user.assistant === null || user.assistant.RoleId === FULL_ACCESS_ROLE;
}
