/*
 * Lets the user pick a social network by its logo: a square box shows the current choice, and a
 * press unfolds the list beneath it. The open flag and the choice live in this component, and the
 * parent learns of changes through the callbacks alone. Both ways of closing, a second press on
 * the box and a choice from the list, report through onClose, so a parent that mirrors the open
 * state stays in step.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

import { DROPDOWN_BOX } from '../frame/DROPDOWN_BOX';
import { Facebook, Instagram, Linkedin, TwitterLogo, Youtube, type LogoProps } from './logos';

/** The social networks a link may name, in the order the picker lists them. */
export const SOCIAL_ICONS = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  LINKEDIN: 'linkedin',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
} as const;

export type SocialNetwork = (typeof SOCIAL_ICONS)[keyof typeof SOCIAL_ICONS];

/**
 * The Record type makes the compiler demand a logo for each network added to SOCIAL_ICONS.
 */
const LOGOS: Record<SocialNetwork, ComponentType<LogoProps>> = {
  facebook: Facebook,
  instagram: Instagram,
  linkedin: Linkedin,
  twitter: TwitterLogo,
  youtube: Youtube,
};

const NETWORKS = Object.values(SOCIAL_ICONS);
const LOGO_SIZE = 20;

function Logo({ network, faded }: { network: string; faded: boolean }) {
  const Drawing = LOGOS[network as SocialNetwork];
  // The cast above is not checked at run time: a name without an entry in LOGOS draws nothing, and
  // the box around it stays pressable.
  if (!Drawing) return null;
  return (
    <View style={{ opacity: faded ? 0.6 : 1 }} testID={`logo:${network}`}>
      <Drawing size={LOGO_SIZE} />
    </View>
  );
}

export type SocialDropdownProps = {
  /** The network shown first; later changes are not followed. */
  defaultValue?: string;
  onChange?: (value: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** The link fails a rule: its logos are faded. */
  invalid?: boolean;
  testID?: string;
};

/** An icon-only picker of the social networks; it keeps its own open state and choice. */
export function SocialDropdown({
  defaultValue = SOCIAL_ICONS.FACEBOOK,
  onChange,
  onOpen,
  onClose,
  invalid = false,
  testID = 'social-dropdown',
}: SocialDropdownProps) {
  const [open, setOpen] = useState(false);
  // The default is read on the first render only, so a parent that wants another starting network
  // has to remount the picker, for instance with a new key.
  const [value, setValue] = useState(defaultValue);

  useEffect(() => {
    // The open list stands inside the screen's scrolling area.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  // The callbacks run here and not inside a state updater, which React may call twice.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onOpen?.();
    else onClose?.();
  };

  // Closing is reported before the choice, and a repeated choice is no change. With facebook
  // shown, pressing facebook calls just onClose, while pressing youtube calls onClose and then
  // onChange with youtube.
  const choose = (network: string) => {
    setOpen(false);
    onClose?.();
    if (network === value) return;
    setValue(network);
    onChange?.(network);
  };

  return (
    <View style={[styles.container, { zIndex: open ? 9999 : 5000 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.box}
      >
        <Logo network={value} faded={invalid} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}:list`}>
          {NETWORKS.map((network) => (
            <Pressable
              key={network}
              testID={`${testID}:item:${network}`}
              accessibilityRole="button"
              accessibilityLabel={network}
              accessibilityState={{ selected: network === value }}
              onPress={() => choose(network)}
              style={[styles.item, network === value && { backgroundColor: COLORS.PRIMARY_DEEMPH }]}
            >
              <Logo network={network} faded={invalid} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push other content down; its top of 42
 * leaves a gap of 2 under a box 40 high.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  box: {
    ...DROPDOWN_BOX,
    maxWidth: 40,
    width: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    ...DROPDOWN_BOX,
    position: 'absolute',
    top: 42,
    left: 0,
    width: 40,
    elevation: 5,
    overflow: 'hidden',
  },
  item: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default SocialDropdown;
