// The doctor each stored upload belongs to, recorded when the object store keeps the file, or at start
// for a file kept before owners were recorded (from the records that name it). An empty owner is
// nobody: a file no single doctor's records name. The fixed pictures have no entry.
import type { Store } from '../store/types';

export type UploadOwners = {
  /** The owner's doctor id ('' for nobody), or null when none is recorded. */
  ownerOf(key: string): string | null;
  record(key: string, doctorId: string): void;
  forget(key: string): void;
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
    forget(key) {
      store.run('DELETE FROM upload_owners WHERE key = ?', [key]);
    },
  };
}
