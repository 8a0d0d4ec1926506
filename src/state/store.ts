// The app's one store: the root reducer behind the persistence layer, the function-action middleware
// and then the request middleware, which performs request actions and returns their outcome.
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { keyValueStore } from '../platform/keyValueStore';
import { ApiClients } from './api/client';
import { createRequestMiddleware } from './api/requestMiddleware';
import { AppConfig } from './config';
import { PERSISTED_SLICES, rootReducer, type RootState } from './slices';

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The entry's key is the prefix immediately followed by the key: "curavaneroot".
  keyPrefix: AppConfig.name,
  storage: keyValueStore,
  whitelist: [...PERSISTED_SLICES],
  blacklist: [],
};

export const PERSISTED_ENTRY_KEY = `${persistConfig.keyPrefix}${persistConfig.key}`;

function makeStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Request legs carry HTTP replies and redux-persist passes functions in its actions, so the
    // serialisability check is off; the immutability check stays on in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(createRequestMiddleware(ApiClients)),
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
