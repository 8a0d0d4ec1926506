/*
 * Checks how scanned text becomes one of four outcomes: accepted with an id, ignored, refused, or
 * unreadable with a reason. The codes come from Node's crypto, from crypto-js and from fixed
 * OpenSSL results, so the reader is held to the common format and not just to the library's own
 * output.
 */
import crypto from 'node:crypto';
import CryptoJS from 'crypto-js';

import { MAX_GUID_LENGTH, onQR_Code_Scan_Done, PAIRING_TEXTS } from './pairingCode';

/**
 * Passed explicitly to nearly every call, so the tables do not depend on the app's configuration.
 */
const settings = { passPhrase: 'devpairings', marker: 'curavanedesk' };

/** OpenSSL's `enc -aes-256-cbc -md md5 -salt -a`, written with Node's own crypto (EVP_BytesToKey, MD5, one round). */
function opensslCode(plain: string | Buffer, passPhrase = settings.passPhrase, salt = crypto.randomBytes(8)): string {
  // Key and IV need 32 + 16 = 48 bytes and an MD5 digest has 16, so the loop runs three times.
  // Each round hashes the previous digest, the pass phrase and the salt; in the first round the
  // previous digest is empty.
  const pass = Buffer.from(passPhrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = crypto.createHash('md5').update(Buffer.concat([block, pass, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = crypto.createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const body = Buffer.concat([cipher.update(typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain), cipher.final()]);
  // The layout is eight bytes of header text, eight bytes of salt, then the encrypted blocks. A
  // reader needs the salt to derive the same key.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

// Made once with: printf '<plain>' | openssl enc -aes-256-cbc -md md5 -salt -a -pass pass:devpairings
const OPENSSL_SHORT = 'U2FsdGVkX18UJRDi3y/qp3PfF5hOrv9mJldv+Qx3gimARjfwgKAXGETQYqnDbcly'; // openssl-page_01:curavanedesk
/**
 * The line breaks are kept on purpose, since OpenSSL wraps its Base64 at 64 characters and the
 * reader has to cope with that.
 */
const OPENSSL_WRAPPED = [
  'U2FsdGVkX18XsEfdUwgL1xYUqWqul8dCBM1ewV3/1h0KvmIcgYY5SziZf8ubSIGa',
  '8nCFnZ+0ZuPSRYdZprYk8MvNE4i4VtImrE5MPvl5kji7LtSBrvTDYuAZ9jd7RUA8',
  'K1QN++3doVbY0ywymUekhQ==',
].join('\n'); // a-page-whose-code-is-long-enough-to-wrap-past-one-line-of-base64:curavanedesk:extra

/**
 * Exactly at the limit and accepted; the table below adds one letter to reach the first refused
 * length.
 */
const longGuid = 'g'.repeat(MAX_GUID_LENGTH);

describe('onQR_Code_Scan_Done', () => {
  // The part after the first colon decides whether a code is meant for this app: without the exact
  // marker there the code is ignored, and with it a bad id is refused with a message. Anything
  // after a second colon has no effect.
  test.each([
    ['a valid code', opensslCode('page-1:curavanedesk'), { kind: 'accepted', Guid: 'page-1' }],
    ['a code made by crypto-js itself', CryptoJS.AES.encrypt('Ab_9-z:curavanedesk', settings.passPhrase).toString(), { kind: 'accepted', Guid: 'Ab_9-z' }],
    ['the openssl fixture', OPENSSL_SHORT, { kind: 'accepted', Guid: 'openssl-page_01' }],
    ['the openssl fixture with wrapped lines and a further colon', OPENSSL_WRAPPED, { kind: 'accepted', Guid: 'a-page-whose-code-is-long-enough-to-wrap-past-one-line-of-base64' }],
    ['a further colon after the marker', opensslCode('page-2:curavanedesk:anything:else'), { kind: 'accepted', Guid: 'page-2' }],
    ['an id of the longest length', opensslCode(`${longGuid}:curavanedesk`), { kind: 'accepted', Guid: longGuid }],
    ['the marker alone', opensslCode('curavanedesk'), { kind: 'ignored' }],
    ['the marker in another case', opensslCode('page-3:CuravaneDesk'), { kind: 'ignored' }],
    ['another word after the colon', opensslCode('page-4:otherapp'), { kind: 'ignored' }],
    ['the marker before the colon', opensslCode('curavanedesk:page-5'), { kind: 'ignored' }],
    ['an empty id', opensslCode(':curavanedesk'), { kind: 'refused', message: PAIRING_TEXTS.badGuid }],
    ['an id one too long', opensslCode(`${longGuid}x:curavanedesk`), { kind: 'refused', message: PAIRING_TEXTS.badGuid }],
    ['an id with markup', opensslCode('<img src=x>:curavanedesk'), { kind: 'refused', message: PAIRING_TEXTS.badGuid }],
    ['an id with a space', opensslCode('page 6:curavanedesk'), { kind: 'refused', message: PAIRING_TEXTS.badGuid }],
    ['an id with letters beyond ASCII', opensslCode('pagé:curavanedesk'), { kind: 'refused', message: PAIRING_TEXTS.badGuid }],
  ])('%s', (_case, text, expected) => {
    expect(onQR_Code_Scan_Done(text, settings)).toEqual(expected);
  });

  // The cut-off row keeps 40 Base64 characters, which is 30 bytes: 16 for header and salt, and 14
  // that do not fill a 16-byte block. The last row decrypts properly, but 0xff cannot occur in
  // UTF-8.
  test.each([
    ['a wrong pass phrase', opensslCode('page-1:curavanedesk', 'wrongphrase'), PAIRING_TEXTS.badPadding],
    ['text that is not Base64', 'https://example.test/some-other-code', PAIRING_TEXTS.notBase64],
    ['empty text', '', PAIRING_TEXTS.notBase64],
    ['Base64 without the salted header', Buffer.from('x'.repeat(48)).toString('base64'), PAIRING_TEXTS.notSalted],
    ['a salted header with a cut-off block', opensslCode('page-1:curavanedesk').slice(0, 40), PAIRING_TEXTS.notSalted],
    ['bytes that are not UTF-8', opensslCode(Buffer.from([0xff, 0xfe, 0x3a, 0x41])), 'Malformed UTF-8 data'],
  ])('%s cannot be read, with its reason', (_case, text, message) => {
    expect(onQR_Code_Scan_Done(text, settings)).toEqual({ kind: 'unreadable', message });
  });

  test('a wrong pass phrase is refused for every salt, never read as text', () => {
    // The padding check makes the failure certain; without it about one salt in sixteen would decode.
    const salts = Array.from({ length: 64 }, (_, i) => Buffer.alloc(8, i));
    // The salts are fixed, eight equal bytes from 0 to 63, so every run tries the same keys; the
    // set must shrink to a single kind.
    const outcomes = new Set(salts.map((salt) => onQR_Code_Scan_Done(opensslCode('page-1:curavanedesk', 'wrongphrase', salt), settings).kind));
    expect([...outcomes]).toEqual(['unreadable']);
  });

  test('the configured pass phrase and marker are the defaults', () => {
    // Called without settings, so this passes only while the configured values match the ones used
    // in this test.
    expect(onQR_Code_Scan_Done(opensslCode('page-7:curavanedesk'))).toEqual({ kind: 'accepted', Guid: 'page-7' });
  });
});
