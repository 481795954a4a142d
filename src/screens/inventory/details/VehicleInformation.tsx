import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { MobileStatusBar } from '@/components/bars/MobileStatusBar';
import { Spinner } from '@/components/buttons/Spinner';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { Carrousel } from './Carrousel';
import { ExteriorCollapse } from './ExteriorCollapse';
import { SnapshotInfo } from './SnapshotInfo';
import { useVehicleInformation } from './useVehicleInformation';
import type { SpecSection } from './vehicleDetails';
import { VehicleInfoHeader } from './VehicleInfoHeader';

/** One section of the vehicle's details. */
function renderItem(section: SpecSection) {
  return (
    <ExteriorCollapse
      key={section.key}
      testID={`vehicle-spec:${section.key}`}
      title={section.title}
      options={section.options}
    />
  );
}

/**
 * A vehicle's details: photos, the title, price and identifiers, a snapshot of six key facts
 * and one collapsible section for each displayed datum. On the Inventory tab it draws its own
 * header; inside a content preview it shows under the preview's header.
 */
export function VehicleInformation() {
  const { model } = useVehicleInformation();
  const { details } = model;
  return (
    <View style={styles.screen} testID="screen:qel.VehicleInformationVL">
      {model.showHeader ? (
        <>
          <MobileStatusBar />
          <PreviewHeader actionName="Product Info" />
        </>
      ) : null}
      {model.isLoading ? (
        <View style={styles.centre} testID="vehicle-info:loading">
          <Spinner />
        </View>
      ) : details ? (
        <ScrollView
          testID="vehicle-info"
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Carrousel photos={details.photos} />
          <VehicleInfoHeader {...details.heading} />
          <SnapshotInfo {...details.snapshot} />
          <View>{details.sections.map(renderItem)}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}

export default VehicleInformation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 72 },
});
