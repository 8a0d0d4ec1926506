/*
 * These tests drive the Logo and Signature pages with the image picker, the upload and the alert
 * replaced by mocks, so each test decides how the device and the storage answer. A picked logo
 * first waits as a pending tile; a tap on that tile uploads it, and only a successful upload
 * writes its file name into the template in the store. A picked signature is not uploaded by the
 * page: its path goes out through `uploadSignature`, and an empty text takes it back. `showReset`
 * is expected after each change that took effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openSheet } from '../../../test/templateSettings';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOutcome } from '../../platform/imagePicker.types';
import { ObjectStoreUpload } from '../../platform/upload';
import type { UploadOutcome } from '../../platform/upload.types';
import type { TemplateData } from '../../state/records/print';
import { setDoctorData } from '../../state/requests';

// Jest lifts these calls above the imports, so the pages under test receive the mocks as well.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn(), pickCroppedImage: jest.fn() } }));
jest.mock('../../platform/upload', () => ({ ObjectStoreUpload: { upload: jest.fn() } }));

const LOGO_PAGE = 4;
const SIGNATURE_PAGE = 5;
/**
 * The upload name is generated anew, so only its form can be checked: an upper-case GUID with the
 * ending .jpeg.
 */
const GUID_JPEG = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/;
const picked = (uri: string): PickOutcome => ({ kind: 'picked', image: { uri, width: 300, height: 300, type: 'image/jpeg' } });
const pick = jest.mocked(imagePicker.pickCroppedImage);
const upload = jest.mocked(ObjectStoreUpload.upload);

// A reset also drops queued answers and implementations, so no outcome set by one test reaches the
// next. The alert is silenced but still records its calls, which the tests read.
beforeEach(() => {
  pick.mockReset();
  upload.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the positions of all ticked tiles, so one check proves both that a tile is ticked and
 * that no other is. Position 0 is the add tile; the range leaves room beyond the 13 presets for
 * further tiles.
 */
const logoTicks = () => Array.from({ length: 17 }, (_, i) => i).filter((i) => screen.queryByTestId(`logo-tick-${i}`) !== null);
/**
 * A logo choice is written straight to the store, so it is read there and not from the change
 * callback.
 */
const templateLogo = (store: { getState: () => { previewReducer: { templateData: unknown } } }) => (store.getState().previewReducer.templateData as TemplateData).Logo;

describe('the Logo page', () => {
  test('opens with no tile ticked; a logo-3.png on record shows as its own tile and as the third preset', async () => {
    await openSheet({ doctor: { Logo: 'logo-3.png' }, props: { tabSwitch: LOGO_PAGE } });
    expect(logoTicks()).toEqual([]);
    expect(screen.getByLabelText('Logo on record')).toBeOnTheScreen();
    expect(screen.getByLabelText('logo-3')).toBeOnTheScreen();
    // Only host elements have a text as their type. Without that test, each image would also be
    // counted through the components wrapped around it.
    const sources = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && (n.props.source as { uri?: string } | undefined)?.uri?.endsWith('/images/logo-3.png') === true);
    expect(sources).toHaveLength(2);
  });

  test('a preset tile is written into the preview\'s template, ticked, and shows the save control', async () => {
    const { store, showReset, onChange } = await openSheet({ props: { tabSwitch: LOGO_PAGE } });
    fireEvent.press(screen.getByLabelText('logo-4'));
    expect(templateLogo(store)).toBe('logo-4.png');
    // add tile first, then the 13 presets: logo-4 is the fifth tile
    expect(logoTicks()).toEqual([4]);
    expect(showReset).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a second pick replaces the pending tile; its upload under "images/" ticks the tile after "add"', async () => {
    const { store, showReset } = await openSheet({ doctor: { Logo: 'own.jpeg' }, props: { tabSwitch: LOGO_PAGE } });
    // The answers are used up in order: the first tap gets one.jpg, the second two.jpg.
    pick.mockResolvedValueOnce(picked('file:///one.jpg')).mockResolvedValueOnce(picked('file:///two.jpg'));
    fireEvent.press(screen.getByLabelText('Add clinic logo'));
    // The first pick must have produced its tile before the next tap, or the test would not show a
    // replacement.
    await screen.findByLabelText('Upload picked logo');
    fireEvent.press(screen.getByLabelText('Add clinic logo'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(pick).toHaveBeenCalledWith({ source: 'library', width: 300, height: 300 });
    expect(screen.getAllByLabelText('Upload picked logo')).toHaveLength(1);
    upload.mockResolvedValue({ status: 201, key: 'images/x.jpeg' });
    fireEvent.press(screen.getByLabelText('Upload picked logo'));
    await waitFor(() => expect(logoTicks()).toEqual([1]));
    const [file, folder] = upload.mock.calls[0];
    expect(folder).toBe('images/');
    // The second image is the one sent, so the first pick was really discarded and not merely
    // hidden.
    expect(file).toMatchObject({ uri: 'file:///two.jpg', type: 'image/jpeg' });
    expect(file.name).toMatch(GUID_JPEG);
    // The template takes the generated file name without the folder, not the key in the upload's
    // reply.
    expect(templateLogo(store)).toBe(file.name);
    // Two picks and one upload count as one change: picking alone alters nothing in the template.
    expect(showReset).toHaveBeenCalledTimes(1);
  });

  // The three ways to fail must end alike. The refused case still carries a key, which shows that
  // having a key is not enough for success.
  test.each<[string, UploadOutcome | Error]>([
    ['refused', { status: 403, key: 'images/x.jpeg' }],
    ['never signed', { status: 0, key: null }],
    ['thrown', new Error('offline')],
  ])('an upload %s alerts "Failed to upload image" and keeps the template\'s logo', async (_case, outcome) => {
    const { store, showReset } = await openSheet({ doctor: { Logo: 'logo-2.png' }, props: { tabSwitch: LOGO_PAGE } });
    pick.mockResolvedValue(picked('file:///one.jpg'));
    if (outcome instanceof Error) upload.mockRejectedValue(outcome);
    else upload.mockResolvedValue(outcome);
    fireEvent.press(screen.getByLabelText('Add clinic logo'));
    fireEvent.press(await screen.findByLabelText('Upload picked logo'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Failed to upload image', [{ text: 'OK' }], undefined));
    expect(templateLogo(store)).toBe('logo-2.png');
    expect(logoTicks()).toEqual([]);
    expect(showReset).not.toHaveBeenCalled();
    // The pending tile stays after a failure, so the picked image is still there for another tap.
    expect(screen.getByLabelText('Upload picked logo')).toBeOnTheScreen();
  });

  test('a tap on the pending tile while its upload runs starts nothing', async () => {
    await openSheet({ props: { tabSwitch: LOGO_PAGE } });
    pick.mockResolvedValue(picked('file:///one.jpg'));
    let finish: (o: UploadOutcome) => void = () => undefined;
    // Keeps the promise's `resolve`, so the upload stays unfinished until the test calls `finish`.
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByLabelText('Add clinic logo'));
    fireEvent.press(await screen.findByLabelText('Upload picked logo'));
    fireEvent.press(screen.getByLabelText('Upload picked logo'));
    // The add tile is blocked as well during an upload; otherwise a new pick could replace the
    // image being sent. The one recorded pick is the one from before the upload.
    fireEvent.press(screen.getByLabelText('Add clinic logo'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledTimes(1);
    // Finished inside `act`, so the state updates that follow the reply are applied before the
    // ticks are read.
    await act(async () => finish({ status: 201, key: 'images/x.jpeg' }));
    expect(logoTicks()).toEqual([1]);
  });
});

describe('the Signature page', () => {
  // The alert is a mock, so no dialog appears; this calls the handler its button would run. It
  // reads the first alert of the test, so it suits only tests whose first alert is the one to
  // answer. A caption that matches no button does nothing, without an error.
  const pressAlertButton = (text: string) => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  test('with nothing on record it opens on the chooser, without a close control', async () => {
    await openSheet({ props: { tabSwitch: SIGNATURE_PAGE } });
    expect(screen.getByLabelText('Take a Photo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Upload from Gallery')).toBeOnTheScreen();
    // With no signature to go back to, the chooser cannot be closed.
    expect(screen.queryByLabelText('Close signature chooser')).toBeNull();
  });

  test('a signature on record is shown from the signature folder; a pick from the camera hands its path to the preview', async () => {
    const { uploadSignature, showReset } = await openSheet({ doctor: { Signature: 'SIGN.jpeg' }, props: { tabSwitch: SIGNATURE_PAGE } });
    // The record holds only a file name, which is completed with the signature folder's address; a
    // picked file is shown below by its own path.
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: 'http://127.0.0.1:8090/uploads/doctorsign/SIGN.jpeg' });
    fireEvent.press(screen.getByLabelText('Edit signature'));
    pick.mockResolvedValue(picked('file:///sign.jpg'));
    fireEvent.press(screen.getByLabelText('Take a Photo'));
    await waitFor(() => expect(uploadSignature).toHaveBeenCalledWith('file:///sign.jpg'));
    expect(pick).toHaveBeenCalledWith({ source: 'camera', width: 500, height: 200 });
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: 'file:///sign.jpg' });
    expect(showReset).toHaveBeenCalledTimes(1);
  });

  // What is shown and what is pending may differ: closing the chooser brings back the recorded
  // image but does not withdraw the picked path.
  test('closing the chooser after a pick shows the signature on record again and keeps the path pending', async () => {
    const { uploadSignature } = await openSheet({ doctor: { Signature: 'SIGN.jpeg' }, props: { tabSwitch: SIGNATURE_PAGE } });
    fireEvent.press(screen.getByLabelText('Change signature'));
    pick.mockResolvedValue(picked('file:///sign.jpg'));
    fireEvent.press(screen.getByLabelText('Upload from Gallery'));
    await waitFor(() => expect(uploadSignature).toHaveBeenCalledWith('file:///sign.jpg'));
    fireEvent.press(screen.getByLabelText('Change signature'));
    fireEvent.press(screen.getByLabelText('Close signature chooser'));
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: 'http://127.0.0.1:8090/uploads/doctorsign/SIGN.jpeg' });
    // The whole call list is compared, so a second call, such as one with '' on closing, would
    // fail here.
    expect(uploadSignature.mock.calls).toEqual([['file:///sign.jpg']]);
  });

  // A cancelled outcome carries no image, so there is no path to hand out and nothing to save.
  test('a cancelled pick changes nothing', async () => {
    const { uploadSignature, showReset } = await openSheet({ props: { tabSwitch: SIGNATURE_PAGE } });
    pick.mockResolvedValue({ kind: 'cancelled' });
    fireEvent.press(screen.getByLabelText('Take a Photo'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(uploadSignature).not.toHaveBeenCalled();
    expect(showReset).not.toHaveBeenCalled();
  });

  test('a delete after a pick leaves nothing to upload and empties the signature of the record and the template', async () => {
    const { store, uploadSignature, showReset } = await openSheet({ doctor: { Signature: 'SIGN.jpeg' }, props: { tabSwitch: SIGNATURE_PAGE } });
    fireEvent.press(screen.getByLabelText('Edit signature'));
    pick.mockResolvedValue(picked('file:///sign.jpg'));
    fireEvent.press(screen.getByLabelText('Take a Photo'));
    await waitFor(() => expect(uploadSignature).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('Delete signature'));
    // With `cancelable: false`, Android does not dismiss the dialog by a tap outside it or the
    // back button, so one of the buttons must be pressed.
    expect(Alert.alert).toHaveBeenCalledWith('Curavane', 'Do you want to delete this signature image ?', expect.any(Array), { cancelable: false });
    pressAlertButton('Yes');
    // The empty text replaces the path handed out by the pick, so the deleted signature is not
    // uploaded later.
    expect(uploadSignature).toHaveBeenLastCalledWith('');
    expect(store.getState().doctorProfile.DoctorData?.Signature).toBe('');
    expect((store.getState().previewReducer.templateData as TemplateData).Signature).toBe('');
    expect(screen.getByLabelText('Take a Photo')).toBeOnTheScreen();
    // Once for the pick and once for the delete.
    expect(showReset).toHaveBeenCalledTimes(2);
  });

  test('each return to the preview reads the signature on record again and ends choosing', async () => {
    let onFocus: () => void = () => undefined;
    // Stands in for the navigator: it keeps the focus listener so the test can fire it, and
    // returns an unsubscribe function as the real `addListener` does.
    const navigation = { addListener: jest.fn((_event: 'focus', listener: () => void) => ((onFocus = listener), () => undefined)) };
    const { store } = await openSheet({ props: { tabSwitch: SIGNATURE_PAGE, navigation } });
    expect(screen.getByLabelText('Take a Photo')).toBeOnTheScreen();
    act(() => store.dispatch(setDoctorData({ ...store.getState().doctorProfile.DoctorData!, Signature: 'NEW.jpeg' })));
    // The store already holds the new signature; the focus event is what makes the page read it
    // again and leave the chooser.
    act(() => onFocus());
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: 'http://127.0.0.1:8090/uploads/doctorsign/NEW.jpeg' });
  });

  test('"No" keeps the signature', async () => {
    const { store, uploadSignature } = await openSheet({ doctor: { Signature: 'SIGN.jpeg' }, props: { tabSwitch: SIGNATURE_PAGE } });
    fireEvent.press(screen.getByLabelText('Delete signature'));
    pressAlertButton('No');
    expect(store.getState().doctorProfile.DoctorData?.Signature).toBe('SIGN.jpeg');
    // Declining sends no empty path either, so a pending pick would not be lost by it.
    expect(uploadSignature).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Signature')).toBeOnTheScreen();
  });
});
