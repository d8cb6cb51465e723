import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

import { CameraQrScanner } from './qrScanner.camera';
import type { QrScannerProps } from './qrScanner.types';

export type * from './qrScanner.types';

// The browser decodes through zxing's WebAssembly, fetched by default from a public CDN; the app
// ships its own copy so that scanning works wherever the app itself loads.
const decoderAddress: string = Asset.fromModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's address comes only through require
  require('zxing-wasm/reader/zxing_reader.wasm'),
).uri;
let prepared = false;

function prepareDecoder() {
  if (prepared) return;
  prepared = true;
  void prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? decoderAddress : prefix + path,
    },
  });
}

export function QrScanner(props: QrScannerProps) {
  prepareDecoder();
  return <CameraQrScanner {...props} />;
}
