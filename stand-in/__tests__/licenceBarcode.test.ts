/** @jest-environment node */
import { TextDecoder } from 'node:util';

import { barcodeFrame, jpegOf } from '@/testing/barcodeImages';
import { LICENCES, QR_TEXT } from '@/testing/aamvaLicences';

import { licenceNumberOnPicture } from '../licenceBarcode';

// The Expo test preset puts a UTF-8-only text decoder in place of Node's; the decoder needs UTF-16 too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// Each picture is made in the test itself: a code is drawn, compressed to JPEG and handed over as
// base64 text.
describe('the licence number on a picture of a licence’s back (a JPEG, as the camera takes it)', () => {
  // The third row holds a code too, but a QR code, and its answer is null: finding some code is
  // not enough to get a number.
  it.each([
    ['a valid licence', 'pdf417', LICENCES.valid, 'D1234567'],
    ['the forged one', 'pdf417', LICENCES.forged, 'F9999999'],
    ['a QR code', 'qrcode', QR_TEXT, null],
  ] as const)('%s (%s) gives %p', async (_case, kind, text, number) => {
    const picture = jpegOf(barcodeFrame(kind, text, 800, 400, 2)).toString('base64');
    expect(await licenceNumberOnPicture(picture)).toBe(number);
  });

  it('is null for a picture that is no image', async () => {
    // This is valid base64 whose bytes are no image. The promise must resolve to null; a rejection
    // would fail the test.
    expect(await licenceNumberOnPicture(Buffer.from('not a picture').toString('base64'))).toBeNull();
  });
});
