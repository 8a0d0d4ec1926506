// Tables of billing and payments: the billing rows of each doctor with their receipt details, and the
// payment links handed out. Applied after the entries before them, in order and once each; never edit
// an applied one.
import type { Migration } from '../store/types';

const billingMigrations: Migration[] = [
  {
    id: '200-billing',
    sql: `
      CREATE TABLE billing_rows (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        when_entered TEXT NOT NULL,
        record TEXT NOT NULL,
        details TEXT
      );
      CREATE INDEX billing_rows_doctor ON billing_rows (doctor_id, when_entered);
      CREATE TABLE pay_links (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        record TEXT NOT NULL,
        created TEXT NOT NULL
      );
    `,
  },
];

export default billingMigrations;
