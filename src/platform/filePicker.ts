// Attachments from the device: expo-image-picker for the camera and the library (quality 0.4, no
// base64, no crop; in a browser a file chooser), expo-document-picker for PDF documents.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import type { FilePickerModule, FilePickOutcome, PickedDocument, PickedPicture } from './filePicker.types';
import { logger } from './logger';

export type { FilePickOutcome, PickedDocument, PickedPicture } from './filePicker.types';

/**
 * On the picker's scale from 0 to 1, where 1 compresses least; camera and library pictures share
 * it.
 */
export const PICTURE_QUALITY = 0.4;

/**
 * Asks for permission, then opens the camera or library. Every way out is an outcome object: a
 * throw from either step is caught and becomes "failed", so callers switch on `kind` and need no
 * catch of their own.
 */
async function pickPicture(source: 'camera' | 'library'): Promise<FilePickOutcome<PickedPicture>> {
  try {
    const answer = source === 'camera' ? await ExpoImagePicker.requestCameraPermissionsAsync() : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    // Only an explicit false counts as refused for good; if the system leaves the flag out, the
    // caller may ask again.
    if (!answer.granted) return { kind: 'denied', forGood: answer.canAskAgain === false };
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: PICTURE_QUALITY, base64: false };
    const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    // An answer without a usable address counts as cancelled, so a picked file always has a
    // non-empty `uri`.
    if (!asset?.uri) return { kind: 'cancelled' };
    // `||` also replaces an empty type with JPEG, while `??` keeps a size of 0 and turns only a
    // missing one into null.
    return { kind: 'picked', file: { uri: asset.uri, type: asset.mimeType || 'image/jpeg', fileName: asset.fileName ?? null, fileSize: asset.fileSize ?? null } };
  } catch (error) {
    logger.warn('picture not picked', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

/**
 * There is no permission step here, so this never answers "denied".
 */
async function pickPdf(): Promise<FilePickOutcome<PickedDocument>> {
  try {
    // The copy in the app's cache lets the file be read straight after the pick, whichever app
    // supplied it.
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    return { kind: 'picked', file: { uri: asset.uri, type: asset.mimeType || 'application/pdf', name: asset.name, size: asset.size ?? null } };
  } catch (error) {
    logger.warn('document not picked', error instanceof Error ? error.message : undefined);
    return { kind: 'failed' };
  }
}

/** A copy of a `content://` file in the app's cache under the given (safe) name; its `file://` address. */
async function copyToCache(uri: string, name: string): Promise<string> {
  // The name is used as given. Nothing here catches an error, so unlike the two picks a failed
  // copy rejects the promise.
  const target = new File(Paths.cache, name);
  new File(uri).copy(target);
  return target.uri.startsWith('file://') ? target.uri : `file://${target.uri}`;
}

export const filePicker = {
  pickPicture,
  pickPdf,
  copyToCache,
  openAppSettings: () => Linking.openSettings(),
} satisfies FilePickerModule;
