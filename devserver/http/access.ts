// Who a request's token belongs to, and what that user may do. A token is a doctor's own, or an
// assistant's, which reaches the data of the assistant's doctor at the clinics the assistant works at.
// What each role may do is the app's own access table (src/state/access.ts): each route declares the
// area and level it needs, and the mount checks it before the handler runs (http/api.ts).
import type { FastifyRequest } from 'fastify';
import type { DoctorRecord } from '../../src/state/api/contract/doctor';
import { can, personOf, refusalText, type Area, type Level, type Person } from '../../src/state/access';
import type { Assistants } from '../tables/assistants';
import type { Doctor } from '../tables/doctors';
import { hashToken, type Auth } from '../tables/tokens';

export type TokenUser = {
  doctor: Doctor;
  /** `clinics`: where the assistant works; none listed means every clinic of the doctor. */
  assistant: { id: string; RoleId: number | null; name: string; clinics?: { ClinicId: number | string }[] } | null;
};

/** The session a token names: the hash the token table keeps it by; null for what is not a token. */
export function sessionOfToken(token: unknown): string | null {
  return typeof token === 'string' && /^[0-9a-f]{64}$/.test(token) ? hashToken(token) : null;
}

/** The user of the request's token, or null when it has none that the store knows. */
export function tokenUser(ctx: { auth: Auth; assistants: Assistants }, token: unknown): TokenUser | null {
  const session = sessionOfToken(token);
  return session === null ? null : sessionUser(ctx, session);
}

/** The user of the token whose hash this is (its session), as it stands now; null once the token has ended. */
export function sessionUser(ctx: { auth: Auth; assistants: Assistants }, tokenHash: unknown): TokenUser | null {
  const doctor = ctx.auth.doctorForTokenHash(tokenHash);
  if (!doctor) return null;
  const assistant = ctx.assistants.forTokenHash(tokenHash);
  return { doctor, assistant: assistant ? { id: assistant.id, RoleId: assistant.roleId, name: assistant.name, clinics: assistant.clinics } : null };
}

/** The doctor, or the assistant's role (a missing or unknown one counts as the receptionist's). */
export function personOfUser(user: Pick<TokenUser, 'assistant'>): Person {
  return user.assistant ? personOf({ IsAssistant: 1, RoleId: user.assistant.RoleId }) : 'doctor';
}

/** Only whether the doctor's payout account exists, and its contact e-mail: no account, IFSC or merchant id. */
function payoutMark(bank: unknown): Record<string, unknown> {
  if (bank === null || typeof bank !== 'object' || Object.keys(bank).length === 0) return {};
  const email = (bank as { ContactEmail?: unknown }).ContactEmail;
  return { BankDetails: { ContactEmail: typeof email === 'string' ? email : '' } };
}

/**
 * The record the app keeps for the user: the doctor's own, or for an assistant the doctor's marked as
 * the assistant's, with the clinics it works at and without the payout account.
 */
export function userRecord(user: TokenUser): DoctorRecord {
  if (!user.assistant) return user.doctor.record;
  const { id, RoleId, name, clinics = [] } = user.assistant;
  const { BankDetails: bank, ...record } = user.doctor.record as DoctorRecord & { BankDetails?: unknown };
  const ownClinics = Array.isArray(record.ClinicAddresses) ? (record.ClinicAddresses as { ClinicId?: unknown }[]).filter((c) => c !== null && typeof c === 'object' && reachesClinic(user, c.ClinicId)) : record.ClinicAddresses;
  const marks: Record<string, unknown> = {
    // Only the clinics the assistant works at.
    ClinicAddresses: ownClinics,
    IsAssistant: 1,
    AssistantId: id,
    AssistantName: name,
    ...(RoleId === null ? {} : { RoleId }),
    ...(clinics.length > 0 ? { AssistantClinics: clinics } : {}),
    ...payoutMark(bank),
  };
  return { ...record, ...marks };
}

/** A doctor, or an assistant doctor. */
export function hasFullAccess(user: Pick<TokenUser, 'assistant'> | null): boolean {
  return user !== null && can(personOfUser(user), 'Practice', 'full');
}

export function userCan(user: Pick<TokenUser, 'assistant'>, area: Area, level: Exclude<Level, 'none'> = 'partial'): boolean {
  return can(personOfUser(user), area, level);
}

/** Whether the user works at the clinic: the doctor everywhere; an assistant at its own (all when none are listed). */
export function reachesClinic(user: Pick<TokenUser, 'assistant'>, clinicId: unknown): boolean {
  const own = user.assistant?.clinics ?? [];
  return own.length === 0 || own.some((clinic) => String(clinic.ClinicId) === String(clinicId));
}

/**
 * What a route of the API needs, stated beside `config.auth`: "public" (no token), "signedIn" (any
 * token), or an area of the access table with the level needed there (`msg`: the refusal's own text).
 * `clinics` names the clinics the request reaches; an assistant is refused any that is not its own.
 */
export type AccessNeed = { area: Area; level?: Exclude<Level, 'none'>; msg?: string };

export type AccessDeclaration =
  | 'public'
  | 'signedIn'
  | AccessNeed
  | {
      /** The need of this request, when it depends on the body (a finish, an upload's folder). */
      by?: (request: FastifyRequest) => AccessNeed | 'signedIn';
      need?: AccessNeed;
      clinics?: (request: FastifyRequest) => unknown[];
    };

export const CLINIC_REFUSAL = 'This clinic is not one of yours';

/** The refusal's text for a user and a declaration, or null when the request may go on. */
export function accessRefusal(user: TokenUser | null, declaration: AccessDeclaration, request: FastifyRequest): string | null {
  if (declaration === 'public' || declaration === 'signedIn') return null;
  if (!user) return null;
  const rule = 'area' in declaration ? { need: declaration } : declaration;
  const need = rule.by ? rule.by(request) : rule.need;
  if (need && need !== 'signedIn' && !userCan(user, need.area, need.level)) return need.msg ?? refusalText(need.area, need.level);
  if (rule.clinics && user.assistant && !rule.clinics(request).every((clinicId) => reachesClinic(user, clinicId))) return CLINIC_REFUSAL;
  return null;
}
