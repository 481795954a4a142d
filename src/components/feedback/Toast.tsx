import ToastPresenter, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';

const renderers: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => <ToastMessage message={text1} type="SUCCESS" />,
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastMessage message={text1} type="ERROR" />,
  warning: ({ text1 }: ToastConfigParams<unknown>) => <ToastMessage message={text1} type="WARNING" />,
};

export type ToastProps = { position?: 'top' | 'bottom' };

/** A toast host; toasts show in the most recently mounted host that is still mounted. */
export function Toast({ position = 'bottom' }: ToastProps) {
  return <ToastPresenter position={position} config={renderers} />;
}

export default Toast;
