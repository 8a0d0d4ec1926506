// The phone's back key in Jest (where React Native's BackHandler does nothing): every listener added
// after `recordBackKey()` is kept, and `press()` offers a press as Android does, newest listener first,
// until one reports it handled. Install it before rendering, so the navigation container's own
// listener (go back when the navigator can) is among them, as on a phone.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function recordBackKey() {
  const listeners: Listener[] = [];
  let base = new Set<Listener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as Listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** From now on, the listeners added so far (the navigation container's) count as the navigator's. */
    markNavigator() {
      base = new Set(listeners);
    },
    /** One press: who took it, the navigator, a screen's listener, or nobody (the app would close). */
    press(): 'navigator' | 'screen' | 'nobody' {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return base.has(listener) ? 'navigator' : 'screen';
      }
      return 'nobody';
    },
  };
}
