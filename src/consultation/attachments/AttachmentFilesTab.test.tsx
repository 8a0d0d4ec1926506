/*
 * Mounts the attachments screen or the document viewer on a test database, a fake backend and a
 * signed-in store, then drives it through its visible controls. Each test calls openWith first,
 * which seeds the store with the files and opens the route. Results are read from the working list
 * in the store, from the last alert or from the current route's params. The pickers are mocked, so
 * a test that adds a file sets the picker's answer before it presses the sheet row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { fakeBackend } from '../../../test/backend';
import { currentRouteName, openPadScreen } from '../../../test/consultationScreens';
import { openTestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { filePicker } from '../../platform/filePicker';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setAttachmentData, setDataEditing } from '../../state/requests';
import type { AppStore } from '../../state/store';

jest.mock('../../platform/upload', () => ({ ObjectStoreUpload: { upload: jest.fn() } }));
jest.mock('../../platform/filePicker', () => ({
  filePicker: { pickPicture: jest.fn(), pickPdf: jest.fn(), copyToCache: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('../../platform/pdfView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text: PdfText } = jest.requireActual('react-native');
  return { PdfView: ({ uri }: { uri: string }) => <PdfText testID="pdf-view">{uri}</PdfText> };
});

/**
 * Replaced on each openWith call; the helpers below read it when called, so they are valid only
 * after openWith.
 */
let store: AppStore;

async function openWith(files: unknown[], screenName: 'AttachmentsContainer' | 'DocumentViewer' = 'AttachmentsContainer', params?: object) {
  const t = await openTestDatabase();
  fakeBackend({});
  store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  const item = { DataType: '', Graph: '', Unit: '', Upload: files, Name: 'X-ray', callFrom: 'master', keyBoradType: '' };
  // The same files go in as the item's Upload and as attachments, and both dispatches come before
  // the screen opens so that its first render finds them.
  store.dispatch(setAttachmentData({ type: 'Investigation', Name: 'X-ray', mdata: [item], attachments: files, Upload: files } as never));
  store.dispatch(setDataEditing(true));
  await openPadScreen(store, t.db, screenName as never, params ?? { data: item, type: 'Investigation' }, ['Opener']);
  // The files are on the second tab of the container, so the tab is pressed here; the viewer is
  // opened without that step.
  if (screenName === 'AttachmentsContainer') fireEvent.press(screen.getByRole('tab', { name: 'ATTACHMENT' }));
}

const working = () => store.getState().attachment.attachmentDataS3 as unknown[];
/**
 * The call is [title, message, buttons], or undefined when no alert was raised, hence the optional
 * chaining where it is used.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
const viewerParams = () => rootNavigation.getCurrentRoute()?.params;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A reset drops the calls and also the answer set by the test before, so no picked file leaks
  // into the next test.
  jest.mocked(filePicker.pickPicture).mockReset();
  jest.mocked(filePicker.pickPdf).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('adding files', () => {
  // The two sizes sit on either side of the limit: 4,999,000 bytes still passes, and one byte more
  // is refused with the alert.
  it.each([
    [4_999_000, true],
    [4_999_001, false],
  ])('a PDF of %d bytes is added: %s', async (size, added) => {
    await openWith([]);
    expect(screen.getByText('Attachments not present')).toBeOnTheScreen();
    jest.mocked(filePicker.pickPdf).mockResolvedValue({ kind: 'picked', file: { uri: 'file:///c/lab.pdf', type: 'application/pdf', name: 'lab.pdf', size } });
    fireEvent.press(screen.getByLabelText('Attach Files'));
    // The async act waits for the picker's promise and the state updates that follow it; without
    // it the list would be read too early.
    await act(async () => fireEvent.press(screen.getByText('Choose PDF from Files')));
    expect(working()).toHaveLength(added ? 1 : 0);
    if (added) {
      expect(screen.getByText('lab.pdf')).toBeOnTheScreen();
      expect(store.getState().attachment.isAttachmentEditing).toBe(true);
    } else expect(lastAlert()?.[0]).toBe('Please select files which are less then 5 Mb');
  });

  it('a photo without a file name takes the last segment of its address', async () => {
    await openWith([]);
    jest.mocked(filePicker.pickPicture).mockResolvedValue({ kind: 'picked', file: { uri: 'file:///c/IMG_1.jpeg', type: 'image/jpeg', fileName: null, fileSize: 10 } });
    fireEvent.press(screen.getByLabelText('Attach Files'));
    await act(async () => fireEvent.press(screen.getByText('Choose Photo from Gallery')));
    expect(working()[0]).toMatchObject({ fileName: 'IMG_1.jpeg', titleName: 'IMG_1', menuOpen: false });
  });

  it.each([
    [false, 'toast'],
    [true, 'alert'],
  ])('a camera refused (for good: %s) adds nothing and tells by %s', async (forGood) => {
    await openWith([]);
    jest.mocked(filePicker.pickPicture).mockResolvedValue({ kind: 'denied', forGood });
    fireEvent.press(screen.getByLabelText('Attach Files'));
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    expect(working()).toEqual([]);
    if (forGood) {
      expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Camera permission denied. Please enable it from setting']);
      // Alert is mocked and draws no buttons, so the handler of the first one is called by hand to
      // show that it leads to the app settings.
      act(() => (lastAlert()?.[2] as { onPress: () => void }[])[0].onPress());
      expect(filePicker.openAppSettings).toHaveBeenCalled();
    } else expect(screen.getByText('Camera permission denied by user.')).toBeOnTheScreen();
  });
});

describe('tiles', () => {
  // The image and imageName values differ on purpose, so the viewer test below can tell that the
  // address comes from image.
  const stored = { image: 'G1_scan.jpg', imageName: 'G2_scan.jpg', titleName: 'scan' };

  it('a stored bare name shows its title without the extension and offers only Delete', async () => {
    // The title drops the part up to the underscore and the extension in either letter case:
    // "1234_chest film.PNG" becomes "chest film". A bare string has no title field to change, so
    // Rename is not offered.
    await openWith(['1234_chest film.PNG']);
    expect(screen.getByText('chest film')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture chest film')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Menu of chest film'));
    expect(screen.queryByText('Rename')).toBeNull();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it('deleting the PDF of [PDF, photo] leaves one tile that shows the photo', async () => {
    await openWith(['A_report.pdf', stored]);
    fireEvent.press(screen.getByLabelText('Menu of report'));
    fireEvent.press(screen.getByText('Delete'));
    expect(working()).toEqual([stored]);
    // The grid keys its tiles by index, so after the delete the photo takes over the first tile's
    // key. These checks show that this tile is redrawn with the photo and keeps nothing of the
    // PDF.
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(1);
    expect(screen.getByLabelText('Picture scan')).toBeOnTheScreen();
  });

  // Three saves run in one open sheet: the unchanged "scan" and the taken "other" are refused and
  // leave the entry as it was, then "Chest" goes through and changes titleName alone.
  it('renaming to a title already in the list, its own included, is refused', async () => {
    await openWith([stored, { ...stored, image: 'G3_b.jpg', titleName: 'other' }]);
    fireEvent.press(screen.getByLabelText('Menu of scan'));
    fireEvent.press(screen.getByText('Rename'));
    fireEvent.press(screen.getByText('SAVE'));
    expect(lastAlert()?.[0]).toBe('File is already selected ');
    fireEvent.changeText(screen.getByLabelText('File name'), 'other');
    fireEvent.press(screen.getByText('SAVE'));
    expect(working()[0]).toEqual(stored);
    fireEvent.changeText(screen.getByLabelText('File name'), 'Chest');
    fireEvent.press(screen.getByText('SAVE'));
    expect(working()[0]).toEqual({ ...stored, titleName: 'Chest' });
  });

  it('a .jpg opens the viewer over the .jpg files only, at its place', async () => {
    await openWith(['A_1.jpg', 'B_2.png', stored]);
    await act(async () => fireEvent.press(screen.getByLabelText('Open scan')));
    expect(currentRouteName()).toBe('DocumentViewer');
    // The pressed tile is at 2 in the grid, but the .png is left out of the viewer's list, so its
    // index there is 1.
    expect(viewerParams()).toEqual({ item: 'G1_scan.jpg', index: 1, imgList: ['A_1.jpg', 'G1_scan.jpg'] });
  });

  it('a .PDF opens the PDF view like a .pdf', async () => {
    await openWith(['A_report.PDF']);
    await act(async () => fireEvent.press(screen.getByLabelText('Open report')));
    // A PDF gets neither an index nor a list, because there is nothing to swipe through.
    expect(viewerParams()).toEqual({ item: 'A_report.PDF' });
  });
});

describe('the viewer', () => {
  it.each([
    ['file:///c/a.pdf', /^file:\/\/\/c\/a\.pdf$/],
    ['G_Lab report.PDF', /\/investigationImg\/G_Lab%20report\.PDF$/],
  ])('%s opens in the PDF view: a device address as it is, a stored name from the attachment folder', async (item, address) => {
    await openWith([], 'DocumentViewer', { item });
    expect(screen.getByTestId('pdf-view')).toHaveTextContent(address);
    expect(screen.getByText('View Attachments')).toBeOnTheScreen();
  });

  // An index outside the list, below 0 or past its end, starts on the first picture; 2 is the last
  // valid one of three.
  it.each([
    [2, 2],
    [-1, 0],
    [7, 0],
  ])('opened at index %d of three pictures it starts on picture %d', async (index, first) => {
    await openWith([], 'DocumentViewer', { item: 'b.jpg', index, imgList: ['a.jpg', 'b.jpg', 'file:///c/c.jpg'] });
    const swiper = screen.getByTestId('image-swiper');
    // No native layout runs in the test, so the size is sent by hand before the list and its
    // paging are checked.
    fireEvent(swiper, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(first);
    expect(list.props.pagingEnabled).toBe(true);
    // Stored names get the folder address in front, while a device address passes through
    // untouched, and the order stays the same.
    expect(list.props.data).toEqual([expect.stringMatching(/investigationImg\/a\.jpg$/), expect.stringMatching(/investigationImg\/b\.jpg$/), 'file:///c/c.jpg']);
    // A FlatList may draw only some of its rows at first, so one labelled picture is enough here.
    await waitFor(() => expect(screen.getAllByLabelText(/^Picture \d of 3$/).length).toBeGreaterThan(0));
  });
});
