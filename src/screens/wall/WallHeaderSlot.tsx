/*
 * Connects the wall header to the store and to navigation. The active opportunity flows from the
 * store into CXWallHeader, and a lead the header changes is dispatched back as the new active
 * opportunity, which renders this component again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { OpportunityWallScreens, RouteNames } from '@/app/navigation';
import { setActiveOpportunity, useAppDispatch, useAppSelector, type Opportunity } from '@/store';

import { CXWallHeader } from './header/CXWallHeader';

/**
 * Kept outside the component so the header gets the same function on each render.
 */
const noFileSheet = () => undefined;

/** The wall header of the active opportunity, with the wall's own handlers; nothing without a lead. */
export function WallHeaderSlot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  const update = useCallback((next: Opportunity) => dispatch(setActiveOpportunity(next)), [dispatch]);
  const edit = useCallback(
    () =>
      navigation.navigate(OpportunityWallScreens.CREATE, {
        screen: RouteNames.ADD_OPPORTUNITY,
        params: { editMode: true },
      }),
    [navigation],
  );
  // Must stay below the hooks, which have to run in the same order whether or not a lead exists.
  if (!lead) return null;
  return (
    <CXWallHeader
      activeSession={lead}
      openModal={edit}
      actionCount={lead.total_shared_actions}
      updateActiveSession={update}
      openFV={noFileSheet}
    />
  );
}

export default WallHeaderSlot;
