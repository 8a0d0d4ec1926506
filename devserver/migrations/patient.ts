// The patients table, the assistants of a doctor, and the assistant a token was issued to.
import type { Migration } from '../store/types';

/**
 * `cid` is unique per doctor, not overall, and a row marked `deleted` still holds its number, so
 * the same doctor cannot give it to another patient. The last statement needs the `tokens` table
 * to exist already; tokens issued before it get a null `assistant_id`, as the new column has no
 * default.
 */
const patientMigrations: Migration[] = [
  {
    id: '200-patients',
    sql: `
      CREATE TABLE patients (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        cid INTEGER NOT NULL,
        full_name TEXT NOT NULL DEFAULT '',
        mobile TEXT NOT NULL DEFAULT '',
        last_seen TEXT NOT NULL DEFAULT '',
        document TEXT NOT NULL,
        deleted INTEGER NOT NULL DEFAULT 0,
        created TEXT NOT NULL
      );
      CREATE INDEX patients_doctor_seen ON patients (doctor_id, deleted, last_seen);
      CREATE UNIQUE INDEX patients_doctor_cid ON patients (doctor_id, cid);
      CREATE TABLE assistants (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        role_id INTEGER,
        name TEXT NOT NULL DEFAULT '',
        created TEXT NOT NULL
      );
      CREATE INDEX assistants_doctor ON assistants (doctor_id);
      ALTER TABLE tokens ADD COLUMN assistant_id TEXT;
    `,
  },
];

export default patientMigrations;
