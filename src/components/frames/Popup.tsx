/*
 * Draws a card over a dimmed backdrop: a title row with an alert glyph and a close button, and
 * under it the caller's Body. Presses on the backdrop and the back button are swallowed, so the
 * caller has to end the popup by clearing visible, for instance in close. Web and native share one
 * tree but differ in some wrappers and in how the card gets its shadow.
 */
import { ShellMaterialCommunityIcons as MaterialCommunityIcons } from '@/components/atoms/icons/shellGlyphs';
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { Body3, Header2, Header3 } from '../atoms/Typography';
import { RectButton } from '../buttons/Touchables';
import { Flex } from '../kit/Flex';

export type PopupFont = 'Body3' | 'Header2' | 'Header3';

export type PopupProps = {
  visible?: boolean;
  titleText?: string;
  /**
   * Needed for the title to show: PopupTitle draws nothing for a name outside PopupFont, though
   * titleText still labels the modal. The type admits every string, so the compiler does not catch
   * a misspelt name.
   */
  font?: PopupFont | string;
  /**
   * A component type, not an element. It is rendered without props, so its data must come from a
   * closure or context; a function created anew on each draw is a new type to React, which
   * remounts the body and loses its state.
   */
  Body?: ComponentType;
  close?: () => void;
  showIconTitle?: boolean;
  /**
   * With false the popup has no close control of its own, so Body or the caller must provide the
   * way out.
   */
  showCloseButton?: boolean;
};

function PopupTitle({ font, text }: { font?: string; text?: string }) {
  switch (font) {
    case 'Body3':
      return <Body3 text={text} />;
    case 'Header2':
      return <Header2 text={text} style={{ paddingBottom: 8 }} />;
    case 'Header3':
      return <Header3 text={text} style={{ paddingBottom: 8 }} />;
    default:
      return null;
  }
}

const OUTER: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
  borderRadius: 12,
  ...(IS_WEB
    ? { backgroundColor: COLORS.WHITE, minWidth: 250, boxShadow: `0px 0px 16px ${COLORS.SHADOW}` }
    : {
        shadowColor: COLORS.BUTTON_BORDER,
        shadowOffset: { width: 0, height: -4 },
        shadowRadius: 16,
        shadowOpacity: 1,
      }),
};

const ignore = () => undefined;

/** A centred popup card with a title row and the caller's body. */
export function Popup({
  visible,
  titleText,
  font,
  Body,
  close,
  showIconTitle = true,
  showCloseButton = true,
}: PopupProps) {
  const alertGlyph = <MaterialCommunityIcons name="comment-alert-outline" size={24} color="red" />;
  return (
    <Modal
      isVisible={!!visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={{ alignItems: 'center' }}
      aria-label={titleText}
    >
      <View style={OUTER} testID="popup">
        <View style={{ backgroundColor: COLORS.WHITE, padding: 16, borderRadius: 12 }}>
          <Flex row align="center" justify="space-between" testID="popup-title-row">
            {showIconTitle ? (
              IS_WEB ? (
                <View style={{ marginHorizontal: 4 }}>{alertGlyph}</View>
              ) : (
                alertGlyph
              )
            ) : null}
            <View style={IS_WEB ? { flex: 1 } : { width: 260, marginHorizontal: 10 }}>
              <PopupTitle font={font} text={titleText} />
            </View>
            {showCloseButton ? (
              <RectButton accessibilityLabel={translate('a11y.close')} testID="popup-close" onPress={close}>
                <MaterialCommunityIcons name="close" size={24} />
              </RectButton>
            ) : null}
          </Flex>
          {Body ? (
            IS_WEB ? (
              <View style={{ width: '100%', justifyContent: 'center' }}>
                <Body />
              </View>
            ) : (
              <Body />
            )
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default Popup;
