// The signed-in part of the root switch in a browser: the app's stack and the drawer around the home,
// with their navigators (stack, drawer, tabs), the home, the side panel and the data sync screen, are
// not part of the login screen's download (signedInParts.ts, one fetch for all). They are fetched when the switch first shows them, which a signed-in start does
// at once; until then the page shows blank, as a screen loaded on demand does, and a failed fetch shows
// "could not load" with a retry.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStoredToken } from '../../platform/tokenStore';
import { loadedOnDemand } from './loadedOnDemand';
import type { AppScreenProps } from './paramLists';

type Parts = typeof import('./signedInParts');

let parts: Promise<Parts> | null = null;
let loaded: Parts | null = null;
function signedInParts(): Promise<Parts> {
  if (!parts) {
    parts = import('./signedInParts').then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        parts = null;
        throw error;
      },
    );
  }
  return parts;
}

// A device that is signed in starts on Home: its navigators are asked for at once, beside the app's
// own start, rather than once the start-up screen has sent the app there; they have usually arrived
// by then, and are drawn at once (a screen that waits for its code is shown a moment later than it
// arrives, with whatever else was waiting).
void getStoredToken()
  .then((token) => (token ? signedInParts() : undefined))
  .catch(() => undefined);

function Fetching() {
  return <View style={styles.page} />;
}

// A failed fetch shows "could not load" with a retry in their place (loadedOnDemand.tsx).
const LazyAppStack = loadedOnDemand<object>(() => signedInParts().then((module) => ({ default: module.AppStack })), Fetching);
const LazyDrawer = loadedOnDemand<Pick<AppScreenProps<'Drawer'>, 'route'>>(
  () => signedInParts().then((module) => ({ default: module.DrawerNavigator })),
  Fetching,
);

export function AppStackScreen() {
  // Decided once per showing: the drawn tree never changes from one form to the other.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.AppStack />;
  return <LazyAppStack />;
}

export function DrawerScreen(props: Pick<AppScreenProps<'Drawer'>, 'route'>) {
  const [ready] = useState(() => loaded);
  if (ready) return <ready.DrawerNavigator {...props} />;
  return <LazyDrawer {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
