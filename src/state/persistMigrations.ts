// The version of the persisted entry and the steps that bring an older entry up to it. redux-persist
// runs, in order, every step above the entry's own version; an entry written before it had a version
// carries redux-persist's default, -1. When a persisted slice changes shape, raise the version and add
// the step that turns the old shape into the new one, so a doctor's kept state survives the update.
// A step sees the entry as restored, with the token from the accessor already back in `auth`: keep it.
import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

export const PERSISTED_ENTRY_VERSION = 2;

export const persistMigrations: MigrationManifest = {
  // The first numbered entry: the slices stay exactly as the unversioned builds wrote them.
  1: (state: PersistedState) => state,
  // The certificate being written records its doctor: an entry written while signed in gives it the
  // signed-in doctor, so she keeps her draft; one written after a sign-out has no owner to give, and
  // the next doctor who signs in starts with an empty certificate.
  2: (state: PersistedState) => {
    const entry = state as PersistedState & { certificates?: object; doctorProfile?: { DoctorData?: { _id?: unknown } | null } };
    if (!entry?.certificates || typeof entry.certificates !== 'object') return state;
    const id = entry.doctorProfile?.DoctorData?._id;
    return { ...entry, certificates: { ...entry.certificates, draftOwner: typeof id === 'string' && id !== '' ? id : null } } as PersistedState;
  },
};

export const migratePersistedEntry = createMigrate(persistMigrations, { debug: false });
