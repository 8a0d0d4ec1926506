// The navigation container's handle, for continuations that outlive the screen that started them
// (a reply that arrives after the loading screen has moved on).
import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigateArgs, RootParamList, RootRouteName } from './paramLists';

export const rootNavigation = createNavigationContainerRef<RootParamList>();

export function navigateFromRoot<Name extends RootRouteName>(...args: NavigateArgs<RootParamList, Name>): boolean {
  if (!rootNavigation.isReady()) return false;
  (rootNavigation.navigate as (...a: unknown[]) => void)(...args);
  return true;
}

/** For a name read at run time (the browser tests' hook): the navigator ignores a name it does not hold. */
export function navigateByName(name: string, params?: object): boolean {
  return navigateFromRoot(...([name, params] as unknown as NavigateArgs<RootParamList, RootRouteName>));
}
