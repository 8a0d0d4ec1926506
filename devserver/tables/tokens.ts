// Sign-in tokens: random, handed to the app once, kept here only as a SHA-256 hash. A token left
// unused for longer than the idle limit (a setting, 30 days by default), or older than its lifetime
// however often it is used (a setting, 90 days by default), is void and deleted. A token of a doctor
// whose account is not active is refused, and so is an assistant's token of that doctor.
import crypto from 'node:crypto';
import type { Store } from '../store/store';
import type { Doctor, Doctors } from './doctors';

const TOKEN_FORMAT = /^[0-9a-f]{64}$/;

export type Auth = {
  /** Issues a new token for an existing doctor and returns it (the only copy in the clear). */
  issueToken(doctorId: string): string;
  /** The doctor a token belongs to, or null (also for a doctor whose account is not active); a use keeps the token alive. */
  doctorForToken(token: unknown): Doctor | null;
  /** The doctor of a valid token, also when the account is not active; null for an unknown or void token. */
  ownerOfToken(token: unknown): Doctor | null;
  /** As doctorForToken, for the token whose hash this is (a read grant names its session so). */
  doctorForTokenHash(hash: unknown): Doctor | null;
  /** Makes a token invalid; true when it existed. */
  revoke(token: unknown): boolean;
  /** Marks every token of a doctor as unused for longer than the limit (the browser tests' expiry). */
  ageAllOf(doctorId: string): number;
};

export const DEFAULT_TOKEN_IDLE_DAYS = 30;
export const DEFAULT_TOKEN_LIFETIME_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;
// A use is written down at most once an hour (each is a write to the data file), and at least once in
// half the idle limit, so a token in use never looks unused for longer than that limit.
const USE_RECORD_STEP_MS = 60 * 60 * 1000;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export type TokenLimits = { idleDays: number; lifetimeDays: number };

export function createAuth(store: Store, doctors: Doctors, limits: Partial<TokenLimits> = {}): Auth {
  const idleMs = (limits.idleDays ?? DEFAULT_TOKEN_IDLE_DAYS) * DAY_MS;
  const lifetimeMs = (limits.lifetimeDays ?? DEFAULT_TOKEN_LIFETIME_DAYS) * DAY_MS;
  const useRecordStepMs = Math.min(USE_RECORD_STEP_MS, idleMs / 2);

  function ownerOfToken(token: unknown): Doctor | null {
    if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return null;
    return ownerOfHash(hashToken(token));
  }

  function ownerOfHash(hash: string): Doctor | null {
    const row = store.get<{ doctor_id: string; last_used: number | null; created: string }>(
      'SELECT doctor_id, last_used, created FROM tokens WHERE token_hash = ?',
      [hash],
    );
    if (!row) return null;
    const now = Date.now();
    const created = Date.parse(row.created) || 0;
    const lastUsed = typeof row.last_used === 'number' ? row.last_used : created;
    if (now - lastUsed > idleMs || now - created > lifetimeMs) {
      store.run('DELETE FROM tokens WHERE token_hash = ?', [hash]);
      return null;
    }
    if (now - lastUsed >= useRecordStepMs) store.run('UPDATE tokens SET last_used = ? WHERE token_hash = ?', [now, hash]);
    return doctors.get(row.doctor_id);
  }

  return {
    issueToken(doctorId) {
      if (!doctors.get(doctorId)) throw new Error('issueToken: no such doctor');
      const token = crypto.randomBytes(32).toString('hex');
      const now = Date.now();
      store.run('INSERT INTO tokens (token_hash, doctor_id, created, last_used) VALUES (?, ?, ?, ?)', [hashToken(token), doctorId, new Date(now).toISOString(), now]);
      return token;
    },
    doctorForToken(token) {
      const doctor = ownerOfToken(token);
      return doctor && doctor.active !== 0 ? doctor : null;
    },
    ownerOfToken,
    doctorForTokenHash(hash) {
      const doctor = typeof hash === 'string' && TOKEN_FORMAT.test(hash) ? ownerOfHash(hash) : null;
      return doctor && doctor.active !== 0 ? doctor : null;
    },
    ageAllOf(doctorId) {
      return store.run('UPDATE tokens SET last_used = ? WHERE doctor_id = ?', [Date.now() - idleMs - 1, doctorId]).changes;
    },
    revoke(token) {
      if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return false;
      return store.run('DELETE FROM tokens WHERE token_hash = ?', [hashToken(token)]).changes > 0;
    },
  };
}
