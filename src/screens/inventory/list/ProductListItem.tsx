import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/components/atoms/COLORS';
import { DropShadow } from '@/components/atoms/DropShadow';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';
import { Checkbox } from '@/components/buttons/Checkbox';
import type { ProductVariant } from '@/services/inventory/ProductVariant';

import { useProductListContext } from '../ProductListContext';
import { GradientBadge } from './GradientBadge';
import { photoSource } from './photoSource';
import { useVehicleOfInterest } from './useVehicleOfInterest';
import { priceText, rowLines } from './vehicleRow';

export const ROW_HEIGHT = 88;
const PHOTO_WIDTH = 100;

const Card = styled.View<{ $liked: boolean }>`
  flex: 1;
  min-height: 78px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${COLORS.BUTTON_BORDER};
  border-radius: 8px;
  background-color: ${(p) => (p.$liked ? COLORS.PRIMARY_DEEMPH : COLORS.WHITE)};
  ${DropShadow}
`;

export type ProductListItemProps = {
  item: ProductVariant;
  onPress: (item: ProductVariant, multipleSelectEnabled: boolean) => void;
};

/** One vehicle of the list: photo with its marks, title, year and mileage, stock number, price. */
function ProductListItemRow({ item, onPress }: ProductListItemProps) {
  const { multipleSelectEnabled, selectedItems } = useProductListContext();
  const interestVin = useVehicleOfInterest();
  const liked = !!item.interactions?.like;
  const disliked = !!item.interactions?.dislike;
  const photo = item.files?.data?.[0]?.url;
  const { details, stock } = rowLines(item);
  const id = `vehicle-row:${item.uuid}`;

  return (
    <View style={styles.slot}>
      <Pressable
        testID={id}
        role="button"
        onPress={() => onPress(item, multipleSelectEnabled)}
        style={styles.press}
      >
        <Card $liked={liked} testID={`${id}:card`}>
          <View style={styles.photo}>
            {photo ? (
              <Image source={photoSource(photo)} contentFit="cover" style={StyleSheet.absoluteFill} />
            ) : null}
            {disliked ? (
              <GradientBadge style={styles.corner} testID={`${id}:dislike`}>
                <MaterialIcons name="thumb-down" size={14} color={COLORS.WHITE} />
              </GradientBadge>
            ) : null}
            {liked ? (
              <GradientBadge style={styles.corner} testID={`${id}:like`}>
                <MaterialIcons name="thumb-up" size={14} color={COLORS.WHITE} />
              </GradientBadge>
            ) : null}
            {interestVin !== undefined && item.slug === interestVin ? (
              <GradientBadge box width={PHOTO_WIDTH} style={styles.bottom} testID={`${id}:primary`}>
                <Text text="Primary" color={COLORS.WHITE} size={12} fontFamily={FONTS.SFProTextSemiBold} />
              </GradientBadge>
            ) : null}
          </View>
          <View style={styles.lines}>
            <Text
              text={item.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              fontFamily={FONTS.SFProTextSemiBold}
              color={COLORS.PRIMARY_TEXT}
              size={14}
            />
            <Text
              text={details}
              numberOfLines={1}
              ellipsizeMode="tail"
              color={COLORS.SECONDARY_TEXT}
              size={13}
            />
            <Text
              text={stock}
              numberOfLines={1}
              ellipsizeMode="tail"
              color={COLORS.SECONDARY_TEXT}
              size={13}
            />
          </View>
          <Text
            testID={`${id}:price`}
            text={priceText(item)}
            fontFamily={FONTS.SFProTextSemiBold}
            color={COLORS.PRIMARY_TEXT}
            size={14}
            style={styles.price}
          />
          {multipleSelectEnabled ? (
            <View pointerEvents="none" style={styles.check}>
              <Checkbox testID={`${id}:check`} value={selectedItems.has(item.id)} />
            </View>
          ) : null}
        </Card>
      </Pressable>
    </View>
  );
}

/** Draws again only when its vehicle, its press handler or the selection state change. */
export const ProductListItem = memo(ProductListItemRow);

const styles = StyleSheet.create({
  slot: { height: ROW_HEIGHT, paddingVertical: 5 },
  press: { flex: 1, cursor: 'pointer' },
  photo: {
    width: PHOTO_WIDTH,
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    backgroundColor: COLORS.IMAGE_BACKGROUND,
  },
  corner: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
  lines: { flex: 1, minWidth: 0, paddingHorizontal: 10, gap: 2 },
  price: { paddingRight: 10 },
  check: { paddingRight: 8 },
});

export default ProductListItem;
