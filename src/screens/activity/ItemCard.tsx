import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

export type ItemCardProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  /** White when on (also when absent), tinted when off: the notifications tab marks unread rows so. */
  highlight?: boolean;
};

/** A full-width card of a feed or notifications list. */
export function ItemCard({ children, highlight = true, style, ...props }: ItemCardProps) {
  const background = highlight ? COLORS.WHITE : COLORS.PRIMARY_DEEMPH;
  return (
    <View {...props} style={[styles.card, { backgroundColor: background }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    padding: 12,
    boxShadow: `0px 1px 4px ${COLORS.WEB_SHADOW}`,
    cursor: 'pointer',
  },
});

export default ItemCard;
