import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/app/navigation';

import { VehicleInformation } from './VehicleInformation';
import { ViewInventory } from './ViewInventory';

/** Route names of the inventory stack. */
export const OpportunityScreens = Object.freeze({
  LIST: RouteNames.VIEW_INVENTORY,
  DETAILS: RouteNames.VEHICLE_INFO_VL,
});

export type ViewInventoryStackProps = {
  isShareProduct?: boolean;
  showSelectButton?: boolean;
  action?: string;
  defaultFilter?: Record<string, unknown>;
};

const Stack = createNativeStackNavigator();

/** The vehicle inventory: the list, then a vehicle's details. The tab passes no props (browse mode). */
export function ViewInventoryStack(_props: ViewInventoryStackProps) {
  return (
    <Stack.Navigator initialRouteName={OpportunityScreens.LIST} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OpportunityScreens.LIST} component={ViewInventory} />
      <Stack.Screen name={OpportunityScreens.DETAILS} component={VehicleInformation} />
    </Stack.Navigator>
  );
}

export default ViewInventoryStack;
