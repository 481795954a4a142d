import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { Meta2, type TypographyProps } from '../../atoms/Typography';
import { Flex } from '../../kit/Flex';
import { PressableTooltip } from '../PressableTooltip';

export type FormLabelProps = Omit<TypographyProps, 'text'> & {
  text?: string;
  required?: boolean;
  /** Truthy: the label (and its star) in WARNING. */
  validate?: unknown;
  /** The text of the information icon's tooltip. */
  tooltip?: string;
  RightComponent?: ComponentType;
};

/** A field's label: text, optional star, optional information tooltip, optional right part. */
export function FormLabel({
  text,
  required,
  validate,
  tooltip,
  RightComponent,
  ...textProps
}: FormLabelProps) {
  const color = validate ? COLORS.WARNING : COLORS.SECONDARY_TEXT;
  return (
    <Flex row align="center">
      <Meta2 style={{ marginBottom: 4 }} color={color} {...textProps} text={text} />
      {required ? <Meta2 style={{ marginBottom: 4 }} color={color} text="*" /> : null}
      {tooltip ? (
        <View style={{ marginHorizontal: 3 }}>
          <PressableTooltip message={tooltip} testID="form-label-tooltip">
            <MaterialCommunityIcons
              name="information-outline"
              size={15}
              color={COLORS.SECONDARY_TEXT}
              style={{ marginLeft: 5, marginBottom: 5 }}
            />
          </PressableTooltip>
        </View>
      ) : null}
      {RightComponent ? <RightComponent /> : null}
    </Flex>
  );
}

export default FormLabel;
