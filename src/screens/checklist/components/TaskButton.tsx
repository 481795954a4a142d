/*
 * Turns a checklist task's status and config into the buttons of its row. A task that isn't
 * completed gets a single Start button; a completed one gets a result button, preceded by a replay
 * button when the task is a credit pull. A press hands the caller the task and a redo flag, which
 * is true only for replay. No state is kept here, so the buttons follow whatever `info.item` says
 * on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { Status, Type, type Task } from '@/services/checklist';

import type { TaskRowInfo } from './TaskItem';

export type TaskButtonProps = {
  info: TaskRowInfo;
  /** The task, and whether the press asks to do a completed task again. */
  onPress: (task: Task, redo: boolean) => void;
};

type RowButtonProps = {
  testID: string;
  /**
   * Left out, the button is enabled.
   */
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One of a row's buttons: a thin border, half opacity while pressed. */
function RowButton({ testID, disabled = false, onPress, style, children }: RowButtonProps) {
  // The disabled style comes last in the array so that its background wins over the white or
  // orange one passed in `style`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.frame, style, disabled && styles.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A task's buttons: "Start" until it is completed; then its result, and for a credit pull a replay. */
export function TaskButton({ info, onPress }: TaskButtonProps) {
  const task = info.item;
  // Any status but COMPLETED takes this branch, NO_APPLICABLE included; here only the two config
  // flags can disable Start.
  if (task.status !== Status.COMPLETED) {
    const disabled = task.config.disabled || task.config.inactive;
    return (
      <RowButton
        testID={`task:${task.id}:start`}
        disabled={disabled}
        onPress={() => onPress(task, false)}
        style={[styles.wide, styles.white]}
      >
        <Button2 text="Start" color={disabled ? COLORS.DISABLED_BUTTON_TEXT : COLORS.TEXT_ORANGE_LINK} />
      </RowButton>
    );
  }
  const pullCredit = task.type === Type.PULL_CREDIT;
  // A credit pull's result needs its signed URL, any other task's a message UUID, and an absent or
  // empty one disables the result button. A completed credit pull without `iframe_url_signed`
  // therefore shows a greyed link icon next to a replay button that can still be pressed.
  const noResult = pullCredit ? !task.config.iframe_url_signed : !task.config.messageUuid;
  return (
    <Flex row align="center" gap={8}>
      {pullCredit ? (
        <RowButton
          testID={`task:${task.id}:replay`}
          onPress={() => onPress(task, true)}
          style={[styles.narrow, styles.white]}
        >
          <MaterialIcons name="replay" size={24} color={COLORS.TEXT_ORANGE_LINK} />
        </RowButton>
      ) : null}
      <RowButton
        testID={`task:${task.id}:result`}
        disabled={noResult}
        onPress={() => onPress(task, false)}
        style={[styles.wide, styles.orange]}
      >
        <MaterialIcons
          name={pullCredit ? 'link' : 'attach-file'}
          size={16}
          color={noResult ? COLORS.DISABLED : COLORS.WHITE}
        />
      </RowButton>
    </Flex>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BUTTON_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 70 },
  narrow: { width: 50 },
  white: { backgroundColor: COLORS.WHITE },
  orange: { backgroundColor: COLORS.ORANGE },
  disabled: { backgroundColor: COLORS.DISABLED_BUTTON_BACKGROUND },
});

export default TaskButton;
