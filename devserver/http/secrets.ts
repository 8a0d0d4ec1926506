// Comparisons the routes and the upload check share: a secret compared in constant time, and
// whether an address is this machine's loopback.
import crypto from 'node:crypto';

/** The same secret, compared in constant time (hashes first, so the lengths match too). */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

export function isLoopback(address: string | undefined): boolean {
  return typeof address === 'string' && (address === '::1' || /^(::ffff:)?127\./.test(address));
}
