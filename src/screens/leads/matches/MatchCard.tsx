import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { IS_WEB } from '@/config/constants';

/** The look of a candidate card: curved border, a light shadow, inner spacing, 140 high at least. */
export const matchCardStyle: ViewStyle = {
  borderWidth: 1,
  borderColor: COLORS.DIVIDER,
  borderRadius: 12,
  padding: 12,
  minHeight: 140,
  ...(IS_WEB
    ? { boxShadow: `0px 2px 6px ${COLORS.BUTTON_BORDER}` }
    : {
        shadowColor: COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.06,
        shadowRadius: 6,
        elevation: 2,
      }),
};

type Props = {
  /** The candidate lead's id. */
  id: number;
  /** The active opportunity's id: its own card is tinted. */
  leadId?: number;
  testID?: string;
  children?: ReactNode;
};

/** The container of a candidate card. */
export function MatchCard({ id, leadId, testID, children }: Props) {
  const tint = id === leadId ? COLORS.PRIMARY_DEEMPH : COLORS.WHITE;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: tint }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: matchCardStyle });

export default MatchCard;
