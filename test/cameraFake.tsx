// The camera as screen tests see it (jest.mock of src/platform/camera with `cameraMock`): a "Camera
// view" that hands a test's text to the screen only while the screen has it active, as the real view
// hands on what it reads. `cameraPermission.granted` sets the permission's answer.
import { View } from 'react-native';

import type { CameraPermissionTexts, QrScannerProps } from '../src/platform/camera.types';

export const cameraPermission = { granted: true, asked: [] as CameraPermissionTexts[] };
let current: QrScannerProps | null = null;

export function resetFakeCamera(): void {
  cameraPermission.granted = true;
  cameraPermission.asked = [];
  current = null;
}

/** The camera reads a QR code of `text`; false when no scanner is shown or it is not active. */
export function showCode(text: string): boolean {
  if (!current?.active) return false;
  current.onCode(text);
  return true;
}

function QrScanner(props: QrScannerProps) {
  current = props;
  return <View accessibilityLabel="Camera view" />;
}

export const cameraMock = {
  camera: {
    QrScanner,
    requestPermission: async (texts: CameraPermissionTexts) => {
      cameraPermission.asked.push(texts);
      return cameraPermission.granted;
    },
  },
};
