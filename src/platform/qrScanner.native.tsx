import { CameraQrScanner } from './qrScanner.camera';
import type { QrScannerProps } from './qrScanner.types';

export type * from './qrScanner.types';

export function QrScanner(props: QrScannerProps) {
  return <CameraQrScanner {...props} />;
}
