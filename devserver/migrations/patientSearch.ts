// The index of the patient search: the name and mobile of every patient not deleted, in a trigram
// full-text table beside the doctor, the patient number and the id, so a "contains" search of three
// characters or more finds, counts and orders its rows from the index instead of reading every patient
// of the doctor. Kept by triggers on the patients table, so every write of a name, a number or a delete
// keeps it in step. The full-text rows are numbered by a table of their own (a patients row's rowid may
// change with VACUUM; these numbers do not). Also the unfiltered list's order by name as an index.
// Applied after those of index.ts, in order and once each; never edit an applied one.
import type { Migration } from '../store/types';

const patientSearchMigrations: Migration[] = [
  {
    id: '910-patient-search',
    sql: `
      CREATE TABLE patient_search_ids (
        n INTEGER PRIMARY KEY,
        patient_id TEXT NOT NULL UNIQUE
      );
      CREATE VIRTUAL TABLE patient_search USING fts5 (full_name, mobile, doctor_id UNINDEXED, cid UNINDEXED, patient_id UNINDEXED, tokenize = 'trigram');
      INSERT INTO patient_search_ids (patient_id) SELECT id FROM patients ORDER BY rowid;
      INSERT INTO patient_search (rowid, full_name, mobile, doctor_id, cid, patient_id)
        SELECT s.n, p.full_name, p.mobile, p.doctor_id, p.cid, p.id FROM patients p JOIN patient_search_ids s ON s.patient_id = p.id WHERE p.deleted = 0;
      CREATE TRIGGER patients_search_insert AFTER INSERT ON patients BEGIN
        INSERT INTO patient_search_ids (patient_id) VALUES (new.id);
        INSERT INTO patient_search (rowid, full_name, mobile, doctor_id, cid, patient_id)
          SELECT n, new.full_name, new.mobile, new.doctor_id, new.cid, new.id FROM patient_search_ids WHERE patient_id = new.id AND new.deleted = 0;
      END;
      CREATE TRIGGER patients_search_update AFTER UPDATE OF full_name, mobile, doctor_id, cid, deleted ON patients BEGIN
        DELETE FROM patient_search WHERE rowid = (SELECT n FROM patient_search_ids WHERE patient_id = old.id);
        INSERT INTO patient_search (rowid, full_name, mobile, doctor_id, cid, patient_id)
          SELECT n, new.full_name, new.mobile, new.doctor_id, new.cid, new.id FROM patient_search_ids WHERE patient_id = new.id AND new.deleted = 0;
      END;
      CREATE TRIGGER patients_search_delete AFTER DELETE ON patients BEGIN
        DELETE FROM patient_search WHERE rowid = (SELECT n FROM patient_search_ids WHERE patient_id = old.id);
        DELETE FROM patient_search_ids WHERE patient_id = old.id;
      END;
      CREATE INDEX patients_doctor_name ON patients (doctor_id, deleted, full_name COLLATE NOCASE, cid);
    `,
  },
];

export default patientSearchMigrations;
