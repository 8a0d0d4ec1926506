// What the visit reads are answered from without reading every visit: the counts the prescription
// suggestions come from (filled from the visits already kept), and the favourite mark as a column of
// its own. Applied after those of index.ts, in order and once each; never edit an applied one.
import type { Migration } from '../store/types';
import { countKeptVisits } from '../tables/visitSuggestions';

const visitReadMigrations: Migration[] = [
  {
    id: '900-visit-suggestions',
    sql: `
      CREATE TABLE visit_suggestions (
        doctor_id TEXT NOT NULL,
        complaint TEXT NOT NULL,
        section TEXT NOT NULL,
        name TEXT NOT NULL,
        uses INTEGER NOT NULL,
        last_when TEXT NOT NULL,
        last_seq INTEGER NOT NULL,
        last_pos INTEGER NOT NULL,
        PRIMARY KEY (doctor_id, complaint, section, name)
      ) WITHOUT ROWID;
      CREATE INDEX visit_suggestions_order ON visit_suggestions (doctor_id, complaint, section, uses DESC, last_when DESC, last_seq DESC, last_pos);
    `,
    up: countKeptVisits,
  },
  {
    id: '901-visit-favourites',
    sql: `
      ALTER TABLE visits ADD COLUMN favourite INTEGER NOT NULL DEFAULT 0;
      UPDATE visits SET favourite = 1 WHERE json_valid(document) AND json_extract(document, '$.IsFavourite') IN (1, '1');
      CREATE INDEX visits_favourite ON visits (doctor_id, favourite, discarded, when_entered);
    `,
  },
];

export default visitReadMigrations;
