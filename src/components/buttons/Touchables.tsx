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

import { forGestureTouchable, forNative, forWeb, withAccessibility } from './pressableAccessibility';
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
 * Touchable props the screens give: `onPress`, `hitSlop`, `style`, `activeOpacity`, children,
 * `disabled`, and the role, name and state for assistive technology. Each touchable is a button
 * unless it names another role (or is hidden from assistive technology with `accessible={false}`);
 * its role, name and state reach the platform in the spelling the element reads.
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
const normalise = IS_WEB ? forWeb : forNative;
// iOS's gesture-handler opacity and feedback-less touchables hold their own native button.
const normaliseGeneric = IS_WEB ? forWeb : IS_ANDROID ? forNative : forGestureTouchable;

export const TouchableOpacity = withAccessibility(
  chosen.TouchableOpacity as Touchable,
  normaliseGeneric,
  'TouchableOpacity',
);
export const RectButton = withAccessibility(chosen.RectButton as Touchable, normalise, 'RectButton');
export const BorderlessButton = withAccessibility(
  chosen.BorderlessButton as Touchable,
  normalise,
  'BorderlessButton',
);
export const TouchableWithoutFeedback = withAccessibility(
  chosen.TouchableWithoutFeedback as Touchable,
  normaliseGeneric,
  'TouchableWithoutFeedback',
);
