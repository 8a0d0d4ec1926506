// Keeps a repeated tap from running the same navigation (or handler) twice before the screen has
// moved on. The key is recorded before the action runs, so a second tap that arrives before the next
// screen mounts finds its own key last and is dropped. Screens clear the guard when they mount.

// Only the last key of each kind is ever compared, so only the last is kept.
let lastNavigationKey: string | undefined;
let lastHandlerKey: string | undefined;

export const MultitapGuard = {
  /** Runs `action` unless `key` is the last key it ran. An action that throws keeps its key recorded. */
  multitap(action: () => void, key: string): void {
    if (lastNavigationKey !== undefined && lastNavigationKey === key) return;
    lastNavigationKey = key;
    action();
  },

  /** 1 when `action` ran, 0 when `key` is the last handler key and nothing ran. */
  multitapFunctionHandler(key: string, action: () => void): 0 | 1 {
    if (lastHandlerKey !== undefined && lastHandlerKey === key) return 0;
    lastHandlerKey = key;
    action();
    return 1;
  },

  clearNavigator(): void {
    lastNavigationKey = undefined;
    lastHandlerKey = undefined;
  },
};

export default MultitapGuard;
