import { createHash } from 'node:crypto';

import { encodePng } from '../catalogue/photos';

/** The actions whose preview has no content. */
export const NO_CONTENT_ACTIONS: readonly string[] = ['co-signer', 'window-sticker'];
/** The action whose share text ends with a short address instead of the link. */
export const SHORT_LINK_ACTION = 'credit-app';
export const REFERRAL_ACTION = 'get-referrals';

export const PREVIEW_IMAGE_WIDTH = 480;
export const PREVIEW_IMAGE_HEIGHT = 300;

/** The address of an action's preview picture on `origin`. */
export function previewImageUrl(origin: string, key: string): string {
  return `${origin}/api/content/previews/${encodeURIComponent(key)}.png`;
}

/** The share texts of an action; "{name}" is the recipient's, filled in by the app. */
export function shareTexts(action: { slug: string; reasonEn: string; reasonEs: string }) {
  if (action.slug === REFERRAL_ACTION) {
    return {
      ENG: 'Hi {name}, refer a friend and earn referralAmount for every friend who buys.',
      ES: 'Hola {name}, recomiende a un amigo y gane referralAmount por cada amigo que compre.',
    };
  }
  return { ENG: `Hi {name}, ${action.reasonEn}`, ES: `Hola {name}, ${action.reasonEs}` };
}

const drawn = new Map<string, Buffer>();

/** The preview picture of an action: a card in a colour of its own with a band of lines, as a PNG. */
export function previewImage(key: string): Buffer {
  const cached = drawn.get(key);
  if (cached) return cached;
  const hue = createHash('sha256').update(key).digest()[0];
  const accent: [number, number, number] = [200 + (hue % 55), 90 + ((hue * 7) % 80), 30 + ((hue * 13) % 60)];
  const width = PREVIEW_IMAGE_WIDTH;
  const height = PREVIEW_IMAGE_HEIGHT;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour: [number, number, number] = [250, 250, 250];
      if (y < 70) colour = accent;
      // Lines of text on the card.
      else if (x >= 40 && y >= 100 && y % 34 < 12 && x < width - 40 - ((y * 31) % 120))
        colour = [214, 214, 218];
      const at = (y * width + x) * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  const png = encodePng(width, height, pixels);
  drawn.set(key, png);
  return png;
}
