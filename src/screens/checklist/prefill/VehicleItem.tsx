/*
 * Draws one vehicle as a pressable row and works out the texts in it. Year, miles and stock number
 * are looked up by name in the vehicle's attribute list, the price is read from its channels, and
 * the photo is its first file. A missing attribute leaves a blank in its text rather than removing
 * the line.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Body4, Meta2 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { currencyFromNumber } from '@/components/kit/Currency';
import type { VinVariant } from '@/services/inventory/ProductVariant';

export type VehicleItemProps = { item: VinVariant; onPress: () => void };

function attributeText(item: VinVariant, name: string): string {
  // The first attribute with the name wins. Only undefined and null become empty text, so an
  // odometer of 0 still reads "0 miles".
  const value = item.attributes?.find((a) => a.name === name)?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** The vehicle's price without decimals, or "-" when it has none (or 0). */
export function vehiclePrice(item: VinVariant): string {
  // Handles both a list of channels and a single channel object; of a list, only the first entry's
  // price counts.
  const channels = item.channels as unknown;
  const first = (Array.isArray(channels) ? channels[0] : channels) as { price?: unknown } | null | undefined;
  // A price given as text works too: "25000" becomes 25000, while "n/a" becomes NaN and ends up as
  // "-".
  const price = Number(first?.price ?? 0);
  return first && Number.isFinite(price) && price !== 0 ? currencyFromNumber(price, { precision: 0 }) : '-';
}

/** A result row of the stock search: photo, name, year and miles, stock number, price. */
export function VehicleItem({ item, onPress }: VehicleItemProps) {
  // Without a photo address the 90 by 90 box stays, so the texts line up from row to row.
  const photo = item.files?.data?.[0]?.url;
  return (
    <TouchableOpacity testID={`vehicle-item:${item.id}`} onPress={onPress} style={styles.row}>
      <View style={styles.photo}>
        {photo ? (
          <Image
            testID={`vehicle-item:${item.id}:photo`}
            source={{ uri: photo, headers: { Accept: '*/*' } }}
            style={styles.photo}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Body3 link numberOfLines={1} text={item.name} />
        <Body4
          numberOfLines={1}
          text={`${attributeText(item, 'year')} | ${attributeText(item, 'odometer')} miles`}
        />
        <Meta2 numberOfLines={1} text={`SKU: ${attributeText(item, 'stock_number')}`} />
      </View>
      <Body3 link testID={`vehicle-item:${item.id}:price`} text={vehiclePrice(item)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingRight: 10,
    backgroundColor: COLORS.WHITE,
  },
  photo: { width: 90, height: 90, backgroundColor: COLORS.IMAGE_BACKGROUND },
  text: { flex: 1, gap: 2 },
});

export default VehicleItem;
