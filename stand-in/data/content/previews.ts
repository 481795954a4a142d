import { createHash } from 'node:crypto';

import { encodePng } from '../catalogue/photos';

/** The backend's preview of an action for a lead, as POST "/actions/{key}/preview" answers it. */
export type PreviewAnswer = {
  link_preview: string;
  link: string;
  link_full?: string;
  url?: string;
  preview_image: string;
  message_content: { ENG: string; ES: string };
  params: { visitor_id: string; contact_id: string; user_id: string; users_id: string };
};

/** The action whose preview has no content. */
export const NO_CONTENT_ACTION = 'co-signer';
/** The action whose share text ends with a short address instead of the link. */
export const SHORT_LINK_ACTION = 'credit-app';
export const REFERRAL_ACTION = 'get-referrals';

export const PREVIEW_IMAGE_WIDTH = 480;
export const PREVIEW_IMAGE_HEIGHT = 300;

/** A uuid that stays the same for the same text. */
export function stableUuid(kind: string, text: string): string {
  const hex = createHash('sha256').update(`${kind}:${text}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The share texts: "{name}" is the recipient's, filled in by the app. */
function messagesOf(key: string, title: string): PreviewAnswer['message_content'] {
  if (key === REFERRAL_ACTION) {
    return {
      ENG: 'Hi {name}, refer a friend and earn referralAmount for every friend who buys.',
      ES: 'Hola {name}, recomiende a un amigo y gane referralAmount por cada amigo que compre.',
    };
  }
  return {
    ENG: `Hi {name}, here is your ${title} from our dealership.`,
    ES: `Hola {name}, aquí tiene su ${title} de nuestro concesionario.`,
  };
}

export type PreviewInput = {
  key: string;
  /** The action's title, or the key when the store has no such action. */
  title: string;
  leadUuid: string;
  /** The lead's person; empty when none. */
  contactUuid: string;
  userUuid: string;
  /** The origin the content pages and the preview picture are served from. */
  origin: string;
};

/** The preview of an action for a lead. */
export function previewOf(input: PreviewInput): PreviewAnswer {
  const { key, origin, leadUuid } = input;
  const page = `${origin}/api/content/pages/${encodeURIComponent(key)}/${leadUuid}`;
  const answer: PreviewAnswer = {
    link_preview: key === NO_CONTENT_ACTION ? '' : `${page}?preview=1`,
    link: page,
    // What "Open" opens: its own `ia` (the app sets it to 1) and a fragment the app drops.
    link_full: `${page}?lang=en&ia=0&source=app#start`,
    preview_image: `${origin}/api/content/previews/${encodeURIComponent(key)}.png`,
    message_content: messagesOf(key, input.title),
    params: {
      visitor_id: stableUuid('visitor', leadUuid),
      contact_id: input.contactUuid,
      user_id: input.userUuid,
      users_id: input.userUuid,
    },
  };
  if (key === SHORT_LINK_ACTION) answer.url = `${page}?s=${stableUuid('short', leadUuid).slice(0, 8)}`;
  return answer;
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
      else if (x >= 40 && y >= 100 && y % 34 < 12 && x < width - 40 - ((y * 31) % 120)) colour = [214, 214, 218];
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
