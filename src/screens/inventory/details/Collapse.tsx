/*
 * Draws a titled row that shows or hides its children. The open state lives inside the component,
 * so a parent can neither set it nor learn of it, and several rows open independently of each
 * other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';

export type CollapseProps = {
  title: string;
  children?: ReactNode;
  /**
   * Prefix for the ids of the toggle, the title and the content; without it those parts get no id.
   */
  testID?: string;
};

/** An expandable row: closed at first, a tap on its title row opens or closes it. */
export function Collapse({ title, children, testID }: CollapseProps) {
  // While this is false the children are not mounted at all, so any state they hold is lost on
  // closing and starts anew on reopening.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={testID ? `${testID}:toggle` : undefined}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.row}
      >
        <Body3 testID={testID ? `${testID}:title` : undefined} text={title} link style={styles.title} />
        <Ionicons
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={14}
          color={COLORS.ICON_PRIMARY}
        />
      </Pressable>
      {open ? <View testID={testID ? `${testID}:content` : undefined}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLORS.ICON_SECONDARY,
  },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    cursor: 'pointer',
  },
  title: { flex: 1 },
});

export default Collapse;
