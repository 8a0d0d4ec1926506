// Test helpers for creators: the records a creator is expected to return, written out as the wire
// form (legs, method, path, body), and a comparison that also holds the key order of every record.
import type { RequestAction } from '../src/state/api/types';

/** An id with every character that would change a path if it were joined unencoded. */
export const ODD_ID = 'a/b?c=1&d#e f';
export const ODD_ID_ENCODED = 'a%2Fb%3Fc%3D1%26d%23e%20f';

/** The payload of a request action for the `default` client; a request without a body has no `data`. */
export function req(method: string, url: string, data?: unknown) {
  return { client: 'default', request: data === undefined ? { method, url } : { method, url, data } };
}

export function wire(types: string[], method: string, url: string, data?: unknown) {
  return { types, payload: req(method, url, data) };
}

export function wireSingle(type: string, method: string, url: string, data?: unknown) {
  return { type, payload: req(method, url, data) };
}

export function plain(type: string, payload: unknown) {
  return { type, payload };
}

/** Same records, same key order (the order a body's keys go on the wire). */
export function expectRecord(actual: RequestAction | { type: string; payload: unknown }, expected: object): void {
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}
