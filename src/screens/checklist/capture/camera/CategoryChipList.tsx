import { ScrollView, StyleSheet } from 'react-native';
import styled, { css } from 'styled-components/native';

import { COLORS } from '@/components/atoms/COLORS';
import { DropShadow } from '@/components/atoms/DropShadow';
import { FONTS } from '@/components/atoms/FONTS';
import { Body4 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';

import type { UploadCategory } from '../UploadCategory';
import { useRememberedScroll } from './useRememberedScroll';

/** A category as a chip shows it: `text` is the translated caption. */
export type CategoryChip = UploadCategory;

export type CategoryChipListProps = {
  items: readonly CategoryChip[];
  onChange: (item: CategoryChip) => void;
};

const Chip = styled.View<{ $selected: boolean }>`
  height: 32px;
  border-radius: 16px;
  padding: 0px 16px;
  margin: 0px 4px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$selected ? COLORS.ORANGE : COLORS.BORDER_COLOR)};
  ${(p) => (p.$selected ? DropShadow : css``)}
`;

/** The row of category chips; it stays where the user scrolled it when the selection changes. */
export function CategoryChipList({ items, onChange }: CategoryChipListProps) {
  const { row, onScroll, onContentSizeChange } = useRememberedScroll();
  return (
    <ScrollView
      ref={row}
      testID="upload-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    >
      {items.map((item) => (
        <TouchableOpacity
          key={item.key}
          testID={`upload-category-${item.key}`}
          role="button"
          aria-selected={item.selected}
          onPress={() => onChange(item)}
        >
          <Chip
            testID={`upload-category-chip-${item.key}`}
            aria-selected={item.selected}
            $selected={item.selected}
          >
            <Body4
              text={item.text}
              color={item.selected ? COLORS.WHITE : COLORS.PRIMARY_TEXT}
              fontFamily={item.selected ? FONTS.SFProTextSemiBold : FONTS.SFProText}
            />
          </Chip>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 12 },
});

export default CategoryChipList;
