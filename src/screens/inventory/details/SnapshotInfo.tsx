/*
 * Lays out six text values as two side-by-side columns of three. `SnapshotInfo` fixes the labels
 * and their order and passes each value through `shown`; `Column` merely draws the pairs it
 * receives.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4, Header3 } from '@/components/atoms/Typography';

import { MISSING } from '../list/vehicleRow';

export type SnapshotInfoProps = {
  engine: string;
  seats: string;
  transmission: string;
  exteriorColor: string;
  interiorColor: string;
  fuelType: string;
};

/**
 * The label doubles as React key and as part of the test id, so it must be unique across both
 * columns.
 */
type Pair = { label: string; value: string };

function Column({ pairs }: { pairs: Pair[] }) {
  return (
    <View style={styles.column}>
      {pairs.map(({ label, value }) => (
        <View key={label} style={styles.pair}>
          <Body4 text={label} />
          <Body4 testID={`snapshot:${label}`} text={value} link color={COLORS.PRIMARY_TEXT} />
        </View>
      ))}
    </View>
  );
}

/** Six key facts in two columns, each label over its value ("N/A" for an empty value). */
export function SnapshotInfo({
  engine,
  seats,
  transmission,
  exteriorColor,
  interiorColor,
  fuelType,
}: SnapshotInfoProps) {
  // Blank text counts as empty: three spaces become "N/A". Other values are returned untrimmed, so
  // ' V6 ' keeps its spaces. The value must be a string, as `trim` would throw on null or
  // undefined.
  const shown = (value: string) => (value.trim() === '' ? MISSING : value);
  return (
    <View style={styles.block} testID="snapshot">
      <Header3 text="SNAPSHOT" />
      <View style={styles.columns}>
        <Column
          pairs={[
            { label: 'Engine', value: shown(engine) },
            { label: 'Seats', value: shown(seats) },
            { label: 'Exterior Color', value: shown(exteriorColor) },
          ]}
        />
        <Column
          pairs={[
            { label: 'MPG / Fuel Type', value: shown(fuelType) },
            { label: 'Transmission', value: shown(transmission) },
            { label: 'Interior Color', value: shown(interiorColor) },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both columns the same width, whatever the length of their values.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 12 },
  pair: { gap: 2 },
});

export default SnapshotInfo;
