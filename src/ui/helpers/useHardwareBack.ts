// The phone's back key for one screen. Every screen (and every piece of a screen) that handles the key
// goes through here, so that a screen covered by another never acts on a press meant for the one in
// front: a covered screen passes the press on, and the navigator takes its ordinary step back from the
// screen on top.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** Returns true when it dealt with the press; false (or nothing) passes it on. */
export type BackKeyHandler = () => boolean | null | undefined | void;

/**
 * Runs `handler` on a press of the back key while the calling screen is in front (and, with
 * `enabled` false, not at all). The latest `handler` runs; it need not be memoised. Outside any
 * navigator (a screen shown on its own) the handler runs on every press.
 */
export function useHardwareBack(handler: BackKeyHandler, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const onPress = useEffectEvent(() => Boolean(handler()));
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return onPress();
    });
    return () => subscription.remove();
  }, [enabled, navigation]);
}
