import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The camera's light, where the camera has one. */
  torch: boolean;
  /** Called with the text of a code read; left out, the scanner reads nothing. */
  onRead?: (text: string) => void;
  /** Shown, with a button that asks again, while the camera is not allowed. */
  permissionText: string;
  permissionButton: string;
  /** Told whether the camera picture shows (false while the camera is not allowed). */
  onLiveChange?: (live: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
