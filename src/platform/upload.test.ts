/*
 * Checks the two halves of an upload separately. The flow cases pass a hand-made signer and
 * replace fetch, so the posted form can be inspected without a network. The signer cases dispatch
 * through a signed-in store to a fake back-end. Both halves share the `signed` value: it is what
 * the flow is given and what the signer must produce.
 */
import { fakeBackend } from '../../test/backend';
import { signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT } from '../state/api/outcome';
import { ObjectStoreUpload } from './upload';
import type { SignedUpload, UploadSigner } from './upload.types';
import { backendSigner } from './uploadSigner';

/**
 * The order of `fields` matters here: the flow appends them with Object.entries, which keeps this
 * order, and a case below compares the posted names with it.
 */
const signed: SignedUpload = {
  url: 'http://127.0.0.1:8300/object-store',
  fields: { key: 'patientimg/A.jpeg', 'Content-Type': 'image/jpeg', policy: 'p', signature: 's' },
  key: 'patientimg/A.jpeg',
};
const file = { uri: 'file:///tmp/a.jpg', name: 'A.jpeg', type: 'image/jpeg' };

type Posted = { url: string; entries: [string, unknown][] };

/** Replaces fetch: the store's reply for each post (a status, or a throw), and what was posted. */
function storeReplies(...replies: (number | 'throw')[]) {
  const posted: Posted[] = [];
  let n = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const form = init?.body as FormData | undefined;
    const entries: [string, unknown][] = [];
    // FormData walks its entries in the order they were appended, so `entries` also records the
    // order of the form.
    form?.forEach((value, name) => entries.push([name, value]));
    posted.push({ url: String(url), entries });
    // The last reply repeats once the list is used up: with one reply, a second post still reads
    // index 0.
    const reply = replies[Math.min(n++, replies.length - 1)];
    if (reply === 'throw') throw new TypeError('Network request failed');
    return new Response(null, { status: reply });
  });
  return { posted, spy };
}

// Puts the real fetch back, so that one case's replies and call counts do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the upload flow', () => {
  // The flow resolves in every row. A 403 is passed on as it came, and a thrown post becomes
  // status 0 but keeps the key, because signing had already succeeded.
  test.each([
    [201, { status: 201, key: 'patientimg/A.jpeg' }],
    [200, { status: 200, key: 'patientimg/A.jpeg' }],
    [403, { status: 403, key: 'patientimg/A.jpeg' }],
    ['throw' as const, { status: 0, key: 'patientimg/A.jpeg' }],
  ])('a store reply of %p gives %p', async (reply, expected) => {
    storeReplies(reply);
    const sign = jest.fn<ReturnType<UploadSigner>, Parameters<UploadSigner>>(async () => signed);
    await expect(ObjectStoreUpload.upload(file, 'patientimg/', sign)).resolves.toEqual(expected);
    expect(sign).toHaveBeenCalledWith({ folder: 'patientimg/', fileName: 'A.jpeg', contentType: 'image/jpeg' });
  });

  test('posts the signed fields first, in their order, then the file, to the signed address', async () => {
    const { posted } = storeReplies(201);
    await ObjectStoreUpload.upload(file, 'patientimg/', async () => signed);
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toBe(signed.url);
    expect(posted[0].entries.map(([name]) => name)).toEqual(['key', 'Content-Type', 'policy', 'signature', 'file']);
  });

  test('an upload that is not signed posts nothing and has no key', async () => {
    const { spy } = storeReplies(201);
    // The signer's rejection is caught inside the flow, so the upload still resolves; the null key
    // tells this case from a post that failed after signing.
    await expect(ObjectStoreUpload.upload(file, 'patientimg/', async () => Promise.reject(new Error('Folder not allowed')))).resolves.toEqual({
      status: 0,
      key: null,
    });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the back-end signer', () => {
  // The `status` of 1 is what the signer requires of a good reply; it is left out of the result,
  // which must equal `signed` exactly.
  const reply = { status: 1, url: signed.url, fields: signed.fields, key: signed.key };
  test('asks /get-upload-url with the folder, name and type and hands back the form', async () => {
    const calls = fakeBackend({ '/get-upload-url': { body: reply } });
    const store = await signedInStore();
    await expect(backendSigner(store.dispatch)({ folder: 'patientimg/', fileName: 'A.jpeg', contentType: 'image/jpeg' })).resolves.toEqual(signed);
    expect(calls[0]).toMatchObject({ method: 'POST', path: '/get-upload-url', body: { folder: 'patientimg/', fileName: 'A.jpeg', contentType: 'image/jpeg' } });
    expect(calls[0].headers.authorization).toBe('tok-1');
  });

  // The last two rows keep the good status and spoil one part, a number among the fields or no
  // address, so the shape checks reject them. With no `msg` in the reply, the fixed text is
  // thrown.
  test.each([
    ['a refusal, with its text', { body: { status: 0, msg: 'Folder not allowed' } }, 'Folder not allowed'],
    ['no network', 'network-error' as const, NETWORK_TEXT],
    ['a reply without the fields', { body: { ...reply, fields: { key: 1 } } }, 'The upload was not signed'],
    ['a reply without an address', { body: { ...reply, url: undefined } }, 'The upload was not signed'],
  ])('rejects %s', async (_case, answer, message) => {
    fakeBackend({ '/get-upload-url': answer });
    const store = await signedInStore();
    await expect(backendSigner(store.dispatch)({ folder: 'patientimg/', fileName: 'A.jpeg', contentType: 'image/jpeg' })).rejects.toThrow(message);
  });
});
