// With the development screens on, a browser page opened with ?devscreen=<route> starts on that
// development route instead of the usual start-up decision, so a tester can reach screens that no
// screen opens.
import { Platform } from 'react-native';

import type { DevSwitchRouteName } from '../navigation/paramLists';
import { DEV_ONLY_ROUTES, DEV_SCREENS_ON, DEV_SWITCH_ROUTES } from '../navigation/routes';

// The development pages take no params (the table is typed as stack routes, some of which do).
type DevRouteName = Extract<(typeof DEV_ONLY_ROUTES)[number], 'DatabaseDemo' | 'VCSideBar'> | DevSwitchRouteName;

function isDevRoute(name: string): name is DevRouteName {
  return (DEV_ONLY_ROUTES as readonly string[]).includes(name) || (DEV_SWITCH_ROUTES as readonly string[]).includes(name);
}

export function devLaunchRoute(): DevRouteName | null {
  if (!DEV_SCREENS_ON || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const wanted = new URLSearchParams(window.location.search).get('devscreen');
  if (!wanted) return null;
  return isDevRoute(wanted) ? wanted : null;
}
