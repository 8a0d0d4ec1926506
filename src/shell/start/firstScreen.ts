// The moment the first screen the doctor meets (the login screen, Home, or whichever the start sends
// the app to) has been painted. In a browser, what that screen does not need waits for it: the local
// database and its files, the font faces it does not use, the code the later screens share. On a
// phone everything is on the device already, so nothing waits.
import { Platform } from 'react-native';

/** Should the start never leave its first route, the waiting work still starts after this long. */
export const FIRST_SCREEN_LATEST_MS = 8000;

let release: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  release = resolve;
});
let shown = false;

/** Called when the navigator shows its first screen after the start-up route; resolves after its paint. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  // A task queued from the next frame's callback runs once that frame is painted.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

if (Platform.OS === 'web') setTimeout(firstScreenShown, FIRST_SCREEN_LATEST_MS);

/** Resolves once the first screen is painted (at once on a phone). */
export function afterFirstScreen(): Promise<void> {
  return Platform.OS === 'web' ? drawn : Promise.resolve();
}
