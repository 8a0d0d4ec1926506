// The app's navigators over a real store, for the sign-in screen tests: the persisted entry and the
// stored token are laid down first, as a previous run would have left them; the local database is
// the given handle (none by default).
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setStoredToken } from '../src/platform/tokenStore';
import { DatabaseContext } from '../src/shell/database/DatabaseProvider';
import type { DbHandle } from '../src/shell/database/handle';
import AppNavigator from '../src/shell/navigation/AppNavigator';
import type { NavigateArgs, RootParamList, RootRouteName } from '../src/shell/navigation/paramLists';
import { navigateFromRoot, rootNavigation } from '../src/shell/navigation/rootNavigation';
import { createAppStore } from '../src/state/store';
import { currentRoute, storeEntry, type StoredSlices } from './app';

export { currentRoute, storeEntry, type StoredSlices };

/** Tooltip slice of a doctor who has signed in before: no landing screen. */
export const afterFirstRun = { toolTipStatus: {}, firstrun: false };

/** The name of the root switch's route in front ("App" for the signed-in stack). */
export function switchRoute(): string | undefined {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

export async function renderApp(options: { persisted?: StoredSlices; token?: string; db?: DbHandle | null } = {}) {
  if (options.persisted) await storeEntry(options.persisted);
  if (options.token) await setStoredToken(options.token);
  const { store, persistor } = createAppStore();
  const database = { databaseContext: { db: options.db ?? null, statusBarHeight: 0, setDb: async () => undefined } };
  const utils = render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <DatabaseContext.Provider value={database}>
          <NavigationContainer ref={rootNavigation}>
            <AppNavigator />
          </NavigationContainer>
        </DatabaseContext.Provider>
      </PersistGate>
    </Provider>,
  );
  await waitFor(() => expect(rootNavigation.isReady() && currentRoute() !== 'Loading').toBe(true));
  return { store, ...utils };
}

/** Opens a root route as another screen would. */
export async function open<Name extends RootRouteName>(...args: NavigateArgs<RootParamList, Name>) {
  await act(async () => {
    navigateFromRoot(...args);
  });
}
