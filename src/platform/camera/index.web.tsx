import type { Camera, QrScannerProps } from './types';

// expo-camera reads codes on the web only through the browser's BarcodeDetector, or else a
// decoder it downloads from a public CDN at run time: neither is there in every browser
// nor offline, so the web offers typing the number only.
export const camera: Camera = {
  canScanQr: false,
  requestPermission: async () => 'denied',
};

export function QrScanner(_props: QrScannerProps) {
  return null;
}
