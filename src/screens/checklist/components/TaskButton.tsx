import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Button2, COLORS, Flex, TouchableOpacity } from '@/components';
import { Status, Type, type Task } from '@/services/checklist';

import type { TaskRowInfo } from './TaskItem';

export type TaskButtonProps = {
  info: TaskRowInfo;
  /** The task, and whether the press asks to do a completed task again. */
  onPress: (task: Task, redo: boolean) => void;
};

/** The buttons shown while pressed. */
const PRESSED_OPACITY = 0.5;

/** A task's buttons: "Start" until it is completed; then its result, and for a credit pull a replay. */
export function TaskButton({ info, onPress }: TaskButtonProps) {
  const task = info.item;
  if (task.status !== Status.COMPLETED) {
    const disabled = task.config.disabled || task.config.inactive;
    return (
      <TouchableOpacity
        testID={`task:${task.id}:start`}
        accessibilityRole="button"
        disabled={disabled}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => onPress(task, false)}
        style={[styles.button, disabled ? styles.disabled : styles.start]}
      >
        <Button2 text="Start" color={disabled ? COLORS.DISABLED_BUTTON_TEXT : COLORS.TEXT_ORANGE_LINK} />
      </TouchableOpacity>
    );
  }
  const pullCredit = task.type === Type.PULL_CREDIT;
  const noResult = pullCredit ? !task.config.iframe_url_signed : !task.config.messageUuid;
  return (
    <Flex row align="center" gap={8}>
      {pullCredit ? (
        <TouchableOpacity
          testID={`task:${task.id}:replay`}
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={() => onPress(task, true)}
          style={[styles.replay, styles.start]}
        >
          <MaterialIcons name="replay" size={24} color={COLORS.TEXT_ORANGE_LINK} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID={`task:${task.id}:result`}
        accessibilityRole="button"
        disabled={noResult}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => onPress(task, false)}
        style={[styles.button, noResult ? styles.disabled : styles.result]}
      >
        <MaterialIcons
          name={pullCredit ? 'link' : 'attach-file'}
          size={16}
          color={noResult ? COLORS.DISABLED : COLORS.WHITE}
        />
      </TouchableOpacity>
    </Flex>
  );
}

const frame = {
  height: 40,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: COLORS.BUTTON_BORDER,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  button: { ...frame, width: 70 },
  replay: { ...frame, width: 50 },
  start: { backgroundColor: COLORS.WHITE },
  result: { backgroundColor: COLORS.ORANGE },
  disabled: { backgroundColor: COLORS.DISABLED_BUTTON_BACKGROUND },
});

export default TaskButton;
