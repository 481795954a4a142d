/*
 * Renders the alert modal from two pieces of state, the current content and a visible flag, and
 * publishes a handle whose show and hide write them. A call to show replaces the content as a
 * whole, so nothing of an earlier alert carries over, then raises the flag; Ok, Cancel, the
 * buttons and the close icon lower it again.
 */
import { useEffect, useMemo, useState } from 'react';

import type { AlertButton } from './alertButtons';
import { holdAlertHandle, releaseAlertHandle, type AlertHandle, type AlertOptions } from './alertHolder';
import { AlertModal } from './AlertModal';

type AlertContent = AlertOptions & { text: string; handleOk?: () => void; handleCancel?: () => void };

const NO_BUTTONS: AlertButton[] = [];

/** The alert host, mounted once at the root; module functions reach it through the alert holder. */
export function AlertProvider() {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<AlertContent>({ text: '' });

  // Built once, since the state setters keep their identity; releasing compares handles by
  // identity, so the cleanup must pass the same object that was held.
  const handle = useMemo<AlertHandle>(
    () => ({
      show(text, options = {}) {
        // The default comes before the spread, so a caller's false brings Cancel back, while
        // `text` and the wrapped handlers come after it and win.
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
          // The card closes first: a button that asks the next question shows it in the same pass.
          buttons: options.buttons?.map((button) => ({
            ...button,
            onPress: () => {
              setVisible(false);
              button.onPress?.();
            },
          })),
        });
        setVisible(true);
      },
      hide() {
        // The content stays in place, so the card keeps its text while it slides out.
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
      buttons={content.buttons?.length ? content.buttons : NO_BUTTONS}
      onOk={content.handleOk}
      onCancel={content.handleCancel}
      onClose={() => setVisible(false)}
    />
  );
}

export default AlertProvider;
