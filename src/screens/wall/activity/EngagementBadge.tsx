/*
 * Draws a single stage as an icon and a name, with the done flag choosing both the colour and the
 * filled or outlined icon. It also sets the checked accessibility state.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';
import { TextTransform, transformText } from '@/i18n';
import { badgeOf } from '@/screens/activity';

export type EngagementBadgeProps = { status: string; done?: boolean; name?: string };

/** One stage of an engagement: its icon, filled and orange once reached, and its name. */
export function EngagementBadge({ status, done = false, name }: EngagementBadgeProps) {
  const color = done ? COLORS.DARK_ORANGE : COLORS.SECONDARY_TEXT;
  // A status without an entry leaves the icon out, but the name is still drawn in the colour
  // chosen above.
  const entry = badgeOf(status);
  const Icon = entry ? (done ? entry.icon : entry.iconOutline) : null;
  return (
    <View testID={`badge:${status}`} accessibilityState={{ checked: done }} style={styles.badge}>
      {Icon ? <Icon color={color} /> : null}
      <Meta2 text={transformText(name ?? '', TextTransform.CAPITAL)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default EngagementBadge;
