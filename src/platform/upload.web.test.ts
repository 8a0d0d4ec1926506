/*
 * Runs the browser upload against one replaced fetch that plays two parts: it serves the picture
 * for a blob address and takes the form for any other. One upload therefore fetches twice, first
 * to read the file and then to post it.
 */
import type { SignedUpload } from './upload.types';
import { ObjectStoreUpload as WebUpload } from './upload.web';

const signed: SignedUpload = { url: 'http://127.0.0.1:8300/object-store', fields: { key: 'patientimg/A.jpeg' }, key: 'patientimg/A.jpeg' };
const file = { uri: 'file:///tmp/a.jpg', name: 'A.jpeg', type: 'image/jpeg' };

afterEach(() => jest.restoreAllMocks());

test('in a browser the picked file is read from its address into a blob of the stated type', async () => {
  // This blob has no type of its own, so the expected 'image/jpeg' can only come from the file's
  // stated type.
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
  const posted: unknown[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    if (String(url).startsWith('blob:')) return new Response(picture);
    (init?.body as FormData).forEach((value, name) => name === 'file' && posted.push(value));
    return new Response(null, { status: 201 });
  });
  await expect(WebUpload.upload({ ...file, uri: 'blob:http://app/1' }, 'patientimg/', async () => signed)).resolves.toEqual({ status: 201, key: signed.key });
  const part = posted[0] as File;
  expect(part).toBeInstanceOf(Blob);
  expect([part.type, part.size, part.name]).toEqual(['image/jpeg', 3, 'A.jpeg']);
});
