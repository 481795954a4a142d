/*
 * Draws the row of icon and title that the plain and the expandable card both contain. Its `flex:
 * 1` lets it fill the card's row, which leaves a chevron placed after it at the right edge.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import type { DealerAction } from '@/services/leads/DealerAction';

/**
 * Given to `SvgXml` as `onError`, so markup that cannot be parsed is dropped without a report.
 */
const ignore = () => undefined;

/** An action's icon (its SVG markup, 20 by 20 on a tinted circle) and its title. */
export function ActionTitle({ item }: { item: DealerAction }) {
  // Null for a missing or blank icon. The tinted circle is drawn all the same, so titles stay
  // aligned down the list.
  const icon = typeof item.icon === 'string' && item.icon.trim() !== '' ? item.icon : null;
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        {icon ? (
          <SvgXml xml={icon} width={20} height={20} color={COLORS.DARK_ORANGE} onError={ignore} />
        ) : null}
      </View>
      <Body3 text={item.title ?? ''} link style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.PRIMARY_DEEMPH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});

export default ActionTitle;
