/*
 * Draws a shared placeholder for the route `qel.VehicleInformationVL`, without props or state.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function VehicleInformation() {
  return <ScreenPlaceholder route="qel.VehicleInformationVL" titleKey="productInfo" />;
}

export default VehicleInformation;
