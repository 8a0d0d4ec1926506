// The QR code a desk printing page shows: its pairing id and the marker word, enciphered as OpenSSL's
// `enc -aes-256-cbc -md md5 -salt -a` does (key and IV from the pass phrase and a fresh salt by
// EVP_BytesToKey with MD5, one round), as Base64 text; and that text drawn as a QR code picture.
import crypto from 'node:crypto';
import QRCode from 'qrcode';

import { PAIRING_DEFAULTS } from '../../src/state/pairingDefaults';

export type PairingSettings = { passPhrase: string; marker: string };

export function pairingSettingsFromEnv(env: Record<string, string | undefined> = process.env): PairingSettings {
  return {
    passPhrase: env.DEVSERVER_PAIRING_PASSPHRASE || PAIRING_DEFAULTS.passPhrase,
    marker: env.DEVSERVER_PAIRING_MARKER || PAIRING_DEFAULTS.marker,
  };
}

function bytesToKey(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passPhrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = crypto.createHash('md5').update(Buffer.concat([block, pass, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The code's text for a page's pairing id. */
export function pairingCodeText(guid: string, settings: PairingSettings, salt: Buffer = crypto.randomBytes(8)): string {
  const { key, iv } = bytesToKey(settings.passPhrase, salt);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(`${guid}:${settings.marker}`, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

/**
 * The code's text as a PNG data URL, for an image on the page: one pixel a module, which the page draws
 * larger without smoothing. Drawn at the size the page shows, each picture cost about ten times the work.
 */
export function pairingCodePicture(text: string): Promise<string> {
  return QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 4, scale: 1 });
}
