// Who owns each stored upload. Entries are applied after those of index.ts, in order and once each;
// never edit an applied one.
import type { Migration } from '../store/types';

const uploadMigrations: Migration[] = [
  {
    id: '800-upload-owners',
    sql: `
      CREATE TABLE upload_owners (
        key TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        stored TEXT NOT NULL
      );
    `,
  },
];

export default uploadMigrations;
