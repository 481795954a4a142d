import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '../atoms/COLORS';
import { Button1, Button2 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';
import { Spacer } from '../kit/Spacer';
import { Spinner } from './Spinner';

type ContainerRules = { $height: number; $color: string; $paddingVertical: number; $enabled: boolean };

const Container = styled(TouchableOpacity)<ContainerRules>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${(p) => p.$height}px;
  border-radius: 8px;
  border: 1px solid ${COLORS.BUTTON_BORDER};
  shadow-color: ${COLORS.BUTTON_BORDER};
  shadow-offset: 0px -4px;
  shadow-radius: 16px;
  shadow-opacity: 1;
  padding-vertical: ${(p) => p.$paddingVertical}px;
  background-color: ${(p) => p.$color};
  opacity: ${(p) => (p.$enabled ? 1 : 0.7)};
`;

export type ButtonWithIconProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  icon?: ReactNode;
  color?: string;
  textColor?: string;
  /** "button2" (15 px caption); any other value gives the 17 px caption. */
  type?: string;
  loading?: boolean;
  enabled?: boolean;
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
  return (
    <Container
      testID="btnLogin"
      disabled={!enabled}
      $height={height || 44}
      $color={color}
      $paddingVertical={paddingVertical}
      $enabled={enabled}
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
  return (
    <Container $height={44} $color={color} $paddingVertical={12} $enabled {...touchableProps}>
      <Button2 text={text} color={textColor} />
    </Container>
  );
}

export { ButtonWithIcon };
