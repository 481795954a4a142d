import type { ViewStyle } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/config/constants';

/** Phones: the bar stands in the screen's flow, above the bottom safe-area inset. */
export const previewBarFrame = {
  height: IS_ANDROID ? 90 : 100,
  style: (IS_IOS ? { paddingTop: 10 } : {}) as ViewStyle,
  addsBottomInset: true,
  /** The bar stands over the content, which keeps room for it. */
  overlaysContent: false,
  /** Room the preview card keeps free below it. */
  cardClearance: IS_ANDROID ? 80 : 95,
};

export default previewBarFrame;
