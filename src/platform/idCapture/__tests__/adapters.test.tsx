/*
 * Checks the real kit: it is available, offers a camera and rejects the barcode check, and the
 * decoder's WebAssembly file matches the hash its JavaScript expects.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { CapturedId, IdCaptureKit } from '../IdCaptureKit';

const kit = (jest.requireActual('../index') as { idCaptureKit: IdCaptureKit }).idCaptureKit;

describe('the ID-capture kit of every build', () => {
  it('runs, with a camera, and its barcode check gives no verdict', async () => {
    expect(kit.availability).toBe('available');
    expect(kit.defaultCamera()).not.toBeNull();
    const context = kit.createContext('key');
    // A rejection keeps "could not check" apart from a verdict such as `forged`.
    await expect(kit.verifyAamva(context, {} as CapturedId)).rejects.toThrow('No AAMVA barcode verifier');
    context.dispose();
  });

  it('ships the decoder’s own WebAssembly file, the one its JavaScript expects', () => {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector/pure') as {
      ZXING_WASM_SHA256: string;
    };
    // The file and the hash come from two packages, so updating one alone can break this match.
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
