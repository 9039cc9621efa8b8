import type { StyleProp, ViewStyle } from 'react-native';

/** `blocked`: refused for good; only the phone's settings can give it now. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

export interface QrScannerProps {
  /** The text of each QR code the camera sees; the same code may come again while it stays. */
  onScan(data: string): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface Camera {
  /** Whether this platform can read a QR code with its camera at all. */
  readonly canScanQr: boolean;
  /** Asks for the camera, showing the system's question if it was never answered. */
  requestPermission(): Promise<CameraPermission>;
}
