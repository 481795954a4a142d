import type { TouchableOpacityProps } from 'react-native';

import { forWeb, withAccessibility } from './pressableAccessibility';
import { WEB_TOUCHABLES } from './webTouchables';

export { WebTouchableOpacity } from './webTouchables';

export type TouchableProps = TouchableOpacityProps;

type Touchable = (props: TouchableProps) => React.ReactNode;

// The browser build's touchables (the phones' choice lives in Touchables.tsx), each a button unless
// it names another role, its state given as the attributes the browser reads.
export const TouchableOpacity = withAccessibility(
  WEB_TOUCHABLES.TouchableOpacity as Touchable,
  forWeb,
  'TouchableOpacity',
);
export const RectButton = withAccessibility(WEB_TOUCHABLES.RectButton as Touchable, forWeb, 'RectButton');
export const BorderlessButton = withAccessibility(
  WEB_TOUCHABLES.BorderlessButton as Touchable,
  forWeb,
  'BorderlessButton',
);
export const TouchableWithoutFeedback = withAccessibility(
  WEB_TOUCHABLES.TouchableWithoutFeedback as Touchable,
  forWeb,
  'TouchableWithoutFeedback',
);
