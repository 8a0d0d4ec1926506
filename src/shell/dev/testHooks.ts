// In a web build made with the development screens on, the browser walks reach the open database and
// the navigator through window.__curavaneTest, to check what a screen wrote and to open a stack route
// with params that no built screen opens yet. Absent from every other build. The object appears once
// the database is open (walks wait for it), with every hook in place.
import { Platform } from 'react-native';

import { setPatientVisitKeyData } from '../../state/requests/visitActions';
import type { AppStore } from '../../state/store';
import type { DbHandle } from '../database/handle';
import { DEV_SCREENS_ON } from '../navigation/routes';
import { navigateByName, rootNavigation } from '../navigation/rootNavigation';

const testBuild = () => DEV_SCREENS_ON && Platform.OS === 'web' && typeof window !== 'undefined';

let appStore: AppStore | null = null;

/**
 * A section editor's hand-back, for walks whose editor screen is not built yet: writes one section list
 * of the prescription record as the editor does when the doctor leaves it.
 */
function setSectionList(section: string, list: unknown[]): void {
  appStore?.dispatch(setPatientVisitKeyData({ [section]: list }));
}

export function exposeForBrowserTests(db: DbHandle): void {
  if (!testBuild()) return;
  (window as unknown as { __curavaneTest?: unknown }).__curavaneTest = {
    db,
    navigate: navigateByName,
    currentRoute: () => (rootNavigation.isReady() ? (rootNavigation.getCurrentRoute()?.name ?? null) : null),
    setSectionList,
  };
}

/** The app's one store, for `setSectionList`. */
export function exposeStoreForBrowserTests(store: AppStore): void {
  if (testBuild()) appStore = store;
}
