import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastPresenter, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { holdToastsFor, releaseToasts } from './toastHostGate';
import { ToastMessage, type ToastMessageProps } from './ToastMessage';
import { whenIdle } from './whenIdle';

export type ToastProps = {
  position?: 'top' | 'bottom';
  /** The card each toast is drawn as; the kit's own when absent. */
  Card?: ComponentType<ToastMessageProps>;
  /**
   * The presenter mounts once the first screen is drawn (in the browser build, the page's first idle
   * moment), not with it; a toast asked for before then mounts it at once and shows in it.
   */
  deferred?: boolean;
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
export function Toast({ position = 'bottom', Card, deferred = false }: ToastProps) {
  const config = useMemo(() => (Card ? renderersOf(Card) : KIT_RENDERERS), [Card]);
  const [presenting, setPresenting] = useState(!deferred);

  // Before any effect of the screens can ask for a toast, the gate knows that this host will come.
  useLayoutEffect(() => {
    if (presenting) return;
    const present = () => setPresenting(true);
    holdToastsFor(present);
    return whenIdle(present);
  }, [presenting]);

  // The presenter's ref is set by now: the toasts kept meanwhile show in it.
  useEffect(() => {
    if (presenting && deferred) releaseToasts();
  }, [presenting, deferred]);

  // A host that goes before it presented keeps no toast waiting for it.
  useEffect(() => (deferred ? releaseToasts : undefined), [deferred]);

  return (
    <View style={styles.host}>
      {presenting ? <ToastPresenter position={position} config={config} /> : null}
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
