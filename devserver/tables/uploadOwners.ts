// The doctor each stored upload belongs to, recorded when the object store keeps the file. A file
// without an entry was stored before owners were recorded, or is one of the fixed pictures.
import type { Store } from '../store/types';

export type UploadOwners = {
  /** The owner's doctor id, or null when none is recorded. */
  ownerOf(key: string): string | null;
  record(key: string, doctorId: string): void;
};

export function createUploadOwners(store: Store): UploadOwners {
  return {
    ownerOf(key) {
      return store.get<{ doctor_id: string }>('SELECT doctor_id FROM upload_owners WHERE key = ?', [key])?.doctor_id ?? null;
    },
    record(key, doctorId) {
      store.run('INSERT INTO upload_owners (key, doctor_id, stored) VALUES (?, ?, ?) ON CONFLICT (key) DO UPDATE SET doctor_id = excluded.doctor_id, stored = excluded.stored', [
        key,
        doctorId,
        new Date().toISOString(),
      ]);
    },
  };
}
