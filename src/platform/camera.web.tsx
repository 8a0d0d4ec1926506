// The camera in a browser: expo-camera's web view, which reads QR codes with the browser's own
// BarcodeDetector where there is one and otherwise with the barcode-detector package. That package's
// ZXing WebAssembly file is served with the app (the web build copies it to its root); it is never
// fetched from elsewhere. The browser asks for the camera itself when the view opens.
//
// In a development build the browser walks can hand the open scanner a code's text
// (window.__curavaneTest.scanQrText): a machine without a camera cannot show it a QR code.
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { DEV_SCREENS_ON } from '../shell/navigation/routes';
import type { CameraModule, QrScannerProps } from './camera.types';

const ZXING_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + file),
});

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The open scanner's feed, for the test hooks of a development build (src/shell/dev/testHooks.ts).
type FeedHolder = { __curavaneQrFeed?: (text: string) => boolean };

function useTestFeed(active: boolean, onCode: (text: string) => void) {
  const latest = useRef({ active, onCode });
  useEffect(() => {
    latest.current = { active, onCode };
  });
  useEffect(() => {
    if (!DEV_SCREENS_ON || typeof window === 'undefined') return undefined;
    const holder = window as unknown as FeedHolder;
    const feed = (text: string) => {
      if (!latest.current.active) return false;
      latest.current.onCode(text);
      return true;
    };
    holder.__curavaneQrFeed = feed;
    return () => {
      if (holder.__curavaneQrFeed === feed) delete holder.__curavaneQrFeed;
    };
  }, []);
}

function QrScanner({ active, onCode, style }: QrScannerProps) {
  useTestFeed(active, onCode);
  return <CameraView style={style} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={active ? (scan) => onCode(scan.data) : undefined} />;
}

export const camera = {
  QrScanner,
  requestPermission: async () => true,
} satisfies CameraModule;
