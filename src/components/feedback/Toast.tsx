import { useMemo, type ComponentType } from 'react';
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

/** A toast host; toasts show in the most recently mounted host that is still mounted. */
export function Toast({ position = 'bottom', Card }: ToastProps) {
  const config = useMemo(() => (Card ? renderersOf(Card) : KIT_RENDERERS), [Card]);
  return <ToastPresenter position={position} config={config} />;
}

export default Toast;
