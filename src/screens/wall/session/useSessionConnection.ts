import { useCallback } from 'react';

import {
  clearActiveOpportunity as clearActive,
  setActiveOpportunity,
  useAppDispatch,
  useAppSelector,
  type Opportunity,
} from '@/store';

/**
 * What the wall takes from the application state: the active opportunity, the signed-in user's id
 * and default store id, and the two writes of the active opportunity.
 */
export function useSessionConnection() {
  const dispatch = useAppDispatch();
  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const company_id = useAppSelector((state) => state.auth.user?.default_company_branch);
  const changeActiveOpportunity = useCallback(
    (lead: Opportunity) => dispatch(setActiveOpportunity(lead)),
    [dispatch],
  );
  const clearActiveOpportunity = useCallback(() => dispatch(clearActive()), [dispatch]);
  return { activeOpportunity, userId, company_id, changeActiveOpportunity, clearActiveOpportunity };
}

export default useSessionConnection;
