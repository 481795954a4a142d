import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { Text } from '../atoms/Text';
import { TouchableOpacity } from '../buttons/Touchables';

/** How long a shown bubble stays before it hides by itself. */
export const TOOLTIP_VISIBLE_MS = 5000;

export type PressableTooltipProps = {
  /** The anchor the tooltip wraps. */
  children?: ReactNode;
  /** The text of the bubble. */
  message?: string;
  testID?: string;
  /**
   * Given, the caller shows and hides the bubble: it stands while this is true, the anchor's own
   * presses go to the anchor (also while the bubble shows), and nothing hides it by itself.
   */
  visible?: boolean;
  /** Called when a shown bubble of a caller-shown tooltip is dismissed by a touch outside it. */
  onClose?: () => void;
  /** Where the bubble stands: above the anchor (default) or below it. */
  placement?: 'top' | 'bottom';
  /** Drawn in the bubble instead of `message`. */
  content?: ReactNode;
  /** The bubble's own look, in place of the default width. */
  bubbleStyle?: StyleProp<ViewStyle>;
};

/**
 * A bubble above its anchor, shown by a press on the anchor or a pointer hover over it. Every show
 * starts its own 5 s timer; the first timer to end hides the bubble. A tap outside hides it too.
 * With `visible` given, the caller shows and hides it instead.
 */
export function PressableTooltip({
  children,
  message,
  testID = 'pressable-tooltip',
  visible: shownByCaller,
  onClose,
  placement = 'top',
  content,
  bubbleStyle,
}: PressableTooltipProps) {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const controlled = shownByCaller !== undefined;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = () => {
    setVisible(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(false);
    }, TOOLTIP_VISIBLE_MS);
    timers.current.add(timer);
  };

  const bubble = content ?? (
    <View style={styles.content}>
      <Text text={message} align="center" />
    </View>
  );

  return (
    <View onPointerEnter={controlled ? undefined : show}>
      <Tooltip
        isVisible={controlled ? shownByCaller : visible}
        placement={placement}
        disableShadow
        contentStyle={bubbleStyle ?? styles.bubble}
        onClose={() => (controlled ? onClose?.() : setVisible(false))}
        // A caller-shown bubble leaves the anchor usable and closes only on a touch outside.
        closeOnChildInteraction={!controlled}
        closeOnContentInteraction={!controlled}
        content={<View testID={`${testID}-bubble`}>{bubble}</View>}
      >
        {controlled ? (
          <View testID={testID}>{children}</View>
        ) : (
          <TouchableOpacity testID={testID} onPress={show}>
            {children}
          </TouchableOpacity>
        )}
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 300 },
  content: { alignItems: 'center', justifyContent: 'center' },
});

export default PressableTooltip;
