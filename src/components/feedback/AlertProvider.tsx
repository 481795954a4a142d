import { useEffect, useMemo, useState } from 'react';

import { holdAlertHandle, releaseAlertHandle, type AlertHandle, type AlertOptions } from './alertHolder';
import { AlertModal } from './AlertModal';

type AlertContent = AlertOptions & { text: string; handleOk?: () => void; handleCancel?: () => void };

/** The alert host, mounted once at the root; module functions reach it through the alert holder. */
export function AlertProvider() {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<AlertContent>({ text: '' });

  const handle = useMemo<AlertHandle>(
    () => ({
      show(text, options = {}) {
        setContent({
          hideCancelButton: true,
          ...options,
          text,
          handleOk: () => {
            options.onOk?.();
            setVisible(false);
          },
          handleCancel: () => {
            options.onCancel?.();
            setVisible(false);
          },
        });
        setVisible(true);
      },
      hide() {
        setVisible(false);
      },
    }),
    [],
  );

  useEffect(() => {
    holdAlertHandle(handle);
    return () => releaseAlertHandle(handle);
  }, [handle]);

  return (
    <AlertModal
      visible={visible}
      text={content.text}
      okText={content.okText}
      cancelText={content.cancelText}
      hideCancelButton={content.hideCancelButton}
      innerBody={content.body}
      onOk={content.handleOk}
      onCancel={content.handleCancel}
      onClose={() => setVisible(false)}
    />
  );
}

export default AlertProvider;
