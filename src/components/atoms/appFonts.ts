import * as Font from 'expo-font';

import { APP_FONT_FACES } from './appFontFaces';

export { APP_FONT_FACES };

/** Registers the app's faces with the system and answers once both have loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(APP_FONT_FACES);
}

/**
 * Starts registering the faces as the app starts, before anything draws, so that the root's wait
 * for them is as short as it can be.
 */
export function startLoadingFonts(): void {
  // A failure reaches `useAppFonts` through the same load: texts then use the system face.
  loadFonts().catch(() => undefined);
}

/** For the root component: true once both faces are ready (or failed: texts then use the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(APP_FONT_FACES);
  return loaded || error !== null;
}
