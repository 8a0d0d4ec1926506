// In a web build made with the development screens on, the browser walks reach the open database and
// the navigator through window.__curavaneTest, to check what a screen wrote and to open a stack route
// with params that no built screen opens yet. Absent from every other build.
import { Platform } from 'react-native';

import { setPatientVisitKeyData } from '../../state/requests/visitActions';
import type { AppStore } from '../../state/store';
import type { DbHandle } from '../database/handle';
import { DEV_SCREENS_ON } from '../navigation/routes';
import { navigateByName, rootNavigation } from '../navigation/rootNavigation';

function testHooks(): Record<string, unknown> | null {
  if (!DEV_SCREENS_ON || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const holder = window as unknown as { __curavaneTest?: Record<string, unknown> };
  holder.__curavaneTest ??= {};
  return holder.__curavaneTest;
}

export function exposeForBrowserTests(db: DbHandle): void {
  const hooks = testHooks();
  if (!hooks) return;
  Object.assign(hooks, {
    db,
    navigate: navigateByName,
    currentRoute: () => (rootNavigation.isReady() ? (rootNavigation.getCurrentRoute()?.name ?? null) : null),
  });
}

/**
 * A section editor's hand-back, for walks whose editor screen is not built yet: `setSectionList`
 * writes one section list of the prescription record as the editor does when the doctor leaves it.
 */
export function exposeStoreForBrowserTests(store: AppStore): void {
  const hooks = testHooks();
  if (!hooks) return;
  hooks.setSectionList = (section: string, list: unknown[]) => store.dispatch(setPatientVisitKeyData({ [section]: list }));
}
