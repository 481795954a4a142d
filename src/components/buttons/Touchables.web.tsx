import type { TouchableOpacityProps } from 'react-native';

import { WEB_TOUCHABLES } from './webTouchables';

export { WebTouchableOpacity } from './webTouchables';

export type TouchableProps = TouchableOpacityProps;

type Touchable = (props: TouchableProps) => React.ReactNode;

// The browser build's touchables (the phones' choice lives in Touchables.tsx).
export const TouchableOpacity = WEB_TOUCHABLES.TouchableOpacity as Touchable;
export const RectButton = WEB_TOUCHABLES.RectButton as Touchable;
export const BorderlessButton = WEB_TOUCHABLES.BorderlessButton as Touchable;
export const TouchableWithoutFeedback = WEB_TOUCHABLES.TouchableWithoutFeedback as Touchable;
