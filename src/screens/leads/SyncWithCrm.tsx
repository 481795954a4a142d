/*
 * Shows a spinner with the tab bar hidden and moves on to the wall from an effect, once mounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { OpportunityWallScreens } from '@/app/navigation';
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';
import { useHideTabBarWhileFocused } from '@/app/tabBar';

/** Brings the active opportunity in line with the CRM, then opens its wall. */
export function SyncWithCrm() {
  useHideTabBarWhileFocused();
  const navigation = useNavigation();
  useEffect(() => {
    // Replacing instead of pushing takes this screen off the stack, so going back from the wall
    // does not land here.
    navigation.dispatch(StackActions.replace(OpportunityWallScreens.WALL));
  }, [navigation]);
  return (
    <ScreenPlaceholder route="vl.sync-lead">
      <ActivityIndicator size="large" />
    </ScreenPlaceholder>
  );
}

export default SyncWithCrm;
