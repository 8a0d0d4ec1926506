// The visits of the doctors' patients, each kept whole as the app sent it. Every look-up names the
// doctor, so one doctor never reaches another's visits; a discard only marks the row. Every write keeps
// the suggestion counts and the favourite mark in step with the visit, in the same transaction, so no
// read has to go through all of a doctor's visits.
import crypto from 'node:crypto';
import type { VisitRowRecord } from '../../src/state/api/contract/visits';
import type { Store } from '../store/store';
import { createSuggestionCounts, type SuggestionCounts } from './visitSuggestions';

/** A stored visit document with every field it was given. */
export type VisitDocument = VisitRowRecord & Record<string, unknown>;

/** The most visits of one patient the complaint suggestions look back over. */
export const COMPLAINT_HISTORY_VISITS = 500;

export type Visits = {
  /** Stores a visit of the doctor's patient from a partial document; `WhenEntered` defaults to now. */
  add(doctorId: string, patientId: string, partial: Record<string, unknown>): VisitRowRecord;
  /** A page of the patient's visits, newest `WhenEntered` first. */
  page(doctorId: string, patientId: string, skip: number, limit: number): VisitRowRecord[];
  /** Marks the doctor's visit discarded; false when the doctor has no such visit. */
  discard(doctorId: string, visitId: string): boolean;
  /** The doctor's visit (not discarded), or null. */
  get(doctorId: string, visitId: string): VisitDocument | null;
  /** The doctor's favourite prescriptions (not discarded), newest first. */
  favourites(doctorId: string): VisitDocument[];
  /** The chief complaints of the patient's newest visits (at most COMPLAINT_HISTORY_VISITS), newest first. */
  complaintsOf(doctorId: string, patientId: string): unknown[][];
  /** Replaces the document of the doctor's visit, keeping its id, patient, doctor and time; null when there is none. */
  replace(doctorId: string, visitId: string, partial: Record<string, unknown>): VisitDocument | null;
  /** What the doctor recorded before with each complaint, counted as visits are saved. */
  readonly suggestions: Pick<SuggestionCounts, 'hasComplaint' | 'names'>;
};

const isFavourite = (document: Record<string, unknown>) => (document.IsFavourite === 1 || document.IsFavourite === '1' ? 1 : 0);

type StoredVisit = { seq: number; when_entered: string; document: string };

export function createVisits(store: Store): Visits {
  const counts = createSuggestionCounts(store);
  const stored = (doctorId: string, visitId: string): (StoredVisit & { parsed: VisitDocument }) | null => {
    const row = store.get<StoredVisit>('SELECT rowid AS seq, when_entered, document FROM visits WHERE id = ? AND doctor_id = ? AND discarded = 0', [visitId, doctorId]);
    return row ? { ...row, parsed: JSON.parse(row.document) as VisitDocument } : null;
  };
  const documents = (rows: { document: string }[]) => rows.map((row) => JSON.parse(row.document) as VisitDocument);

  return {
    add(doctorId, patientId, partial) {
      const id = crypto.randomBytes(12).toString('hex');
      const when = typeof partial.WhenEntered === 'string' && !Number.isNaN(Date.parse(partial.WhenEntered)) ? new Date(partial.WhenEntered).toISOString() : new Date().toISOString();
      const document = { ...partial, _id: id, PatientID: patientId, DoctorID: doctorId, WhenEntered: when } as VisitDocument;
      store.transaction(() => {
        const { lastInsertRowid } = store.run('INSERT INTO visits (id, doctor_id, patient_id, when_entered, document, favourite) VALUES (?, ?, ?, ?, ?, ?)', [
          id,
          doctorId,
          patientId,
          when,
          JSON.stringify(document),
          isFavourite(document),
        ]);
        counts.add(doctorId, document, { when, seq: lastInsertRowid });
      });
      return document;
    },
    page(doctorId, patientId, skip, limit) {
      return documents(
        store.all<{ document: string }>('SELECT document FROM visits WHERE doctor_id = ? AND patient_id = ? AND discarded = 0 ORDER BY when_entered DESC, rowid DESC LIMIT ? OFFSET ?', [
          doctorId,
          patientId,
          limit,
          skip,
        ]),
      );
    },
    discard(doctorId, visitId) {
      return store.transaction(() => {
        const visit = stored(doctorId, visitId);
        if (!visit) return false;
        store.run('UPDATE visits SET discarded = 1 WHERE id = ? AND doctor_id = ? AND discarded = 0', [visitId, doctorId]);
        counts.remove(doctorId, visit.parsed);
        return true;
      });
    },
    get(doctorId, visitId) {
      return stored(doctorId, visitId)?.parsed ?? null;
    },
    favourites(doctorId) {
      return documents(store.all<{ document: string }>('SELECT document FROM visits WHERE doctor_id = ? AND favourite = 1 AND discarded = 0 ORDER BY when_entered DESC, rowid DESC', [doctorId]));
    },
    complaintsOf(doctorId, patientId) {
      return store
        .all<{ complaints: string | null }>(
          `SELECT CASE WHEN json_type(document, '$.ChiefComplaints') = 'array' THEN json_extract(document, '$.ChiefComplaints') END AS complaints FROM visits
           WHERE doctor_id = ? AND patient_id = ? AND discarded = 0 ORDER BY when_entered DESC, rowid DESC LIMIT ?`,
          [doctorId, patientId, COMPLAINT_HISTORY_VISITS],
        )
        .map((row) => (row.complaints === null ? [] : (JSON.parse(row.complaints) as unknown[])));
    },
    replace(doctorId, visitId, partial) {
      return store.transaction(() => {
        const visit = stored(doctorId, visitId);
        if (!visit) return null;
        const { parsed } = visit;
        const document = { ...partial, _id: parsed._id, PatientID: parsed.PatientID, DoctorID: parsed.DoctorID, WhenEntered: parsed.WhenEntered } as VisitDocument;
        store.run('UPDATE visits SET document = ?, favourite = ? WHERE id = ? AND doctor_id = ?', [JSON.stringify(document), isFavourite(document), visitId, doctorId]);
        counts.remove(doctorId, parsed);
        counts.add(doctorId, document, { when: visit.when_entered, seq: visit.seq });
        return document;
      });
    },
    suggestions: counts,
  };
}
