// Shared pieces of the tests that start the app's store or navigators: the persisted entry as a
// previous run leaves it, the wait for the restore, and the route in front.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { rootNavigation } from '../src/shell/navigation/rootNavigation';
import { PERSISTED_ENTRY_VERSION } from '../src/state/persistMigrations';

export type StoredSlices = Record<string, unknown>;

/** Writes the persisted entry as this build does: each slice as JSON text inside one JSON record. */
export async function storeEntry(slices: StoredSlices): Promise<void> {
  const entry = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await AsyncStorage.setItem('curavaneroot', JSON.stringify({ ...entry, _persist: JSON.stringify({ version: PERSISTED_ENTRY_VERSION, rehydrated: true }) }));
}

/** Resolves once the persisted slices are restored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** The deepest route in front, or undefined before the navigators are mounted. */
export function currentRoute(): string | undefined {
  return rootNavigation.isReady() ? rootNavigation.getCurrentRoute()?.name : undefined;
}
