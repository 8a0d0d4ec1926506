// What a doctor asked the back-end to send or keep after a prescription: the prescription-link texts
// (the doctor, the link and the time; no patient detail) and the referral summaries of the visits.
import type { Store } from '../store/store';

export type ReferredContact = { Name: string; Mobile: string; Email: string; Address: string } | null;
export type SmsRequest = { plink: string; when: string };
export type ReferralSubmission = {
  prescriptionId: string;
  ReferredPathLabDetails: ReferredContact;
  ReferredPharmacyDetails: ReferredContact;
  ReferredDoctorDetails: ReferredContact;
  when: string;
};

export type SentMessages = {
  addSms(doctorId: string, plink: string): void;
  addReferral(doctorId: string, submission: Omit<ReferralSubmission, 'when'>): void;
  sms(doctorId: string): SmsRequest[];
  referrals(doctorId: string): ReferralSubmission[];
};

export function createSentMessages(store: Store): SentMessages {
  const add = (doctorId: string, kind: string, record: object) =>
    store.run('INSERT INTO sent_messages (doctor_id, kind, record, when_sent) VALUES (?, ?, ?, ?)', [doctorId, kind, JSON.stringify(record), new Date().toISOString()]);
  const list = <T>(doctorId: string, kind: string): T[] =>
    store
      .all<{ record: string; when_sent: string }>('SELECT record, when_sent FROM sent_messages WHERE doctor_id = ? AND kind = ? ORDER BY id', [doctorId, kind])
      .map((row) => ({ ...(JSON.parse(row.record) as object), when: row.when_sent }) as T);
  return {
    addSms: (doctorId, plink) => add(doctorId, 'sms', { plink }),
    addReferral: (doctorId, submission) => add(doctorId, 'referral', submission),
    sms: (doctorId) => list<SmsRequest>(doctorId, 'sms'),
    referrals: (doctorId) => list<ReferralSubmission>(doctorId, 'referral'),
  };
}
