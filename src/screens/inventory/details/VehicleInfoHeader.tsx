/*
 * Renders an already formatted heading as three lines of text. `vehicleHeading` has by then
 * replaced missing data with "N/A", so nothing is checked or formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { KitText } from '@/components/kit/KitText';

import type { VehicleHeading } from './vehicleDetails';

export type VehicleInfoHeaderProps = VehicleHeading;

/**
 * Spread onto the title and onto the nested VIN and STOCK labels, which keeps their font and
 * colour the same.
 */
const bold = { fontFamily: FONTS.SFProTextSemiBold, color: COLORS.PRIMARY_TEXT } as const;

/** The details' header block: the title line, price and mileage, then VIN and stock number. */
export function VehicleInfoHeader({
  condition,
  year,
  make,
  model,
  vin,
  stockNumber,
  formsPrice,
  milleage,
}: VehicleInfoHeaderProps) {
  // Parts are joined as they come, so a vehicle without make and model reads "Used 2011 N/A N/A".
  // The explicit `{' '}` after each label is needed because JSX drops whitespace at a line end.
  return (
    <View style={styles.block}>
      <KitText testID="vehicle-info:title" size={17} lineHeight={22} {...bold}>
        {`${condition} ${year} ${make} ${model}`}
      </KitText>
      <KitText testID="vehicle-info:price" size={15} lineHeight={20} color={COLORS.PRIMARY_TEXT}>
        {`${formsPrice} | ${milleage}`}
      </KitText>
      <KitText testID="vehicle-info:ids" size={13} lineHeight={18} color={COLORS.SECONDARY_TEXT}>
        <KitText size={13} {...bold}>
          VIN:{' '}
        </KitText>
        {vin}
        {'    '}
        <KitText size={13} {...bold}>
          STOCK:{' '}
        </KitText>
        {stockNumber}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
});

export default VehicleInfoHeader;
