// Tables of sign-in and registration: one-time codes, kept only as salted hashes. Entries are applied
// after those of migrations.js, in order and once each; never edit an applied one.
import type { Migration } from '../store/types';

const signinMigrations: Migration[] = [
  {
    id: '100-signin',
    sql: `
      CREATE TABLE signin_codes (
        id TEXT PRIMARY KEY,
        purpose TEXT NOT NULL,
        mobile TEXT NOT NULL,
        doctor_id TEXT NOT NULL DEFAULT '',
        code_hash TEXT NOT NULL,
        salt TEXT NOT NULL,
        expires INTEGER NOT NULL,
        wrong_tries INTEGER NOT NULL DEFAULT 0,
        created TEXT NOT NULL
      );
      CREATE INDEX signin_codes_mobile ON signin_codes (purpose, mobile);
      CREATE INDEX signin_codes_doctor ON signin_codes (purpose, doctor_id);
    `,
  },
  {
    // When a token was last used (ms since 1970): a token idle for longer than the limit is void.
    id: '101-token-last-used',
    sql: `ALTER TABLE tokens ADD COLUMN last_used INTEGER;`,
  },
];

export default signinMigrations;
