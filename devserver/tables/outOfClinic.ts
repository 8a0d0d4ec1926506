// The out-of-clinic periods of the doctors, one row per clinic of a stored entry.
import type { Store } from '../store';

export type OutOfClinicRow = { OocId: number; ClinicId: number; StartDate: string; EndDate: string; Away: [string, string, number, number] };

type Row = { ooc_id: number; clinic_id: number; from_date: string; to_date: string; from_time: number; to_time: number };

export type OutOfClinic = {
  /** The doctor's rows, entry by entry. */
  listOf(doctorId: string): OutOfClinicRow[];
};

export function createOutOfClinic(store: Store): OutOfClinic {
  return {
    listOf(doctorId) {
      return store
        .all<Row>('SELECT ooc_id, clinic_id, from_date, to_date, from_time, to_time FROM ooc_periods WHERE doctor_id = ? ORDER BY ooc_id, rowid', [doctorId])
        .map((row) => ({
          OocId: row.ooc_id,
          ClinicId: row.clinic_id,
          StartDate: `${row.from_date}T00:00:00.000Z`,
          EndDate: `${row.to_date}T00:00:00.000Z`,
          Away: [row.from_date, row.to_date, row.from_time, row.to_time],
        }));
    },
  };
}
