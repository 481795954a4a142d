import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { presentation, RouteNames } from '@/app/navigation';

import { IdScannerScreen } from './IdScannerScreen';
import { OpportunityForm } from './OpportunityForm';
import { ScannerScreen } from './ScannerScreen';

/** Route names of the create-opportunity stack. */
export const OpportunityScreens = Object.freeze({
  FORM: RouteNames.ADD_OPPORTUNITY,
  SCANNER: RouteNames.SCANNER,
  ID_SCANNER: RouteNames.ID_SCANNER,
});

const Stack = createNativeStackNavigator();

/** The create and edit form of an opportunity with the two licence scanners. */
export function CreateOpportunityStack() {
  return (
    <Stack.Navigator initialRouteName={OpportunityScreens.FORM} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OpportunityScreens.FORM} component={OpportunityForm} />
      <Stack.Screen
        name={OpportunityScreens.SCANNER}
        component={ScannerScreen}
        options={{ presentation, gestureEnabled: false }}
      />
      <Stack.Screen
        name={OpportunityScreens.ID_SCANNER}
        component={IdScannerScreen}
        options={{ presentation, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default CreateOpportunityStack;
