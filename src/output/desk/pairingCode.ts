// Reading the QR code of a desk printing page. The code is Base64 text of OpenSSL's salted format
// ("Salted__", an 8-byte salt, then AES-256-CBC ciphertext, key and IV from the pass phrase and the
// salt by EVP_BytesToKey with MD5, one round); its plain text is the page's pairing id, ":" and the
// marker word. The function is pure: the scan screen decides what an outcome does.
import CryptoJS from 'crypto-js';

import { AppConfig, type PairingSettings } from '../../state/config';

export type ScanOutcome =
  /** Not one of this system's pairing codes: the scanner keeps running, nothing is shown. */
  | { kind: 'ignored' }
  /** The text could not be read; `message` is shown once, the scanner keeps running. */
  | { kind: 'unreadable'; message: string }
  /** A pairing code whose id cannot be a page's pairing id: refused with `message`. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; Guid: string };

export const MAX_GUID_LENGTH = 64;
const GUID_FORM = /^[A-Za-z0-9_-]+$/;
// OpenSSL's -a output wraps its lines; anything else outside the alphabet is not Base64.
const BASE64_FORM = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const PAIRING_TEXTS = {
  notBase64: 'This QR code is not a pairing code',
  notSalted: 'This QR code is not in the pairing format',
  badPadding: 'This QR code could not be deciphered',
  badGuid: 'This QR code does not name a printing page',
} as const;

class PairingFormatError extends Error {}

/** The salt and ciphertext of an OpenSSL salted Base64 text, or a format error. */
function saltedParts(text: string): { salt: CryptoJS.lib.WordArray; ciphertext: CryptoJS.lib.WordArray } {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !BASE64_FORM.test(compact)) throw new PairingFormatError(PAIRING_TEXTS.notBase64);
  const raw = CryptoJS.enc.Base64.parse(compact);
  const bytes = raw.sigBytes;
  // Eight bytes of "Salted__", eight of salt, then whole AES blocks.
  if (bytes < 32 || (bytes - 16) % 16 !== 0 || raw.words[0] !== 0x53616c74 || raw.words[1] !== 0x65645f5f) {
    throw new PairingFormatError(PAIRING_TEXTS.notSalted);
  }
  const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
  const ciphertext = CryptoJS.lib.WordArray.create(raw.words.slice(4), bytes - 16);
  return { salt, ciphertext };
}

function byteAt(words: number[], index: number): number {
  return (words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

/** Strips PKCS#7 padding, checking every pad byte: a wrong pass phrase fails here, not later. */
function unpad(plain: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray {
  const length = plain.sigBytes;
  const pad = length > 0 ? byteAt(plain.words, length - 1) : 0;
  if (pad < 1 || pad > 16 || pad > length) throw new PairingFormatError(PAIRING_TEXTS.badPadding);
  for (let i = length - pad; i < length; i += 1) {
    if (byteAt(plain.words, i) !== pad) throw new PairingFormatError(PAIRING_TEXTS.badPadding);
  }
  return CryptoJS.lib.WordArray.create(plain.words.slice(0, Math.ceil((length - pad) / 4)), length - pad);
}

/** The UTF-8 plain text of a pairing code; throws with the reason when it cannot be read. */
export function decryptPairingCode(text: string, passPhrase: string): string {
  const { salt, ciphertext } = saltedParts(text);
  // 8 words of key and 4 of IV, as OpenSSL's EVP_BytesToKey with MD5 and one round makes them.
  const derived = CryptoJS.algo.EvpKDF.create({ keySize: 12, hasher: CryptoJS.algo.MD5, iterations: 1 }).compute(passPhrase, salt);
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);
  const padded = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  // Throws "Malformed UTF-8 data" for bytes that are not UTF-8.
  return CryptoJS.enc.Utf8.stringify(unpad(padded));
}

/** What one code read by the camera means. */
export function onQR_Code_Scan_Done(text: string, settings: PairingSettings = AppConfig.pairing): ScanOutcome {
  let plain: string;
  try {
    plain = decryptPairingCode(text, settings.passPhrase);
  } catch (error) {
    return { kind: 'unreadable', message: error instanceof Error && error.message ? error.message : PAIRING_TEXTS.badPadding };
  }
  const pieces = plain.split(':');
  if (pieces.length < 2 || pieces[1] !== settings.marker) return { kind: 'ignored' };
  const Guid = pieces[0];
  // The id goes to the socket server as it stands: only a plain token of bounded length is sent.
  if (Guid.length === 0 || Guid.length > MAX_GUID_LENGTH || !GUID_FORM.test(Guid)) {
    return { kind: 'refused', message: PAIRING_TEXTS.badGuid };
  }
  return { kind: 'accepted', Guid };
}
