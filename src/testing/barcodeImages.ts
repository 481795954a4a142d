import { raw } from 'bwip-js/node';
import jpeg from 'jpeg-js';

/**
 * Pictures of barcodes for the tests: a camera's frame (as a video or a JPEG) that shows one barcode
 * on white, made from the barcode's modules with bwip-js.
 */

export type BarcodeKind = 'pdf417' | 'qrcode';

/** A grey picture: one byte a pixel, 0 black, 255 white. */
export type GreyPicture = { width: number; height: number; pixels: Uint8Array };

/** The barcode drawn with `scale` pixels a module, centred on a white picture of the given size. */
export function barcodeFrame(
  kind: BarcodeKind,
  text: string,
  width = 1280,
  height = 720,
  scale = 3,
): GreyPicture {
  const [{ pixs, pixx, pixy }] = raw({ bcid: kind, text }) as {
    pixs: number[];
    pixx: number;
    pixy: number;
  }[];
  const rows = pixs.length / pixx;
  const rowHeight = (pixy / rows) * scale;
  const pixels = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - pixx * scale) / 2);
  const top = Math.floor((height - rows * rowHeight) / 2);
  if (left < 0 || top < 0) throw new Error('The barcode does not fit the frame.');
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < pixx; column++) {
      if (!pixs[row * pixx + column]) continue;
      for (let y = Math.round(top + row * rowHeight); y < Math.round(top + (row + 1) * rowHeight); y++) {
        pixels.fill(0, y * width + left + column * scale, y * width + left + (column + 1) * scale);
      }
    }
  }
  return { width, height, pixels };
}

/** A one-frame Y4M video of the picture, as Chromium's fake camera plays it (over and over). */
export function y4mVideo({ width, height, pixels }: GreyPicture): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([header, Buffer.from(pixels), chroma]);
}

/** A JPEG file of the picture, as a camera would take it. */
export function jpegOf({ width, height, pixels }: GreyPicture): Buffer {
  const data = Buffer.alloc(width * height * 4, 255);
  pixels.forEach((grey, index) => data.fill(grey, index * 4, index * 4 + 3));
  return jpeg.encode({ width, height, data }, 85).data;
}
