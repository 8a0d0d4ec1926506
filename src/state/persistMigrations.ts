// The version of the persisted entry and the steps that bring an older entry up to it. redux-persist
// runs, in order, every step above the entry's own version; an entry written before it had a version
// carries redux-persist's default, -1. When a persisted slice changes shape, raise the version and add
// the step that turns the old shape into the new one, so a doctor's kept state survives the update.
// A step sees the entry as restored, with the token from the accessor already back in `auth`: keep it.
import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

export const PERSISTED_ENTRY_VERSION = 1;

export const persistMigrations: MigrationManifest = {
  // The first numbered entry: the slices stay exactly as the unversioned builds wrote them.
  1: (state: PersistedState) => state,
};

export const migratePersistedEntry = createMigrate(persistMigrations, { debug: false });
