// What an assistant record holds beyond its role: names, number, mail, photo, clinics, last activity,
// and whether the doctor has deleted it.
import type { Migration } from '../store/types';

const assistantMigrations: Migration[] = [
  {
    id: '400-assistant-details',
    sql: `
      ALTER TABLE assistants ADD COLUMN first_name TEXT NOT NULL DEFAULT '';
      ALTER TABLE assistants ADD COLUMN last_name TEXT NOT NULL DEFAULT '';
      ALTER TABLE assistants ADD COLUMN mobile TEXT NOT NULL DEFAULT '';
      ALTER TABLE assistants ADD COLUMN email TEXT NOT NULL DEFAULT '';
      ALTER TABLE assistants ADD COLUMN image TEXT NOT NULL DEFAULT '';
      ALTER TABLE assistants ADD COLUMN clinics TEXT NOT NULL DEFAULT '[]';
      ALTER TABLE assistants ADD COLUMN last_active TEXT;
      ALTER TABLE assistants ADD COLUMN deleted INTEGER NOT NULL DEFAULT 0;
      CREATE INDEX assistants_mobile ON assistants (mobile, deleted);
    `,
  },
];

export default assistantMigrations;
