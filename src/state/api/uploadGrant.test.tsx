// The read grant of the doctor's uploads: taken from the replies of the session still on, added to every
// stored file's address, drawn again when it changes, and forgotten at sign-out.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackend } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { signOut } from '../../shell/session/signOut';
import type { RequestAction } from './types';
import { clearUploadGrant, getUploadGrant, setUploadGrant, uploadUrl, useUploadGrant } from './uploadGrant';

const get = (url: string): RequestAction => ({ types: ['G_REQUEST', 'G_SUCCESS', 'G_FAILURE'], payload: { request: { method: 'GET', url } } });

// The grant lives in a module variable shared by the tests, so each one has to leave it empty for
// the next.
afterEach(() => clearUploadGrant());

test('a reply’s grant is kept and goes on every stored file’s address; the sign-out forgets it', async () => {
  // The header is in mixed case here and in lower case in the next test; grantOfHeaders ignores
  // the case of the name.
  fakeBackend({ '/one': { body: { status: 1 }, headers: { 'X-Upload-Grant': 'g.1' } }, '/none': { body: { status: 1 } } });
  const store = await signedInStore(doctorRecord(), { token: 'tok-a' });
  await store.dispatch(get('/one'));
  expect(getUploadGrant()).toBe('g.1');
  // A reply without the header gives null from grantOfHeaders, so the middleware leaves 'g.1' in
  // place, as the address below shows.
  await store.dispatch(get('/none'));
  expect(uploadUrl('http://store.test/uploads/patientimg/', 'a b.jpeg')).toBe('http://store.test/uploads/patientimg/a%20b.jpeg?grant=g.1');
  await signOut(store.dispatch, 'MyPatients', () => undefined);
  expect(getUploadGrant()).toBe('');
  expect(uploadUrl('http://store.test/uploads/patientimg/', 'a.jpeg')).toBe('http://store.test/uploads/patientimg/a.jpeg');
});

test('the grant of a reply that comes back after the session ended is not kept', async () => {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release is the real resolver before the request is sent.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeBackend({ '/late': async () => held.then(() => ({ body: { status: 1 }, headers: { 'x-upload-grant': 'g.old' } })) });
  const store = await signedInStore(doctorRecord(), { token: 'tok-a' });
  // Not awaited: the request must be stamped with the first session, and the sign-out must advance
  // the number while the reply is still held.
  const pending = store.dispatch(get('/late'));
  await signOut(store.dispatch, 'MyPatients', () => undefined);
  release();
  // Waiting here makes sure the late reply has passed through the middleware, which returns the
  // gone leg before it reads the headers. Without the wait the empty grant would prove nothing.
  await pending;
  expect(getUploadGrant()).toBe('');
});

test('a screen showing a stored file is drawn again with the new grant', () => {
  function Photo() {
    // The hook subscribes the component to grant changes; the default argument of uploadUrl reads
    // the same value but would not cause a new drawing.
    return <Text>{uploadUrl('http://store.test/uploads/doctorimg/', 'd.jpeg', useUploadGrant())}</Text>;
  }
  render(<Photo />);
  expect(screen.getByText('http://store.test/uploads/doctorimg/d.jpeg')).toBeTruthy();
  act(() => setUploadGrant('g.2'));
  expect(screen.getByText('http://store.test/uploads/doctorimg/d.jpeg?grant=g.2')).toBeTruthy();
});
