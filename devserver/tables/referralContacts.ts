// The doctors' referral contacts. Every look-up names the doctor, so one doctor never reaches another's.
import crypto from 'node:crypto';
import type { ReferralContactRow } from '../../src/state/api/contract/referralContacts';
import type { Store } from '../store/store';

const FIELDS = ['Name', 'Mobile', 'Email', 'Address', 'Pincode', 'City', 'State', 'Alternateno', 'MICRNo', 'LocationName', 'Specialist'] as const;

export type ReferralContacts = {
  /** Stores a contact of the doctor; text fields default to empty text, `WhenEntered` to now. */
  add(doctorId: string, partial: Record<string, unknown>): ReferralContactRow;
  /** A page of the doctor's contacts of one type, oldest `WhenEntered` first. */
  page(doctorId: string, type: number, skip: number, limit: number): ReferralContactRow[];
};

export function createReferralContacts(store: Store): ReferralContacts {
  return {
    add(doctorId, partial) {
      const id = crypto.randomBytes(12).toString('hex');
      const when = typeof partial.WhenEntered === 'string' && !Number.isNaN(Date.parse(partial.WhenEntered)) ? new Date(partial.WhenEntered).toISOString() : new Date().toISOString();
      const text = Object.fromEntries(FIELDS.map((field) => [field, typeof partial[field] === 'string' ? (partial[field] as string) : '']));
      const row = { _id: id, DoctorID: doctorId, ...text, Type: Number(partial.Type), WhenEntered: when } as ReferralContactRow;
      store.run('INSERT INTO referral_contacts (id, doctor_id, type, when_entered, record) VALUES (?, ?, ?, ?, ?)', [id, doctorId, row.Type, when, JSON.stringify(row)]);
      return row;
    },
    page(doctorId, type, skip, limit) {
      return store
        .all<{ record: string }>('SELECT record FROM referral_contacts WHERE doctor_id = ? AND type = ? ORDER BY when_entered, rowid LIMIT ? OFFSET ?', [doctorId, type, limit, skip])
        .map((row) => JSON.parse(row.record) as ReferralContactRow);
    },
  };
}
