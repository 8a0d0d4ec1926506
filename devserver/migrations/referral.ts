// Referral contacts: the laboratories, pharmacies and specialists of each doctor, kept whole.
import type { Migration } from '../store/types';

const referralMigrations: Migration[] = [
  {
    id: '640-referral-contacts',
    sql: `
      CREATE TABLE referral_contacts (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        type INTEGER NOT NULL,
        when_entered TEXT NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX referral_contacts_doctor ON referral_contacts (doctor_id, type, when_entered);
    `,
  },
];

export default referralMigrations;
