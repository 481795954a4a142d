/** Names under which the app's two font faces are registered on every platform. */
export const FONTS = Object.freeze({
  SFProText: 'SFProText-Regular',
  SFProTextSemiBold: 'SFProText-Semibold',
});

export type FontName = (typeof FONTS)[keyof typeof FONTS];

export default FONTS;
