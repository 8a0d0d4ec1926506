// The camera as a QR reader: a view that hands the text of each QR code it sees to `onCode` while
// `active`, and the camera permission.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** While false the view hands nothing on (a dialog is open, or a code was taken). */
  active: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The title and text of the system's permission question, where the platform shows one. */
export type CameraPermissionTexts = { title: string; message: string };

export type CameraModule = {
  QrScanner: ComponentType<QrScannerProps>;
  /** Resolves true when the camera may be used; false when refused or when the request fails. */
  requestPermission: (texts: CameraPermissionTexts) => Promise<boolean>;
};
