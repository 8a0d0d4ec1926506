// The app's one store: the root reducer behind the persistence layer, the function-action middleware
// and then the request middleware, which performs request actions and returns their outcome.
import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  getStoredState as readPersistedEntry,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { keyValueStore } from '../platform/keyValueStore';
import { getStoredToken } from '../platform/tokenStore';
import { ApiClients } from './api/client';
import { createRequestMiddleware, type SessionRules } from './api/requestMiddleware';
import { runTokenRefusedHandler } from './api/session';
import { AppConfig } from './config';
import { migratePersistedEntry, PERSISTED_ENTRY_VERSION } from './persistMigrations';
import { PERSISTED_SLICES, rootReducer, type RootState } from './slices';
import type { AuthState } from './slices/auth';

// The sign-in token is a secret: it lives only behind the token accessor (secure storage on a phone),
// never in the persisted entry, which is written without it.
function withoutToken(auth: AuthState): AuthState {
  if (!auth || typeof auth !== 'object' || !('token' in auth)) return auth;
  const { token: _token, ...rest } = auth;
  return rest;
}

const authTokenTransform = createTransform<AuthState, AuthState>(withoutToken, (auth) => auth, { whitelist: ['auth'] });

/** The accessor's token, or null; null too when it cannot be read (the doctor then signs in again). */
async function readToken(): Promise<string | null> {
  try {
    return await getStoredToken();
  } catch {
    return null;
  }
}

/**
 * Reads the persisted entry as redux-persist does, then puts the token from the accessor into the
 * restored `auth`, so every reader sees `auth.token` as soon as the persistence gate opens.
 */
async function restorePersistedState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const restored = (await readPersistedEntry(config)) as (PersistedState & { auth?: AuthState }) | undefined;
  if (!restored?.auth) return restored;
  const auth = withoutToken(restored.auth);
  const token = await readToken();
  return { ...restored, auth: token ? { ...auth, token } : auth } as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The entry's key is the prefix immediately followed by the key: "curavaneroot".
  keyPrefix: AppConfig.name,
  // An older entry is brought up to this build's shape once it is read (see persistMigrations.ts).
  version: PERSISTED_ENTRY_VERSION,
  migrate: migratePersistedEntry,
  storage: keyValueStore,
  whitelist: [...PERSISTED_SLICES],
  blacklist: [],
  transforms: [authTokenTransform],
  getStoredState: restorePersistedState,
};

export const PERSISTED_ENTRY_KEY = `${persistConfig.keyPrefix}${persistConfig.key}`;

// Sign-in stores the token, sign-out drops it: a reply of a request sent before either is dropped.
const sessionRules: SessionRules = {
  tokenOf: (state) => (state as RootState).auth?.token || undefined,
  onTokenRefused: runTokenRefusedHandler,
};

function makeStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Request legs carry HTTP replies and redux-persist passes functions in its actions, so the
    // serialisability check is off; the immutability check stays on in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(createRequestMiddleware(ApiClients, sessionRules)),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
// A request action's dispatch completes with its outcome leg; any other action comes back as it went in.
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const store = makeStore();
  return { store, persistor: persistStore(store) };
}
