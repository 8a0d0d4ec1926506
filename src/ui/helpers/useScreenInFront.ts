// Whether the screen around the caller is the one in front. A modal (a coach mark, a sheet) stands above
// every screen, so one left up on a screen that another now covers would lie over the covering screen
// and take its taps; such a layer shows only while this answers true. Outside any navigator (galleries,
// tests of a lone component) there is nothing to be covered by, and it answers true.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}
