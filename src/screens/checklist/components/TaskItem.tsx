import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { Flex } from '@/components/kit/Flex';
import { Status, type Task } from '@/services/checklist';

/** A row of the task list: the entry and its place. */
export type TaskRowInfo = { item: Task; index: number };

export type TaskItemProps = {
  info: TaskRowInfo;
  /** Placed at the row's right end. */
  TaskButton: ReactNode;
};

/** The status glyph and the title's colour of a task. */
function looks(task: Task): {
  icon: 'check-circle' | 'check-circle-outline';
  iconColor: string;
  titleColor: string;
} {
  const greyed = task.config.inactive ? COLORS.DISABLED : COLORS.PRIMARY_TEXT;
  if (task.status === Status.COMPLETED)
    return { icon: 'check-circle', iconColor: COLORS.POSITIVE, titleColor: greyed };
  if (task.status === Status.NO_APPLICABLE) {
    return { icon: 'check-circle', iconColor: COLORS.TEXT_PLACEHOLDER, titleColor: COLORS.DISABLED };
  }
  return { icon: 'check-circle-outline', iconColor: COLORS.DISABLED, titleColor: greyed };
}

/** One task: its status and title on the left, its buttons on the right. */
export function TaskItem({ info, TaskButton }: TaskItemProps) {
  const task = info.item;
  const { icon, iconColor, titleColor } = looks(task);
  return (
    <Flex row align="center" justify="space-between" gap={12} style={styles.row} testID={`task:${task.id}`}>
      <Flex row align="center" gap={8} flex={1}>
        <MaterialIcons testID={`task:${task.id}:status`} name={icon} size={24} color={iconColor} />
        <Body3
          testID={`task:${task.id}:title`}
          link
          text={task.title}
          color={titleColor}
          style={styles.title}
        />
      </Flex>
      {TaskButton}
    </Flex>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIVIDER,
  },
  title: { flex: 1 },
});

export default TaskItem;
