// Assistants of a doctor: each works on the doctor's data under a role (`RoleId` 1 receptionist,
// 2 medical assistant, 3 assistant doctor) and signs in with a token of its own, which the token table
// keeps beside the doctor's id. A deleted assistant keeps its row (marked deleted) but loses its tokens.
import crypto from 'node:crypto';
import type { AssistantRecord } from '../../src/state/api/contract/assistants';
import type { Store } from '../store/store';
import { hashToken } from './tokens';

export type AssistantClinic = { ClinicId: number | string; ClinicName?: string };

export type Assistant = {
  id: string;
  doctorId: string;
  roleId: number | null;
  name: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  image: string;
  clinics: AssistantClinic[];
  lastActive: string | null;
};

/** What the doctor fills in for an assistant. */
export type AssistantDetails = Pick<Assistant, 'roleId' | 'firstName' | 'lastName' | 'mobile' | 'email' | 'image' | 'clinics'>;

type AssistantRow = {
  id: string;
  doctor_id: string;
  role_id: number | null;
  name: string;
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
  image: string;
  clinics: string;
  last_active: string | null;
};

export type Assistants = {
  create(doctorId: string, roleId: number | null, name?: string): Assistant;
  /** A new assistant from the doctor's form. */
  add(doctorId: string, details: AssistantDetails): Assistant;
  /** The doctor's assistant with that id (not deleted), or null. */
  get(id: unknown): Assistant | null;
  /** The assistant (not deleted) with that mobile number, of any doctor. */
  findByMobile(mobile: string): Assistant | null;
  /** The doctor's assistants (not deleted), oldest first. */
  listOf(doctorId: string): Assistant[];
  update(id: string, details: AssistantDetails): Assistant | null;
  /** Marks the assistant deleted and revokes every token it was issued. */
  remove(id: string): boolean;
  /** Records activity now (a sign-in). */
  touch(id: string): void;
  /** Issues a sign-in token for the assistant (the only copy in the clear). */
  issueToken(assistant: Assistant): string;
  /** The assistant a token was issued to, or null for a doctor's own token or an unknown one. */
  forToken(token: unknown): Assistant | null;
  /** As forToken, for the token whose hash this is. */
  forTokenHash(hash: unknown): Assistant | null;
};

const TOKEN_FORMAT = /^[0-9a-f]{64}$/;
const COLUMNS = 'a.id, a.doctor_id, a.role_id, a.name, a.first_name, a.last_name, a.mobile, a.email, a.image, a.clinics, a.last_active';

function clinicsOf(text: string): AssistantClinic[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as AssistantClinic[]) : [];
  } catch {
    return [];
  }
}

const fromRow = (row: AssistantRow | null): Assistant | null =>
  row
    ? {
        id: row.id,
        doctorId: row.doctor_id,
        roleId: row.role_id,
        name: row.name,
        firstName: row.first_name,
        lastName: row.last_name,
        mobile: row.mobile,
        email: row.email,
        image: row.image,
        clinics: clinicsOf(row.clinics),
        lastActive: row.last_active,
      }
    : null;

const fullName = (details: Pick<AssistantDetails, 'firstName' | 'lastName'>) => [details.firstName, details.lastName].filter((part) => part !== '').join(' ');

/** The assistant as the list and the add reply give it. */
export function assistantRecord(assistant: Assistant): AssistantRecord {
  return {
    _id: assistant.id,
    DoctorFName: assistant.firstName,
    DoctorLName: assistant.lastName,
    DoctorMobile: assistant.mobile,
    DoctorEmail: assistant.email,
    DoctorImage: assistant.image,
    RoleId: assistant.roleId,
    ClinicAddresses: assistant.clinics,
    ...(assistant.lastActive ? { LastActive: assistant.lastActive } : {}),
  };
}

export function createAssistants(store: Store): Assistants {
  const get = (id: unknown): Assistant | null =>
    typeof id === 'string' ? fromRow(store.get<AssistantRow>(`SELECT ${COLUMNS} FROM assistants a WHERE a.id = ? AND a.deleted = 0`, [id])) : null;
  const forTokenHash = (hash: unknown): Assistant | null =>
    typeof hash === 'string' && TOKEN_FORMAT.test(hash)
      ? fromRow(store.get<AssistantRow>(`SELECT ${COLUMNS} FROM tokens t JOIN assistants a ON a.id = t.assistant_id WHERE t.token_hash = ? AND a.deleted = 0`, [hash]))
      : null;
  return {
    create(doctorId, roleId, name = '') {
      const id = crypto.randomBytes(12).toString('hex');
      store.run('INSERT INTO assistants (id, doctor_id, role_id, name, first_name, created) VALUES (?, ?, ?, ?, ?, ?)', [id, doctorId, roleId, name, name, new Date().toISOString()]);
      return get(id) as Assistant;
    },
    add(doctorId, details) {
      const id = crypto.randomBytes(12).toString('hex');
      store.run(
        'INSERT INTO assistants (id, doctor_id, role_id, name, first_name, last_name, mobile, email, image, clinics, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [id, doctorId, details.roleId, fullName(details), details.firstName, details.lastName, details.mobile, details.email, details.image, JSON.stringify(details.clinics), new Date().toISOString()],
      );
      return get(id) as Assistant;
    },
    get,
    findByMobile(mobile) {
      return fromRow(store.get<AssistantRow>(`SELECT ${COLUMNS} FROM assistants a WHERE a.mobile = ? AND a.mobile <> '' AND a.deleted = 0`, [mobile]));
    },
    listOf(doctorId) {
      return store
        .all<AssistantRow>(`SELECT ${COLUMNS} FROM assistants a WHERE a.doctor_id = ? AND a.deleted = 0 ORDER BY a.created, a.rowid`, [doctorId])
        .map((row) => fromRow(row) as Assistant);
    },
    update(id, details) {
      const { changes } = store.run(
        'UPDATE assistants SET role_id = ?, name = ?, first_name = ?, last_name = ?, mobile = ?, email = ?, image = ?, clinics = ? WHERE id = ? AND deleted = 0',
        [details.roleId, fullName(details), details.firstName, details.lastName, details.mobile, details.email, details.image, JSON.stringify(details.clinics), id],
      );
      return changes ? get(id) : null;
    },
    remove(id) {
      return store.transaction(() => {
        const { changes } = store.run('UPDATE assistants SET deleted = 1 WHERE id = ? AND deleted = 0', [id]);
        if (changes) store.run('DELETE FROM tokens WHERE assistant_id = ?', [id]);
        return changes > 0;
      });
    },
    touch(id) {
      store.run('UPDATE assistants SET last_active = ? WHERE id = ?', [new Date().toISOString(), id]);
    },
    issueToken(assistant) {
      const token = crypto.randomBytes(32).toString('hex');
      store.run('INSERT INTO tokens (token_hash, doctor_id, created, assistant_id) VALUES (?, ?, ?, ?)', [hashToken(token), assistant.doctorId, new Date().toISOString(), assistant.id]);
      return token;
    },
    forToken(token) {
      return typeof token === 'string' && TOKEN_FORMAT.test(token) ? forTokenHash(hashToken(token)) : null;
    },
    forTokenHash,
  };
}
