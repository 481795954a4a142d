import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

import { FONTS } from './FONTS';

/**
 * The faces behind the app's font names: Inter (SIL Open Font License), regular and semibold,
 * registered under the names of `FONTS` so every style keeps using those names.
 */
export const APP_FONT_FACES = Object.freeze({
  [FONTS.SFProText]: Inter_400Regular,
  [FONTS.SFProTextSemiBold]: Inter_600SemiBold,
});
