// What the screen after a prescription asked the back-end to send or keep: the prescription-link
// messages and the referral summaries, per doctor.
import type { Migration } from '../store/types';

const postPrescriptionMigrations: Migration[] = [
  {
    id: '700-sent-messages',
    sql: `
      CREATE TABLE sent_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        doctor_id TEXT NOT NULL,
        kind TEXT NOT NULL,
        record TEXT NOT NULL,
        when_sent TEXT NOT NULL
      );
      CREATE INDEX sent_messages_doctor ON sent_messages (doctor_id, kind, id);
    `,
  },
];

export default postPrescriptionMigrations;
