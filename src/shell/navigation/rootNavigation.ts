// The navigation container's handle, for continuations that outlive the screen that started them
// (a reply that arrives after the loading screen has moved on).
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const rootNavigation = createNavigationContainerRef<ParamListBase>();

export function navigateFromRoot(name: string, params?: object): boolean {
  if (!rootNavigation.isReady()) return false;
  rootNavigation.navigate(name, params);
  return true;
}
