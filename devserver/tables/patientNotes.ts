// The notes of the doctors' patients, in the order they were added.
import crypto from 'node:crypto';
import type { PatientNote } from '../../src/state/api/contract/patientNotes';
import type { Store } from '../store/store';

export type PatientNotes = {
  list(doctorId: string, patientId: string): PatientNote[];
  add(doctorId: string, patientId: string, text: string): PatientNote;
  /** Removes one of the doctor's notes; false when the doctor has no note with that id. */
  remove(doctorId: string, noteId: string): boolean;
};

/**
 * Holds just the columns `list` selects; a column added here must also join that SELECT and the
 * row built in `add`.
 */
type Row = { id: string; notes: string; when_entered: string };

const toNote = (row: Row): PatientNote => ({ _id: row.id, Notes: row.notes, WhenEntered: row.when_entered });

export function createPatientNotes(store: Store): PatientNotes {
  return {
    list(doctorId, patientId) {
      return store
        .all<Row>('SELECT id, notes, when_entered FROM patient_notes WHERE doctor_id = ? AND patient_id = ? ORDER BY seq', [doctorId, patientId])
        .map(toNote);
    },
    add(doctorId, patientId, text) {
      // Built once, so the stored row and the returned note share the same id and time without
      // reading back; 12 random bytes give an id of 24 hex characters.
      const row: Row = { id: crypto.randomBytes(12).toString('hex'), notes: text, when_entered: new Date().toISOString() };
      // No `seq` is given here, though `list` sorts by it: its value is left to the table.
      store.run('INSERT INTO patient_notes (id, doctor_id, patient_id, notes, when_entered) VALUES (?, ?, ?, ?, ?)', [
        row.id,
        doctorId,
        patientId,
        row.notes,
        row.when_entered,
      ]);
      return toNote(row);
    },
    remove(doctorId, noteId) {
      // Matching the doctor too means another doctor's note id deletes nothing and gives false, as
      // does a second removal.
      return store.run('DELETE FROM patient_notes WHERE doctor_id = ? AND id = ?', [doctorId, noteId]).changes > 0;
    },
  };
}
