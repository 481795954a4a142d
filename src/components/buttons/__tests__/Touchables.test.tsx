/*
 * Checks which element stands behind each touchable on each platform, and how the two Android
 * pressables treat the ripple. The flags are passed to `chooseTouchables` as arguments, so a
 * single run covers all three platforms whatever the app's own constants say.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import * as Gesture from 'react-native-gesture-handler';

import { AndroidTouchableWithoutFeedback, chooseTouchables, type TouchableChoice } from '../Touchables';
import { WebTouchableWithoutFeedback } from '../webTouchables';

/**
 * With neither flag set the choice falls through to the gesture-handler elements.
 */
const IOS = { IS_WEB: false, IS_ANDROID: false };
const ANDROID = { IS_WEB: false, IS_ANDROID: true };
const WEB = { IS_WEB: true, IS_ANDROID: false };

describe('touchables chosen per platform', () => {
  it.each([
    ['iOS', IOS, 'TouchableOpacity', Gesture.TouchableOpacity],
    ['iOS', IOS, 'RectButton', Gesture.RectButton],
    ['iOS', IOS, 'BorderlessButton', Gesture.BorderlessButton],
    ['iOS', IOS, 'TouchableWithoutFeedback', Gesture.TouchableWithoutFeedback],
    ['Android', ANDROID, 'TouchableOpacity', NativeTouchableOpacity],
    ['Android', ANDROID, 'BorderlessButton', AndroidTouchableWithoutFeedback],
    ['Android', ANDROID, 'TouchableWithoutFeedback', AndroidTouchableWithoutFeedback],
    ['web', WEB, 'TouchableOpacity', NativeTouchableOpacity],
    ['web', WEB, 'RectButton', NativeTouchableOpacity],
    ['web', WEB, 'BorderlessButton', NativeTouchableOpacity],
    ['web', WEB, 'TouchableWithoutFeedback', WebTouchableWithoutFeedback],
  ] as const)('%s: %s', (_, flags, name, expected) => {
    // `toBe` compares identity: the very component must come back, not one that merely behaves
    // alike.
    expect(chooseTouchables(flags)[name as keyof TouchableChoice]).toBe(expected);
  });

  it('Android: a borderless press shows no ripple', () => {
    render(<AndroidTouchableWithoutFeedback testID="t" />);
    // Searches by prop, since the ripple setting is given to the inner `Pressable` and not to the
    // wrapper that was rendered.
    const [pressable] = screen.UNSAFE_root.findAll((node) => 'android_ripple' in node.props);
    expect(pressable.props.android_ripple).toEqual({
      borderless: false,
      foreground: false,
      radius: 0,
    });
  });

  it('Android: RectButton is a pressable without feedback', () => {
    const RectButton = chooseTouchables(ANDROID).RectButton as typeof Pressable;
    render(<RectButton testID="t" />);
    // Compares with undefined because a node may carry the `android_ripple` key without a value.
    const withRipple = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(withRipple).toHaveLength(0);
    // Proves that something was rendered, so the empty search above cannot pass on an empty tree.
    expect(screen.getByTestId('t')).toBeTruthy();
  });
});
