/*
 * Registers the screens reachable from the customer wall in one nested stack, with the wall itself
 * at the bottom. OpportunityStack shows this whole stack as a single screen and loads it lazily
 * through areas.ts. Screens differ only in their options: scanners are modal, several forms block
 * the swipe back, and the others use the defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PosibleMaches, SyncWithCrm } from '@/screens/leads';
import { ActiveSession } from '@/screens/wall';

import { OpportunityWallScreens as Screens } from '../../navigation/RouteNames';
import { presentation } from '../../navigation/tabBarSize';
import {
  ContentPreview,
  CreateOpportunityStack,
  DocActionList,
  DocumentForm,
  IdScannerScreen,
  InsuranceForm,
  MileageConfirmationForm,
  PayoffIdForm,
  ScannerScreen,
  SoldCarForm,
} from './wallAreas';

const Stack = createNativeStackNavigator();

/**
 * On an iPad `presentation` is fullScreenModal, elsewhere modal. With the gesture off, an iOS
 * swipe can't dismiss a scanner.
 */
const modal = { presentation, gestureEnabled: false } as const;
/**
 * Keeps the normal push presentation and turns off just the iOS swipe, so a form isn't left by
 * accident halfway through.
 */
const noBackGesture = { gestureEnabled: false } as const;

/** The customer-wall stack: the wall of the active opportunity and the screens it opens. */
export function OpportunityWallStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.WALL} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.WALL} component={ActiveSession} />
      <Stack.Screen name={Screens.SYNC_LEAD} component={SyncWithCrm} />
      <Stack.Screen name={Screens.PREVIEW} component={ContentPreview} />
      <Stack.Screen name={Screens.SELECTABLE_CONTENT_PREVIEW} component={DocActionList} />
      <Stack.Screen name={Screens.CREATE} component={CreateOpportunityStack} />
      <Stack.Screen name={Screens.FORM} component={DocumentForm} />
      <Stack.Screen name={Screens.POSIBLEMATCHES} component={PosibleMaches} />
      <Stack.Screen name={Screens.SCANNER} component={ScannerScreen} options={modal} />
      <Stack.Screen name={Screens.ID_SCANNER} component={IdScannerScreen} options={modal} />
      <Stack.Screen name={Screens.INSURANCE_FORM} component={InsuranceForm} options={noBackGesture} />
      <Stack.Screen name={Screens.PAYOFF_ID_FORM} component={PayoffIdForm} options={noBackGesture} />
      <Stack.Screen name={Screens.SOLD_CARD_FORM} component={SoldCarForm} options={noBackGesture} />
      <Stack.Screen
        name={Screens.MILEAGE_CONFIRMATION_FORM}
        component={MileageConfirmationForm}
        options={noBackGesture}
      />
    </Stack.Navigator>
  );
}

/**
 * The loader in areas.ts reads the named export, so that name has to stay even with this default.
 */
export default OpportunityWallStack;
