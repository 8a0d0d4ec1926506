// The read grant on a phone: kept for the run only (the first reply after a start brings a new one).
import type { UploadGrantStoreModule } from './uploadGrantStore.types';

export function loadUploadGrant(): string {
  return '';
}

export function saveUploadGrant(_grant: string): void {
  // Nothing to keep between runs.
}

export const uploadGrantStoreModule = { loadUploadGrant, saveUploadGrant } satisfies UploadGrantStoreModule;
