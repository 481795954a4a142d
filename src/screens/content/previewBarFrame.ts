import { Platform, type ViewStyle } from 'react-native';

/** Phones: the bar stands in the screen's flow, above the bottom safe-area inset. */
export const previewBarFrame = {
  height: Platform.OS === 'android' ? 90 : 100,
  style: (Platform.OS === 'ios' ? { paddingTop: 10 } : {}) as ViewStyle,
  addsBottomInset: true,
  /** The bar stands over the content, which keeps room for it. */
  overlaysContent: false,
  /** Room the preview card keeps free below it. */
  cardClearance: Platform.OS === 'android' ? 80 : 95,
};

export default previewBarFrame;
