/*
 * Wraps its children in a tooltip whose bubble holds a short message and a close cross. Whether
 * the bubble shows is decided wholly in `useTooltipMessage`; the tooltip's own `onClose` and the
 * cross both lead to the same `close`, and each call of it counts towards the limit kept on the
 * device.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { PressableTooltip } from '@/components/molecules/PressableTooltip';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';

import { useTooltipMessage } from './useTooltipMessage';

/** Points the user at the re-sync control the first times after an eLeads link. */
export function TooltipMessage({ children }: { children?: ReactNode }) {
  // `visible` stays false until the stored marks are read, so the children first draw without a
  // bubble.
  const { model, operations } = useTooltipMessage();
  return (
    <PressableTooltip
      testID="sync-tooltip"
      visible={model.visible}
      onClose={operations.close}
      placement="bottom"
      bubbleStyle={styles.bubble}
      content={
        <Flex row align="center" justify="space-between" gap={8} style={styles.box}>
          <Body4 text={translate('tooltipMessage')} style={styles.text} />
          <BorderlessButton
            accessibilityLabel={translate('a11y.close')}
            testID="sync-tooltip:close"
            hitSlop={BUTTON_HIT_SLOP}
            onPress={operations.close}
          >
            <MaterialCommunityIcons name="close" size={16} color={COLORS.ICON_PRIMARY} />
          </BorderlessButton>
        </Flex>
      }
    >
      {children}
    </PressableTooltip>
  );
}

/**
 * With no padding on the bubble, the inset comes from `box`: 200 less 12 on either side leaves 176
 * for the text, the gap of 8 and the cross.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLORS.PRIMARY_DEEMPH,
    borderRadius: 12,
    padding: 0,
    margin: 0,
  },
  box: { width: 200, height: 64, paddingHorizontal: 12 },
  text: { flex: 1 },
});

export default TooltipMessage;
