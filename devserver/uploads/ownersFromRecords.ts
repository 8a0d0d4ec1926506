// Files kept before the store recorded owners get one at start: the doctor whose records name the file
// (a patient's photo, the doctor's or an assistant's photo, a signature or logo, a visit's attachment).
// A file named by no doctor's records, or by several doctors', is nobody's: read and replaced by none.
// Each file is looked at once: afterwards every kept file has an entry.
import fs from 'node:fs';
import path from 'node:path';
import type { Store } from '../store/types';
import type { UploadOwners } from '../tables/uploadOwners';
import { INCOMING_FOLDER, isFixedPicture } from './objectStore';

const GUID = /[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}/gi;
const BATCH = 1000;

/** The keys of the kept files under the uploads folder (its incoming folder left out). */
function keptKeys(uploadsDir: string): string[] {
  const keys: string[] = [];
  const walk = (folder: string, prefix: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (prefix === '' && entry.name === INCOMING_FOLDER) continue;
      if (entry.isDirectory()) walk(path.join(folder, entry.name), `${prefix}${entry.name}/`);
      else if (entry.isFile()) keys.push(`${prefix}${entry.name}`);
    }
  };
  if (fs.existsSync(uploadsDir)) walk(uploadsDir, '');
  return keys;
}

// Every text of the records that may name a stored file, with its doctor, read a batch at a time.
const SOURCES = [
  'SELECT rowid AS n, id AS doctor_id, record AS text FROM doctors WHERE rowid > ? ORDER BY rowid LIMIT ?',
  'SELECT rowid AS n, doctor_id, image AS text FROM assistants WHERE rowid > ? ORDER BY rowid LIMIT ?',
  'SELECT rowid AS n, doctor_id, document AS text FROM patients WHERE rowid > ? ORDER BY rowid LIMIT ?',
  'SELECT rowid AS n, doctor_id, document AS text FROM visits WHERE rowid > ? ORDER BY rowid LIMIT ?',
];

/** Gives every kept file without an owner the one doctor whose records name it, or nobody; answers what was done. */
export function ownersFromRecords(store: Store, uploadsDir: string, owners: UploadOwners): { owned: number; nobodys: number } {
  // The files to place, by the GUID in their name (every uploaded name begins with one).
  const byGuid = new Map<string, string[]>();
  for (const key of keptKeys(uploadsDir)) {
    if (isFixedPicture(key) || owners.ownerOf(key) !== null) continue;
    const guid = path.posix.basename(key).match(GUID)?.[0]?.toUpperCase() ?? '';
    byGuid.set(guid, [...(byGuid.get(guid) ?? []), key]);
  }
  if (byGuid.size === 0) return { owned: 0, nobodys: 0 };
  const namedBy = new Map<string, Set<string>>();
  for (const sql of SOURCES) {
    for (let after = 0; ; ) {
      const rows = store.all<{ n: number; doctor_id: string; text: string }>(sql, [after, BATCH]);
      for (const row of rows) {
        for (const found of String(row.text ?? '').matchAll(GUID)) {
          const guid = found[0].toUpperCase();
          if (!byGuid.has(guid)) continue;
          namedBy.set(guid, (namedBy.get(guid) ?? new Set()).add(row.doctor_id));
        }
      }
      if (rows.length < BATCH) break;
      after = rows[rows.length - 1].n;
    }
  }
  let owned = 0;
  let nobodys = 0;
  store.transaction(() => {
    for (const [guid, keys] of byGuid) {
      const doctors = guid === '' ? undefined : namedBy.get(guid);
      const owner = doctors?.size === 1 ? [...doctors][0] : '';
      for (const key of keys) owners.record(key, owner);
      if (owner) owned += keys.length;
      else nobodys += keys.length;
    }
  });
  return { owned, nobodys };
}
