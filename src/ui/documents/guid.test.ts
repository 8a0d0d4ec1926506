/*
 * Runs the generator in two ways: 500 real draws are checked for shape and for repeats, then
 * sixteen known bytes are fed in to pin down the exact text, once through Web Crypto and once
 * through the Expo function. That function is a bare mock, so it fills nothing until a test gives
 * it an implementation.
 */
import { getRandomValues } from 'expo-crypto';

import { generateGuid } from './guid';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const SHAPE = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;
/**
 * The two digits of each byte differ, so swapped halves would show: 0xab must come out as "AB",
 * not "BA".
 */
const KNOWN_BYTES = [0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef, 0xfe, 0xdc, 0xba, 0x98, 0x76, 0x54, 0x32, 0x10];

afterEach(() => jest.restoreAllMocks());

test('is 36 upper-case hexadecimal characters in the groups 8-4-4-4-12, and new each time', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 500; i++) {
    const guid = generateGuid();
    expect(guid).toHaveLength(36);
    expect(guid).toMatch(SHAPE);
    expect([guid[8], guid[13], guid[18], guid[23]]).toEqual(['-', '-', '-', '-']);
    seen.add(guid);
  }
  expect(seen.size).toBe(500);
});

test('takes every digit from the cryptographic source, never from Math.random', () => {
  const random = jest.spyOn(Math, 'random');
  jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint8Array).set(KNOWN_BYTES);
    return array;
  });
  expect(generateGuid()).toBe('01234567-89AB-CDEF-FEDC-BA9876543210');
  expect(random).not.toHaveBeenCalled();
});

test('uses the Expo module where the engine offers no Web Crypto', () => {
  // `restoreAllMocks` does not undo `defineProperty`, so the descriptor is kept and put back in
  // `finally`, even when the expectation throws.
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
  try {
    jest.mocked(getRandomValues).mockImplementation(((array: Uint8Array) => {
      array.set(KNOWN_BYTES);
      return array;
    }) as typeof getRandomValues);
    expect(generateGuid()).toBe('01234567-89AB-CDEF-FEDC-BA9876543210');
  } finally {
    Object.defineProperty(globalThis, 'crypto', webCrypto);
  }
});
