import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { ToggleSwitch } from '@/components/toggle/ToggleSwitch';
import type { NotificationSetting } from '@/services/UserService';

export type NotificationSettingItemProps = {
  item: NotificationSetting;
  /**
   * Called with the new position (true for on). When it answers false the change was not saved,
   * and the toggle goes back to where it stood, unless it was flipped again meanwhile.
   */
  onItemChanged: (value: boolean) => Promise<boolean> | void;
};

const isOn = (item: NotificationSetting) => Boolean(Number(item.is_enabled));

/** One kind of notification with its on/off toggle. */
export function NotificationSettingItem({ item, onItemChanged }: NotificationSettingItemProps) {
  const [on, setOn] = useState(() => isOn(item));
  // The toggle follows the data whenever it gives a new value.
  const [given, setGiven] = useState(item.is_enabled);
  if (given !== item.is_enabled) {
    setGiven(item.is_enabled);
    setOn(isOn(item));
  }
  const flips = useRef(0);

  const flip = (value: boolean) => {
    const before = on;
    flips.current += 1;
    const flip = flips.current;
    setOn(value);
    void Promise.resolve(onItemChanged(value)).then((saved) => {
      if (saved === false && flips.current === flip) setOn(before);
    });
  };

  const id = item.notifications_types_id;
  return (
    <View style={styles.card} testID={`notification-setting:${id}`}>
      <View style={styles.name}>
        <Body3 text={item.name} color={COLORS.ICON_PRIMARY} testID={`notification-setting:${id}:name`} />
      </View>
      <View
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        testID={`notification-setting:${id}:toggle`}
      >
        <ToggleSwitch
          value={on}
          onValueChange={flip}
          style={styles.toggle}
          trackHeight={14}
          thumbSize={20}
          trackColor={{ true: COLORS.ORANGE, false: COLORS.SWITCH_THUMB_TRACK }}
          thumbColor={{ true: COLORS.WHITE, false: COLORS.WHITE }}
          thumbStyle={styles.thumb}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_INPUT,
    borderRadius: 8,
    boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
  },
  name: { flex: 1 },
  toggle: { width: 34, height: 14 },
  // The thumb stands 4 px above the track's top edge.
  thumb: { top: -4, boxShadow: `0px 1px 2px ${COLORS.ICON_PRIMARY}` },
});

export default NotificationSettingItem;
