/*
 * Draws a title row that keeps no fold state of its own: the parent passes `expand` and changes it
 * when `onExpand` fires. `expandable` gates the chevron, the press and the announced expanded
 * state together, so without it `expand` has no effect and the row is a plain heading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

export type ListTitleProps = {
  text?: string;
  expand?: boolean;
  expandable?: boolean;
  /**
   * Gets no new state as an argument; the parent has to flip `expand` itself, or the chevron stays
   * as it was.
   */
  onExpand?: () => void;
  testID?: string;
};

/** A section title row; an expandable one shows a chevron and reacts to a press. */
export function ListTitle({
  text = '',
  expand = false,
  expandable = false,
  onExpand,
  testID = 'list-title',
}: ListTitleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!expandable}
      onPress={expandable ? onExpand : undefined}
      style={styles.row}
      accessibilityState={{ expanded: expandable ? expand : undefined }}
    >
      <Body3 link text={text} />
      {expandable ? (
        <MaterialIcons name={expand ? 'expand-less' : 'expand-more'} size={16} color={COLORS.ICON_PRIMARY} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DIVIDER,
  },
});

export default ListTitle;
