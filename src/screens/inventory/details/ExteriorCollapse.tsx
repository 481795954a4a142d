/*
 * Lists text values inside a `Collapse`, which owns the open state and the title row. The lines
 * are therefore mounted only while the section is open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';

import { Collapse } from './Collapse';

export type ExteriorCollapseProps = {
  title: string;
  /**
   * Shown in the given order, duplicates included, since each line's key carries its index. An
   * empty array leaves a section that opens without lines.
   */
  options: readonly string[];
  /**
   * Passed on to `Collapse`; all lines share the one `:option` id, so a test finds them as a
   * group.
   */
  testID?: string;
};

/** A details section: its values one a line, each behind an orange tick. */
export function ExteriorCollapse({ title, options, testID }: ExteriorCollapseProps) {
  return (
    <Collapse title={title} testID={testID}>
      <View style={styles.lines}>
        {options.map((option, index) => (
          <View key={`${index}:${option}`} style={styles.line}>
            <FontAwesome5 name="check" size={12} color={COLORS.ORANGE} />
            <Body4
              testID={testID ? `${testID}:option` : undefined}
              text={option}
              color={COLORS.PRIMARY_TEXT}
              style={styles.text}
            />
          </View>
        ))}
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});

export default ExteriorCollapse;
