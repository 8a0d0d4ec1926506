// In a web build made with the development screens on, the browser walks reach the open database and
// the navigator through window.__curavaneTest, to check what a screen wrote and to open a stack route
// with params that no built screen opens yet. Absent from every other build.
import { Platform } from 'react-native';

import type { DbHandle } from '../database/handle';
import { DEV_SCREENS_ON } from '../navigation/routes';
import { navigateByName, rootNavigation } from '../navigation/rootNavigation';

export function exposeForBrowserTests(db: DbHandle): void {
  if (!DEV_SCREENS_ON || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __curavaneTest?: unknown }).__curavaneTest = {
    db,
    navigate: navigateByName,
    currentRoute: () => (rootNavigation.isReady() ? (rootNavigation.getCurrentRoute()?.name ?? null) : null),
    // Hands the open QR scanner a code's text as its camera would; false while none is reading.
    scanQrText: (text: string) => (window as unknown as { __curavaneQrFeed?: (code: string) => boolean }).__curavaneQrFeed?.(text) ?? false,
  };
}
