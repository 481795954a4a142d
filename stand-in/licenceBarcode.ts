import { readFileSync } from 'node:fs';

import jpeg from 'jpeg-js';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let decoder: Promise<unknown> | null = null;

function decoderReady(): Promise<unknown> {
  const wasm = new Uint8Array(readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')));
  decoder ??= prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  return decoder;
}

/**
 * The licence number (AAMVA element DAQ) in the PDF417 barcode on a picture of a licence's back
 * (Base64 JPEG text, as the app's camera takes it); null when the picture shows no such barcode.
 */
export async function licenceNumberOnPicture(base64: string): Promise<string | null> {
  try {
    const file = Buffer.from(base64, 'base64');
    if (file[0] !== 0xff || file[1] !== 0xd8) return null;
    const { width, height, data } = jpeg.decode(file, {
      useTArray: true,
      formatAsRGBA: true,
      maxMemoryUsageInMB: 256,
    });
    await decoderReady();
    const picture = {
      width,
      height,
      data: new Uint8ClampedArray(data.buffer),
      colorSpace: 'srgb',
    } as ImageData;
    const [barcode] = await readBarcodes(picture, {
      formats: ['PDF417'],
      tryHarder: true,
      textMode: 'Plain',
      maxNumberOfSymbols: 1,
    });
    return /DAQ([^\n\r]+)/.exec(barcode?.text ?? '')?.[1].trim() ?? null;
  } catch {
    return null;
  }
}
