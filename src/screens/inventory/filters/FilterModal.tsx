/*
 * Draws the bottom sheet in which the vehicle list's filter is chosen, and opens it on a call
 * through its ref. Visibility, applied values and choices come from useFilterModal, which also
 * holds refs to the four controls. While the user moves a thumb or picks a pill, the change lives
 * only in that control; Apply reads the controls through their refs and hands the combined filter
 * to `onApply`. Reset goes through the same refs, while the backdrop and the back button close the
 * sheet without reading them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Header2 } from '@/components/atoms/Typography';
import { Text } from '@/components/atoms/Text';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { LinkButton } from '@/components/buttons/LinkButton';
import { translate, TextTransform } from '@/i18n';
import type { InventoryFilter } from '@/services/inventory/ProductVariant';

import { FilterSlider } from './FilterSlider';
import { PillListFilter } from './PillListFilter';
import { CONDITION_PILLS, useFilterModal } from './useFilterModal';

export type FilterModalHandle = { onOpen: () => void };

export type FilterModalProps = {
  /**
   * Read in two ways: it seeds the applied values on the first render only, while its `new` key is
   * followed on every render and locks the condition pills.
   */
  defaultValue: InventoryFilter;
  /**
   * Called on Apply with a filter that holds only the keys in use, so full ranges and "All" in
   * both pill lists give an empty object.
   */
  onApply: (filter: InventoryFilter) => void;
  ref?: Ref<FilterModalHandle>;
};

/**
 * `title` is a translation key and is translated here, so callers pass the key and not the shown
 * text.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text
        text={translate(title)}
        size={16}
        fontFamily={FONTS.SFProTextSemiBold}
        color={COLORS.PRIMARY_TEXT}
      />
      {children}
    </View>
  );
}

/**
 * The filter sheet: condition, mileage, price and body type. Its controls start from the last
 * applied filter each time it opens; what is changed without Apply is dropped.
 */
export function FilterModal({ defaultValue, onApply, ref }: FilterModalProps) {
  const { model, milageRef, priceRef, conditionRef, bodyRef, operations } = useFilterModal(
    defaultValue,
    onApply,
  );
  const { values, choices } = model;
  // Sets the sheet's least height at 71 percent of the window: 568 in a window 800 high. The hook
  // follows rotation, so the sheet is sized again.
  const { height } = useWindowDimensions();
  // Counts the openings and serves as the ScrollView's `key`: going from 1 to 2 mounts the four
  // controls anew, which discards unapplied thumbs and pills and starts at the top again.
  const [opened, setOpened] = useState(0);

  // `operations` is a new object on each render, so the handle is rebuilt with it; an older handle
  // still works, since setOpened and onOpen keep their identity.
  useImperativeHandle(
    ref,
    () => ({
      onOpen: () => {
        setOpened((n) => n + 1);
        operations.onOpen();
      },
    }),
    [operations],
  );

  return (
    <Modal
      isVisible={model.visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={operations.onClose}
      onBackButtonPress={operations.onClose}
      style={styles.modal}
    >
      <View style={[styles.sheet, { minHeight: height * 0.71 }]} testID="filter-sheet">
        <View style={styles.header}>
          <Header2 text={translate('filter', TextTransform.CAPITAL)} />
          <LinkButton
            testID="filter-sheet:reset"
            text={translate('reset', TextTransform.CAPITAL)}
            color={COLORS.ORANGE}
            size={16}
            onPress={operations.handleReset}
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content} key={opened}>
          <Group title="condition">
            <PillListFilter
              ref={conditionRef}
              testID="filter-condition"
              items={CONDITION_PILLS}
              value={values.new}
              only={model.lockedCondition}
            />
          </Group>
          <Group title="milage">
            <FilterSlider
              ref={milageRef}
              testID="filter-millage"
              min={choices.millage.min}
              max={choices.millage.max}
              value={values.millage}
              label="milageSort"
            />
          </Group>
          <Group title="price">
            <FilterSlider
              ref={priceRef}
              testID="filter-price"
              min={choices.price.min}
              max={choices.price.max}
              value={values.price}
              label="priceSort"
            />
          </Group>
          <Group title="bodyType">
            <PillListFilter ref={bodyRef} testID="filter-body" items={choices.bodies} value={values.body} />
          </Group>
        </ScrollView>
        <View style={styles.footer}>
          <ButtonWithIcon
            testID="filter-sheet:apply"
            text={translate('apply')}
            icon={<MaterialIcons name="check" size={18} color={COLORS.WHITE} />}
            onPress={operations.handleApply}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 18 },
  group: { gap: 10 },
  footer: { padding: 16 },
});

export default FilterModal;
