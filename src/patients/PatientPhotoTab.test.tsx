/*
 * Drives the photo tab inside the patient form, with the picker, the upload and the server
 * replaced by fakes. A test sets what the fakes answer, opens the form on a stored patient, acts
 * on the photo and then saves. The photo name in the PATCH body is the final proof, since the
 * picture on screen and the name sent could differ. Alerts are spied on and draw nothing, so their
 * buttons are pressed by calling the handlers passed to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend } from '../../test/backend';
import { openPatientForm } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { imagePicker } from '../platform/imagePicker';
import type { PickOutcome } from '../platform/imagePicker.types';
import { ObjectStoreUpload } from '../platform/upload';
import type { UploadOutcome } from '../platform/upload.types';
import { addPatientAllergy, editPatentDetails, setPatientData, updatePatientOBHistory } from '../state/requests';
import { AppConfig } from '../state/config';

// Jest hoists these calls above the imports, so the form and the tests share the same mock
// functions.
jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
jest.mock('../platform/upload', () => ({ ObjectStoreUpload: { upload: jest.fn() } }));

/**
 * Upper-case hex groups of 8-4-4-4-12 digits and the ending .jpeg. The picked file is called
 * new.jpg, so passing its own name through would fail.
 */
const GUID_JPEG = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/;
const picked: PickOutcome = { kind: 'picked', image: { uri: 'file:///tmp/new.jpg', width: 300, height: 300, type: 'image/jpeg' } };

/**
 * Puts patient rec-7 with the given photo name into the store before the form is opened, then
 * switches to the PHOTO tab. The returned array keeps filling as requests are sent, which lets
 * savedImage find the later PATCH in it.
 */
async function openPhotoTab(Userimage: string) {
  const calls = fakeBackend({ '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(updatePatientOBHistory('Male'));
  store.dispatch(editPatentDetails(true));
  store.dispatch(
    setPatientData({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Ravi Kumar', Gender: 'Male', DOB: '1990-01-01T00:00:00.000Z', Userimage } }),
  );
  store.dispatch(addPatientAllergy([{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  await openPatientForm(store, { previous_screen: 'patientVisitHistory' });
  await act(async () => fireEvent.press(screen.getByLabelText('PHOTO')));
  return calls;
}

/**
 * Reads the last PATCH. If the save sent none, the result is undefined, which differs from '' and
 * so cannot pass for a removed photo.
 */
async function savedImage(calls: { method: string; body: any }[]) {
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
  return calls.filter((c) => c.method === 'PATCH').pop()?.body.CommonDetails.Userimage;
}

/**
 * Gives null instead of throwing when no photo is drawn, which the remove test relies on.
 */
const formPhoto = () => screen.queryByTestId('form-patient-photo');

// mockReset drops the answers as well as the recorded calls, so no picture or upload result
// carries over from the test before.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(imagePicker.pickSquareImage).mockReset();
  jest.mocked(ObjectStoreUpload.upload).mockReset();
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

describe('the patient photo tab', () => {
  test('a patient without a photo shows the placeholder and no remove icon', async () => {
    await openPhotoTab('');
    expect(screen.getByTestId('form-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
  });

  test.each([
    ['Take Photo', 'camera'],
    ['Choose Photo', 'library'],
  ])('%s uploads a square picture under "patientimg/" and the save sends its name alone', async (button, source) => {
    jest.mocked(imagePicker.pickSquareImage).mockResolvedValue(picked);
    // This key differs from the generated file name, so the last assertion shows that the saved
    // name comes from the file sent and not from the upload's reply.
    jest.mocked(ObjectStoreUpload.upload).mockResolvedValue({ status: 201, key: 'patientimg/x.jpeg' });
    const calls = await openPhotoTab('old.jpeg');
    // The first button is found by its capitals, the second by its text as written.
    await act(async () => fireEvent.press(screen.getByText(button === 'Take Photo' ? 'TAKE PHOTO' : button)));
    expect(imagePicker.pickSquareImage).toHaveBeenCalledWith({ source, size: 300 });
    const [file, folder] = jest.mocked(ObjectStoreUpload.upload).mock.calls[0];
    expect(file).toMatchObject({ uri: picked.image.uri, type: 'image/jpeg' });
    expect(file.name).toMatch(GUID_JPEG);
    expect(folder).toBe('patientimg/');
    // After the upload the tab shows the local picture, while the save below carries the bare name
    // without the folder.
    expect(formPhoto()?.props.source).toEqual({ uri: picked.image.uri });
    expect(await savedImage(calls)).toBe(file.name);
  });

  test.each([
    ['refused', { status: 403, key: null }],
    ['never answered', { status: 0, key: null }],
  ] as [string, UploadOutcome][])('an upload %s keeps the photo and says so', async (_case, outcome) => {
    jest.mocked(imagePicker.pickSquareImage).mockResolvedValue(picked);
    jest.mocked(ObjectStoreUpload.upload).mockResolvedValue(outcome);
    const calls = await openPhotoTab('old.jpeg');
    await act(async () => fireEvent.press(screen.getByText('Choose Photo')));
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Failed to upload image', undefined, undefined);
    // The picked picture must not stay on screen after a failure: the stored photo's address is
    // shown and its name is saved.
    expect(formPhoto()?.props.source).toEqual({ uri: `${AppConfig.S3BaseUrl}patientimg/old.jpeg` });
    expect(await savedImage(calls)).toBe('old.jpeg');
  });

  test('a cancelled pick changes nothing and says nothing', async () => {
    jest.mocked(imagePicker.pickSquareImage).mockResolvedValue({ kind: 'cancelled' });
    const calls = await openPhotoTab('old.jpeg');
    await act(async () => fireEvent.press(screen.getByText('Choose Photo')));
    expect(ObjectStoreUpload.upload).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await savedImage(calls)).toBe('old.jpeg');
  });

  // %p prints the empty name as a quoted string, so the "Yes" case has a readable title.
  test.each([
    ['Yes', ''],
    ['No', 'old.jpeg'],
  ])('remove, answered %s, leaves the photo name %p', async (answer, stored) => {
    const calls = await openPhotoTab('old.jpeg');
    fireEvent.press(screen.getByLabelText('Remove photo'));
    // Without any alert the fallback [] leaves the four values undefined, and the comparison below
    // fails with a clear difference.
    const [title, text, buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect([title, text, options]).toEqual(['Curavane', 'Do you want to delete this profile image ?', { cancelable: false }]);
    // Answering means calling the chosen button's own handler; a button without one counts as a
    // plain dismissal.
    await act(async () => (buttons ?? []).find((b) => b.text === answer)?.onPress?.());
    expect(formPhoto() === null).toBe(stored === '');
    expect(await savedImage(calls)).toBe(stored);
  });
});
