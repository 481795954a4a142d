/*
 * Draws the label useBadge makes from the count its parent holds; the hook can change that count
 * through `setUnRead`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Button1 } from '@/components/atoms/Typography';

import { useBadge, type BadgeArgs } from './useBadge';

/** The unread-notification badge: the count in a red circle, nothing for 0. */
export function Badge(props: BadgeArgs) {
  const { model } = useBadge(props);
  // The hook has already run by now, so a badge at 0 draws nothing but still follows later counts.
  if (model.label === null) return null;
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      <Button1 text={model.label} color={COLORS.WHITE} size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.WARNING,
    backgroundColor: COLORS.WARNING,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

export default Badge;
