import { Asset } from 'expo-asset';

// The ZXing decoder compiled to WebAssembly, a file of this build (the library would fetch it from a
// public CDN otherwise).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DECODER_WASM = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | null = null;

/**
 * Points the camera's barcode decoder (the BarcodeDetector polyfill over ZXing) at the build's own
 * copy of its WebAssembly file. The decoder itself loads on the first frame it reads.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const wasm = Asset.fromModule(DECODER_WASM).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
      },
    });
  });
  return prepared;
}
