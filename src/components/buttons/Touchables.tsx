import {
  Pressable,
  TouchableOpacity as NativeTouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';
import {
  BorderlessButton as GestureBorderlessButton,
  RectButton as GestureRectButton,
  TouchableOpacity as GestureTouchableOpacity,
  TouchableWithoutFeedback as GestureTouchableWithoutFeedback,
} from 'react-native-gesture-handler';

import { IS_ANDROID, IS_WEB } from '@/config/constants';

import { WEB_TOUCHABLES } from './webTouchables';

const NO_RIPPLE = { borderless: false, foreground: false, radius: 0 } as const;

/** A pressable that shows no ripple on Android. */
export function AndroidTouchableWithoutFeedback(props: PressableProps) {
  return <Pressable android_ripple={NO_RIPPLE} {...props} />;
}

/** A pressable without feedback (Android's stand-in for a rectangular button). */
function PlainPressable(props: PressableProps) {
  return <Pressable {...props} />;
}

export { WebTouchableOpacity } from './webTouchables';

/**
 * Touchable props the screens give: `onPress`, `hitSlop`, `style`, `activeOpacity`, children and
 * `disabled`. Every prop goes to the element chosen for the platform unchanged.
 */
export type TouchableProps = TouchableOpacityProps;

type Touchable = (props: TouchableProps) => React.ReactNode;

export type TouchableChoice = {
  TouchableOpacity: unknown;
  RectButton: unknown;
  BorderlessButton: unknown;
  TouchableWithoutFeedback: unknown;
};

/** Which element each touchable is, for the platform the flags name (iOS when neither is set). */
export function chooseTouchables(flags: { IS_WEB: boolean; IS_ANDROID: boolean }): TouchableChoice {
  if (flags.IS_WEB) return WEB_TOUCHABLES;
  if (flags.IS_ANDROID) {
    return {
      TouchableOpacity: NativeTouchableOpacity,
      RectButton: PlainPressable,
      BorderlessButton: AndroidTouchableWithoutFeedback,
      TouchableWithoutFeedback: AndroidTouchableWithoutFeedback,
    };
  }
  return {
    TouchableOpacity: GestureTouchableOpacity,
    RectButton: GestureRectButton,
    BorderlessButton: GestureBorderlessButton,
    TouchableWithoutFeedback: GestureTouchableWithoutFeedback,
  };
}

const chosen = chooseTouchables({ IS_WEB, IS_ANDROID });

export const TouchableOpacity = chosen.TouchableOpacity as Touchable;
export const RectButton = chosen.RectButton as Touchable;
export const BorderlessButton = chosen.BorderlessButton as Touchable;
export const TouchableWithoutFeedback = chosen.TouchableWithoutFeedback as Touchable;
