import { deflateSync } from 'node:zlib';

/** The vehicle photos the stand-in serves: a side view of a car, drawn in its paint, as a PNG. */

export const PHOTO_WIDTH = 320;
export const PHOTO_HEIGHT = 200;

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `pixels` (row after row, three bytes a pixel). */
export function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** The skies of the photos of one vehicle, one per photo. */
const SKIES: readonly [Rgb, Rgb][] = [
  [hex('#cfe3f3'), hex('#f6f8fa')],
  [hex('#e9e4dc'), hex('#faf7f2')],
  [hex('#d9dde3'), hex('#f3f4f6')],
  [hex('#f6dcc4'), hex('#fbf1e7')],
];

/** The outline of a body style: the cabin's top corners and height, and whether a bed follows it. */
type Shape = { cabin: [number, number, number, number]; top: number; bed: boolean };

function shapeOf(body: string): Shape {
  switch (body) {
    case 'SUV':
    case 'Minivan':
    case 'Wagon':
      return { cabin: [82, 262, 100, 250], top: 58, bed: false };
    case 'Truck':
      return { cabin: [160, 242, 172, 232], top: 60, bed: true };
    case 'Coupe':
    case 'Convertible':
      return { cabin: [110, 210, 135, 195], top: 76, bed: false };
    default:
      return { cabin: [92, 228, 118, 205], top: 66, bed: false };
  }
}

/**
 * The colour at (x, y) of the side view; x runs from the rear (0) to the front. The car stands on
 * the ground at y 172.
 */
function pixelAt(x: number, y: number, paint: Rgb, shape: Shape, sky: [Rgb, Rgb]): Rgb {
  const wheels = [96, 236];
  for (const cx of wheels) {
    const d = Math.hypot(x - cx, y - 150);
    if (d <= 9) return [196, 200, 205];
    if (d <= 22) return [34, 34, 36];
  }
  const [rearBottom, frontBottom, rearTop, frontTop] = shape.cabin;
  const lowerBody = y >= 100 && y <= 150 && x >= 36 && x <= 288;
  if (lowerBody) {
    if (x >= 278 && y >= 108 && y <= 118) return [250, 228, 150]; // headlight
    if (x <= 42 && y >= 108 && y <= 118) return [190, 30, 30]; // tail light
    if (y >= 122 && y <= 124) return mix(paint, [0, 0, 0], 0.25); // side line
    return y > 140 ? mix(paint, [0, 0, 0], 0.2) : paint;
  }
  if (y >= shape.top && y < 100) {
    const t = (y - shape.top) / (100 - shape.top);
    const left = rearTop + (rearBottom - rearTop) * t;
    const right = frontTop + (frontBottom - frontTop) * t;
    if (x >= left && x <= right) {
      const glass = x >= left + 6 && x <= right - 6 && y >= shape.top + 6 && y <= 96;
      const pillar = Math.abs(x - (left + right) / 2) <= 3;
      return glass && !pillar ? [150, 186, 208] : paint;
    }
    if (shape.bed && y >= 86 && x >= 40 && x < left) return paint;
  }
  if (y >= 172) return y === 172 ? [120, 124, 128] : [164, 168, 172];
  return mix(sky[0], sky[1], y / 172);
}

const drawn = new Map<string, Buffer>();

/** Photo `index` (from 0) of a vehicle of this paint and body; the same photo every time. */
export function vehiclePhoto(paint: string, body: string, index: number): Buffer {
  const key = `${paint}|${body}|${index}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const colour = hex(paint);
  const shape = shapeOf(body);
  const sky = SKIES[index % SKIES.length];
  // Every other photo shows the other side.
  const mirrored = index % 2 === 1;
  const pixels = Buffer.alloc(PHOTO_WIDTH * PHOTO_HEIGHT * 3);
  for (let y = 0; y < PHOTO_HEIGHT; y += 1) {
    for (let x = 0; x < PHOTO_WIDTH; x += 1) {
      const [r, g, b] = pixelAt(mirrored ? PHOTO_WIDTH - 1 - x : x, y, colour, shape, sky);
      const at = (y * PHOTO_WIDTH + x) * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  const png = encodePng(PHOTO_WIDTH, PHOTO_HEIGHT, pixels);
  drawn.set(key, png);
  return png;
}
