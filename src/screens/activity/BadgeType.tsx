import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';

import type { StageSlug } from './StageType';

/** A stage icon, tinted by its user and 16 points unless the user asks for another size. */
export type BadgeIcon = (props: { color: string; size?: number }) => ReactElement;

export type BadgeEntry = { icon: BadgeIcon; iconOutline: BadgeIcon; label: string };

const DEFAULT_SIZE = 16;

function material(name: ComponentProps<typeof MaterialIcons>['name']): BadgeIcon {
  function Icon({ color, size = DEFAULT_SIZE }: { color: string; size?: number }) {
    return <MaterialIcons name={name} color={color} size={size} testID={`icon:${name}`} />;
  }
  Icon.displayName = `MaterialIcons(${name})`;
  return Icon;
}

function community(name: ComponentProps<typeof MaterialCommunityIcons>['name']): BadgeIcon {
  function Icon({ color, size = DEFAULT_SIZE }: { color: string; size?: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} testID={`icon:${name}`} />;
  }
  Icon.displayName = `MaterialCommunityIcons(${name})`;
  return Icon;
}

/** The filled and outline icons and the label of each stage the feed knows. */
export const BadgeType: Readonly<Record<StageSlug, BadgeEntry>> = Object.freeze({
  sent: { icon: material('send'), iconOutline: community('send-outline'), label: 'Shared' },
  opened: { icon: material('remove-red-eye'), iconOutline: community('eye-outline'), label: 'Read' },
  submitted: {
    icon: material('check-circle'),
    iconOutline: community('check-circle-outline'),
    label: 'Submitted',
  },
  contact_page: { icon: material('contact-page'), iconOutline: material('contact-page'), label: 'Submitted' },
});

/** The entry of a stage slug; any slug the feed does not know finds nothing. */
export function badgeOf(slug: string | undefined | null): BadgeEntry | undefined {
  if (typeof slug !== 'string' || !Object.prototype.hasOwnProperty.call(BadgeType, slug)) return undefined;
  return BadgeType[slug as StageSlug];
}
