/*
 * Draws the moving part of the toggle from the same animated position that the track follows.
 * Position and colour are interpolated from `animatedValue`, while `value` only selects the icon,
 * so the icon switches at once and the thumb travels after it.
 */
import { isValidElement, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type ToggleIconProps } from './Icon';
import { styles } from './styles';
import { blendedColor, type ColorPair, type TogglePartProps } from './Track';

export const DEFAULT_THUMB_COLORS: ColorPair = { true: 'rgb(52, 149, 235)', false: 'rgb(255, 255, 255)' };

/** A vector icon description (told apart by its `iconType`), or any element drawn as it is. */
export type ThumbIconDescription = ToggleIconProps & { iconType: NonNullable<ToggleIconProps['iconType']> };
export type ThumbIcon = ThumbIconDescription | ReactNode;
/**
 * Either side may be left out; the thumb is then bare in that state.
 */
export type ThumbIcons = { true?: ThumbIcon; false?: ThumbIcon };

export type ThumbProps = TogglePartProps & {
  size: number;
  value: boolean;
  icons?: ThumbIcons;
  disabledIconColor?: string;
  style?: StyleProp<ViewStyle>;
  pressIndicator?: boolean;
};

function isIconDescription(icon: ThumbIcon): icon is ThumbIconDescription {
  // The `typeof` test must precede `in`, which throws on strings and numbers. React elements are
  // objects too, so they are ruled out before the key is looked up.
  return !!icon && typeof icon === 'object' && !isValidElement(icon) && 'iconType' in icon;
}

/** The thumb, its press indicator and its icon for the current value. */
export function Thumb({
  disabled = false,
  range,
  animatedValue,
  width,
  size,
  value,
  icons,
  colors = DEFAULT_THUMB_COLORS,
  disabledIconColor = '#FFFFFF',
  disabledColor = '#9499AD',
  style,
  pressIndicator,
}: ThumbProps) {
  // Also the offset that centres the double-sized indicator on the thumb. With width 52 and size
  // 26 it is 13: the indicator is 52 across and moves from -13 to 13 while the thumb moves from 0
  // to 26, so both centres go from 13 to 39.
  const radius = Math.round(size / 2);
  const color = blendedColor({ disabled, disabledColor, animatedValue, range, colors });
  const icon = icons?.[value ? 'true' : 'false'];

  // The indicator comes first so that the thumb is painted over it. On the thumb, the caller's
  // `style` is last and may replace any computed value, including the animated colour.
  return (
    <>
      {pressIndicator ? (
        <Animated.View
          testID="toggle-press-indicator"
          style={[
            styles.pressedIndicator,
            {
              width: size * 2,
              height: size * 2,
              borderRadius: size,
              aspectRatio: 1,
              backgroundColor: color,
              top: -radius,
              left: animatedValue.interpolate({
                inputRange: range,
                outputRange: [-radius, width - radius - size],
              }),
            },
          ]}
        />
      ) : null}
      <Animated.View
        testID="toggle-thumb"
        style={[
          styles.thumb,
          {
            left: animatedValue.interpolate({ inputRange: range, outputRange: [0, width - size] }),
            width: size,
            aspectRatio: 1,
            borderRadius: radius,
            backgroundColor: color,
          },
          style,
        ]}
      >
        {icon == null ? null : isIconDescription(icon) ? (
          <Icon
            iconType={icon.iconType}
            name={icon.name}
            size={icon.size}
            color={disabled ? disabledIconColor : icon.color}
            style={styles.vectorIcon}
          />
        ) : (
          (icon as ReactNode)
        )}
      </Animated.View>
    </>
  );
}

export default Thumb;
