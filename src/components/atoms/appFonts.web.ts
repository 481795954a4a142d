import { Asset } from 'expo-asset';

import { APP_FONT_FACES } from './appFontFaces';

export { APP_FONT_FACES };

let registration: Promise<void> | undefined;

/**
 * Adds the app's faces to the page's font set (once) and answers when both have loaded. The page
 * preloads their files, so the load usually finds them already downloaded.
 */
export function loadFonts(): Promise<void> {
  registration ??= Promise.all(
    Object.entries(APP_FONT_FACES).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return registration;
}

/** Registers the faces as the app starts, before anything draws. */
export function startLoadingFonts(): void {
  // A face that fails to load leaves its texts in the system face.
  loadFonts().catch(() => undefined);
}

/**
 * For the root component: true from the first pass. The faces are in the page's font set by then,
 * and the browser holds each text (invisible, never in a fallback face) until its face has arrived.
 */
export function useAppFonts(): boolean {
  startLoadingFonts();
  return true;
}
