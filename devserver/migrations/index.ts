// Schema of the devserver's database, applied in order and once each (recorded in
// schema_migrations). Never edit an applied entry: add a new one at the end.
// An entry is {id, sql} (one or more statements) or {id, up(store)}.
import type { Migration } from '../store/types';
import billingMigrations from './billing';
import patientMigrations from './patient';
import appointmentMigrations from './appointment';
import assistantMigrations from './assistant';
import outOfClinicMigrations from './outOfClinic';
import referralMigrations from './referral';
import postPrescriptionMigrations from './postPrescription';
import signinMigrations from './signin';
import visitMigrations from './visit';
import videoConsultMigrations from './videoConsult';
import noteMigrations from './note';
import oneOutOfClinicMigration from './oneOutOfClinic';
import uploadMigrations from './upload';
import visitReadMigrations from './visitReads';
import patientSearchMigrations from './patientSearch';

/**
 * Position in this array sets the order, not the number in an id: '430-one-out-of-clinic-store'
 * stands after the '600-patient-notes' entry. That place matters, because its step reads doctors
 * and out_of_clinic, alters ooc_periods and then drops out_of_clinic, so the entries that create
 * those tables must come before it and no later entry may use the dropped one. In the same way
 * '400-assistant-details' only adds columns, so assistants must exist by then.
 * oneOutOfClinicMigration is a single entry, not an array, hence no spread. In '001-core' the
 * unique index on mobile skips empty text: many doctors may have no number, but two cannot share
 * one.
 */
const migrations: Migration[] = [
  {
    id: '001-core',
    sql: `
      CREATE TABLE doctors (
        id TEXT PRIMARY KEY,
        mobile TEXT NOT NULL DEFAULT '',
        record TEXT NOT NULL,
        active INTEGER NOT NULL DEFAULT 1,
        created TEXT NOT NULL
      );
      CREATE UNIQUE INDEX doctors_mobile ON doctors (mobile) WHERE mobile <> '';
      CREATE TABLE tokens (
        token_hash TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        created TEXT NOT NULL
      );
      CREATE INDEX tokens_doctor ON tokens (doctor_id);
      CREATE TABLE bug_reports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        body TEXT NOT NULL,
        created TEXT NOT NULL
      );
      CREATE TABLE app_settings (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );
    `,
  },
  {
    id: '002-sync',
    sql: `
      CREATE TABLE sync_master_changes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        srno INTEGER NOT NULL,
        type INTEGER NOT NULL,
        array_value TEXT NOT NULL,
        old_array_value TEXT NOT NULL DEFAULT '""',
        name TEXT NOT NULL DEFAULT '',
        when_entered TEXT NOT NULL
      );
      CREATE INDEX sync_master_changes_srno ON sync_master_changes (srno, when_entered);
      CREATE TABLE sync_recents (
        doctor_id TEXT PRIMARY KEY,
        record TEXT NOT NULL
      );
      CREATE TABLE sync_suggestions (
        id TEXT PRIMARY KEY,
        doctor_id TEXT NOT NULL,
        record TEXT NOT NULL,
        when_updated TEXT NOT NULL
      );
      CREATE INDEX sync_suggestions_doctor ON sync_suggestions (doctor_id, when_updated);
    `,
  },
  ...signinMigrations,
  ...patientMigrations,
  ...visitMigrations,
  ...appointmentMigrations,
  ...billingMigrations,
  ...assistantMigrations,
  ...outOfClinicMigrations,
  ...videoConsultMigrations,
  ...noteMigrations,
  oneOutOfClinicMigration,
  ...referralMigrations,
  ...postPrescriptionMigrations,
  ...uploadMigrations,
  ...visitReadMigrations,
  ...patientSearchMigrations,
];

/**
 * The list mixes both entry shapes, so whatever applies it must handle sql text and up(store)
 * alike. A new database goes through the whole history too: '301-out-of-clinic' creates a table
 * that '430-one-out-of-clinic-store' later drops, so the finished schema lacks it although an
 * entry here creates it.
 */
export default migrations;
