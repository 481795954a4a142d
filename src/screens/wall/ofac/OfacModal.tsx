/*
 * Shows the run of a sanctions check as a modal card, with all of its state held by
 * `useOfacModal`. A parent starts a check through the ref's `execute`; the hook's model then picks
 * between a small card, with a title and a failure text or results button, and a tall card that
 * holds the result page. Presses and the page's load event go back to the hook's operations, which
 * change the model and so the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Button2 } from '@/components/atoms/Typography';
import { ButtonBase } from '@/components/buttons/ButtonWithIcon';
import { Spinner } from '@/components/buttons/Spinner';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP, useWindowSize } from '@/config/constants';
import { translate } from '@/i18n';

import { OfacResultPage } from './OfacResultPage';
import { useOfacModal, type OfacModalOptions } from './useOfacModal';

export type OfacModalHandle = {
  /** Runs the sanctions check on the lead and shows the modal. */
  execute: (leadUuid: string) => void;
};

export type OfacModalProps = OfacModalOptions & { ref?: Ref<OfacModalHandle> };

/** The sanctions (OFAC) check of a lead: its progress, its outcome and its result page. */
export function OfacModal({ ref, ...options }: OfacModalProps) {
  const { model, operations } = useOfacModal(options);
  const [, windowHeight] = useWindowSize();
  // The hook memoizes `execute` with no dependencies, so the handle stays the same object between
  // renders and a parent can call it at any time while the modal is mounted.
  useImperativeHandle(ref, () => ({ execute: operations.execute }), [operations.execute]);

  // Shared by both cards. A failed check leaves the hook's state at LOADING, so the title is
  // blanked here; otherwise the loading title would stand above the failure text.
  const header = (
    <Flex row align="center" justify="space-between" gap={12}>
      <Button2 text={model.failed ? '' : model.title} testID="ofac:title" style={styles.title} />
      <BorderlessButton
        accessibilityLabel={translate('a11y.close')}
        testID="ofac:close"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={operations.close}
      >
        <MaterialCommunityIcons name="close" size={24} color={COLORS.ICON_PRIMARY} />
      </BorderlessButton>
    </Flex>
  );

  // No backdrop press is handled, so the modal closes by the cross or the back button, both
  // through `operations.close`. The tall card needs a definite height for its flexible page area
  // to fill: a window 800 high gives a card of 640.
  return (
    <Modal
      isVisible={model.shown}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      onBackButtonPress={operations.close}
      style={styles.modal}
      aria-label={model.title}
    >
      {model.displayMode ? (
        <View style={[styles.card, { height: windowHeight * 0.8 }]} testID="ofac-modal">
          {header}
          <View style={styles.page}>
            {model.resultAddress ? (
              <OfacResultPage uri={model.resultAddress} onLoaded={operations.pageLoaded} />
            ) : null}
            {model.pageLoading ? (
              <View style={styles.loading} testID="ofac:page-loading">
                <Spinner size="large" color={COLORS.ORANGE} />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.card} testID="ofac-modal">
          {header}
          {model.failed ? (
            <Body3 text={model.failureText} color={COLORS.WARNING} testID="ofac:failed" />
          ) : null}
          {model.resultAddress ? (
            <ButtonBase
              testID="ofac:see-results"
              text={model.seeResultsText}
              onPress={operations.seeResults}
            />
          ) : null}
        </View>
      )}
    </Modal>
  );
}

export default OfacModal;

/**
 * `loading` covers `page` completely, so the spinner lies over the result page. The page has to be
 * mounted underneath while it loads, because its load event is what clears the spinner.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 420,
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  title: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
