// The out-of-clinic periods of the doctors: one store for what the practice settings save and what the
// booking's time slots read as `away`. A stored entry (`OocId`) has one row per clinic, all with the
// same period. Entries the settings form saves are listed; those the per-clinic day and time screens
// save (`kind` 'slots', one whole day or one time per entry) are read as away but kept off the list,
// since those screens manage them.
import type { AwayPeriod } from '../../src/state/api/contract/appointments';
import type { Store } from '../store/store';
import { dayStart } from './appointments';

export type OutOfClinicRow = { OocId: number; ClinicId: number; StartDate: string; EndDate: string; Away: [string, string, number, number] };

export type OocKind = 'form' | 'slots';

type Row = { ooc_id: number; clinic_id: number; from_date: string; to_date: string; from_time: number; to_time: number };

export type OutOfClinic = {
  /** The doctor's listed rows, entry by entry. */
  listOf(doctorId: string): OutOfClinicRow[];
  /** Stores one entry over the clinics; returns its new `OocId`. */
  add(doctorId: string, clinicIds: number[], period: AwayPeriod, kind?: OocKind): number;
  /** Removes one listed entry of the doctor; false when the doctor has none with that id. */
  remove(doctorId: string, oocId: number): boolean;
  /** Removes the per-clinic entries of one clinic, all of them or those of the listed days. */
  removeSlots(doctorId: string, clinicId: number, days?: string[]): void;
  /** The per-clinic entries of one clinic, as periods. */
  slotsOf(doctorId: string, clinicId: number): AwayPeriod[];
  /** Every period that keeps a clinic from bookings, entry by entry. */
  awayOf(doctorId: string, clinicId: number | string): AwayPeriod[];
  /** The clinic ids that have at least one entry. */
  awayClinics(doctorId: string): number[];
};

const periodOf = (row: Row): AwayPeriod => [row.from_date, row.to_date, row.from_time, row.to_time];
const COLUMNS = 'ooc_id, clinic_id, from_date, to_date, from_time, to_time';

export function createOutOfClinic(store: Store): OutOfClinic {
  return {
    listOf(doctorId) {
      return store
        .all<Row>(`SELECT ${COLUMNS} FROM ooc_periods WHERE doctor_id = ? AND kind = 'form' ORDER BY ooc_id, rowid`, [doctorId])
        .map((row) => ({
          OocId: row.ooc_id,
          ClinicId: row.clinic_id,
          // The start of the day in the devserver's zone, as the app reads a local day from it.
          StartDate: dayStart(row.from_date),
          EndDate: dayStart(row.to_date),
          Away: periodOf(row) as OutOfClinicRow['Away'],
        }));
    },
    add(doctorId, clinicIds, [fromDate, toDate, fromTime, toTime], kind = 'form') {
      return store.transaction((s) => {
        const last = s.get<{ n: number | null }>('SELECT MAX(ooc_id) AS n FROM ooc_periods')?.n ?? 0;
        const oocId = last + 1;
        const created = new Date().toISOString();
        for (const clinicId of clinicIds) {
          s.run('INSERT INTO ooc_periods (ooc_id, doctor_id, clinic_id, from_date, to_date, from_time, to_time, created, kind) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [
            oocId,
            doctorId,
            clinicId,
            fromDate,
            toDate,
            fromTime,
            toTime,
            created,
            kind,
          ]);
        }
        return oocId;
      });
    },
    remove(doctorId, oocId) {
      return store.run("DELETE FROM ooc_periods WHERE doctor_id = ? AND ooc_id = ? AND kind = 'form'", [doctorId, oocId]).changes > 0;
    },
    removeSlots(doctorId, clinicId, days) {
      store.transaction((s) => {
        if (!days) {
          s.run("DELETE FROM ooc_periods WHERE doctor_id = ? AND clinic_id = ? AND kind = 'slots'", [doctorId, clinicId]);
          return;
        }
        for (const day of days) s.run("DELETE FROM ooc_periods WHERE doctor_id = ? AND clinic_id = ? AND kind = 'slots' AND from_date = ?", [doctorId, clinicId, day]);
      });
    },
    slotsOf(doctorId, clinicId) {
      return store.all<Row>(`SELECT ${COLUMNS} FROM ooc_periods WHERE doctor_id = ? AND clinic_id = ? AND kind = 'slots' ORDER BY ooc_id`, [doctorId, clinicId]).map(periodOf);
    },
    awayOf(doctorId, clinicId) {
      return store.all<Row>(`SELECT ${COLUMNS} FROM ooc_periods WHERE doctor_id = ? AND clinic_id = ? ORDER BY ooc_id, rowid`, [doctorId, Number(clinicId)]).map(periodOf);
    },
    awayClinics(doctorId) {
      return store.all<{ c: number }>('SELECT DISTINCT clinic_id AS c FROM ooc_periods WHERE doctor_id = ? ORDER BY clinic_id', [doctorId]).map((row) => row.c);
    },
  };
}
