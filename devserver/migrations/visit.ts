// The visits of the doctors' patients: one row per prescription or certificate, the document whole.
import type { Migration } from '../store/types';

const visitMigrations: Migration[] = [
  {
    id: '300-visits',
    sql: `
      CREATE TABLE visits (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        patient_id TEXT NOT NULL,
        when_entered TEXT NOT NULL,
        document TEXT NOT NULL,
        discarded INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX visits_patient ON visits (doctor_id, patient_id, discarded, when_entered);
    `,
  },
];

export default visitMigrations;
