// Tables of in-clinic appointments. Entries are applied after those of migrations.ts, in order and once
// each; never edit an applied one.
import type { Migration } from '../store/types';

const appointmentMigrations: Migration[] = [
  {
    id: '300-appointments',
    sql: `
      CREATE TABLE appointments (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        clinic_id TEXT NOT NULL,
        day TEXT NOT NULL,
        time_numeric INTEGER NOT NULL,
        when_entered TEXT NOT NULL,
        archived INTEGER NOT NULL DEFAULT 0,
        record TEXT NOT NULL
      );
      CREATE INDEX appointments_clinic_day ON appointments (doctor_id, clinic_id, archived, day);
    `,
  },
  {
    id: '301-out-of-clinic',
    sql: `
      CREATE TABLE out_of_clinic (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        doctor_id TEXT NOT NULL,
        first_day TEXT NOT NULL,
        last_day TEXT NOT NULL,
        from_time INTEGER NOT NULL,
        to_time INTEGER NOT NULL
      );
      CREATE INDEX out_of_clinic_doctor ON out_of_clinic (doctor_id);
    `,
  },
];

export default appointmentMigrations;
