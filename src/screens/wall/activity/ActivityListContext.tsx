/*
 * Carries the engagement types from the feed down to the parts of its cards that need them,
 * without passing them through each row. Outside a provider, readers get an empty list.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { EngagementType } from '@/services/messages';

export type ActivityListValue = { engagementTypes: EngagementType[] };

const NO_TYPES: EngagementType[] = [];

/** The engagement types the feed's cards read; empty until they arrive. */
export const ActivityListContext = createContext<ActivityListValue>({ engagementTypes: NO_TYPES });

export function ActivityListContextProvider({
  engagementTypes,
  children,
}: {
  engagementTypes: EngagementType[];
  children?: ReactNode;
}) {
  // Keeps the same object while the types array is the same; a new one would redraw the readers
  // whenever the provider renders.
  const value = useMemo(() => ({ engagementTypes }), [engagementTypes]);
  return <ActivityListContext.Provider value={value}>{children}</ActivityListContext.Provider>;
}

export function useEngagementTypes(): EngagementType[] {
  return useContext(ActivityListContext).engagementTypes;
}
