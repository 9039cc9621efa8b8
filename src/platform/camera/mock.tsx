import { View } from 'react-native';

import type { Camera, CameraPermission, QrScannerProps } from './types';

/** What the permission question answers; tests set it with `mockResolvedValueOnce`. */
export const camera = {
  canScanQr: true,
  requestPermission: jest.fn<Promise<CameraPermission>, []>(async () => 'granted'),
} satisfies Camera;

/** Stands in for the camera: tests call `onScan` from its props as a code seen would. */
export function QrScanner({ onScan, style, accessibilityLabel }: QrScannerProps) {
  return (
    <View
      testID="qr-scanner"
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...({ onScan } as object)}
    />
  );
}
