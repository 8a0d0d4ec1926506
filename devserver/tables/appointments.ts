// In-clinic appointments, one row each: the doctor, the clinic, the calendar day ("YYYY-MM-DD", the
// devserver's local calendar), the HHmm time (0 for a walk-in), when it was entered, whether it was
// cancelled (archived rows are kept but never listed) and the record the app receives.
import crypto from 'node:crypto';
import type { AppointmentItem } from '../../src/state/api/contract/appointments';
import { numberToClockText } from '../../src/state/doctor/clinic';
import type { Store } from '../store/store';

/** What a new appointment is made of; the rest of its record follows from these. */
export type NewAppointment = {
  clinicId: string | number;
  /** "YYYY-MM-DD". */
  day: string;
  /** HHmm; 0 for a walk-in. */
  timeNumeric: number;
  /** ISO date-time; now when absent. */
  whenEntered?: string;
  slotId?: string | number;
  from: string;
  patientId: string;
  patientCid: string | number;
  patientName: string;
  patientDob?: string | null;
  patientGender: string;
  patientWhatsapp?: string | null;
  isActive?: boolean;
};

/** A stored appointment: where it belongs and whether it was cancelled, beside its record. */
export type StoredAppointment = { clinicId: string; day: string; archived: boolean; record: AppointmentItem };

export type Appointments = {
  /** Adds the appointments in one transaction; returns their records in the same order. */
  add(doctorId: string, appointments: NewAppointment[]): AppointmentItem[];
  /** The clinic's appointments not cancelled whose day lies from `fromDay` to `toDay`, by day, time and entry. */
  listOf(doctorId: string, clinicId: string | number, fromDay: string, toDay: string): AppointmentItem[];
  /** One of the doctor's appointments, or null (another doctor's id gives null too). */
  get(doctorId: string, id: string): StoredAppointment | null;
  /** Cancels one of the doctor's appointments; false when it is not the doctor's or already cancelled. */
  archive(doctorId: string, id: string): boolean;
  /** The booked HHmm times (walk-ins left out) of a clinic's day, appointments not cancelled. */
  bookedTimes(doctorId: string, clinicId: string | number, day: string): number[];
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of a calendar day in the devserver's zone, as the ISO text the app reads its local day from. */
export function dayStart(day: string): string {
  const match = DAY.exec(day);
  if (!match) throw new TypeError(`not a day: ${day}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toISOString();
}

/** A local calendar day as "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

type Row = { clinic_id: string; day: string; archived: number; record: string };

export function createAppointments(store: Store): Appointments {
  return {
    add(doctorId, appointments) {
      const records: AppointmentItem[] = [];
      store.transaction(() => {
        for (const a of appointments) {
          const whenEntered = a.whenEntered ?? new Date().toISOString();
          const record: AppointmentItem = {
            _id: crypto.randomBytes(12).toString('hex'),
            AppointmentDate: dayStart(a.day),
            AppointmentTime: a.timeNumeric === 0 ? 'Walk In' : numberToClockText(a.timeNumeric),
            AppointmentTimeNumeric: a.timeNumeric,
            WhenEntered: whenEntered,
            From: a.from,
            PatientId: a.patientId,
            PatientCid: a.patientCid,
            PatientName: a.patientName,
            PatientDob: a.patientDob ?? null,
            PatientGender: a.patientGender,
            PatientWhatsapp: a.patientWhatsapp ?? '',
            SlotId: a.slotId ?? '',
            isActive: a.isActive ?? false,
          };
          store.run(
            'INSERT INTO appointments (id, doctor_id, clinic_id, day, time_numeric, when_entered, archived, record) VALUES (?, ?, ?, ?, ?, ?, 0, ?)',
            [record._id, doctorId, String(a.clinicId), a.day, a.timeNumeric, whenEntered, JSON.stringify(record)],
          );
          records.push(record);
        }
      });
      return records;
    },
    listOf(doctorId, clinicId, fromDay, toDay) {
      return store
        .all<{ record: string }>(
          `SELECT record FROM appointments
           WHERE doctor_id = ? AND clinic_id = ? AND archived = 0 AND day >= ? AND day <= ?
           ORDER BY day, time_numeric, when_entered, id`,
          [doctorId, String(clinicId), fromDay, toDay],
        )
        .map((row) => JSON.parse(row.record) as AppointmentItem);
    },
    get(doctorId, id) {
      const row = store.get<Row>('SELECT clinic_id, day, archived, record FROM appointments WHERE id = ? AND doctor_id = ?', [id, doctorId]);
      if (!row) return null;
      return { clinicId: row.clinic_id, day: row.day, archived: row.archived === 1, record: JSON.parse(row.record) as AppointmentItem };
    },
    archive(doctorId, id) {
      return store.run('UPDATE appointments SET archived = 1 WHERE id = ? AND doctor_id = ? AND archived = 0', [id, doctorId]).changes === 1;
    },
    bookedTimes(doctorId, clinicId, day) {
      return store
        .all<{ t: number }>('SELECT time_numeric AS t FROM appointments WHERE doctor_id = ? AND clinic_id = ? AND day = ? AND archived = 0 AND time_numeric > 0 ORDER BY time_numeric', [
          doctorId,
          String(clinicId),
          day,
        ])
        .map((row) => row.t);
    },
  };
}
