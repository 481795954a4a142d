/*
 * Draws a header row whose glyph and title form one button, with an optional slot pushed to the
 * right end. A press runs onBack when it is given and otherwise goes back through the navigation
 * object found in context. The context is read directly, so the header also renders outside a
 * navigator, where a press without onBack does nothing.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BUTTON_HIT_SLOP } from '@/config/constants';

import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { Header2 } from '../atoms/Typography';
import { BorderlessButton } from '../buttons/Touchables';
import { Flex } from '../kit/Flex';
import { Spacer } from '../kit/Spacer';

export type PreviewHeaderProps = {
  actionName?: string;
  onBack?: () => void;
  showBackButton?: boolean;
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  disabled?: boolean;
  right?: ReactNode;
  borderless?: boolean;
  showBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The back control's test id ("preview-header-back" when not given). */
  backTestID?: string;
};

/** The header row of pushed screens: back glyph and title as one pressable, an optional end slot. */
export function PreviewHeader({
  actionName,
  onBack,
  showBackButton = true,
  iconName = 'arrow-back',
  disabled = false,
  right,
  borderless = false,
  showBottomBorder = true,
  style,
  backTestID = 'preview-header-back',
}: PreviewHeaderProps) {
  const navigation = useContext(NavigationContext);
  // borderless wins over showBottomBorder and gives no border keys at all. With showBottomBorder
  // false the 2 px width stays and only the colour key is left out, so the row keeps its height.
  // The caller's style comes later in the style array and can override either key.
  const border: ViewStyle = borderless
    ? {}
    : { borderBottomWidth: 2, ...(showBottomBorder ? { borderBottomColor: COLORS.BORDER_COLOR } : null) };

  // onBack replaces the navigation step; a caller that still wants to leave the screen must do so
  // itself.
  const goBack = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };

  return (
    <Flex
      row
      align="center"
      testID="preview-header"
      style={[{ backgroundColor: COLORS.WHITE, padding: 16 }, border, style]}
    >
      <BorderlessButton
        testID={backTestID}
        hitSlop={BUTTON_HIT_SLOP}
        disabled={disabled}
        onPress={disabled ? undefined : goBack}
        accessibilityLabel={
          showBackButton ? [translate('a11y.back'), actionName].filter(Boolean).join(': ') : actionName
        }
      >
        <Flex row align="center">
          {showBackButton ? <MaterialIcons name={iconName} size={24} color={COLORS.BLACK} /> : null}
          <Spacer size={showBackButton ? 4 : 0} horizontal />
          {actionName ? <Header2 text={actionName} /> : null}
        </Flex>
      </BorderlessButton>
      {right ? (
        <Flex flex={1} row justify="flex-end" align="center">
          {right}
        </Flex>
      ) : null}
    </Flex>
  );
}

export default PreviewHeader;
