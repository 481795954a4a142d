/*
 * Offers one button per checklist, plus Cancel, in a modal that the parent shows and hides through
 * `visible`. A choice goes out through `changeCheckList` and does not call `onClose`, so the
 * parent has to close the modal after a choice too.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { DEVICE_WIDTH } from '@/config/constants';
import { translate } from '@/i18n';
import type { TaskList } from '@/services/checklist';

import { SheetButton } from './SheetButton';

export type ChangeChecklistModalProps = {
  visible?: boolean;
  /**
   * Runs for both a backdrop press and Cancel.
   */
  onClose?: () => void;
  message?: string;
  /** The checklists to offer, in order. */
  taskLists: readonly TaskList[];
  /** Called with the chosen checklist's id as a number. */
  changeCheckList: (listId: number) => void;
};

/** Asks which checklist the opportunity changes to. */
export function ChangeChecklistModal({
  visible = false,
  onClose,
  message,
  taskLists,
  changeCheckList,
}: ChangeChecklistModalProps) {
  // A lone checklist gets the filled orange button, which sets it apart from Cancel; two or more
  // share the plain sheet style. An empty list leaves the message and Cancel.
  const single = taskLists.length === 1;
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      aria-label={message}
    >
      <View testID="change-checklist" style={[styles.card, DEVICE_WIDTH > 768 && styles.narrow]}>
        <Button2 text={message} />
        {taskLists.map((list) => {
          const text = `${translate('changeTo')} ${list.name}`;
          const testID = `checklist-change-to:${list.id}`;
          // The id is converted here, so "12" reaches the parent as 12; a non-numeric id would
          // arrive as NaN.
          const choose = () => changeCheckList(Number(list.id));
          return single ? (
            <ButtonWithIcon
              key={list.id}
              testID={testID}
              text={text}
              onPress={choose}
              color={COLORS.ORANGE}
              textColor={COLORS.WHITE}
            />
          ) : (
            <SheetButton key={list.id} testID={testID} text={text} onPress={choose} />
          );
        })}
        <SheetButton testID="checklist-change-cancel" text={translate('cancelText')} onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * `narrow` applies above a DEVICE_WIDTH of 768; at exactly 768 the card keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  narrow: { maxWidth: '60%' },
});

export default ChangeChecklistModal;
