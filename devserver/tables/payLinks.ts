// Payment links handed out: what the link's page shows the patient.
import crypto from 'node:crypto';
import type { Store } from '../store/store';

export type PayLinkRecord = { doctorName: string; patientName: string; amount: string; digiConsultationId: string };

export type PayLinks = {
  /** Stores a link's record; returns its id (random, so a link cannot be guessed from another). */
  add(doctorId: string, record: PayLinkRecord): string;
  get(id: string): PayLinkRecord | null;
};

export function createPayLinks(store: Store): PayLinks {
  return {
    add(doctorId, record) {
      const id = crypto.randomBytes(16).toString('hex');
      store.run('INSERT INTO pay_links (id, doctor_id, record, created) VALUES (?, ?, ?, ?)', [id, doctorId, JSON.stringify(record), new Date().toISOString()]);
      return id;
    },
    get(id) {
      const row = store.get<{ record: string }>('SELECT record FROM pay_links WHERE id = ?', [id]);
      return row ? (JSON.parse(row.record) as PayLinkRecord) : null;
    },
  };
}
