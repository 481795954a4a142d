/*
 * Draws a dialog in an animated modal whose content is chosen in two steps. An `innerBody` takes
 * the place of the whole card; without one, the card shows the icon and message, followed either
 * by the caller's buttons or by Ok with an optional Cancel. Presses go straight to the caller's
 * callbacks and no state is kept here, so the dialog stays up until the caller passes a false
 * `visible`.
 */
import { MaterialCommunityIconsSubset as MaterialCommunityIcons } from '../atoms/icons/glyphSubsets';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { Body3 } from '../atoms/Typography';
import { ButtonBase } from '../buttons/ButtonWithIcon';
import { RectButton } from '../buttons/Touchables';
import { Flex } from '../kit/Flex';
import type { AlertButton } from './alertButtons';

export type ConfirmModalProps = {
  visible?: boolean;
  text?: string;
  icon?: ReactNode;
  /**
   * Called by the close icon alone, which is drawn when the card has no buttons of its own;
   * backdrop and back key presses do not reach it.
   */
  onClose?: () => void;
  onOk?: () => void;
  okText?: string;
  onCancel?: () => void;
  cancelText?: string;
  hideCancelButton?: boolean;
  /**
   * Null or undefined falls back to the card. With a body in place the text still serves as the
   * modal's label, but the icon, message and buttons are not drawn.
   */
  innerBody?: ReactNode;
  /** Drawn instead of Ok and Cancel, in order, without the close icon; a "cancel" one is outlined. */
  buttons?: AlertButton[];
};

/**
 * The shadow is a CSS string, so it is added for the browser build; elsewhere the null spreads to
 * nothing.
 */
const CARD = {
  backgroundColor: COLORS.WHITE,
  padding: 20,
  width: '100%',
  borderRadius: 12,
  ...(IS_WEB ? { boxShadow: `0px -4px 16px ${COLORS.BUTTON_BORDER}` } : null),
} as const;

/**
 * Given to the modal for backdrop and back key presses, so that neither dismisses a question that
 * has not been answered.
 */
const ignore = () => undefined;

/** The card dialog; it never closes itself: the caller owns `visible`. */
export function ConfirmModal({
  visible,
  text,
  icon = <MaterialCommunityIcons name="message-alert-outline" size={24} color={COLORS.WARNING} />,
  onClose,
  onOk,
  okText = 'Ok',
  onCancel,
  cancelText = 'Cancel',
  hideCancelButton = false,
  innerBody,
  buttons = [],
}: ConfirmModalProps) {
  // An empty list counts as no buttons, which keeps Ok and the close icon on the card; otherwise
  // it would have nothing to press.
  const ownButtons = buttons.length > 0;
  return (
    <Modal
      isVisible={!!visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={{ alignItems: 'center' }}
      aria-label={text}
    >
      {innerBody ?? (
        <View style={CARD} testID="confirm-modal">
          <Flex gap={16}>
            <Flex row gap={8}>
              {icon}
              <Body3 text={text} style={{ flex: 1, paddingBottom: 15 }} />
              {ownButtons ? null : (
                <RectButton
                  testID="confirm-modal-close"
                  onPress={onClose}
                  accessibilityLabel={translate('a11y.close')}
                >
                  <MaterialCommunityIcons name="close" size={24} />
                </RectButton>
              )}
            </Flex>
            {ownButtons ? (
              <Flex gap={8}>
                {buttons.map((button, index) => (
                  <ButtonBase
                    key={`${index}:${button.text}`}
                    testID={`confirm-modal-button:${index}`}
                    color={button.style === 'cancel' ? COLORS.WHITE : COLORS.ORANGE}
                    textColor={button.style === 'cancel' ? COLORS.ORANGE : COLORS.WHITE}
                    text={button.text}
                    onPress={button.onPress}
                  />
                ))}
              </Flex>
            ) : (
              <Flex gap={8}>
                <ButtonBase
                  testID="confirm-modal-ok"
                  color={COLORS.ORANGE}
                  textColor={COLORS.WHITE}
                  text={okText}
                  onPress={onOk}
                />
                {hideCancelButton ? null : (
                  <ButtonBase
                    testID="confirm-modal-cancel"
                    color={COLORS.WHITE}
                    textColor={COLORS.ORANGE}
                    text={cancelText}
                    onPress={onCancel}
                  />
                )}
              </Flex>
            )}
          </Flex>
        </View>
      )}
    </Modal>
  );
}

export default ConfirmModal;
