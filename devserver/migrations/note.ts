// The notes doctors keep on their patients. Entries are applied after those of migrations.ts, in order
// and once each; never edit an applied one.
import type { Migration } from '../store/types';

const noteMigrations: Migration[] = [
  {
    id: '600-patient-notes',
    sql: `
      CREATE TABLE patient_notes (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        doctor_id TEXT NOT NULL,
        patient_id TEXT NOT NULL,
        notes TEXT NOT NULL,
        when_entered TEXT NOT NULL
      );
      CREATE INDEX patient_notes_patient ON patient_notes (doctor_id, patient_id, seq);
    `,
  },
];

export default noteMigrations;
