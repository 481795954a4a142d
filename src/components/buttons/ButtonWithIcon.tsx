/*
 * Draws two full-width action buttons: one with an icon, a loading state and adjustable size, the
 * other with a caption alone. Both turn their props into the same `Container`, which builds the
 * box and passes the remaining touchable props on to the native element. Neither holds state, so
 * the caller drives `enabled` and `loading` through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { COLORS } from '../atoms/COLORS';
import { Button1, Button2 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';
import { Spacer } from '../kit/Spacer';
import { Spinner } from './Spinner';

type ContainerProps = TouchableOpacityProps & {
  height: number;
  color: string;
  paddingVertical: number;
  enabled: boolean;
};

/** The button's box: a caller's `style` comes after its rules and wins. */
function Container({ height, color, paddingVertical, enabled, style, ...touchableProps }: ContainerProps) {
  // `enabled` affects only the opacity here; whether presses are taken depends on the `disabled`
  // that arrives among the touchable props.
  const rules = { height, paddingVertical, backgroundColor: color, opacity: enabled ? 1 : 0.7 };
  return <TouchableOpacity style={[styles.container, rules, style]} {...touchableProps} />;
}

export type ButtonWithIconProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  icon?: ReactNode;
  color?: string;
  textColor?: string;
  /** "button2" (15 px caption); any other value gives the 17 px caption. */
  type?: string;
  /**
   * Swaps icon and caption for a spinner while the box keeps its height and colour; presses still
   * depend on `enabled` and `disabled`.
   */
  loading?: boolean;
  enabled?: boolean;
  /**
   * Omitted or 0 gives 44, because the fallback uses `||`.
   */
  height?: number;
  paddingVertical?: number;
  /** Percent of the button's width the caption may take. */
  maxWidth?: number;
};

/** The full-width action button. */
export default function ButtonWithIcon({
  text,
  icon,
  color = COLORS.ORANGE,
  textColor = COLORS.WHITE,
  type = 'button2',
  loading = false,
  enabled = true,
  height,
  paddingVertical = 12,
  maxWidth = 80,
  ...touchableProps
}: ButtonWithIconProps) {
  const Caption = type === 'button2' ? Button2 : Button1;
  // The touchable props are spread last, so a caller's `testID` or `disabled` replaces the value
  // set before it. A caller's `disabled` therefore blocks presses without dimming, as the opacity
  // follows `enabled`.
  return (
    <Container
      testID="btnLogin"
      disabled={!enabled}
      height={height || 44}
      color={color}
      paddingVertical={paddingVertical}
      enabled={enabled}
      {...touchableProps}
    >
      {loading ? (
        <Flex>
          <Spinner size="small" color={textColor} />
        </Flex>
      ) : (
        <>
          {icon}
          <Spacer size={3} horizontal />
          <Caption text={text} color={textColor} numberOfLines={1} style={{ maxWidth: `${maxWidth}%` }} />
        </>
      )}
    </Container>
  );
}

export type ButtonBaseProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  color?: string;
  textColor?: string;
};

/** The same container with the caption alone. */
export function ButtonBase({
  text,
  color = COLORS.ORANGE,
  textColor = COLORS.WHITE,
  ...touchableProps
}: ButtonBaseProps) {
  // `enabled` is fixed to true, so this button stays at full opacity unless the caller's `style`
  // says otherwise.
  return (
    <Container height={44} color={color} paddingVertical={12} enabled {...touchableProps}>
      <Button2 text={text} color={textColor} />
    </Container>
  );
}

export { ButtonWithIcon };

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BUTTON_BORDER,
    borderStyle: 'solid',
    shadowColor: COLORS.BUTTON_BORDER,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 16,
    shadowOpacity: 1,
  },
});
