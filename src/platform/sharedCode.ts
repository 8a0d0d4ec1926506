// On a phone the whole app is one bundle: there is no shared code to fetch.
import type { SharedCodeModule } from './sharedCode.types';

export function installSharedCodeLoader(): void {
  // Nothing is split off on a phone.
}

export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

export const sharedCodeModule = { installSharedCodeLoader, loadSharedCode } satisfies SharedCodeModule;
