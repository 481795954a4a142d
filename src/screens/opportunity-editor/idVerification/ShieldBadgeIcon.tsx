import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { OutlineRedBadge } from './OutlineRedBadge';
import type { ShieldBadge } from './ShieldBadge';

export type ShieldBadgeIconProps = { badge: ShieldBadge | null | undefined; size?: number };

/** Draws a verification badge: nothing without one, the red crossed shield, or the glyph in its colour. */
export function ShieldBadgeIcon({ badge, size = 16 }: ShieldBadgeIconProps) {
  if (!badge) return null;
  if (badge.icon === 'shield-off') return <OutlineRedBadge size={size} />;
  return <MaterialCommunityIcons name={badge.icon} size={size} color={badge.color} testID="shield-badge" />;
}

export default ShieldBadgeIcon;
