// Assistants of a doctor: each works on the doctor's data under a role (`RoleId` 1 receptionist,
// 2 medical assistant, 3 assistant doctor) and signs in with a token of its own, which the token table
// keeps beside the doctor's id.
import crypto from 'node:crypto';
import type { Store } from '../store';
import { hashToken } from './tokens';

export type Assistant = { id: string; doctorId: string; roleId: number | null; name: string };

type AssistantRow = { id: string; doctor_id: string; role_id: number | null; name: string };

export type Assistants = {
  create(doctorId: string, roleId: number | null, name?: string): Assistant;
  /** Issues a sign-in token for the assistant (the only copy in the clear). */
  issueToken(assistant: Assistant): string;
  /** The assistant a token was issued to, or null for a doctor's own token or an unknown one. */
  forToken(token: unknown): Assistant | null;
};

const TOKEN_FORMAT = /^[0-9a-f]{64}$/;

const fromRow = (row: AssistantRow | null): Assistant | null => (row ? { id: row.id, doctorId: row.doctor_id, roleId: row.role_id, name: row.name } : null);

export function createAssistants(store: Store): Assistants {
  return {
    create(doctorId, roleId, name = '') {
      const id = crypto.randomBytes(12).toString('hex');
      store.run('INSERT INTO assistants (id, doctor_id, role_id, name, created) VALUES (?, ?, ?, ?, ?)', [id, doctorId, roleId, name, new Date().toISOString()]);
      return { id, doctorId, roleId, name };
    },
    issueToken(assistant) {
      const token = crypto.randomBytes(32).toString('hex');
      store.run('INSERT INTO tokens (token_hash, doctor_id, created, assistant_id) VALUES (?, ?, ?, ?)', [hashToken(token), assistant.doctorId, new Date().toISOString(), assistant.id]);
      return token;
    },
    forToken(token) {
      if (typeof token !== 'string' || !TOKEN_FORMAT.test(token)) return null;
      return fromRow(
        store.get<AssistantRow>('SELECT a.id, a.doctor_id, a.role_id, a.name FROM tokens t JOIN assistants a ON a.id = t.assistant_id WHERE t.token_hash = ?', [hashToken(token)]),
      );
    },
  };
}
