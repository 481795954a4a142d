import type { ViewStyle } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

/** Browser build: the bar is fixed over the bottom of the content, with a shadow along its top edge. */
export const previewBarFrame = {
  height: 100,
  style: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    boxShadow: `0px -3px 9px ${COLORS.WEB_SHADOW}`,
  } as ViewStyle,
  addsBottomInset: false,
  overlaysContent: true,
  cardClearance: 95,
};

export default previewBarFrame;
