/*
 * Draws a sheet at the bottom of the screen, with an optional message card above it inside the
 * same modal. It keeps no state: the caller owns isVisible and showMsg and must change them in
 * onPressClose and onMsgClose for the sheet or the card to go away. The backdrop, the back button
 * and the header's close glyph all end in the same onPressClose. The card has its own close glyph,
 * which leaves the sheet open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { Header2 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';
import { IconButton } from './IconButton';
import { ModalMessage } from './ModalMessage';

export type ModalContainerProps = {
  isVisible?: boolean;
  onPressClose: () => void;
  /**
   * With false the whole header row goes, and with it the title, customHeaderIcon and the close
   * glyph; the backdrop and the back button still call onPressClose.
   */
  header?: boolean;
  titleText?: string;
  customHeaderIcon?: ReactNode;
  children?: ReactNode;
  showMsg?: boolean;
  toastMessage?: string;
  /**
   * Takes the place of toastMessage in the card unless it is null or undefined.
   */
  customText?: ReactNode;
  icon?: ReactNode;
  /**
   * Gets the negation of the current showMsg, so a state setter fits directly: the card can be
   * closed only while showMsg is true, and the call then passes false.
   */
  onMsgClose?: (show: boolean) => void;
};

/** A bottom sheet with an optional message card above it. */
export function ModalContainer({
  isVisible = false,
  onPressClose,
  header = true,
  titleText,
  customHeaderIcon,
  children,
  showMsg,
  toastMessage = '',
  customText,
  icon,
  onMsgClose,
}: ModalContainerProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onPressClose}
      onBackButtonPress={onPressClose}
      avoidKeyboard
      style={{ margin: 0, justifyContent: 'flex-end' }}
      aria-label={titleText}
    >
      <View>
        <View style={{ width: '100%', padding: 16 }}>
          <ModalMessage
            show={showMsg}
            label={toastMessage}
            Icon={icon}
            customText={customText}
            onHide={() => onMsgClose?.(!showMsg)}
          />
        </View>
        <View
          testID="modal-container-sheet"
          style={{ backgroundColor: COLORS.WHITE, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
        >
          {header ? (
            <Flex
              row
              align="center"
              testID="modal-container-header"
              style={{
                paddingTop: 16,
                paddingBottom: 20,
                paddingHorizontal: 16,
                borderBottomWidth: 1,
                borderBottomColor: COLORS.WHITE,
              }}
            >
              {titleText ? (
                <View style={{ width: 300 }}>
                  <Header2 text={titleText} numberOfLines={1} ellipsizeMode="tail" />
                </View>
              ) : null}
              <Flex flex={1} row justify="flex-end" align="center">
                <Flex row align="center" gap={16}>
                  {customHeaderIcon}
                  <IconButton
                    testID="modal-container-close"
                    accessibilityLabel={translate('a11y.close')}
                    onPress={onPressClose}
                    icon={<Ionicons name="close" size={22} color={COLORS.ORANGE} />}
                  />
                </Flex>
              </Flex>
            </Flex>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default ModalContainer;
