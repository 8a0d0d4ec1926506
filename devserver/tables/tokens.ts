// Sign-in tokens: random, handed to the app once, kept here only as a SHA-256 hash.
import crypto from 'node:crypto';
import type { Store } from '../store';
import type { Doctor, Doctors } from './doctors';

const TOKEN_FORMAT = /^[0-9a-f]{64}$/;

export type Auth = {
  /** Issues a new token for an existing doctor and returns it (the only copy in the clear). */
  issueToken(doctorId: string): string;
  /** The doctor a token belongs to, or null. */
  doctorForToken(token: unknown): Doctor | null;
  /** Makes a token invalid; true when it existed. */
  revoke(token: unknown): boolean;
};

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createAuth(store: Store, doctors: Doctors): Auth {
  return {
    issueToken(doctorId) {
      if (!doctors.get(doctorId)) throw new Error('issueToken: no such doctor');
      const token = crypto.randomBytes(32).toString('hex');
      store.run('INSERT INTO tokens (token_hash, doctor_id, created) VALUES (?, ?, ?)', [hashToken(token), doctorId, new Date().toISOString()]);
      return token;
    },
    doctorForToken(token) {
      if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return null;
      const row = store.get<{ doctor_id: string }>('SELECT doctor_id FROM tokens WHERE token_hash = ?', [hashToken(token)]);
      return row ? doctors.get(row.doctor_id) : null;
    },
    revoke(token) {
      if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return false;
      return store.run('DELETE FROM tokens WHERE token_hash = ?', [hashToken(token)]).changes > 0;
    },
  };
}
