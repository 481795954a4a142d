import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { OpportunityWallScreens } from '@/navigation';
import { CXTabBarContext } from '@/navigation/tabBar';
import { setActiveOpportunity, useAppDispatch, useAppSelector } from '@/store';

import { wallSyncLead } from './wallSyncLead';

/**
 * The sync screen's one run: the top bar collapses, the runner of the first render brings the
 * active opportunity in line with the CRM, and its lead becomes the active opportunity as the wall
 * is pushed above. A result that arrives once the screen is left (or no longer shown) is dropped,
 * and a screen left before its wall opened gives the top bar back.
 */
export function useSyncWithCrm(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useContext(CXTabBarContext);
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  const runner = wallSyncLead(lead);
  const firstRunner = useRef(runner);
  const started = useRef(false);
  const mounted = useRef(true);
  const wallOpened = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Left before the wall opened: the wall that would give the top bar back never shows.
      if (!wallOpened.current) setTabBarVisible?.(true);
    };
  }, [setTabBarVisible]);

  // Back from the wall lands here, whose work is done: step out of the wall stack too, so the way
  // back from a lead's wall is the screen that opened it.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (wallOpened.current && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );

  useEffect(() => {
    setTabBarVisible?.(false);
    if (started.current) return;
    started.current = true;
    void firstRunner.current().then((synced) => {
      if (!mounted.current || !navigation.isFocused()) return;
      wallOpened.current = true;
      dispatch(setActiveOpportunity(synced));
      navigation.dispatch(StackActions.push(OpportunityWallScreens.WALL));
    });
  }, [dispatch, navigation, setTabBarVisible]);
}

export default useSyncWithCrm;
