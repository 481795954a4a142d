import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { RouteNames } from '@/navigation';
import type { InventoryFilter } from '@/services/inventory/ProductVariant';

import { DEFAULT_STACK_SETTINGS, InventoryStackContext } from './InventoryStackContext';
import { ShareProduct } from './ShareProduct';
import { VehicleInformation } from './details/VehicleInformation';

/** Route names of the inventory stack. */
export const OpportunityScreens = Object.freeze({
  INVETORY: RouteNames.VIEW_INVENTORY,
  VEHICLE_INFO: RouteNames.VEHICLE_INFO_VL,
});

export type ViewInventoryStackProps = {
  /** The content preview's action key and share flag; the stack's screens don't read them. */
  action?: string;
  isShareProduct?: boolean;
  /** Whether the list offers the Select link in the content preview's header; true when absent. */
  showSelectButton?: boolean;
  /** The filter the list starts with; none when absent. */
  defaultFilter?: InventoryFilter;
};

const Stack = createNativeStackNavigator();

/**
 * The vehicle inventory: the list, then a vehicle's details. The Inventory tab mounts it without
 * props (browse mode); the content preview embeds it for its vehicle actions (share mode).
 */
export function ViewInventoryStack({
  showSelectButton = DEFAULT_STACK_SETTINGS.showSelectButton,
  defaultFilter = DEFAULT_STACK_SETTINGS.defaultFilter,
}: ViewInventoryStackProps) {
  const settings = useMemo(() => ({ showSelectButton, defaultFilter }), [showSelectButton, defaultFilter]);
  return (
    <InventoryStackContext.Provider value={settings}>
      <Stack.Navigator initialRouteName={OpportunityScreens.INVETORY} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={OpportunityScreens.INVETORY} component={ShareProduct} />
        <Stack.Screen name={OpportunityScreens.VEHICLE_INFO} component={VehicleInformation} />
      </Stack.Navigator>
    </InventoryStackContext.Provider>
  );
}

export default ViewInventoryStack;
