import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { IS_ANDROID, IS_MOBILE } from '@/config/constants';

export type ChecklistModalProps = {
  visible?: boolean;
  /** A press on the backdrop; the sheet has no other way out. */
  onClose?: () => void;
  children?: ReactNode;
  /** Names the panel; "checklist-sheet" when not given. */
  testID?: string;
};

/** The room kept below a sheet's last choice: the home indicator's on iPhones that have one. */
function bottomRoom(insetBottom: number): number {
  if (IS_MOBILE && !IS_ANDROID) return insetBottom > 0 ? insetBottom : 40;
  return 30;
}

/** A bottom sheet of choices over a backdrop. */
export function ChecklistModal({
  visible = false,
  onClose,
  children,
  testID = 'checklist-sheet',
}: ChecklistModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      style={styles.frame}
    >
      <View testID={testID} style={[styles.panel, { paddingBottom: bottomRoom(insets.bottom) }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    gap: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});

export default ChecklistModal;
