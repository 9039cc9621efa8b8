import { Camera as ExpoCamera, CameraView } from 'expo-camera';

import type { Camera, QrScannerProps } from './types';

export const camera: Camera = {
  canScanQr: true,
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
};

/** The back camera's live picture, reading QR codes only. */
export function QrScanner({ onScan, style, accessibilityLabel }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onScan(data)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
