// The booking's away periods and the settings' out-of-clinic entries become one store, `ooc_periods`:
// it gains `kind` (entries of the settings form, or of the per-clinic day and time screens), and each
// period of the older doctor-wide table becomes one entry over every clinic the doctor has, which the
// booking read it as. The older table is dropped.
import type { Migration } from '../store/types';

type OldRow = { doctor_id: string; first_day: string; last_day: string; from_time: number; to_time: number };

function clinicIdsOf(record: string): number[] {
  try {
    const parsed = JSON.parse(record) as { ClinicAddresses?: unknown };
    if (!Array.isArray(parsed.ClinicAddresses)) return [];
    return parsed.ClinicAddresses.map((c: { ClinicId?: unknown } | null) => Number(c?.ClinicId)).filter((id) => Number.isInteger(id));
  } catch {
    return [];
  }
}

const oneOutOfClinicMigration: Migration = {
  id: '430-one-out-of-clinic-store',
  up(store) {
    store.run("ALTER TABLE ooc_periods ADD COLUMN kind TEXT NOT NULL DEFAULT 'form'");
    store.run('CREATE INDEX ooc_periods_clinic ON ooc_periods (doctor_id, clinic_id)');
    const created = new Date().toISOString();
    let next = (store.get<{ n: number | null }>('SELECT MAX(ooc_id) AS n FROM ooc_periods')?.n ?? 0) + 1;
    for (const row of store.all<OldRow>('SELECT doctor_id, first_day, last_day, from_time, to_time FROM out_of_clinic ORDER BY id')) {
      const doctor = store.get<{ record: string }>('SELECT record FROM doctors WHERE id = ?', [row.doctor_id]);
      const clinicIds = doctor ? clinicIdsOf(doctor.record) : [];
      for (const clinicId of clinicIds) {
        store.run("INSERT INTO ooc_periods (ooc_id, doctor_id, clinic_id, from_date, to_date, from_time, to_time, created, kind) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'form')", [
          next,
          row.doctor_id,
          clinicId,
          row.first_day,
          row.last_day,
          row.from_time,
          row.to_time,
          created,
        ]);
      }
      if (clinicIds.length > 0) next += 1;
    }
    store.run('DROP TABLE out_of_clinic');
  },
};

export default oneOutOfClinicMigration;
