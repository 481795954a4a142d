import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import * as Font from 'expo-font';

import { FONTS } from './FONTS';

/**
 * The faces behind the app's font names: Inter (SIL Open Font License), regular and semibold,
 * registered under the names of `FONTS` so every style keeps using those names.
 */
export const APP_FONT_FACES = Object.freeze({
  [FONTS.SFProText]: Inter_400Regular,
  [FONTS.SFProTextSemiBold]: Inter_600SemiBold,
});

/** Registers the app's faces (in the browser build as @font-face rules of the page). */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(APP_FONT_FACES);
}

/**
 * Starts registering the faces as the app starts, before anything draws. In the browser build their
 * rules are in the page at once, so the root draws on its first pass and the browser holds each
 * text (invisible, never in a fallback face) until its face has arrived from the page's preload;
 * phones still draw once the faces have loaded.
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
