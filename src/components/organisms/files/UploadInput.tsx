/*
 * Draws a form row whose single button has two roles, chosen by whether a file is present. Without
 * one it carries the upload caption and calls onPress; with one it shows the file's name and calls
 * onReset. The component keeps no state: the caller owns the file and must pass a new `value`
 * after either press for the row to change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, TextTransform } from '@/i18n';

import { COLORS } from '../../atoms/COLORS';
import { Meta2 } from '../../atoms/Typography';
import { ButtonWithIcon } from '../../buttons/ButtonWithIcon';
import { Flex } from '../../kit/Flex';
import { FormLabel } from '../../molecules/labelledFields/FormLabel';
import { BOX_SHADOW } from '../../molecules/inputs/inputBox';

export type UploadInputProps = {
  /** Shown unchanged. */
  label?: string;
  required?: boolean;
  /**
   * Unused while there is a `value`, as are Icon and onPress.
   */
  buttonLabel?: string;
  Icon?: ReactElement;
  onPress?: () => void;
  /** The chosen file; its name replaces the upload button. */
  value?: { name: string } | null;
  onReset?: () => void;
  loading?: boolean;
  /** Translation key of the message under the box. */
  error?: string;
  /**
   * Goes to the outer row. The component takes it in as rowStyle because `styles` is the style
   * sheet below.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * Set on the button, not on the row, and left out when empty.
   */
  testID?: string;
};

/** A form row with an upload button, or the chosen file's name with a button that removes it. */
export function UploadInput({
  label,
  required = false,
  buttonLabel,
  Icon,
  onPress,
  value,
  onReset,
  loading = false,
  error,
  styles: rowStyle,
  testID,
}: UploadInputProps) {
  // Text, icon and action are chosen together so they can't disagree: { name: 'card.pdf' } gives
  // "card.pdf", the close icon and onReset.
  const button = value
    ? {
        text: value.name,
        icon: <MaterialIcons name="close" size={16} color={COLORS.DARK_ORANGE} />,
        onPress: onReset,
      }
    : { text: buttonLabel, icon: Icon, onPress };

  return (
    <Flex gap={4} style={rowStyle}>
      <FormLabel required={required} text={label} />
      <View style={styles.box}>
        <ButtonWithIcon
          {...(testID ? { testID } : {})}
          color={COLORS.WHITE}
          textColor={COLORS.DARK_ORANGE}
          paddingVertical={8}
          height={36}
          loading={loading}
          text={button.text}
          icon={button.icon}
          onPress={button.onPress}
        />
      </View>
      {error ? <Meta2 color={COLORS.ERROR} text={translate(error, TextTransform.NONE)} /> : null}
    </Flex>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: COLORS.BUTTON_BORDER,
    boxShadow: BOX_SHADOW,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default UploadInput;
