import {
  Pressable,
  TouchableOpacity as NativeTouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';

import { forWeb } from './pressableAccessibility';

/** The toolkit's opacity touchable with the press bound to the click event (browser build), a button unless it names another role. */
export function WebTouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  const clickProps = { onClick: onPress } as object;
  return <NativeTouchableOpacity {...forWeb(props)} {...clickProps} />;
}

/** A press area without feedback: a view with the given style around its children. */
export function WebTouchableWithoutFeedback(props: PressableProps) {
  return <Pressable {...props} />;
}

/** The browser build's touchables: none needs gesture-handler, so the first screen loads none of it. */
export const WEB_TOUCHABLES = {
  TouchableOpacity: NativeTouchableOpacity,
  RectButton: NativeTouchableOpacity,
  BorderlessButton: NativeTouchableOpacity,
  TouchableWithoutFeedback: WebTouchableWithoutFeedback,
} as const;
