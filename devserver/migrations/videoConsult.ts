// The video consultations of the doctors. Entries are applied after those of migrations.ts, in order and
// once each; never edit an applied one.
import type { Migration } from '../store/types';

const videoConsultMigrations: Migration[] = [
  {
    id: '500-video-consultations',
    sql: `
      CREATE TABLE video_consultations (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        when_entered TEXT NOT NULL,
        finished TEXT NOT NULL DEFAULT '',
        record TEXT NOT NULL
      );
      CREATE INDEX video_consultations_pending ON video_consultations (doctor_id, finished, when_entered);
    `,
  },
];

export default videoConsultMigrations;
