// The pictures of the print settings: the preset logos and template thumbnails the store holds from the
// start, and the signed uploads of a clinic logo (images/) and a signature (doctorsign/): a GUID name
// and JPEG only, anything else refused with nothing stored.
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeEach } from '@jest/globals';
import { fixedConfig } from '../data/appConfig';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile({ uploadSecret: 'test-secret' });
let own: Json;
/**
 * Kept in upper case because that is the form the upload accepts; the refusals below lower-case it
 * to show that the case matters.
 */
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

beforeEach(async () => {
  [own] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' });
});

/**
 * The defaults describe an acceptable upload and body is spread over them, so a test states just
 * what differs. The folder has no default and must be given.
 */
const uploadUrl = (body: Record<string, unknown>) =>
  dev.api('get-upload-url', { token: own.token, body: { fileName: `${GUID}.jpeg`, contentType: 'image/jpeg', ...body } });

/**
 * The first four bytes of a PNG file: 0x89 followed by the letters PNG.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('pictures held from the start', () => {
  // The names are built while the tests are being collected, since test.each needs its rows before
  // any hook runs. A combination is [header, body] but the file name puts the body first: [2, 5]
  // gives rx-template-thumbs/5-2.png.
  const thumbs = (fixedConfig().templateCombination as number[][]).map(([header, body]) => `rx-template-thumbs/${body}-${header}.png`);
  const logos = Array.from({ length: 13 }, (_, i) => `images/logo-${i + 1}.png`);

  test.each([...logos, ...thumbs])('%s is served as a PNG picture', async (key) => {
    const res = await fetch(new URL(`uploads/${key}`, dev.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The bytes are looked at as well as the header, so a page or an error text sent under the
    // image type would fail.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  test('they cannot be written', async () => {
    // The preset address answers 405 to a PUT: it can be read, but the method for writing is not
    // offered there.
    expect((await fetch(new URL('uploads/images/logo-1.png', dev.url), { method: 'PUT', body: 'x' })).status).toBe(405);
  });
});

describe('logo and signature uploads', () => {
  test.each(['images/', 'doctorsign/'])('%s signs a GUID JPEG under its own key', async (folder) => {
    const reply = await uploadUrl({ folder });
    expect(reply.json).toMatchObject({ status: 1, key: `${folder}${GUID}.jpeg` });
  });

  // Rows change one thing about an otherwise acceptable request where they can: the type, the
  // letter case, the extension, the path or the folder. The thumbnails folder is refused even with
  // a proper name and type, because those pictures are not the doctor's to replace.
  test.each([
    ['a preset logo name', { folder: 'images/', fileName: 'logo-1.png', contentType: 'image/jpeg' }],
    ['a PNG', { folder: 'images/', fileName: `${GUID}.jpeg`, contentType: 'image/png' }],
    ['a lower-case GUID', { folder: 'doctorsign/', fileName: `${GUID.toLowerCase()}.jpeg`, contentType: 'image/jpeg' }],
    ['another extension', { folder: 'doctorsign/', fileName: `${GUID}.jpg`, contentType: 'image/jpeg' }],
    ['a name that climbs out', { folder: 'doctorsign/', fileName: `../${GUID}.jpeg`, contentType: 'image/jpeg' }],
    ['the thumbnails folder', { folder: 'rx-template-thumbs/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' }],
  ])('%s is refused', async (_case, body) => {
    const reply = await uploadUrl(body);
    expect(reply.json.status).toBe(0);
    // Without the signed fields there is no form to post, so a refusal ends here and no file can
    // follow.
    expect(reply.json.fields).toBeUndefined();
  });

  test('a signed signature is stored and served', async () => {
    const signed = (await uploadUrl({ folder: 'doctorsign/' })).json;
    const form = new FormData();
    // The signed fields are passed on exactly as received. They belong to the signature, so the
    // form must carry them along with the file.
    for (const [k, v] of Object.entries(signed.fields as Record<string, string>)) form.append(k, v);
    form.append('file', new Blob([new Uint8Array(512)], { type: 'image/jpeg' }), 'sign.jpeg');
    expect((await fetch(signed.url, { method: 'POST', body: form })).status).toBe(201);
    // The disk is checked apart from the served answer, which shows that the key's folder becomes
    // a directory under uploadsDir.
    expect(fs.existsSync(path.join(dev.ctx.uploadsDir, 'doctorsign', `${GUID}.jpeg`))).toBe(true);
    const served = await fetch(new URL(`uploads/doctorsign/${GUID}.jpeg`, dev.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });
});
