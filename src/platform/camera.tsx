// The phone's camera through expo-camera: its view reads QR codes only. Android asks for the
// permission with the app's own title and text; elsewhere the camera view asks when it opens.
import { CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraModule, CameraPermissionTexts, QrScannerProps } from './camera.types';
import { logger } from './logger';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrScanner({ active, onCode, style }: QrScannerProps) {
  return <CameraView style={style} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={active ? (scan) => onCode(scan.data) : undefined} />;
}

async function requestPermission(texts: CameraPermissionTexts): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { ...texts, buttonPositive: 'OK' });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logger.warn('camera permission request failed', error);
    return false;
  }
}

export const camera = { QrScanner, requestPermission } satisfies CameraModule;
