/*
 * Runs the picture picker with both Expo modules replaced, so no camera, library or image work is
 * needed. The frame arithmetic is checked directly with numbers. The other tests set what the
 * camera or library answers, call a pick function and compare its outcome. The fake manipulator
 * writes each request into the shared `steps` list, which shows what was done to the picture and
 * in which order. That list and the default answers are set again before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { middleFrame, middleSquare, pickCroppedImage, pickSquareImage } from './imagePicker';

// Jest moves this call above the imports, so the factory makes its own mock functions; their
// answers are given later, in `beforeEach` and in the tests.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The manipulator records the steps asked of it and saves to a fixed address.
const steps: unknown[] = [];
// `manipulate` has no behaviour yet, because a hoisted factory may not use `steps`; `beforeEach`
// supplies it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  // Empties the same array instead of replacing it, since the fake manipulator pushes into this
  // one.
  steps.length = 0;
  // Clearing forgets the calls but keeps the implementations, so the defaults below must be set
  // again; otherwise a refused permission or a throwing manipulator would carry over into the next
  // test.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  manipulate.mockImplementation((uri) => {
    steps.push(['from', uri]);
    const context = {
      // Records the step, then returns the same context, so calls work both chained and one by
      // one.
      crop: (rect: unknown) => (steps.push(['crop', rect]), context),
      resize: (size: unknown) => (steps.push(['resize', size]), context),
      renderAsync: async () => ({
        // The saved file is reported as 300 × 300 whatever was asked, so a test of another size
        // has to look at `steps` and not at the returned image.
        saveAsync: async (options: unknown) => (steps.push(['save', options]), { uri: 'file:///cache/square.jpg', width: 300, height: 300 }),
      }),
    };
    return context as never;
  });
});

/**
 * The picture comes back at its full size, as from a picker that applied no crop frame, so the cut
 * has to come from the code under test.
 */
const taken = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///cache/raw.jpg', width, height }] }) as never;

test.each([
  [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
  [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
  [0, 0, null],
])('the middle square of %p × %p is %p', (width, height, square) => {
  // For 4000 × 3000 the side is 3000, and the 1000 pixels left over are split in two, giving an
  // `originX` of 500. A size of 0 means unknown and gives no square.
  expect(middleSquare(width, height)).toEqual(square);
});

test('a photo from the camera comes back as the middle square, scaled to the asked size, as JPEG', async () => {
  picker.launchCameraAsync.mockResolvedValue(taken(4000, 3000));
  await expect(pickSquareImage({ source: 'camera', size: 300 })).resolves.toEqual({
    kind: 'picked',
    image: { uri: 'file:///cache/square.jpg', width: 300, height: 300, type: 'image/jpeg' },
  });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }));
  // The order matters: the crop is measured in pixels of the raw picture, and resizing first would
  // squash 4000 × 3000 into a square.
  expect(steps).toEqual([
    ['from', 'file:///cache/raw.jpg'],
    ['crop', { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['resize', { width: 300, height: 300 }],
    ['save', { format: 'jpeg', compress: 0.9 }],
  ]);
});

test.each([
  [4000, 3000, 500, 200, { originX: 0, originY: 700, width: 4000, height: 1600 }],
  [1080, 1920, 500, 200, { originX: 0, originY: 744, width: 1080, height: 432 }],
  [100, 1000, 300, 300, { originX: 0, originY: 450, width: 100, height: 100 }],
  [400, 100, 500, 200, { originX: 75, originY: 0, width: 250, height: 100 }],
  [400, 100, 0, 200, null],
])('the middle %p × %p frame of %p:%p is %p', (width, height, frameWidth, frameHeight, frame) => {
  // For 4000 × 3000 and 500:200 the scale is the smaller of 8 and 15, so the frame is 4000 × 1600
  // and starts at (3000 − 1600) / 2 = 700. For 400 × 100 the height decides: 0.5 gives 250 × 100,
  // starting at 75.
  expect(middleFrame(width, height, frameWidth, frameHeight)).toEqual(frame);
});

test('a signature strip from the gallery is cut to its shape and scaled to 500 × 200', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(taken(4000, 3000));
  await expect(pickCroppedImage({ source: 'library', width: 500, height: 200 })).resolves.toMatchObject({ kind: 'picked' });
  // 500 and 200 share the divisor 100, which leaves 5:2.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [5, 2] }));
  // Skips the first entry, the source address, and stops before the save.
  expect(steps.slice(1, 3)).toEqual([
    ['crop', { originX: 0, originY: 700, width: 4000, height: 1600 }],
    ['resize', { width: 500, height: 200 }],
  ]);
});

test('the library is asked for its own permission', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(taken(300, 300));
  await expect(pickSquareImage({ source: 'library', size: 300 })).resolves.toMatchObject({ kind: 'picked' });
  expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// Each row holds a function, because the table is built before `beforeEach` runs and answers set
// at that point would be overwritten by the defaults.
test.each([
  ['the doctor closes the camera', 'cancelled', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
  ['no permission', 'denied', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ['the camera fails', 'failed', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  [
    'the picture cannot be scaled',
    'failed',
    () => {
      picker.launchCameraAsync.mockResolvedValue(taken(10, 10));
      // Throws at once instead of rejecting, which must also end as "failed".
      manipulate.mockImplementation(() => {
        throw new Error('bad image');
      });
    },
  ],
])('%s: no picture (%s)', async (_case, kind, arrange) => {
  arrange();
  // The bare `kind` is the whole answer: a pick that brings no picture carries no image.
  await expect(pickSquareImage({ source: 'camera', size: 300 })).resolves.toEqual({ kind });
});
