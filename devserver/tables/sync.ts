// The sync tables: catalogue changes made on the server, each doctor's recents record and dose
// suggestions. Everything is looked up by the signed-in doctor's id.
import crypto from 'node:crypto';
import type { DoseSuggestion, MasterDataChange, RecentsRecord } from '../../src/state/api/contract/sync';
import type { Store } from '../store/store';
import type { Doctor } from './doctors';

// The sixteen lists of a recents record.
export const LIST_KEYS = [
  'EnvAllergy',
  'FoodAllergy',
  'DrugsAllergy',
  'RecommendedLabTest',
  'OthersAllergy',
  'PatientHabits',
  'FamilyHistory',
  'ChiefComplaints',
  'Findings',
  'Investigation',
  'Diagnosis',
  'Advice',
  'DosageRegimen',
  'DoseTherapy',
  'newDose',
  'Specialization',
] as const;

/**
 * One row the device holds, with the time of its last update there; a missing, null or unreadable
 * `LastUpdated` makes `pendingChanges` send every change of that row.
 */
export type DeviceDate = { Srno: number; LastUpdated?: string | null };
export type NewChange = Omit<MasterDataChange, 'OldArrayValue'> & { OldArrayValue?: unknown };
export type SuggestionInput = { _id: string; BrandName: string; WhenUpdated: string; [field: string]: unknown };

/**
 * A stored change as the table holds it: both array values are JSON text, parsed again when the
 * change is listed.
 */
type ChangeRow = { srno: number; type: number; array_value: string; old_array_value: string; name: string; when_entered: string };

export type SyncData = {
  /** The doctor's recents record, created (empty) on first use. */
  recentsOf(doctor: Doctor): RecentsRecord;
  saveRecents(doctor: Doctor, partial: Record<string, unknown>, lastCloudSync?: string): RecentsRecord;
  /** Changes newer than the device's time for their row (all of a row the device did not name), in arrival order. */
  pendingChanges(dates: DeviceDate[]): MasterDataChange[];
  addChange(change: NewChange): void;
  /** The doctor's suggestions updated after `since` (all when it is empty). */
  suggestionsOf(doctor: Doctor, since: unknown): DoseSuggestion[];
  putSuggestion(doctor: Doctor, row: SuggestionInput): void;
};

const nowIso = (): string => new Date().toISOString();

/**
 * Narrows an unknown value to text that `Date.parse` can read; empty text, numbers and null fail.
 */
export function isTime(text: unknown): text is string {
  return typeof text === 'string' && !Number.isNaN(Date.parse(text));
}

export function createSyncData(store: Store): SyncData {
  // Builds the record in memory only; `recentsOf` stores it. Each list gets its own new array, so
  // no two keys share one.
  function blankRecord(doctor: Doctor): RecentsRecord {
    const record: Record<string, unknown> = { _id: crypto.randomBytes(12).toString('hex'), DoctorID: doctor.id };
    for (const key of LIST_KEYS) record[key] = [];
    record.certificate = {};
    if (doctor.record && doctor.record.PrimarySpecialization === 'Ophthalmologist') record.Ophthalmologist = {};
    record.LastCloudSync = nowIso();
    record.Synced = 1;
    return record as RecentsRecord;
  }

  function recentsOf(doctor: Doctor): RecentsRecord {
    const row = store.get<{ record: string }>('SELECT record FROM sync_recents WHERE doctor_id = ?', [doctor.id]);
    // A stored record is returned as it was saved, so keys are filled in only when the record is
    // first created.
    if (row) return JSON.parse(row.record) as RecentsRecord;
    const record = blankRecord(doctor);
    store.run('INSERT INTO sync_recents (doctor_id, record) VALUES (?, ?)', [doctor.id, JSON.stringify(record)]);
    return record;
  }

  return {
    recentsOf,
    saveRecents(doctor, partial, lastCloudSync) {
      // The merge is shallow: with Advice ['a', 'b'] stored, a partial Advice of ['c'] leaves just
      // ['c'], and keys not sent stay. `DoctorID` comes after the spread so the partial cannot
      // change it. Calling `recentsOf` first also ensures the row exists, since the UPDATE below
      // creates none.
      const record = { ...recentsOf(doctor), ...partial, DoctorID: doctor.id, LastCloudSync: lastCloudSync || nowIso() };
      store.run('UPDATE sync_recents SET record = ? WHERE doctor_id = ?', [JSON.stringify(record), doctor.id]);
      return record;
    },
    pendingChanges(dates) {
      const known = new Map<number, number>();
      // Srno is the key, so when a device names a row twice the last entry wins. Absent dates
      // become NaN here.
      for (const d of dates) known.set(Number(d.Srno), Date.parse(String(d.LastUpdated)));
      return store
        .all<ChangeRow>('SELECT * FROM sync_master_changes ORDER BY id')
        .filter((c) => {
          const at = known.get(c.srno);
          // The comparison is strict: for a device time of 10:00, a change entered at 10:00 is
          // left out and one at 10:01 is sent.
          return at === undefined || Number.isNaN(at) || Date.parse(c.when_entered) > at;
        })
        .map((c) => ({
          Srno: c.srno,
          Type: c.type,
          ArrayValue: JSON.parse(c.array_value) as unknown,
          OldArrayValue: JSON.parse(c.old_array_value) as unknown,
          Name: c.name,
          WhenEntered: c.when_entered,
        }));
    },
    addChange(change) {
      // `JSON.stringify(undefined)` gives no text, so a missing old value is stored as a JSON
      // empty string that `pendingChanges` can parse; null is kept as null.
      store.run('INSERT INTO sync_master_changes (srno, type, array_value, old_array_value, name, when_entered) VALUES (?, ?, ?, ?, ?, ?)', [
        change.Srno,
        change.Type,
        JSON.stringify(change.ArrayValue),
        JSON.stringify(change.OldArrayValue === undefined ? '' : change.OldArrayValue),
        change.Name,
        change.WhenEntered,
      ]);
    },
    suggestionsOf(doctor, since) {
      // Without a readable time the bound is -Infinity, which any real time exceeds.
      const after = isTime(since) ? Date.parse(since) : -Infinity;
      return store
        .all<{ record: string; when_updated: string }>('SELECT record, when_updated FROM sync_suggestions WHERE doctor_id = ? ORDER BY when_updated, id', [doctor.id])
        .filter((r) => Date.parse(r.when_updated) > after)
        .map((r) => JSON.parse(r.record) as DoseSuggestion);
    },
    putSuggestion(doctor, row) {
      const record = { ...row, DoctorId: doctor.id };
      // Saving an id again replaces the whole record, without merging fields. `WhenUpdated` is
      // copied to its own column, which `suggestionsOf` filters and sorts by.
      store.run(
        'INSERT INTO sync_suggestions (id, doctor_id, record, when_updated) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO UPDATE SET doctor_id = excluded.doctor_id, record = excluded.record, when_updated = excluded.when_updated',
        [String(record._id), doctor.id, JSON.stringify(record), record.WhenUpdated],
      );
    },
  };
}
