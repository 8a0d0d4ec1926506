// The read grant of the signed-in doctor's uploads: the object store serves a stored file only to an
// address that carries one (or to a request with the sign-in token). The back-end hands a fresh grant
// out with its replies to signed-in requests; the request middleware keeps the newest here, and the
// sign-out forgets it. Every address of a stored file is built by `uploadUrl`, and a screen that shows
// one reads `useUploadGrant`, so that it is drawn again when the grant changes (at most once an hour).
// The grant is kept between starts where the platform can (a browser's reload draws pictures at once).
import { useSyncExternalStore } from 'react';

import { loadUploadGrant, saveUploadGrant } from '../../platform/uploadGrantStore';

/** The reply header the grant comes in (lower case, as the client's headers are read). */
export const UPLOAD_GRANT_HEADER = 'x-upload-grant';
/** The query field of a stored file's address that carries the grant. */
export const UPLOAD_GRANT_FIELD = 'grant';

let current = loadUploadGrant();
const listeners = new Set<() => void>();

export function getUploadGrant(): string {
  return current;
}

/** Keeps a grant from a reply; an unchanged one tells nobody. */
export function setUploadGrant(grant: string): void {
  if (grant === current) return;
  current = grant;
  saveUploadGrant(grant);
  for (const listener of [...listeners]) listener();
}

export function clearUploadGrant(): void {
  setUploadGrant('');
}

/** The grant of a reply's headers, when it has one. */
export function grantOfHeaders(headers: Record<string, unknown> | undefined): string | null {
  if (!headers) return null;
  const found = Object.entries(headers).find(([name]) => name.toLowerCase() === UPLOAD_GRANT_HEADER);
  const value = found?.[1];
  return typeof value === 'string' && value !== '' ? value : null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current grant; the component is drawn again when it changes. */
export function useUploadGrant(): string {
  return useSyncExternalStore(subscribe, getUploadGrant, getUploadGrant);
}

/** An address with the current grant added to its query (as it is while there is none). */
export function withUploadGrant(address: string, grant: string = current): string {
  if (grant === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${UPLOAD_GRANT_FIELD}=${encodeURIComponent(grant)}`;
}

/** The address of a stored file: the folder's address, the name percent-encoded, and the grant. */
export function uploadUrl(folderBase: string, name: string, grant: string = current): string {
  return withUploadGrant(`${folderBase}${encodeURIComponent(name)}`, grant);
}
