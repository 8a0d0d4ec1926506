// Out-of-clinic periods: one stored entry (`OocId`) over one or more of a doctor's clinics, whole days
// (both times 0) or a time range on each day from the start date to the end date.
import type { Migration } from '../store/types';

const outOfClinicMigrations: Migration[] = [
  {
    id: '410-out-of-clinic',
    sql: `
      CREATE TABLE ooc_periods (
        ooc_id INTEGER NOT NULL,
        doctor_id TEXT NOT NULL,
        clinic_id INTEGER NOT NULL,
        from_date TEXT NOT NULL,
        to_date TEXT NOT NULL,
        from_time INTEGER NOT NULL,
        to_time INTEGER NOT NULL,
        created TEXT NOT NULL
      );
      CREATE INDEX ooc_periods_doctor ON ooc_periods (doctor_id, ooc_id);
    `,
  },
];

export default outOfClinicMigrations;
