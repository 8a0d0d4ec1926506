// Pictures for photos. expo-image-picker takes the picture (in a browser it opens the file chooser,
// with the camera offered where the device has one) and expo-image-manipulator cuts the middle square
// and scales it (with a canvas in a browser), so the phone's crop frame and a browser's arbitrary file
// both end as the same square JPEG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule, PickOutcome, SquareImageOptions } from './imagePicker.types';
import { logger } from './logger';

export type { PickedImage, PickOutcome, SquareImageOptions } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/** The centred square of a picture of this size; null when the size is unknown. */
export function middleSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

async function permitted(source: SquareImageOptions['source']): Promise<boolean> {
  const answer = source === 'camera' ? await ExpoImagePicker.requestCameraPermissionsAsync() : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickSquareImage({ source, size }: SquareImageOptions): Promise<PickOutcome> {
  try {
    if (!(await permitted(source))) return { kind: 'denied' };
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
    const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const context = ImageManipulator.manipulate(asset.uri);
    const square = middleSquare(asset.width, asset.height);
    if (square) context.crop(square);
    context.resize({ width: size, height: size });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { kind: 'picked', image: { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg' } };
  } catch (error) {
    logger.warn('picture not taken', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

export const imagePicker = { pickSquareImage } satisfies ImagePickerModule;
