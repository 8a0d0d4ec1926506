// The visits of the doctors' patients, each kept whole as the app sent it. Every look-up names the
// doctor, so one doctor never reaches another's visits; a discard only marks the row.
import crypto from 'node:crypto';
import type { VisitRowRecord } from '../../src/state/api/contract/visits';
import type { Store } from '../store/store';

/** A stored visit document with every field it was given. */
export type VisitDocument = VisitRowRecord & Record<string, unknown>;

export type Visits = {
  /** Stores a visit of the doctor's patient from a partial document; `WhenEntered` defaults to now. */
  add(doctorId: string, patientId: string, partial: Record<string, unknown>): VisitRowRecord;
  /** A page of the patient's visits, newest `WhenEntered` first. */
  page(doctorId: string, patientId: string, skip: number, limit: number): VisitRowRecord[];
  /** Marks the doctor's visit discarded; false when the doctor has no such visit. */
  discard(doctorId: string, visitId: string): boolean;
  /** The doctor's visit (not discarded), or null. */
  get(doctorId: string, visitId: string): VisitDocument | null;
  /** Every visit of the doctor (of one patient when given), not discarded, newest first. */
  all(doctorId: string, patientId?: string): VisitDocument[];
  /** Replaces the document of the doctor's visit, keeping its id, patient, doctor and time; null when there is none. */
  replace(doctorId: string, visitId: string, partial: Record<string, unknown>): VisitDocument | null;
};

export function createVisits(store: Store): Visits {
  return {
    add(doctorId, patientId, partial) {
      const id = crypto.randomBytes(12).toString('hex');
      const when = typeof partial.WhenEntered === 'string' && !Number.isNaN(Date.parse(partial.WhenEntered)) ? new Date(partial.WhenEntered).toISOString() : new Date().toISOString();
      const document = { ...partial, _id: id, PatientID: patientId, DoctorID: doctorId, WhenEntered: when } as VisitRowRecord;
      store.run('INSERT INTO visits (id, doctor_id, patient_id, when_entered, document) VALUES (?, ?, ?, ?, ?)', [id, doctorId, patientId, when, JSON.stringify(document)]);
      return document;
    },
    page(doctorId, patientId, skip, limit) {
      return store
        .all<{ document: string }>('SELECT document FROM visits WHERE doctor_id = ? AND patient_id = ? AND discarded = 0 ORDER BY when_entered DESC, rowid DESC LIMIT ? OFFSET ?', [
          doctorId,
          patientId,
          limit,
          skip,
        ])
        .map((row) => JSON.parse(row.document) as VisitRowRecord);
    },
    discard(doctorId, visitId) {
      return store.run('UPDATE visits SET discarded = 1 WHERE id = ? AND doctor_id = ? AND discarded = 0', [visitId, doctorId]).changes > 0;
    },
    get(doctorId, visitId) {
      const row = store.get<{ document: string }>('SELECT document FROM visits WHERE id = ? AND doctor_id = ? AND discarded = 0', [visitId, doctorId]);
      return row ? (JSON.parse(row.document) as VisitDocument) : null;
    },
    all(doctorId, patientId) {
      const rows =
        patientId === undefined
          ? store.all<{ document: string }>('SELECT document FROM visits WHERE doctor_id = ? AND discarded = 0 ORDER BY when_entered DESC, rowid DESC', [doctorId])
          : store.all<{ document: string }>('SELECT document FROM visits WHERE doctor_id = ? AND patient_id = ? AND discarded = 0 ORDER BY when_entered DESC, rowid DESC', [doctorId, patientId]);
      return rows.map((row) => JSON.parse(row.document) as VisitDocument);
    },
    replace(doctorId, visitId, partial) {
      const stored = this.get(doctorId, visitId);
      if (!stored) return null;
      const document = { ...partial, _id: stored._id, PatientID: stored.PatientID, DoctorID: stored.DoctorID, WhenEntered: stored.WhenEntered } as VisitDocument;
      store.run('UPDATE visits SET document = ? WHERE id = ? AND doctor_id = ?', [JSON.stringify(document), visitId, doctorId]);
      return document;
    },
  };
}
