// Video consultations, one row each: the doctor, when it was booked (ISO text, so text order is time
// order), how it finished ('' while pending, 'done' or 'cancelled') and the record the app receives.
// A finished consultation is kept but never listed again.
import crypto from 'node:crypto';
import type { VideoConsultationItem } from '../../src/state/api/contract/videoConsult';
import type { Store } from '../store/store';

export type ConsultationEnd = 'done' | 'cancelled';

export type NewConsultation = Omit<VideoConsultationItem, '_id' | 'TransID' | 'MasterTransactionId' | 'PayId'>;

export type VideoConsults = {
  /** Adds the consultations in one transaction; returns their records in the same order. */
  add(doctorId: string, consultations: NewConsultation[]): VideoConsultationItem[];
  /** The doctor's pending consultations booked from `from` to `to` (ISO times, both included), newest first. */
  pendingOf(doctorId: string, from: string, to: string): VideoConsultationItem[];
  /** Ends one of the doctor's pending consultations; false when it is not the doctor's or not pending. */
  finish(doctorId: string, id: string, end: ConsultationEnd): boolean;
};

const token = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

export function createVideoConsults(store: Store): VideoConsults {
  return {
    add(doctorId, consultations) {
      const records: VideoConsultationItem[] = [];
      store.transaction((tx) => {
        for (const c of consultations) {
          const record: VideoConsultationItem = {
            _id: token(12),
            ...c,
            TransID: `order_${token(7)}`,
            MasterTransactionId: token(12),
            PayId: c.IsPaid === 1 ? `pay_${token(7)}` : '',
          };
          tx.run('INSERT INTO video_consultations (id, doctor_id, when_entered, record) VALUES (?, ?, ?, ?)', [
            record._id,
            doctorId,
            record.WhenEntered,
            JSON.stringify(record),
          ]);
          records.push(record);
        }
      });
      return records;
    },
    pendingOf(doctorId, from, to) {
      return store
        .all<{ record: string }>(
          `SELECT record FROM video_consultations
           WHERE doctor_id = ? AND finished = '' AND when_entered >= ? AND when_entered <= ?
           ORDER BY when_entered DESC, id`,
          [doctorId, from, to],
        )
        .map((row) => JSON.parse(row.record) as VideoConsultationItem);
    },
    finish(doctorId, id, end) {
      return store.run("UPDATE video_consultations SET finished = ? WHERE id = ? AND doctor_id = ? AND finished = ''", [end, id, doctorId]).changes === 1;
    },
  };
}
