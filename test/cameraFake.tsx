// The camera as screen tests see it (jest.mock of src/platform/camera with `cameraMock`): a "Camera
// view" that hands a test's text to the screen only while the screen has it active, as the real view
// hands on what it reads. `cameraPermission.granted` sets the permission's answer.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermissionTexts, QrScannerProps } from '../src/platform/camera.types';

export const cameraPermission = { granted: true, asked: [] as CameraPermissionTexts[] };
const shown: { current: QrScannerProps | null } = { current: null };

export function resetFakeCamera(): void {
  cameraPermission.granted = true;
  cameraPermission.asked = [];
  shown.current = null;
}

/** The camera reads a QR code of `text`; false when no scanner is shown or it is not active. */
export function showCode(text: string): boolean {
  if (!shown.current?.active) return false;
  shown.current.onCode(text);
  return true;
}

function QrScanner(props: QrScannerProps) {
  useEffect(() => {
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  });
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
