import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { Meta2, type TypographyProps } from '../../atoms/Typography';
import { TouchableOpacity } from '../../buttons/Touchables';
import { showSuccess } from '../../feedback/toasts';
import { Flex } from '../../kit/Flex';

export type DateFieldLabelProps = Omit<TypographyProps, 'text'> & {
  text?: string;
  required?: boolean;
  /** Truthy: the label (and its star) in WARNING. */
  validate?: unknown;
  /** Shown as a success toast on a press of the information icon. */
  tooltip?: string;
  RightComponent?: ComponentType;
};

/** The date field's own label: text, optional star, optional information icon, optional right part. */
export function FormLabel({
  text,
  required,
  validate,
  tooltip,
  RightComponent,
  ...textProps
}: DateFieldLabelProps) {
  const color = validate ? COLORS.WARNING : COLORS.SECONDARY_TEXT;
  return (
    <Flex row align="center">
      <Meta2 style={{ marginBottom: 4 }} color={color} {...textProps} text={text} />
      {required ? <Meta2 style={{ marginBottom: 4 }} color={color} text="*" /> : null}
      {tooltip ? (
        <View style={{ marginHorizontal: 3 }}>
          <TouchableOpacity testID="form-label-tooltip" onPress={() => showSuccess(tooltip)}>
            <MaterialCommunityIcons
              name="information-outline"
              size={15}
              color={COLORS.SECONDARY_TEXT}
              style={{ marginLeft: 5, marginBottom: 5 }}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      {RightComponent ? <RightComponent /> : null}
    </Flex>
  );
}

export default FormLabel;
