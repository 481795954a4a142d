/*
 * Makes the app's named text styles by wrapping `Text` with a preset size, line height, colour and
 * face. Two factories do the work: one takes a fixed face, the other picks it from a `link` prop.
 * Caller props are spread after the presets and win, except for font scaling, which is set last
 * and stays off.
 */
import { COLORS } from './COLORS';
import { FONTS } from './FONTS';
import { Text, type AppTextProps } from './Text';

export type TypographyProps = AppTextProps;
export type LinkTypographyProps = AppTextProps & {
  /** Switches the face to semibold; changes neither colour nor decoration. */
  link?: boolean;
};

type Style = { size: number; lineHeight: number; color: string; fontFamily: string };

function typography(defaults: Style, name: string) {
  function Typography(props: TypographyProps) {
    // The order is the rule: `<Header1 size={30} />` draws at 30 instead of 24, while a caller's
    // `allowFontScaling` is overwritten. A key passed as `undefined` also replaces its preset.
    return <Text {...defaults} {...props} allowFontScaling={false} />;
  }
  Typography.displayName = name;
  return Typography;
}

function linkTypography(defaults: Omit<Style, 'fontFamily'>, name: string) {
  // `link` is taken out here so that it does not travel on to `Text`.
  function Typography({ link, ...props }: LinkTypographyProps) {
    const fontFamily = link ? FONTS.SFProTextSemiBold : FONTS.SFProText;
    // The face chosen by `link` stands before the caller's props, so an explicit `fontFamily`
    // beats it.
    return <Text {...defaults} fontFamily={fontFamily} {...props} allowFontScaling={false} />;
  }
  Typography.displayName = name;
  return Typography;
}

const regular = FONTS.SFProText;
const semibold = FONTS.SFProTextSemiBold;

export const Meta1 = typography(
  { size: 16, lineHeight: 16, color: COLORS.SECONDARY_TEXT, fontFamily: regular },
  'Meta1',
);
export const Meta2 = typography(
  { size: 12, lineHeight: 16, color: COLORS.SECONDARY_TEXT, fontFamily: regular },
  'Meta2',
);
export const Meta3 = typography(
  { size: 12, lineHeight: 16, color: COLORS.SECONDARY_TEXT, fontFamily: semibold },
  'Meta3',
);
export const Body2 = linkTypography({ size: 17, lineHeight: 20, color: COLORS.ICON_PRIMARY }, 'Body2');
export const Body3 = linkTypography({ size: 15, lineHeight: 20, color: COLORS.ICON_PRIMARY }, 'Body3');
export const Body4 = linkTypography({ size: 13, lineHeight: 16, color: COLORS.ICON_SECONDARY }, 'Body4');
export const Header1 = typography(
  { size: 24, lineHeight: 24, color: COLORS.ICON_PRIMARY, fontFamily: semibold },
  'Header1',
);
export const Header2 = typography(
  { size: 20, lineHeight: 24, color: COLORS.ICON_PRIMARY, fontFamily: semibold },
  'Header2',
);
export const Header3 = typography(
  { size: 17, lineHeight: 20, color: COLORS.ICON_PRIMARY, fontFamily: semibold },
  'Header3',
);
export const Button1 = typography(
  { size: 17, lineHeight: 20, color: COLORS.ICON_PRIMARY, fontFamily: semibold },
  'Button1',
);
export const Button2 = typography(
  { size: 15, lineHeight: 20, color: COLORS.ICON_PRIMARY, fontFamily: semibold },
  'Button2',
);
/**
 * Shadows the global `Error` in this module and wherever it is imported under this name.
 */
export const Error = typography(
  { size: 12, lineHeight: 16, color: COLORS.ERROR, fontFamily: regular },
  'Error',
);
