/*
 * Checks the rules for attachment files: the size limit, the cleaning and building of stored
 * names, their addresses, the titles and picture lists, and the upload itself. An entry takes one
 * of three shapes here: a bare stored name, a stored object with a title, or a picked file with a
 * device address. The upload cases pass in their own upload function, so nothing goes over the
 * network and the order of completion is under the test's control.
 */
import {
  entryTitle,
  extensionOf,
  isPictureEntry,
  isSizeAccepted,
  pictureList,
  safeName,
  storedFileUrl,
  uploadImages,
  uploadName,
  type AttachmentEntry,
  type PickedFile,
} from './attachmentFiles';

/**
 * A picked photo carries `fileName` and `fileSize`, a picked PDF `name` and `size`. The title here
 * is the part before the first dot.
 */
const photo = (fileName: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: `file:///cache/${fileName}`,
  type: 'image/jpeg',
  fileName,
  fileSize: 10,
  titleName: fileName.split('.')[0],
  menuOpen: false,
  ...extra,
});
/**
 * Unlike a photo, the title keeps its extension, which matters for the doubled ".pdf" expected
 * further down.
 */
const pdf = (name: string): PickedFile => ({ uri: `file:///cache/${name}`, type: 'application/pdf', name, size: 10, titleName: name, menuOpen: false });
const GUID = 'AAAAAAAA-BBBB-CCCC-DDDD-EEEEEEEEEEEE';

// The limit is inclusive at 4,999,000 bytes, so a file of 5 * 1024 * 1024 = 5,242,880 bytes is
// over it.
describe('the size limit', () => {
  test.each([
    [4_999_000, true],
    [4_999_001, false],
    [0, true],
    [5 * 1024 * 1024, false],
  ])('%d bytes accepted: %s', (bytes, accepted) => expect(isSizeAccepted(bytes)).toBe(accepted));
});

// Each replaced character becomes one underscore, so the length is kept: the six characters of
// "../../" turn into six underscores. A dot inside "report.pdf" survives, while a trailing dot
// does not; letters such as "ä" are kept.
describe('safe stored names', () => {
  test.each([
    ['Lab report', 'Lab report'],
    ['../../etc/passwd', '______etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['x\u0000y\u001f', 'x_y_'],
    ['report.pdf', 'report.pdf'],
    ['ends with dot.', 'ends with dot_'],
    ['<script>&"', '_script___'],
    ['Blutbild-März_1', 'Blutbild-März_1'],
  ])('%j becomes %j', (title, safe) => expect(safeName(title)).toBe(safe));

  test('a stored name is a GUID, "_", the safe title and the extension', () => {
    // The title already ends in ".pdf" and the extension is added regardless, hence two of them.
    expect(uploadName(pdf('report.pdf'), GUID)).toBe(`${GUID}_report.pdf.pdf`);
    expect(uploadName(photo('scan.jpg'), GUID)).toBe(`${GUID}_scan.jpg`);
    // Four underscores follow the GUID: one separator and three from "../". The file name has no
    // extension, yet the stored name ends in ".jpg".
    expect(uploadName(photo('noext', { titleName: '../x' }), GUID)).toBe(`${GUID}____x.jpg`);
  });

  test('stored names are percent-encoded in the address; device addresses are kept', () => {
    // A raw "#" would start the fragment of the address and cut off the rest of the name, so it
    // has to be encoded as %23.
    expect(storedFileUrl('G_Lab report#1.pdf', 'http://h/uploads/')).toBe('http://h/uploads/investigationImg/G_Lab%20report%231.pdf');
    expect(storedFileUrl('file:///a/b.jpg', 'http://h/')).toBe('file:///a/b.jpg');
  });
});

describe('entries', () => {
  test.each([
    ['G_scan.PNG', true],
    ['G_scan.jp', true],
    ['G_scan.pdf', false],
    ['G_scan.PDF', false],
  ])('a stored %s is a picture: %s', (name, picture) => expect(isPictureEntry(name)).toBe(picture));

  test('extensions are compared without case', () => {
    expect(extensionOf('a.PDF')).toBe('pdf');
    expect(extensionOf('noext')).toBe('');
  });

  // A bare name loses its prefix up to the underscore and its extension. An object shows its
  // title, or its imageName unchanged when the title is empty.
  test.each<[AttachmentEntry, string]>([
    ['1234-abc_chest xray.jpg', 'chest xray'],
    [{ image: 'G_a.jpg', imageName: 'H_a.jpg', titleName: 'Scan' }, 'Scan'],
    [{ image: 'G_a.jpg', imageName: 'H_a.jpg', titleName: '' }, 'H_a.jpg'],
  ])('the title of %j is %s', (entry, title) => expect(entryTitle(entry)).toBe(title));

  test('the picture list holds the entries of the opened extension only, in order', () => {
    const list: AttachmentEntry[] = [{ image: 'A_1.jpg', imageName: '', titleName: '1' }, 'B_2.png', photo('c.jpg'), 'D_4.jpg'];
    // The index counts within the filtered list: "D_4.jpg" is at 3 in the full list but at 2 once
    // the PNG is left out. The picked photo appears by its device address.
    expect(pictureList(list, 'D_4.jpg')).toEqual({ index: 2, imgList: ['A_1.jpg', 'file:///cache/c.jpg', 'D_4.jpg'] });
    // An opened name that is not in the list gives -1, which firstPage in the image swiper turns
    // into the first picture.
    expect(pictureList(list, 'file:///copy/x.jpg').index).toBe(-1);
  });
});

describe('uploadImages', () => {
  const stored = { image: 'S_old.jpg', imageName: 'T_old.jpg', titleName: 'old' };

  test('the stored file comes first, then the new files in the order their uploads finish', async () => {
    // Holds the resolver of each pending upload, so the test decides which one finishes first.
    const finish: Record<string, () => void> = {};
    const upload = jest.fn(
      (file: { name: string }) =>
        new Promise<string | null>((resolve) => {
          // Names look like "G0_first.jpg", so the part after the underscore is the original file
          // name and serves as the key.
          finish[file.name.split('_')[1]] = () => resolve(file.name);
        }),
    );
    let n = 0;
    const done = uploadImages([stored, photo('first.jpg'), photo('second.jpg')], upload, () => `G${n++}`);
    // Both uploads have begun before either has finished, so they run side by side and not one
    // after the other.
    expect(upload).toHaveBeenCalledTimes(2);
    finish['second.jpg']();
    // Gives the finished second upload a turn to be recorded before the first one is released.
    await Promise.resolve();
    finish['first.jpg']();
    const result = await done;
    expect(result?.map((entry) => (typeof entry === 'string' ? entry : (entry as { titleName: string }).titleName))).toEqual(['old', 'second', 'first']);
    expect(result?.[1]).toEqual({ image: expect.stringMatching(/_second\.jpg$/), imageName: expect.stringMatching(/_second\.jpg$/), titleName: 'second' });
    const second = result?.[1] as { image: string; imageName: string };
    // The two stored names share the ending but must differ from each other, although each picked
    // file is uploaded once.
    expect(second.image).not.toBe(second.imageName);
  });

  // One failed upload discards the whole result, the already stored entry included. A rejected
  // upload is also turned into null, so the caller has one failure value to check and no exception
  // to catch.
  test.each([
    ['refused', () => Promise.resolve(null)],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('an upload %s gives no list, so nothing is written with device addresses', async (_, upload) => {
    await expect(uploadImages([stored, photo('a.jpg')], upload)).resolves.toBeNull();
  });

  // With nothing to upload the result is the list itself and not null, so null remains a sign of
  // failure.
  test('a list without picked files is kept as it is, nothing uploaded', async () => {
    const upload = jest.fn();
    await expect(uploadImages([stored, 'X_bare.pdf'], upload)).resolves.toEqual([stored, 'X_bare.pdf']);
    expect(upload).not.toHaveBeenCalled();
  });
});
