// With the development screens on, a browser page opened with ?devscreen=<route> starts on that
// development route instead of the usual start-up decision, so a tester can reach screens that no
// screen opens.
import { Platform } from 'react-native';

import { DEV_ONLY_ROUTES, DEV_SCREENS_ON, DEV_SWITCH_ROUTES } from '../navigation/routes';

export function devLaunchRoute(): string | null {
  if (!DEV_SCREENS_ON || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const wanted = new URLSearchParams(window.location.search).get('devscreen');
  if (!wanted) return null;
  return DEV_ONLY_ROUTES.includes(wanted) || DEV_SWITCH_ROUTES.includes(wanted) ? wanted : null;
}
