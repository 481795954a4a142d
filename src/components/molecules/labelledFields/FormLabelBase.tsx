import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { Meta2, type TypographyProps } from '../../atoms/Typography';
import { Flex } from '../../kit/Flex';

export type FormLabelBaseProps = Omit<TypographyProps, 'text'> & {
  text?: string;
  required?: boolean;
  /** Truthy: the label (and its star) in WARNING. */
  validate?: unknown;
  /** The information icon's message; no icon without one. */
  tooltip?: string;
  RightComponent?: ComponentType;
};

/** What the information icon is wrapped in: it decides how `message` is shown on a press. */
export type TooltipTrigger = ComponentType<{ message: string; testID: string; children: ReactNode }>;

/**
 * The row the field labels share: text, optional star, optional information icon inside the
 * given trigger, optional right part.
 */
export function FormLabelBase({
  text,
  required,
  validate,
  tooltip,
  RightComponent,
  Trigger,
  ...textProps
}: FormLabelBaseProps & { Trigger: TooltipTrigger }) {
  const color = validate ? COLORS.WARNING : COLORS.SECONDARY_TEXT;
  return (
    <Flex row align="center">
      <Meta2 style={{ marginBottom: 4 }} color={color} {...textProps} text={text} />
      {required ? <Meta2 style={{ marginBottom: 4 }} color={color} text="*" /> : null}
      {tooltip ? (
        <View style={{ marginHorizontal: 3 }}>
          <Trigger message={tooltip} testID="form-label-tooltip">
            <MaterialCommunityIcons
              name="information-outline"
              size={15}
              color={COLORS.SECONDARY_TEXT}
              style={{ marginLeft: 5, marginBottom: 5 }}
            />
          </Trigger>
        </View>
      ) : null}
      {RightComponent ? <RightComponent /> : null}
    </Flex>
  );
}
