// The web build splits off the code that two or more of the screens loaded on demand share (the export
// calls it __common). The export's page would fetch it with the app's own script, before the first
// screen; the build script (scripts/build-web.js) instead names it in a meta tag of the page, and it is
// fetched here: after the first screen is drawn (see shell/start/firstScreen.ts), or with the first
// screen loaded on demand, whichever comes first. A screen's chunk never runs before it: the bundle
// loader waits for both.
import type { SharedCodeModule } from './sharedCode.types';

const SHARED_CODE_META = 'curavane-shared-code';

type Loader = (path: string) => Promise<void>;
const LOADER_KEY = '__loadBundleAsync';

let original: Loader | null = null;
let loading: Promise<void> | null = null;

function sharedCodePath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content || null;
}

export function loadSharedCode(): Promise<void> {
  const path = sharedCodePath();
  if (!original || !path) return Promise.resolve();
  if (!loading) {
    loading = original(path).catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

export function installSharedCodeLoader(): void {
  const scope = globalThis as unknown as Record<string, Loader | undefined>;
  const load = scope[LOADER_KEY];
  if (original || typeof load !== 'function' || !sharedCodePath()) return;
  original = load;
  scope[LOADER_KEY] = (path: string) => Promise.all([loadSharedCode(), load(path)]).then(() => undefined);
}

export const sharedCodeModule = { installSharedCodeLoader, loadSharedCode } satisfies SharedCodeModule;
