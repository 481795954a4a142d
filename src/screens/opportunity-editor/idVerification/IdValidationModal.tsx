/*
 * Shows the progress of an ID verification as an icon and a text over the current screen. The
 * parent decides through `open` whether it is visible and moves it between states through the
 * ref's `changeStatus`. `useIdValidationLoading` turns the state into what is drawn and calls
 * `onClose` when the modal should go.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { Flex } from '@/components/kit/Flex';

import type { IDValidationLoadingState } from './IDValidationLoadingState';
import { useIdValidationLoading } from './useIdValidationLoading';

export type IdValidationModalHandle = {
  /** Does nothing: the `open` prop shows and hides the modal. */
  open: () => void;
  /**
   * Changes the icon and text only; visibility stays with the `open` prop.
   */
  changeStatus: (state: IDValidationLoadingState) => void;
};

export type IdValidationModalProps = {
  open?: boolean;
  /**
   * A request to the parent, which must then set `open` to false: the modal does not hide itself.
   */
  onClose?: () => void;
  ref?: Ref<IdValidationModalHandle>;
};

const BOX = {
  backgroundColor: COLORS.SPINNER_OVERLAY_COLOR,
  borderRadius: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
} as const;

/** The progress of an ID verification, over the screen that runs it. */
export function IdValidationModal({ open = false, onClose, ref }: IdValidationModalProps) {
  const { model, operations } = useIdValidationLoading({ open, onClose });
  const { changeStatus, handleClose } = operations;

  // The handle is rebuilt only when `changeStatus` changes, so a parent can keep using it across
  // renders.
  useImperativeHandle(ref, () => ({ open: () => undefined, changeStatus }), [changeStatus]);

  // The backdrop is a pressable of its own so that a press goes through the hook's `handleClose`,
  // which ignores it while the ID is still being validated.
  return (
    <Modal
      isVisible={open}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      customBackdrop={
        <Pressable
          testID="id-validation-backdrop"
          onPress={handleClose}
          style={{ flex: 1, backgroundColor: COLORS.BLACK }}
        />
      }
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <Flex row align="center" gap={8} style={BOX} testID="id-validation-modal">
        <MaterialCommunityIcons
          name={model.icon}
          size={16}
          color={COLORS.WHITE}
          testID="id-validation-icon"
        />
        <Body3 text={model.text} color={COLORS.WHITE} testID="id-validation-text" />
      </Flex>
    </Modal>
  );
}

export default IdValidationModal;
