/*
 * Draws a bundle's radio row and, while the bundle is active, its documents in a checklist without
 * tick boxes. Which bundle is active is the host's decision: a press only reports the bundle, and
 * the row changes when `active` comes back changed. The pre-fill values live in a map shared
 * outside this component, keyed by document id as text; it is emptied on activation and trimmed
 * when a document is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

import { CheckList } from './CheckList';
import type { DocBundle } from './DocItem';
import { sharedForms, useSharedForms, type SharedForms } from './useSharedForms';

export type BundleItemProps = {
  bundle: DocBundle;
  active: boolean;
  action?: string;
  onPress?: (bundle: DocBundle) => void;
  testID?: string;
};

/**
 * One bundle as a radio row; the active bundle lists its documents under it, all of them sent. A
 * press on a document drops only that document's pre-fill values.
 */
export function BundleItem({ bundle, active, action, onPress, testID = 'bundle' }: BundleItemProps) {
  const { setForms } = useSharedForms();
  // Anything but an array counts as no documents, and the bundle then shows its radio row alone.
  const files = Array.isArray(bundle.files) ? bundle.files : [];

  // A bundle that becomes active starts with no pre-fill values.
  useEffect(() => {
    // Also runs on mount for a bundle that is already active. `setForms` has to keep its identity
    // between renders, or the effect would run again and wipe values already entered.
    if (active) setForms({});
  }, [active, setForms]);

  // Keyed by id: two documents of one name stay two rows.
  const rows: ButtonListItem[] = files.map((file) => ({
    text: file.name,
    value: file.id,
    key: String(file.id),
    selected: true,
  }));

  // Reads the map at the time of the press, not as it was at the last render, and builds a new one
  // from the rows still ticked. With values for 7 and 9, a press on 7 reports the rows without it,
  // so only the entry of 9 is kept. A document without values gets no entry.
  const handleChange = (ticked: ButtonListItem[]) => {
    const forms = sharedForms.get();
    const kept: SharedForms = {};
    for (const row of ticked) {
      const entry = forms[String(row.value)];
      if (entry) kept[String(row.value)] = entry;
    }
    setForms(kept);
  };

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        style={styles.row}
        onPress={() => onPress?.(bundle)}
        accessibilityState={{ selected: active }}
      >
        <MaterialIcons
          testID={active ? `${testID}-active` : undefined}
          name={active ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={active ? COLORS.DARK_ORANGE : COLORS.ICON_SECONDARY}
        />
        <Body3 text={bundle.name} />
      </TouchableOpacity>
      {active && rows.length > 0 ? (
        <View style={styles.documents}>
          <CheckList
            testID={`${testID}-documents`}
            items={rows}
            onChange={handleChange}
            preFillSelected
            notScrollable
            action={action}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DIVIDER,
  },
  documents: { paddingLeft: 20 },
});

export default BundleItem;
