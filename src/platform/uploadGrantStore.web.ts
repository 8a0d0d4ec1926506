// The read grant in a browser: the page's local storage, read at once when the app starts (a reload
// draws the stored pictures before the first reply arrives).
import { logger } from './logger';
import { UPLOAD_GRANT_KEY, type UploadGrantStoreModule } from './uploadGrantStore.types';

export function loadUploadGrant(): string {
  try {
    return window.localStorage.getItem(UPLOAD_GRANT_KEY) ?? '';
  } catch {
    return '';
  }
}

export function saveUploadGrant(grant: string): void {
  try {
    if (grant === '') window.localStorage.removeItem(UPLOAD_GRANT_KEY);
    else window.localStorage.setItem(UPLOAD_GRANT_KEY, grant);
  } catch (e) {
    logger.warn('The read grant of the uploads could not be kept', e);
  }
}

export const uploadGrantStoreModule = { loadUploadGrant, saveUploadGrant } satisfies UploadGrantStoreModule;
