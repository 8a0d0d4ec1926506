import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as T from './actionTypes';
import { createAppStore, PERSISTED_ENTRY_KEY } from './store';

function restored(persistor: Persistor): Promise<void> {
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

async function start() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

describe('persisted entry', () => {
  it('is written under exactly "curavaneroot" with only the six persisted slices', async () => {
    expect(PERSISTED_ENTRY_KEY).toBe('curavaneroot');
    const { store, persistor } = await start();
    store.dispatch({ type: T.APP_SETUP_CONFIG, payload: { status: 1, supportNo: '123' } });
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['curavaneroot']);
    const entry = JSON.parse((await AsyncStorage.getItem('curavaneroot'))!);
    expect(Object.keys(entry).sort()).toEqual(
      ['_persist', 'auth', 'certificates', 'doctorProfile', 'sync', 'tab', 'tooltip'].sort(),
    );
  });

  it('starts a first run from the initial slices', async () => {
    const { store } = await start();
    expect(store.getState().tooltip.firstrun).toBe(true);
    expect(store.getState().sync.configData).toBeNull();
    expect(store.getState().home.currentTab).toBe('MyPatients');
  });

  it('restores the persisted slices on a restart and starts the others afresh', async () => {
    const first = await start();
    first.store.dispatch({ type: T.APP_SETUP_CONFIG, payload: { status: 1, supportNo: '987' } });
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().sync.configData).toEqual({ status: 1, supportNo: '987' });
    expect(second.store.getState().home).toEqual(first.store.getState().home);
  });

  it('starts from the initial slices when the entry cannot be parsed', async () => {
    await AsyncStorage.setItem('curavaneroot', '{not json');
    const { store } = await start();
    expect(store.getState().tooltip.firstrun).toBe(true);
  });
});
