// Pictures for photos, logos and signatures. expo-image-picker takes the picture (in a browser it opens
// the file chooser, with the camera offered where the device has one) and expo-image-manipulator cuts
// the middle of the asked shape and scales it (with a canvas in a browser), so the phone's crop frame
// and a browser's arbitrary file both end as the same JPEG of the asked size.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { CroppedImageOptions, ImagePickerModule, PickOutcome, SquareImageOptions } from './imagePicker.types';
import { logger } from './logger';

export type { CroppedImageOptions, PickedImage, PickOutcome, SquareImageOptions } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/** The centred square of a picture of this size; null when the size is unknown. */
export function middleSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } | null {
  return middleFrame(width, height, 1, 1);
}

/** The largest centred frame of the shape frameWidth:frameHeight in a picture of this size; null when a size is unknown. */
export function middleFrame(
  width: number,
  height: number,
  frameWidth: number,
  frameHeight: number,
): { originX: number; originY: number; width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || !(frameWidth > 0) || !(frameHeight > 0)) return null;
  const scale = Math.min(width / frameWidth, height / frameHeight);
  const w = Math.min(width, Math.round(frameWidth * scale));
  const h = Math.min(height, Math.round(frameHeight * scale));
  return { originX: Math.floor((width - w) / 2), originY: Math.floor((height - h) / 2), width: w, height: h };
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The crop frame's shape in lowest terms ([5, 2] for 500 × 200), as the phone's crop frame takes it. */
function aspectOf(width: number, height: number): [number, number] {
  const d = gcd(Math.round(width), Math.round(height)) || 1;
  return [Math.round(width) / d, Math.round(height) / d];
}

async function permitted(source: SquareImageOptions['source']): Promise<boolean> {
  const answer = source === 'camera' ? await ExpoImagePicker.requestCameraPermissionsAsync() : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export function pickSquareImage({ source, size }: SquareImageOptions): Promise<PickOutcome> {
  return pickCroppedImage({ source, width: size, height: size });
}

export async function pickCroppedImage({ source, width, height }: CroppedImageOptions): Promise<PickOutcome> {
  try {
    if (!(await permitted(source))) return { kind: 'denied' };
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: aspectOf(width, height), quality: 1 };
    const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const context = ImageManipulator.manipulate(asset.uri);
    const frame = middleFrame(asset.width, asset.height, width, height);
    if (frame) context.crop(frame);
    context.resize({ width, height });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { kind: 'picked', image: { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg' } };
  } catch (error) {
    logger.warn('picture not taken', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

export const imagePicker = { pickSquareImage, pickCroppedImage } satisfies ImagePickerModule;
