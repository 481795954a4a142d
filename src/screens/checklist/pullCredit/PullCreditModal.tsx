/*
 * Shows a credit pull in a card that follows the hook's model. The owner starts a pull through the
 * ref's `execute`, which also makes the modal visible; no prop opens it. The outcome goes back
 * through the callbacks among the options, while the buttons only call the hook's operations.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { ButtonBase } from '@/components/buttons/ButtonWithIcon';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';

import {
  usePullCreditModal,
  type PullCreditModalHandle,
  type PullCreditModalOptions,
} from './usePullCreditModal';

export type { PullCreditModalHandle } from './usePullCreditModal';

/**
 * `ref` arrives as a prop beside the hook's options, so the component splits it off before passing
 * the rest on.
 */
export type PullCreditModalProps = PullCreditModalOptions & { ref?: Ref<PullCreditModalHandle> };

/**
 * The credit pull's progress and outcome in a small card. Only its close icon and "See Results" end
 * it: the backdrop and the system back action do nothing.
 */
export function PullCreditModal({ ref, ...options }: PullCreditModalProps) {
  const { model, operations } = usePullCreditModal(options);
  // The owner gets `execute` alone; closing and retrying stay with the card's buttons. The hook
  // keeps `execute` stable, so the handle isn't rebuilt on each render.
  useImperativeHandle(ref, () => ({ execute: operations.execute }), [operations.execute]);
  // The results and retry buttons never show together, since retry needs the report address to be
  // absent. A pull answered without an address therefore shows retry under the completed header.
  // Retry only calls the owner's `onRetry`: the card stays as it is until the owner acts.
  return (
    <Modal
      isVisible={model.shown}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      style={styles.modal}
    >
      <View style={styles.card} testID="pull-credit-modal">
        <Flex row align="center" justify="space-between" gap={12}>
          <Button2 text={model.header} testID="pull-credit:header" style={styles.header} />
          <BorderlessButton
            accessibilityLabel={translate('a11y.close')}
            testID="pull-credit:close"
            hitSlop={BUTTON_HIT_SLOP}
            onPress={operations.close}
          >
            <MaterialIcons name="close" size={24} color={COLORS.ICON_PRIMARY} />
          </BorderlessButton>
        </Flex>
        {model.reportAddress ? (
          <ButtonBase
            testID="pull-credit:see-results"
            text={translate('seeResults', TextTransform.NONE)}
            onPress={operations.seeResults}
          />
        ) : null}
        {model.showRetry ? (
          <ButtonBase
            testID="pull-credit:retry"
            text={translate('pullcredit.cta')}
            onPress={operations.retry}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header's `flex: 1` gives it the width left beside the close icon, so a long text wraps
 * instead of pushing the icon out.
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
  header: { flex: 1 },
});

export default PullCreditModal;
