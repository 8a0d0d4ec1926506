/*
 * Runs the photo procedures on a signed-in store, with a fake backend for the signing and record
 * requests and a mocked fetch standing in for the object store. The doctor cases follow a picture
 * from the signed upload through the record update to the name held in the state, and then cover
 * overlapping picks and a sign-out in between. The assistant cases end at the form record, without
 * an update request.
 */
import { fakeBackend, type FakeReply } from '../../test/backend';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { manageAsstData } from '../state/requests';
import { emptyAssistantForm } from '../state/slices/settings';
import { saveAssistantPhoto, saveDoctorPhoto } from './profilePhoto';

/**
 * A GUID of 36 characters plus ".jpeg" gives the 41 checked below. The anchors also reject a name
 * that carries the folder.
 */
const GUID_JPEG = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/;

/**
 * Built per request, because the file name is made afresh for each upload and the key has to
 * repeat it after the folder.
 */
function signer(body: { folder: string; fileName: string }): FakeReply {
  return { body: { status: 1, msg: '', url: 'http://127.0.0.1:8090/object-store', fields: { key: `${body.folder}${body.fileName}` }, key: `${body.folder}${body.fileName}` } };
}

/**
 * A number becomes the store's reply with an empty body; 'throw' rejects as fetch does when no
 * connection can be made.
 */
function storeAnswers(status: number | 'throw') {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (status === 'throw') throw new TypeError('Network request failed');
    return new Response(null, { status });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the doctor photo', () => {
  test.each<[string, number | 'throw', FakeReply | null, boolean]>([
    ['stored and recorded', 201, { body: { status: 1, msg: '' } }, true],
    ['answered 200 by the store', 200, null, false],
    ['not reaching the store', 'throw', null, false],
    ['stored, record refused with status 0', 201, { body: { status: 0, msg: 'No' } }, false],
    ['stored, record answered with the text "1"', 201, { body: { status: '1', msg: '' } }, false],
    ['stored, record update failing with 500', 201, { status: 500, body: {} }, false],
    ['stored, record update without a network', 201, 'network-error', false],
  ])('%s', async (_case, stored, recorded, saved) => {
    const store = await signedInStore(doctorRecord({ DoctorImage: 'OLD.jpeg' }));
    storeAnswers(stored);
    // Cases with null must end before the record update. Should one still ask for it, the 599
    // keeps it from passing as a success.
    const calls = fakeBackend({ '/get-upload-url': signer, '/update-doctor-details': recorded ?? { status: 599 } });
    const outcome = await saveDoctorPhoto('file:///square.jpg', store);

    const asked = calls.find((c) => c.path === '/get-upload-url')?.body;
    expect(asked).toMatchObject({ folder: 'doctorimg/', contentType: 'image/jpeg' });
    expect(asked.fileName).toHaveLength(41);
    expect(asked.fileName).toMatch(GUID_JPEG);
    const update = calls.find((c) => c.path === '/update-doctor-details');
    // The record gets the bare name, without "doctorimg/". Any upload result but 201 has to stop
    // before this request.
    if (stored === 201) expect(update?.body).toEqual({ objectValue: asked.fileName, objectKey: 'DoctorImage', doctorId: 'doc-1' });
    else expect(update).toBeUndefined();
    expect(outcome.kind).toBe(saved ? 'saved' : 'failed');
    // The state changes only after the backend has confirmed, so each failure leaves the old name
    // in place.
    expect(store.getState().doctorProfile.DoctorData?.DoctorImage).toBe(saved ? asked.fileName : 'OLD.jpeg');
  });

  test('of two overlapping picks only the latest records, though the older upload ends last', async () => {
    const store = await signedInStore(doctorRecord({ DoctorImage: '' }));
    // Holds one resolver per upload in the order the uploads began, which lets the test end them
    // in the reverse order.
    const finish: ((status: number) => void)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => finish.push((status) => resolve(new Response(null, { status })))));
    const calls = fakeBackend({ '/get-upload-url': signer, '/update-doctor-details': { body: { status: 1, msg: '' } } });
    let latest = 1;
    // The check reads `latest` when it is called, not now, so raising it to 2 makes this pick
    // stale while its upload is still running.
    const first = saveDoctorPhoto('file:///first.jpg', store, () => latest === 1);
    // Lets the waiting promise steps run, so the first pick reaches its fetch before the second
    // starts and finish[0] belongs to it.
    await new Promise((resolve) => setImmediate(resolve));
    latest = 2;
    const second = saveDoctorPhoto('file:///second.jpg', store, () => latest === 2);
    await new Promise((resolve) => setImmediate(resolve));
    expect(finish).toHaveLength(2);
    finish[1](201);
    const secondOutcome = await second;
    // The first upload ends with a good 201, yet the check right after it returns stale before any
    // update is sent, which leaves a single update request.
    finish[0](201);
    expect(await first).toEqual({ kind: 'stale' });
    expect(secondOutcome.kind).toBe('saved');
    const updates = calls.filter((c) => c.path === '/update-doctor-details');
    expect(updates).toHaveLength(1);
    expect(store.getState().doctorProfile.DoctorData?.DoctorImage).toBe(updates[0].body.objectValue);
  });

  test('a reply after a sign-out changes nothing', async () => {
    const store = await signedInStore(doctorRecord({ DoctorImage: '' }));
    storeAnswers(201);
    // The doctor record is cleared while the update is being answered, so a success arrives for a
    // session that has ended. The name must not bring the record back.
    fakeBackend({ '/get-upload-url': signer, '/update-doctor-details': () => {
      store.dispatch({ type: 'SET_DOCTOR_DATA', payload: { doctorData: null } });
      return { body: { status: 1, msg: '' } };
    } });
    expect((await saveDoctorPhoto('file:///square.jpg', store)).kind).toBe('stale');
    expect(store.getState().doctorProfile.DoctorData).toBeNull();
  });
});

describe('the assistant photo', () => {
  test.each<[number, boolean]>([
    [201, true],
    [200, false],
  ])('a store reply %p', async (stored, saved) => {
    const store = await signedInStore();
    // A name already typed into the form shows that saving the photo merges into the form record
    // instead of replacing it.
    store.dispatch(manageAsstData({ ...emptyAssistantForm(), asstFirstName: 'Ravi' }));
    storeAnswers(stored);
    const calls = fakeBackend({ '/get-upload-url': signer });
    const outcome = await saveAssistantPhoto('file:///asst.jpg', store);
    const name = calls[0].body.fileName;
    expect(calls.map((c) => c.path)).toEqual(['/get-upload-url']);
    expect(outcome.kind).toBe(saved ? 'saved' : 'failed');
    expect(store.getState().settings.manageAssistData).toMatchObject({ asstFirstName: 'Ravi', asstProfile: saved ? name : '' });
  });
});
