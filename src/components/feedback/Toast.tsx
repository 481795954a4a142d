import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastPresenter, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage, type ToastMessageProps } from './ToastMessage';

export type ToastProps = {
  position?: 'top' | 'bottom';
  /** The card each toast is drawn as; the kit's own when absent. */
  Card?: ComponentType<ToastMessageProps>;
};

function renderersOf(Card: ComponentType<ToastMessageProps>): ToastConfig {
  return {
    success: ({ text1 }: ToastConfigParams<unknown>) => <Card message={text1} type="SUCCESS" />,
    error: ({ text1 }: ToastConfigParams<unknown>) => <Card message={text1} type="ERROR" />,
    warning: ({ text1 }: ToastConfigParams<unknown>) => <Card message={text1} type="WARNING" />,
  };
}

const KIT_RENDERERS = renderersOf(ToastMessage);

/**
 * A toast host; toasts show in the most recently mounted host that is still mounted. The host fills
 * its parent and clips: a hidden toast waits outside it, and would otherwise make the screen (in the
 * browser, the page) taller than the window, so that it could scroll away from its header.
 */
export function Toast({ position = 'bottom', Card }: ToastProps) {
  const config = useMemo(() => (Card ? renderersOf(Card) : KIT_RENDERERS), [Card]);
  return (
    <View style={styles.host}>
      <ToastPresenter position={position} config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});

export default Toast;
