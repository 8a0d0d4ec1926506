// The doctors' patients. A patient is the document the lists send, kept whole, with the columns the
// lists filter and order by beside it; every look-up names the doctor, so one doctor never reaches
// another's patients. A delete only marks the row, so nothing of the patient is lost.
import crypto from 'node:crypto';
import { Value } from '@sinclair/typebox/value';
import { PatientListItemSchema, type PatientListItem } from '../../src/state/api/contract/patients';
import type { Store } from '../store/store';
import { isPlainObject } from './doctors';

export type PatientPage = { rows: PatientListItem[]; count: number };

export type Patients = {
  /** Stores a patient of the doctor from a partial document; missing keys take the defaults. */
  add(doctorId: string, partial?: Record<string, unknown>): PatientListItem;
  /** The doctor's patients, newest `LastSeen` first, at most `limit`. */
  recent(doctorId: string, limit: number): PatientListItem[];
  /** One page of the doctor's patients whose name or mobile holds `search` (any case), by name. */
  page(doctorId: string, query: { search: string; skip: number; limit: number }): PatientPage;
  /** Marks the doctor's patient deleted; false when the doctor has no such patient. */
  remove(doctorId: string, patientId: string): boolean;
  /** The doctor's patient as stored, or null (another doctor's, deleted, or none). */
  get(doctorId: string, patientId: string): PatientListItem | null;
  /** Replaces the stored patient's fields with `fields`; `_id`, `Cid` and the doctor stay. False when there is no such patient. */
  update(doctorId: string, patientId: string, fields: Record<string, unknown>): boolean;
  /** Whether the doctor has this patient (not deleted). */
  has(doctorId: string, patientId: string): boolean;
  /** The patient was seen at `at` (ISO 8601): the lists order by it. */
  seen(doctorId: string, patientId: string, at: string): void;
  /**
   * Rebuilds every row whose document names another patient's `_id` or another doctor than the row's
   * own columns, from what is still the row's own; answers the rows rebuilt.
   */
  repairForeignDocuments(): { id: string; doctorId: string }[];
};

export function blankPatient(): Omit<PatientListItem, '_id' | 'Cid'> {
  return { FullName: '', DOB: '', Gender: '', Userimage: '', Mobile: '', CountryCode: '+91', Whatsapp: '', PatientId: '', LastSeen: null };
}

/** `text` as a LIKE pattern that matches it anywhere, its "%", "_" and "\" standing for themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** `text` as one phrase of the full-text index: every character as itself, quotes doubled. */
export function ftsPhrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

type OwnColumns = { id: string; doctor_id: string; cid: number; full_name: string; mobile: string; last_seen: string };

/** The patient document a row's own columns still give: its id, number, doctor, name and mobile. */
export function documentFromColumns(row: OwnColumns): PatientListItem {
  const PatientId = `CV${String(row.cid).padStart(5, '0')}`;
  const LastSeen = row.last_seen || null;
  return {
    ...blankPatient(),
    _id: row.id,
    Cid: row.cid,
    FullName: row.full_name,
    Mobile: row.mobile,
    PatientId,
    LastSeen,
    CommonDetails: { id: '', FullName: row.full_name, Gender: '', DOB: '', Userimage: '', PatientId, DoctorId: row.doctor_id, LastSeen },
  } as PatientListItem;
}

/** A stored row with its own columns, as the reads take it. */
type StoredRow = OwnColumns & { document: string };
const STORED = 'id, doctor_id, cid, full_name, mobile, last_seen, document';

const LIST_FIELDS = Object.entries(PatientListItemSchema.properties) as [keyof PatientListItem & string, (typeof PatientListItemSchema.properties)[keyof PatientListItem]][];

/**
 * The row's document, or, when it cannot be read as one (not JSON, not an object), the document its own
 * columns still give; `told` hears of the rebuild.
 */
function documentOf(row: StoredRow, told: (problem: string) => void): PatientListItem {
  let document: unknown;
  try {
    document = JSON.parse(row.document);
  } catch {
    document = null;
  }
  if (isPlainObject(document)) return document as PatientListItem;
  told('its record cannot be read; rebuilt from its own id, number, name and mobile');
  return documentFromColumns(row);
}

/**
 * The document as a list row: a field of the row that the list reply cannot carry (a DOB of more than
 * 40 characters, a name that is not text) is sent emptied, and the id, number and name from the row's
 * own columns, so one such patient never fails a whole list; `told` hears which fields.
 */
function listRow(row: StoredRow, told: (problem: string) => void): PatientListItem {
  const document: Record<string, unknown> = { ...documentOf(row, told) };
  const emptied: string[] = [];
  for (const [field, schema] of LIST_FIELDS) {
    if (!Object.hasOwn(document, field) || Value.Check(schema, document[field])) continue;
    emptied.push(field);
    document[field] = '';
  }
  if (typeof document._id !== 'string' || emptied.includes('_id')) document._id = row.id;
  if (document.Cid === undefined || emptied.includes('Cid')) document.Cid = row.cid;
  if (typeof document.FullName !== 'string' || emptied.includes('FullName')) document.FullName = row.full_name;
  if (emptied.length > 0) told(`${emptied.join(', ')} did not fit the list; sent emptied`);
  return document as PatientListItem;
}

export function createPatients(store: Store, log: (line: string) => void = () => undefined): Patients {
  const teller = (row: OwnColumns) => (problem: string) => log(`patient ${row.id} of doctor ${row.doctor_id}: ${problem}`);
  const listRows = (sql: string, params: (string | number)[]) => store.all<StoredRow>(sql, params).map((row) => listRow(row, teller(row)));
  const stored = (tx: Store, patientId: string, doctorId: string): PatientListItem | null => {
    const row = tx.get<StoredRow>(`SELECT ${STORED} FROM patients WHERE id = ? AND doctor_id = ? AND deleted = 0`, [patientId, doctorId]);
    return row ? documentOf(row, teller(row)) : null;
  };

  return {
    add(doctorId, partial = {}) {
      if (!isPlainObject(partial)) throw new Error('a patient must be an object');
      return store.transaction((tx) => {
        const id = crypto.randomBytes(12).toString('hex');
        const next = tx.get<{ n: number }>('SELECT COALESCE(MAX(cid), 0) + 1 AS n FROM patients WHERE doctor_id = ?', [doctorId])?.n ?? 1;
        const document = { ...blankPatient(), ...partial, _id: id, Cid: next, PatientId: partial.PatientId ?? `CV${String(next).padStart(5, '0')}` } as PatientListItem;
        tx.run('INSERT INTO patients (id, doctor_id, cid, full_name, mobile, last_seen, document, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
          id,
          doctorId,
          next,
          String(document.FullName ?? ''),
          String(document.Mobile ?? ''),
          typeof document.LastSeen === 'string' ? document.LastSeen : '',
          JSON.stringify(document),
          new Date().toISOString(),
        ]);
        return document;
      });
    },
    recent(doctorId, limit) {
      return listRows(`SELECT ${STORED} FROM patients WHERE doctor_id = ? AND deleted = 0 ORDER BY last_seen DESC, cid DESC LIMIT ?`, [doctorId, limit]);
    },
    page(doctorId, { search, skip, limit }) {
      const pattern = containsPattern(search);
      const order = 'ORDER BY full_name COLLATE NOCASE, cid';
      if ([...search].length >= 3) {
        // The rows the trigram index holds the text in, tested with the same "contains" as ever (the index
        // folds more than ASCII case, so it may offer a row the test refuses), counted, ordered and paged
        // from the index; then the page's patients themselves.
        const where = "patient_search MATCH ? AND doctor_id = ? AND (full_name LIKE ? ESCAPE '\\' OR mobile LIKE ? ESCAPE '\\')";
        const params = [ftsPhrase(search), doctorId, pattern, pattern];
        const found = store.all<{ patient_id: string; total: number }>(`SELECT patient_id, COUNT(*) OVER () AS total FROM patient_search WHERE ${where} ${order} LIMIT ? OFFSET ?`, [
          ...params,
          limit,
          skip,
        ]);
        // A page past the end has no row to carry the count.
        const count = found[0]?.total ?? store.get<{ n: number }>(`SELECT COUNT(*) AS n FROM patient_search WHERE ${where}`, params)?.n ?? 0;
        if (found.length === 0) return { rows: [], count };
        const ids = found.map((row) => row.patient_id);
        // By their ids (the unary "+" keeps the planner off the doctor's index, which would read all the doctor's rows).
        const rows = listRows(`SELECT ${STORED} FROM patients WHERE id IN (${ids.map(() => '?').join(', ')}) AND +doctor_id = ? AND +deleted = 0`, [...ids, doctorId]);
        const byId = new Map(rows.map((row) => [row._id, row]));
        return { rows: ids.map((id) => byId.get(id)).filter((row): row is PatientListItem => row !== undefined), count };
      }
      const where = `doctor_id = ? AND deleted = 0${search === '' ? '' : " AND (full_name LIKE ? ESCAPE '\\' OR mobile LIKE ? ESCAPE '\\')"}`;
      const params = [doctorId, ...(search === '' ? [] : [pattern, pattern])];
      const count = store.get<{ n: number }>(`SELECT COUNT(*) AS n FROM patients WHERE ${where}`, params)?.n ?? 0;
      const page = listRows(`SELECT ${STORED} FROM patients WHERE ${where} ${order} LIMIT ? OFFSET ?`, [...params, limit, skip]);
      return { rows: page, count };
    },
    get(doctorId, patientId) {
      return stored(store, patientId, doctorId);
    },
    update(doctorId, patientId, fields) {
      return store.transaction((tx) => {
        const current = stored(tx, patientId, doctorId);
        if (!current) return false;
        const document = { ...current, ...fields, _id: current._id, Cid: current.Cid };
        tx.run('UPDATE patients SET full_name = ?, mobile = ?, document = ? WHERE id = ? AND doctor_id = ?', [
          String(document.FullName ?? ''),
          String(document.Mobile ?? ''),
          JSON.stringify(document),
          patientId,
          doctorId,
        ]);
        return true;
      });
    },
    has(doctorId, patientId) {
      return store.get('SELECT 1 AS one FROM patients WHERE id = ? AND doctor_id = ? AND deleted = 0', [patientId, doctorId]) !== null;
    },
    remove(doctorId, patientId) {
      return store.run('UPDATE patients SET deleted = 1 WHERE id = ? AND doctor_id = ? AND deleted = 0', [patientId, doctorId]).changes > 0;
    },
    seen(doctorId, patientId, at) {
      store.transaction((tx) => {
        const current = stored(tx, patientId, doctorId);
        if (!current) return;
        const document = { ...current, LastSeen: at };
        tx.run('UPDATE patients SET last_seen = ?, document = ? WHERE id = ? AND doctor_id = ?', [at, JSON.stringify(document), patientId, doctorId]);
      });
    },
    repairForeignDocuments() {
      return store.transaction((tx) => {
        // A document that is not JSON is not this check's to judge: json_valid() keeps it out.
        const foreign = tx.all<OwnColumns>(
          `SELECT id, doctor_id, cid, full_name, mobile, last_seen FROM patients
           WHERE json_valid(document) AND (
             json_extract(document, '$._id') IS NOT id
             OR (json_type(document, '$.CommonDetails.DoctorId') IS NOT NULL AND json_extract(document, '$.CommonDetails.DoctorId') IS NOT doctor_id))`,
        );
        for (const row of foreign) {
          tx.run('UPDATE patients SET document = ? WHERE id = ? AND doctor_id = ?', [JSON.stringify(documentFromColumns(row)), row.id, row.doctor_id]);
        }
        return foreign.map((row) => ({ id: row.id, doctorId: row.doctor_id }));
      });
    },
  };
}
