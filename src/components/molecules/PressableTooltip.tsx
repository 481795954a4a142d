import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
};

/**
 * A bubble above its anchor, shown by a press on the anchor or a pointer hover over it. Every show
 * starts its own 5 s timer; the first timer to end hides the bubble. A tap outside hides it too.
 */
export function PressableTooltip({ children, message, testID = 'pressable-tooltip' }: PressableTooltipProps) {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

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

  return (
    <View onPointerEnter={show}>
      <Tooltip
        isVisible={visible}
        placement="top"
        disableShadow
        contentStyle={styles.bubble}
        onClose={() => setVisible(false)}
        content={
          <View style={styles.content} testID={`${testID}-bubble`}>
            <Text text={message} align="center" />
          </View>
        }
      >
        <TouchableOpacity testID={testID} onPress={show}>
          {children}
        </TouchableOpacity>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 300 },
  content: { alignItems: 'center', justifyContent: 'center' },
});

export default PressableTooltip;
