// Random identifiers for uploaded file names and print-page links: 32 upper-case hexadecimal digits
// in the groups 8-4-4-4-12, drawn from the platform's cryptographic random source.
import { getRandomValues } from 'expo-crypto';

const HEX = '0123456789ABCDEF';

// The browser (and Node) offer Web Crypto; a phone's JavaScript engine may not, so the Expo module
// serves it there. There is deliberately no fallback to Math.random: names must not be guessable.
function fillRandom(bytes: Uint8Array): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    getRandomValues(bytes);
  }
  return bytes;
}

/** A new 36-character identifier such as "3F2504E0-4F89-11D3-9A0C-0305E82C3301". */
export function generateGuid(): string {
  const bytes = fillRandom(new Uint8Array(16));
  let digits = '';
  // Each byte gives two independent, uniform digits.
  for (const byte of bytes) digits += HEX[byte >> 4] + HEX[byte & 15];
  return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20)].join('-');
}
