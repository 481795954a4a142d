export { COLORS, type ColorName } from './COLORS';
export { FONTS, type FontName } from './FONTS';
export { APP_FONT_FACES, loadFonts, useAppFonts } from './appFonts';
export { Text, type AppTextProps } from './Text';
export {
  Meta1,
  Meta2,
  Meta3,
  Body2,
  Body3,
  Body4,
  Header1,
  Header2,
  Header3,
  Button1,
  Button2,
  Error,
  type TypographyProps,
  type LinkTypographyProps,
} from './Typography';
export { DropShadow } from './DropShadow';
export { ImageAssets, LogoImages, type ImageAsset } from './ImageAssets';
